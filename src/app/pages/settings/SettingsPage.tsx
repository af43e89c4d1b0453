/*
 * Shows the settings page: a scaffold whose body takes a view model from the store and lays out a
 * list of rows. Taps come back to functions here: a language choice goes to the store first and
 * may then open a notice, a theme tap goes to the theme service and analytics, and the legal rows
 * open external pages. The rows come from plain presenter functions, so the body component reads
 * the context and translations through hooks and passes them down.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import {
  linkSettingTilePresenter,
  legalTilePresenter,
} from '../../../common/components/viewBuilders/settingsTiles';
import { emptySpace3x } from '../../../common/components/viewBuilders/spacers';
import type { LocalizationMap } from '../../../common/constants/supportedLanguages';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { Locale } from '../../../common/contracts/locale';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { getAnalytics, getBaseWidget, getTheme } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { prettyDialog } from '../../components/dialogs/prettyDialog';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { appConfig } from '../../constants/appConfig';
import { SettingViewModel } from '../../state/modules/setting/settingViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import {
  boolSettingTilePresenter,
  headingSettingTilePresenter,
  languageMapFor,
  languageSettingTilePresenter,
} from './settingTilePresenter';

// Their translations are known to be incomplete; the user is told so after choosing them.
const languagesWithTranslationNotice: ReadonlySet<string> = new Set(['it', 'zh-hans']);

/**
 * Being a function, it reads the base address from the configuration when the row is tapped, not
 * when the module loads.
 */
const privacyPolicyUrl = (): string => `${appConfig.makerWebsiteUrl}/privacy_policy.html`;
const termsAndConditionsUrl = (): string => `${appConfig.makerWebsiteUrl}/terms_and_conditions.html`;

/** Switches to `locale`, then tells users of a partial translation what to expect. */
function changeLanguage(context: ViewContext, viewModel: SettingViewModel, locale: Locale): void {
  // The choice is stored before the notice is considered, so the notice neither delays nor undoes
  // it.
  viewModel.changeLanguage(locale);
  // The lookup always yields a row: "it" finds Italian, whose code is in the set, so the notice
  // opens; "de" returns early. An unknown code yields the English row, which has no notice.
  const language = languageMapFor(locale.languageCode);
  if (!languagesWithTranslationNotice.has(language.code)) return;
  prettyDialog(context, <TranslationNoticeTitle />, <TranslationNoticeText language={language} />);
}

// The notice opens while the chosen language still loads; its texts follow as soon as it has.
function TranslationNoticeTitle() {
  return <>{useTranslations().t(LocaleKey.translation)}</>;
}

/**
 * The translated template marks the place of the language with "{0}"; for Italian the English text
 * becomes "The Italian translation may be incomplete". The language's name is translated as well,
 * so both parts appear in the same language.
 */
function TranslationNoticeText({ language }: { readonly language: LocalizationMap }) {
  const { t } = useTranslations();
  return <>{t(LocaleKey.translationIssue).replaceAll('{0}', t(language.name))}</>;
}

/** Toggles the theme and records which way it went. */
function toggleTheme(context: ViewContext): void {
  const theme = getTheme();
  // The old mode must be read before the change, as both calls below depend on it. A true second
  // argument asks for the light theme: from dark, true is passed and "LightMode" recorded; from
  // light, false is passed and "DarkMode" recorded.
  const wasDark = theme.getIsDark(context);
  theme.setBrightness(context, wasDark);
  getAnalytics().trackEvent(wasDark ? 'LightMode' : 'DarkMode');
}

function SettingsBody({ viewModel }: { readonly viewModel: SettingViewModel }) {
  const context = useViewContext();
  const { t } = useTranslations();
  // The list below takes both its count and its items from this array, so a row can be added or
  // moved here alone. The values are read during rendering, so the language and the switch show a
  // change once the body renders again.
  const rows: readonly ReactNode[] = [
    headingSettingTilePresenter(t(LocaleKey.general)),
    languageSettingTilePresenter(context, t(LocaleKey.appLanguage), viewModel.selectedLanguage, (locale) =>
      changeLanguage(context, viewModel, locale),
    ),
    boolSettingTilePresenter(context, t(LocaleKey.darkModeEnabled), getTheme().getIsDark(context), () =>
      toggleTheme(context),
    ),
    headingSettingTilePresenter(t(LocaleKey.other)),
    linkSettingTilePresenter(
      context,
      t(LocaleKey.privacyPolicy),
      () => void launchExternalURL(privacyPolicyUrl()),
    ),
    linkSettingTilePresenter(
      context,
      t(LocaleKey.termsAndConditions),
      () => void launchExternalURL(termsAndConditionsUrl()),
    ),
    legalTilePresenter(),
    emptySpace3x(),
  ];
  return listWithScrollbar({
    itemCount: rows.length,
    // Rows as wide as a whole desktop window are hard to read across.
    itemBuilder: (index) => <Box sx={{ maxWidth: 900, mx: 'auto' }}>{rows[index]}</Box>,
  });
}

/** The app's language and theme, and the legal pages. */
export function SettingsPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  return widgets.appScaffold(
    context,
    widgets.appBarForSubPage(context, t(LocaleKey.settings), { showHomeAction: true }),
    {
      body: (
        <StoreConnector
          converter={SettingViewModel.fromStore}
          builder={(viewModel) => <SettingsBody viewModel={viewModel} />}
        />
      ),
      bottomNavigationBar: <BottomNavbar hideSelectedStyle />,
    },
  );
}
