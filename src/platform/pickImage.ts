import { cropToFrame, type Size } from './cropFrame';

export interface PickedImage {
  /** A local file on phones, a blob: address on the web build; `ossUpload` takes either. */
  uri: string;
}

/**
 * Lets the member pick a picture from the album (framing the crop where the system offers it)
 * and gives it cropped and scaled to exactly `frame`; nothing when cancelled or unreadable.
 * The picker and the image tools load on first use.
 */
export async function pickImage(frame: Size): Promise<PickedImage | undefined> {
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [Math.round(frame.width), Math.round(frame.height)],
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return undefined;

  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The picker's own size may be missing (0); the decoded picture knows its real one.
  const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const plan = cropToFrame(original, frame);
  if (!plan) return undefined;
  const framed = await ImageManipulator.manipulate(original)
    .crop(plan.crop)
    .resize(plan.size)
    .renderAsync();
  const saved = await framed.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri };
}
