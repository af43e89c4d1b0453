/*
 * Loads the settings page through a dynamic import, with its title key known before that.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazySettingsPage = lazyPage({
  logName: 'LazySettingsPage',
  titleKey: LocaleKey.settings,
  load: async () => (await import('./SettingsPage')).SettingsPage,
});
