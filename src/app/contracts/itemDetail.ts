import { LocaleKey } from '../../common/contracts/enum/localeKey';

export const ItemDetail = {
  /** The keys that may label an item feature; the data names them by member name. */
  localesFromString: [
    LocaleKey.gearCount,
    LocaleKey.velocity,
    LocaleKey.bearingCount,
    LocaleKey.pointsPerBattery,
    LocaleKey.pointsPerFuel,
    LocaleKey.maxConnections,
    LocaleKey.allowAdjustingJoints,
    LocaleKey.range,
    LocaleKey.hasColourDetection,
    LocaleKey.force,
    LocaleKey.efficiency,
    LocaleKey.thrust,
  ] as readonly LocaleKey[],

  /** The feature label named by `name`, whatever its letter case; undefined when it names none. */
  localeKeyFromString(name: string): LocaleKey | undefined {
    const wanted = name.toLowerCase();
    return ItemDetail.localesFromString.find((key) => key.toLowerCase() === wanted);
  },
};
