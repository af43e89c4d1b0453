import {
  arrayValue,
  boolValue,
  objectValue,
  requireJsonObject,
  stringValue,
} from '../../../common/helpers/jsonHelper';
import { Box } from './box';
import { CustomisationSourceType, readCustomisationSource } from './customisationSourceType';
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
  let id: string | undefined;
  let icon: string | undefined;
  let color: string | undefined;
  let physicsMaterial: string | undefined;
  let rating: Rating | undefined;
  let box: Box | undefined;
  let cylinder: Cylinder | undefined;
  let upgrade: Upgrade | undefined;
  let edible: Edible | undefined;
  let features: Feature[] | undefined;
  let flammable = false;
  let customisationSource: CustomisationSourceType = CustomisationSourceType.unknown;
  // One pass over the keys the element has, in file order, so the first malformed key is the one
  // reported. Loading each known key by name instead costs a lookup per key and element, on
  // elements whose sets of keys differ from group to group.
  for (const key in json) {
    const field = json[key];
    switch (key) {
      case 'Id':
        id = stringValue(field, key);
        break;
      case 'Icon':
        icon = stringValue(field, key);
        break;
      case 'Color':
        color = stringValue(field, key);
        break;
      case 'PhysicsMaterial':
        physicsMaterial = stringValue(field, key);
        break;
      case 'Ratings':
        rating = readNested(field, key, Rating.fromJson);
        break;
      case 'Box':
        box = readNested(field, key, Box.fromJson);
        break;
      case 'Cylinder':
        cylinder = readNested(field, key, Cylinder.fromJson);
        break;
      case 'Upgrade':
        upgrade = readNested(field, key, Upgrade.fromJson);
        break;
      case 'Edible':
        edible = readNested(field, key, Edible.fromJson);
        break;
      case 'Features':
        features = arrayValue(field, key)?.map(Feature.fromJson);
        break;
      case 'Flammable':
        flammable = boolValue(field, key);
        break;
      case 'CustomisationSource':
        customisationSource = readCustomisationSource(field, key);
        break;
    }
  }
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
