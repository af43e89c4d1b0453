/*
 * Turns an item's ratings, flammability and edible gains into a two-column table inside a card.
 * Rows are first collected as plain data, ratings and flammability in one list and gains in
 * another, then joined and drawn in a single pass. The outcome is wrapped in a result, so the
 * caller has to check for success before it uses the node.
 */
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue } from '../../../common/contracts/results/result';
import { getTheme, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import { AppImage } from '../../constants/appImage';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { headingLocaleKeyWithImage, paddedCardWithMaxSize } from './detailCards';
import { rowValue } from './ratingOval';

/**
 * The key serves both as React key and as the row's data-row attribute, so it must be unique
 * within the table.
 */
type TableRow = { readonly key: string; readonly heading: ReactNode; readonly value: ReactNode };

const cellStyle = { width: '50%', verticalAlign: 'middle', padding: '8px 8px 0 8px' } as const;

/**
 * The primary colour goes through getReadableColour first, as here it colours text rather than a
 * filled shape.
 */
function valueText(context: ViewContext, text: string): ReactNode {
  const theme = getTheme();
  const colour = theme.getReadableColour(context, theme.getPrimaryColour(context));
  return <Typography sx={{ textAlign: 'center', fontSize: 16, color: colour }}>{text}</Typography>;
}

/** The rating card's table, or a failure when the item has no rating worth showing. */
export function getRatingTableRows(context: ViewContext, item: GameItem): ResultWithValue<ReactNode> {
  const { rating } = item;
  if (rating === undefined) return ResultWithValue.failure('rating is null', null);
  // The zero defaults serve only the check below. The rows read the rating object itself, where an
  // absent value stays undefined and can be told apart from a real 0.
  const { buoyancy = 0, density = 0, durability = 0, friction = 0 } = rating;
  // One value other than zero is enough to go on. When all are zero or absent the whole table
  // fails, flammability and gains included.
  if (buoyancy === 0 && density === 0 && durability === 0 && friction === 0)
    return ResultWithValue.failure('rating is not worth displaying', null);

  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  const isDark = getTheme().getIsDark(context);
  const rows: TableRow[] = [];
  const ovalRow = (key: LocaleKey, image: string, value: number | undefined) => {
    // Only an absent rating is skipped; a 0 still gets its row, with ten empty steps.
    if (value === undefined) return;
    rows.push({
      key,
      heading: headingLocaleKeyWithImage(image, t(key)),
      value: rowValue(context, value, t(key)),
    });
  };
  // The order of these calls is the order of the rows on the card.
  ovalRow(LocaleKey.density, AppImage.weight(isDark), rating.density);
  ovalRow(LocaleKey.durability, AppImage.durability(isDark), rating.durability);
  ovalRow(LocaleKey.friction, AppImage.friction(isDark), rating.friction);
  ovalRow(LocaleKey.buoyancy, AppImage.buoyancy(isDark), rating.buoyancy);
  // The data has no "unknown" for flammability: every item reads as either.
  rows.push({
    key: LocaleKey.flammable,
    heading: headingLocaleKeyWithImage(AppImage.flammable(isDark), t(LocaleKey.flammable)),
    value: valueText(context, t(item.flammable ? LocaleKey.yes : LocaleKey.no)),
  });

  const gains: TableRow[] = [];
  const gainRow = (key: LocaleKey, image: string, value: number | undefined) => {
    // Stricter than the ratings: a gain of 0 or less is left out, so { hpGain: 0, foodGain: 30 }
    // yields just a hunger row reading "30%".
    if (value === undefined || value <= 0) return;
    gains.push({
      key,
      heading: headingLocaleKeyWithImage(image, t(key)),
      value: valueText(context, `${value}%`),
    });
  };
  if (item.edible !== undefined) {
    gainRow(LocaleKey.health, AppImage.health(isDark), item.edible.hpGain);
    gainRow(LocaleKey.hunger, AppImage.food(isDark), item.edible.foodGain);
    gainRow(LocaleKey.thirst, AppImage.water(isDark), item.edible.waterGain);
  }
  // Gains are gathered apart so that the divider is added only when at least one row follows it.
  if (gains.length > 0) rows.push({ key: 'divider', heading: <Divider />, value: <Divider /> }, ...gains);

  return ResultWithValue.success(
    paddedCardWithMaxSize(
      <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key} data-row={row.key}>
              <td style={cellStyle}>{row.heading}</td>
              <td style={cellStyle}>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>,
    ),
  );
}
