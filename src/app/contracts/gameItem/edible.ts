/*
 * Reads what eating or drinking an item changes; a gain may be negative, so the text "-2" becomes
 * -2, and a missing gain becomes 0.
 */
import { intValue, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Edible = {
  readonly hpGain?: number;
  readonly foodGain?: number;
  readonly waterGain?: number;
};

export const Edible = {
  fromJson(value: unknown): Edible {
    const json = requireJsonObject(value, '"Edible"');
    return {
      hpGain: intValue(json.HpGain, 'HpGain'),
      foodGain: intValue(json.FoodGain, 'FoodGain'),
      waterGain: intValue(json.WaterGain, 'WaterGain'),
    };
  },
};
