/*
 * Renders the donation page with the app's providers and checks its row order, the absence of a
 * bottom bar, and what a tap on each service does. The external launcher is replaced by a mock, so
 * a tap is checked by the address passed to it and no page is opened. The tests share that mock,
 * which is why its calls are cleared before each one.
 */
import { screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../constants/appConfig';
import { AnalyticsService } from '../../services/base/analyticsService';
import { DonationPage } from './DonationPage';

vi.mock('../../../common/helpers/externalHelper', () => ({
  launchExternalURL: vi.fn(async () => undefined),
}));

/**
 * Virtuoso measures its rows, and the test DOM has no layout to measure. A height of 1000 with
 * rows of 60 leaves room for about 16 rows, more than the page's six.
 */
const renderPage = () =>
  renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 60 }}>
      <DonationPage />
    </VirtuosoMockContext.Provider>,
  );

describe('DonationPage', () => {
  beforeEach(() => vi.mocked(launchExternalURL).mockClear());

  it('lists the four services in order, under the description, with no bottom bar', async () => {
    await renderPage();
    // The list's rows can arrive a render after the page frame.
    expect(await screen.findByText(/a donation keeps it maintained/)).toBeInTheDocument();
    // The two empty texts are buttons without words that come before the list's rows.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      '',
      'Buy Me a Coffee',
      'Patreon',
      'PayPal',
      'Open Collective',
    ]);
    expect(screen.queryByTestId('bottom-navbar')).not.toBeInTheDocument();
  });

  it.each([
    ['Buy Me a Coffee', 'BuyMeACoffee', appConfig.buyMeACoffeeUrl],
    ['Patreon', 'Patreon', appConfig.makerPatreonUrl],
    ['PayPal', 'PayPal', appConfig.payPalUrl],
    ['Open Collective', 'OpenCollective', appConfig.openCollectiveUrl],
  ])('%s records %s and opens its page outside the app', async (title, event, address) => {
    // Spying on the prototype catches the call whichever instance of the service the page obtains.
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderPage();
    await user.click(await screen.findByRole('button', { name: title }));
    expect(events).toHaveBeenCalledExactlyOnceWith(event);
    expect(launchExternalURL).toHaveBeenCalledExactlyOnceWith(address);
  });
});
