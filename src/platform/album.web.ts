import type { SaveImgToAlbum, SavePictureToAlbum } from './album.types';

/** A browser has no photo album: the image is downloaded as a file instead. */
export const saveImgToAlbum: SaveImgToAlbum = (url) => {
  if (!url) return undefined;
  return fetch(url)
    .then(async (answer) => {
      if (!answer.ok) return false;
      const link = document.createElement('a');
      link.href = URL.createObjectURL(await answer.blob());
      link.download = `${Math.floor(Math.random() * 10_000_000)}.jpg`;
      link.click();
      URL.revokeObjectURL(link.href);
      return true;
    })
    .catch(() => false);
};

/** Saves a captured picture (a data or blob address) as a downloaded PNG file. */
export const savePictureToAlbum: SavePictureToAlbum = async (uri) => {
  if (!uri) return false;
  try {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `poster-${Date.now()}.png`;
    link.click();
    return true;
  } catch {
    return false;
  }
};
