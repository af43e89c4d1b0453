/*
 * Joins a language-neutral record with its translation into the one shape the screens read. Nested
 * values such as the rating and the feature list are shared with the base record, not copied. A
 * lookup without a result gets the same shape with `flammable` false and the rest undefined.
 */
import type { Box } from './box';
import type { CustomisationSourceType } from './customisationSourceType';
import type { Cylinder } from './cylinder';
import type { Edible } from './edible';
import type { Feature } from './feature';
import type { GameItemBase } from './gameItemBase';
import type { GameItemLang } from './gameItemLang';
import type { Rating } from './rating';
import type { Upgrade } from './upgrade';

/** An item as the screens show it: its base data with the title in the current language. */
export type GameItem = {
  readonly id?: string;
  readonly title?: string;
  readonly icon?: string;
  readonly rating?: Rating;
  readonly box?: Box;
  readonly cylinder?: Cylinder;
  readonly flammable: boolean;
  readonly upgrade?: Upgrade;
  readonly edible?: Edible;
  readonly features?: readonly Feature[];
  readonly customisationSource?: CustomisationSourceType;
};

export const GameItem = {
  /** The value of a lookup that found nothing. */
  empty(): GameItem {
    return {
      id: undefined,
      title: undefined,
      icon: undefined,
      rating: undefined,
      box: undefined,
      cylinder: undefined,
      flammable: false,
      upgrade: undefined,
      edible: undefined,
      features: undefined,
      customisationSource: undefined,
    };
  },

  // The caller must pair the records: the id comes from `base`, and `lang.id` is not compared with
  // it. The base's colour and physics material and the translation's description are not carried
  // over.
  fromBaseAndLang(base: GameItemBase, lang: GameItemLang): GameItem {
    return {
      id: base.id,
      title: lang.title,
      icon: base.icon,
      rating: base.rating,
      box: base.box,
      cylinder: base.cylinder,
      flammable: base.flammable,
      upgrade: base.upgrade,
      edible: base.edible,
      features: base.features,
      customisationSource: base.customisationSource,
    };
  },
};
