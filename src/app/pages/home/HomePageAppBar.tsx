/*
 * Assembles the home page's top bar from a translated title and a single settings action. The
 * action is described as plain data first and then converted for the adaptive bar.
 */
import SettingsIcon from '@mui/icons-material/Settings';
import { routePath } from '../../router/routes';
import type { ActionItem } from '../../../common/contracts/actionItem';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { actionItemToAndroidAction } from '../../../common/components/shell/actionButtons';
import { getBaseWidget, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';

function androidAppBarActions(context: ViewContext, settingsLabel: string): ActionItem[] {
  return [
    {
      icon: <SettingsIcon />,
      label: settingsLabel,
      // The address comes from `routePath`, so it follows the route table instead of being
      // repeated here. `void` marks the promise as deliberately not awaited: nothing here depends
      // on the settings page closing.
      onPressed: () =>
        void getNavigation().navigateAsync(context, { navigateToNamed: routePath('settings') }),
    },
  ];
}

/** The home page's top bar: the app's title and the way to the settings. */
export function HomePageAppBar() {
  const context = useViewContext();
  const { t } = useTranslations();
  return getBaseWidget().adaptiveAppBar(
    t(LocaleKey.title),
    actionItemToAndroidAction(androidAppBarActions(context, t(LocaleKey.settings))),
  );
}
