import { cropToFrame, type Size } from '../cropFrame';

describe('cropToFrame', () => {
  it.each<[string, Size, Size, ReturnType<typeof cropToFrame>]>([
    [
      'a wide photo to a square: the centre square',
      { width: 4000, height: 3000 },
      { width: 600, height: 600 },
      {
        crop: { originX: 500, originY: 0, width: 3000, height: 3000 },
        size: { width: 600, height: 600 },
      },
    ],
    [
      'a tall photo to a square: the middle band',
      { width: 1000, height: 1500 },
      { width: 400, height: 400 },
      {
        crop: { originX: 0, originY: 250, width: 1000, height: 1000 },
        size: { width: 400, height: 400 },
      },
    ],
    [
      'a landscape photo to a 9:16 portrait of a fractional screen width',
      { width: 1920, height: 1080 },
      { width: 392.7, height: (392.7 * 16) / 9 },
      {
        crop: { originX: 656, originY: 0, width: 608, height: 1080 },
        size: { width: 393, height: 698 },
      },
    ],
    [
      'a picture already in proportion: all of it',
      { width: 1080, height: 1920 },
      { width: 360, height: 640 },
      {
        crop: { originX: 0, originY: 0, width: 1080, height: 1920 },
        size: { width: 360, height: 640 },
      },
    ],
    [
      'a picture smaller than the frame: all of it, scaled up',
      { width: 300, height: 300 },
      { width: 600, height: 600 },
      {
        crop: { originX: 0, originY: 0, width: 300, height: 300 },
        size: { width: 600, height: 600 },
      },
    ],
    [
      'a one-pixel-high strip: at least one pixel wide',
      { width: 5000, height: 1 },
      { width: 1, height: 9 },
      { crop: { originX: 2499, originY: 0, width: 1, height: 1 }, size: { width: 1, height: 9 } },
    ],
  ])('%s', (_case, source, frame, expected) => {
    expect(cropToFrame(source, frame)).toEqual(expected);
  });

  it.each<[string, Size, Size]>([
    ['a picture of unknown size', { width: 0, height: 0 }, { width: 600, height: 600 }],
    ['a picture of unreadable size', { width: NaN, height: 100 }, { width: 600, height: 600 }],
    ['an empty frame', { width: 100, height: 100 }, { width: 0, height: 600 }],
    ['a frame under half a pixel', { width: 100, height: 100 }, { width: 0.4, height: 600 }],
  ])('has no plan for %s', (_case, source, frame) => {
    expect(cropToFrame(source, frame)).toBeNull();
  });

  it.each<[Size, Size]>([
    [
      { width: 3024, height: 4032 },
      { width: 411.4, height: 731.4 },
    ],
    [
      { width: 777, height: 333 },
      { width: 600, height: 600 },
    ],
    [
      { width: 401, height: 999 },
      { width: 400, height: 400 },
    ],
  ])('keeps the crop of %o inside the picture and in the frame proportions', (source, frame) => {
    const plan = cropToFrame(source, frame);
    if (!plan) throw new Error('no plan');
    const { originX, originY, width, height } = plan.crop;
    expect(originX + width).toBeLessThanOrEqual(source.width);
    expect(originY + height).toBeLessThanOrEqual(source.height);
    expect(Math.abs(width / height - plan.size.width / plan.size.height)).toBeLessThan(0.01);
  });
});
