/*
 * Shows a scrolling column of translated texts and two buttons that open outside addresses, inside
 * the shared scaffold with the bottom bar. The rows are put together first, spacers and divider
 * included, and the list builder then picks them by index. They are rebuilt on each render, so the
 * texts come from the current t.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import { positiveButton } from '../../../common/components/viewBuilders/buttons';
import { emptySpace2x, emptySpace3x } from '../../../common/components/viewBuilders/spacers';
import { genericItemDescription } from '../../../common/components/viewBuilders/texts';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { customDivider } from '../../../common/helpers/deviceViewHelper';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { appConfig } from '../../constants/appConfig';

/**
 * Keeps a button at its natural width in the middle of the row instead of letting it stretch.
 */
const centred = (child: ReactNode): ReactNode => (
  <Box sx={{ display: 'flex', justifyContent: 'center' }}>{child}</Box>
);

/** What the app is, the fair-use note and the ways to its author. */
export function AboutPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  // Array order is screen order. The about text is cut after 50 lines by the line clamp, which
  // needs the -webkit-box display, the vertical orient and the hidden overflow beside it. The
  // click handlers drop the promise of the launch with void.
  const rows: readonly ReactNode[] = [
    emptySpace2x(),
    <Typography
      sx={{
        fontSize: 16,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 50,
        overflow: 'hidden',
      }}
    >
      {t(LocaleKey.aboutContent)}
    </Typography>,
    customDivider(),
    genericItemDescription(t(LocaleKey.fairUseDisclaimer)),
    emptySpace3x(),
    centred(positiveButton(() => void launchExternalURL(appConfig.authorBlogUrl), t(LocaleKey.tavrinsBlog))),
    emptySpace2x(),
    centred(positiveButton(() => void launchExternalURL(appConfig.authorWebsiteUrl), appConfig.authorName)),
    emptySpace3x(),
  ];
  return widgets.appScaffold(
    context,
    widgets.appBarForSubPage(context, t(LocaleKey.about), { showHomeAction: true }),
    {
      body: listWithScrollbar({
        itemCount: rows.length,
        // Caps the row, not the list, at 800 pixels and centres it.
        itemBuilder: (index) => <Box sx={{ px: 1, maxWidth: 800, mx: 'auto' }}>{rows[index]}</Box>,
      }),
      bottomNavigationBar: <BottomNavbar currentRoute="/about" hideSelectedStyle={false} />,
    },
  );
}
