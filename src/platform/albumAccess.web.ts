/** A browser saves by downloading and asks no permission for it. */
export async function requestAlbumWrite(): Promise<boolean> {
  return true;
}
