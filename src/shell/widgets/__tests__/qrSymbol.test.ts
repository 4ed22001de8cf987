import { qrModuleCount, quietModules, quietZoneFor } from '../qrSymbol';

it.each([
  ['a', 21],
  ['0x' + 'ab'.repeat(20), 29],
  ['x'.repeat(2953), 177],
])('the code of text %# has %i modules a side', (text, modules) => {
  expect(qrModuleCount(text)).toBe(modules);
});

it.each([['x'.repeat(2954)], ['汉'.repeat(2000)], ['a'.repeat(10_000)]])(
  'a text too long for any code has none',
  (text) => {
    expect(qrModuleCount(text)).toBeNull();
  },
);

it('gives a quiet zone of four modules of the shrunk code', () => {
  const side = 200;
  const modules = 33;
  const zone = quietZoneFor(side, modules);
  // The drawing is side + 2 zone wide in its units and shown side wide.
  const shownModule = (side / modules) * (side / (side + 2 * zone));
  const shownZone = zone * (side / (side + 2 * zone));
  expect(shownZone / shownModule).toBeCloseTo(quietModules);
});
