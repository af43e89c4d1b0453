import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import type { LootChance } from '../../contracts/loot/lootChance';
import { paddedCardWithMaxSize } from './detailCards';

const chestImage = 'assets/img/chest.png';
const goldChestImage = 'assets/img/chestGold.png';

export function lootChanceText({ chance, min, max }: LootChance): string {
  const amount = min === max ? '' : `${min ?? ''} to ${max ?? ''}`;
  return `${chance ?? ''}% chance of dropping ${amount}`;
}

export function itemDetailLootChancesWidget(chances: readonly LootChance[]): ReactNode {
  return paddedCardWithMaxSize(
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {chances.map((chance, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {localImage(chance.type === 0 ? chestImage : goldChestImage, { height: 40 })}
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Typography>{lootChanceText(chance)}</Typography>
        </Box>
      ))}
    </Box>,
  );
}
