import { readIntSafe, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Edible = {
  readonly hpGain?: number;
  readonly foodGain?: number;
  readonly waterGain?: number;
};

export const Edible = {
  fromJson(value: unknown): Edible {
    const json = requireJsonObject(value, '"Edible"');
    return {
      hpGain: readIntSafe(json, 'HpGain'),
      foodGain: readIntSafe(json, 'FoodGain'),
      waterGain: readIntSafe(json, 'WaterGain'),
    };
  },
};
