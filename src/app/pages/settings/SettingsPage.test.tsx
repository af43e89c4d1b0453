/*
 * Tests the settings page inside a navigation host, with a dialog host and a store, so that a
 * click can be followed from a row through the chooser to the stored language and the notice. The
 * page cases start with renderSettings, which can preload a saved language and sets the theme to
 * dark; they then read the outcome from the screen, the store or the theme holder. The last group
 * calls the language sorting directly, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../common/components/shell/DialogHost';
import { getDialog } from '../../../common/integration/dependencyInjection';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { languageOptions } from '../../../common/pages/LanguageSelectionPageContent';
import { supportedLanguageMaps } from '../../../common/constants/supportedLanguages';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getThemeModeHolder } from '../../integration/dependencyInjection';
import { AnalyticsService } from '../../services/base/analyticsService';
import { AppState } from '../../state/modules/base/appState';
import { SettingsPage } from './SettingsPage';

// The shell's dialog host, which the notice opens in.
function Dialogs() {
  return <DialogHost hub={getDialog().dialogs} />;
}

const routes = new RouteTable([{ pattern: '/', handler: () => <SettingsPage /> }], () => <p>not found</p>);

/**
 * Without an argument the store starts from the app's initial state; with one, only
 * selectedLanguage differs, as if it had been saved earlier. The dark theme is set last, so each
 * case begins from a known mode.
 */
async function renderSettings(selectedLanguage?: string) {
  const initial = AppState.initial();
  const preloadedState =
    selectedLanguage === undefined
      ? initial
      : { ...initial, settingState: { ...initial.settingState, selectedLanguage } };
  // The test DOM has no layout, so a virtual list would measure no height and render no rows. The
  // mocked sizes leave room for 2000 / 60, about 33 rows, more than the settings page has.
  const view = await renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
      <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />
      <Dialogs />
    </VirtuosoMockContext.Provider>,
    { preloadedState },
  );
  await getThemeModeHolder().setThemeMode('dark');
  return view;
}

/**
 * The settings page stays mounted beneath the chooser, so queries are limited to the last page in
 * document order, which is the top one.
 */
const topPage = () => screen.getAllByTestId('navigation-page').at(-1) ?? document.body;

describe('SettingsPage', () => {
  // The root view reloads the translations for a new language; here the store's choice is what counts.
  it.each([
    ['German', 'de', undefined],
    ['Italian', 'it', 'The Italian translation may be incomplete'],
    ['Chinese (Simplified)', 'zh-hans', 'The Chinese (Simplified) translation may be incomplete'],
  ])('choosing %s selects "%s" (notice: %s)', async (name, code, notice) => {
    const { user, store } = await renderSettings();
    await user.click(await screen.findByRole('button', { name: /App language/ }));
    await user.click(await within(topPage()).findByRole('button', { name }));
    // The choice reaches the store only after the chooser's navigation has resolved, so the click
    // alone is not enough to wait for.
    await waitFor(() => expect(store.getState().settingState.selectedLanguage).toBe(code));

    if (notice === undefined) {
      // The chooser slides out before it goes; a busy machine may take a while over it.
      await waitFor(() => expect(screen.getAllByTestId('navigation-page')).toHaveLength(1), {
        timeout: 5000,
      });
      // A check for absence passes too easily when made early. By now the store holds the code and
      // the chooser has gone, so a notice would have had its chance to open.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByRole('heading', { name: 'Translation' })).toBeInTheDocument();
      expect(dialog).toHaveTextContent(notice);
    }
  });

  it('leaves the language alone when the chooser is closed without a choice', async () => {
    const { user, store } = await renderSettings();
    const before = store.getState().settingState;
    await user.click(await screen.findByRole('button', { name: /App language/ }));
    await user.click(await within(topPage()).findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeVisible();
    // toBe compares identity, so even an equal copy of the setting state would fail here: closing
    // the chooser must not change the store at all.
    expect(store.getState().settingState).toBe(before);
  });

  it('shows English for a saved code the app does not ship, keeping the code', async () => {
    const { store } = await renderSettings('xx');
    // The unknown code falls back to the table's first row for display only; the next check shows
    // that the store is not corrected to match.
    expect(await screen.findByRole('button', { name: /App language.*English/ })).toBeInTheDocument();
    expect(store.getState().settingState.selectedLanguage).toBe('xx');
  });

  it('the dark-mode row switches the theme both ways and records which way', async () => {
    // Spying on the prototype catches calls from whichever instance the app has registered.
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderSettings();
    const darkMode = await screen.findByRole('switch', { name: 'Dark mode' });
    expect(darkMode).toBeChecked();

    await user.click(darkMode);
    expect(darkMode).not.toBeChecked();
    expect(getThemeModeHolder().getThemeMode()).toBe('light');
    // The row itself toggles too.
    await user.click(screen.getByRole('button', { name: 'Dark mode' }));
    expect(darkMode).toBeChecked();
    // Each event names the mode switched to: dark to light first, then back. Exactly two entries
    // for two clicks also show that a click on the switch, which sits inside the tappable row,
    // does not toggle twice.
    expect(events.mock.calls.map(([name]) => name)).toEqual(['LightMode', 'DarkMode']);
  });
});

describe('languageOptions', () => {
  it('sorts by translated name by character code, not by locale', () => {
    // The keys also pick the languages: the filter below keeps just the table rows named here. By
    // character code "Z" is 90, "e" 101 and "Ä" 196, whereas a locale sort would put "Äpfel"
    // first.
    const names: Record<string, string> = { english: 'english', german: 'Zulu', dutch: 'Äpfel' };
    const options = languageOptions(
      supportedLanguageMaps.filter((language) => language.name in names),
      (key) => names[key],
    );
    // Upper case sorts before lower case, and "Ä" after both.
    expect(options).toEqual([
      { title: 'Zulu', value: 'de' },
      { title: 'english', value: 'en' },
      { title: 'Äpfel', value: 'nl' },
    ]);
  });
});
