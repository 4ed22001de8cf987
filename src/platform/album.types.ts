/** Saves a remote image for the member; nothing without an address, else whether it was saved. */
export type SaveImgToAlbum = (url: string) => Promise<boolean> | undefined;

/** Saves a picture made on the device (a capture); whether it was saved. */
export type SavePictureToAlbum = (uri: string) => Promise<boolean>;
