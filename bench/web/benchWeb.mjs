// `npm run bench:web`: builds the app and a bare React + MUI page with the same Vite settings,
// times the app in Chromium (bench/web/browserTimings.mjs), then prints the gzip size of the
// JavaScript each page loads before any lazy chunk, and their ratio on the last line.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile } from 'vite';
import { browserTimings } from './browserTimings.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const appOut = join(repoRoot, 'dist');
const bareOut = join(repoRoot, 'node_modules/.cache/bench-web-bare');

/** The scripts and module preloads an index.html loads at once, gzipped and summed. */
function initialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  const sizes = files.map((file) => {
    const gzipped = gzipSync(readFileSync(join(outDir, file.replace(/^\//, '')))).length;
    return { file, gzipped };
  });
  return { sizes, total: sizes.reduce((sum, entry) => sum + entry.gzipped, 0) };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main() {
  const appConfig = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(repoRoot, 'vite.config.ts'),
  );
  if (appConfig === null) throw new Error('vite.config.ts not found');
  // BENCH_WEB_NO_BUILD=1 times the builds already in place.
  const rebuild = process.env.BENCH_WEB_NO_BUILD === undefined;
  if (rebuild) console.log('building the app ...');
  if (rebuild) await build({ root: repoRoot, logLevel: 'warn' });
  if (rebuild) console.log('building the bare React + MUI page ...');
  if (rebuild)
    await build({
      configFile: false,
      root: join(repoRoot, 'bench/web/bare'),
      plugins: [react()],
      logLevel: 'warn',
      build: { ...appConfig.config.build, outDir: bareOut, emptyOutDir: true },
    });

  if (process.env.BENCH_WEB_SIZES_ONLY === undefined) await browserTimings({ repoRoot, distDir: appOut });

  const app = initialJs(appOut);
  const bare = initialJs(bareOut);
  console.log('\ninitial JavaScript (gzip), before any lazy chunk:');
  for (const [name, result] of [
    ['app', app],
    ['bare React + MUI page', bare],
  ]) {
    console.log(`  ${name}: ${kB(result.total)}`);
    for (const entry of result.sizes) console.log(`    ${entry.file}  ${kB(entry.gzipped)}`);
  }
  console.log(`initial js ratio ${(app.total / bare.total).toFixed(2)}`);
}

await main();
