/*
 * Checks which entry the bar marks and where its taps lead. The first tests render the bar alone
 * with a given route and read aria-current and the label style flag. The later ones put it on
 * small pages inside a real NavigationHost, so that pushing, going back and going home act on an
 * actual page stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getNavigation } from '../../../common/integration/dependencyInjection';
import { useViewContext } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { BottomNavbar } from './BottomNavbar';

/**
 * The context is taken inside the page, below NavigationHost, and given to the navigation service
 * by the back button. The region's name lets the tests tell the pages apart.
 */
function Page({ name, currentRoute }: { readonly name: string; readonly currentRoute?: string }) {
  const context = useViewContext();
  return (
    <section aria-label={name}>
      <button onClick={() => void getNavigation().navigateBackOrHomeAsync(context)}>back</button>
      <BottomNavbar currentRoute={currentRoute} />
    </section>
  );
}

const routes = new RouteTable(
  [
    { pattern: '/', handler: () => <Page name="home page" currentRoute="/" /> },
    { pattern: '/cart', handler: () => <Page name="cart page" currentRoute="/cart" /> },
    { pattern: '/other', handler: () => <Page name="other page" /> },
  ],
  () => <p>not found</p>,
);

/**
 * Searches inside one page's region only, so the bar of another page that is still mounted cannot
 * add its entry to the result.
 */
const selected = (page: string) =>
  within(screen.getByRole('region', { name: page }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('BottomNavbar', () => {
  it.each([
    ['/', ['Home']],
    ['/cart', ['Cart']],
    // A page that is none of the entries marks none.
    [undefined, []],
    ['/settings', []],
  ])('on a page at %s marks %j', async (currentRoute, labels) => {
    await renderWithProviders(<BottomNavbar currentRoute={currentRoute} />);
    const marked = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page')
      .map((button) => button.textContent);
    // An undefined route and '/settings' both match no entry, so the expected list is empty, not a
    // fallback to Home.
    expect(marked).toEqual(labels);
    // The labels and their order must stay the same whichever entry is marked.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'All items',
      'Home',
      'Cart',
    ]);
  });

  it.each([
    [false, 'true'],
    [true, 'false'],
  ])('with hideSelectedStyle %s styles the selected label: %s', async (hideSelectedStyle, styled) => {
    await renderWithProviders(<BottomNavbar currentRoute="/" hideSelectedStyle={hideSelectedStyle} />);
    // Reads the data attribute, not the font weight; it is 'true' only when the entry is selected
    // and the style is not hidden.
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('data-selected-style', styled);
  });

  it('cart pushes the cart page; back shows the home bar marking home again', async () => {
    const { user } = await renderWithProviders(<NavigationHost routes={routes} mirrorAddressBar={false} />);
    expect(selected('home page')).toEqual(['Home']);
    await user.click(screen.getByRole('button', { name: 'Cart' }));

    expect(await screen.findByRole('region', { name: 'cart page' })).toBeInTheDocument();
    expect(selected('cart page')).toEqual(['Cart']);

    // Both pages have a button named "back" and getByRole throws on two matches, so this relies on
    // the covered home page being out of reach of role queries.
    await user.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByRole('region', { name: 'home page' });
    expect(selected('home page')).toEqual(['Home']);
  });

  it('home on a pushed page pops back to the first page instead of pushing another', async () => {
    const { user } = await renderWithProviders(<NavigationHost routes={routes} mirrorAddressBar={false} />);
    await user.click(screen.getByRole('button', { name: 'Cart' }));
    await screen.findByRole('region', { name: 'cart page' });

    await user.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByRole('region', { name: 'home page' });
    // Waits because the popped page may stay in the document for a while after the home region can
    // be found again.
    await waitFor(() => expect(screen.getAllByTestId('navigation-page')).toHaveLength(1));
    // With hidden set to true the query also sees regions kept from the accessibility tree, so the
    // cart page must be gone, not merely covered.
    expect(screen.queryByRole('region', { name: 'cart page', hidden: true })).not.toBeInTheDocument();
  });
});
