/*
 * Issues signed upload policies, accepts the browser form that carries one back, and serves the
 * stored file again. No record of issued policies is kept: the form returns the policy text with
 * its signature, and the signature is recomputed to check it. An upload passes form parsing, field
 * presence, signature, expiry and key prefix in that order, and only then writes to `state.files`,
 * which downloads read by the same key.
 */
import { createHmac } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { UploadPolicy } from '../src/core/contract';
import { json, notFound, type Reply } from './http';
import type { DevState } from './state';

/** The stand-in of the object storage bucket, at `<origin>/oss`. */
export const storagePath = '/oss';

const accessKeyId = 'LUMENDEVACCESSKEY';
const secret = 'lumendock-dev-storage-secret';
const uploadDir = 'uploads/';

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
/**
 * Signs the base64 text itself, not the JSON inside it, so the form must return the policy
 * character for character.
 */
const sign = (policy: string) => createHmac('sha1', secret).update(policy).digest('base64');

/**
 * `expire` is in Unix seconds while `Date` takes milliseconds, hence the division and the later
 * multiplication by 1000. With a lifetime of 120, a policy issued at second 1000 expires at 1120.
 * The `${...}` marks in `callbackBody` sit in single quotes, so they are sent literally.
 */
export function issuePolicy(state: DevState): UploadPolicy {
  const expire = Math.floor(Date.now() / 1000) + state.policyLifetime;
  const policy = base64({
    expiration: new Date(expire * 1000).toISOString(),
    conditions: [['starts-with', '$key', uploadDir]],
  });
  return {
    host: state.origin + storagePath,
    dir: uploadDir,
    OSSAccessKeyId: accessKeyId,
    policy,
    signature: sign(policy),
    callback: base64({
      callbackUrl: `${state.origin}/oss/callback`,
      callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
      callbackBodyType: 'application/x-www-form-urlencoded',
    }),
    expire,
  };
}

function refused(status: number, errorCode: string, message: string): Reply {
  return {
    status,
    type: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${errorCode}</Code><Message>${message}</Message></Error>`,
  };
}

interface PolicyDocument {
  expiration?: string;
}

/**
 * Text that is not JSON gives undefined, which the caller then treats as an expired policy.
 */
function readPolicy(policy: string): PolicyDocument | undefined {
  try {
    return JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument;
  } catch {
    return undefined;
  }
}

/** Node's parsed form; the project's global FormData type is React Native's, which cannot read. */
interface FormParts {
  get(name: string): string | { type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
}

/** The browser-upload form: checks the policy, keeps the file and answers as the callback would. */
export async function receiveUpload(
  state: DevState,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<Reply> {
  // A `Request` is built only to borrow its form parser; its address is never contacted. The
  // multipart boundary comes from the content-type header, so a missing or wrong header ends in
  // the 400 below.
  const form = await new Request('http://storage.local/', {
    method: 'POST',
    headers: { 'content-type': headers['content-type'] ?? '' },
    body: new Uint8Array(body),
  })
    .formData()
    .then((parts) => parts as unknown as FormParts)
    .catch(() => undefined);
  if (!form) {
    return refused(
      400,
      'InvalidArgument',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  }
  // An absent field, an empty one and a file under that name all read as '', so each counts as
  // missing.
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : '';
  };
  const key = field('key');
  const file = form.get('file');
  const missing = ['key', 'OSSAccessKeyId', 'policy', 'signature', 'callback'].filter(
    (name) => !field(name),
  );
  if (file === null || typeof file === 'string') missing.push('file');
  // Repeating the file test narrows its type for the code below.
  if (missing.length > 0 || file === null || typeof file === 'string') {
    return refused(400, 'InvalidArgument', `Missing form field: ${missing.join(', ')}`);
  }
  const policy = field('policy');
  if (field('OSSAccessKeyId') !== accessKeyId || field('signature') !== sign(policy)) {
    return refused(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  const document = readPolicy(policy);
  const expiration = Date.parse(document?.expiration ?? '');
  // A missing or unreadable date parses to NaN, and every comparison with NaN is false; the
  // negated form therefore refuses it, where `expiration <= Date.now()` would let it pass.
  if (!(expiration > Date.now())) {
    return refused(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  // The refusal text spells out the prefix, so it must change together with `uploadDir`.
  if (!key.startsWith(uploadDir)) {
    return refused(
      403,
      'AccessDenied',
      'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "uploads/"]',
    );
  }
  // A second upload under the same key replaces the first.
  state.files.set(key, {
    type: file.type || 'application/octet-stream',
    body: Buffer.from(await file.arrayBuffer()),
  });
  return json({ filename: key });
}

/** GET <host>/<key>: a stored file with its content type. */
export function serveUpload(state: DevState, pathname: string): Reply {
  // Drops '/oss/' (4 + 1 characters) and undoes percent-encoding, so '/oss/uploads/a%20b.png'
  // looks up 'uploads/a b.png'.
  const stored = state.files.get(decodeURIComponent(pathname.slice(storagePath.length + 1)));
  return stored ? { status: 200, type: stored.type, body: stored.body } : notFound();
}
