/*
 * Builds the card that lists what an item may drop, one centred row per chance in the order given.
 * Each row pairs a chest picture, chosen by the chance's type, with a sentence made from a
 * translated template. Numbers are formatted for the current language before they go into the
 * template.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { LootChance } from '../../contracts/loot/lootChance';
import { paddedCardWithMaxSize } from './detailCards';

const chestImage = 'assets/img/chest.png';
const goldChestImage = 'assets/img/chestGold.png';

/** "25% chance of dropping 1–3" in the player's language; one amount when min and max agree. */
export function lootChanceText({ chance, min, max }: LootChance): string {
  const translations = getTranslations();
  // A missing number becomes empty text, so "undefined" does not end up in the sentence.
  const number = (value: number | undefined) =>
    value === undefined ? '' : formatNumber(value, translations.currentLanguage);
  // Min 2 and max 2 give "2"; min 1 and max 3 give "1–3".
  const amount = min === max ? number(min) : `${number(min)}–${number(max)}`;
  // The order matters: the percentage fills the first placeholder and the amount the second.
  return fillPlaceholders(translations.fromKey(LocaleKey.xPercentChanceOfDroppingY), [
    number(chance),
    amount,
  ]);
}

/**
 * Type 0 gets the plain chest and any other type the gold one. An empty list still yields a card,
 * only without rows.
 */
export function itemDetailLootChancesWidget(chances: readonly LootChance[]): ReactNode {
  return paddedCardWithMaxSize(
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {chances.map((chance, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {localImage(chance.type === 0 ? chestImage : goldChestImage, { height: 40, width: 40 })}
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Typography>{lootChanceText(chance)}</Typography>
        </Box>
      ))}
    </Box>,
  );
}
