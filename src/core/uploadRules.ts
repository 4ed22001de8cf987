import type { UploadPolicy } from './contract';
import { formatDate } from './formatDate';
import type { MemberRecord } from './memberRecord';
import { textOnly } from './readFields';

/** The folder and name prefix of uploads made while nobody is signed in. */
export const anonymousUploader = '0000000000';

/** A cached policy is replaced this long before it expires, so an upload never races its end. */
export const policyMarginSeconds = 20;

const contentTypes: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  // The storage's callback expects this spelling, not image/jpeg.
  jpg: 'image/jpg',
  png: 'image/png',
  mp4: 'video/mp4',
  mov: 'video/mov',
  flv: 'video/flv',
  rmvb: 'video/rmvb',
  aac: 'audio/aac',
  wav: 'audio/wav',
};

/** The content type for a file extension in any case, or null when the storage takes none. */
export function contentTypeOf(extension: string): string | null {
  return contentTypes[extension.toLowerCase()] ?? null;
}

export function uploaderId(userinfo: MemberRecord | undefined): string {
  const id: unknown = userinfo?.unique_id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : anonymousUploader;
}

/** Member id, the second (milliseconds zeroed), a random part, and the extension as given. */
export function uploadFileName(
  uploader: string,
  nowMs: number,
  randomPart: string,
  extension: string,
): string {
  return `${uploader}_${Math.floor(nowMs / 1000) * 1000}_${randomPart}.${extension}`;
}

/** The policy's folder, then one folder per member and day. */
export function uploadFolder(policyDir: string, uploader: string, nowMs: number): string {
  return `${policyDir}${uploader}/${formatDate('YMMdd', nowMs)}/`;
}

/**
 * What each text of a policy must look like to be sent: the bucket an http(s) address without
 * credentials, query or fragment; the folder a relative path; the key id printable with no
 * blanks; the policy, its signature and the callback base64 text.
 */
const base64Text = /^[A-Za-z0-9+/_-]+=*$/;
const policyTexts = {
  host: /^https?:\/\/[^\s/?#@\\]+(\/[^\s?#\\]*)?$/i,
  dir: /^[\w.-]+(\/[\w.-]+)*\/?$/,
  OSSAccessKeyId: /^[\x21-\x7e]+$/,
  policy: base64Text,
  signature: base64Text,
  callback: base64Text,
} as const;
type PolicyText = keyof typeof policyTexts;

/**
 * An issued or cached policy, or null unless every text is there and well-formed and `expire`
 * is a number: a policy the storage must refuse is neither kept nor sent.
 */
export function readPolicy(value: unknown): UploadPolicy | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const expire = typeof record.expire === 'string' ? Number(record.expire) : record.expire;
  if (typeof expire !== 'number' || !Number.isFinite(expire)) return null;
  const texts = {} as Record<PolicyText, string>;
  for (const name of Object.keys(policyTexts) as PolicyText[]) {
    const field = record[name];
    if (typeof field !== 'string' || !policyTexts[name].test(field)) return null;
    texts[name] = field;
  }
  return { ...texts, expire };
}

export function policyStillValid(policy: UploadPolicy, nowMs: number): boolean {
  return policy.expire - Math.floor(nowMs / 1000) > policyMarginSeconds;
}

/** The stored file's address from the storage's answer text, or null without a `filename`. */
export function storedFileAddress(host: string, answer: string): string | null {
  try {
    const body: unknown = JSON.parse(answer);
    const filename =
      typeof body === 'object' && body !== null
        ? textOnly((body as { filename?: unknown }).filename)
        : '';
    return filename === '' ? null : `${host}/${filename}`;
  } catch {
    return null;
  }
}
