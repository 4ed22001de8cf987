/** The short-lived upload policy that the service issues for direct uploads to object storage. */
export interface UploadPolicy {
  /** Bucket address: the form is posted here and it prefixes every stored file's address. */
  host: string;
  /** Folder prefix of object names; the client appends the member's folder without a separator. */
  dir: string;
  OSSAccessKeyId: string;
  policy: string;
  signature: string;
  callback: string;
  /** End of validity in whole seconds since the epoch. */
  expire: number;
}

export interface UploadPaths {
  '/home/user/getalioss': {
    request: { type: number; access_token?: string; from: 'qzrapp' };
    data: UploadPolicy;
  };
}
