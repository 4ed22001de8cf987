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

  const tools = await import('expo-image-manipulator');
  const { SaveFormat } = tools;
  const manipulator = registeredModule(tools.ImageManipulator);
  // The picker's own size may be missing (0); the decoded picture knows its real one.
  const original = await manipulator.manipulate(asset.uri).renderAsync();
  const plan = cropToFrame(original, frame);
  if (!plan) return undefined;
  const framed = await manipulator
    .manipulate(original)
    .crop(plan.crop)
    .resize(plan.size)
    .renderAsync();
  const saved = await framed.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri };
}

/** A module's class or the module itself: what it registers, an instance of the class. */
type Registered<T> = T extends abstract new (...args: never) => infer Instance ? Instance : T;

/**
 * Expo registers a web module as an instance of its class, as on phones; the image tools' web
 * typing declares the class itself, so the module is read as the instance it is.
 */
function registeredModule<T>(module: T): Registered<T> {
  return module as Registered<T>;
}
