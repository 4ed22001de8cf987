import { isValidElement, memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

import type { ListRowBox } from './listRowBox.types';

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * The same row: the same thing outright, one element of one type, key and props, or lists (the
 * row and its separator) of the same.
 */
export const sameRow = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object)) ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, at) => sameRow(part, b[at])));

/**
 * The box around each row of the web build's lists. Each time such a list draws the rows that
 * came into its window, it builds the box of every row it holds again, with a new focus handler
 * (that only names the row's key) and the row's element built anew: a box whose row is the same
 * is not drawn again, so a batch costs the rows it adds, not every row shown.
 */
export const listRowBox: ListRowBox = memo(
  function RowBox({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
    // The list's own box hands its view the focus handler too, which the view's types leave out.
    return (
      <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameRow(before.children, after.children),
);
