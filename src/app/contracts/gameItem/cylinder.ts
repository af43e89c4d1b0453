/*
 * Reads diameter and depth from the nested object, passing each key's name along so that an error
 * can name it.
 */
import { intValue, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Cylinder = {
  readonly diameter?: number;
  readonly depth?: number;
};

export const Cylinder = {
  fromJson(value: unknown): Cylinder {
    const json = requireJsonObject(value, '"Cylinder"');
    return { diameter: intValue(json.Diameter, 'Diameter'), depth: intValue(json.Depth, 'Depth') };
  },
};
