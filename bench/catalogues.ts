// The catalogues the benchmarks run on: the shipped one, and one ten times larger. The larger one
// is read from scale/public when `npm run data:scale` has written it; otherwise it is made here by
// copying the shipped catalogue ten times, so the benchmark needs nothing generated beforehand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetBundle } from '../src/common/services/json/assetBundle';
import { MemoryAssetBundle, NodeAssetBundle } from '../src/common/services/json/nodeAssetBundle';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const shippedRoot = join(repoRoot, 'public');
const scaleRoot = join(repoRoot, 'scale', 'public');
const copies = 10;

export type Catalogue = { readonly name: string; readonly bundle: AssetBundle };

const isComplete = (root: string) =>
  existsSync(join(root, 'assets/json/recipeCraftbot.json')) &&
  existsSync(join(root, 'assets/lang/language.en.json')) &&
  existsSync(join(root, 'assets/data/packing.json'));

export function shippedCatalogue(): Catalogue | undefined {
  return isComplete(shippedRoot) ? { name: 'shipped', bundle: new NodeAssetBundle(shippedRoot) } : undefined;
}

/** BENCH_SCALE=copy takes the in-memory copy even when scale/public exists. */
export function scaleCatalogue(forceCopy = process.env.BENCH_SCALE === 'copy'): Catalogue | undefined {
  if (!forceCopy && isComplete(scaleRoot))
    return { name: 'scale x10 (scale/public)', bundle: new NodeAssetBundle(scaleRoot) };
  if (!isComplete(shippedRoot)) return undefined;
  return { name: 'scale x10 (copied in memory)', bundle: new MemoryAssetBundle(copiedCatalogue()) };
}

/** A letter and digits after "_" complete no group or station code, so a copy classifies like its original. */
const copyId = (id: unknown, copy: number) => (typeof id === 'string' && copy > 0 ? `${id}_x${copy}` : id);

type Element = Record<string, unknown>;

function copyElement(element: Element, copy: number): Element {
  const copied: Element = { ...element };
  if ('Id' in copied) copied.Id = copyId(copied.Id, copy);
  if ('appId' in copied) copied.appId = copyId(copied.appId, copy);
  const ingredient = (value: unknown) =>
    typeof value === 'object' && value !== null
      ? { ...value, Id: copyId((value as Element).Id, copy) }
      : value;
  if ('Output' in copied) copied.Output = ingredient(copied.Output);
  if (Array.isArray(copied.Inputs)) copied.Inputs = copied.Inputs.map(ingredient);
  return copied;
}

function copiedList(text: string): string {
  const list = JSON.parse(text) as Element[];
  const out: Element[] = [];
  for (let copy = 0; copy < copies; copy++) for (const element of list) out.push(copyElement(element, copy));
  return JSON.stringify(out);
}

function copiedCatalogue(): Map<string, string> {
  const files = new Map<string, string>();
  const english = 'assets/lang/language.en.json';
  files.set(english, readFileSync(join(shippedRoot, english), 'utf8'));
  const lists = [
    ...readdirSync(join(shippedRoot, 'assets/json')).map((name) => `assets/json/${name}`),
    ...readdirSync(join(shippedRoot, 'assets/json/lang/en')).map((name) => `assets/json/lang/en/${name}`),
    'assets/data/packing.json',
    'assets/data/loot.json',
  ].filter((key) => key.endsWith('.json'));
  for (const key of lists) files.set(key, copiedList(readFileSync(join(shippedRoot, key), 'utf8')));
  return files;
}
