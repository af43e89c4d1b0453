import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent, ReactNode } from 'react';
import { genericTileImage } from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { openRoute } from '../../router/routes';
import { formatNumber } from '../../../common/helpers/localeFormat';

const rowSx = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
  py: '2px',
  justifyContent: 'flex-start',
  textAlign: 'left',
} as const;

// The tree item around the row answers Enter and Space itself (expand, select); the row's own
// button must keep them, or a keyboard could never open the item.
const keepActivationKeys = (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
};

function RowContent({ details }: { readonly details: RecipeIngredientDetails }) {
  const { t, currentLanguage } = useTranslations();
  return (
    <>
      {details.icon !== undefined && (
        <Box
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {genericTileImage(details.icon)}
        </Box>
      )}
      <Box sx={{ ml: '8px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography
          sx={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}
        >
          {details.title ?? ''}
        </Typography>
        <Box sx={{ height: 4 }} />
        {details.quantity > 0 && (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {`${t(LocaleKey.quantity)}: ${formatNumber(details.quantity, currentLanguage)}`}
          </Typography>
        )}
      </Box>
    </>
  );
}

/** One row of the crafting tree; with an id it opens the item's page as a full page. */
export function requiredItemTreeDetailsRowPresenter(
  context: ViewContext,
  details: RecipeIngredientDetails,
): ReactNode {
  if (details.id === '') {
    return (
      <Box sx={rowSx}>
        <RowContent details={details} />
      </Box>
    );
  }
  const openItem = () => openRoute(context, 'item', { itemId: details.id });
  return (
    <ButtonBase
      focusRipple
      onClick={openItem}
      onKeyDown={keepActivationKeys}
      sx={{ ...rowSx, borderRadius: 1 }}
    >
      <RowContent details={details} />
    </ButtonBase>
  );
}
