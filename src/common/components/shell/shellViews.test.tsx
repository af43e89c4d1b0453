/*
 * Checks the shared widgets as a user meets them, by role and accessible name. The widgets come
 * from the dependency lookups and are drawn through the real providers. The first group covers
 * which buttons a sub-page bar shows, in what order, and what each one calls; the second covers
 * the loading tile, the full-page loaders and the error view.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBaseWidget, getLoading, getNavigation } from '../../integration/dependencyInjection';
import { useViewContext } from '../../integration/viewContext';
import type { AppBarOptions } from '../../services/base/interfaces';

/**
 * The builder needs a view context, which comes from a hook, so the call has to sit inside a
 * component.
 */
function SubPageBar({ options }: { readonly options: AppBarOptions }) {
  return <>{getBaseWidget().appBarForSubPage(useViewContext(), 'Details', options)}</>;
}

const action = (label: string, onPressed = vi.fn()) => ({ icon: <span />, label, onPressed });

describe('the sub-page app bar', () => {
  it.each([
    [{}, ['Back']],
    [{ actions: [] }, ['Back']],
    [{ showHomeAction: true }, ['Back', 'Home']],
    [
      { actions: [action('Edit'), action('Delete')], showHomeAction: true },
      ['Back', 'Edit', 'Delete', 'Home'],
    ],
    [{ actions: [action('Edit')], shortcutActions: [action('Unused')] }, ['Back', 'Edit']],
  ])('with %o shows the buttons %o', async (options, buttons) => {
    await renderWithProviders(<SubPageBar options={options} />);
    expect(screen.getByRole('heading', { name: 'Details' })).toBeInTheDocument();
    // Comparing the whole list checks the order and that no further button exists: in the last
    // case the shortcut action must leave no button behind.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('goes back from the arrow, home from the home action and runs its actions', async () => {
    const edit = vi.fn();
    const { user } = await renderWithProviders(
      <SubPageBar options={{ actions: [action('Edit', edit)], showHomeAction: true }} />,
    );
    // With no replacement given, these spies count the calls and still run the real navigation
    // methods.
    const back = vi.spyOn(getNavigation(), 'navigateBackOrHomeAsync');
    const home = vi.spyOn(getNavigation(), 'navigateHomeAsync');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect([back.mock.calls.length, edit.mock.calls.length, home.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('the loading views', () => {
  // The tile is drawn inside a list because the test finds it by its list item role.
  function Views() {
    const context = useViewContext();
    const loading = getLoading();
    return (
      <>
        <ul>{loading.smallLoadingTile(context)}</ul>
        <div data-testid="full">{loading.fullPageLoading(context, { loadingText: 'Fetching news' })}</div>
        <div data-testid="default">{loading.fullPageLoading(context)}</div>
        {loading.customErrorWidget(context)}
      </>
    );
  }

  it('show the spinner with the loading text, or the error text', async () => {
    await renderWithProviders(<Views />);
    expect(screen.getByRole('listitem')).toHaveTextContent('Loading…');
    expect(screen.getByTestId('full')).toHaveTextContent('Fetching news');
    expect(screen.getByTestId('default')).toHaveTextContent('Loading…');
    // One spinner for the tile and one for each full-page loader; the error view adds none.
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
