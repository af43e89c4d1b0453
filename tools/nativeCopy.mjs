// Runs after `cap copy` (and `cap sync`) for each platform, as the "capacitor:copy:after" script:
// the app packages carry the web build without its source maps, which only debug the web build.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where `cap copy` puts the web build in each native project. */
export const copiedWebDirs = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};

// A line of its own; a build may write it twice (the service worker's does).
const mapComment = /\n?^\/[/*]# sourceMappingURL=[^\s*]+\.map(?: \*\/)?[ \t]*$/gm;

/** Deletes every "*.map" under `dir` and the comments that point at them; returns the files removed. */
export async function dropSourceMaps(dir) {
  const removed = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.map')) {
      await rm(path);
      removed.push(path);
    } else if (/\.(?:js|mjs|css)$/.test(entry.name)) {
      const text = await readFile(path, 'utf8');
      const stripped = text.replace(mapComment, '');
      if (stripped !== text) await writeFile(path, stripped);
    }
  }
  return removed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const platform = process.env.CAPACITOR_PLATFORM_NAME ?? '';
  const copied = copiedWebDirs[platform];
  // The web platform copies nothing.
  if (copied !== undefined) {
    const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
    const removed = await dropSourceMaps(resolve(root, copied));
    console.log(`${platform}: left out ${removed.length} source maps`);
  }
}
