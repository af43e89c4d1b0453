/*
 * Checks how item icons are compared with the sheet that packs them, using rendered pictures
 * written to a temporary folder that stands in for public/. Every test starts with the same two
 * icon files, then adds a sheet or leaves it out, and compares the reported ids and messages with
 * an expected list. Both icons belong to the one sheet ab.png, so a bad sheet can concern one of
 * them or both.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { composeIconSheets } from '../art/iconSheets.mjs';
import { renderItemIcon } from '../art/itemPictures.mjs';
import { iconSheetProblems } from './pictures.mjs';

describe('iconSheetProblems', () => {
  const gear = renderItemIcon({ motif: 'gear', teeth: 8 });
  const wheel = renderItemIcon({ motif: 'gear', teeth: 16 });
  const entry = (id) => ({
    file: 'public/assets/json/blocks.json',
    id,
    path: `img/items/${id}.png`,
    icon: `items/${id}.png`,
  });
  const icons = [entry('ab1'), entry('ab2')];
  let dir;
  const write = (path, bytes) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), bytes);
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sheets-'));
    write('img/items/ab1.png', gear);
    write('img/items/ab2.png', wheel);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // `toEqual` compares the lists in order, so the problems have to come in the order of `icons`.
  const problemsOf = () => iconSheetProblems(dir, icons).map(({ id, message }) => `${id}: ${message}`);

  it.each([
    ['a sheet drawn from the icons as they are', [gear, wheel], []],
    [
      'a sheet left from an earlier picture of one icon',
      [gear, gear],
      [
        'ab2: icon sheet img/items/sheets/ab.png does not show img/items/ab2.png in its cell: run npm run art',
      ],
    ],
  ])('%s', (_, drawn, problems) => {
    // The sheet is drawn from `drawn` while the files on disk stay gear and wheel, so [gear, gear]
    // makes only the cell of ab2 stale.
    const sheets = composeIconSheets(
      new Map([
        ['items/ab1.png', drawn[0]],
        ['items/ab2.png', drawn[1]],
      ]),
    );
    write('img/items/sheets/ab.png', sheets.get('items/sheets/ab.png'));
    expect(problemsOf()).toEqual(problems);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', Buffer.from('no png')],
  ])('reports every icon of a sheet that is %s', (_, bytes) => {
    // With undefined no sheet is written, and the fresh folder of each test holds none from
    // before.
    if (bytes !== undefined) write('img/items/sheets/ab.png', bytes);
    expect(problemsOf()).toEqual(
      ['ab1', 'ab2'].map(
        (id) => `${id}: icon sheet img/items/sheets/ab.png is missing or unreadable: run npm run art`,
      ),
    );
  });
});
