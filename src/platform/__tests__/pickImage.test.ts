import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from '../pickImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/** Records what the image tools were asked to do to the picked picture. */
const steps: unknown[] = [];
jest.mock('expo-image-manipulator', () => {
  const context = (source: unknown) => ({
    crop(rect: unknown) {
      steps.push(['crop', rect]);
      return this;
    },
    resize(size: unknown) {
      steps.push(['resize', size]);
      return this;
    },
    async renderAsync() {
      const size = source === 'file:///picked.jpg' ? { width: 4000, height: 3000 } : {};
      return {
        ...size,
        uri: source,
        saveAsync: async (options: unknown) => {
          steps.push(['save', options]);
          return { uri: 'file:///cache/framed.jpg' };
        },
      };
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (source: unknown) => context(source) },
  };
});

const picker = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  steps.length = 0;
});

describe('pickImage', () => {
  it('gives the picture cropped and scaled to exactly the frame', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 0, height: 0 }],
    });
    await expect(pickImage({ width: 600, height: 600 })).resolves.toEqual({
      uri: 'file:///cache/framed.jpg',
    });
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [600, 600] }),
    );
    expect(steps).toEqual([
      ['crop', { originX: 500, originY: 0, width: 3000, height: 3000 }],
      ['resize', { width: 600, height: 600 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['answered with no picture', { canceled: false, assets: [] }],
  ])('gives nothing when the picker is %s', async (_case, answer) => {
    picker.mockResolvedValue(answer as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
    await expect(pickImage({ width: 400, height: 400 })).resolves.toBeUndefined();
    expect(steps).toEqual([]);
  });

  it('gives nothing for a picture whose size cannot be read', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///broken.jpg', width: 0, height: 0 }],
    });
    await expect(pickImage({ width: 400, height: 400 })).resolves.toBeUndefined();
    expect(steps).toEqual([]);
  });
});
