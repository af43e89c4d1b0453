// The catalogues the benchmarks run on: the shipped one, and one ten times larger in scale/public.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetBundle } from '../src/common/services/json/assetBundle';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const shippedRoot = join(repoRoot, 'public');
const scaleRoot = join(repoRoot, 'scale', 'public');

export type Catalogue = { readonly name: string; readonly bundle: AssetBundle };

/** Makes the bundle reading the files under a folder. */
type BundleAt = (root: string) => AssetBundle;

const isComplete = (root: string) =>
  existsSync(join(root, 'assets/json/recipeCraftbot.json')) &&
  existsSync(join(root, 'assets/lang/language.en.json')) &&
  existsSync(join(root, 'assets/data/packing.json'));

export function shippedCatalogue(bundleAt: BundleAt): Catalogue | undefined {
  return isComplete(shippedRoot) ? { name: 'shipped', bundle: bundleAt(shippedRoot) } : undefined;
}

/** The ten-times catalogue; written by the scale generator first when `scale/` does not hold it yet. */
export function scaleCatalogue(bundleAt: BundleAt): Catalogue | undefined {
  if (!isComplete(shippedRoot)) return undefined;
  if (!isComplete(scaleRoot))
    execFileSync(process.execPath, [join(repoRoot, 'tools/generateScaleCatalogue.mjs')], {
      stdio: 'inherit',
    });
  return { name: 'scale x10', bundle: bundleAt(scaleRoot) };
}
