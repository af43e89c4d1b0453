import { useEffect, useEffectEvent } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { isWeb } from '../../helpers/deviceHelper';
import { getSnackbar, getUpdate } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext } from '../../integration/viewContext';
import { keepLanguageOffline } from '../../services/offline/languageDataCache';

const updateCheckEveryMs = 60 * 60 * 1000;

/**
 * Offers a new version once it is ready, through a snackbar with a reload action. The page
 * never reloads unless the player chooses it. Looks again hourly and when the app comes back
 * into view.
 */
export function UpdatePrompt() {
  const context = useViewContext();
  const { t } = useTranslations();
  // Reads the current language when it runs, without restarting the watch on a language change.
  const offer = useEffectEvent((): void => {
    const update = getUpdate();
    getSnackbar().showSnackbar(context, t(LocaleKey.newVersionReady), {
      autoHideMs: null,
      action: { label: t(LocaleKey.reload), onTap: () => void update.applyUpdate() },
    });
  });

  useEffect(() => {
    const update = getUpdate();
    const unsubscribe = update.subscribe(offer);
    void update.checkForUpdate(context).then((ready) => {
      if (ready) offer();
    });
    const check = (): void => void update.checkForUpdate(context);
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') check();
    };
    const timer = setInterval(check, updateCheckEveryMs);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      unsubscribe();
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [context]);

  return null;
}

/** Keeps the selected language's data files for offline use, on start and after every change. */
export function OfflineLanguageKeeper({ languageCode }: { readonly languageCode: string }) {
  const context = useViewContext();
  useEffect(() => {
    // Only the production web build has a worker to serve the cached files.
    if (isWeb() && import.meta.env.PROD) void keepLanguageOffline(context, languageCode);
  }, [context, languageCode]);
  return null;
}
