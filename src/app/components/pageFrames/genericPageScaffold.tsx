import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../shell/BottomNavbar';

/** The frame of the detail pages: sub-page bar with a home action, the body, the bottom bar. */
export function genericPageScaffold<T>(
  context: ViewContext,
  title: string,
  snapshot: AsyncSnapshot<T>,
  body: (context: ViewContext, snapshot: AsyncSnapshot<T>) => ReactNode,
): ReactNode {
  const baseWidget = getBaseWidget();
  return baseWidget.appScaffold(
    context,
    baseWidget.appBarForSubPage(context, title, { showHomeAction: true }),
    {
      body: body(context, snapshot),
      bottomNavigationBar: <BottomNavbar hideSelectedStyle />,
    },
  );
}
