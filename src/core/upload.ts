import { openUploadFile, postUpload, type FileSource } from '../platform/uploadFile';
import type { UploadForm } from '../platform/uploadForm';
import { $fetch } from './api';
import type { UploadPolicy } from './contract';
import { parseStored, persistJson, persistKeys, readKey, removeKey } from './persist';
import { random } from './random';
import { store } from './store';
import { toast } from './toast';
import {
  contentTypeOf,
  policyStillValid,
  readPolicy,
  storedFileAddress,
  uploadFileName,
  uploadFolder,
  uploaderId,
} from './uploadRules';

/** Posts the upload form and gives the answer's text; the platform's by default, a fake in tests. */
export type UploadPoster = (form: UploadForm<FileSource>) => Promise<string>;

let poster: UploadPoster = postUpload;

export function setUploadPoster(next: UploadPoster): void {
  poster = next;
}

/**
 * The upload policy of a type: the cached one while it is valid for more than 20 seconds,
 * otherwise a fresh one, which is cached. Null when the service gives none.
 */
export async function getsign(type: number, access_token?: string): Promise<UploadPolicy | null> {
  const key = persistKeys.ossSign(type);
  const cached = readPolicy(parseStored(await readKey(key)));
  if (cached && policyStillValid(cached, Date.now())) return cached;
  return new Promise((resolve) => {
    $fetch({
      url: '/home/user/getalioss',
      data: access_token ? { type, access_token, from: 'qzrapp' } : { type, from: 'qzrapp' },
      success: (response) => {
        const policy = readPolicy(response.data);
        if (policy) persistJson(key, response.data);
        resolve(policy);
      },
      failed: (response) => {
        toast(response.msg);
        resolve(null);
      },
      errorFun: () => resolve(null),
      // An answer that calls none of the above (ignored, signed out) yields no policy too, so an
      // upload never waits for ever; a policy already yielded stays.
      settled: () => resolve(null),
    });
  });
}

export interface UploadOptions {
  /** The picked file: a local path on phones, the picker's address on the web build. */
  path: string;
  /** Called with the stored file's public address. */
  success: (address: string) => void;
  fail?: () => void;
  /** Selects the policy; 0 for every upload of the app. */
  type?: number;
  /** The object's folder; by default the policy's, the member's and the day's. */
  dir?: string;
  /** The object's name; by default made unique from the member, the time and a random part. */
  fileName?: string;
  /** Sent as JSON text in `x:extra`. */
  extra?: Record<string, unknown>;
  /** Told the file's public address before the transfer starts. */
  getName?: (address: string) => void;
  access_token?: string;
}

/** Sends a file to object storage under the cached policy; calls `success` or `fail`, once. */
export function ossUpload(options: UploadOptions): void {
  let settled = false;
  const settle = (address: string | null) => {
    if (settled) return;
    settled = true;
    if (address === null) options.fail?.();
    else options.success(address);
  };
  upload(options).then(settle, () => settle(null));
}

async function upload(options: UploadOptions): Promise<string | null> {
  const now = Date.now();
  const uploader = uploaderId(store.getState().userinfo);
  const file = await openUploadFile(options.path);
  const fileName = options.fileName ?? uploadFileName(uploader, now, random(6), file.extension);
  const policyType = options.type ?? 0;
  const policy = await getsign(policyType, options.access_token);
  if (!policy) return null;
  const folder = options.dir ?? uploadFolder(policy.dir, uploader, now);
  options.getName?.(`${policy.host}/${folder}${fileName}`);
  const type = contentTypeOf(file.extension);
  if (!type) {
    toast('不支持的文件格式');
    return null;
  }
  const sent = poster({
    host: policy.host,
    fields: [
      ['key', folder + fileName],
      ['OSSAccessKeyId', policy.OSSAccessKeyId],
      ['policy', policy.policy],
      ['callback', policy.callback],
      ['signature', policy.signature],
      ['x:extra', JSON.stringify(options.extra ?? {})],
    ],
    file: { name: fileName, type, source: file.source },
  });
  const address = await sent.then(
    (answer) => storedFileAddress(policy.host, answer),
    () => null,
  );
  // The storage may have refused the policy itself: the next upload asks for a fresh one.
  if (address === null) await removeKey(persistKeys.ossSign(policyType)).catch(() => undefined);
  return address;
}
