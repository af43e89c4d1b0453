import type { ReactNode } from 'react';
import { genericTileImage } from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { openRoute } from '../../router/routes';
import { formatNumber } from '../../../common/helpers/localeFormat';

/**
 * The rows' styles, given once to the tree that holds them: a tree shows hundreds of rows, and
 * styles worked out per row were most of the time it took to draw.
 */
export const treeRowStyles = {
  '& .tree-row': {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minWidth: 0,
    py: '2px',
    justifyContent: 'flex-start',
    textAlign: 'left',
  },
  '& .tree-row-opens': { cursor: 'pointer' },
  '& .tree-row-icon': {
    width: 50,
    height: 50,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .tree-row-text': { ml: '8px', minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .tree-row-title': {
    typography: 'body1',
    m: 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  },
  '& .tree-row-gap': { height: 4 },
  '& .tree-row-quantity': { typography: 'body2', m: 0, color: 'text.secondary' },
} as const;

function RowContent({ details }: { readonly details: RecipeIngredientDetails }) {
  const { t, currentLanguage } = useTranslations();
  return (
    <>
      {details.icon !== undefined && <div className="tree-row-icon">{genericTileImage(details.icon)}</div>}
      <div className="tree-row-text">
        <p className="tree-row-title">{details.title ?? ''}</p>
        <div className="tree-row-gap" />
        {details.quantity > 0 && (
          <p className="tree-row-quantity">
            {`${t(LocaleKey.quantity)}: ${formatNumber(details.quantity, currentLanguage)}`}
          </p>
        )}
      </div>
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
 * One row of the crafting tree, styled by `treeRowStyles` on the tree around it. The tree item
 * around it is the row's one tab stop (the arrow keys move between rows, Enter opens the item), so
 * the row itself takes only the tap.
 */
export function requiredItemTreeDetailsRowPresenter(
  context: ViewContext,
  details: RecipeIngredientDetails,
): ReactNode {
  const opens = details.id !== '';
  return (
    <div
      data-tree-row
      className={opens ? 'tree-row tree-row-opens' : 'tree-row'}
      onClick={opens ? () => openTreeRowItem(context, details) : undefined}
    >
      <RowContent details={details} />
    </div>
  );
}
