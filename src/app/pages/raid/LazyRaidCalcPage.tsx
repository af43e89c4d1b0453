/*
 * Defers the import of the raid calculator until `load` runs, with its title known beforehand.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyRaidCalcPage = lazyPage({
  logName: 'LazyRaidCalcPage',
  titleKey: LocaleKey.raidCalculator,
  load: async () => (await import('./RaidCalcPage')).RaidCalcPage,
});
