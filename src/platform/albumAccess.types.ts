/** Asks, where the platform needs it, to write to the photo album; whether it may. */
export type RequestAlbumWrite = () => Promise<boolean>;
