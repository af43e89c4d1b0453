import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import { showPointerOnHover } from '../shell/MousePointer';
import type { Upgrade } from '../../contracts/gameItem/upgrade';
import { paddedCardWithMaxSize } from './detailCards';

/** The upgrade button picture with the kit cost over it; a tap follows the link to the upgraded item. */
export function itemDetailUpgradeWidget(upgrade: Upgrade, itemLink: (id: string) => void): ReactNode {
  const { targetId } = upgrade;
  const card = paddedCardWithMaxSize(
    <ButtonBase
      aria-label={`${getTranslations().fromKey(LocaleKey.upgrade)}: ${upgrade.cost ?? ''}`}
      disabled={targetId === undefined}
      onClick={() => {
        if (targetId !== undefined) itemLink(targetId);
      }}
      sx={{ display: 'flex', justifyContent: 'center', width: '100%', p: '18px', boxSizing: 'border-box' }}
    >
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {localImage('assets/img/upgradeButton.png', { height: 100 })}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {localImage('assets/img/componentKit.png', { height: 20 })}
          <Box sx={{ width: 10 }} />
          <Typography sx={{ fontSize: 20 }}>{upgrade.cost ?? ''}</Typography>
        </Box>
      </Box>
    </ButtonBase>,
  );
  return showPointerOnHover(card);
}
