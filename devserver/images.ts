import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import type { PayWayKey } from '../src/core/contract';
import { notFound, type Reply } from './http';

type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB PNG drawn pixel by pixel: the app's image views on phones cannot show SVG. */
export function drawPng(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) rows.set(paint(x, y), y * (size * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const white: Rgb = [255, 255, 255];
const avatarColours: Rgb[] = [
  [244, 143, 177],
  [129, 199, 132],
  [100, 181, 246],
  [255, 183, 77],
  [149, 117, 205],
  [77, 182, 172],
];
const methodColours: Record<PayWayKey, Rgb> = {
  wechatpay: [7, 193, 96],
  alipay: [22, 119, 255],
  unionpay: [230, 0, 18],
};

/** A coloured tile with a light head and shoulders. */
function avatar(n: number): Buffer {
  const colour = avatarColours[n % avatarColours.length];
  return drawPng(96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const body = (x - 48) ** 2 + (y - 100) ** 2 < 38 ** 2;
    return head || body ? white : colour;
  });
}

/** A disc in the method's colour, used until the drawn icon exists. */
function methodLogo(key: PayWayKey): Buffer {
  return drawPng(48, (x, y) =>
    (x - 24) ** 2 + (y - 24) ** 2 < 22 ** 2 ? methodColours[key] : white,
  );
}

/** A plain receipt-like picture, the payment proof of the seed orders: a tick over grey lines. */
function paymentProof(): Buffer {
  return drawPng(96, (x, y) => {
    const tick = (x - 48) ** 2 + (y - 30) ** 2 < 14 ** 2;
    const line = y > 56 && y % 10 < 3 && x > 16 && x < 80;
    return tick ? methodColours.wechatpay : line ? [190, 190, 190] : [250, 250, 250];
  });
}

const methodKeys: readonly string[] = ['wechatpay', 'alipay', 'unionpay'];
const methodsFolder = join(__dirname, '..', 'images', 'methods');
const png = (body: Buffer): Reply => ({ status: 200, type: 'image/png', body });

/**
 * GET /static/avatar/<n>.png, /static/methods/<key>.png, /static/qr/<key>.png (the drawn payment
 * code of a method) and /static/proof/<n>.png.
 */
export function serveImage(pathname: string): Reply {
  const match = /^\/static\/(avatar|methods|qr|proof)\/([a-z0-9]+)\.png$/.exec(pathname);
  if (!match) return notFound();
  const [, kind, name] = match;
  if (kind === 'avatar') return /^\d{1,3}$/.test(name) ? png(avatar(Number(name))) : notFound();
  if (kind === 'proof') return /^\d{1,3}$/.test(name) ? png(paymentProof()) : notFound();
  if (!methodKeys.includes(name)) return notFound();
  const key = name as PayWayKey;
  if (kind === 'qr') {
    const code = join(methodsFolder, `qr_${key}.png`);
    return existsSync(code) ? png(readFileSync(code)) : notFound();
  }
  // Read on each request, so icons added to the repository are served without a restart.
  const drawn = join(methodsFolder, `${key}.png`);
  return png(existsSync(drawn) ? readFileSync(drawn) : methodLogo(key));
}
