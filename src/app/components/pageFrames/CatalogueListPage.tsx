import { ResponsiveListDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import type {
  ItemSearchText,
  ItemWithIndexDisplayer,
  ListGetter,
} from '../../../common/contracts/searchable';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { openRoute, routePath, type ItemRouteName } from '../../router/routes';
import { BottomNavbar } from '../shell/BottomNavbar';

export type CatalogueListPageProps<T> = {
  readonly title: string;
  readonly listGetter: ListGetter<T>;
  readonly row: ItemWithIndexDisplayer<T>;
  /** The text of an entry that the search looks in. */
  readonly searchText: ItemSearchText<T>;
  /** The entry's page: its own on narrow windows, in the pane beside the list on wide ones. */
  readonly detailRoute: ItemRouteName;
  /** The list's own address when the bottom bar has an entry for it (all items). */
  readonly currentRoute?: string;
};

/** The frame both catalogue lists share: the searchable list, and the detail pane when there is room. */
export function CatalogueListPage<T extends { readonly id?: string }>({
  title,
  listGetter,
  row,
  searchText,
  detailRoute,
  currentRoute,
}: CatalogueListPageProps<T>) {
  const context = useViewContext();
  const { currentLanguage } = useTranslations();
  const baseWidget = getBaseWidget();
  const body = (
    <ResponsiveListDetailView<T>
      listGetter={listGetter}
      listItemDisplayer={row}
      listItemSearchText={searchText}
      // Titles follow the language: another language is another list, loaded anew.
      listKey={currentLanguage}
      listItemMobileOnTap={(tapContext, entry) =>
        openRoute(tapContext, detailRoute, { itemId: entry.id ?? '' })
      }
      listItemDesktopOnTap={(tapContext, entry, updateDetailView) =>
        tapContext.navigator.paneFor(routePath(detailRoute, { itemId: entry.id ?? '' }), { updateDetailView })
      }
    />
  );
  return baseWidget.appScaffold(
    context,
    baseWidget.appBarForSubPage(context, title, { showHomeAction: true }),
    {
      body,
      bottomNavigationBar: (
        <BottomNavbar currentRoute={currentRoute} hideSelectedStyle={currentRoute === undefined} />
      ),
    },
  );
}
