import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getTheme, getTranslations } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';

export type TemplatePart = { readonly text: string; readonly isValue: boolean };

/**
 * Splits a translation at its placeholders and puts the values in by position: the first
 * placeholder takes the first value whatever digit it carries, since translators reorder them.
 * A value without a placeholder of its own follows the piece of its position, so one extra value
 * lands at the end.
 */
export function templateParts(template: string, values: readonly string[]): TemplatePart[] {
  const pieces = template.split(/\{.\}/u);
  const parts: TemplatePart[] = [];
  pieces.forEach((piece, index) => {
    parts.push({ text: piece, isValue: false });
    if (index < values.length) parts.push({ text: values[index], isValue: true });
  });
  return parts.filter((part) => part.text !== '');
}

/**
 * The translation of `templateKey` as one centred text, the values in the secondary colour. It
 * heads a section of a detail page, so it is a heading to assistive technology.
 */
export function getTextSpanFromTemplateAndArray(
  context: ViewContext,
  templateKey: LocaleKey,
  values: readonly string[],
): ReactNode {
  const valueColour = getTheme().getReadableColour(context, getTheme().getSecondaryColour(context));
  const parts = templateParts(getTranslations().fromKey(templateKey), values);
  return (
    <Typography variant="subtitle1" component="h2" sx={{ textAlign: 'center' }}>
      {parts.map((part, index) =>
        part.isValue ? (
          <span key={index} style={{ color: valueColour }}>
            {part.text}
          </span>
        ) : (
          // A bare text keeps its spaces in the heading's accessible name.
          <Fragment key={index}>{part.text}</Fragment>
        ),
      )}
    </Typography>
  );
}
