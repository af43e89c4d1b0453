/*
 * Checks the table of page code on a hand-made bundle, where a chunk is found by the module it
 * holds and its static imports are followed.
 */
import { describe, expect, it } from 'vitest';
import { pageCodeTable } from './pageCodePreload';

const chunk = (fileName: string, imports: string[], moduleIds: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  moduleIds,
});

/**
 * The entry and the runtime it imports form the start-up code. The item page reaches the virtual
 * chunk only through the lists chunk, which tests that imports are followed more than one level.
 */
const bundle = {
  'bundle/index.js': chunk('bundle/index.js', ['bundle/runtime.js'], ['/src/main.tsx'], true),
  'bundle/runtime.js': chunk('bundle/runtime.js', []),
  'bundle/item.js': chunk('bundle/item.js', ['bundle/index.js', 'bundle/lists.js'], ['/src/Item.tsx']),
  'bundle/lists.js': chunk('bundle/lists.js', ['bundle/runtime.js', 'bundle/virtual.js']),
  'bundle/virtual.js': chunk('bundle/virtual.js', []),
  'bundle/other.js': chunk('bundle/other.js', ['bundle/index.js'], ['/src/Other.tsx']),
  'assets/logo.png': { type: 'asset' as const },
};

describe('pageCodeTable', () => {
  it("names a page's chunk and all it imports, less the start-up code, under the base", () => {
    // Item imports index and lists, and lists imports runtime and virtual; dropping index and
    // runtime leaves three files.
    expect(pageCodeTable(bundle, [{ path: 'item/', module: '/src/Item.tsx' }], '/app/')).toEqual([
      ['/app/item/', ['/app/bundle/item.js', '/app/bundle/lists.js', '/app/bundle/virtual.js']],
    ]);
  });

  it('fails the build for a page no chunk holds', () => {
    expect(() => pageCodeTable(bundle, [{ path: 'gone/', module: '/src/Gone.tsx' }], '/')).toThrow(
      'no chunk holds /src/Gone.tsx',
    );
  });
});
