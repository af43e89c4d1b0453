import { screen } from '@testing-library/react';
import { NavigationHost } from '../../common/navigation/NavigationHost';
import { renderWithCatalogue } from '../../test/fixtures/listFixture';
import { BottomNavbar } from '../components/shell/BottomNavbar';
import { CustomRouter } from '../router/customRouter';
import { AnalyticsService } from '../services/base/analyticsService';

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('the bottom bar entry "All items"', () => {
  // A phone: the list alone, so only the pushed list page records a view.
  const original = [window.innerWidth, window.innerHeight] as const;
  beforeEach(() => setWindow(400, 800));
  afterEach(() => setWindow(...original));

  it('pushes the item list of every group the fixture holds and records its page view', async () => {
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const routes = CustomRouter.configureRoutes({ home: () => <BottomNavbar currentRoute="/" /> });
    const { user } = await renderWithCatalogue(
      <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />,
    );
    await user.click(screen.getByRole('button', { name: 'All items' }));

    // Items of three different groups, sorted by title; the list page loads as its own chunk,
    // which a busy machine makes slow, behind a loading frame with the same heading.
    expect(await screen.findByText('Circuit', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Blocks and items' })).toBeInTheDocument();
    expect(screen.getByText('Log crate')).toBeInTheDocument();
    expect(screen.getByText('Wood block')).toBeInTheDocument();
    expect(events.mock.calls).toEqual([['Item_List_Page_View']]);
  });
});
