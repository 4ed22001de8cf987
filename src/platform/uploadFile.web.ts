import { extensionOf, type OpenUploadFile, type PostUpload } from './uploadForm';

/** In a browser the picked file is read into memory and sent as a Blob. */
export type FileSource = Blob;

/** The picker's types whose subtype is not the usual extension; others name it by the subtype. */
const extensionsByType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'video/quicktime': 'mov',
};

export function extensionForType(type: string): string {
  const lower = type.toLowerCase();
  return extensionsByType[lower] ?? lower.slice(lower.indexOf('/') + 1);
}

/**
 * The image picker of the web build hands out blob: (or data:) addresses, which carry no file
 * name: their extension comes from the file's type. Any other address keeps the path's own.
 */
export const openUploadFile: OpenUploadFile<FileSource> = async (path) => {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`the file could not be read (${answer.status})`);
  const source = await answer.blob();
  const unnamed = /^(blob|data):/i.test(path);
  return { extension: unnamed ? extensionForType(source.type) : extensionOf(path), source };
};

export const postUpload: PostUpload<FileSource> = async (form) => {
  const body = new FormData();
  for (const [name, value] of form.fields) body.append(name, value);
  const { name, type, source } = form.file;
  // The part's content type is the Blob's own, so the chosen one is set on a copy.
  body.append('file', new Blob([source], { type }), name);
  const answer = await fetch(form.host, { method: 'POST', body });
  return answer.text();
};
