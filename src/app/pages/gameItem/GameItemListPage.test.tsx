/*
 * Runs the item list and the recipe list through the same cases: on a wide window a tap fills the
 * pane, on a narrow one it opens a route. A route table with stub details stands behind both, so
 * only what the list passes on is checked. The last test mounts the item list under a language
 * taken from the store and counts file reads, to tell a needed reload from a needless one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useMemo, type ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { TranslationsDelegate, TranslationsProvider } from '../../../common/integration/TranslationsProvider';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { listCatalogueFiles, renderWithCatalogue } from '../../../test/fixtures/listFixture';
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { StoreConnector } from '../../state/StoreConnector';
import { AppViewModel } from '../../state/modules/base/appViewModel';
import { AddCraftingToCartAction } from '../../state/modules/cart/cartActions';
import { ChangeLanguageAction } from '../../state/modules/setting/settingActions';
import { RecipeListPage } from '../recipe/RecipeListPage';
import { GameItemListPage } from './GameItemListPage';

type DetailProps = {
  readonly itemId: string;
  readonly isInDetailPane?: boolean;
  readonly updateDetailView?: UpdateDetailView;
};

// The detail pages load and draw a whole item; here only what the list hands them matters.
const detailStub = ({ itemId, isInDetailPane, updateDetailView }: DetailProps) => (
  <div>
    <h2>{`Detail of ${itemId}${isInDetailPane === true ? ' in the pane' : ''}`}</h2>
    <button onClick={() => updateDetailView?.(<h2>Linked from the detail</h2>)}>link</button>
  </div>
);

/**
 * The sizes are plain values and no resize event is sent, so this has to run before the page is
 * rendered. They stay configurable so that they can be set again.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const itemPage = () => (
  <GameItemListPage
    titleKey={LocaleKey.blocksAndItems}
    pageLocales={[LocaleKey.blocksJson, LocaleKey.componentsJson]}
  />
);
const recipePage = () => (
  <RecipeListPage titleKey={LocaleKey.craftBot} pageLocales={[LocaleKey.craftBotRecipeJson]} />
);

/**
 * The tapped pair holds the text to click and the identifier the detail must then receive; they
 * differ, as in "Wood block" and "blk_wood".
 */
const pages = [
  // Sorted by title, code unit by code unit: capitals first.
  {
    name: 'item list',
    page: itemPage,
    first: 'comp_circuit',
    tapped: ['Wood block', 'blk_wood'],
    route: 'item',
  },
  {
    name: 'recipe list',
    page: recipePage,
    first: 'recipeCraft_engine',
    tapped: ['Make recipeCraft_planks', 'recipeCraft_planks'],
    route: 'recipe',
  },
] as const;

/**
 * Each route handler serves two uses. With pane properties it draws the stub that names the pane;
 * without them it draws a heading for a full page. The heading therefore tells which way an entry
 * was opened.
 */
async function renderInNavigator(page: () => ReactNode) {
  const routes = new RouteTable(
    [
      { pattern: '/', handler: page },
      {
        pattern: '/item/:itemId',
        handler: ({ itemId }, pane) =>
          pane ? detailStub({ itemId, isInDetailPane: true, ...pane }) : <h1>{`Item page ${itemId}`}</h1>,
      },
      {
        pattern: '/recipe/:itemId',
        handler: ({ itemId }, pane) =>
          pane ? detailStub({ itemId, isInDetailPane: true, ...pane }) : <h1>{`Recipe page ${itemId}`}</h1>,
      },
    ],
    () => <h1>not found</h1>,
  );
  return renderWithCatalogue(
    <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />,
  );
}

describe('catalogue list pages', () => {
  // Taken once before any test changes the window, and put back after each of them.
  const original = [window.innerWidth, window.innerHeight] as const;
  afterEach(() => setWindow(...original));

  it.each(pages)(
    '$name on a wide window: the pane shows the first by title, a tap replaces it',
    async ({ page, first, tapped }) => {
      setWindow(1280, 2000);
      const { user } = await renderInNavigator(page);
      // The pane is mounted anew for every detail it shows, so it is looked up each time.
      const paneHeading = () => within(screen.getByTestId('detail-pane')).getByRole('heading');
      // No tap has happened yet: the pane fills itself with the first entry once the list has
      // loaded.
      await waitFor(() => expect(paneHeading()).toHaveTextContent(`Detail of ${first} in the pane`));

      await user.click(await screen.findByText(tapped[0]));
      expect(paneHeading()).toHaveTextContent(`Detail of ${tapped[1]} in the pane`);
      // The stub's button calls the updateDetailView it was given, as a link inside a real detail
      // would.
      await user.click(within(screen.getByTestId('detail-pane')).getByRole('button', { name: 'link' }));
      expect(paneHeading()).toHaveTextContent('Linked from the detail');
      // Still a single page in the navigator, so neither the tap nor the link pushed a route.
      expect(screen.getAllByTestId('navigation-page')).toHaveLength(1);
    },
  );

  it.each(pages)(
    '$name on a narrow window: a tap opens the route of the tapped entry',
    async ({ page, tapped, route }) => {
      setWindow(400, 800);
      const { user } = await renderInNavigator(page);
      await user.click(await screen.findByText(tapped[0]));
      // The pattern ends at the identifier and fits both kinds of page, so the text check after it
      // is what tells an item route from a recipe route.
      expect(
        await screen.findByRole('heading', { name: new RegExp(`page ${tapped[1]}$`) }),
      ).toHaveTextContent(route === 'item' ? 'Item page' : 'Recipe page');
      expect(screen.queryByTestId('detail-pane')).not.toBeInTheDocument();
    },
  );

  it('loads the list again in the new language, and only then', async () => {
    setWindow(400, 800);
    // Only the German titles are supplied here; "Holzblock" can reach the screen only through a
    // new read in that language.
    const files = listCatalogueFiles({
      de: {
        blk_wood: 'Holzblock',
        blk_concrete: 'Betonblock',
        blk_glass: 'Glasblock',
        blk_lonely: 'Einsamer Block',
      },
    });
    // The delegate is remade only when the language code changes. Otherwise a mere redraw would
    // give the provider a new object and could look like a change of language.
    function FollowsLanguage({ languageCode }: { readonly languageCode: string }) {
      const delegate = useMemo(() => new TranslationsDelegate({ languageCode }), [languageCode]);
      return (
        <TranslationsProvider delegate={delegate}>
          <GameItemListPage titleKey={LocaleKey.blocksAndItems} pageLocales={[LocaleKey.blocksJson]} />
        </TranslationsProvider>
      );
    }
    const { store, reads } = await renderWithCatalogue(
      <StoreConnector
        converter={AppViewModel.fromStore}
        builder={(model) => <FollowsLanguage languageCode={model.selectedLanguage} />}
      />,
      { files },
    );
    expect(await screen.findByText('Wood block')).toBeInTheDocument();
    // Counts the reads so far whose key contains "/blocks.json", whatever the language.
    const blockReads = () => reads.filter((key) => key.includes('/blocks.json')).length;
    const before = blockReads();

    // Changes the store but not the language, so the list must stay on screen and the count must
    // not move.
    act(() => void store.dispatch(AddCraftingToCartAction('blk_wood', 1)));
    expect(screen.getByText('Wood block')).toBeInTheDocument();
    expect(blockReads()).toBe(before);

    act(() => void store.dispatch(ChangeLanguageAction('de')));
    expect(await screen.findByText('Holzblock')).toBeInTheDocument();
    expect(screen.queryByText('Wood block')).not.toBeInTheDocument();
    // The title comes from the translations and not from the item files, so this checks the other
    // half of the switch.
    expect(screen.getByRole('heading', { name: 'Blöcke und Gegenstände' })).toBeInTheDocument();
  });
});
