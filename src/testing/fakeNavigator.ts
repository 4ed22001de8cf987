import { setNavigation } from '../core/navigation';

/** A ready navigator that only records the moves it is asked for. */
export function fakeNavigator() {
  const handle = {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    isReady: () => true,
  };
  setNavigation(handle);
  return handle;
}

/** The reset that leaves `name` alone on the stack. */
export const aloneOn = (name: string) => ({ index: 0, routes: [{ name }] });
