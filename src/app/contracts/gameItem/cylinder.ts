import { readIntSafe, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Cylinder = {
  readonly diameter?: number;
  readonly depth?: number;
};

export const Cylinder = {
  fromJson(value: unknown): Cylinder {
    const json = requireJsonObject(value, '"Cylinder"');
    return { diameter: readIntSafe(json, 'Diameter'), depth: readIntSafe(json, 'Depth') };
  },
};
