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
