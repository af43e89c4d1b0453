/*
 * Draws a list row with a next arrow and a text, pressable only when a tap handler is given. The
 * load-more variant takes its label from the translations and leaves the drawing to the same row
 * builder.
 */
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { ViewContext } from '../../integration/viewContext';
import { getCorrectlySizedImageFromIcon } from '../viewBuilders/images';

export function smallPageButton(context: ViewContext, text: string, onTap?: () => void): ReactNode {
  const content = (
    <>
      <ListItemIcon>{getCorrectlySizedImageFromIcon(context, NavigateNextIcon)}</ListItemIcon>
      <ListItemText primary={text} />
    </>
  );
  // The button brings its own padding, so the item drops its own when there is a handler; without
  // one, the item's padding is the only one.
  return (
    <ListItem disablePadding={onTap !== undefined} component="div">
      {onTap === undefined ? content : <ListItemButton onClick={onTap}>{content}</ListItemButton>}
    </ListItem>
  );
}

/**
 * A component of its own, since a hook such as useTranslations may run only while a component
 * renders.
 */
function LoadMoreButton({ context, onTap }: { context: ViewContext; onTap?: () => void }) {
  const { t } = useTranslations();
  return <>{smallPageButton(context, t(LocaleKey.loadMore), onTap)}</>;
}

export function smallLoadMorePageButton(context: ViewContext, onTap?: () => void): ReactNode {
  return <LoadMoreButton context={context} onTap={onTap} />;
}
