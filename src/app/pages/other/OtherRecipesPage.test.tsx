import { screen } from '@testing-library/react';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { CustomRouter } from '../../router/customRouter';
import { renderWithCatalogue } from '../../../test/fixtures/listFixture';
import { AnalyticsService } from '../../services/base/analyticsService';
import { OtherRecipesPage } from './OtherRecipesPage';

const stations = ['Workbench', 'Refinery', 'Dispenser', 'Cookbot'];

async function renderMenu() {
  const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
  // The app's own routes: each tile opens its station's address.
  const routes = CustomRouter.configureRoutes({ home: () => <OtherRecipesPage /> });
  const view = await renderWithCatalogue(
    <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />,
  );
  return { ...view, events };
}

const titles = () => screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent);

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('OtherRecipesPage', () => {
  // A phone: the list alone, so only the pushed list page records a view.
  const original = [window.innerWidth, window.innerHeight] as const;
  beforeEach(() => setWindow(400, 800));
  afterEach(() => setWindow(...original));

  it('offers the four stations as tiles, in order, under the title "Other"', async () => {
    await renderMenu();
    expect(titles()).toEqual(['Other']);
    const tiles = screen.getAllByRole('button', { name: new RegExp(`^(${stations.join('|')})$`) });
    expect(tiles.map((tile) => tile.textContent)).toEqual(stations);
  });

  it.each([
    ['Workbench', 'click', 'Make recipeWorkbench_gear'],
    ['Refinery', 'keyboard', 'Make recipeRef_goo'],
    ['Dispenser', 'click', 'Make recipeDisp_loopA'],
    // The fixture's cookbot file is empty.
    ['Cookbot', 'keyboard', 'No items'],
  ])("%s (%s) pushes that station's recipe list, titled with it", async (station, how, row) => {
    const { user, events } = await renderMenu();
    const tile = screen.getByRole('button', { name: station });
    if (how === 'click') await user.click(tile);
    else {
      tile.focus();
      await user.keyboard('{Enter}');
    }
    // The station list loads as its own chunk, which a busy machine makes slow, behind a loading
    // frame with the same heading.
    expect(await screen.findByText(row, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: station })).toBeInTheDocument();
    expect(events.mock.calls).toEqual([['Recipe_List_Page_View']]);
    expect(screen.getAllByTestId('navigation-page')).toHaveLength(2);
  });
});
