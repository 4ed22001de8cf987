import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { SaveImgToAlbum, SavePictureToAlbum } from './album.types';

/**
 * Downloads a remote image and saves it to the photo album. The file lands in the app's cache
 * folder (inside the Library folder on iOS); Expo exposes no Android external files folder.
 */
export const saveImgToAlbum: SaveImgToAlbum = (url) => {
  if (!url) return undefined;
  const target = `${cacheDirectory ?? ''}${Math.floor(Math.random() * 10_000_000)}.jpg`;
  return downloadAsync(url, target)
    .then(async ({ uri, status }) => {
      if (status < 200 || status >= 300) return false;
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await saveToLibraryAsync(uri);
      return true;
    })
    .catch(() => false);
};

/** Saves a local picture file (a capture) to the photo album. */
export const savePictureToAlbum: SavePictureToAlbum = async (uri) => {
  if (!uri) return false;
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
};
