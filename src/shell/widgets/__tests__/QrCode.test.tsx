/*
 * Renders the code at 200 points and checks the drawing in two independent ways. One test turns
 * the rectangles back into a grid of modules and compares it with the symbol from the `qrcode`
 * package; another paints them into pixels and has `jsQR` read the text back. Both take the
 * rectangles from the rendered styles, so they also cover the scaling and the quiet zone. The last
 * test covers a text that has no code.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { create } from 'qrcode';
import { StyleSheet, type ViewStyle } from 'react-native';

import { QrCode } from '../QrCode';

const side = 200;

/** The drawn square: its own style and the rectangles of its dark blocks, in points. */
function drawn(testID: string) {
  const square = screen.getByTestId(testID);
  const blocks = square.children.map((child: { props: { style?: unknown } } | string) => {
    if (typeof child === 'string') throw new Error('text in the code');
    const { left, top, width, height } = StyleSheet.flatten(child.props.style as ViewStyle);
    return [left, top, width, height] as number[];
  });
  return { style: StyleSheet.flatten(square.props.style) as ViewStyle, blocks };
}

/** The drawing as dark (1) and light (0) cells of `unit` points a side, row by row. */
function cellsOf(blocks: number[][], unit: number, cells: number) {
  // Counts how often a cell is covered instead of setting a flag, so two overlapping blocks give a
  // 2 and fail the comparison.
  const dark = new Array<number>(cells * cells).fill(0);
  for (const [left, top, width, height] of blocks) {
    // The unit is seldom a whole number: 42 bytes make 29 modules, 37 cells with the quiet zone,
    // so 200 / 37 ≈ 5.41 points. Rounding takes out the floating-point error.
    const [col, row] = [Math.round(left / unit), Math.round(top / unit)];
    for (let r = row; r < row + Math.round(height / unit); r += 1) {
      for (let c = col; c < col + Math.round(width / unit); c += 1) dark[r * cells + c] += 1;
    }
  }
  return dark;
}

it.each([['0x72db7d953017b5020b9ef55e7c7f4b4a97eea93d'], ['http://x/share?tgcode=INV001']])(
  'draws the level-L code of %s module by module inside a quiet zone of four',
  (text) => {
    render(<QrCode testID="qr" value={text} size={side} />);
    const { style, blocks } = drawn('qr');
    expect(style).toMatchObject({ width: side, height: side, backgroundColor: '#fff' });
    const { modules } = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'L',
    });
    const cells = modules.size + 8;
    const dark = cellsOf(blocks, side / cells, cells);
    // The encoder's matrix, framed by four light modules on every side.
    const expected = Array.from({ length: cells * cells }, (_, at) => {
      // With 37 cells a side, index 152 is cell (4, 4), which maps to module (0, 0).
      const [row, col] = [Math.floor(at / cells) - 4, (at % cells) - 4];
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      return inside ? modules.get(row, col) : 0;
    });
    expect(dark).toEqual(expected);
  },
);

it('draws a code a reader decodes', () => {
  const text = 'http://x/share?tgcode=INV001';
  render(<QrCode testID="qr" value={text} size={side} />);
  const { blocks } = drawn('qr');
  // Painted at three pixels a point, white under black blocks.
  const scale = 3;
  const pixels = side * scale;
  const image = new Uint8ClampedArray(pixels * pixels * 4).fill(255);
  for (const [left, top, width, height] of blocks) {
    // Rounds both edges, not the start and the length, so that neighbouring blocks meet on the
    // same pixel without a light seam.
    for (let y = Math.round(top * scale); y < Math.round((top + height) * scale); y += 1) {
      for (let x = Math.round(left * scale); x < Math.round((left + width) * scale); x += 1) {
        // Blackens red, green and blue only; the fourth byte, alpha, stays 255.
        image.fill(0, (y * pixels + x) * 4, (y * pixels + x) * 4 + 3);
      }
    }
  }
  expect(jsQR(image, pixels, pixels)?.data).toBe(text);
});

it('shows "二维码不可用" for a text too long for any code', () => {
  render(<QrCode testID="qr" value={'a'.repeat(10_000)} size={side} />);
  expect(screen.getByText('二维码不可用')).toBeTruthy();
  expect(screen.queryByTestId('qr')).toBeNull();
});
