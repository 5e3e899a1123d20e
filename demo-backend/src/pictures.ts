/*
 * Draws the demo's pictures in code and returns them as PNG bytes. A picture is a list of layers,
 * each a point test in unit coordinates with a colour and an opacity; render samples that list
 * into a Bitmap and encodePng turns the result into a file. Small shape builders are combined into
 * glyphs, which tables keep by name. demoPicture picks the drawing from the name and falls back to
 * a placeholder. Nothing changes between calls, so the same name gives the same picture.
 */
import { encodePng, type Bitmap } from './png';

type Rgb = [number, number, number];

/** "#1F4FE0" or "1F4FE0" to its channels; anything else falls back to a mid grey. */
export function parseHexColour(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (match === null) return [128, 128, 128];
  const n = Number.parseInt(match[1] as string, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Takes the hue in degrees and the other two as 0..1. The channels share one curve, read at
 * offsets 0, 8 and 4 on a twelve-step hue circle: hue 0 with s 1 and l 0.5 gives 1, 0, 0, which is
 * pure red.
 */
function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const vx = bx - ax;
  const vy = by - ay;
  // Clamping to 0..1 keeps the nearest point on the segment, which gives strokes round ends. The
  // two ends must differ: a zero-length segment makes this NaN, and the callers' distance tests
  // are then false.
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

/**
 * Layer order matters: later layers are painted over earlier ones. Alphas must be above 0, or the
 * blend below divides by zero on a transparent sample.
 */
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
          // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel, then are scaled to 0..1. On a
          // picture that is not square, one unit of x and one unit of y are different lengths in
          // pixels.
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
            // The "over" rule for colours that are not premultiplied: half-opaque white over
            // opaque black gives out = 1 and a channel of 127.5.
            const out = la + sa * (1 - la);
            sr = (layer.colour[0] * la + sr * sa * (1 - la)) / out;
            sg = (layer.colour[1] * la + sg * sa * (1 - la)) / out;
            sb = (layer.colour[2] * la + sb * sa * (1 - la)) / out;
            sa = out;
          }
          // Weighted by alpha so that transparent samples, whose colour is 0, don't darken the
          // edges.
          r += sr * sa;
          g += sg * sa;
          b += sb * sa;
          a += sa;
        }
      }
      const i = (y * width + x) * 4;
      const n = SAMPLES * SAMPLES;
      // Dividing by the summed alpha undoes that weighting. A pixel half covered by white has r =
      // 8 * 255 and a = 8, so it stays 255 here and gets alpha 128. With nothing painted, the
      // guard avoids 0 / 0.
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
    // Distance to the inner square from radius to 1 - radius, and 0 inside that band, so just the
    // corners are rounded. A point outside the unit box gives more than radius and fails, which
    // lets callers pass rescaled coordinates.
    const dx = Math.max(radius - x, 0, x - (1 - radius));
    const dy = Math.max(radius - y, 0, y - (1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
}

/**
 * Two strokes that meet at (0.5, 0.74); 0.075 is half their thickness.
 */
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
  // The shift keeps the hash an unsigned 32-bit number, so the remainder below can't be negative.
  // "ab" gives 97 * 31 + 98 = 3105, and 3105 % 360 is hue 225.
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const base = hslToRgb(hash % 360, 0.55, 0.55);
  const aspect = PLACEHOLDER_WIDTH / PLACEHOLDER_HEIGHT;
  return encodePng(
    render(PLACEHOLDER_WIDTH, PLACEHOLDER_HEIGHT, [
      { shape: () => true, colour: base, alpha: 1 },
      // sun
      {
        // Multiplying the x offset by the aspect (2 here) measures both axes in picture heights;
        // without it the sun would be an ellipse.
        shape: (x, y) => Math.hypot((x - 0.72) * aspect, y - 0.3) <= 0.12,
        colour: [255, 255, 255],
        alpha: 0.75,
      },
      // hills
      {
        // A triangle with its peak at x 0.35, y 0.4, falling to y 0.95 at x 0 and 0.7. Further
        // right the limit drops below the picture, so nothing is painted there.
        shape: (x, y) => y >= 0.95 - 0.55 * (1 - Math.abs(x - 0.35) / 0.35),
        colour: [255, 255, 255],
        alpha: 0.45,
      },
      {
        // The lower hill peaks at x 0.75, y 0.55, and its right foot lies beyond the edge. Where
        // the hills overlap, both alphas add up to a lighter area.
        shape: (x, y) => y >= 0.95 - 0.4 * (1 - Math.abs(x - 0.75) / 0.3),
        colour: [255, 255, 255],
        alpha: 0.3,
      },
    ]),
  );
}

// --- the demo's own pictures: menu icons, banners, products ------------------
//
// Each seeded picture name gets a drawing of what it stands for, so a person
// tells the Dashboard tiles, the drawer entries, the banners and the products
// apart at a glance. Glyphs are drawn in a unit box (0..1 on both axes).

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * The hole is left unpainted rather than filled, so the layers beneath show through it.
 */
const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;
const ringShape = (cx: number, cy: number, inner: number, outer: number): Shape =>
  minus(disc(cx, cy, outer), disc(cx, cy, inner));
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The border width w is measured inwards, so the outer size stays as given.
 */
const frame = (x0: number, y0: number, x1: number, y1: number, w: number): Shape =>
  minus(box(x0, y0, x1, y1), box(x0 + w, y0 + w, x1 - w, y1 - w));
/**
 * Here w is the full thickness, hence the half in the test. The round ends reach w / 2 beyond both
 * end points.
 */
const line =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (x, y) =>
    distanceToSegment(x, y, ax, ay, bx, by) <= w / 2;
/**
 * The angle is in radians; as y grows downwards, a positive one turns the ellipse clockwise on
 * screen. The point is turned back into the ellipse's own axes and scaled, which leaves a unit
 * circle test.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle = 0): Shape =>
  (x, y) => {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const dx = x - cx;
    const dy = y - cy;
    const u = (dx * c + dy * s) / rx;
    const v = (-dx * s + dy * c) / ry;
    return u * u + v * v <= 1;
  };
/**
 * Takes the corners in order and closes the outline itself, as j starts at the last point.
 */
function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i] as [number, number];
      const [xj, yj] = points[j] as [number, number];
      // Counts the edges crossed by a ray going right from the point; an odd number means inside.
      // A horizontal edge fails the first test, so the division by yj - yi never sees 0.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at the top, since y grows downwards, and moves 36 degrees a step, with outer and
    // inner radii taking turns.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

/**
 * A head above the top half of an ellipse. With centre 0.5 and size 1 the shoulders run from y
 * 0.52 to 0.8; the lower cut keeps the other half of the ellipse out.
 */
const person = (cx: number, cy: number, size: number): Shape =>
  union(
    disc(cx, cy - 0.16 * size, 0.13 * size),
    (x, y) =>
      y >= cy + 0.02 * size &&
      y <= cy + 0.3 * size &&
      ellipse(cx, cy + 0.3 * size, 0.26 * size, 0.28 * size)(x, y),
  );
const shield = polygon([
  [0.5, 0.16],
  [0.78, 0.26],
  [0.74, 0.56],
  [0.5, 0.84],
  [0.26, 0.56],
  [0.22, 0.26],
]);
const tick = union(line(0.34, 0.5, 0.46, 0.62, 0.09), line(0.46, 0.62, 0.68, 0.38, 0.09));
/**
 * The rounded square is stretched to x 0.16..0.84 and y 0.2..0.66 by rescaling the point. The tail
 * starts at y 0.6, inside the body, so no gap shows.
 */
const bubble = union(
  (x, y) => roundedSquare(0.12)((x - 0.16) / 0.68, (y - 0.2) / 0.46),
  polygon([
    [0.3, 0.6],
    [0.46, 0.6],
    [0.28, 0.78],
  ]),
);
const fanGlyph = union(
  disc(0.5, 0.5, 0.08),
  ...[0, 1, 2].map((i) => {
    // Three blades, 120 degrees apart. Their centres lie 0.2 from the middle and their long
    // half-axis is also 0.2, so they reach from the hub to 0.4.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
    return ellipse(0.5 + 0.2 * Math.cos(a), 0.5 + 0.2 * Math.sin(a), 0.2, 0.08, a);
  }),
);
const bulbGlyph = union(disc(0.5, 0.4, 0.2), box(0.41, 0.56, 0.59, 0.72), box(0.44, 0.72, 0.56, 0.78));
const wireGlyph = union(
  ringShape(0.5, 0.5, 0.13, 0.19),
  ringShape(0.5, 0.5, 0.25, 0.31),
  line(0.78, 0.55, 0.9, 0.82, 0.05),
);
const switchGlyph = union(
  frame(0.22, 0.22, 0.78, 0.78, 0.05),
  polygon([
    [0.38, 0.34],
    [0.62, 0.3],
    [0.62, 0.7],
    [0.38, 0.66],
  ]),
);
const heaterGlyph = union(
  (x, y) => roundedSquare(0.3)((x - 0.3) / 0.4, (y - 0.14) / 0.6),
  box(0.36, 0.76, 0.42, 0.86),
  box(0.58, 0.76, 0.64, 0.86),
);

/** One glyph per menu icon name (`media/menu-<name>.png`) of the seeded menus. */
const MENU_GLYPHS: Record<string, Shape> = {
  scan: union(
    frame(0.18, 0.18, 0.44, 0.44, 0.06),
    frame(0.56, 0.18, 0.82, 0.44, 0.06),
    frame(0.18, 0.56, 0.44, 0.82, 0.06),
    box(0.27, 0.27, 0.35, 0.35),
    box(0.65, 0.27, 0.73, 0.35),
    box(0.27, 0.65, 0.35, 0.73),
    box(0.56, 0.56, 0.66, 0.66),
    box(0.72, 0.72, 0.82, 0.82),
  ),
  'scan-win': union(
    ringShape(0.5, 0.5, 0.28, 0.34),
    ...[0, 1, 2, 3].map((i) => {
      // Steps of 45 degrees over half a turn are enough, because a line through the centre draws
      // two opposite spokes.
      const a = (i * Math.PI) / 4;
      return line(
        0.5 - 0.3 * Math.cos(a),
        0.5 - 0.3 * Math.sin(a),
        0.5 + 0.3 * Math.cos(a),
        0.5 + 0.3 * Math.sin(a),
        0.05,
      );
    }),
    polygon([
      [0.44, 0.08],
      [0.56, 0.08],
      [0.5, 0.2],
    ]),
  ),
  passbook: minus(
    box(0.24, 0.18, 0.76, 0.82),
    union(box(0.34, 0.18, 0.37, 0.82), box(0.44, 0.32, 0.68, 0.36), box(0.44, 0.44, 0.68, 0.48)),
  ),
  rewards: star(0.5, 0.52, 0.34, 0.14),
  profile: person(0.5, 0.5, 1),
  genuinity: union(ringShape(0.5, 0.5, 0.26, 0.32), tick),
  warranty: minus(shield, tick),
  'warranty-list': union(
    ...[0.28, 0.5, 0.72].flatMap((y) => [disc(0.26, y, 0.06), box(0.38, y - 0.04, 0.78, y + 0.04)]),
  ),
  bank: union(
    polygon([
      [0.5, 0.16],
      [0.84, 0.36],
      [0.16, 0.36],
    ]),
    ...[0.26, 0.42, 0.58, 0.74].map((x) => box(x - 0.04, 0.42, x + 0.04, 0.72)),
    box(0.16, 0.76, 0.84, 0.84),
  ),
  catalogue: union(
    box(0.18, 0.18, 0.46, 0.46),
    box(0.54, 0.18, 0.82, 0.46),
    box(0.18, 0.54, 0.46, 0.82),
    box(0.54, 0.54, 0.82, 0.82),
  ),
  support: union(
    (x, y) => y <= 0.55 && ringShape(0.5, 0.55, 0.24, 0.3)(x, y),
    (x, y) => roundedSquare(0.4)((x - 0.16) / 0.14, (y - 0.48) / 0.26),
    (x, y) => roundedSquare(0.4)((x - 0.7) / 0.14, (y - 0.48) / 0.26),
  ),
  gift: minus(
    union(box(0.2, 0.4, 0.8, 0.84), ellipse(0.4, 0.3, 0.12, 0.07, 0.5), ellipse(0.6, 0.3, 0.12, 0.07, -0.5)),
    union(box(0.47, 0.4, 0.53, 0.84), box(0.2, 0.5, 0.8, 0.55)),
  ),
  refer: union(
    disc(0.28, 0.5, 0.1),
    disc(0.72, 0.26, 0.1),
    disc(0.72, 0.74, 0.1),
    line(0.28, 0.5, 0.72, 0.26, 0.05),
    line(0.28, 0.5, 0.72, 0.74, 0.05),
  ),
  videos: union(
    ringShape(0.5, 0.5, 0.28, 0.34),
    polygon([
      [0.42, 0.34],
      [0.68, 0.5],
      [0.42, 0.66],
    ]),
  ),
  gallery: union(
    frame(0.16, 0.22, 0.84, 0.78, 0.05),
    polygon([
      [0.24, 0.72],
      [0.44, 0.42],
      [0.6, 0.72],
    ]),
    polygon([
      [0.5, 0.72],
      [0.64, 0.54],
      [0.78, 0.72],
    ]),
    disc(0.66, 0.36, 0.06),
  ),
  queries: minus(bubble, union(disc(0.34, 0.43, 0.05), disc(0.5, 0.43, 0.05), disc(0.66, 0.43, 0.05))),
  feedback: union(
    line(0.3, 0.7, 0.68, 0.32, 0.12),
    polygon([
      [0.22, 0.78],
      [0.26, 0.64],
      [0.36, 0.74],
    ]),
    box(0.5, 0.78, 0.82, 0.82),
  ),
  'add-user': union(person(0.42, 0.5, 0.9), box(0.7, 0.3, 0.74, 0.5), box(0.62, 0.38, 0.82, 0.42)),
};

/** The product drawings, by the first part of the product code after "VM-". */
const PRODUCT_GLYPHS: Record<string, Shape> = {
  fan: fanGlyph,
  led: bulbGlyph,
  wir: wireGlyph,
  swt: switchGlyph,
  htr: heaterGlyph,
};

/**
 * Uses the same hash as placeholderPng, so a name keeps its hue from run to run.
 */
function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return hash % 360;
}

/** `shape`, drawn in unit coordinates, placed in a square of `size` (fraction of the height) at (x0, y0). */
function placed(shape: Shape, aspect: number, x0: number, y0: number, size: number): Shape {
  // x0 is a fraction of the width, while size is a fraction of the height, hence the aspect on
  // both x terms. With aspect 2, x0 0.56 and size 0.84, the square spans x 0.56 to 0.98.
  return (x, y) => shape((x * aspect - x0 * aspect) / size, (y - y0) / size);
}

export const MENU_ICON_SIZE = 96;

export function isMenuIconName(name: string): boolean {
  // An own-key test, so inherited names such as "constructor" don't count as icons.
  return Object.hasOwn(MENU_GLYPHS, name);
}

/** A menu entry's icon: its glyph in white on a rounded square of its own colour. */
export function menuIconPng(name: string): Buffer {
  const glyph = Object.hasOwn(MENU_GLYPHS, name) ? (MENU_GLYPHS[name] as Shape) : star(0.5, 0.5, 0.3, 0.3);
  return encodePng(
    render(MENU_ICON_SIZE, MENU_ICON_SIZE, [
      { shape: roundedSquare(0.24), colour: hslToRgb(hueOf(name), 0.6, 0.45), alpha: 1 },
      { shape: glyph, colour: [255, 255, 255], alpha: 1 },
    ]),
  );
}

export const PRODUCT_SIZE = 240;

/** The glyph of a product code such as "vm-fan-1200"; undefined for a code of no known kind. */
function productGlyph(code: string): Shape | undefined {
  // Case-sensitive, and the dash after the kind is required: "vm-fan-1200" gives "fan", while
  // "vm-fan" gives undefined.
  const kind = /^vm-([a-z]+)-/.exec(code)?.[1];
  return kind !== undefined && Object.hasOwn(PRODUCT_GLYPHS, kind) ? PRODUCT_GLYPHS[kind] : undefined;
}

export function isProductName(code: string): boolean {
  return productGlyph(code) !== undefined;
}

/**
 * Base hues in degrees, under the same keys as PRODUCT_GLYPHS; productPng uses hueOf for a kind
 * that has none here.
 */
const KIND_HUES: Record<string, number> = { fan: 210, led: 45, wir: 15, swt: 150, htr: 330 };

/** A product shot: the product's drawing on a light backdrop in the colour of its code. */
export function productPng(code: string): Buffer {
  const glyph = productGlyph(code) ?? disc(0.5, 0.5, 0.3);
  // a colour of the product's kind, varied by the model, so two fans differ too
  const kind = /^vm-([a-z]+)-/.exec(code)?.[1] ?? code;
  // The remainder adds 0 to 60 degrees in steps of 10, and 330 acts as -30 without going negative.
  // A fan, at 210, therefore lands between 180 and 240. Two models can still share a step.
  const hue = ((KIND_HUES[kind] ?? hueOf(kind)) + (hueOf(code) % 7) * 10 + 330) % 360;
  return encodePng(
    render(PRODUCT_SIZE, PRODUCT_SIZE, [
      { shape: () => true, colour: hslToRgb(hue, 0.35, 0.92), alpha: 1 },
      { shape: ellipse(0.5, 0.88, 0.34, 0.05), colour: [0, 0, 0], alpha: 0.12 },
      { shape: glyph, colour: hslToRgb(hue, 0.55, 0.4), alpha: 1 },
    ]),
  );
}

/** What each seeded banner shows: a product of the range, and where it stands. */
const BANNERS: Record<string, { glyph: Shape; hue: number; x: number }> = {
  'banner-1': { glyph: fanGlyph, hue: 205, x: 0.56 },
  'banner-1-wide': { glyph: fanGlyph, hue: 175, x: 0.12 },
  'banner-2': { glyph: bulbGlyph, hue: 40, x: 0.54 },
  'banner-3': { glyph: heaterGlyph, hue: 330, x: 0.56 },
};

export function isBannerName(name: string): boolean {
  return Object.hasOwn(BANNERS, name);
}

/** A banner: a two-tone backdrop, a product of the range and stripes where a caption would stand. */
export function bannerPng(name: string): Buffer {
  const banner = Object.hasOwn(BANNERS, name)
    ? (BANNERS[name] as { glyph: Shape; hue: number; x: number })
    : { glyph: disc(0.5, 0.5, 0.3), hue: hueOf(name), x: 0.56 };
  const aspect = PLACEHOLDER_WIDTH / PLACEHOLDER_HEIGHT;
  // Puts the caption on the side the product leaves free. A product at 0.12 ends at 0.54, so the
  // stripes start at 0.56; one at 0.56 leaves the left side, where they start at 0.08.
  const captionX = banner.x < 0.4 ? 0.56 : 0.08;
  return encodePng(
    render(PLACEHOLDER_WIDTH, PLACEHOLDER_HEIGHT, [
      { shape: () => true, colour: hslToRgb(banner.hue, 0.6, 0.5), alpha: 1 },
      {
        // The darker tone lies below a slanted line from y 0.75 at the left edge to 0.45 at the
        // right.
        shape: (x, y) => y > 0.75 - 0.3 * x,
        colour: hslToRgb((banner.hue + 30) % 360, 0.6, 0.38),
        alpha: 1,
      },
      {
        shape: placed(disc(0.5, 0.5, 0.48), aspect, banner.x, 0.08, 0.84),
        colour: [255, 255, 255],
        alpha: 0.25,
      },
      { shape: placed(banner.glyph, aspect, banner.x, 0.08, 0.84), colour: [255, 255, 255], alpha: 1 },
      { shape: box(captionX, 0.3, captionX + 0.3, 0.4), colour: [255, 255, 255], alpha: 0.9 },
      { shape: box(captionX, 0.48, captionX + 0.22, 0.54), colour: [255, 255, 255], alpha: 0.7 },
      { shape: box(captionX, 0.6, captionX + 0.14, 0.7), colour: [255, 255, 255], alpha: 0.9 },
    ]),
  );
}

/**
 * The picture of a server-relative name such as "menu-scan" or
 * "product-vm-fan-1200": its own drawing for the seeded menu icons, banners
 * and products, the generated placeholder for every other name.
 */
export function demoPicture(name: string): Buffer {
  const menu = /^menu-(.+)$/.exec(name)?.[1];
  // Checked before drawing, so an unknown menu name goes on to the placeholder instead of getting
  // menuIconPng's own fallback glyph.
  if (menu !== undefined && isMenuIconName(menu)) return menuIconPng(menu);
  if (isBannerName(name)) return bannerPng(name);
  const product = /^product-(.+)$/.exec(name)?.[1];
  if (product !== undefined && isProductName(product)) return productPng(product);
  // Hashes the full name, prefix included.
  return placeholderPng(name);
}
