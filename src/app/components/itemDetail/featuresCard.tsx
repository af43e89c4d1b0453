/*
 * Shows an item's features as a two-column table of label and value inside a padded card. Labels
 * are translated where the app knows the key; an empty list still gives a card, with no rows.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { Feature } from '../../contracts/gameItem/feature';
import { ItemDetail } from '../../contracts/itemDetail';
import { paddedCardWithMaxSize } from './detailCards';

/** A key the app has no label for is shown as it is, so the value still has a name. */
function featureLabel(localeKey: string | undefined): string {
  // A missing key is looked up as an empty string; if that finds nothing, the label is empty and
  // the cell shows only the colon.
  const key = ItemDetail.localeKeyFromString(localeKey ?? '');
  return key === undefined ? (localeKey ?? '') : getTranslations().fromKey(key);
}

const cell = { padding: 4 } as const;

/**
 * Rows are keyed by position, so two features with the same key can stand side by side.
 */
export function itemDetailFeaturesWidget(features: readonly Feature[]): ReactNode {
  return paddedCardWithMaxSize(
    <table style={{ padding: 8, borderCollapse: 'separate' }}>
      <tbody>
        {features.map((feature, index) => (
          <tr key={index}>
            <td style={cell}>
              <Typography>{`${featureLabel(feature.localeKey)}: `}</Typography>
            </td>
            <td style={cell}>
              <Typography>{feature.value ?? ''}</Typography>
            </td>
          </tr>
        ))}
      </tbody>
    </table>,
  );
}
