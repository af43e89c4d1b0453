import {
  arrayValue,
  boolValue,
  objectValue,
  requireJsonObject,
  stringValue,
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

function readNested<T>(value: unknown, key: string, reader: (value: unknown) => T): T | undefined {
  const nested = objectValue(value, key);
  return nested === undefined ? undefined : reader(nested);
}

function fromJson(value: unknown): GameItemBase {
  const json = requireJsonObject(value, 'A game item');
  // Read in file order so the first malformed key is the one reported.
  const id = stringValue(json.Id, 'Id');
  const icon = stringValue(json.Icon, 'Icon');
  const color = stringValue(json.Color, 'Color');
  const physicsMaterial = stringValue(json.PhysicsMaterial, 'PhysicsMaterial');
  const rating = readNested(json.Ratings, 'Ratings', Rating.fromJson);
  const box = readNested(json.Box, 'Box', Box.fromJson);
  const cylinder = readNested(json.Cylinder, 'Cylinder', Cylinder.fromJson);
  const upgrade = readNested(json.Upgrade, 'Upgrade', Upgrade.fromJson);
  const edible = readNested(json.Edible, 'Edible', Edible.fromJson);
  const features = arrayValue(json.Features, 'Features')?.map(Feature.fromJson);
  const flammable = boolValue(json.Flammable, 'Flammable');
  const customisationSource = readCustomisationSource(json.CustomisationSource, 'CustomisationSource');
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
