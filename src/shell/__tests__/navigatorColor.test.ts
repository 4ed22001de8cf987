import { processColor } from 'react-native';

import { colors } from '../../core/config';
import { navigatorColor } from '../navigatorColor';

/** The package the module stands in for, as React Navigation would call it. */
interface PackageColor {
  rgb(): PackageColor;
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  hex(): string;
  string(): string;
}
// Past the mapping that hands React Navigation the module under test.
const packageColor = jest.requireActual<(text: string) => PackageColor>('color/index.js');

/** Alpha, red, green and blue (0–255) of the colour a text names, as a view draws it. */
function drawn(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  return [argb >>> 24, (argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

/** Both texts draw the same colour, each part within one step of 255 (rounding). */
function expectSameColour(text: string, expected: string) {
  drawn(text).forEach((part, at) =>
    expect(Math.abs(part - drawn(expected)[at])).toBeLessThanOrEqual(1),
  );
}

// React Navigation's default and dark themes, the app's palette, and the other forms a style may
// name a colour in.
const texts = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgb(229, 229, 231)',
  ...Object.values(colors),
  '#000',
  '#fffe',
  '#D4A45A80',
  'white',
  'rebeccapurple',
  'transparent',
  'rgba(20, 40, 60, 0.5)',
  'hsl(200, 50%, 40%)',
  'hsl(30, 80%, 75%)',
];

describe.each(texts)('%s', (text) => {
  const ours = navigatorColor(text);
  const theirs = packageColor(text);

  it('is dark or light as the package says', () => {
    expect([ours.isDark(), ours.isLight()]).toEqual([theirs.isDark(), theirs.isLight()]);
  });

  it('has the opacity the package reads', () => {
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.alpha() === 0).toBe(theirs.alpha() === 0);
  });

  it.each<[string, (color: ReturnType<typeof navigatorColor> & PackageColor) => string]>([
    ['with an opacity', (color) => color.alpha(0.68).rgb().string()],
    ['faded', (color) => color.fade(0.85).string()],
    ['darkened', (color) => color.darken(0.71).string()],
    ['as it is', (color) => color.string()],
  ])('draws the colour the package does, %s', (_case, call) => {
    expectSameColour(call(ours as never), call(theirs as never));
  });

  it.each(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.3)', colors.pageBgColor])(
    'mixed half and half with %s, draws the package’s colour',
    (other) => {
      expectSameColour(
        ours.mix(navigatorColor(other), 0.5).hex(),
        theirs.mix(packageColor(other), 0.5).hex(),
      );
      expectSameColour(
        ours.mix(navigatorColor(other), 0.2).string(),
        theirs.mix(packageColor(other), 0.2).string(),
      );
    },
  );
});

// Opaque colours named by numbers: the texts themselves match, not just the colours drawn.
it.each(['rgb(28, 28, 30)', 'rgb(0, 122, 255)', colors.txtColor, colors.headerBgColor])(
  'writes %s with an opacity, and mixed, as the package does',
  (text) => {
    const [ours, theirs] = [navigatorColor(text), packageColor(text)];
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.mix(navigatorColor('#fff'), 0.5).hex()).toBe(
      theirs.mix(packageColor('#fff'), 0.5).hex(),
    );
    expect(ours.string()).toBe(theirs.string());
  },
);

it('throws on a text that names no colour, as the package does', () => {
  expect(() => navigatorColor('not-a-colour')).toThrow('Unable to parse color');
});
