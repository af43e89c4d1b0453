/*
 * Checks that a garment page whose module fails to load ends in the error view, with a back button
 * when it stands alone and without one in a detail pane.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../test/fixtures/pageHarness';
import { LazyDressBotDetailPage } from './LazyDressBotPage';

// The garment page's files cannot be fetched, as when the app is offline before they were cached.
vi.mock('./DressBotDetailPage', () => {
  // Throwing in the mock factory makes the dynamic import of the page reject.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('LazyDressBotDetailPage', () => {
  it.each([
    ['on a page of its own, inside the page frame', false, 1],
    ['in a list detail pane, without a frame of its own', true, 0],
  ])('shows the error view %s', async (_where, isInDetailPane, backButtons) => {
    // Keeps the expected load error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPage(() => <LazyDressBotDetailPage itemId="custHat1" isInDetailPane={isInDetailPane} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
  });
});
