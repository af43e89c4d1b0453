import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getTheme } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { genericItemImage } from '../../helpers/genericHelper';

export function responsiveStaggeredGridImageTilePresenter(
  context: ViewContext,
  imagePath: string,
  onTap: (() => void) | undefined,
  titleKey: LocaleKey,
): ReactNode {
  // The card takes the tap for its whole face, picture included; a second handler on the picture
  // would nest one button in another and run the tap twice.
  return responsiveStaggeredGridBaseTilePresenter(
    context,
    genericItemImage(imagePath, { height: 1000 }),
    onTap,
    titleKey,
  );
}

export function responsiveStaggeredGridIconTilePresenter(
  context: ViewContext,
  icon: ReactNode,
  onTap: (() => void) | undefined,
  titleKey: LocaleKey,
): ReactNode {
  const content = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'secondary.contrastText',
        '& svg': { fontSize: 45, maxWidth: 45, maxHeight: 45 },
      }}
    >
      {icon}
    </Box>
  );
  return responsiveStaggeredGridBaseTilePresenter(context, content, onTap, titleKey);
}

function StaggeredTile({
  content,
  onTap,
  titleKey,
}: {
  readonly content: ReactNode;
  readonly onTap: (() => void) | undefined;
  readonly titleKey: LocaleKey;
}) {
  const context = useViewContext();
  const { t } = useTranslations();
  const theme = getTheme();
  const background = theme.getSecondaryColour(context);
  return (
    // A card's usual margin: without it neighbouring tiles of one colour run into a single block.
    <Card sx={{ m: '4px', height: 'calc(100% - 8px)', bgcolor: background }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ flex: 1, minHeight: 0, boxSizing: 'border-box', pt: '8px', px: '8px' }}>{content}</Box>
        {/* Long titles (German, Russian) wrap to a second line; a word never breaks. */}
        <Typography
          sx={{
            flexShrink: 0,
            px: '4px',
            pb: '4px',
            textAlign: 'center',
            lineHeight: 1.2,
            color: theme.getForegroundTextColour(background),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'normal',
            hyphens: 'auto',
          }}
        >
          {t(titleKey)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** A menu tile in the secondary colour: the content above, its label over the lower edge. */
function responsiveStaggeredGridBaseTilePresenter(
  _context: ViewContext,
  content: ReactNode,
  onTap: (() => void) | undefined,
  titleKey: LocaleKey,
): ReactNode {
  return <StaggeredTile content={content} onTap={onTap} titleKey={titleKey} />;
}
