import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// Revalidated on every load, as static hosts serve the page and the worker; the rest may be cached.
const alwaysRevalidate = new Set(['/index.html', '/sw.js', '/manifest.webmanifest']);

/**
 * A production build served the way a static host serves a single-page app: files as they are,
 * any other address without a file extension gets index.html, a missing file is a 404.
 */
export interface StaticHost {
  readonly url: string;
  /** Serves another build from now on, as a deploy does. */
  serve(root: string): void;
  close(): Promise<void>;
}

async function fileAt(root: string, pathname: string): Promise<string | undefined> {
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export async function startStaticHost(initialRoot: string): Promise<StaticHost> {
  let root = normalize(initialRoot);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const { pathname } = new URL(request.url ?? '/', 'http://host');
      let path = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
      let file = await fileAt(root, path);
      if (file === undefined && extname(path) === '') {
        path = '/index.html';
        file = await fileAt(root, path);
      }
      if (file === undefined) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': alwaysRevalidate.has(path) ? 'no-cache' : 'max-age=3600',
      });
      createReadStream(file).pipe(response);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = normalize(next);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
