/** A browser has no photo album: the image is downloaded as a file instead. */
export function saveImgToAlbum(url: string): Promise<boolean> | undefined {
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
}

/** A captured picture (a data address) is downloaded as a PNG file, the browser's album. */
export async function saveFileToAlbum(uri: string): Promise<boolean> {
  if (!uri.startsWith('data:image/')) return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = `${Math.floor(Math.random() * 10_000_000)}.png`;
  link.click();
  return true;
}
