/*
 * Reads loot tables, handing each entry of `chances` to `LootChance.fromJson`; one bad entry fails
 * its table and the list around it.
 */
import {
  arrayValue,
  JsonFormatError,
  requireJsonObject,
  stringValue,
} from '../../../common/helpers/jsonHelper';
import { LootChance } from './lootChance';

/** What an item or container can drop. */
export type Loot = {
  readonly appId?: string;
  readonly chances: readonly LootChance[];
};

function fromJson(value: unknown): Loot {
  const json = requireJsonObject(value, 'A loot table');
  const appId = stringValue(json.appId, 'appId');
  const chances = arrayValue(json.chances, 'chances');
  // Missing and null both arrive as undefined. An empty list passes, as a table that drops
  // nothing.
  if (chances === undefined) throw new JsonFormatError(`Loot "${appId ?? ''}" has no "chances"`);
  return { appId, chances: chances.map(LootChance.fromJson) };
}

export const Loot = {
  fromJson,
  listFromJson(list: readonly unknown[]): Loot[] {
    return list.map(fromJson);
  },
};
