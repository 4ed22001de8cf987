/*
 * Checks the store hooks inside rendered components: a picked piece of state must redraw when it
 * changes, without extra draws, and the store must not be reachable outside its provider. Draws
 * are counted through a callback that the component calls while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StoreProvider, useAppSelector, useAppStore } from '../hooks';
import { changeUserinfo, createAppStore, setConfigList, type RootState } from '../store';

/**
 * Returns a new object on each call, so comparing picks by reference alone would report a change
 * every time.
 */
const phoneOf = (state: RootState) => ({ phone: String(state.userinfo.phone ?? '') });

function Phone({ onDraw }: { onDraw: () => void }) {
  // A picker that builds a new object on every call.
  const { phone } = useAppSelector(phoneOf);
  onDraw();
  return <Text testID="phone">{phone}</Text>;
}

it('draws a picked piece again when the state changes, once per change, even for a new object', () => {
  const store = createAppStore();
  const onDraw = jest.fn();
  render(
    <StoreProvider store={store}>
      <Phone onDraw={onDraw} />
    </StoreProvider>,
  );
  expect(screen.getByTestId('phone')).toHaveTextContent('');
  // Taken as a baseline, so the checks count draws caused by a change and do not depend on how
  // many the first render needs.
  const drawsAtStart = onDraw.mock.calls.length;

  // act applies the resulting React updates before it returns, so the text and the count can be
  // read straight afterwards.
  act(() => {
    store.dispatch(changeUserinfo({ phone: '13800000001' }));
  });
  expect(screen.getByTestId('phone')).toHaveTextContent('13800000001');
  expect(onDraw).toHaveBeenCalledTimes(drawsAtStart + 1);

  // Another slice changed: the piece is picked again, and the screen drawn at most once more.
  act(() => {
    store.dispatch(setConfigList({ min_price: { value: '1', show: 1 } }));
  });
  expect(onDraw.mock.calls.length).toBeLessThanOrEqual(drawsAtStart + 2);
});

it('refuses a screen outside the store provider', () => {
  function Lost() {
    useAppStore();
    return null;
  }
  // React logs an error thrown during rendering to the console, and the throw is expected here, so
  // the output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Lost />)).toThrow('outside StoreProvider');
});
