import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { SaveImgToAlbum, SavePictureToAlbum } from './album.types';

/**
 * Downloads a remote image and saves it to the photo album. The file lands in the app's cache
 * folder (inside the Library folder on iOS); Expo exposes no Android external files folder.
 */
export const saveImgToAlbum: SaveImgToAlbum = (url) => {
  if (!url) return undefined;
  const target = `${FileSystem.cacheDirectory ?? ''}${Math.floor(Math.random() * 10_000_000)}.jpg`;
  return FileSystem.downloadAsync(url, target)
    .then(async ({ uri, status }) => {
      if (status < 200 || status >= 300) return false;
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await MediaLibrary.saveToLibraryAsync(uri);
      return true;
    })
    .catch(() => false);
};

/** Saves a local picture file (a capture) to the photo album. */
export const savePictureToAlbum: SavePictureToAlbum = async (uri) => {
  if (!uri) return false;
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
};
