import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { toBuffer } from 'bwip-js/node';
import { PNG } from 'pngjs';

// A video for Chromium's fake camera (--use-file-for-fake-video-capture): a
// Y4M file, raw 4:2:0 frames after a one-line header, showing one code-128
// bar code or one QR code on white. Chromium plays it in a loop, so a few
// frames are enough.

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

/** Studio-range luma of an sRGB pixel laid over white. */
function luma(r: number, g: number, b: number, a: number): number {
  const over = (c: number) => (c * a + 255 * (255 - a)) / 255;
  const y = 0.299 * over(r) + 0.587 * over(g) + 0.114 * over(b);
  return Math.round(16 + (y * 219) / 255);
}

type Symbol = 'code128' | 'qrcode';

const DRAWING: Record<Symbol, Record<string, number>> = {
  code128: { scale: 3, height: 20, paddingwidth: 10, paddingheight: 10 },
  qrcode: { scale: 6, paddingwidth: 4, paddingheight: 4 },
};

/** Writes `<dir>/<text>.y4m` showing `text` as a code-128 bar code; answers its path. */
export function writeBarCodeVideo(dir: string, text: string): Promise<string> {
  return writeCodeVideo(dir, 'code128', text, text);
}

/** Writes `<dir>/<name>.y4m` showing `text` as a QR code; answers its path. */
export function writeQrCodeVideo(dir: string, text: string, name = 'qr'): Promise<string> {
  return writeCodeVideo(dir, 'qrcode', text, name);
}

async function writeCodeVideo(dir: string, bcid: Symbol, text: string, name: string): Promise<string> {
  const png = PNG.sync.read(await toBuffer({ bcid, text, ...DRAWING[bcid] }));
  if (png.width > WIDTH || png.height > HEIGHT) throw new Error(`code of ${text} is larger than the frame`);

  const plane = Buffer.alloc(WIDTH * HEIGHT, luma(255, 255, 255, 255));
  const left = Math.floor((WIDTH - png.width) / 2);
  const top = Math.floor((HEIGHT - png.height) / 2);
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      plane[(top + y) * WIDTH + left + x] = luma(
        png.data[i],
        png.data[i + 1],
        png.data[i + 2],
        png.data[i + 3],
      );
    }
  }
  // no colour: both chroma planes at their middle value
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), plane, chroma]);

  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}
