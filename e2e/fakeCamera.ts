import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';
import QRCode from 'qrcode';

import { chromiumLaunchOptions, fakeCameraArgs } from '../scripts/chromium';

const width = 640;
const height = 480;
const white = 235;
const black = 16;
const quietModules = 4;

/** One still picture in YUV 4:2:0: a black-on-white QR code of `text`, centred. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor((Math.min(width, height) * 0.8) / (modules.size + 2 * quietModules));
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, white);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) {
        luma[(top + y) * width + left + x] = black;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes a camera feed (.y4m) that shows a QR code of `text`, drawn by the same QR library the
 * app uses, and returns its path.
 */
export function qrCameraFeed(text: string): string {
  const dir = join(tmpdir(), 'lumen-camera-feeds');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${createHash('sha256').update(text).digest('hex').slice(0, 16)}.y4m`);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header), qrFrame(text)]));
  return file;
}

/**
 * Options for `test.use(...)` at the top of a spec file: the browser of that file gets a camera
 * that keeps showing a QR code of `text`, already granted to the page.
 */
export function withQrCamera(
  text: string,
): Pick<PlaywrightWorkerOptions, 'launchOptions'> & Pick<PlaywrightTestOptions, 'permissions'> {
  const launch = chromiumLaunchOptions();
  return {
    launchOptions: {
      ...launch,
      args: [...(launch.args ?? []), ...fakeCameraArgs(qrCameraFeed(text))],
    },
    permissions: ['camera'],
  };
}
