// Draws the packaged pictures (tiles, native-ad card backdrops, the start button and the start
// background) from SVG, renders them in Debian's Chromium and writes small palette PNGs and one JPEG
// into public/downloaded_assets. Run by hand after changing the art: node scripts/render-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * This script sits one level below the project root; the font files are also found from here.
 */
const root = resolve(import.meta.dirname, '..');
const assets = resolve(root, 'public/downloaded_assets');

// ---------------------------------------------------------------------------------------------
// PNG: decode Chromium's truecolour screenshots, reduce them to a palette, encode indexed.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the checksum remainder of the single byte n, worked out bit by bit with PNG's
  // reflected polynomial. Entry 0 stays 0 and entry 1 becomes 0x77073096. The final `>>> 0` turns
  // the signed result of the XOR into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Standard CRC-32: starts with all bits set, takes one table step per byte and inverts at the end.
 * The last `>>> 0` matters because `writeUInt32BE` rejects negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, then 4 of checksum, hence the 12
 * extra bytes. The length counts the data alone, while the checksum covers type and data. An empty
 * IEND is thus 12 bytes long, with its checksum taken over bytes 4 to 7.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * PNG's Paeth predictor picks whichever of left (a), above (b) and upper left (c) lies closest to
 * a + b - c. With a = 10, b = 20 and c = 10 the estimate is 20, so b is returned. Ties go to a,
 * then b, then c; the PNG standard fixes that order, and changing it would garble decoded rows.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** 8-bit RGB or RGBA, not interlaced: what Chromium writes. */
function decodePng(buffer) {
  // The first 8 bytes are the PNG signature, which is skipped without a check.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const colourType = data[9];
      // Bytes 8, 9 and 12 of the header hold bit depth, colour type and interlacing. Colour type 2
      // is RGB and 6 is RGBA; anything else stops the script, since the row arithmetic below
      // assumes one byte per channel and rows in plain order.
      if (data[8] !== 8 || data[12] !== 0 || (colourType !== 2 && colourType !== 6))
        throw new Error('unexpected PNG form');
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    // Steps over length, type, data and checksum; the checksum itself is not compared.
    offset += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row starts with a byte naming its filter, so a raw row is one byte longer than its
    // pixels. A tile 760 wide in RGBA has 3040 pixel bytes and 3041 raw bytes per row.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours are the same channel of the pixel to the left, above and upper left, with 0
      // outside the picture. They come from `pixels`, not `raw`, because filters refer to values
      // already restored; rows and bytes must therefore be handled in ascending order.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      // The filter number selects the entry: none, left, above, average or Paeth. The sum wraps at
      // 256, so a stored 250 with a predictor of 10 gives 4.
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = pixels[i * channels];
    rgba[i * 4 + 1] = pixels[i * channels + 1];
    rgba[i * 4 + 2] = pixels[i * channels + 2];
    // RGB input has no alpha channel, so its pixels become fully opaque.
    rgba[i * 4 + 3] = channels === 4 ? pixels[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/** Median cut over the colour histogram; flat art needs no dithering. */
function quantize(rgba, maxColours) {
  // Counting each distinct colour once keeps the splitting below proportional to the number of
  // colours, not pixels.
  const histogram = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Packs the four channels into one number to serve as the map key, so opaque #206150 becomes
    // 0x206150ff. Without `>>> 0`, a red value of 128 or more would make the key negative. The
    // lookup further down has to build its key the same way.
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const colours = [...histogram].map(([key, count]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    count,
  }));
  let boxes = [colours];
  // Finds the channel in which the box's colours lie furthest apart. On equal ranges the earlier
  // channel wins, in the order red, green, blue, alpha.
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const { c } of box) {
        lo = Math.min(lo, c[ch]);
        hi = Math.max(hi, c[ch]);
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    return best;
  };
  // Each pass replaces one box by two, so the count grows by one until it reaches `maxColours` or
  // nothing is left to split.
  while (boxes.length < maxColours) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, e) => sum + e.count, 0);
      // Favours boxes that are both wide and common, with the square root damping sheer area. A
      // range of 100 over 400 pixels scores 2000, while a range of 40 over 10,000 pixels scores
      // 4000 and is split first.
      const s = spread(box).range * Math.sqrt(weight);
      if (s > score) {
        score = s;
        pick = i;
      }
    });
    // Two distinct colours differ by at least 1 in some channel, so nothing is picked only when
    // every box is down to one colour. The palette is then exact and may be shorter than
    // `maxColours`.
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((p, q) => p.c[channel] - q.c[channel]);
    // The cut goes where half the pixels, not half the colours, lie on the left. Counts of 5, 1,
    // 1, 1 have a half of 4 and are cut after the first. Counts of 1, 1, 1, 5 never reach 4 before
    // the loop's limit, so the cut falls before the last. Both sides keep at least one colour
    // either way.
    const half = box.reduce((sum, e) => sum + e.count, 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].count;
      if (acc >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  const palette = boxes.map((box) => {
    const total = box.reduce((sum, e) => sum + e.count, 0);
    // Averages each channel weighted by pixel count: three pixels at 100 and one at 200 give 125.
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((sum, e) => sum + e.c[ch] * e.count, 0) / total));
  });
  // Remembers the palette entry found for each colour, so the search through the palette runs once
  // per distinct colour.
  const nearest = new Map();
  // One byte per pixel limits the palette to 256 entries; callers must keep `maxColours` within
  // that.
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < indices.length; i++) {
    const key =
      ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | rgba[i * 4 + 3]) >>> 0;
    let index = nearest.get(key);
    if (index === undefined) {
      let bestDistance = Number.POSITIVE_INFINITY;
      index = 0;
      for (let p = 0; p < palette.length; p++) {
        // Squared distance over the four channels, with alpha counted double so that a change in
        // transparency weighs more than an equal change in one colour channel.
        const d =
          (palette[p][0] - rgba[i * 4]) ** 2 +
          (palette[p][1] - rgba[i * 4 + 1]) ** 2 +
          (palette[p][2] - rgba[i * 4 + 2]) ** 2 +
          2 * (palette[p][3] - rgba[i * 4 + 3]) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          index = p;
        }
      }
      nearest.set(key, index);
    }
    indices[i] = index;
  }
  return { palette, indices };
}

/**
 * Takes one palette index per pixel, row by row, and palette entries of four values from 0 to 255.
 * Colour and alpha go into separate chunks, as an indexed PNG requires.
 */
function encodeIndexedPng(width, height, palette, indices) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3, meaning palette indices. The last three header bytes stay 0
  // from the allocation: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 3;
  const plte = Buffer.from(palette.flatMap((entry) => entry.slice(0, 3)));
  // The alpha chunk is left out when every entry is opaque, because a missing tRNS already means
  // that.
  const hasAlpha = palette.some((entry) => entry[3] < 255);
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 stores the row as it is: neighbouring palette indices are labels, so their
    // differences carry little meaning.
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // The order is part of the format: header first, then palette, then alpha, then pixels, and the
  // end marker last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(hasAlpha ? [chunk('tRNS', Buffer.from(palette.map((entry) => entry[3])))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Art. One palette for everything, taken from the app's theme colours.

const C = {
  ink: '#15473A',
  teal: '#206150',
  teal2: '#2F8A72',
  mint: '#8FD3BF',
  mintL: '#DDF1EA',
  paper: '#F1F7F5',
  sky: '#B5DAEA',
  skyL: '#E3F1F8',
  blue: '#265795',
  blueD: '#1E4478',
  amber: '#F2B84B',
  amberL: '#FCE7B8',
  coral: '#E8735A',
  coralL: '#F9D5CC',
  cream: '#FFF6E5',
  white: '#FFFFFF',
};

/**
 * Shared outline attributes. `privacy` recolours it by replacing the ink value in this text, so
 * the colour must stay spelled exactly as in `C`.
 */
const line = `stroke="${C.ink}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * `extra` comes last, so it is painted over the body and may reach beyond it. The screen area runs
 * from x 74 to 166 and y 34 to 194.
 */
function phone(screen, extra = '') {
  return `<rect x="60" y="10" width="120" height="220" rx="20" fill="${C.white}" ${line}/>
    <rect x="74" y="34" width="92" height="160" rx="6" fill="${screen}"/>
    <circle cx="120" cy="212" r="7" fill="${C.mint}"/>
    <rect x="104" y="20" width="32" height="6" rx="3" fill="${C.mint}"/>${extra}`;
}

function sheet(x, y, w, h, fill = C.white) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}" ${line}/>`;
}

/**
 * Draws one bar per width, each `gap` below the one before: `textLines(90, 158, [60, 40], 16)`
 * puts bars at y 158 and 174. Callers with a single bar pass a gap of 0, which has no effect
 * there.
 */
function textLines(x, y, widths, gap = 22, colour = C.mint) {
  return widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="9" rx="4.5" fill="${colour}"/>`)
    .join('');
}

/**
 * The point given is the left end of the tick, not its centre. `check(68, 80, 0.8)` runs from (68,
 * 80) down to (76, 88) and up to (92, 70.4).
 */
function check(x, y, s = 1, colour = C.teal) {
  return `<path d="M${x} ${y} l${10 * s} ${10 * s} l${20 * s} ${-22 * s}" fill="none" stroke="${colour}" stroke-width="${7 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * `y` belongs to the lowest coin and each further one sits 16 higher, so the stack grows upwards:
 * with y 200 and n 4 the coins are at 200, 184, 168 and 152.
 */
function coinStack(x, y, n) {
  let out = '';
  for (let i = n - 1; i >= 0; i--) {
    const cy = y - i * 16;
    out += `<ellipse cx="${x}" cy="${cy + 8}" rx="34" ry="12" fill="${C.amber}" ${line}/>
      <rect x="${x - 34}" y="${cy - 4}" width="68" height="12" fill="${C.amber}"/>
      <ellipse cx="${x}" cy="${cy - 4}" rx="34" ry="12" fill="${C.amberL}" ${line}/>`;
  }
  return out;
}

/** Motifs are drawn in a 240 x 240 box. */
const motifs = {
  about: () =>
    phone(
      C.mintL,
      `<circle cx="120" cy="104" r="38" fill="${C.teal}"/>
      <path d="M106 92 q0 -16 15 -16 q15 0 15 14 q0 10 -11 15 q-4 2 -4 9" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>
      <circle cx="121" cy="128" r="5" fill="${C.white}"/>
      ${textLines(90, 158, [60, 40], 16)}
      <path d="M172 40 h52 a10 10 0 0 1 10 10 v32 a10 10 0 0 1 -10 10 h-30 l-14 14 v-14 h-8 a10 10 0 0 1 -10 -10 v-32 a10 10 0 0 1 10 -10z" fill="${C.amber}" ${line}/>
      <circle cx="198" cy="54" r="5" fill="${C.ink}"/><rect x="194" y="64" width="8" height="20" rx="4" fill="${C.ink}"/>`,
    ),
  register: () =>
    phone(
      C.skyL,
      `<circle cx="120" cy="74" r="20" fill="${C.sky}" stroke="${C.blue}" stroke-width="5"/>
      <path d="M96 118 q24 -28 48 0" fill="${C.sky}" stroke="${C.blue}" stroke-width="5"/>
      ${textLines(86, 134, [68, 68, 68], 18, C.white)}
      <rect x="86" y="174" width="68" height="14" rx="7" fill="${C.blue}"/>
      <circle cx="186" cy="46" r="26" fill="${C.amber}" ${line}/>
      <path d="M186 34 v24 M174 46 h24" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  // The three rows are 48 apart, with boxes at y 66, 114 and 162. Tick and bar use the same step,
  // so a new spacing has to be changed in all three places.
  requirements: () =>
    `${sheet(46, 26, 148, 200)}
    <rect x="86" y="14" width="68" height="26" rx="8" fill="${C.teal}" ${line}/>
    ${[0, 1, 2]
      .map(
        (
          i,
        ) => `<rect x="64" y="${66 + i * 48}" width="30" height="30" rx="6" fill="${C.mintL}" stroke="${C.teal}" stroke-width="4"/>
      ${check(68, 80 + i * 48, 0.8)}${textLines(104, 76 + i * 48, [72], 0)}`,
      )
      .join('')}
    <g transform="rotate(35 200 150)"><rect x="190" y="70" width="22" height="120" rx="4" fill="${C.amber}" ${line}/>
    <path d="M190 190 l11 24 l11 -24z" fill="${C.cream}" ${line}/></g>`,
  // Each pin's x and y are a reference point between head and tip: the head is centred 8 above it
  // and the tip lies 34 below. The pin at (56, 66) therefore points at (56, 100).
  cities: () =>
    `<rect x="0" y="30" width="240" height="180" rx="24" fill="${C.skyL}" stroke="${C.sky}" stroke-width="4"/>
    <path d="M18 92 q22 -18 50 -6 q18 8 30 26 q-20 8 -44 0 q-26 -6 -36 -20z" fill="${C.mint}" ${line}/>
    <path d="M92 132 q30 -10 62 -2 q14 4 6 14 q-34 8 -64 2 q-14 -6 -4 -14z" fill="${C.mint}" ${line}/>
    <path d="M130 70 q20 -20 34 6 q10 20 -10 34 q-18 10 -24 -8 q-6 -16 0 -32z" fill="${C.mint}" ${line}/>
    <path d="M184 118 q22 -14 44 0 q8 14 -8 22 q-26 8 -38 -6 q-6 -8 2 -16z" fill="${C.mint}" ${line}/>
    <path d="M40 182 q40 -8 84 2 q-40 10 -84 -2z" fill="${C.mint}" ${line}/>
    ${[
      [56, 66, C.coral],
      [148, 56, C.teal],
      [206, 102, C.blue],
      [122, 118, C.amber],
    ]
      .map(
        ([x, y, c]) =>
          `<path d="M${x} ${y + 34} q-22 -26 -22 -42 a22 22 0 0 1 44 0 q0 16 -22 42z" fill="${c}" ${line}/><circle cx="${x}" cy="${y - 8}" r="7" fill="${C.white}"/>`,
      )
      .join('')}`,
  // The card's outline is drawn twice because the blue header paints over the inner half of the
  // first one. `payBill` does the same with its stripe.
  documents: () =>
    `${sheet(110, 16, 120, 160)}${textLines(128, 44, [84, 84, 60, 84, 70])}
    <rect x="8" y="86" width="180" height="120" rx="14" fill="${C.white}" ${line}/>
    <path d="M8 100 a14 14 0 0 1 14 -14 h152 a14 14 0 0 1 14 14 v14 h-180z" fill="${C.blue}"/>
    <rect x="8" y="86" width="180" height="120" rx="14" fill="none" ${line}/>
    <rect x="24" y="128" width="48" height="60" rx="8" fill="${C.sky}"/>
    <circle cx="48" cy="150" r="12" fill="${C.white}"/><path d="M30 186 q18 -24 36 0z" fill="${C.white}"/>
    ${textLines(86, 134, [84, 64, 76], 18)}
    <path d="M214 6 v40 a10 10 0 0 1 -20 0 v-30" fill="none" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>`,
  interest: () =>
    `<circle cx="96" cy="100" r="84" fill="${C.teal}" ${line}/>
    <circle cx="66" cy="70" r="16" fill="none" stroke="${C.white}" stroke-width="10"/>
    <circle cx="126" cy="130" r="16" fill="none" stroke="${C.white}" stroke-width="10"/>
    <path d="M134 56 l-76 88" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>
    ${coinStack(190, 200, 4)}`,
  // The dark arc is 40 wide and the coloured ones on top are 28, which leaves a border of 6 on
  // both edges and dark gaps between the segments.
  limit: () =>
    `<path d="M20 170 a100 100 0 0 1 200 0" fill="none" stroke="${C.ink}" stroke-width="40"/>
    <path d="M20 170 a100 100 0 0 1 39 -79" fill="none" stroke="${C.mint}" stroke-width="28"/>
    <path d="M63 88 a100 100 0 0 1 114 0" fill="none" stroke="${C.amber}" stroke-width="28"/>
    <path d="M181 91 a100 100 0 0 1 39 79" fill="none" stroke="${C.coral}" stroke-width="28"/>
    <path d="M120 170 l-46 -58" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/>
    <circle cx="120" cy="170" r="18" fill="${C.teal}" ${line}/>
    <rect x="60" y="200" width="120" height="30" rx="15" fill="${C.white}" ${line}/>
    ${textLines(78, 211, [84], 0, C.teal2)}`,
  privacy: () =>
    `<path d="M120 10 l92 30 v60 q0 84 -92 130 q-92 -46 -92 -130 v-60z" fill="${C.teal}" ${line}/>
    <path d="M120 34 l70 22 v46 q0 64 -70 100z" fill="${C.teal2}"/>
    <rect x="86" y="104" width="68" height="56" rx="10" fill="${C.amber}" ${line}/>
    <path d="M98 104 v-16 a22 22 0 0 1 44 0 v16" fill="none" ${line.replace(C.ink, C.white)}/>
    <circle cx="120" cy="126" r="8" fill="${C.ink}"/><rect x="116" y="128" width="8" height="18" rx="4" fill="${C.ink}"/>`,
  rejected: () =>
    `${sheet(30, 14, 150, 200)}${textLines(52, 44, [106, 106, 80, 106, 60])}
    <circle cx="168" cy="168" r="50" fill="${C.coral}" ${line}/>
    <path d="M150 150 l36 36 M186 150 l-36 36" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>`,
  approval: () =>
    `${sheet(30, 14, 150, 200)}${textLines(52, 44, [106, 106, 80, 106, 60])}
    <circle cx="168" cy="168" r="50" fill="${C.teal}" ${line}/>
    ${check(146, 168, 1.3, C.white)}
    <path d="M206 20 l6 14 l15 2 l-11 10 l3 15 l-13 -7 l-13 7 l3 -15 l-11 -10 l15 -2z" fill="${C.amber}" ${line}/>`,
  // The keys form a 3 by 3 grid with a step of 23, so columns start at 152, 175 and 198; only the
  // last key is amber.
  fee: () =>
    `<path d="M30 10 h130 v196 l-13 -10 l-13 10 l-13 -10 l-13 10 l-13 -10 l-13 10 l-13 -10 l-13 10 l-13 -10 l-14 10z" fill="${C.white}" ${line}/>
    <text x="95" y="74" text-anchor="middle" font-family="Lato" font-weight="700" font-size="44" fill="${C.teal}">Rp</text>
    ${textLines(50, 100, [90, 70, 90, 56], 22)}
    <rect x="138" y="96" width="92" height="126" rx="14" fill="${C.blue}" ${line}/>
    <rect x="152" y="110" width="64" height="26" rx="5" fill="${C.skyL}"/>
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${152 + c * 23}" y="${146 + r * 23}" width="16" height="16" rx="4" fill="${r === 2 && c === 2 ? C.amber : C.sky}"/>`,
        ),
      )
      .join('')}`,
  // Days are laid out in 3 rows of 4 with a step of 40. The marked one, row 1 and column 2 counted
  // from 0, lands at (112, 120).
  dueDate: () =>
    `<rect x="14" y="30" width="190" height="180" rx="16" fill="${C.white}" ${line}/>
    <path d="M14 64 v-18 a16 16 0 0 1 16 -16 h158 a16 16 0 0 1 16 16 v18z" fill="${C.teal}" ${line}/>
    <path d="M58 16 v30 M160 16 v30" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/>
    ${[0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2, 3].map(
          (c) =>
            `<rect x="${32 + c * 40}" y="${80 + r * 40}" width="28" height="28" rx="6" fill="${r === 1 && c === 2 ? C.coral : C.mintL}"/>`,
        ),
      )
      .join('')}
    <circle cx="196" cy="184" r="38" fill="${C.amberL}" ${line}/>
    <path d="M196 164 v22 l14 10" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`,
  activation: () =>
    phone(
      C.mintL,
      `<rect x="84" y="58" width="72" height="38" rx="19" fill="${C.teal}"/>
      <circle cx="137" cy="77" r="14" fill="${C.white}"/>
      ${[0, 1, 2, 3].map((i) => `<circle cx="${90 + i * 20}" cy="128" r="7" fill="${C.teal2}"/>`).join('')}
      <rect x="86" y="156" width="68" height="18" rx="9" fill="${C.amber}"/>
      <g transform="rotate(-30 196 66)"><circle cx="196" cy="50" r="22" fill="${C.amber}" ${line}/>
      <circle cx="196" cy="44" r="7" fill="${C.white}"/>
      <path d="M196 72 v56 m0 -22 h14 m-14 14 h10" fill="none" ${line}/></g>`,
    ),
  payBill: () =>
    `<rect x="6" y="60" width="160" height="104" rx="14" fill="${C.blue}" ${line}/>
    <rect x="6" y="84" width="160" height="20" fill="${C.blueD}"/>
    <rect x="6" y="60" width="160" height="104" rx="14" fill="none" ${line}/>
    <rect x="22" y="118" width="30" height="22" rx="4" fill="${C.amber}"/>
    ${textLines(64, 124, [80], 0, C.sky)}
    <path d="M120 30 q40 -26 80 4" fill="none" stroke="${C.teal}" stroke-width="8" stroke-linecap="round"/>
    <path d="M192 18 l12 18 l-20 6" fill="none" stroke="${C.teal}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    ${sheet(140, 96, 94, 126)}${textLines(154, 114, [64, 50, 64], 18)}
    <circle cx="187" cy="192" r="18" fill="${C.teal}"/>${check(177, 192, 0.7, C.white)}`,
  missedPayment: () =>
    `<path d="M120 12 l108 190 h-216z" fill="${C.amber}" ${line}/>
    <rect x="110" y="70" width="20" height="76" rx="10" fill="${C.ink}"/>
    <circle cx="120" cy="172" r="12" fill="${C.ink}"/>
    <circle cx="202" cy="56" r="30" fill="${C.coral}" ${line}/>
    <path d="M202 40 v18 l10 8" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
};

/** Page routes in dashboard order, with the motif and tint of their tile. */
const tiles = [
  ['custompage_1669578956_104d4e07ea', 'about', C.mintL],
  ['custompage_1669579091_bd74d7ad95', 'register', C.skyL],
  ['custompage_1669579123_cef572442b', 'requirements', C.cream],
  ['custompage_1669579145_4da0b0b6cb', 'cities', C.mintL],
  ['custompage_1669579169_fe674af1b7', 'documents', C.skyL],
  ['custompage_1669579197_8b0c5bff22', 'interest', C.cream],
  ['custompage_1669579221_e4041b1ace', 'limit', C.mintL],
  ['custompage_1669579246_e92b3e1fc1', 'privacy', C.skyL],
  ['custompage_1669579271_3c99c8d93d', 'rejected', C.cream],
  ['custompage_1669579321_72599746d7', 'approval', C.mintL],
  ['custompage_1669579359_239dd82565', 'fee', C.skyL],
  ['custompage_1669579414_23f79c2c19', 'dueDate', C.cream],
  ['custompage_1669579452_e0183d51f8', 'activation', C.mintL],
  ['custompage_1669579483_389e22afac', 'payBill', C.skyL],
  ['custompage_1669579524_9a7cad25b5', 'missedPayment', C.cream],
];

/**
 * The size of both tiles and native-ad cards; the wave paths and pattern positions are written for
 * these numbers and do not scale with them.
 */
const TILE_W = 760;
const TILE_H = 360;

// The title box covers the lower part of a tile, so the motif sits high and to the right.
function tileSvg(motif, tint, index) {
  // Lays 18 dots out in 3 rows of 6. Dot 7 falls in row 1, column 1, at (74, 70).
  const dots = Array.from({ length: 18 }, (_, i) => {
    const x = 40 + (i % 6) * 34;
    const y = 36 + Math.floor(i / 6) * 34;
    return `<circle cx="${x}" cy="${y}" r="5" fill="${C.ink}" opacity="0.12"/>`;
  }).join('');
  // Shifts the shapes on every other tile so that neighbours differ. At an odd index the large
  // circle moves from x 630 to 615, the small one from 330 to 390 and the motif from 528 to 513.
  const swing = index % 2 === 0 ? 0 : 30;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_W}" height="${TILE_H}" viewBox="0 0 ${TILE_W} ${TILE_H}">
    <rect width="${TILE_W}" height="${TILE_H}" fill="${tint}"/>
    <circle cx="${630 - swing / 2}" cy="100" r="150" fill="${C.white}" opacity="0.7"/>
    <circle cx="${330 + swing * 2}" cy="60" r="46" fill="${C.white}" opacity="0.55"/>
    ${dots}
    <path d="M0 250 q190 -50 380 0 t380 0 v110 h-760z" fill="${C.white}" opacity="0.6"/>
    <g transform="translate(${528 - swing / 2} 8) scale(0.85)">${motifs[motif]()}</g>
  </svg>`;
}

// Backdrops behind native ads: quiet, so the ad laid over them stays readable.
const cards = [
  'nativeadcard_1664771300_c334a096cc',
  'nativeadcard_1669579567_42ac27dec4',
  'nativeadcard_1669579572_4898ce10f9',
  'nativeadcard_1669579576_50feeed0e5',
  'nativeadcard_1669579581_b6c838d07c',
  'nativeadcard_1669579586_bac17ec654',
  'nativeadcard_1669579591_75e5d87ba7',
];

/**
 * Colours repeat after three cards, but each card has a pattern of its own. `index` must therefore
 * stay below the length of `patterns`: a further entry in `cards` needs a further pattern, or the
 * call at the end fails.
 */
function cardSvg(index) {
  const tint = [C.skyL, C.mintL, C.cream][index % 3];
  const accent = [C.sky, C.mint, C.amberL][index % 3];
  const patterns = [
    () => `<path d="M0 280 q190 -80 380 0 t380 0 v80 h-760z" fill="${accent}"/>
      <path d="M0 320 q190 -60 380 0 t380 0 v40 h-760z" fill="${C.white}" opacity="0.6"/>`,
    () =>
      Array.from(
        { length: 8 },
        (_, i) =>
          `<circle cx="${60 + i * 92}" cy="${300 - (i % 2) * 30}" r="${26 + (i % 3) * 8}" fill="${accent}" opacity="0.8"/>`,
      ).join(''),
    () =>
      `<circle cx="700" cy="40" r="150" fill="${accent}"/><circle cx="40" cy="330" r="110" fill="${accent}" opacity="0.7"/>`,
    () =>
      Array.from(
        { length: 12 },
        (_, i) =>
          `<rect x="${i * 70 - 30}" y="0" width="22" height="360" fill="${accent}" opacity="0.45" transform="skewX(-20)"/>`,
      ).join(''),
    () =>
      `<path d="M0 0 h260 q-60 180 -260 240z" fill="${accent}"/><path d="M760 360 h-260 q60 -180 260 -240z" fill="${accent}" opacity="0.7"/>`,
    () =>
      Array.from({ length: 40 }, (_, i) => {
        // Places 40 dots in 4 rows of 10, from (30, 40) to (732, 310).
        const x = 30 + (i % 10) * 78;
        const y = 40 + Math.floor(i / 10) * 90;
        return `<circle cx="${x}" cy="${y}" r="8" fill="${accent}"/>`;
      }).join(''),
    () => `<path d="M0 180 q380 -240 760 0" fill="none" stroke="${accent}" stroke-width="40"/>
      <path d="M0 300 q380 -240 760 0" fill="none" stroke="${accent}" stroke-width="24" opacity="0.7"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_W}" height="${TILE_H}" viewBox="0 0 ${TILE_W} ${TILE_H}">
    <rect width="${TILE_W}" height="${TILE_H}" fill="${tint}"/>${patterns[index]()}
  </svg>`;
}

const BUTTON_W = 600;
const BUTTON_H = 1500;

// Shown alone on the start dashboard, 2.5 grid widths high; what a user must see sits in the
// top 60 % so it is on screen without scrolling. Chips are sized for their longest label.
function buttonSvg() {
  // The chips take their colours from lists of three by the same index. A fourth would have no
  // colour and, starting at y 1318, would run into the closing line of text at 1368.
  const chips = ['15 panduan singkat', 'Tips meminjam dengan aman', 'Kontak resmi OJK 157'];
  // The phone is centred at x 120 in its own box, so the shift of 150 and the scale of 1.25 put it
  // at 300, the middle of the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BUTTON_W}" height="${BUTTON_H}" viewBox="0 0 ${BUTTON_W} ${BUTTON_H}">
    <rect x="36" y="60" width="528" height="1380" rx="40" fill="${C.white}"/>
    <rect x="36" y="60" width="528" height="1380" rx="40" fill="none" stroke="${C.ink}" stroke-width="4"/>
    <circle cx="300" cy="330" r="190" fill="${C.mintL}"/>
    <g transform="translate(150 170) scale(1.25)">${phone(
      C.mintL,
      `<circle cx="120" cy="92" r="34" fill="${C.teal}"/>
      <text x="120" y="104" text-anchor="middle" font-family="Lato" font-weight="900" font-size="34" fill="${C.white}">Rp</text>
      ${textLines(86, 140, [68, 52], 18)}<rect x="86" y="176" width="68" height="12" rx="6" fill="${C.amber}"/>`,
    )}</g>
    <g transform="translate(96 380)">${coinStack(40, 60, 3)}</g>
    <g transform="translate(400 330) scale(0.42)">${motifs.privacy()}</g>
    <text x="300" y="610" text-anchor="middle" font-family="Lato" font-weight="900" font-size="78" fill="${C.ink}">Tesmora</text>
    <text x="300" y="672" text-anchor="middle" font-family="Lato" font-weight="700" font-size="40" fill="${C.blue}">Zorvikat Tips</text>
    <text x="300" y="738" text-anchor="middle" font-family="Lato" font-weight="400" font-size="28" fill="${C.ink}">Panduan pinjaman tunai yang</text>
    <text x="300" y="774" text-anchor="middle" font-family="Lato" font-weight="400" font-size="28" fill="${C.ink}">jelas, jujur dan mudah dipahami</text>
    <rect x="110" y="818" width="380" height="92" rx="46" fill="${C.teal}"/>
    <text x="270" y="878" text-anchor="middle" font-family="Lato" font-weight="900" font-size="38" fill="${C.white}">Mulai membaca</text>
    <path d="M420 864 h34 m-14 -16 l16 16 l-16 16" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="300" y="960" text-anchor="middle" font-family="Lato" font-weight="700" font-size="24" fill="${C.teal}">Ketuk di mana saja untuk masuk</text>
    ${chips
      .map(
        (
          chip,
          i,
        ) => `<rect x="70" y="${1030 + i * 96}" width="460" height="72" rx="20" fill="${[C.skyL, C.mintL, C.cream][i]}"/>
      <circle cx="110" cy="${1066 + i * 96}" r="18" fill="${[C.blue, C.teal, C.amber][i]}"/>
      ${check(100, 1066 + i * 96, 0.55, C.white)}
      <text x="144" y="${1076 + i * 96}" font-family="Lato" font-weight="700" font-size="28" fill="${C.ink}">${chip}</text>`,
      )
      .join('')}
    <text x="300" y="1368" text-anchor="middle" font-family="Lato" font-weight="400" font-size="22" fill="${C.ink}">Panduan independen, bukan aplikasi pinjaman</text>
  </svg>`;
}

const BACKGROUND_W = 720;
const BACKGROUND_H = 1560;

/**
 * Each bubble is x, y, radius and opacity. Some reach past the edge and are cut off there. The
 * gradient and the blur are found by their ids, so an id and its `url(#...)` have to change
 * together.
 */
function backgroundSvg() {
  const bubbles = [
    [90, 180, 120, 0.1],
    [640, 360, 180, 0.08],
    [120, 900, 160, 0.07],
    [600, 1200, 220, 0.09],
    [360, 1480, 140, 0.08],
    [520, 90, 60, 0.12],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" opacity="${o}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BACKGROUND_W}" height="${BACKGROUND_H}" viewBox="0 0 ${BACKGROUND_W} ${BACKGROUND_H}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
        <stop offset="0" stop-color="${C.ink}"/><stop offset="0.55" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.teal2}"/>
      </linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="18"/></filter>
    </defs>
    <rect width="${BACKGROUND_W}" height="${BACKGROUND_H}" fill="url(#sky)"/>
    <g filter="url(#soft)">${bubbles}</g>
    <path d="M0 1260 q180 -90 360 0 t360 0 v300 h-720z" fill="${C.mint}" opacity="0.18"/>
    <path d="M0 1360 q180 -70 360 0 t360 0 v200 h-720z" fill="${C.mint}" opacity="0.2"/>
  </svg>`;
}

// ---------------------------------------------------------------------------------------------

function fontFace(weight) {
  // The font is embedded as a data URL, so the page has nothing to fetch. A missing file throws
  // while `documentHead` is being built, before the browser starts.
  const file = resolve(root, `node_modules/@fontsource/lato/files/lato-latin-${weight}-normal.woff2`);
  return `@font-face{font-family:Lato;font-weight:${weight};src:url(data:font/woff2;base64,${readFileSync(file).toString('base64')}) format('woff2')}`;
}

/**
 * Lists the weights the drawings use; text in another weight needs its file added here. Zero
 * margin and block display put the picture exactly in the corner, without a gap, so the screenshot
 * holds the drawing alone.
 */
const documentHead = `<style>${[400, 700, 900].map(fontFace).join('')}html,body{margin:0;background:transparent}svg{display:block}</style>`;

/**
 * Reuses one page for every picture, so calls must be awaited one after another; overlapping ones
 * would replace each other's size and content. The viewport is set to the picture's size because
 * the screenshot covers just the viewport.
 */
async function render(page, svg, width, height, type) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><head>${documentHead}</head><body>${svg}</body></html>`);
  // Waits for the embedded fonts, as a screenshot taken earlier could show fallback lettering.
  await page.evaluate(() => document.fonts.ready);
  if (type === 'jpeg') return page.screenshot({ type: 'jpeg', quality: 72 });
  // Drops the browser's white backdrop, so areas the drawing leaves empty, such as the margin
  // around the start button, keep their transparency.
  return page.screenshot({ type: 'png', omitBackground: true });
}

/**
 * Turns a truecolour screenshot into an indexed PNG. `colours` is an upper limit for the palette
 * and may be at most 256.
 */
function writePng(relative, screenshot, colours) {
  const { width, height, rgba } = decodePng(screenshot);
  const { palette, indices } = quantize(rgba, colours);
  write(relative, encodeIndexedPng(width, height, palette, indices));
}

/**
 * Overwrites an existing picture and creates its folder when needed; the printed size shows what a
 * change to art or palette costs.
 */
function write(relative, bytes) {
  const target = resolve(assets, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${relative}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` ends its output with a newline, which would spoil the path. When it finds nothing it
  // exits with an error and this call throws.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium refuses to start as root without it; ordinary users keep the sandbox.
if (process.getuid?.() === 0) args.push('--no-sandbox');

const browser = await chromium.launch({ executablePath: chromiumPath(), args });
// The browser is closed even when a drawing or a write fails, so no Chromium process is left
// running.
try {
  // A scale of 1 makes one CSS pixel one image pixel, so the files get exactly the sizes passed to
  // `render`.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The position in `tiles` also drives the alternating shift, so reordering entries changes their
  // pictures.
  for (const [index, [folder, motif, tint]] of tiles.entries()) {
    const shot = await render(page, tileSvg(motif, tint, index), TILE_W, TILE_H, 'png');
    writePng(`${folder}/file_1669579003871.png`, shot, 96);
  }
  for (const [index, folder] of cards.entries()) {
    const shot = await render(page, cardSvg(index), TILE_W, TILE_H, 'png');
    // The cards are drawn from a tint, an accent and white, so 32 entries are enough where the
    // more colourful tiles get 96.
    writePng(`${folder}/file_1669579050688.png`, shot, 32);
  }
  writePng(
    'dashboardbutton_1622197678_d7c6a275a1/file_1669580616139.png',
    await render(page, buttonSvg(), BUTTON_W, BUTTON_H, 'png'),
    40,
  );
  // Stored as JPEG without palette reduction, because the gradient and blurred bubbles would show
  // bands in a small palette.
  write('file_1668281019056.jpg', await render(page, backgroundSvg(), BACKGROUND_W, BACKGROUND_H, 'jpeg'));
} finally {
  await browser.close();
}
