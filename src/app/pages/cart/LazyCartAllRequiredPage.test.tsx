/*
 * Takes the lazily loaded page through two openings in one test: a first one whose import fails
 * and a second one whose import succeeds. A shared flag decides which outcome the mocked module
 * gives.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../test/fixtures/pageHarness';
import { LoggerService } from '../../services/base/loggerService';
import { LazyCartAllRequiredPage } from './LazyCartAllRequiredPage';

// Whether the page's own files can be fetched, as when the app is offline before they were cached.
const network = vi.hoisted(() => ({ up: false }));
// The factory runs when the page is imported, not when this test file loads, so it sees the flag
// as set just before each opening.
vi.mock('./CartAllRequiredPage', () => {
  if (!network.up) throw new Error('Failed to fetch dynamically imported module');
  return { CartAllRequiredPage: () => <p>all required page</p> };
});

const openPage = () => renderPage(() => <LazyCartAllRequiredPage />);

describe('LazyCartAllRequiredPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view inside the page frame when its files cannot be fetched, and tries again next time', async () => {
    // The toolkit reports the error the page catches; the test's output stays clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(LoggerService.prototype, 'e');
    network.up = false;
    const first = await openPage();

    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('heading', { level: 1, name: 'View all required items' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The trailing dot in the pattern demands at least one character after the prefix, so an empty
    // error text would not pass.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^LazyCartAllRequiredPage: ./));
    // Without this the first error view would stay in the document and break the last check for no
    // alert.
    first.unmount();

    network.up = true;
    await openPage();
    expect(await screen.findByText('all required page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
