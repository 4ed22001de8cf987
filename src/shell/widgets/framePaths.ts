/** SVG outlines of the ornamental frames, for a box of `width` by `height` points. */

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A rectangle `inset` from the edge whose corners are cut by square notches of `notch`:
 * each corner steps in along one side, then out along the other.
 */
export function notchedOutline(
  width: number,
  height: number,
  inset: number,
  notch: number,
): string {
  const l = inset;
  const t = inset;
  const r = width - inset;
  const b = height - inset;
  const n = notch;
  const points: [number, number][] = [
    [l + n, t],
    [r - n, t],
    [r - n, t + n],
    [r, t + n],
    [r, b - n],
    [r - n, b - n],
    [r - n, b],
    [l + n, b],
    [l + n, b - n],
    [l, b - n],
    [l, t + n],
    [l + n, t + n],
  ];
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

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
