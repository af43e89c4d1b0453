/*
 * Converts an item's four ratings between the data file's capitalised keys and the app's record.
 * Reading is tolerant: a missing rating becomes 0 and numeric text becomes a number.
 */
import { intValue, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Rating = {
  readonly density?: number;
  readonly durability?: number;
  readonly friction?: number;
  readonly buoyancy?: number;
};

type RatingJson = {
  readonly Density?: number;
  readonly Durability?: number;
  readonly Friction?: number;
  readonly Buoyancy?: number;
};

export const Rating = {
  fromJson(value: unknown): Rating {
    const json = requireJsonObject(value, '"Ratings"');
    return {
      density: intValue(json.Density, 'Density'),
      durability: intValue(json.Durability, 'Durability'),
      friction: intValue(json.Friction, 'Friction'),
      buoyancy: intValue(json.Buoyancy, 'Buoyancy'),
    };
  },

  // Keeps the key order Density, Durability, Friction, Buoyancy. Numbers survive a round trip
  // through `fromJson`.
  toJson(rating: Rating): RatingJson {
    return {
      Density: rating.density,
      Durability: rating.durability,
      Friction: rating.friction,
      Buoyancy: rating.buoyancy,
    };
  },
};
