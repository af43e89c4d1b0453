/*
 * Checks the item detail cards by drawing them and reading the resulting page, by role, text or
 * data attribute. The builders under test are plain functions, some of which need a view context,
 * so they run inside a small component under the app's providers. Rating cases go through one
 * helper that draws either the table or the failure message. The heading key is the exception: it
 * is a pure mapping and is compared without drawing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GameItem } from '../../contracts/gameItem/gameItem';
import { getThemeModeHolder } from '../../integration/dependencyInjection';
import { ThemeMode } from '../../theme/themeMode';
import type { LootChance } from '../../contracts/loot/lootChance';
import { itemDetailFeaturesWidget } from './featuresCard';
import { itemDetailLootChancesWidget, lootChanceText } from './lootCard';
import { getRatingTableRows } from './ratingTable';
import { craftingHeadingKey } from './recipeBlocks';
import { itemDetailUpgradeWidget } from './upgradeCard';

/**
 * Calls the builder while rendering, because useViewContext is a hook and the builders take its
 * result as a plain argument.
 */
function Built({ build }: { readonly build: (context: ViewContext) => ReactNode }) {
  return <>{build(useViewContext())}</>;
}

const show = (build: (context: ViewContext) => ReactNode) => renderWithProviders(<Built build={build} />);

/**
 * Starts from the empty item, so a case names only the fields it depends on; changes come last and
 * therefore win, even over the id.
 */
const item = (changes: Partial<GameItem>): GameItem => ({ ...GameItem.empty(), id: 'blk1', ...changes });

/**
 * Draws the failure message in place of the table, which lets a case find the reason for a failure
 * with an ordinary text query.
 */
function ratingTable(gameItem: GameItem) {
  return show((context) => {
    const result = getRatingTableRows(context, gameItem);
    return result.isSuccess ? result.value : <p>{result.errorMessage}</p>;
  });
}

/**
 * The row keys in document order, read from data-row, so order and absence can be checked in one
 * comparison.
 */
const rowNames = (container: HTMLElement) =>
  [...container.querySelectorAll('tr')].map((row) => row.getAttribute('data-row'));

describe('getRatingTableRows', () => {
  it('draws ten ovals per rating, the first `value` of them filled', async () => {
    await ratingTable(item({ rating: { density: 3, durability: 0, friction: 10, buoyancy: 5 } }));
    const filled = ['Density', 'Durability', 'Friction', 'Buoyancy'].map((label) => {
      // The accessible name reads "Density: 3 / 10", so anchoring on the label and colon finds the
      // row whatever its value.
      const row = screen.getByRole('img', { name: new RegExp(`^${label}:`) });
      expect(row.querySelectorAll('[data-filled]')).toHaveLength(10);
      return row.querySelectorAll('[data-filled="true"]').length;
    });
    // A step is filled when its index from 0 is below the value: 3 fills steps 0, 1 and 2, while
    // 10 fills all of 0 to 9.
    expect(filled).toEqual([3, 0, 10, 5]);
  });

  it('fills ten of ten for a value above the scale', async () => {
    await ratingTable(item({ rating: { density: 14, durability: 1, friction: 1, buoyancy: 1 } }));
    // There are only ten steps, and each index from 0 to 9 is below 14, so the surplus has nothing
    // to fill.
    const ovals = screen.getByRole('img', { name: /^Density:/ }).querySelectorAll('[data-filled="true"]');
    expect(ovals).toHaveLength(10);
  });

  it.each([
    ['no rating', undefined, 'rating is null'],
    ['all zeros', { density: 0, durability: 0, friction: 0, buoyancy: 0 }, 'rating is not worth displaying'],
  ])('fails for %s', async (_, rating, message) => {
    // Edible gains are present in both cases and still no table row appears: without a usable
    // rating the whole table fails.
    await ratingTable(item({ rating, edible: { hpGain: 5, foodGain: 5, waterGain: 5 } }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('Flammable')).not.toBeInTheDocument();
  });

  it('lists only the gains above zero, after a divider row', async () => {
    const { container } = await ratingTable(
      item({
        rating: { density: 1, durability: 1, friction: 1, buoyancy: 1 },
        flammable: true,
        edible: { hpGain: 0, foodGain: 30, waterGain: 10 },
      }),
    );
    // Health is missing because its gain is 0. The flammable row belongs to the ratings and so
    // stands before the divider.
    expect(rowNames(container)).toEqual([
      'density',
      'durability',
      'friction',
      'buoyancy',
      'flammable',
      'divider',
      'hunger',
      'thirst',
    ]);
    expect(within(container.querySelector('[data-row="hunger"]')!).getByText('30%')).toBeInTheDocument();
    expect(within(container.querySelector('[data-row="thirst"]')!).getByText('10%')).toBeInTheDocument();
    expect(within(container.querySelector('[data-row="flammable"]')!).getByText('Yes')).toBeInTheDocument();
  });

  it('adds no divider when no gain is above zero, and leaves out ratings that are absent', async () => {
    const { container } = await ratingTable(
      item({ rating: { density: 2, buoyancy: 0 }, edible: { hpGain: 0, foodGain: 0 } }),
    );
    // Buoyancy 0 keeps its row, since one other rating is above zero and the value itself is
    // given; durability and friction are undefined and get none. The flammable row is there in
    // either case.
    expect(rowNames(container)).toEqual(['density', 'buoyancy', 'flammable']);
    expect(screen.getByText('No')).toBeInTheDocument();
  });

  it.each([
    [ThemeMode.light, 'assets/img/rating/light/weight.png', 'rgba(0, 0, 0, 0.549)'],
    [ThemeMode.dark, 'assets/img/rating/dark/weight.png', 'rgba(255, 255, 255, 0.33)'],
  ])(
    'in the %s theme takes the pictures drawn for it and empty steps that show',
    async (mode, path, empty) => {
      const { container } = await show((context) => {
        void getThemeModeHolder().setThemeMode(mode);
        const result = getRatingTableRows(context, item({ rating: { density: 1 } }));
        return result.value;
      });
      // The mode set while drawing reaches the views through the theme provider's next render.
      await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(`/${path}`));
      // Density 1 leaves nine empty steps, and the first of them is checked. This must follow the
      // wait above, as the step colour changes with the theme just like the picture.
      expect(container.querySelector('[data-filled="false"]')).toHaveStyle({ backgroundColor: empty });
    },
  );
});

describe('the loot card', () => {
  // The first case has equal bounds and collapses to one amount; the second keeps both, joined by
  // an en dash.
  it.each<[LootChance, string]>([
    [{ chance: 40, min: 2, max: 2, type: 0 }, '40% chance of dropping 2'],
    [{ chance: 25, min: 1, max: 3, type: 0 }, '25% chance of dropping 1–3'],
  ])('writes %j as "%s"', async (chance, text) => {
    await show(() => <p>{lootChanceText(chance)}</p>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the gold chest for any type but 0, one row per chance in order', async () => {
    const { container } = await show(() =>
      itemDetailLootChancesWidget([
        { chance: 40, min: 2, max: 5, type: 0 },
        { chance: 30, min: 4, max: 8, type: 1 },
      ]),
    );
    const sources = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Only the end of each address is matched, and the array comparison also fixes the order: type
    // 0 first, then type 1.
    expect(sources).toEqual([
      expect.stringMatching(/\/chest\.png$/),
      expect.stringMatching(/\/chestGold\.png$/),
    ]);
    expect(screen.getByText('30% chance of dropping 4–8')).toBeInTheDocument();
  });
});

describe('the upgrade card', () => {
  it('is a button named by the cost that follows the link to the upgraded item', async () => {
    const link = vi.fn();
    const { user } = await show(() => itemDetailUpgradeWidget({ targetId: 'blk2', cost: 3 }, link));
    await user.click(screen.getByRole('button', { name: 'Upgrade cost in component kits: 3' }));
    // The link must receive the target's id, not the click event, and must be called once per
    // click.
    expect(link).toHaveBeenCalledExactlyOnceWith('blk2');
  });

  it('is disabled without a target', async () => {
    // With no targetId there is nowhere to go, yet the button keeps its name with the cost.
    await show(() => itemDetailUpgradeWidget({ cost: 3 }, vi.fn()));
    expect(screen.getByRole('button', { name: 'Upgrade cost in component kits: 3' })).toBeDisabled();
  });
});

describe('the features card', () => {
  // Covers a key in capitals, one in its usual spelling and one without a translation, which falls
  // back to the key's own text.
  it('labels a known key whatever its case and shows an unknown key as it is', async () => {
    const { container } = await show(() =>
      itemDetailFeaturesWidget([
        { localeKey: 'GEARCOUNT', value: '4' },
        { localeKey: 'velocity', value: '12 rpm' },
        { localeKey: 'warpSpeed', value: '9' },
      ]),
    );
    const rows = [...container.querySelectorAll('tr')].map((row) => row.textContent);
    expect(rows).toEqual(['Gears: 4', 'Velocity: 12 rpm', 'warpSpeed: 9']);
  });
});

// The hideout takes the trading wording; the two other stations stand for the crafting default.
describe('craftingHeadingKey', () => {
  it.each([
    [LocaleKey.hideout, LocaleKey.getXByTradingY],
    [LocaleKey.craftBot, LocaleKey.createXUsingY],
    [LocaleKey.workbench, LocaleKey.createXUsingY],
  ])('for %s is %s', (station, heading) => {
    expect(craftingHeadingKey(station)).toBe(heading);
  });
});
