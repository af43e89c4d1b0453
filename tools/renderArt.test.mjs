import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './art/png.mjs';
import { unpremultiply } from './art/raster.mjs';
import { collectIconJobs, templateKeyOf, tintedTemplate, tintMarkers } from './art/itemIcons.mjs';
import { itemGroupOf, itemGroups } from './catalogueLayout.mjs';
import { fixedPictureTable, fixedPictures } from './fixedPictures.mjs';
import { loadTemplates, renderArt } from './renderArt.mjs';

/** Decodes a PNG by letting resvg draw it at its own size. */
function decode(png, width, height) {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  return unpremultiply(new Resvg(svg).render().pixels);
}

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
    const rgba = pixelsOf(16, 8, (p) => colours[(p * 7) % colours.length]);
    const png = encodePng(rgba, 16, 8);
    expect(png[25]).toBe(3); // colour type: indexed
    expect([...decode(png, 16, 8)]).toEqual([...rgba]);
  });

  it('reduces a many-coloured picture to a palette that stays close to the original', () => {
    const rgba = pixelsOf(64, 64, (p) => [(p % 64) * 4, Math.floor(p / 64) * 4, 128, 255]);
    const png = encodePng(rgba, 64, 64);
    expect(png[25]).toBe(3);
    const back = decode(png, 64, 64);
    let worst = 0;
    for (let i = 0; i < rgba.length; i++) worst = Math.max(worst, Math.abs(back[i] - rgba[i]));
    expect(worst).toBeLessThanOrEqual(16);
  });

  it('refuses pixel data of the wrong length', () => {
    expect(() => encodePng(Buffer.alloc(10), 2, 2)).toThrow(/expected 16 bytes/);
  });
});

describe('collectIconJobs', () => {
  const files = {
    'assets/json/blocks.json': [
      { Id: 'blk1', Icon: 'items/blk1.png', Color: '#336699' },
      { Id: 'blk2', Icon: 'items/blk2.png', Color: 'not a colour' },
      { Id: 'blk3', Icon: '../../escape.png' },
      { Id: 'blk4' },
    ],
    'assets/json/vehicle.json': [{ Id: 'veh1', Icon: 'items/veh1.png', Color: '#112233' }],
    'assets/json/customisation.json': [
      { Id: 'custHat1', Icon: 'items/custHat1.png', Color: '#244021', CustomisationSource: 3 },
      { Id: 'custGlo2', Icon: 'items/custGlo2.png', Color: '#244021', CustomisationSource: 'rare' },
    ],
    'assets/json/recipeCraftbot.json': [
      { Id: 'recipeCraft1', Icon: 'items/blk1.png' },
      { Id: 'recipeCraft2', Icon: 'items/veh9.png' },
      { Id: 'recipeCraft3', Icon: 'items/nothingKnown.png' },
    ],
  };
  const jobs = collectIconJobs((path) => files[path], itemGroups, itemGroupOf, [
    'assets/json/recipeCraftbot.json',
    'assets/data/packing.json',
  ]);
  const byIcon = Object.fromEntries(jobs.map((job) => [job.icon, job]));

  it('makes one job per icon path, skipping unsafe or missing paths', () => {
    expect(jobs.map((job) => job.icon)).toEqual([
      'items/blk1.png',
      'items/blk2.png',
      'items/custGlo2.png',
      'items/custHat1.png',
      'items/nothingKnown.png',
      'items/veh1.png',
      'items/veh9.png',
    ]);
  });

  it.each([
    ['items/blk1.png', 'blocks', [0x33, 0x66, 0x99]],
    ['items/blk2.png', 'blocks', null],
    ['items/veh1.png', 'vehicle', [0x11, 0x22, 0x33]],
    ['items/veh9.png', 'vehicle', null],
    ['items/nothingKnown.png', 'other', null],
  ])('%s is drawn from the %s template with colour %j', (icon, group, colour) => {
    expect(byIcon[icon]).toMatchObject({ group, colour });
  });

  it('keeps a whole-number rarity and drops anything else', () => {
    expect(byIcon['items/custHat1.png'].rarity).toBe(3);
    expect(byIcon['items/custGlo2.png'].rarity).toBeUndefined();
    expect(byIcon['items/blk1.png'].rarity).toBeUndefined();
  });
});

describe('templateKeyOf', () => {
  it.each([
    ['custHat3', 'customisation', 'customisation.hat'],
    ['custHai1', 'customisation', 'customisation.hai'],
    ['custFac4', 'customisation', 'customisation.fac'],
    ['custBac7', 'customisation', 'customisation.bac'],
    ['custTor2', 'customisation', 'customisation.tor'],
    ['custGlo5', 'customisation', 'customisation.glo'],
    ['custLeg6', 'customisation', 'customisation.leg'],
    ['custSho1', 'customisation', 'customisation.sho'],
    ['cust12', 'customisation', 'customisation'],
    ['custhat3', 'customisation', 'customisation'],
    ['custHat3', 'other', 'other'],
  ])('%s of group %s is drawn from %s', (id, group, key) => {
    expect(templateKeyOf({ id, group, icon: `items/${id}.png` })).toBe(key);
  });

  it('finds a drawing for every garment slot', () => {
    const templates = loadTemplates(join(import.meta.dirname, '../art/items'));
    for (const slot of ['Hat', 'Hai', 'Fac', 'Bac', 'Tor', 'Glo', 'Leg', 'Sho']) {
      const key = templateKeyOf({ id: `cust${slot}1`, group: 'customisation' });
      expect(templates.get(key), key).toHaveLength(1);
    }
  });
});

describe('tintedTemplate', () => {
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
    const tones = ['blk1', 'blk2', 'blk3'].map((id) => fills(tintedTemplate([template], { id, colour }))[0]);
    expect(new Set(tones).size).toBe(3);
    const variants = ['<svg id="a"/>', '<svg id="b"/>', '<svg id="c"/>'];
    const picked = new Set(
      Array.from({ length: 30 }, (_, i) => tintedTemplate(variants, { id: `blk${i}`, colour })),
    );
    expect(picked.size).toBe(3);
  });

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
    expect(svg).toContain(`stroke="${outline}"`);
    expect(svg).toContain('fill="#263238"');
  });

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
    expect(svg.match(/fill="#fdd835"/g)?.length ?? 0).toBe(stars === 0 ? 0 : 1);
    expect(svg.match(/<path d="M/g)?.length ?? 0).toBe(stars);
    expect(svg).toMatch(/<\/svg>$/);
  });

  it('fails loudly for a group without a template', () => {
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
    expect(
      ratings.filter((path) => path.includes('/dark/')).map((path) => path.replace('/dark/', '/light/')),
    ).toEqual(ratings.filter((path) => path.includes('/light/')));
  });

  it('renders every fixed picture at its size, and a second run writes nothing', () => {
    const first = renderArt({ publicDir: dir, only: 'fixed' });
    expect(first.written).toBe(fixedPictureTable.length);
    for (const { path, width, height } of fixedPictureTable) {
      const bytes = readFileSync(join(dir, path));
      if (path.endsWith('.png')) {
        expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
      } else {
        expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      }
    }
    expect(renderArt({ publicDir: dir, only: 'fixed' }).written).toBe(0);
  });

  it('draws an icon for every item and every recipe icon of the catalogue', () => {
    mkdirSync(join(dir, 'assets/json'), { recursive: true });
    mkdirSync(join(dir, 'assets/data'), { recursive: true });
    const write = (path, value) => writeFileSync(join(dir, path), JSON.stringify(value));
    write('assets/json/fuel.json', [{ Id: 'fuel1', Icon: 'items/fuel1.png', Color: '#e53935' }]);
    write('assets/json/recipeRefinery.json', [{ Id: 'recipeRef1', Icon: 'items/reso3.png' }]);
    write('assets/data/packing.json', [{ Id: 'pack1', Icon: 'items/pack2.png' }]);

    const result = renderArt({ publicDir: dir, only: 'items' });
    expect(result.counts.items).toBe(3);
    for (const icon of ['fuel1', 'reso3', 'pack2']) {
      expect(existsSync(join(dir, `assets/img/items/${icon}.png`))).toBe(true);
    }
    expect(renderArt({ publicDir: dir, only: 'items' }).written).toBe(0);
  });
});
