/*
 * Renders a lazy page whose load always rejects and checks what stands in for it. The update
 * source passed to the providers decides the outcome: with no waiting version the plain error text
 * appears, with one the new-version text and a Reload button. In both cases the page frame keeps
 * its title.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { UpdateSource } from '../../../common/services/base/updateService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyPage } from './lazyPage';

// The page's code cannot be fetched: offline before it was cached, or removed by a newer version.
const MissingPage = lazyPage({
  logName: 'MissingPage',
  titleKey: LocaleKey.about,
  load: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
});

/**
 * Only isWaiting differs between the cases; onWaiting never calls a listener and returns an
 * unsubscribe that does nothing.
 */
const source = (ready: boolean): UpdateSource => ({
  check: () => Promise.resolve(),
  isWaiting: () => ready,
  onWaiting: () => () => undefined,
  activate: vi.fn(() => Promise.resolve()),
});

describe('lazyPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 'Something went wrong'],
    [true, 'A new version is ready'],
  ])('when its code cannot be fetched and a new version is ready: %s, it says "%s"', async (ready, text) => {
    // The toolkit reports the error the page catches; the test's output stays clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const updateSource = source(ready);
    const { user } = await renderWithProviders(<MissingPage />, { updateSource });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();

    const reload = screen.queryByRole('button', { name: 'Reload' });
    expect(reload !== null).toBe(ready);
    if (reload !== null) await user.click(reload);
    // Without a button nothing is clicked, so the count must stay 0; with one, a single click must
    // give exactly 1.
    expect(updateSource.activate).toHaveBeenCalledTimes(ready ? 1 : 0);
  });
});
