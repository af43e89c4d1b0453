import { parse } from 'regexparam';
import { getItemGroupFromItemId } from '../helpers/itemsHelper';
import { itemGroups } from '../helpers/repositoryHelper';
import { routes } from './routes';

const itemRoute = parse(routes.item).pattern;

/**
 * The data files the top of the page at an app path reads ("/item/constr2": the item's group, its
 * English texts and the loot table), by the names the data layer reads them under.
 */
export function pageDataFilesFor(path: string): string[] {
  const itemId = itemRoute.exec(path)?.[1];
  if (itemId === undefined) return [];
  let id: string;
  try {
    id = decodeURIComponent(itemId);
  } catch {
    return [];
  }
  const key = getItemGroupFromItemId(id);
  const group = itemGroups.find((row) => row.key === key);
  if (group === undefined) return [];
  const name = group.baseFileName;
  return [`assets/json/${name}.json`, `assets/json/lang/en/${name}.json`, 'assets/data/loot.json'];
}

/**
 * Starts fetching the data files of the page an address opens, beside the start-up code: the page
 * then finds them in. English, like the language file `index.html` fetches; another language
 * reads its own texts when the page asks.
 */
export function preloadPageDataFor(path: string): void {
  for (const file of pageDataFilesFor(path)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = `${import.meta.env.BASE_URL}${file}`;
    document.head.append(link);
  }
}
