import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { encodePng } from './png.mjs';

/** Renders SVG text to RGBA pixels at exactly width x height (the viewBox must have that aspect). */
export function rasterize(svg, width, height) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`drawn at ${image.width}x${image.height}, wanted ${width}x${height}`);
  }
  return unpremultiply(image.pixels);
}

/** resvg hands out premultiplied RGBA; PNG and the JPEG flattening want straight alpha. */
export function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
  }
  return out;
}

/** PNG for ".png" paths; otherwise a JPEG flattened on the given opaque background. */
export function encodeFor(path, pixels, width, height, background = [255, 255, 255]) {
  if (path.endsWith('.png')) return encodePng(pixels, width, height);
  const flat = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3] / 255;
    for (let c = 0; c < 3; c++) flat[i + c] = Math.round(pixels[i + c] * a + background[c] * (1 - a));
    flat[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data: flat, width, height }, 85).data);
}
