// The lookups the queries need over one decoded file, each built on its first use.
import type { GameItem } from '../../contracts/gameItem/gameItem';
import type { Recipe } from '../../contracts/recipe/recipe';
import type { RecipeBase } from '../../contracts/recipe/recipeBase';
import { frozenInDevelopment } from './decodedFiles';

const none: readonly never[] = Object.freeze([]);

type Identified = { readonly id?: string };

const ownId = (record: Identified) => record.id;

/** The records of one file in file order, frozen in development, and the first record of each id. */
export class IdLookup<T> {
  private firstById?: Map<string, T>;
  readonly all: readonly T[];

  constructor(
    all: readonly T[],
    private readonly idOf: (record: T) => string | undefined,
  ) {
    this.all = frozenInDevelopment(all);
  }

  byId(id: string): T | undefined {
    this.firstById ??= firstByKey(this.all, this.idOf);
    return this.firstById.get(id);
  }
}

export const itemLookup = <T extends Identified>(all: readonly T[]): IdLookup<T> => new IdLookup(all, ownId);

type Crafted = {
  readonly output?: { readonly id: string };
  readonly inputs?: readonly { readonly id: string }[];
};

/** Recipes by what they make and by what they use, in file order; an output "" matches nothing. */
export class RecipeLookup<T extends Crafted & Identified> extends IdLookup<T> {
  private byOutput?: Map<string, readonly T[]>;
  private byInput?: Map<string, readonly T[]>;

  constructor(all: readonly T[]) {
    super(all, ownId);
  }

  byOutputId(itemId: string): readonly T[] {
    this.byOutput ??= byOutputs(this.all);
    return this.byOutput.get(itemId) ?? none;
  }

  byInputId(itemId: string): readonly T[] {
    this.byInput ??= byInputs(this.all);
    return this.byInput.get(itemId) ?? none;
  }
}

export type GroupItems = IdLookup<GameItem>;
export type StationRecipes = RecipeLookup<Recipe>;
export type PackingRecipes = RecipeLookup<RecipeBase>;

function firstByKey<T>(records: readonly T[], key: (record: T) => string | undefined): Map<string, T> {
  const first = new Map<string, T>();
  for (const record of records) {
    const k = key(record);
    if (k !== undefined && !first.has(k)) first.set(k, record);
  }
  return first;
}

// The groups are built in plain loops: a key list per record, as a general grouping would take,
// cost more than the grouping itself.

/** Each recipe under the id it makes; an output "" or none is left out. */
function byOutputs<T extends Crafted>(records: readonly T[]): Map<string, readonly T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const id = record.output?.id;
    if (id === undefined || id === '') continue;
    const group = groups.get(id);
    if (group === undefined) groups.set(id, [record]);
    else group.push(record);
  }
  return frozenGroups(groups);
}

/** Each recipe once under every id it uses, ids repeated within one recipe counting once. */
function byInputs<T extends Crafted>(records: readonly T[]): Map<string, readonly T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const inputs = record.inputs;
    if (inputs === undefined) continue;
    for (let i = 0; i < inputs.length; i++) {
      const id = inputs[i].id;
      const group = groups.get(id);
      if (group === undefined) groups.set(id, [record]);
      else if (group[group.length - 1] !== record) group.push(record);
    }
  }
  return frozenGroups(groups);
}

function frozenGroups<T>(groups: Map<string, T[]>): Map<string, readonly T[]> {
  // Not even walked in production builds, where nothing is frozen.
  if (import.meta.env.DEV) for (const group of groups.values()) frozenInDevelopment(group);
  return groups;
}
