import type { RequestAlbumWrite } from './albumAccess.types';

/** A browser saves by downloading and asks no permission for it. */
export const requestAlbumWrite: RequestAlbumWrite = async () => {
  return true;
};
