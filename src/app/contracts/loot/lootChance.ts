/*
 * Reads one possible drop. Numbers are taken as they stand: a missing one stays undefined instead
 * of becoming 0, and text or a fraction is an error.
 */
import { intAsIsValue, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type LootChance = {
  readonly min?: number;
  readonly max?: number;
  /** Percentage. */
  readonly chance?: number;
  /** 0 for an ordinary chest, anything else a gold chest. */
  readonly type?: number;
};

export const LootChance = {
  fromJson(value: unknown): LootChance {
    const json = requireJsonObject(value, 'A loot chance');
    return {
      min: intAsIsValue(json.min, 'min'),
      max: intAsIsValue(json.max, 'max'),
      chance: intAsIsValue(json.chance, 'chance'),
      type: intAsIsValue(json.type, 'type'),
    };
  },
};
