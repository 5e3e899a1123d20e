import { encodePng, type Bitmap } from './png';

type Rgb = [number, number, number];

/** "#1F4FE0" or "1F4FE0" to its channels; anything else falls back to a mid grey. */
export function parseHexColour(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (match === null) return [128, 128, 128];
  const n = Number.parseInt(match[1] as string, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

/** A point-in-shape test in unit coordinates (0..1 on both axes). */
type Shape = (x: number, y: number) => boolean;

interface Layer {
  shape: Shape;
  colour: Rgb;
  alpha: number;
}

// 4x4 samples per pixel keep the edges smooth without any drawing library.
const SAMPLES = 4;

function render(width: number, height: number, layers: Layer[]): Bitmap {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const ux = (x + (sx + 0.5) / SAMPLES) / width;
          const uy = (y + (sy + 0.5) / SAMPLES) / height;
          // paint the layers bottom to top over a transparent sample
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const layer of layers) {
            if (!layer.shape(ux, uy)) continue;
            const la = layer.alpha;
            const out = la + sa * (1 - la);
            sr = (layer.colour[0] * la + sr * sa * (1 - la)) / out;
            sg = (layer.colour[1] * la + sg * sa * (1 - la)) / out;
            sb = (layer.colour[2] * la + sb * sa * (1 - la)) / out;
            sa = out;
          }
          r += sr * sa;
          g += sg * sa;
          b += sb * sa;
          a += sa;
        }
      }
      const i = (y * width + x) * 4;
      const n = SAMPLES * SAMPLES;
      pixels[i] = a > 0 ? Math.round(r / a) : 0;
      pixels[i + 1] = a > 0 ? Math.round(g / a) : 0;
      pixels[i + 2] = a > 0 ? Math.round(b / a) : 0;
      pixels[i + 3] = Math.round((a / n) * 255);
    }
  }
  return { width, height, pixels };
}

function roundedSquare(radius: number): Shape {
  return (x, y) => {
    const dx = Math.max(radius - x, 0, x - (1 - radius));
    const dy = Math.max(radius - y, 0, y - (1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

const letterV: Shape = (x, y) =>
  distanceToSegment(x, y, 0.29, 0.28, 0.5, 0.74) <= 0.075 ||
  distanceToSegment(x, y, 0.71, 0.28, 0.5, 0.74) <= 0.075;

export const LOGO_SIZE = 256;

/** The tenant logo: a white "V" on a rounded square of the brand colour. */
export function logoPng(brandHex: string): Buffer {
  return encodePng(
    render(LOGO_SIZE, LOGO_SIZE, [
      { shape: roundedSquare(0.22), colour: parseHexColour(brandHex), alpha: 1 },
      { shape: letterV, colour: [255, 255, 255], alpha: 1 },
    ]),
  );
}

export const PLACEHOLDER_WIDTH = 480;
export const PLACEHOLDER_HEIGHT = 240;

/** A landscape picture whose colour follows from its name, so different banners look different. */
export function placeholderPng(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const base = hslToRgb(hash % 360, 0.55, 0.55);
  const aspect = PLACEHOLDER_WIDTH / PLACEHOLDER_HEIGHT;
  return encodePng(
    render(PLACEHOLDER_WIDTH, PLACEHOLDER_HEIGHT, [
      { shape: () => true, colour: base, alpha: 1 },
      // sun
      {
        shape: (x, y) => Math.hypot((x - 0.72) * aspect, y - 0.3) <= 0.12,
        colour: [255, 255, 255],
        alpha: 0.75,
      },
      // hills
      {
        shape: (x, y) => y >= 0.95 - 0.55 * (1 - Math.abs(x - 0.35) / 0.35),
        colour: [255, 255, 255],
        alpha: 0.45,
      },
      {
        shape: (x, y) => y >= 0.95 - 0.4 * (1 - Math.abs(x - 0.75) / 0.3),
        colour: [255, 255, 255],
        alpha: 0.3,
      },
    ]),
  );
}
