import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { createServer, request } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';
import { send, type Reply } from './http';

export interface DevCertificate {
  key: string;
  cert: string;
}

/** Where the certificate is kept, so a person trusts it once rather than after every start. */
export const certificateFolder = join(__dirname, '..', '.devcert');
const certFile = join(certificateFolder, 'cert.pem');
const keyFile = join(certificateFolder, 'key.pem');
const day = 24 * 60 * 60 * 1000;

function storedCertificate(): DevCertificate | undefined {
  if (!existsSync(certFile) || !existsSync(keyFile)) return undefined;
  try {
    const cert = readFileSync(certFile, 'utf8');
    const parsed = new X509Certificate(cert);
    const fresh = Date.parse(parsed.validTo) - Date.now() > day;
    return fresh && parsed.checkIP('127.0.0.1')
      ? { cert, key: readFileSync(keyFile, 'utf8') }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Writes through a temporary name, so a process starting beside this one never reads half a file. */
function writeAtomically(file: string, text: string) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text, { mode: 0o600 });
  renameSync(temporary, file);
}

async function makeCertificate(): Promise<DevCertificate> {
  const notAfterDate = new Date(Date.now() + 365 * day);
  const made = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', digitalSignature: true, keyCertSign: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] },
    ],
  });
  const certificate = { key: made.private, cert: made.cert };
  mkdirSync(certificateFolder, { recursive: true });
  writeAtomically(keyFile, certificate.key);
  writeAtomically(certFile, certificate.cert);
  return certificate;
}

let current: Promise<DevCertificate> | undefined;

/**
 * The stand-ins' certificate for 127.0.0.1: made at the first start and kept in `.devcert/`
 * (never committed) while it stays valid.
 */
export function devCertificate(): Promise<DevCertificate> {
  current ??= Promise.resolve(storedCertificate() ?? makeCertificate());
  return current;
}

export interface HttpsHost {
  /** Host and port, the form the host settings take. */
  host: string;
  /** "https://" and the host. */
  origin: string;
  close(): Promise<void>;
}

export type HttpsAnswer = (req: IncomingMessage, url: URL) => Reply | Promise<Reply>;

/** One HTTPS stand-in host on 127.0.0.1 (port 0 picks a free one), answering with CORS headers. */
export async function startHttpsHost(port: number, answer: HttpsAnswer): Promise<HttpsHost> {
  const certificate = await devCertificate();
  const server = createServer(certificate, (req, res) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    Promise.resolve()
      .then(() => (req.method === 'OPTIONS' ? { status: 204, body: '' } : answer(req, url)))
      .then(
        (reply) => send(res, reply),
        (error: unknown) => {
          console.error(`https stand-in: ${req.method} ${req.url} failed: ${String(error)}`);
          send(res, { status: 500, type: 'text/plain', body: 'Internal error' });
        },
      );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    host,
    origin: `https://${host}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

export interface HttpsAnswerRead {
  status: number;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/** A GET that trusts exactly the stand-ins' certificate, for Node clients (tests, benchmarks). */
export async function httpsGet(url: string): Promise<HttpsAnswerRead> {
  const { cert } = await devCertificate();
  return new Promise((resolve, reject) => {
    request(url, { ca: cert }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}
