// Synthesises every picture packaged with the app, so no artwork has to be sourced or licensed.
// Everything is drawn from seeded noise and hand-made SVG paths: the same bytes come out on any machine.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const galleryDir = 'downloaded_assets/photogallery_1690173970_245d5384b2';

/** Upload time of each gallery picture, by picture number. */
const pictureTimes = [
  1691032854204, 1691032854374, 1691032854609, 1691032854764, 1691032854908, 1691032855014, 1691032855220,
  1691032855330, 1691032855488, 1691032855688, 1691032855832, 1691032856044, 1691032856225, 1691032856431,
  1691032856561, 1691032856735, 1691032856888, 1691032857138, 1691032857278, 1691032857507, 1691032857740,
  1691032857966,
];

/**
 * Plain data, because a job is copied to its worker thread. kind picks the renderer in runJob,
 * path is relative to public, and k, 1 to 22 for the wallpapers, picks scene, colours and seed;
 * the other kinds carry 0 and don't use it.
 */
const jobs = [
  ...pictureTimes.map((time, i) => ({ kind: 'wallpaper', k: i + 1, path: `${galleryDir}/file_${time}.jpg` })),
  { kind: 'header', k: 0, path: 'downloaded_assets/file_1691032807445.jpg' },
  { kind: 'galleryCard', k: 0, path: `${galleryDir}/file_1691032722495.png` },
  { kind: 'rateCard', k: 0, path: 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1691032722598.png' },
  {
    kind: 'moreAppCard',
    k: 0,
    path: 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1691032722601.png',
  },
];

/**
 * Portrait 9:16. Stars and discs are sized for a width of 1440 and scaled by c.w / 1440, so a
 * smaller canvas keeps the same composition.
 */
const WALL_W = 1440;
const WALL_H = 2560;

// ---------------------------------------------------------------------------------------------
// Randomness and noise

function mulberry32(seed) {
  // The closure holds one unsigned 32-bit state. A seed fixes the whole sequence, so the number
  // and order of rand() calls are part of a picture: one more call early in a scene changes what
  // follows it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round them
    // away once the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(rand() * n)
    // stays a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gradient noise in roughly [-1, 1], with its own permutation so scenes don't share structure. */
function makeNoise(rand) {
  // Twice 256 entries, the second half repeating the first, so the nested lookups need no
  // wrapping: the largest index is 255 + 255 + 1 = 511.
  const perm = new Uint8Array(512);
  const p = Array.from({ length: 256 }, (_, i) => i);
  // Shuffles in place from the end, swapping each entry with one at or before it, so p stays a
  // permutation of 0 to 255.
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [p[i], p[j]] = [p[j], p[i]];
  }
  for (let i = 0; i < 512; i++) perm[i] = p[i & 255];
  // One unit-length gradient for each permutation value, at a random angle.
  const gx = new Float32Array(256);
  const gy = new Float32Array(256);
  for (let i = 0; i < 256; i++) {
    const a = rand() * Math.PI * 2;
    gx[i] = Math.cos(a);
    gy[i] = Math.sin(a);
  }
  // Finds the cell around the point, takes the dot product of each corner's gradient with the
  // offset from that corner, and blends the four. At whole-number coordinates the result is 0.
  const noise2 = (x, y) => {
    const xf = Math.floor(x);
    const yf = Math.floor(y);
    const fx = x - xf;
    const fy = y - yf;
    // The mask wraps negative cells too (-1 becomes 255), so the field repeats every 256 cells in
    // both directions.
    const xi = xf & 255;
    const yi = yf & 255;
    const a = perm[perm[xi] + yi];
    const b = perm[perm[xi + 1] + yi];
    const c = perm[perm[xi] + yi + 1];
    const d = perm[perm[xi + 1] + yi + 1];
    const n00 = gx[a] * fx + gy[a] * fy;
    const n10 = gx[b] * (fx - 1) + gy[b] * fy;
    const n01 = gx[c] * fx + gy[c] * (fy - 1);
    const n11 = gx[d] * (fx - 1) + gy[d] * (fy - 1);
    // The fade curve runs from 0 to 1 with level ends, 0.5 giving 0.5, so neighbouring cells meet
    // without visible creases.
    const u = fx * fx * fx * (fx * (fx * 6 - 15) + 10);
    const v = fy * fy * fy * (fy * (fy * 6 - 15) + 10);
    const nx0 = n00 + u * (n10 - n00);
    const nx1 = n01 + u * (n11 - n01);
    return (nx0 + v * (nx1 - nx0)) * 1.6;
  };
  // Sums octaves of about double the frequency and half the weight; five octaves weigh 0.97
  // together. The offsets and the factor 2.03 instead of 2 keep the octaves' zero points from
  // falling on one another.
  const fbm = (x, y, octaves) => {
    let sum = 0;
    let amp = 0.5;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      sum += amp * noise2(x * f + o * 17.3, y * f - o * 9.1);
      f *= 2.03;
      amp *= 0.5;
    }
    return sum;
  };
  return { noise2, fbm };
}

// ---------------------------------------------------------------------------------------------
// Colour helpers (components in 0..1)

function hsl(h, s, l) {
  // Callers add and subtract freely from a hue, so it is wrapped first: -30 becomes 330, then
  // 0.917 of a turn.
  h = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // One channel, read a third of a turn away from its neighbours. hsl(0, 1, 0.5) has q = 1 and p =
  // 0, which gives red 1, green 0 and blue 0.
  const ch = (t) => {
    t = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [ch(h + 1 / 3), ch(h), ch(h - 1 / 3)];
}

const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (x) => (x < 0 ? 0 : x > 1 ? 1 : x);
/**
 * Eased step from 0 at e0 to 1 at e1. The edges may be given in reverse, as skyColor does:
 * smooth(0.045, 0.03825, d) is 1 inside the sun and 0 outside. Equal edges would divide by zero.
 */
const smooth = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
/**
 * Components outside 0 to 1 are clamped, and the padding keeps two digits per channel, so 0.02
 * gives 05 rather than 5.
 */
const hex = (c) =>
  '#' +
  c
    .map((v) =>
      Math.round(clamp01(v) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** A float RGB canvas; scenes paint into it in normalised coordinates (u across, v down, both 0..1). */
function canvas(w, h) {
  // Three floats a pixel, about 44 MB for a full wallpaper. Values may go above 1 while lights are
  // added; finish clamps them.
  return { w, h, px: new Float32Array(w * h * 3) };
}

/**
 * Calls fn with the coordinates of the pixel's centre and copies the colour it leaves in out. That
 * array is reused for the whole canvas, so fn has to set all three components, or the previous
 * pixel's value stays.
 */
function forEachPixel(c, fn) {
  const { w, h, px } = c;
  const out = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const v = (y + 0.5) / h;
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      fn((x + 0.5) / w, v, x, y, out);
      px[i] = out[0];
      px[i + 1] = out[1];
      px[i + 2] = out[2];
    }
  }
}

/** Adds a soft round light (bokeh, stars) with additive blending. */
function addGlow(c, cu, cv, radiusPx, color, strength, hardness = 2) {
  const { w, h, px } = c;
  const cx = cu * w;
  const cy = cv * h;
  const r = Math.ceil(radiusPx);
  // The box is cut to the canvas, so a light may hang over an edge or lie wholly outside it.
  for (let y = Math.max(0, Math.floor(cy - r)); y < Math.min(h, Math.ceil(cy + r)); y++) {
    for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(w, Math.ceil(cx + r)); x++) {
      // Distance as a share of the radius, 0 at the centre and 1 at the rim. Skipping the rest
      // also keeps 1 - d positive, since a negative base with a fractional hardness would give
      // NaN.
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radiusPx;
      if (d >= 1) continue;
      // Hardness shapes the falloff: halfway out, the stars' 2.5 leaves 18% of the strength and
      // the discs' 0.35 leaves 78%, a nearly flat disc.
      const a = strength * Math.pow(1 - d, hardness);
      const i = (y * w + x) * 3;
      px[i] += color[0] * a;
      px[i + 1] += color[1] * a;
      px[i + 2] += color[2] * a;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Scenes. Each takes (canvas, rand, options) and paints the whole canvas.

function skyColor(v, horizon, top, low, sunU, sunV, u, ratio, sunColor, sunSize) {
  // The share of the low colour grows from 0 at the top edge to 1 at the horizon and stays there
  // below it.
  const t = Math.pow(clamp01(v / horizon), 1.4);
  let c = mix(top, low, t);
  // Multiplying by the width-to-height ratio measures both directions in canvas heights, which
  // keeps the sun round.
  const d = Math.hypot((u - sunU) * ratio, v - sunV);
  // A wide halo plus a tight core. Together they reach 0.9 at most, so some sky colour remains
  // even at the sun's centre.
  const glow = 0.55 * Math.exp(-d * 5) + 0.35 * Math.exp(-d * 22);
  c = mix(c, sunColor, clamp01(glow));
  if (sunSize > 0) c = mix(c, [1, 0.98, 0.92], smooth(sunSize, sunSize * 0.85, d));
  return c;
}

/** Layered ridges fading into haze, optionally mirrored in a lake. */
function mountainScene(c, rand, opts) {
  const { noise2, fbm } = makeNoise(rand);
  const ratio = c.w / c.h;
  const dark = opts.dark === true;
  const hue = opts.hue;
  // Neighbouring hues: blends between opposite hues turn grey.
  const top = dark ? hsl(hue, 0.45, 0.07) : hsl(hue - 30, 0.5, 0.2 + rand() * 0.12);
  const low = dark ? hsl(hue + 15, 0.35, 0.22) : hsl(hue + 25, 0.7, 0.66 + rand() * 0.12);
  const sunColor = dark ? hsl(hue + 30, 0.3, 0.45) : hsl(hue + 35, 0.9, 0.8);
  const horizon = 0.5 + rand() * 0.12;
  // Without a lake the waterline is at 2, below the bottom edge at 1, so no pixel counts as water.
  const water = opts.lake === true ? horizon + 0.1 + rand() * 0.05 : 2;
  const sunU = 0.25 + rand() * 0.5;
  const sunV = horizon - 0.08 - rand() * 0.12;
  const sunSize = dark ? 0.03 : 0.035 + rand() * 0.03;
  // Ridge 0 is the farthest and ridge 4 the nearest; depth turns that number into 0 to 1.
  const layers = 5;
  const ridge = [];
  for (let l = 0; l < layers; l++) {
    const depth = l / (layers - 1);
    const freq = 1.2 + depth * 1.6 + rand();
    const amp = 0.07 + 0.12 * (1 - depth) * rand() + 0.05;
    // Baselines step from the horizon three quarters of the way to the waterline, or to the bottom
    // edge without a lake. With the horizon at 0.55 and no lake, the nearest one lies at 0.55 +
    // 0.45 * 0.75 - 0.02 = 0.8675.
    const base = horizon + depth * (Math.min(water, 1) - horizon) * 0.75 - 0.02;
    const off = rand() * 100;
    const row = new Float32Array(c.w);
    for (let x = 0; x < c.w; x++) {
      const u = x / c.w;
      // Ridged noise gives sharp peaks rather than rolling hills.
      const n = 1 - Math.abs(fbm(u * freq * ratio + off, off, 5));
      // v grows downwards, so subtracting raises the ridge; squaring n narrows the peaks.
      row[x] = base - amp * n * n * 1.6 + 0.02;
    }
    ridge.push(row);
  }
  // Haze by distance: the farthest ridge takes 80% of the low sky colour, the nearest none.
  const layerColor = (l) => {
    const depth = l / (layers - 1);
    const body = dark ? hsl(hue + 10, 0.35, 0.12 - depth * 0.07) : hsl(hue - 20, 0.4, 0.3 - depth * 0.22);
    return mix(body, low, Math.pow(1 - depth, 1.6) * 0.8);
  };
  const colors = Array.from({ length: layers }, (_, l) => layerColor(l));
  const fog = mix(low, [1, 1, 1], 0.15);
  const cloudTint = dark ? hsl(hue, 0.2, 0.3) : mix(low, [1, 1, 1], 0.35);
  // Colours one point above the waterline. It takes the column x beside u because the ridge lines
  // are stored by column, and the lake calls it again with mirrored coordinates.
  const paint = (u, v, x, out) => {
    let col = null;
    // Goes from the nearest ridge to the farthest and stops at the first whose line is at or above
    // the point, so near ridges hide those behind them.
    for (let l = layers - 1; l >= 0; l--) {
      const r = ridge[l][x];
      if (v >= r) {
        const depth = l / (layers - 1);
        const tex = fbm(u * 40 * ratio, v * 40, 4) * (0.05 + depth * 0.07);
        // The mist is 0 on the crest and thickens below it, less on near ridges, which sets each
        // crest off against the ridge behind.
        const mist = smooth(r, r + 0.08 + depth * 0.05, v) * (0.45 - depth * 0.25);
        col = mix(colors[l], fog, mist);
        const rim = Math.exp(-(v - r) * 300) * 0.12 * (1 - depth * 0.5);
        col = [col[0] * (1 + tex) + rim, col[1] * (1 + tex) + rim, col[2] * (1 + tex) + rim];
        break;
      }
    }
    // No ridge covers the point, so it is sky, with clouds that thin out towards the horizon.
    if (col === null) {
      col = skyColor(v, horizon, top, low, sunU, sunV, u, ratio, sunColor, sunSize);
      const cl = smooth(0.05, 0.6, fbm(u * 2.2 * ratio, v * 9, 5) + 0.15 - v * 0.3);
      col = mix(col, cloudTint, cl * 0.55);
    }
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
  };
  forEachPixel(c, (u, v, x, _y, out) => {
    if (v < water) {
      paint(u, v, x, out);
      return;
    }
    // The lake mirrors what is above the waterline; ripples shrink towards the far shore.
    const depth = v - water;
    // Stands in for perspective: 33 at the far shore and about 3 when depth is 0.3, so the noise
    // is sampled more finely in the distance.
    const z = 1 / (depth + 0.03);
    const ripple = noise2(u * ratio * z * 0.5, z * 4) * 0.004 * (0.3 + depth * 10);
    // Reflects about the waterline: with water at 0.7, a pixel at 0.8 shows what lies at 0.6,
    // moved slightly by the ripple.
    const mv = Math.max(0, water - depth + ripple * 0.5);
    const mu = clamp01(u + ripple);
    // mu can be exactly 1, which would give a column past the end of the ridge rows, hence the
    // upper limit.
    paint(mu, mv, Math.min(c.w - 1, Math.floor(mu * c.w)), out);
    const shade = 0.78 - depth * 0.5;
    const glint =
      Math.pow(Math.max(0, noise2(u * ratio * z * 0.8, z * 12)), 3) * 0.25 * Math.min(1, depth * 12);
    // The reflection darkens towards the viewer, and blue loses a little less than red and green,
    // which tints the water.
    out[0] = out[0] * shade + glint;
    out[1] = out[1] * shade + glint;
    out[2] = out[2] * (shade + 0.05) + glint;
  });
}

/** Night sky with stars, a curtain of aurora and a treeline. */
function auroraScene(c, rand, tone) {
  const { noise2, fbm } = makeNoise(rand);
  const ratio = c.w / c.h;
  const hue = 180 + tone * 140;
  const top = hsl(hue + 20, 0.6, 0.04);
  const low = hsl(hue - 10, 0.5, 0.16);
  const green = hsl(110 + rand() * 60, 0.9, 0.55);
  const pink = hsl(280 + rand() * 60, 0.8, 0.55);
  const center = 0.28 + rand() * 0.12;
  const off = rand() * 50;
  // Top of the dark silhouette for each column; the pines below raise it, and both the pixel loop
  // and the star check read it.
  const hill = new Float32Array(c.w);
  for (let x = 0; x < c.w; x++) hill[x] = 0.8 + fbm((x / c.w) * 1.5 + off, 3, 4) * 0.06;
  // Pines as narrow triangles standing on the hill.
  const ground = hill.slice();
  const trees = 140;
  for (let t = 0; t < trees; t++) {
    const tu = rand();
    const th = 0.02 + rand() * 0.045;
    const tw = th * (0.2 + rand() * 0.1);
    const cx = tu * c.w;
    const half = (tw * c.h) / 2;
    for (let x = Math.max(0, Math.floor(cx - half)); x < Math.min(c.w, Math.ceil(cx + half)); x++) {
      // The tree is measured from ground, the copy made before any tree was added, so no pine
      // stands on top of another. Its tip is th above the hill and its sides fall to just below
      // the hill line.
      const top = ground[Math.floor(cx)] + 0.005 - th * (1 - Math.abs(x - cx) / half);
      if (top < hill[x]) hill[x] = top;
    }
  }
  forEachPixel(c, (u, v, x, _y, out) => {
    let col = mix(top, low, Math.pow(v / 0.8, 1.6));
    const band = fbm(u * 3 * ratio + v * 2, v * 3, 5);
    col = mix(col, hsl(hue + 40, 0.3, 0.3), clamp01(band * 0.5 + 0.1) * 0.35 * (1 - v));
    // Height of the curtain's lower edge in this part of the sky; low-frequency noise makes it
    // wander along the width.
    const cu = center + fbm(u * 1.8 * ratio + off, 0.5, 4) * 0.14;
    const dy = v - cu;
    // Fades slowly upwards and quickly downwards: 0.05 above the edge leaves 64% of the light,
    // 0.05 below it only 6%.
    const curtain = dy < 0 ? Math.exp(dy / 0.11) : Math.exp(-dy / 0.018);
    const rays = 0.45 + 0.55 * Math.abs(noise2(u * 45 * ratio + fbm(u * 4, v * 2, 2) * 6, v * 1.5));
    const k = clamp01(curtain * rays * (0.7 + 0.6 * fbm(u * 2 + 10, v * 0.5, 3)));
    // Green at the lower edge, turning fully pink 0.2 above it.
    const tint = mix(green, pink, clamp01(-dy / 0.2));
    col = [col[0] + tint[0] * k * 0.9, col[1] + tint[1] * k * 0.9, col[2] + tint[2] * k * 0.9];
    if (v > hill[x]) {
      const g = 0.02 + fbm(u * 30, v * 30, 3) * 0.01;
      col = [g, g * 1.2, g * 1.6];
    }
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
  });
  // Scales with the area: 2212 tries on a full wallpaper. Stars are added after the pixel loop,
  // which would overwrite them, and those that would fall on the hill or the trees are skipped.
  const stars = Math.round(c.w * c.h * 0.0006);
  for (let s = 0; s < stars; s++) {
    const su = rand();
    const sv = Math.pow(rand(), 1.3) * 0.75;
    const r = (0.8 + Math.pow(rand(), 6) * 4) * (c.w / 1440) + 0.6;
    if (sv > hill[Math.floor(su * c.w)] - 0.005) continue;
    addGlow(c, su, sv, r * 2, mix([1, 1, 1], hsl(rand() * 360, 0.6, 0.8), 0.3), 0.4 + rand() * 0.6, 2.5);
  }
}

/** Warped noise field in a small palette with floating soft discs. */
function fluidScene(c, rand, tone) {
  const { fbm } = makeNoise(rand);
  const ratio = c.w / c.h;
  const h0 = tone * 360;
  // A signed hue step of 20 to 55 degrees; the palette takes three such steps while going from
  // dark to light.
  const spread = (rand() < 0.5 ? -1 : 1) * (20 + rand() * 35);
  const pal = [
    hsl(h0, 0.55, 0.1),
    hsl(h0 + spread, 0.65, 0.34),
    hsl(h0 + spread * 2, 0.75, 0.58),
    hsl(h0 + spread * 3, 0.6, 0.86),
  ];
  const scale = 0.9 + rand() * 0.8;
  const ox = rand() * 40;
  const oy = rand() * 40;
  forEachPixel(c, (u, v, _x, _y, out) => {
    const px = u * ratio * scale + ox;
    const py = v * scale + oy;
    // Two noise fields shift the point at which a third is read, and that bends its contours into
    // flowing folds.
    const qx = fbm(px, py, 4);
    const qy = fbm(px + 5.2, py + 1.3, 4);
    const r = fbm(px + 3 * qx + 1.7, py + 3 * qy + 9.2, 5);
    // Maps the noise to 0 to 3, a position along the four palette colours. At exactly 3 the limit
    // on i below keeps pal[i + 1] inside the palette.
    const t = clamp01(0.5 + r * 1.1) * 3;
    const i = Math.min(2, Math.floor(t));
    let col = mix(pal[i], pal[i + 1], smooth(0, 1, t - i));
    col = mix(col, pal[0], clamp01(qx * qx * 1.5));
    // The 30th power leaves only thin lines where the sine is close to 1 or -1.
    const streak = Math.pow(Math.abs(Math.sin((r * 6 + qy * 2) * Math.PI)), 30) * 0.12;
    out[0] = col[0] + streak;
    out[1] = col[1] + streak;
    out[2] = col[2] + streak;
  });
  for (let b = 0; b < 28; b++) {
    const r = (20 + Math.pow(rand(), 2) * 160) * (c.w / 1440);
    // The discs use the two lightest palette colours.
    addGlow(c, rand(), rand(), r, pal[2 + Math.floor(rand() * 2)], 0.08 + rand() * 0.15, 0.35);
  }
}

/** Desert dunes as a height field seen from above the ground, lit by a low sun from the side. */
function duneScene(c, rand, tone) {
  const { fbm } = makeNoise(rand);
  const ratio = c.w / c.h;
  const hue = 8 + rand() * 30;
  const day = tone < 0.5;
  const top = day ? hsl(205 + rand() * 20, 0.6, 0.36) : hsl(250 + rand() * 50, 0.4, 0.2);
  const low = day ? hsl(200, 0.4, 0.8) : hsl(hue + 10, 0.8, 0.7);
  const sunColor = day ? [1, 0.97, 0.9] : hsl(hue + 30, 0.9, 0.8);
  const horizon = 0.4 + rand() * 0.08;
  const side = rand() < 0.5 ? -1 : 1;
  const sunU = 0.5 + side * (0.2 + rand() * 0.2);
  const sunV = horizon - 0.06 - rand() * 0.1;
  const lit = hsl(hue + 6, 0.72, day ? 0.66 : 0.6);
  const shade = day ? hsl(hue - 5, 0.45, 0.34) : hsl(hue + 250, 0.3, 0.22);
  const light = [side * 0.75, 0.45, 0.5];
  // Brought to length 1, so that the dot product with the surface normal further down is the
  // cosine of the angle between them.
  const ll = Math.hypot(...light);
  const [lx, ly, lz] = light.map((x) => x / ll);
  // Turns the dune rows by up to 0.6 radians, about 34 degrees, either way.
  const theta = (rand() - 0.5) * 1.2;
  const ct = Math.cos(theta);
  const st = Math.sin(theta);
  const freq = 0.18 + rand() * 0.1;
  const camX = rand() * 100;
  const camH = 3.2;
  const focal = 0.9;
  // Ground height at a point of the plane, z being the distance from the viewer: a repeating dune
  // profile whose rows are bent by noise, with varying size, on slow swells.
  const height = (x, z) => {
    const s = (x * ct + z * st) * freq + fbm(x * 0.06, z * 0.06, 3) * 2.2;
    // Position within one dune, 0 to 1, for negative s as well. Both slopes below reach 1 at 0.78
    // and the profile is 0 at either end, so the surface has no steps.
    const ph = s - Math.floor(s);
    // Long windward slope, short steep slip face, a sharp crest between them.
    const profile = ph < 0.78 ? Math.pow(ph / 0.78, 1.6) : Math.pow(1 - (ph - 0.78) / 0.22, 2);
    return profile * (1.1 + fbm(x * 0.03 + 7, z * 0.03, 2) * 1.2) + fbm(x * 0.012, z * 0.012, 2) * 1.5;
  };
  // The sky covers the whole canvas first; the column walk below then paints the ground over it.
  forEachPixel(c, (u, v, _x, _y, out) => {
    let col = skyColor(v, horizon, top, low, sunU, sunV, u, ratio, sunColor, 0.045);
    const haze = smooth(0.2, 0.9, fbm(u * 1.5 * ratio, v * 14, 4) + 0.3);
    col = mix(col, low, haze * 0.25);
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
  });
  const { w, h, px } = c;
  // A wide difference step rounds the crests, which would otherwise shimmer column to column.
  const e = 0.22;
  for (let x = 0; x < w; x++) {
    const ux = ((x + 0.5) / w - 0.5) * ratio;
    // The topmost row already painted in this column. The walk goes from near to far, so only what
    // rises above this row is still visible.
    let yBuf = h;
    // Steps of about one pixel on screen: coarser ones show as staircases along the crests.
    for (let z = 1.2; z < 140 && yBuf > 0; z += (0.8 * z * z) / (camH * focal * h)) {
      const wx = camX + (ux * z) / focal;
      const hz = height(wx, z);
      // Projects the height to a screen row. Level ground at z = 10 lies 3.2 / 10 * 0.9 = 0.288
      // below the horizon and nears it with distance; a dune higher than camH rises above the
      // horizon.
      const y = Math.floor((horizon + ((camH - hz) / z) * focal) * h);
      // Hidden behind nearer ground, so the slope and colour work is skipped.
      if (y >= yBuf) continue;
      // The differences are taken backwards, left minus right, because the normal of a height
      // field is (-slope in x, 1, -slope in z).
      const nx = (height(wx - e, z) - height(wx + e, z)) / (2 * e);
      const nz = (height(wx, z - e) - height(wx, z + e)) / (2 * e);
      const nl = Math.hypot(nx, 1, nz);
      const diffuse = clamp01((nx * lx + ly + nz * lz) / nl);
      let col = mix(shade, lit, smooth(0.05, 0.75, diffuse));
      // Wind ripples, faded with distance so they don't alias.
      const rip =
        Math.sin((wx * st - z * ct) * 14 + fbm(wx * 0.4, z * 0.4, 2) * 8) * 0.045 * Math.exp(-z * 0.08);
      // Distance haze in the low sky colour, about half at z = 25. It comes after the lighting, so
      // far dunes lose their contrast.
      col = mix(col, low, 1 - Math.exp(-z * 0.028));
      for (let yy = Math.max(0, y); yy < yBuf; yy++) {
        const i = (yy * w + x) * 3;
        px[i] = col[0] + rip;
        px[i + 1] = col[1] + rip * 0.85;
        px[i + 2] = col[2] + rip * 0.7;
      }
      // y can be negative for a dune taller than the canvas; 0 ends the walk for this column.
      yBuf = Math.max(0, y);
    }
  }
}

/** Sunset sea: lit cloud streaks, a low sun and its glitter path. */
function oceanScene(c, rand, tone) {
  const { noise2, fbm } = makeNoise(rand);
  const ratio = c.w / c.h;
  // Tones below 0.65 spread over hues -25 to 35 and the rest over 170 to 270, which leaves out the
  // hues between.
  const hue = tone < 0.65 ? (tone / 0.65) * 60 - 25 : 170 + ((tone - 0.65) / 0.35) * 100;
  const top = hsl(hue - 45, 0.5, 0.14 + rand() * 0.1);
  const low = hsl(hue + 25, 0.85, 0.62);
  const sunColor = hsl(hue + 40, 1, 0.78);
  const horizon = 0.52 + rand() * 0.1;
  const sunU = 0.3 + rand() * 0.4;
  const sunV = horizon - 0.02 - rand() * 0.06;
  const sea = hsl(hue - 60, 0.4, 0.13);
  forEachPixel(c, (u, v, _x, _y, out) => {
    let col;
    if (v < horizon) {
      col = skyColor(v, horizon, top, low, sunU, sunV, u, ratio, sunColor, 0.05);
      const streak = fbm(u * 1.6 * ratio, v * 22, 5);
      const dens = smooth(0.0, 0.45, streak) * smooth(0.05, 0.35, v);
      // Closeness to the sun, 1 at its centre; clouds there take the warm light colour and distant
      // ones stay dark.
      const under = Math.exp(-Math.hypot((u - sunU) * ratio, v - sunV) * 3);
      const cloud = mix(hsl(hue + 250, 0.3, 0.25), mix(low, [1, 0.9, 0.8], 0.3), 0.3 + under * 0.7);
      col = mix(col, cloud, dens * 0.8);
    } else {
      const depth = v - horizon;
      // Perspective as in the lake: waves crowd together towards the horizon, and the 0.01 limits
      // z to 100 there instead of dividing by zero.
      const z = 1 / (depth + 0.01);
      const wave = fbm(u * ratio * z * 0.6, z * 0.6 * 10, 4);
      const fine = noise2(u * ratio * z * 4, z * 8);
      col = mix(mix(low, sea, 0.7), sea, smooth(0, 0.25, depth));
      const skyRefl = 0.2 * Math.exp(-depth * 8);
      col = mix(col, low, skyRefl + wave * 0.1);
      // The sun's path on the water is a bell curve across u that widens towards the viewer, from
      // 0.04 at the horizon to 0.4 when depth is 0.4.
      const path = Math.exp(-Math.pow(((u - sunU) * ratio) / (0.04 + depth * 0.9), 2));
      const glitter = smooth(0.15, 0.6, wave + fine * 0.3) * path;
      col = mix(col, sunColor, clamp01(glitter * 1.2 + path * 0.15));
      const foam = fine * 0.03;
      col = [col[0] + foam, col[1] + foam, col[2] + foam];
    }
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
  });
}

/**
 * paintWallpaper chooses by position, so reordering or adding entries changes the scene and
 * colours of existing pictures.
 */
const scenes = [
  (c, rand, tone) => mountainScene(c, rand, { hue: tone * 360 }),
  fluidScene,
  oceanScene,
  auroraScene,
  duneScene,
  (c, rand, tone) => mountainScene(c, rand, { hue: tone * 360, lake: true }),
];

/**
 * Returns the generator so that finish goes on from where the scene stopped, and the grain depends
 * on the picture too.
 */
function paintWallpaper(c, k) {
  const rand = mulberry32(0x9e3779b9 ^ (k * 7919));
  // Pictures of the same kind sit a quarter turn apart in colour.
  const kind = (k - 1) % scenes.length;
  // Pictures 1, 7, 13 and 19 share scene 0 and get the tones 0.05, 0.30, 0.55 and 0.80; picture 25
  // would come back to 0.05. The kind * 0.13 shifts the tones of different scenes apart.
  const tone = (Math.floor((k - 1) / scenes.length) / 4 + kind * 0.13 + 0.05) % 1;
  scenes[kind](c, rand, tone);
  return rand;
}

/** Vignette and film grain, then 8-bit RGB. Grain is what makes the JPEGs weigh like real photos. */
function finish(c, rand, grain, vignette) {
  const { w, h, px } = c;
  const out = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    const dy = (y / h - 0.5) * 2;
    for (let x = 0; x < w; x++) {
      const dx = (x / w - 0.5) * 2;
      // 1 at the centre, falling to 1 - vignette in the corners: a vignette of 0.22 leaves 78% of
      // the brightness there.
      const vig = 1 - vignette * (dx * dx * 0.6 + dy * dy * 0.4);
      // Three uniform draws less their mean give roughly bell-shaped noise around 0. All three
      // channels share it; the smaller draw for each channel below adds a slight colour to the
      // grain.
      const n = (rand() + rand() + rand() - 1.5) * grain;
      const i = (y * w + x) * 3;
      for (let ch = 0; ch < 3; ch++) {
        const g = n + (rand() - 0.5) * grain * 0.35;
        const val = px[i + ch] * vig + g;
        out[i + ch] = val <= 0 ? 0 : val >= 1 ? 255 : Math.round(val * 255);
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Stroke glyphs: a tiny font drawn with round-capped strokes, in a 160-unit-high box (baseline y=160).

const glyphs = {
  0: { w: 100, d: 'M50,0 A50,50 0 0 1 100,50 L100,110 A50,50 0 0 1 0,110 L0,50 A50,50 0 0 1 50,0 Z' },
  1: { w: 70, d: 'M10,34 L50,0 V160' },
  2: { w: 100, d: 'M6,44 A46,44 0 0 1 98,44 C98,82 60,104 4,160 H100' },
  3: { w: 100, d: 'M12,22 A39,38 0 1 1 50,78 M36,78 H50 A42,41 0 1 1 8,134' },
  4: { w: 100, d: 'M72,160 V0 L0,112 H100' },
  5: { w: 100, d: 'M92,0 H20 L12,72 C30,60 50,58 62,62 A45,48 0 0 1 8,142' },
  6: { w: 100, d: 'M82,6 C40,16 6,54 6,112 M6,112 A44,46 0 1 0 94,112 A44,46 0 1 0 6,112' },
  7: { w: 100, d: 'M0,0 H100 L40,160' },
  8: { w: 100, d: 'M50,76 A36,38 0 1 1 50,0 A36,38 0 1 1 50,76 A44,42 0 1 0 50,160 A44,42 0 1 0 50,76 Z' },
  9: { w: 100, d: 'M94,48 A44,46 0 1 0 6,48 A44,46 0 1 0 94,48 M94,48 C94,106 60,148 18,156' },
  R: { w: 95, d: 'M0,160 V0 H48 A40,40 0 0 1 48,80 H0 M44,80 L95,160' },
  A: { w: 110, d: 'M0,160 L55,0 L110,160 M20,104 H90' },
  M: { w: 120, d: 'M0,160 V0 L60,100 L120,0 V160' },
  a: { w: 85, d: 'M85,110 A40,50 0 1 0 5,110 A40,50 0 1 0 85,110 M85,60 V160' },
  t: { w: 70, d: 'M28,12 V136 Q28,160 52,160 H68 M4,62 H66' },
  e: { w: 90, d: 'M6,110 H86 A41,50 0 1 0 76,144' },
  o: { w: 90, d: 'M45,60 A40,50 0 1 1 45,160 A40,50 0 1 1 45,60 Z' },
  r: { w: 68, d: 'M6,60 V160 M6,112 Q12,62 68,62' },
  p: { w: 90, d: 'M6,60 V214 M6,110 A40,50 0 1 1 86,110 A40,50 0 1 1 6,110' },
  ' ': { w: 30, d: '' },
};

/** Lays out a string; returns SVG path data already scaled and positioned, plus its size in pixels. */
function textPath(text, height, cx, cy, tracking = 26) {
  // Glyphs are 160 units high, so this is pixels per unit.
  const s = height / 160;
  let x = 0;
  const parts = [];
  for (const ch of text) {
    // Only characters in the glyph table can be laid out; any other makes the next line throw.
    const g = glyphs[ch];
    if (g.d !== '') parts.push({ x, d: g.d });
    x += g.w + tracking;
  }
  // Takes off the tracking after the last glyph, so the text centres on what is drawn: "11" with a
  // tracking of 34 is 70 + 34 + 70 = 174 units wide.
  const width = (x - tracking) * s;
  const left = cx - width / 2;
  const topY = cy - height / 2;
  const d = parts.map((p) => scalePath(p.d, s, left + p.x * s, topY)).join(' ');
  return { d, width, scale: s };
}

/** Applies scale+translate to absolute path data so strokes keep a width set in pixels. */
function scalePath(d, s, tx, ty) {
  // Splits the data into single letters and numbers, dropping commas and spaces. The arithmetic
  // below reads all coordinates as absolute, so glyphs have to use upper-case commands.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const out = [];
  let cmd = '';
  let argIndex = 0;
  for (const tok of tokens) {
    if (/[A-Za-z]/.test(tok)) {
      cmd = tok;
      argIndex = 0;
      out.push(tok);
      continue;
    }
    const n = Number(tok);
    let val;
    if (cmd === 'H') val = n * s + tx;
    else if (cmd === 'V') val = n * s + ty;
    else if (cmd === 'A') {
      // rx ry rotation large sweep x y: only radii and the end point scale.
      const j = argIndex % 7;
      // Arcs take seven numbers: the radii are scaled but not moved, the rotation and two flags
      // pass unchanged, and the end point is scaled and moved. The remainder lets several arcs
      // follow one letter.
      val = j < 2 ? n * s : j < 5 ? n : j === 5 ? n * s + tx : n * s + ty;
    } else val = argIndex % 2 === 0 ? n * s + tx : n * s + ty;
    argIndex++;
    out.push(Number.isInteger(val) ? String(val) : val.toFixed(2));
  }
  return out.join(' ');
}

/**
 * Corners alternate between the two radii, starting straight up (-90 degrees, as y points down).
 * Five points make ten corners, 36 degrees apart.
 */
function starPath(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

// ---------------------------------------------------------------------------------------------
// Outputs

function numberOverlay(k, w, h) {
  // On a wallpaper the digits are 512 pixels high with strokes of 56. A blurred dark copy,
  // slightly lower, goes under the white one so the number stands out on bright scenes.
  const height = Math.round(h * 0.2);
  const stroke = Math.round(height * 0.11);
  const { d } = textPath(String(k), height, w / 2, h / 2, 34);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
      <defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${stroke * 0.45}"/></filter></defs>
      <g fill="none" stroke-linecap="round" stroke-linejoin="round">
        <path d="${d}" stroke="#000" stroke-opacity="0.5" stroke-width="${stroke * 1.5}" transform="translate(0 ${stroke * 0.25})" filter="url(#s)"/>
        <path d="${d}" stroke="#fff" stroke-opacity="0.94" stroke-width="${stroke}"/>
      </g>
    </svg>`,
  );
}

async function renderWallpaper(k) {
  const c = canvas(WALL_W, WALL_H);
  const rand = paintWallpaper(c, k);
  const raw = finish(c, rand, 0.045, 0.22);
  // Raw pixels carry no header, so sharp has to be told the size and the channel count, and they
  // must match the buffer from finish.
  return sharp(raw, { raw: { width: WALL_W, height: WALL_H, channels: 3 } })
    .composite([{ input: numberOverlay(k, WALL_W, WALL_H) }])
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}

async function renderHeader() {
  const c = canvas(WALL_W, WALL_H);
  // A fixed seed of its own, so changes to the wallpaper numbering leave the header alone.
  const rand = mulberry32(0x51ed270b);
  mountainScene(c, rand, { dark: true, hue: 215 });
  const raw = finish(c, rand, 0.03, 0.3);
  return sharp(raw, { raw: { width: WALL_W, height: WALL_H, channels: 3 } })
    .jpeg({ quality: 78, mozjpeg: true })
    .toBuffer();
}

/** A small grain-free render of picture k, for the collage. Drawn at 2x and reduced to avoid aliasing. */
async function thumbnail(k, w, h) {
  const c = canvas(w * 2, h * 2);
  // The same k gives the same scene and colours as the wallpaper, but without the number, which
  // renderWallpaper adds.
  const rand = paintWallpaper(c, k);
  const raw = finish(c, rand, 0, 0.2);
  return sharp(raw, { raw: { width: w * 2, height: h * 2, channels: 3 } })
    .resize(w, h)
    .png()
    .toBuffer();
}

async function framedPanel(k, w, h, angle) {
  // Border and corners grow with the panel: a width of 245 gives a border of 11 and a radius of
  // 17.
  const border = Math.round(w * 0.045);
  const radius = Math.round(w * 0.07);
  const inner = await thumbnail(k, w - border * 2, h - border * 2);
  const frame = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="${radius}" fill="#fbfaf7"/></svg>`,
  );
  // The inner radius is the outer one less the border, so the two curves stay parallel. The
  // dest-in blend then keeps the photo only where this mask is opaque.
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w - border * 2}" height="${h - border * 2}"><rect width="100%" height="100%" rx="${radius - border}" fill="#fff"/></svg>`,
  );
  const photo = await sharp(inner)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const panel = await sharp(frame)
    .composite([{ input: photo, left: border, top: border }])
    .png()
    .toBuffer();
  // Turning enlarges the picture to a new bounding box with transparent corners, so the result
  // comes with its real size for the caller to centre by.
  return sharp(panel)
    .rotate(angle, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer({ resolveWithObject: true });
}

async function renderGalleryCard() {
  const W = 1080;
  const H = 540;
  const bg = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#23254f"/><stop offset="1" stop-color="#0f5a66"/></linearGradient>
        <radialGradient id="l" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="100%" height="100%" fill="url(#g)"/><rect width="100%" height="100%" fill="url(#l)"/>
    </svg>`,
  );
  // Fanned like a hand of cards, the middle one on top.
  const layout = [
    { k: 4, x: 150, y: 300, w: 190, angle: -16 },
    { k: 2, x: 930, y: 300, w: 190, angle: 16 },
    { k: 5, x: 330, y: 280, w: 215, angle: -8 },
    { k: 3, x: 750, y: 280, w: 215, angle: 8 },
    { k: 1, x: 540, y: 270, w: 245, angle: 0 },
  ];
  const layers = [];
  for (const p of layout) {
    // Height for a 9:16 panel: a width of 245 gives 436.
    const h = Math.round((p.w * 16) / 9);
    const { data, info } = await framedPanel(p.k, p.w, h, p.angle);
    // Makes the shadow from the panel's own outline: colours go to black, opacity to 55%, then it
    // is blurred. linear gets four factors, so the alpha channel has to be there first.
    const shadow = await sharp(data)
      .ensureAlpha()
      .linear([0, 0, 0, 0.55], [0, 0, 0, 0])
      .blur(14)
      .png()
      .toBuffer();
    // x and y in the layout are centres, so half of the turned size is taken off.
    const left = Math.round(p.x - info.width / 2);
    const top = Math.round(p.y - info.height / 2);
    // Later layers are drawn on top, so a shadow comes before its own panel and falls on the
    // panels placed earlier.
    layers.push({ input: shadow, left: left + 6, top: top + 12 }, { input: data, left, top });
  }
  const composed = await sharp(bg).composite(layers).png().toBuffer();
  return sharp(composed).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toBuffer();
}

/**
 * Wraps the body in a 540-pixel square and supplies the blur filter "sh" that both cards refer to;
 * defs must not use that id again.
 */
function squareCard(defs, body) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="540"><defs>${defs}
      <filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="7"/></filter>
    </defs>${body}</svg>`,
  );
}

async function renderRateCard() {
  const big = starPath(270, 190, 132, 56);
  // Five small stars with centres from 150 to 390, so the row is centred on 270, the middle of the
  // card.
  const row = [0, 1, 2, 3, 4].map((i) => starPath(150 + i * 60, 470, 24, 10.5)).join(' ');
  const text = textPath('Rate', 92, 270, 376);
  const svg = squareCard(
    `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3b2a7a"/><stop offset="1" stop-color="#b0306a"/></linearGradient>
     <radialGradient id="glow" cx="0.5" cy="0.35" r="0.45"><stop offset="0" stop-color="#ffd36b" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd36b" stop-opacity="0"/></radialGradient>
     <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe58a"/><stop offset="1" stop-color="#ffa928"/></linearGradient>`,
    `<rect width="540" height="540" fill="url(#bg)"/><rect width="540" height="540" fill="url(#glow)"/>
     <path d="${big}" fill="#000" opacity="0.35" transform="translate(0 10)" filter="url(#sh)"/>
     <path d="${big}" fill="url(#gold)" stroke="#fff4c9" stroke-width="6" stroke-linejoin="round"/>
     <path d="${row}" fill="url(#gold)" stroke-linejoin="round" stroke="#fff4c9" stroke-width="2"/>
     <path d="${text.d}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="18" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 5)" filter="url(#sh)"/>
     <path d="${text.d}" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return sharp(svg).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function renderMoreAppCard() {
  const rand = mulberry32(0xa99c);
  const tile = 92;
  const gap = 22;
  // Three tiles and two gaps are 320 wide, which puts the left edge at 110 and centres the grid.
  const gridLeft = 270 - (tile * 3 + gap * 2) / 2;
  const gridTop = 48;
  const icons = [];
  for (let i = 0; i < 9; i++) {
    const x = gridLeft + (i % 3) * (tile + gap);
    const y = gridTop + Math.floor(i / 3) * (tile + gap);
    // Steps of 40 degrees with less than 20 of random shift, so the nine hue ranges never overlap.
    const hue = (i * 40 + rand() * 20) % 360;
    const c1 = hex(hsl(hue, 0.75, 0.62));
    const c2 = hex(hsl(hue + 30, 0.8, 0.46));
    const cx = x + tile / 2;
    const cy = y + tile / 2;
    // Builds the four white symbols around the tile's centre and keeps one, in turn.
    const motif = [
      `<circle cx="${cx}" cy="${cy}" r="22" fill="none" stroke="#fff" stroke-width="8"/>`,
      `<path d="${starPath(cx, cy + 2, 26, 11)}" fill="#fff"/>`,
      `<path d="M${cx - 24},${cy + 20} L${cx},${cy - 22} L${cx + 24},${cy + 20} Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
      `<rect x="${cx - 20}" y="${cy - 20}" width="40" height="40" rx="8" fill="#fff"/>`,
    ][i % 4];
    // Pushes two entries per tile, the gradient at an even index and the drawing at an odd one.
    // The filters below sort them into defs and body by that parity, so a third entry would mix
    // them up.
    icons.push(
      `<linearGradient id="t${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`,
      `<rect x="${x}" y="${y + 6}" width="${tile}" height="${tile}" rx="22" fill="#000" opacity="0.3" filter="url(#sh)"/>
       <rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="22" fill="url(#t${i})"/>${motif}`,
    );
  }
  const text = textPath('More App', 74, 270, 455, 22);
  const svg = squareCard(
    `<linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#0f7c8c"/><stop offset="1" stop-color="#173a7a"/></linearGradient>
     ${icons.filter((_, i) => i % 2 === 0).join('')}`,
    `<rect width="540" height="540" fill="url(#bg)"/>${icons.filter((_, i) => i % 2 === 1).join('')}
     <path d="${text.d}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="15" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 4)" filter="url(#sh)"/>
     <path d="${text.d}" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return sharp(svg).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function runJob(job) {
  // A table of functions, so only the chosen picture is drawn. A kind without an entry makes the
  // call below throw.
  const render = {
    wallpaper: () => renderWallpaper(job.k),
    header: renderHeader,
    galleryCard: renderGalleryCard,
    rateCard: renderRateCard,
    moreAppCard: renderMoreAppCard,
  }[job.kind];
  const data = await render();
  const file = join(publicDir, job.path);
  // With recursive set, an existing folder is no error, which matters as several workers write
  // into the same gallery folder.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
  return (await stat(file)).size;
}

// ---------------------------------------------------------------------------------------------
// Pixel work is plain JS, so pictures are drawn in worker threads to use several cores.

function inWorker(job) {
  // Starts this same script in a new thread, where the branch for workers at the end of the script
  // runs the job. The first message, the file's size, resolves the promise; an uncaught error
  // rejects it.
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: job });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

async function main() {
  const started = Date.now();
  const sizes = new Array(jobs.length);
  // Shared by all lanes. They run on the main thread with no await between the test and the
  // increment, so no two lanes take the same job and no lock is needed.
  let next = 0;
  // One lane per available core, at least 1 and at most 8; a lane runs one worker at a time.
  const lanes = Math.max(1, Math.min(8, availableParallelism()));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < jobs.length) {
        const i = next++;
        sizes[i] = await inWorker(jobs[i]);
      }
    }),
  );
  let total = 0;
  // Sizes are stored by job index, so the list comes out in job order whichever worker finished
  // first.
  for (const [i, job] of jobs.entries()) {
    total += sizes[i];
    console.log(`${String(sizes[i]).padStart(9)}  public/${job.path}`);
  }
  console.log(
    `${String(total).padStart(9)}  total, ${jobs.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

// The script plays both parts: the main thread hands out the jobs, and a worker draws the one it
// was started with and posts its size back.
if (isMainThread) {
  await main();
} else {
  parentPort?.postMessage(await runJob(workerData));
}
