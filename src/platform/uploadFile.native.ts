import { extensionOf, type OpenUploadFile, type PostUpload } from './uploadForm';

/** On phones the form names the local file; the networking layer reads it while sending. */
export type FileSource = { uri: string };

export const openUploadFile: OpenUploadFile<FileSource> = async (path) => {
  return {
    extension: extensionOf(path),
    source: { uri: path.includes('file://') ? path : `file://${path}` },
  };
};

/** Posts the form; the multipart content type with its boundary comes from the form itself. */
export const postUpload: PostUpload<FileSource> = async (form) => {
  const body = new FormData();
  for (const [name, value] of form.fields) body.append(name, value);
  const { name, type, source } = form.file;
  // React Native's FormData takes a file as {uri, name, type}; the DOM typing knows only Blob.
  body.append('file', { uri: source.uri, name, type } as unknown as Blob);
  const answer = await fetch(form.host, { method: 'POST', body });
  return answer.text();
};
