/** SVG outline of the menu cards' ornamental frame, for a box of `width` by `height` points. */

const round = (value: number) => Math.round(value * 100) / 100;

/** A rectangle `inset` from the edge whose corners are quarter circles of `radius` bowed inwards. */
export function concaveOutline(
  width: number,
  height: number,
  inset: number,
  radius: number,
): string {
  const l = inset;
  const t = inset;
  const r = round(width - inset);
  const b = round(height - inset);
  const c = radius;
  // Sweep flag 0 turns each corner arc towards the centre of the box.
  const arc = (x: number, y: number) => `A${c} ${c} 0 0 0 ${round(x)} ${round(y)}`;
  return [
    `M${l + c} ${t}`,
    `L${round(r - c)} ${t}`,
    arc(r, t + c),
    `L${r} ${round(b - c)}`,
    arc(r - c, b),
    `L${l + c} ${b}`,
    arc(l, b - c),
    `L${l} ${t + c}`,
    arc(l + c, t),
    'Z',
  ].join('');
}
