import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { listRowBox } from '../listRowBox.web';

const Box = listRowBox!;

/** The list's box for one row, built anew each time as the list builds it. */
const boxFor = (label: string, children?: ReactNode): CellRendererProps<unknown> => ({
  cellKey: 'a',
  index: 0,
  item: { label },
  style: undefined,
  onFocusCapture: () => undefined,
  children: children ?? [<View key="row" testID="row" accessibilityLabel={label} />, undefined],
});

/** The props the view around the row was last drawn with. */
const drawnBox = () => screen.getByTestId('row').parent!.parent!.props;

it('is not drawn again for the same row built anew with a new focus handler', () => {
  const view = render(<Box {...boxFor('一')} />);
  const before = drawnBox();
  view.rerender(<Box {...boxFor('一')} />);
  expect(drawnBox()).toBe(before);
});

it.each([
  ['its row changed', boxFor('二')],
  ['its row is of another kind', boxFor('一', <View testID="row" accessibilityLabel="一" />)],
  ['it moved', { ...boxFor('一'), index: 1 }],
])('is drawn again when %s', (_case, next) => {
  const view = render(<Box {...boxFor('一')} />);
  const before = drawnBox();
  view.rerender(<Box {...next} />);
  expect(drawnBox()).not.toBe(before);
});
