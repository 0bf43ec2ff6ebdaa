/**
 * Draws the app's bitmap pictures (src/assets/images) from plain shapes in the app's colours and
 * writes them as PNG (with `pngjs`) and JPEG (with `jpeg-js`); likewise the pictures the shop
 * server's fixtures name (server/fixtures/media). Run it again after changing a drawing:
 * `npx tsx scripts/generate-images.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * This folder must exist before the run: the loop that writes `pictures` creates no directories.
 */
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'images');

// The palette entries the pictures use (kept in step with src/theme/colors.ts by hand, so that
// this script runs without the app's module system).
const PALETTE = {
  brandLumraRed: '#D02F44',
  brandLumraDarkRed: '#AB1D23',
  brandLightRed: '#FAF3F4',
  brandPromoRed: '#F3E4E6',
  darkDarkest: '#161D25',
  darkNavy: '#282B3A',
  darkLighter: '#637381',
  darkLightest: '#919EAB',
  lightWhite: '#FFFFFF',
  lightLighter: '#F9FAFB',
  lightEnoughLight: '#F4F6F8',
  lightSky: '#DFE3E8',
  lightDarkLight: '#C4CDD5',
  yellow70: '#F9DB5B',
  black: '#000000',
};

/**
 * Red, green and blue run from 0 to 255 while alpha runs from 0 to 1. `Canvas` stores pixels on
 * the same mixed scale, and `bytes` evens it out at the end.
 */
type Rgba = [number, number, number, number];
/**
 * Gives the distance from a point to a shape's edge, with the sign telling the side. `fill` needs
 * true pixel distances near the edge, because it turns them straight into edge smoothing.
 */
type Sdf = (x: number, y: number) => number;
type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Expects "#" and exactly six digits, since the channels are cut out by bit position: "#D02F44"
 * gives 208, 47, 68.
 */
function hex(color: string, alpha = 1): Rgba {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** A linear gradient from `from` at (x0, y0) to `to` at (x1, y1). */
function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  // The point is projected onto the line from start to end: 0 at the start, 1 at the end, clamped
  // beyond both. The two points must differ, or the division by `len2` has no usable result. From
  // (0, 0) to (960, 606), the point (480, 303) gets an even mix.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
}

// Shapes as signed distances in pixels: negative inside, positive outside.
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The band is centred on `r`, half of the thickness to each side: a radius of 56 with thickness 16
 * covers radii 48 to 64.
 */
const ring =
  (cx: number, cy: number, r: number, thickness: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

/**
 * Treats the shape as a smaller rectangle, `r` in from each side, grown outwards by `r`. So `r`
 * may be at most half the shorter side; at exactly half, as with height 14 and radius 7, the ends
 * become half circles.
 */
function roundRect(x0: number, y0: number, w: number, h: number, r: number): Sdf {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return (x, y) => {
    // The absolute values fold all four corners into one. `qx` and `qy` tell how far the point
    // lies beyond the smaller rectangle on each axis, negative when within it.
    const qx = Math.abs(x - cx) - w / 2 + r;
    const qy = Math.abs(y - cy) - h / 2 + r;
    // The first term counts outside the smaller rectangle, the second inside it, and one of them
    // is zero. Halfway up the right side `qx` equals `r` and `qy` is not positive, so the result
    // is r + 0 - r = 0, which is the edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  // When both ends coincide the squared length is 0; dividing by 1 instead keeps `t` at 0 and the
  // capsule becomes a plain circle.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // `t` is the place of the nearest point on the segment. Clamping it to the ends is what makes
    // the caps round.
    const t = clamp01(((x - ax) * dx + (y - ay) * dy) / len2);
    return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
  };
}

/** A filled polygon (even-odd), its edge distance exact. */
function polygon(points: [number, number][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    // `j` trails `i` by one and starts at the last point, so the closing side is covered without
    // repeating the first point in the list.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const dx = xj - xi;
      const dy = yj - yi;
      const t = clamp01(((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy || 1));
      d = Math.min(d, Math.hypot(x - xi - dx * t, y - yi - dy * t));
      // Counts the sides that a ray running to the right of the point would cross; an odd count
      // means inside. The first test passes only when the side's ends lie on different sides of
      // `y`, so `dy` cannot be 0 in the division. The order of the points, clockwise or not, makes
      // no difference.
      if (yi > y !== yj > y && x < (dx * (y - yi)) / dy + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/**
 * The nearest shape decides. Overlapping parts joined this way are painted once, so a translucent
 * paint stays even where they cross, unlike two separate fills.
 */
const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/**
 * Negating the hole swaps its inside and outside, so a point must be inside the shape and outside
 * the hole to count as inside.
 */
const subtract =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** A stroked polyline with round ends and joins. */
const stroke = (points: [number, number][], width: number): Sdf =>
  union(
    ...points.slice(1).map((p, i) => capsule(points[i][0], points[i][1], p[0], p[1], width / 2)),
  );

/** Points along an elliptical arc, angles in degrees with y pointing down (-90 is the top). */
function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 24,
): [number, number][] {
  // Returns steps + 1 points, both ends included. The angle may also run downwards: 180 to 0
  // passes through 90, which is the bottom here, and gives the bowl of a U.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

class Canvas {
  /**
   * Four numbers per pixel, row by row from the top: colour not multiplied by alpha, then alpha.
   * Keeping fractions means that stacked translucent fills do not gather rounding errors.
   */
  readonly data: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(background, i * 4);
  }

  /** Paints a shape over what is there, its edge smoothed over one pixel. */
  fill(shape: Sdf, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Measured at the pixel's centre. An edge running through the centre gives 0.5, a centre
        // half a pixel or more inside gives 1, and one half a pixel or more outside gives 0 and is
        // skipped.
        const coverage = clamp01(0.5 - shape(x + 0.5, y + 0.5)) * opacity;
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const sa = a * coverage;
        const i = (y * this.width + x) * 4;
        const da = this.data[i + 3];
        // The new paint covers its own share and the old content shows through the rest:
        // half-transparent paint over a half-transparent pixel gives 0.5 + 0.5 * 0.5 = 0.75.
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        for (let c = 0; c < 3; c += 1) {
          // Each colour is weighted by its alpha, then divided by the resulting alpha to get back
          // to plain colour. Without the division, edges over a transparent background would turn
          // dark.
          this.data[i + c] = ([r, g, b][c] * sa + this.data[i + c] * da * (1 - sa)) / oa;
        }
        this.data[i + 3] = oa;
      }
    }
    return this;
  }

  /**
   * Only every fourth value, the alpha, needs scaling to 255; the colours are on that scale
   * already. Rounding happens here and nowhere earlier.
   */
  bytes(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      const v = i % 4 === 3 ? this.data[i] * 255 : this.data[i];
      out[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  }
}

// ---------- Encoding ----------

function encodePng(canvas: Canvas): Buffer {
  // The constructor fixes the size, and the pixel buffer set next must hold exactly width * height
  // * 4 bytes in the same row order.
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.bytes());
  // Every row filtered with "Sub": flat areas then compress to almost nothing.
  return PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 0, filterType: 1 });
}

/** Baseline JPEG; the canvas's alpha is left out, so a JPEG's picture is drawn opaque. */
function encodeJpeg(canvas: Canvas, quality = 88): Buffer {
  const { width, height } = canvas;
  return jpeg.encode({ data: canvas.bytes(), width, height }, quality).data;
}

// ---------- Drawings ----------

/** The wordmark "LUMRA" as strokes in a box of `height`, starting at (x, y). */
function wordmark(x: number, y: number, height: number, weight: number): Sdf {
  const h = height;
  const gap = h * 0.3;
  // Glyph coordinates are fractions of the height on both axes, with y from 0 at the top to 1 at
  // the baseline. The `slice(1)` after an arc drops its first point, which repeats the one before
  // it. Changing a width here means changing the sum in `wordmarkWidth` too.
  const glyphs: { width: number; strokes: [number, number][][] }[] = [
    {
      width: 0.62,
      strokes: [
        [
          [0, 0],
          [0, 1],
          [0.62, 1],
        ],
      ],
    },
    {
      width: 0.76,
      strokes: [[[0, 0], [0, 0.62], ...arc(0.38, 0.62, 0.38, 0.38, 180, 0).slice(1), [0.76, 0]]],
    },
    {
      width: 0.92,
      strokes: [
        [
          [0, 1],
          [0, 0],
          [0.46, 0.62],
          [0.92, 0],
          [0.92, 1],
        ],
      ],
    },
    {
      width: 0.7,
      strokes: [
        [[0, 1], [0, 0], [0.42, 0], ...arc(0.42, 0.26, 0.26, 0.26, -90, 90).slice(1), [0, 0.52]],
        [
          [0.36, 0.52],
          [0.7, 1],
        ],
      ],
    },
    {
      width: 0.84,
      strokes: [
        [
          [0, 1],
          [0.42, 0],
          [0.84, 1],
        ],
        [
          [0.17, 0.64],
          [0.67, 0.64],
        ],
      ],
    },
  ];
  const shapes: Sdf[] = [];
  // Strokes spread half their weight to each side, so the first one starts that far in and its ink
  // begins at `x`. Vertically the letters are squeezed by the full weight for the same reason,
  // keeping the ink between `y` and y + height.
  let left = x + weight / 2;
  for (const glyph of glyphs) {
    for (const s of glyph.strokes) {
      shapes.push(
        stroke(
          s.map(([gx, gy]) => [left + gx * h, y + weight / 2 + gy * (h - weight)]),
          weight,
        ),
      );
    }
    left += glyph.width * h + gap;
  }
  return union(...shapes);
}

/**
 * Five glyph widths, four gaps of 0.3 and one stroke weight for the outer halves. The widths add
 * up to 3.84, so height 40 with weight 7 gives 5.04 * 40 + 7 = 208.6.
 */
const wordmarkWidth = (height: number, weight: number) =>
  (0.62 + 0.76 + 0.92 + 0.7 + 0.84) * height + 4 * height * 0.3 + weight;

/** A soft "picture goes here" mark: a frame with a hill and a sun. */
function pictureMark(cx: number, cy: number, size: number): Sdf {
  const w = size;
  const h = size * 0.76;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const frame = subtract(
    roundRect(x0, y0, w, h, size * 0.1),
    roundRect(x0 + size * 0.07, y0 + size * 0.07, w - size * 0.14, h - size * 0.14, size * 0.05),
  );
  // Square corners here, unlike the opening in the frame: the hills then reach under the frame's
  // rounded inner corners and leave no gap.
  const inner = roundRect(x0 + size * 0.07, y0 + size * 0.07, w - size * 0.14, h - size * 0.14, 0);
  // The polygon runs out to the frame's outer edge on purpose wide, and the intersection trims it
  // to the opening.
  const hills = intersect(
    polygon([
      [x0, y0 + h],
      [x0 + w * 0.38, y0 + h * 0.42],
      [x0 + w * 0.58, y0 + h * 0.66],
      [x0 + w * 0.72, y0 + h * 0.52],
      [x0 + w, y0 + h * 0.86],
      [x0 + w, y0 + h],
    ]),
    inner,
  );
  return union(frame, hills, circle(x0 + w * 0.7, y0 + h * 0.3, size * 0.08));
}

/**
 * Draws the bag as an outline of `weight` pixels. The body sits a tenth of `size` below centre to
 * leave room for the handle, and each side slants in by 0.04 of `size` towards the bottom, 7.2
 * pixels at size 180.
 */
function shoppingBag(cx: number, cy: number, size: number, weight: number): Sdf {
  const w = size * 0.8;
  const h = size * 0.72;
  const top = cy - h / 2 + size * 0.1;
  const body = polygon([
    [cx - w / 2, top],
    [cx + w / 2, top],
    [cx + w / 2 - size * 0.04, top + h],
    [cx - w / 2 + size * 0.04, top + h],
  ]);
  const hollow = polygon([
    [cx - w / 2 + weight, top + weight],
    [cx + w / 2 - weight, top + weight],
    [cx + w / 2 - size * 0.04 - weight, top + h - weight],
    [cx - w / 2 + size * 0.04 + weight, top + h - weight],
  ]);
  const handle = stroke(
    [
      [cx - size * 0.16, top + size * 0.12],
      ...arc(cx, top - size * 0.02, size * 0.16, size * 0.2, 180, 360).slice(1),
      [cx + size * 0.16, top + size * 0.12],
    ],
    weight,
  );
  // The handle is added after the hollow is cut out; the other way round, its lower ends inside
  // the bag would be cut away as well.
  return union(subtract(body, hollow), handle);
}

/** Soft circles and arcs over a gradient: the face of a membership card. */
function memberCard(from: string, to: string, accent: Rgba, pattern: Rgba): Canvas {
  const width = 960;
  const height = 606;
  const card = new Canvas(width, height);
  // Every later circle and ring is intersected with this outline, because their centres lie near
  // or beyond the card's edge and they would otherwise paint into the transparent corners.
  const shape = roundRect(0, 0, width, height, 36);
  card.fill(shape, linear(0, 0, width, height, hex(from), hex(to)));
  card.fill(intersect(circle(width * 0.92, height * 0.05, 300), shape), pattern);
  card.fill(intersect(circle(width * 1.02, height * 0.95, 220), shape), pattern);
  // Three rings share a centre just below the card. The opacity multiplies the accent's own alpha,
  // so an accent of 0.45 fades over 0.45, 0.27 and 0.135 outwards.
  card.fill(intersect(ring(width * 0.08, height * 1.05, 260, 3), shape), accent);
  card.fill(intersect(ring(width * 0.08, height * 1.05, 300, 3), shape), accent, 0.6);
  card.fill(intersect(ring(width * 0.08, height * 1.05, 340, 3), shape), accent, 0.3);
  return card;
}

/**
 * Each key is the file name to write, and each function draws only when the loop below calls it.
 */
const pictures: Record<string, () => Buffer> = {
  'logoHeader.png': () => {
    const h = 72;
    const letters = 40;
    const weight = 7;
    // The extra 40 pixels leave room for the dot, so that letters and dot are centred together:
    // 209 + 40 = 249 wide, starting at x = 25.5.
    const width = Math.ceil(wordmarkWidth(letters, weight)) + 40;
    const c = new Canvas(300, h);
    const x = (300 - width) / 2;
    c.fill(wordmark(x, (h - letters) / 2, letters, weight), hex(PALETTE.brandLumraRed));
    // A red dot after the name, as the shop writes it on its bags.
    c.fill(circle(x + width - 14, (h + letters) / 2 - 5, 5), hex(PALETTE.darkDarkest));
    return encodePng(c);
  },
  'logoApp.png': () => {
    const c = new Canvas(360, 120);
    const letters = 56;
    const weight = 9;
    // The letters are white on a transparent canvas, so the picture needs a darker surface behind
    // it to be seen.
    const width = wordmarkWidth(letters, weight);
    c.fill(
      wordmark((360 - width) / 2, (120 - letters) / 2, letters, weight),
      hex(PALETTE.lightWhite),
    );
    return encodePng(c);
  },
  'img_member_pre_member.png': () =>
    encodePng(
      memberCard(
        PALETTE.lightDarkLight,
        PALETTE.darkLighter,
        hex(PALETTE.lightWhite, 0.5),
        hex(PALETTE.lightWhite, 0.12),
      ),
    ),
  'img_virual_card.png': () =>
    encodePng(
      memberCard(
        PALETTE.brandLumraRed,
        PALETTE.brandLumraDarkRed,
        hex(PALETTE.lightWhite, 0.45),
        hex(PALETTE.lightWhite, 0.1),
      ),
    ),
  'img_member_lumra_elite.png': () =>
    encodePng(
      memberCard(
        PALETTE.darkNavy,
        PALETTE.black,
        hex(PALETTE.yellow70, 0.7),
        hex(PALETTE.yellow70, 0.07),
      ),
    ),
  'ic_show_barcode.png': () => {
    const c = new Canvas(96, 96);
    // Cutting a rectangle inset by 5 pixels out of the larger one leaves a border 5 pixels wide.
    c.fill(
      subtract(roundRect(6, 6, 84, 84, 14), roundRect(11, 11, 74, 74, 10)),
      hex(PALETTE.darkDarkest),
    );
    // Widths in units of 3 pixels, alternately bar and gap: only the even positions are drawn,
    // while the odd ones just move `x` on.
    const bars = [3, 1, 2, 1, 3, 2, 1, 1, 3, 1, 2];
    let x = 22;
    bars.forEach((w, i) => {
      if (i % 2 === 0) c.fill(roundRect(x, 26, w * 3, 44, 0.5), hex(PALETTE.darkDarkest));
      x += w * 3 + 1.6;
    });
    return encodePng(c);
  },
  'fallbackBanner.png': () => {
    const c = new Canvas(750, 375, hex(PALETTE.lightEnoughLight));
    // Shapes may reach past the canvas, as this circle does on the right and at the top, because
    // `fill` visits only the canvas's own pixels.
    c.fill(circle(690, 40, 160), hex(PALETTE.lightSky), 0.6);
    c.fill(circle(40, 360, 120), hex(PALETTE.lightSky), 0.6);
    c.fill(pictureMark(375, 187, 120), hex(PALETTE.lightDarkLight));
    return encodePng(c);
  },
  'fallbackArticle.png': () => {
    const c = new Canvas(600, 400, hex(PALETTE.lightEnoughLight));
    c.fill(pictureMark(300, 160, 110), hex(PALETTE.lightDarkLight));
    // Both bars are centred on x = 300 under the mark: 180 + 240 / 2 and 220 + 160 / 2.
    c.fill(roundRect(180, 262, 240, 14, 7), hex(PALETTE.lightSky));
    c.fill(roundRect(220, 292, 160, 14, 7), hex(PALETTE.lightSky));
    return encodePng(c);
  },
  'fallbackProduct.png': () => {
    const c = new Canvas(600, 600, hex(PALETTE.lightLighter));
    c.fill(shoppingBag(300, 300, 180, 12), hex(PALETTE.lightDarkLight));
    return encodePng(c);
  },
  'category_default.png': () => {
    const c = new Canvas(300, 300, hex(PALETTE.lightEnoughLight));
    const cell = 44;
    for (const [i, j] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      // The 2 by 2 grid is centred on 150 with 12 pixels between cells: the columns run from 100
      // to 144 and from 156 to 200, and the rows likewise.
      const x = 150 - cell - 6 + i * (cell + 12);
      const y = 150 - cell - 6 + j * (cell + 12);
      const paint =
        i === 1 && j === 1 ? hex(PALETTE.brandLumraRed, 0.35) : hex(PALETTE.lightDarkLight);
      c.fill(roundRect(x, y, cell, cell, 10), paint);
    }
    return encodePng(c);
  },
  'emptySearch.jpeg': () => {
    // The background has to be opaque, since the JPEG keeps no alpha.
    const c = new Canvas(480, 360, hex(PALETTE.lightWhite));
    c.fill(circle(240, 180, 130), hex(PALETTE.lightEnoughLight));
    c.fill(ring(222, 162, 56, 16), hex(PALETTE.lightDarkLight));
    // The handle starts about 59 pixels from the ring's centre, within its band of 48 to 64, so
    // the two join without a gap.
    c.fill(capsule(264, 204, 312, 252, 11), hex(PALETTE.lightDarkLight));
    c.fill(capsule(204, 144, 240, 180, 5), hex(PALETTE.brandLumraRed, 0.8));
    // A separate fill from the stroke before it, so the crossing is denser than the arms: 0.8 +
    // 0.8 * 0.2 = 0.96.
    c.fill(capsule(240, 144, 204, 180, 5), hex(PALETTE.brandLumraRed, 0.8));
    return encodeJpeg(c);
  },
  'ic_play_button.png': () => {
    const c = new Canvas(144, 144);
    c.fill(circle(72, 72, 66), hex(PALETTE.black, 0.35));
    c.fill(ring(72, 72, 64, 5), hex(PALETTE.lightWhite));
    c.fill(
      polygon([
        [58, 44],
        [58, 100],
        [102, 72],
      ]),
      hex(PALETTE.lightWhite),
    );
    return encodePng(c);
  },
  'ic_close_white.png': () => {
    const c = new Canvas(48, 48);
    c.fill(union(capsule(9, 9, 39, 39, 2.6), capsule(39, 9, 9, 39, 2.6)), hex(PALETTE.lightWhite));
    return encodePng(c);
  },
  'ic_circle_red.png': () => {
    const c = new Canvas(48, 48);
    // The white disc is 5 pixels larger in radius than the red one painted over it, which leaves a
    // white rim.
    c.fill(circle(24, 24, 22), hex(PALETTE.lightWhite));
    c.fill(circle(24, 24, 17), hex(PALETTE.brandLumraRed));
    return encodePng(c);
  },
  'img_voucher_default.png': () => {
    const width = 660;
    const height = 300;
    const c = new Canvas(width, height);
    const notch = 26;
    // The two large notches sit halfway up the sides. The two small ones at x = 440 mark the ends
    // of the dashed line that divides the ticket.
    const ticket = subtract(
      roundRect(0, 0, width, height, 20),
      union(
        circle(0, height / 2, notch),
        circle(width, height / 2, notch),
        circle(440, 0, 18),
        circle(440, height, 18),
      ),
    );
    c.fill(
      ticket,
      linear(0, 0, width, height, hex(PALETTE.brandLightRed), hex(PALETTE.brandPromoRed)),
    );
    // Dashes start every 22 pixels from y = 34 to 254. Round ends add 2 pixels at both ends, so
    // each is 12 long with 10 between, clear of the notches above and below.
    for (let y = 34; y < height - 30; y += 22)
      c.fill(capsule(440, y, 440, y + 8, 2), hex(PALETTE.brandLumraRed, 0.35));
    // A percent sign: the voucher's promise.
    c.fill(capsule(170, 200, 270, 100, 10), hex(PALETTE.brandLumraRed));
    c.fill(ring(175, 110, 20, 12), hex(PALETTE.brandLumraRed));
    c.fill(ring(265, 190, 20, 12), hex(PALETTE.brandLumraRed));
    // x = 550 is the middle of the part right of the dashed line, between 440 and 660.
    c.fill(shoppingBag(550, 150, 90, 7), hex(PALETTE.brandLumraRed, 0.5));
    return encodePng(c);
  },
};

// Runs as soon as the module is loaded, so importing this script would overwrite the pictures. An
// error in one drawing stops the run, leaving the earlier files already written.
for (const [file, draw] of Object.entries(pictures)) {
  const bytes = draw();
  writeFileSync(join(OUT_DIR, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
}

/** A square voucher ticket in the voucher type's colours, with a coin or a percent sign. */
function voucherPicture(from: string, to: string, mark: 'cash' | 'percent'): Buffer {
  const size = 240;
  const c = new Canvas(size, size);
  // The ticket spans 8 to 232 across and 48 to 192 down; the notches are centred on its side
  // edges, so half of each circle cuts in.
  const ticket = subtract(
    roundRect(8, 48, size - 16, size - 96, 16),
    union(circle(8, size / 2, 16), circle(size - 8, size / 2, 16)),
  );
  c.fill(ticket, linear(8, 48, size - 8, size - 48, hex(from), hex(to)));
  const ink = hex(PALETTE.lightWhite);
  if (mark === 'cash') {
    c.fill(ring(size / 2, size / 2, 38, 8), ink);
    c.fill(capsule(size / 2, size / 2 - 20, size / 2, size / 2 + 20, 6), ink);
  } else {
    c.fill(capsule(size / 2 - 30, size / 2 + 34, size / 2 + 30, size / 2 - 34, 6), ink);
    // The two rings mirror each other through the centre, on either side of the slash.
    c.fill(ring(size / 2 - 28, size / 2 - 26, 13, 7), ink);
    c.fill(ring(size / 2 + 28, size / 2 + 26, 13, 7), ink);
  }
  return encodePng(c);
}

// The pictures the shop server's fixtures name and serve (server/fixtures/media).
const SHOP_MEDIA_DIR = join(__dirname, '..', 'server', 'fixtures', 'media');
/**
 * Keys may include a subfolder, which the loop below creates before it writes.
 */
const shopPictures: Record<string, () => Buffer> = {
  'vouchers/vt-cash5.png': () => voucherPicture(PALETTE.darkLightest, PALETTE.darkLighter, 'cash'),
  'vouchers/vt-cash10.png': () =>
    voucherPicture(PALETTE.brandLumraRed, PALETTE.brandLumraDarkRed, 'cash'),
  'vouchers/vt-cash25.png': () => voucherPicture(PALETTE.darkNavy, PALETTE.darkDarkest, 'cash'),
  'vouchers/vt-disc15.png': () =>
    voucherPicture(PALETTE.yellow70, PALETTE.brandLumraRed, 'percent'),
  'vouchers/vt-disc20.png': () =>
    voucherPicture(PALETTE.brandLumraDarkRed, PALETTE.darkNavy, 'percent'),
  'messages/banner-0.jpg': () => {
    const c = new Canvas(640, 320, hex(PALETTE.brandLightRed));
    // With radius 0 and the canvas's own size, this gradient covers every pixel fully, edges
    // included.
    c.fill(
      roundRect(0, 0, 640, 320, 0),
      linear(0, 0, 640, 320, hex(PALETTE.brandPromoRed), hex(PALETTE.brandLumraRed)),
    );
    c.fill(shoppingBag(470, 160, 150, 10), hex(PALETTE.lightWhite, 0.9));
    c.fill(wordmark(60, 130, 60, 9), hex(PALETTE.lightWhite));
    return encodeJpeg(c);
  },
};

for (const [file, draw] of Object.entries(shopPictures)) {
  const bytes = draw();
  mkdirSync(dirname(join(SHOP_MEDIA_DIR, file)), { recursive: true });
  writeFileSync(join(SHOP_MEDIA_DIR, file), bytes);
  console.log(`server/fixtures/media/${file}: ${bytes.length} bytes`);
}

// The order-detail mock-up's sample product: a small fragrance bottle, kept inside the source as
// a data address so the mock-up needs no file of its own.
{
  // The block keeps `c`, `bytes` and `module` local to this picture.
  const c = new Canvas(96, 96, hex(PALETTE.lightEnoughLight));
  c.fill(roundRect(38, 14, 20, 14, 3), hex(PALETTE.darkNavy));
  c.fill(roundRect(44, 26, 8, 8, 1), hex(PALETTE.darkLightest));
  // The gradient's end is slightly transparent, but the canvas beneath is opaque, so nothing is
  // lost when the JPEG drops alpha.
  c.fill(
    roundRect(24, 32, 48, 52, 10),
    linear(24, 32, 72, 84, hex(PALETTE.yellow70), hex(PALETTE.darkNavy, 0.9)),
  );
  c.fill(roundRect(34, 50, 28, 16, 3), hex(PALETTE.lightWhite, 0.85));
  const bytes = encodeJpeg(c, 80);
  // Base64 holds no quotes or backslashes, so the text fits between single quotes without
  // escaping.
  const module = `// Written by scripts/generate-images.ts; run it again rather than editing this file.\nexport const SAMPLE_PRODUCT_IMAGE =\n  'data:image/jpeg;base64,${bytes.toString('base64')}';\n`;
  writeFileSync(
    join(__dirname, '..', 'src', 'screens', 'account', 'orderDetail', 'sampleProductImage.ts'),
    module,
  );
  console.log(`sampleProductImage.ts: ${bytes.length} bytes of JPEG`);
}
