import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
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

/** Opens the row's item as a full page; a row without an id has none to open. */
export function openTreeRowItem(context: ViewContext, details: RecipeIngredientDetails): boolean {
  if (details.id === '') return false;
  openRoute(context, 'item', { itemId: details.id });
  return true;
}

/**
 * One row of the crafting tree. The tree item around it is the row's one tab stop (the arrow keys
 * move between rows, Enter opens the item), so the row itself takes only the tap.
 */
export function requiredItemTreeDetailsRowPresenter(
  context: ViewContext,
  details: RecipeIngredientDetails,
): ReactNode {
  const opens = details.id !== '';
  return (
    <Box
      data-tree-row
      onClick={opens ? () => openTreeRowItem(context, details) : undefined}
      sx={{ ...rowSx, ...(opens && { cursor: 'pointer' }) }}
    >
      <RowContent details={details} />
    </Box>
  );
}
