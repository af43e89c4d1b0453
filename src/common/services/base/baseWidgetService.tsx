/*
 * Supplies the framework's app bars and page scaffold as ready elements, so pages ask a service
 * for their frame instead of choosing components. The methods keep no state. The sub-page bar
 * alone does more than pass values on: a helper assembles its action list first.
 */
import HomeIcon from '@mui/icons-material/Home';
import type { ReactNode } from 'react';
import type { ActionItem } from '../../contracts/actionItem';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { AdaptiveAppBar } from '../../components/shell/AdaptiveAppBar';
import { AppBarForSubPage } from '../../components/shell/AppBarForSubPage';
import { AppScaffold } from '../../components/shell/AppScaffold';
import { getNavigation, getTranslations } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { AppBarOptions, IBaseWidgetService, ScaffoldOptions } from './interfaces';

/** The framework's own page frame: one plain layout whatever the width. */
export class BaseWidgetService implements IBaseWidgetService {
  appBarForSubPage(context: ViewContext, title: ReactNode, options: AppBarOptions = {}): ReactNode {
    return <AppBarForSubPage title={title} actions={adaptiveAppBarForSubPageHelper(context, options)} />;
  }

  appScaffold(_context: ViewContext, appBar: ReactNode, options: ScaffoldOptions = {}): ReactNode {
    // `fixedLayout` comes after the spread, so the options cannot replace the narrow layout.
    return <AppScaffold key="homeScaffold" appBar={appBar} {...options} fixedLayout="narrow" />;
  }

  adaptiveAppBar(
    title: ReactNode,
    actions: readonly ReactNode[],
    options: { readonly leading?: ReactNode } = {},
  ): ReactNode {
    return <AdaptiveAppBar title={title} actions={actions} leading={options.leading} />;
  }
}

/** The sub-page bar's actions: a copy of the given ones, then home when asked for. */
function adaptiveAppBarForSubPageHelper(
  context: ViewContext,
  { actions, showHomeAction = false }: AppBarOptions,
): ActionItem[] {
  // The copy matters because the home action is pushed onto this array; without it the caller's
  // list would grow with each call.
  const all = actions === undefined || actions.length === 0 ? [] : [...actions];
  if (showHomeAction) {
    all.push({
      icon: <HomeIcon />,
      label: getTranslations().fromKey(LocaleKey.home),
      // The handler does not wait for the navigation; `void` marks the promise as deliberately
      // dropped.
      onPressed: () => void getNavigation().navigateHomeAsync(context),
    });
  }
  return all;
}
