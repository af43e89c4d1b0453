import { crc32, deflateSync, inflateSync } from 'node:zlib';

// Flat-shaded art has few colours, so an indexed PNG is several times smaller than RGBA.
// Pixels are packed as 0xRRGGBBAA numbers throughout.

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function header(width, height, bitDepth, colourType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function packed(rgba, i) {
  return ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
}

/** Fully transparent pixels all become one colour so that they share a palette entry. */
function pixelsOf(rgba) {
  const out = new Uint32Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) out[p] = rgba[p * 4 + 3] === 0 ? 0 : packed(rgba, p * 4);
  return out;
}

/**
 * Reduces the colours to at most `maxColours` by merging colours into ever coarser buckets and
 * replacing each bucket by the weighted mean of its members. Returns the colour for every pixel.
 */
export function quantize(pixels, maxColours = 256) {
  const distinct = new Set(pixels);
  if (distinct.size <= maxColours) return pixels;
  for (let drop = 1; drop <= 6; drop++) {
    const mask = (0xff << drop) & 0xff;
    const keyOf = (c) => {
      const a = c & 0xff;
      // Opaque and transparent pixels never share a bucket with partly transparent ones.
      const alpha = a === 255 || a === 0 ? a : Math.min((a & mask) | 1, 253);
      return (
        ((((c >>> 24) & mask) << 24) | (((c >>> 16) & mask) << 16) | (((c >>> 8) & mask) << 8) | alpha) >>> 0
      );
    };
    const sums = new Map();
    for (const c of pixels) {
      const key = keyOf(c);
      const s = sums.get(key) ?? [0, 0, 0, 0, 0];
      s[0] += c >>> 24;
      s[1] += (c >>> 16) & 0xff;
      s[2] += (c >>> 8) & 0xff;
      s[3] += c & 0xff;
      s[4] += 1;
      sums.set(key, s);
    }
    if (sums.size > maxColours) continue;
    const mean = new Map();
    for (const [key, s] of sums) {
      const avg = (v) => Math.round(v / s[4]);
      const a = avg(s[3]);
      mean.set(key, a === 0 ? 0 : ((avg(s[0]) << 24) | (avg(s[1]) << 16) | (avg(s[2]) << 8) | a) >>> 0);
    }
    return pixels.map((c) => mean.get(keyOf(c)));
  }
  return null;
}

function encodeIndexed(pixels, width, height) {
  const palette = [...new Set(pixels)].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  const index = new Map(palette.map((c, i) => [c, i]));
  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = index.get(pixels[y * width + x]);
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
  });
  // Translucent entries were sorted first, so tRNS stops at the last one of them.
  const translucent = palette.filter((c) => (c & 0xff) !== 255).length;
  const trns = Buffer.from(palette.slice(0, translucent).map((c) => c & 0xff));
  return Buffer.concat([
    signature,
    header(width, height, 8, 3),
    chunk('PLTE', plte),
    ...(translucent > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function encodeTrueColour(rgba, width, height) {
  const stride = width * 4;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    // Filter "up": smooth gradients compress far better than unfiltered rows.
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      const above = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - above) & 0xff;
    }
  }
  return Buffer.concat([
    signature,
    header(width, height, 8, 6),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encodes RGBA pixels as PNG: indexed when the colours fit a palette (quantized unless
 * `exactOnly`), otherwise 8-bit RGBA.
 */
export function encodePng(rgba, width, height, { exactOnly = false } = {}) {
  if (rgba.length !== width * height * 4)
    throw new Error(`expected ${width * height * 4} bytes, got ${rgba.length}`);
  const pixels = pixelsOf(rgba);
  const reduced = exactOnly ? (new Set(pixels).size <= 256 ? pixels : null) : quantize(pixels);
  return reduced ? encodeIndexed(reduced, width, height) : encodeTrueColour(rgba, width, height);
}

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
}

/**
 * RGBA pixels of a PNG with 8-bit samples, indexed or RGBA, not interlaced: what `encodePng`
 * writes. Throws on anything else.
 */
export function decodePng(bytes) {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette;
  let alphas = Buffer.alloc(0);
  const data = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || (colourType !== 3 && colourType !== 6))
        throw new Error('only 8-bit indexed or RGBA PNGs without interlacing are read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  if (colourType === 3 && palette === undefined) throw new Error('indexed PNG without a palette');
  const channels = colourType === 6 ? 4 : 1;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  if (raw.length < height * (stride + 1)) throw new Error('PNG data is cut short');
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`unknown PNG filter ${filter}`);
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  if (colourType === 6) return { width, height, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const entry = rows[p];
    rgba[p * 4] = palette[entry * 3];
    rgba[p * 4 + 1] = palette[entry * 3 + 1];
    rgba[p * 4 + 2] = palette[entry * 3 + 2];
    rgba[p * 4 + 3] = entry < alphas.length ? alphas[entry] : 255;
  }
  return { width, height, rgba };
}
