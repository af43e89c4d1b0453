/*
 * Fits the general top bar to pages that lead back. The back arrow goes in as the leading view, so
 * the menu button gives way to it even in a frame with a slide-out drawer, and the action items
 * become buttons on the way through.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActionItem } from '../../contracts/actionItem';
import { getNavigation } from '../../integration/dependencyInjection';
import { useViewContext } from '../../integration/viewContext';
import { actionIconSize, actionItemToAndroidAction } from './actionButtons';
import { AdaptiveAppBar } from './AdaptiveAppBar';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';

export type AppBarForSubPageProps = {
  readonly title: ReactNode;
  /**
   * Required, unlike in AdaptiveAppBar: a page without actions passes an empty list.
   */
  readonly actions: readonly ActionItem[];
};

/** The top bar of every sub-page: back arrow, centred title, action buttons. */
export function AppBarForSubPage({ title, actions }: AppBarForSubPageProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  // The navigation is looked up at the press, not while rendering, and nothing here waits for it
  // to finish.
  const back = (
    <IconButton
      color="inherit"
      edge="start"
      aria-label={t(LocaleKey.back)}
      onClick={() => void getNavigation().navigateBackOrHomeAsync(context)}
    >
      <ArrowBackIcon sx={{ fontSize: actionIconSize }} />
    </IconButton>
  );
  return <AdaptiveAppBar title={title} leading={back} actions={actionItemToAndroidAction(actions)} />;
}
