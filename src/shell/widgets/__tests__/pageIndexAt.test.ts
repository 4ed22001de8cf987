import { pageIndexAt } from '../pageIndexAt';

describe('pageIndexAt', () => {
  it.each<[number, number, number, number]>([
    [0, 400, 2, 0],
    [199, 400, 2, 0],
    [200, 400, 2, 1],
    [400, 400, 2, 1],
    // Overscroll at either edge stays on a page that exists.
    [-30, 400, 2, 0],
    [900, 400, 2, 1],
    [120, 0, 2, 0],
    [Number.NaN, 400, 2, 0],
  ])('offset %d of pages %d wide, %d pages: %d', (offset, width, count, index) => {
    expect(pageIndexAt(offset, width, count)).toBe(index);
  });
});
