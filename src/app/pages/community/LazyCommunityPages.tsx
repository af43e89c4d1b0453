/*
 * Gives three community pages their titles and log names, each with its own dynamic import, so
 * opening one does not call for the modules of the others.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

// The community pages (and the Markdown renderer of the release notes) load when first opened.

export const LazyWhatIsNewPage = lazyPage({
  logName: 'LazyWhatIsNewPage',
  titleKey: LocaleKey.whatIsNew,
  // `load` has to yield the component itself, so the named export is picked from the module once
  // it arrives.
  load: async () => (await import('../../../common/pages/whatIsNew/WhatIsNewPage')).WhatIsNewPage,
});

export const LazyPatronListPage = lazyPage({
  logName: 'LazyPatronListPage',
  titleKey: LocaleKey.patrons,
  load: async () => (await import('../../../common/pages/patreon/PatronListPage')).PatronListPage,
});

export const LazySteamNewsPage = lazyPage({
  logName: 'LazySteamNewsPage',
  titleKey: LocaleKey.steamNews,
  load: async () => (await import('../../../common/pages/steamNews/SteamNewsPage')).SteamNewsPage,
});
