/** The object-storage upload form as the platform posts it, fields in their order. */
export interface UploadForm<Source> {
  host: string;
  fields: [name: string, value: string][];
  /** The last part, `file`. */
  file: { name: string; type: string; source: Source };
}

/** A file picked for upload: the extension that names it and what the form sends as its content. */
export interface UploadFile<Source> {
  extension: string;
  source: Source;
}

/** The text after the last "." of a path, unchanged ("" without a dot). */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

/**
 * Each platform's upload: how it opens a picked file and posts the form. The content (`Source`)
 * is the platform's own; the rest is the same on both.
 */
export type OpenUploadFile<Source> = (path: string) => Promise<UploadFile<Source>>;
export type PostUpload<Source> = (form: UploadForm<Source>) => Promise<string>;
