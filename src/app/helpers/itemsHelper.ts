import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { ResultWithValue } from '../../common/contracts/results/result';
import { getLog } from '../../common/integration/dependencyInjection';
import { getGameItemRepo, getRecipeRepo } from '../integration/dependencyInjection';
import type { IGameItemJsonService } from '../services/json/gameItemJsonService';
import type { IRecipeJsonService } from '../services/json/recipeJsonService';
import { itemGroups, recipeStations } from './repositoryHelper';

// Expansions classify the same few hundred ids on every call; bounded for ids from elsewhere.
const groupOfId = new Map<string, LocaleKey | undefined>();

/** The item group whose id code the id contains; the last matching row wins. */
export function getItemGroupFromItemId(id: string): LocaleKey | undefined {
  if (groupOfId.has(id)) return groupOfId.get(id);
  if (groupOfId.size >= 20_000) groupOfId.clear();
  const group = classify(id);
  groupOfId.set(id, group);
  return group;
}

function classify(id: string): LocaleKey | undefined {
  // Walking backwards, the first hit is the last matching row.
  for (let row = itemGroups.length - 1; row >= 0; row--) {
    if (id.includes(itemGroups[row].idCode)) return itemGroups[row].key;
  }
  return undefined;
}

/** The station whose id code the recipe id contains; the first matching row wins. */
export function getLangJsonFromItemId(id: string): LocaleKey {
  return recipeStations.find((station) => id.includes(station.idCode))?.key ?? LocaleKey.unknown;
}

export function getRecipeRepoFromId(id: string): ResultWithValue<IRecipeJsonService | undefined> {
  const key = getLangJsonFromItemId(id);
  if (key === LocaleKey.unknown) return unknownType('getRecipeRepoFromId', id);
  return ResultWithValue.success(getRecipeRepo(key));
}

export function getGameItemRepoFromId(id: string): ResultWithValue<IGameItemJsonService | undefined> {
  const key = getItemGroupFromItemId(id);
  if (key === undefined) return unknownType('getGameItemRepoFromId', id);
  return ResultWithValue.success(getGameItemRepo(key));
}

function unknownType(operation: string, id: string): ResultWithValue<undefined> {
  const message = `${operation} - unknown type of item: ${id}`;
  getLog().e(message);
  return ResultWithValue.failure(message, undefined);
}
