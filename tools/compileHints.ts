import type { Plugin } from 'vite';

/** Chromium's per-file compile hint: compile every function of the file as it is downloaded. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

type BuiltFile =
  | { type: 'chunk'; fileName: string; code: string; map: { mappings: string } | null }
  | { type: 'asset'; source: string | Uint8Array };

/**
 * Starts each JavaScript file with the compile hint (the browser reads it only as a file's first
 * line), and moves the file's source map down the one line the hint takes.
 */
export function addCompileHints(bundle: Record<string, BuiltFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.code.startsWith(compileHint)) continue;
    file.code = compileHint + file.code;
    if (file.map !== null) file.map.mappings = `;${file.map.mappings}`;
    const mapFile = bundle[`${file.fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

/**
 * Every file of the build is code a page runs when it opens, or at the first touch or keystroke
 * on it. Hinted, Chromium compiles it on the thread that streams the download instead of one
 * function at a time on the main thread when each is first called: 30 functions, 2 to 5 ms, in
 * the first keystroke of a search. Other browsers ignore the comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'gearlore-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own additions to the top of each file (the table of a file's imports).
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle as unknown as Record<string, BuiltFile>);
      },
    },
  };
}
