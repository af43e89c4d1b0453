import type { Plugin } from 'vite';

/** A page that is often opened by its address: addresses starting with `path` show `module`. */
export type AddressedPage = { readonly path: string; readonly module: string };

type BuiltChunk = {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
};
type BuiltFile = BuiltChunk | { readonly type: 'asset' };

/** The chunk and every chunk it imports statically, by file name. */
function withImports(first: string, chunks: ReadonlyMap<string, BuiltChunk>): Set<string> {
  const files = new Set([first]);
  for (const file of files) for (const imported of chunks.get(file)?.imports ?? []) files.add(imported);
  return files;
}

/**
 * The page code each address needs beyond the start-up code, as the start of `index.html` can
 * ask for it: file addresses by address prefix.
 */
export function pageCodeTable(
  bundle: Readonly<Record<string, BuiltFile>>,
  pages: readonly AddressedPage[],
  base: string,
): [string, string[]][] {
  const chunks = new Map<string, BuiltChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const startUp = new Set<string>();
  for (const chunk of chunks.values())
    if (chunk.isEntry) for (const file of withImports(chunk.fileName, chunks)) startUp.add(file);
  return pages.map(({ path, module }) => {
    const page = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(module));
    if (page === undefined) throw new Error(`pageCodePreload: no chunk holds ${module}`);
    const files = [...withImports(page.fileName, chunks)].filter((file) => !startUp.has(file));
    return [`${base}${path}`, files.map((file) => `${base}${file}`)];
  });
}

/**
 * Adds to `index.html` a few lines that, for an address of one of `pages`, fetch that page's code
 * beside the start-up code instead of after it has run: a page opened by its address (a shared
 * link, a reload) then waits for one round of downloads instead of two.
 */
export function pageCodePreload(pages: readonly AddressedPage[]): Plugin {
  let base = '/';
  return {
    name: 'gearlore-page-code-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const table = JSON.stringify(pageCodeTable(bundle as Record<string, BuiltFile>, pages, base));
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children:
              `for(const[p,f]of ${table})if(location.pathname.startsWith(p))for(const h of f){` +
              `const l=document.createElement('link');l.rel='modulepreload';l.href=h;document.head.append(l)}`,
          },
        ];
      },
    },
  };
}
