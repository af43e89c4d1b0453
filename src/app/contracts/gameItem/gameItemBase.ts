import {
  readArraySafe,
  readBoolSafe,
  readObjectSafe,
  readStringSafe,
  requireJsonObject,
  type JsonObject,
} from '../../../common/helpers/jsonHelper';
import { Box } from './box';
import { readCustomisationSource, type CustomisationSourceType } from './customisationSourceType';
import { Cylinder } from './cylinder';
import { Edible } from './edible';
import { Feature } from './feature';
import { Rating } from './rating';
import { Upgrade } from './upgrade';

/** One element of an item group's language-neutral file. */
export type GameItemBase = {
  readonly id?: string;
  /** Image path of the item's picture. */
  readonly icon?: string;
  readonly color?: string;
  readonly physicsMaterial?: string;
  readonly rating?: Rating;
  readonly box?: Box;
  readonly cylinder?: Cylinder;
  readonly flammable: boolean;
  readonly upgrade?: Upgrade;
  readonly edible?: Edible;
  /** Absent, not empty, when the file has none. */
  readonly features?: readonly Feature[];
  readonly customisationSource: CustomisationSourceType;
};

function readNested<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T | undefined {
  const nested = readObjectSafe(json, key);
  return nested === undefined ? undefined : reader(nested);
}

function fromJson(value: unknown): GameItemBase {
  const json = requireJsonObject(value, 'A game item');
  // Read in file order so the first malformed key is the one reported.
  const id = readStringSafe(json, 'Id');
  const icon = readStringSafe(json, 'Icon');
  const color = readStringSafe(json, 'Color');
  const physicsMaterial = readStringSafe(json, 'PhysicsMaterial');
  const rating = readNested(json, 'Ratings', Rating.fromJson);
  const box = readNested(json, 'Box', Box.fromJson);
  const cylinder = readNested(json, 'Cylinder', Cylinder.fromJson);
  const upgrade = readNested(json, 'Upgrade', Upgrade.fromJson);
  const edible = readNested(json, 'Edible', Edible.fromJson);
  const features = readArraySafe(json, 'Features')?.map(Feature.fromJson);
  const flammable = readBoolSafe(json, 'Flammable');
  const customisationSource = readCustomisationSource(json, 'CustomisationSource');
  return {
    id,
    icon,
    color,
    physicsMaterial,
    rating,
    box,
    cylinder,
    flammable,
    upgrade,
    edible,
    features,
    customisationSource,
  };
}

export const GameItemBase = {
  fromJson,
  /** Reads a whole decoded file; any malformed element fails all of it. */
  listFromJson(list: readonly unknown[]): GameItemBase[] {
    return list.map(fromJson);
  },
};
