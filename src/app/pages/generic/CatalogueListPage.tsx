import type { ReactNode } from 'react';
import {
  ResponsiveListDetailView,
  type UpdateDetailView,
} from '../../../common/components/lists/ResponsiveListDetailView';
import type { ItemSearch, ItemWithIndexDisplayer, ListGetter } from '../../../common/contracts/searchable';
import { getBaseWidget, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';

export type CatalogueListPageProps<T> = {
  readonly title: string;
  readonly listGetter: ListGetter<T>;
  readonly row: ItemWithIndexDisplayer<T>;
  readonly search: ItemSearch<T>;
  /** The entry's own page on narrow windows, "/item/:itemId" or "/recipe/:itemId". */
  readonly detailRoute: string;
  /** The entry's page in the pane beside the list on wide windows. */
  readonly detailInPane: (id: string, updateDetailView: UpdateDetailView) => ReactNode;
};

/** The frame both catalogue lists share: the searchable list, and the detail pane when there is room. */
export function CatalogueListPage<T extends { readonly id?: string }>({
  title,
  listGetter,
  row,
  search,
  detailRoute,
  detailInPane,
}: CatalogueListPageProps<T>) {
  const context = useViewContext();
  const { currentLanguage } = useTranslations();
  const baseWidget = getBaseWidget();
  const body = (
    <ResponsiveListDetailView<T>
      listGetter={listGetter}
      listItemDisplayer={row}
      listItemSearch={search}
      // Titles follow the language: another language is another list, loaded anew.
      listKey={currentLanguage}
      listItemMobileOnTap={(tapContext, entry) =>
        void getNavigation().navigateAwayFromHomeAsync(tapContext, {
          navigateToNamed: detailRoute,
          navigateToNamedParameters: { itemId: entry.id ?? '' },
        })
      }
      listItemDesktopOnTap={(_tapContext, entry, updateDetailView) =>
        detailInPane(entry.id ?? '', updateDetailView)
      }
    />
  );
  return baseWidget.appScaffold(
    context,
    baseWidget.appBarForSubPage(context, title, { showHomeAction: true }),
    { body, bottomNavigationBar: <BottomNavbar hideSelectedStyle /> },
  );
}
