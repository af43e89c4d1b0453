/*
 * Tests the path from picture source to image file: tinting an SVG template, encoding pixels as
 * PNG, and rendering whole sets into a public folder. The encoder tests build raw RGBA pixels and
 * compare them with what a separate SVG renderer reads back. The rendering tests use a temporary
 * folder and run the renderer twice, since a second run over unchanged sources must write no
 * files.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './art/png.mjs';
import { unpremultiply } from './art/raster.mjs';
import { tintedTemplate, tintMarkers } from './art/itemIcons.mjs';
import { fixedPictureTable, fixedPictures } from './fixedPictures.mjs';
import { renderArt } from './renderArt.mjs';

/** Decodes a PNG by letting resvg draw it at its own size. */
function decode(png, width, height) {
  // The PNG is embedded as a data URL, so no file is needed. The renderer returns premultiplied
  // pixels, which have to be converted back before they can be compared with the plain RGBA input.
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  return unpremultiply(new Resvg(svg).render().pixels);
}

/**
 * `colourAt` gets the row-by-row pixel index, so x is p % width and y is Math.floor(p / width); a
 * pixel takes four bytes from p * 4.
 */
function pixelsOf(width, height, colourAt) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) rgba.set(colourAt(p), p * 4);
  return rgba;
}

describe('encodePng', () => {
  it('keeps every pixel exactly when the colours fit a palette, translucent ones included', () => {
    const colours = [
      [255, 0, 0, 255],
      [0, 128, 255, 255],
      [40, 50, 56, 255 * 0.8],
      [0, 0, 0, 0],
    ];
    // 7 and 4 share no factor, so the index runs 0, 3, 2, 1 and repeats, and all four colours are
    // used.
    const rgba = pixelsOf(16, 8, (p) => colours[(p * 7) % colours.length]);
    const png = encodePng(rgba, 16, 8);
    // Byte 25 follows the 8-byte signature, the chunk's length and type (8), width and height (8)
    // and the bit depth (1).
    expect(png[25]).toBe(3); // colour type: indexed
    expect([...decode(png, 16, 8)]).toEqual([...rgba]);
  });

  it('reduces a many-coloured picture to a palette that stays close to the original', () => {
    // Red follows the column and green the row, which makes 4096 different colours, far more than
    // the 256 an indexed PNG can hold.
    const rgba = pixelsOf(64, 64, (p) => [(p % 64) * 4, Math.floor(p / 64) * 4, 128, 255]);
    const png = encodePng(rgba, 64, 64);
    expect(png[25]).toBe(3);
    const back = decode(png, 64, 64);
    let worst = 0;
    for (let i = 0; i < rgba.length; i++) worst = Math.max(worst, Math.abs(back[i] - rgba[i]));
    // The limit is per channel; neighbouring pixels differ by 4, so a colour may move by at most
    // four such steps.
    expect(worst).toBeLessThanOrEqual(16);
  });

  it('refuses pixel data of the wrong length', () => {
    // Two by two pixels at four bytes each need 16 bytes.
    expect(() => encodePng(Buffer.alloc(10), 2, 2)).toThrow(/expected 16 bytes/);
  });
});

describe('tintedTemplate', () => {
  // The shade marker is in upper case to prove that replacement ignores letter case.
  const template = `<svg><rect fill="${tintMarkers.base}"/><rect fill="${tintMarkers.shade.toUpperCase()}"/><rect fill="${tintMarkers.light}"/></svg>`;
  const fills = (svg) => [...svg.matchAll(/fill="(#[0-9a-f]{6})"/gi)].map((m) => m[1]);

  it('replaces every marker, the same way every time', () => {
    const job = { icon: 'items/blk1.png', id: 'blk1', group: 'blocks', colour: [0x33, 0x66, 0x99] };
    const svg = tintedTemplate([template], job);
    expect(svg).not.toMatch(/#ff00ff|#aa00aa|#ff88ff/i);
    expect(new Set(fills(svg)).size).toBe(3);
    expect(tintedTemplate([template], job)).toBe(svg);
  });

  it('tells neighbouring ids of one colour apart and picks variants by id', () => {
    const colour = [0xe5, 0x39, 0x35];
    // The first fill is the base tone; with one shared colour, only the id can make the three
    // tones differ.
    const tones = ['blk1', 'blk2', 'blk3'].map((id) => fills(tintedTemplate([template], { id, colour }))[0]);
    expect(new Set(tones).size).toBe(3);
    const variants = ['<svg id="a"/>', '<svg id="b"/>', '<svg id="c"/>'];
    // Thirty ids are spread over three variants, so a variant that is never picked would leave the
    // set too small.
    const picked = new Set(
      Array.from({ length: 30 }, (_, i) => tintedTemplate(variants, { id: `blk${i}`, colour })),
    );
    expect(picked.size).toBe(3);
  });

  // Dark tints get a lighter outline so that it still shows against them; a bright tint, or none,
  // keeps the dark one.
  it.each([
    ['a near-black tint', [0x11, 0x11, 0x11], '#78909c'],
    ['a dark green tint', [0x24, 0x40, 0x21], '#78909c'],
    ['a bright tint', [0xfd, 0xd8, 0x35], '#263238'],
    ['no tint', null, '#263238'],
  ])('outlines %s (%j) in %s, leaving dark fills alone', (_, colour, outline) => {
    const svg = tintedTemplate(
      [`<svg><g stroke="#263238"><path fill="${tintMarkers.base}"/><circle fill="#263238"/></g></svg>`],
      { id: 'blk1', colour },
    );
    // Only the stroke may change: the circle is filled with the same dark colour and has to keep
    // it.
    expect(svg).toContain(`stroke="${outline}"`);
    expect(svg).toContain('fill="#263238"');
  });

  // A rarity above 1 shows one star fewer than its value, so 3 gives two stars; a missing rarity,
  // 0 and 1 give none.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('marks rarity %s with %i stars', (rarity, stars) => {
    const svg = tintedTemplate([`<svg><path fill="${tintMarkers.base}"/></svg>\n`], {
      id: 'custHat1',
      colour: [0x33, 0x66, 0x99],
      rarity,
    });
    // The star colour appears once however many stars there are, while each star has its own path.
    // The template's path has no `d`, so it is not counted below.
    expect(svg.match(/fill="#fdd835"/g)?.length ?? 0).toBe(stars === 0 ? 0 : 1);
    expect(svg.match(/<path d="M/g)?.length ?? 0).toBe(stars);
    // The template ends in a newline, and this pattern matches only at the very end of the text,
    // so the newline must be gone and the stars must sit inside the root element.
    expect(svg).toMatch(/<\/svg>$/);
  });

  it('fails loudly without a template', () => {
    expect(() => tintedTemplate([], { id: 'x1', group: 'nowhere', colour: null })).toThrow(/nowhere/);
  });
});

describe('renderArt', () => {
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'art-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists each fixed picture once, under the app or the framework package', () => {
    expect(new Set(fixedPictures).size).toBe(fixedPictures.length);
    for (const path of fixedPictures) {
      expect(path).toMatch(/^(assets\/img|packages\/gearlore_common\/assets\/images)\/[\w/]+\.(png|jpg)$/);
    }
    const ratings = fixedPictures.filter((path) => path.includes('/rating/'));
    // Order counts here: the dark and light rating pictures must be listed in the same sequence,
    // not merely in equal number.
    expect(
      ratings.filter((path) => path.includes('/dark/')).map((path) => path.replace('/dark/', '/light/')),
    ).toEqual(ratings.filter((path) => path.includes('/light/')));
  });

  it('renders every fixed picture at its size, and a second run writes nothing', () => {
    const first = renderArt({ publicDir: dir, only: 'fixed' });
    // The empty folder has no apps file, so no app icons are added and the count equals the
    // table's length.
    expect(first.written).toBe(fixedPictureTable.length);
    for (const { path, width, height } of fixedPictureTable) {
      const bytes = readFileSync(join(dir, path));
      if (path.endsWith('.png')) {
        // A PNG header stores width at byte 16 and height at byte 20, both big-endian.
        expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
      } else {
        // FF D8 is the marker that starts a JPEG file.
        expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      }
    }
    expect(renderArt({ publicDir: dir, only: 'fixed' }).written).toBe(0);
  });

  it("draws every item of the catalogue from its Picture and its kind's sheet, and a second run writes nothing", () => {
    const catalogueDir = join(dir, 'catalogue');
    mkdirSync(join(catalogueDir, 'items'), { recursive: true });
    const write = (group, items) =>
      writeFileSync(join(catalogueDir, 'items', `${group}.json`), JSON.stringify(items));
    write('fuel', [{ Id: 'fuel1', Picture: { motif: 'canister', symbol: 'fuel' } }]);
    // This item is filed under customisation, yet its sheet is named custHat, so the two items
    // yield two sheets.
    write('customisation', [{ Id: 'custHat1', CustomisationSource: 3, Picture: { motif: 'hat' } }]);

    const result = renderArt({ publicDir: dir, catalogueDir, only: 'items' });
    expect(result.counts.items).toBe(2);
    for (const id of ['fuel1', 'custHat1']) {
      const png = readFileSync(join(dir, `assets/img/items/${id}.png`));
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
    }
    // And once more on the sheets of their kinds, for list rows.
    expect(result.counts.sheets).toBe(2);
    for (const kind of ['fuel', 'custHat'])
      expect(
        readFileSync(join(dir, `assets/img/items/sheets/${kind}.png`))
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    expect(renderArt({ publicDir: dir, catalogueDir, only: 'items' }).written).toBe(0);

    // One item without a Picture stops the whole run, and the error must name that item even
    // though its neighbour is complete.
    write('bucket', [{ Id: 'bckt1' }, { Id: 'bckt2', Picture: { motif: 'bucket' } }]);
    expect(() => renderArt({ publicDir: dir, catalogueDir, only: 'items' })).toThrow(/bckt1/);
  });
});
