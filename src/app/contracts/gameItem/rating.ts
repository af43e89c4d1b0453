import { readIntSafe, requireJsonObject } from '../../../common/helpers/jsonHelper';

export type Rating = {
  readonly density?: number;
  readonly durability?: number;
  readonly friction?: number;
  readonly buoyancy?: number;
};

export type RatingJson = {
  readonly Density?: number;
  readonly Durability?: number;
  readonly Friction?: number;
  readonly Buoyancy?: number;
};

export const Rating = {
  fromJson(value: unknown): Rating {
    const json = requireJsonObject(value, '"Ratings"');
    return {
      density: readIntSafe(json, 'Density'),
      durability: readIntSafe(json, 'Durability'),
      friction: readIntSafe(json, 'Friction'),
      buoyancy: readIntSafe(json, 'Buoyancy'),
    };
  },

  toJson(rating: Rating): RatingJson {
    return {
      Density: rating.density,
      Durability: rating.durability,
      Friction: rating.friction,
      Buoyancy: rating.buoyancy,
    };
  },
};
