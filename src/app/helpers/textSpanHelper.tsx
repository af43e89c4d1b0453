import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getTheme, getTranslations } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';

/** A piece of a translation; a value piece knows which value it is (`valueIndex`). */
export type TemplatePart = { readonly text: string; readonly isValue: boolean; readonly valueIndex?: number };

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
    if (index < values.length) parts.push({ text: values[index], isValue: true, valueIndex: index });
  });
  return parts.filter((part) => part.text !== '');
}

/**
 * The translation of `templateKey` as one centred text. It heads a section of a detail page, so it
 * is a heading to assistive technology. A value with a link (`links`, by position) is a link in
 * the secondary colour; the others are only emphasised, so nothing looks clickable that is not.
 */
export function getTextSpanFromTemplateAndArray(
  context: ViewContext,
  templateKey: LocaleKey,
  values: readonly string[],
  links: readonly ((() => void) | undefined)[] = [],
): ReactNode {
  const valueColour = getTheme().getReadableColour(context, getTheme().getSecondaryColour(context));
  const parts = templateParts(getTranslations().fromKey(templateKey), values);
  return (
    <Typography variant="subtitle1" component="h2" sx={{ textAlign: 'center' }}>
      {parts.map((part, index) => {
        if (!part.isValue) return <Fragment key={index}>{part.text}</Fragment>;
        const onTap = links[part.valueIndex ?? -1];
        return onTap === undefined ? (
          <span key={index} style={{ fontWeight: 600 }}>
            {part.text}
          </span>
        ) : (
          <Link
            key={index}
            component="button"
            onClick={onTap}
            sx={{
              color: valueColour,
              font: 'inherit',
              verticalAlign: 'baseline',
              textUnderlineOffset: '3px',
            }}
          >
            {part.text}
          </Link>
        );
      })}
    </Typography>
  );
}
