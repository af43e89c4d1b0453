/*
 * Runs the hint pass over a small hand-made bundle of one chunk, its map file and a picture, then
 * checks the code, both copies of the source map and the picture's bytes.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHints, compileHint } from './compileHints';

function builtBundle() {
  return {
    'bundle/page.js': {
      type: 'chunk' as const,
      fileName: 'bundle/page.js',
      code: 'const deps=[];\nexport const a=1;\n//# sourceMappingURL=page.js.map',
      map: { mappings: 'AAAA;AACA' },
    },
    'bundle/page.js.map': {
      type: 'asset' as const,
      source: JSON.stringify({ version: 3, sources: ['page.ts'], mappings: 'AAAA;AACA' }),
    },
    'bundle/logo.png': { type: 'asset' as const, source: new Uint8Array([1, 2]) },
  };
}

describe('addCompileHints', () => {
  it('puts the hint on the first line and moves the source map down one line, once', () => {
    const bundle = builtBundle();
    addCompileHints(bundle);
    // The second call must see the hint and skip the chunk, or the mappings would shift twice.
    addCompileHints(bundle);
    const page = bundle['bundle/page.js'];
    expect(page.code.startsWith(`${compileHint}const deps=[];`)).toBe(true);
    expect(page.code.split(compileHint)).toHaveLength(2);
    // Each semicolon ends one generated line, so a leading one stands for the hint's line.
    expect(page.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['bundle/page.js.map'].source)).toEqual({
      version: 3,
      sources: ['page.ts'],
      mappings: ';AAAA;AACA',
    });
    expect(bundle['bundle/logo.png'].source).toEqual(new Uint8Array([1, 2]));
  });
});
