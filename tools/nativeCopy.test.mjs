/*
 * Checks source map removal on a small web build written to a temporary folder. The files cover
 * script, style and page cases, and the test compares both the remaining file list and the
 * remaining text after one call.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dropSourceMaps } from './nativeCopy.mjs';

let dir;
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('dropSourceMaps', () => {
  it('removes the maps and the comments naming them, and leaves everything else as it was', async () => {
    dir = await mkdtemp(join(tmpdir(), 'native-copy-'));
    await mkdir(join(dir, 'bundle'));
    // The service worker names its map twice, the script also holds the marker inside a string,
    // and the style sheet uses a block comment with no newline after it.
    const files = {
      'index.html': '<script src="bundle/main.js"></script>\n',
      'sw.js': 'self.x=1;\n//# sourceMappingURL=sw.js.map\n//# sourceMappingURL=sw.js.map\n',
      'sw.js.map': '{}',
      'bundle/main.js': 'console.log("sourceMappingURL= in a string");\n//# sourceMappingURL=main.js.map\n',
      'bundle/main.js.map': '{}',
      'bundle/main.css': 'a{}\n/*# sourceMappingURL=main.css.map */',
      'bundle/main.css.map': '{}',
    };
    for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), text);

    const removed = await dropSourceMaps(dir);

    expect(removed).toHaveLength(3);
    // Sorted because the listing order is not guaranteed; the emptied-of-maps folder itself stays
    // listed.
    expect((await readdir(dir, { recursive: true })).sort()).toEqual([
      'bundle',
      'bundle/main.css',
      'bundle/main.js',
      'index.html',
      'sw.js',
    ]);
    // The newline before the comment goes with it and the one after stays, so the text still ends
    // in a single newline.
    expect(await readFile(join(dir, 'bundle/main.js'), 'utf8')).toBe(
      'console.log("sourceMappingURL= in a string");\n',
    );
    expect(await readFile(join(dir, 'bundle/main.css'), 'utf8')).toBe('a{}');
    expect(await readFile(join(dir, 'sw.js'), 'utf8')).toBe('self.x=1;\n');
    expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(files['index.html']);
  });
});
