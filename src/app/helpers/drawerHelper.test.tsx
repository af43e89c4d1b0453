import { screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { isiOS } from '../../common/helpers/deviceHelper';
import { launchExternalURL } from '../../common/helpers/externalHelper';
import { getBaseWidget, getNavigation } from '../../common/integration/dependencyInjection';
import { useViewContext } from '../../common/integration/viewContext';
import { NavigationHost } from '../../common/navigation/NavigationHost';
import { RouteTable } from '../../common/navigation/routeTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  drawerItem,
  entriesForPlatform,
  feedbackMailAddress,
  withAppRef,
  type DrawerItemTargets,
} from './drawerHelper';

vi.mock('../../common/helpers/externalHelper', () => ({ launchExternalURL: vi.fn(async () => undefined) }));
vi.mock('../../common/helpers/deviceHelper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../common/helpers/deviceHelper')>()),
  isiOS: vi.fn(() => false),
}));

describe('entriesForPlatform', () => {
  const whatIsNew = { build: () => 'whatIsNew' };
  const donation = { build: () => 'donation', leftOutOnIos: true };
  const about = { build: () => 'about', leftOutOnIos: false };

  it.each([
    [false, [whatIsNew, donation, about]],
    [true, [whatIsNew, about]],
  ])('on iOS %s keeps the listed entries in order', (onIos, shown) => {
    vi.mocked(isiOS).mockReturnValue(onIos);
    expect(entriesForPlatform([whatIsNew, donation, about])).toEqual(shown);
  });
});

describe('external addresses', () => {
  it.each([
    ['https://example.com/maker', 'https://example.com/maker?ref=gearlore'],
    ['https://example.com/maker?tab=apps', 'https://example.com/maker?tab=apps&ref=gearlore'],
    ['https://example.com/maker?ref=old', 'https://example.com/maker?ref=gearlore'],
    ['https://example.com/maker#top', 'https://example.com/maker?ref=gearlore#top'],
  ])('withAppRef(%s) is %s', (address, expected) => {
    expect(withAppRef(address)).toBe(expected);
  });

  it('the feedback address is a mailto link whose subject is the app title', () => {
    const address = new URL(feedbackMailAddress());
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect([...address.searchParams]).toEqual([['subject', 'Gearlore']]);
  });
});

describe('drawerItem', () => {
  // Each page pushes the next; the last one holds the row under test.
  function Pusher({ name, next }: { readonly name: string; readonly next: () => ReactNode }) {
    const context = useViewContext();
    return (
      <section aria-label={name}>
        <button onClick={() => void getNavigation().navigateAsync(context, { navigateTo: next })}>
          deeper
        </button>
      </section>
    );
  }

  function Row({ targets }: { readonly targets: DrawerItemTargets }) {
    const context = useViewContext();
    return <section aria-label="deep page">{drawerItem(context, null, LocaleKey.about, targets)}</section>;
  }

  const routesFor = (targets: DrawerItemTargets) =>
    new RouteTable(
      [
        {
          pattern: '/',
          handler: () => (
            <Pusher
              name="home page"
              next={() => <Pusher name="middle page" next={() => <Row targets={targets} />} />}
            />
          ),
        },
        { pattern: '/target', handler: () => <section aria-label="target page" /> },
      ],
      () => <p>not found</p>,
    );

  beforeEach(() => vi.mocked(launchExternalURL).mockClear());

  async function tapFromDeepInTheStack(targets: DrawerItemTargets) {
    const view = await renderWithProviders(
      <NavigationHost routes={routesFor(targets)} mirrorAddressBar={false} />,
    );
    await view.user.click(screen.getByRole('button', { name: 'deeper' }));
    await screen.findByRole('region', { name: 'middle page' });
    await view.user.click(screen.getByRole('button', { name: 'deeper' }));
    await view.user.click(await screen.findByRole('button', { name: 'About' }));
    return view;
  }

  it('with a named route pops back to the first page and opens the route on top of it', async () => {
    const onTap = vi.fn();
    await tapFromDeepInTheStack({
      navigateToNamed: '/target',
      navigateToExternal: 'https://example.com',
      onTap,
    });

    expect(await screen.findByRole('region', { name: 'target page' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('navigation-page')).toHaveLength(2));
    expect(screen.getByRole('region', { name: 'home page', hidden: true })).toBeInTheDocument();
    expect(launchExternalURL).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each<[string, DrawerItemTargets, boolean]>([
    ['external before onTap', { navigateToExternal: 'https://example.com/x', onTap: vi.fn() }, true],
    ['onTap alone', { onTap: vi.fn() }, false],
  ])('%s: stays on the page and does only the first target', async (_, targets, opensExternal) => {
    await tapFromDeepInTheStack(targets);

    expect(launchExternalURL).toHaveBeenCalledTimes(opensExternal ? 1 : 0);
    if (opensExternal) expect(launchExternalURL).toHaveBeenCalledWith(targets.navigateToExternal);
    expect(targets.onTap).toHaveBeenCalledTimes(opensExternal ? 0 : 1);
    expect(screen.getByRole('region', { name: 'deep page' })).toBeInTheDocument();
    expect(screen.getAllByTestId('navigation-page')).toHaveLength(3);
  });

  it('closes the slide-out drawer before it acts', async () => {
    const onTap = vi.fn();
    function Framed() {
      const context = useViewContext();
      const widgets = getBaseWidget();
      return widgets.appScaffold(context, widgets.adaptiveAppBar('framed', []), {
        drawer: drawerItem(context, null, LocaleKey.about, { onTap }),
      });
    }
    const { user } = await renderWithProviders(<Framed />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await user.click(await screen.findByRole('button', { name: 'About' }));

    expect(onTap).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument());
  });
});
