/*
 * Builds the card that shows what upgrading an item costs and leads to the upgraded item. The
 * whole content is one button: a caption, the button picture, and the kit icon and cost laid over
 * that picture. The target's id decides whether the button works at all, while the cost affects
 * only the text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import { showPointerOnHover } from '../shell/MousePointer';
import type { Upgrade } from '../../contracts/gameItem/upgrade';
import { paddedCardWithMaxSize } from './detailCards';

/** The upgrade button picture with the kit cost over it; a tap follows the link to the upgraded item. */
export function itemDetailUpgradeWidget(upgrade: Upgrade, itemLink: (id: string) => void): ReactNode {
  // A constant keeps its type narrowed inside the click handler, which a property read from
  // upgrade would not.
  const { targetId } = upgrade;
  const translations = getTranslations();
  // An undefined cost shows as empty text, whereas 0 is formatted and shown like any other number.
  const cost = upgrade.cost === undefined ? '' : formatNumber(upgrade.cost, translations.currentLanguage);
  const costLabel = translations.fromKey(LocaleKey.upgradeCostInKits);
  // The aria-label replaces the button's inner text as its spoken name, joining caption and cost:
  // "Upgrade cost in component kits: 3".
  const card = paddedCardWithMaxSize(
    <ButtonBase
      aria-label={`${costLabel}: ${cost}`}
      disabled={targetId === undefined}
      onClick={() => {
        // The button is already disabled without a target; this check also assures the compiler
        // that itemLink gets a string.
        if (targetId !== undefined) itemLink(targetId);
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        p: '8px 18px 18px',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontSize: 14, mb: '8px', maxWidth: 160, textAlign: 'center' }}>
        {costLabel}
      </Typography>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {localImage('assets/img/upgradeButton.png', { height: 100, width: 200 })}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {localImage('assets/img/componentKit.png', { height: 20, width: 20 })}
          <Box sx={{ width: 10 }} />
          <Typography sx={{ fontSize: 20 }}>{cost}</Typography>
        </Box>
      </Box>
    </ButtonBase>,
  );
  return showPointerOnHover(card);
}
