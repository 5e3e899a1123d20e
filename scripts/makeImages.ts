// Draws the app's own pictures (PNG) and the loading animation (GIF) from code,
// so every picture in assets/ has a known origin and can be redrawn at will.
//
//   npx tsx scripts/makeImages.ts
//   npx tsx scripts/makeImages.ts --demo <dir>
//
// The second form writes, instead, the pictures the demo backend serves for
// its seeded menu icons, banners and products (demo-backend/src/pictures.ts
// draws them on request), so they can be looked at outside the app.
//
// Shapes are tested per sub-pixel (4 x 4 per pixel) for smooth edges; the GIF
// encoder below is the minimum that format needs, the PNG one is the demo backend's.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { db } from '../demo-backend/src/data';
import { demoPicture } from '../demo-backend/src/pictures';
import { encodePng as encodeBitmap } from '../demo-backend/src/png';

/**
 * Each picture function makes a canvas and paints shapes onto it in order, later ones over earlier
 * ones. A shape is a function that tells whether a point lies inside it, so outlines can be
 * combined before they are painted. The canvas holds colour and alpha as fractions and turns them
 * into bytes for an encoder: the PNG path passes the alpha on, while the GIF path matches colours
 * alone to a palette and packs the indices. The last lines run as soon as the module loads and
 * choose which set of pictures to write.
 */
type Rgb = [number, number, number];
/**
 * Coordinates are in pixels from the top left corner with y growing downwards; pixel 0 spans 0 to
 * 1, so fractional positions are meaningful.
 */
type Inside = (x: number, y: number) => boolean;

const SUB = 4;

class Canvas {
  readonly data: Float32Array; // premultiplied-free RGBA, 0..1

  /**
   * `background` takes its three colours as 0 to 255 but its alpha as 0 to 1; left out, the canvas
   * starts fully transparent.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    background: [number, number, number, number] = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) {
      this.data.set(
        background.map((v, k) => (k < 3 ? v / 255 : v)),
        i * 4,
      );
    }
  }

  /** Paints `colour` over whatever is there, weighted by how much of each pixel `inside` covers. */
  fill(inside: Inside, colour: Rgb, opacity = 1): void {
    const [r, g, b] = colour.map((v) => v / 255);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy += 1) {
          for (let sx = 0; sx < SUB; sx += 1) {
            // Samples sit at the centres of the sub-pixels, 0.125, 0.375, 0.625 and 0.875 into the
            // pixel on each axis.
            if (inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits += 1;
          }
        }
        // Skipping uncovered pixels also keeps transparent ones from a division by an `outA` of 0.
        if (hits === 0) continue;
        const a = (hits / (SUB * SUB)) * opacity;
        const i = (y * this.width + x) * 4;
        const da = this.data[i + 3];
        const outA = a + da * (1 - a);
        // Dividing by `outA` keeps the stored colour independent of alpha: white covering half of
        // a transparent pixel gives a = 0.5 and outA = 0.5, so the colour stays pure white and
        // edges get no dark fringe.
        const mix = (src: number, dst: number) => (src * a + dst * da * (1 - a)) / outA;
        this.data[i] = mix(r, this.data[i]);
        this.data[i + 1] = mix(g, this.data[i + 1]);
        this.data[i + 2] = mix(b, this.data[i + 2]);
        this.data[i + 3] = outA;
      }
    }
  }

  rgba8(): Uint8Array {
    const out = new Uint8Array(this.data.length);
    // A Uint8Array wraps numbers outside its range instead of clamping them, so a value rounded
    // slightly above 1 has to be limited first.
    for (let i = 0; i < this.data.length; i += 1)
      out[i] = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
    return out;
  }
}

// --- shapes -----------------------------------------------------------------

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx: number, cy: number, inner: number, outer: number): Inside =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };

/** A thick line with round ends. */
const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Inside =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // `t` is how far along the line the nearest point lies; holding it within 0 to 1 measures from
    // an end point beyond the ends, which rounds them. The two ends must differ, or the division
    // is 0 by 0 and no point counts as inside.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  };

const polyline = (points: [number, number][], width: number): Inside => {
  // The index counts from the sliced list, so `points[i]` is the point before `p`. The parts act
  // as one shape, so overlapping joints are painted once, and the round ends make the joints
  // round.
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width));
  return (x, y) => parts.some((inside) => inside(x, y));
};

const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray to the right; an odd count means inside. Testing one end
      // with `>` and comparing it with the other counts a shared corner consistently and rules out
      // level edges, which would divide by 0.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // The point is pulled into the rectangle inset by `r` and must lie within `r` of where it
    // lands, which only trims the corners. For 38, 104 to 142, 140 with r = 6, the corner (38,
    // 104) lands on (44, 110), and 72 > 36 leaves it out. `r` must not exceed half the shorter
    // side.
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

/** Part of a ring from angle `from` to `to` (radians, clockwise from 12 o'clock). */
const arc =
  (cx: number, cy: number, inner: number, outer: number, from: number, to: number): Inside =>
  (x, y) => {
    if (!ring(cx, cy, inner, outer)(x, y)) return false;
    // Swapping the arguments and negating y puts angle 0 at the top and makes it grow clockwise.
    let a = Math.atan2(x - cx, -(y - cy));
    if (a < 0) a += Math.PI * 2;
    let f = from % (Math.PI * 2);
    if (f < 0) f += Math.PI * 2;
    // Measuring from the start angle lets an arc run past 12 o'clock: with a start of 270 degrees
    // and a length of 108, a point at 10 degrees gives -260, then 100, and is inside.
    let rel = a - f;
    if (rel < 0) rel += Math.PI * 2;
    return rel <= to - from;
  };

const minus =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && !b(x, y);

// --- PNG ----------------------------------------------------------------------

/** The canvas at zlib's strongest compression, as these files ship inside the app. */
function encodePng(canvas: Canvas): Buffer {
  return encodeBitmap({ width: canvas.width, height: canvas.height, pixels: canvas.rgba8() }, 9);
}

// --- GIF ----------------------------------------------------------------------

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  // With a code size of 5, clear is 32, end is 33 and new entries start at 34. The indices 1, 1, 1
  // become 32, 1, 34, 33: the second 1 stores "1,1" as 34, and the third completes that run.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed lowest bit first. At most 7 bits wait from before and a code has at most
    // 12, so the buffer stays well within 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // A key spells out the whole run of indices, so a prefix without a comma is a single index and
    // is its own code.
    const key = `${prefix},${k}`;
    if (dict.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The width grows only once `next` has passed the power of two, because a decoder adds each
      // entry one code later than this loop does. Growing sooner would put the two out of step.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // Codes cannot exceed 12 bits, so a full dictionary is dropped; the clear code goes out at
      // the old width, before the width is reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  // The loop writes a run only when the next index breaks it, so the last run is still waiting
  // here.
  emit(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

function subBlocks(bytes: Uint8Array): Buffer {
  const parts: Buffer[] = [];
  // A block's length has to fit in one byte: 600 bytes become blocks of 255, 255 and 90, and the
  // zero length after them ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const piece = bytes.subarray(i, i + 255);
    parts.push(Buffer.from([piece.length]), Buffer.from(piece));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

function encodeGif(frames: Canvas[], palette: Rgb[], delayCs: number): Buffer {
  const { width, height } = frames[0];
  // The colour table's size must be a power of two: 32 colours need 5 bits and 96 bytes, and a
  // shorter palette leaves black entries at the end. The header has three bits for this size, so a
  // palette can hold at most 256 colours.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << bits;
  const table = Buffer.alloc(size * 3);
  palette.forEach((c, i) => table.set(c, i * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts: Buffer[] = [Buffer.from('GIF89a'), screen, table, loop];
  for (const frame of frames) {
    const rgba = frame.rgba8();
    const indices = new Uint8Array(width * height);
    // Alpha is ignored in the match, so frames should be opaque, as the splash frames are. On a
    // tie the earlier palette entry wins.
    for (let p = 0; p < indices.length; p += 1) {
      let best = 0;
      let bestD = Infinity;
      for (let c = 0; c < palette.length; c += 1) {
        const d =
          (rgba[p * 4] - palette[c][0]) ** 2 +
          (rgba[p * 4 + 1] - palette[c][1]) ** 2 +
          (rgba[p * 4 + 2] - palette[c][2]) ** 2;
        if (d < bestD) {
          bestD = d;
          best = c;
        }
      }
      indices[p] = best;
    }
    // The delay is in hundredths of a second, low byte first; 8 shows each frame for 80 ms.
    const gce = Buffer.from([0x21, 0xf9, 0x04, 0x04, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    // The format allows no code size below 2, even for a palette of two colours.
    const minCode = Math.max(2, bits);
    parts.push(gce, descriptor, Buffer.from([minCode]), subBlocks(lzw(indices, minCode)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// --- the pictures -------------------------------------------------------------

const WHITE: Rgb = [255, 255, 255];
const TEAL: Rgb = [0, 133, 162];

function dataNotFound(): Canvas {
  const c = new Canvas(180, 180);
  c.fill(circle(90, 92, 78), [238, 243, 247]);
  // an empty tray
  c.fill(
    polygon([
      [38, 104],
      [58, 70],
      [122, 70],
      [142, 104],
    ]),
    [206, 216, 226],
  );
  c.fill(roundRect(38, 104, 142, 140, 6), [176, 190, 204]);
  // The backdrop's own colour, so this reads as a slot cut through the tray's front.
  c.fill(roundRect(70, 104, 110, 116, 4), [238, 243, 247]);
  // a magnifier looking into it
  c.fill(segment(118, 58, 140, 80, 9), [84, 98, 114]);
  c.fill(circle(104, 44, 20), [255, 255, 255], 0.85);
  // Painted last, this rim hides both the lens's edge at radius 20 and the start of the handle,
  // about 19.8 from the centre.
  c.fill(ring(104, 44, 16, 22), [84, 98, 114]);
  return c;
}

function whiteArrowRight(): Canvas {
  const c = new Canvas(40, 40);
  c.fill(
    polyline(
      [
        [8, 20],
        [31, 20],
      ],
      4.5,
    ),
    WHITE,
  );
  c.fill(
    polyline(
      [
        [21, 10],
        [31, 20],
        [21, 30],
      ],
      4.5,
    ),
    WHITE,
  );
  return c;
}

function plane(): Canvas {
  const c = new Canvas(60, 60);
  c.fill(
    polygon([
      [6, 28],
      [54, 8],
      [40, 52],
      [28, 36],
    ]),
    WHITE,
  );
  c.fill(
    polyline(
      [
        [28, 36],
        [54, 8],
      ],
      3,
    ),
    [200, 200, 200],
  );
  c.fill(
    polygon([
      [28, 36],
      [26, 50],
      [33, 41],
    ]),
    [225, 225, 225],
  );
  return c;
}

function blueChecked(): Canvas {
  const c = new Canvas(30, 30);
  c.fill(
    polyline(
      [
        [6, 15.5],
        [12.5, 22],
        [24, 8],
      ],
      4.5,
    ),
    [25, 103, 210],
  );
  return c;
}

function greenTick(): Canvas {
  const c = new Canvas(200, 200);
  c.fill(circle(100, 100, 94), [46, 160, 67]);
  c.fill(
    polyline(
      [
        [56, 104],
        [86, 134],
        [146, 72],
      ],
      18,
    ),
    WHITE,
  );
  return c;
}

function splashFrames(): { frames: Canvas[]; palette: Rgb[] } {
  const track: Rgb = [214, 234, 240];
  const lerp = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;
  const palette: Rgb[] = [];
  // A GIF has no partial transparency, so smooth edges need blended colours of their own. The
  // second ramp starts at 1 because white is already in the first, giving 16 + 15 + 1 = 32
  // colours, exactly 5 bits.
  for (let i = 0; i < 16; i += 1) palette.push(lerp(WHITE, TEAL, i / 15));
  for (let i = 1; i < 16; i += 1) palette.push(lerp(WHITE, track, i / 15));
  palette.push(lerp(track, TEAL, 0.5));
  const frames: Canvas[] = [];
  const count = 12;
  for (let f = 0; f < count; f += 1) {
    const c = new Canvas(120, 120, [255, 255, 255, 1]);
    c.fill(ring(60, 60, 38, 50), track);
    // `f / count` never reaches 1, so the last frame stops one step short of the first and the
    // loop repeats no frame.
    const start = (f / count) * Math.PI * 2;
    c.fill(arc(60, 60, 38, 50, start, start + Math.PI * 0.6), TEAL);
    // the "O" of the app's name, breathing slightly
    const r = 20 + 3 * Math.sin((f / count) * Math.PI * 2);
    // The radius swings between 17 in frame 9 and 23 in frame 3, clear of the track at 38, while
    // the stroke stays 7 thick.
    c.fill(minus(circle(60, 60, r), circle(60, 60, r - 7)), TEAL);
    frames.push(c);
  }
  return { frames, palette };
}

function write(path: string, bytes: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  process.stdout.write(`${path} ${bytes.length} bytes\n`);
}

function writeAppAssets(): void {
  const root = join(__dirname, '..', 'assets');
  write(join(root, 'images', 'dataNotFound.png'), encodePng(dataNotFound()));
  write(join(root, 'images', 'whiteArrowRight.png'), encodePng(whiteArrowRight()));
  write(join(root, 'images', 'plane.png'), encodePng(plane()));
  write(join(root, 'images', 'blueChecked.png'), encodePng(blueChecked()));
  write(join(root, 'images', 'greenTick.png'), encodePng(greenTick()));
  const splash = splashFrames();
  write(join(root, 'gif', 'splash.gif'), encodeGif(splash.frames, splash.palette, 8));
}

/** Every menu icon, banner and product picture the seeds name, as "menu-scan" and the like. */
function seededPictureNames(): string[] {
  const paths = [
    ...Object.values(db.dashboardMenus).flatMap((entries) => entries.map((e) => e.icon)),
    ...db.drawerMenus.flatMap(({ app_menu }) => app_menu.map((e) => e.icon)),
    ...db.banners.flatMap((b) => b.image),
    ...db.products.flatMap((p) => p.images),
  ];
  // "media/menu-scan.png" gives "menu-scan"; paths of another form give undefined and are filtered
  // out below. A name cannot contain a slash or a dot, so each one becomes a file directly in the
  // chosen folder.
  const names = paths.map((path) => /^media\/([A-Za-z0-9_-]+)\.png$/.exec(path)?.[1]);
  return [...new Set(names.filter((name): name is string => name !== undefined))];
}

const demoAt = process.argv.indexOf('--demo');
if (demoAt === -1) {
  writeAppAssets();
} else {
  // The folder is the argument right after the flag; the check stops the run before anything is
  // written.
  const dir = process.argv[demoAt + 1];
  if (dir === undefined || dir === '') throw new Error('--demo needs the folder to write the pictures to');
  for (const name of seededPictureNames()) write(join(dir, `${name}.png`), demoPicture(name));
}
