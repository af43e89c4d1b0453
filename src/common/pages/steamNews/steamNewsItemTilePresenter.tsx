/*
 * Draws one news item as a card with a picture, title, date, summary and three counters. The
 * presenter decides whether the card can be clicked, and the same body component fills it in both
 * cases.
 */
import CommentIcon from '@mui/icons-material/Comment';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { iconWithValueRow } from '../../components/viewBuilders/badges';
import { localImage, networkImage } from '../../components/viewBuilders/images';
import type { SteamNewsItemViewModel } from '../../contracts/web/steamNewsItemViewModel';
import { simpleDate } from '../../helpers/dateHelper';
import { isOpenableUrl, launchExternalURL } from '../../helpers/externalHelper';
import type { ViewContext } from '../../integration/viewContext';
import { useTranslations } from '../../integration/TranslationsProvider';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { commonPackageName } from '../../services/json/baseJsonService';

const steamNewsDefaultImage = 'defaultSteamNews.jpg';

/**
 * This is a component and not a plain function because it calls a hook. The presenter below is an
 * ordinary function, so it leaves the translations to this component.
 */
function NewsCardBody({ item }: { item: SteamNewsItemViewModel }) {
  const { t } = useTranslations();
  // One element serves two cases: it stands in for a missing or empty picture address, and it is
  // handed to the network image as its loading content.
  const placeholder = localImage(steamNewsDefaultImage, {
    imagePackage: commonPackageName,
    style: { width: '100%', height: '100%', objectFit: 'cover' },
  });
  // Missing fields do not remove rows: title and summary become empty text, the date becomes "..."
  // and the counters show 0. The picture box keeps a 2 to 1 ratio whatever the image measures, so
  // a card 400 pixels wide has a picture 200 pixels high, cropped by "cover" and not stretched.
  return (
    <>
      <Box
        sx={{
          width: '100%',
          aspectRatio: '2 / 1',
          '& img': { width: '100%', height: '100%', objectFit: 'cover' },
        }}
      >
        {item.image === undefined || item.image === ''
          ? placeholder
          : networkImage(item.image, { boxfit: 'cover', loading: placeholder, width: undefined })}
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, textAlign: 'center', px: '4px', pt: '4px' }}>
        {item.name ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', px: '4px', pt: '4px' }} color="text.secondary">
        {item.date === undefined ? '...' : simpleDate(item.date)}
      </Typography>
      <Typography sx={{ fontSize: 16, textAlign: 'center', p: '4px' }}>
        {item.shortDescription ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
        {iconWithValueRow(<ThumbUpOutlinedIcon titleAccess={t(LocaleKey.upVotes)} />, item.upVotes ?? 0)}
        {iconWithValueRow(
          <ThumbDownOutlinedIcon titleAccess={t(LocaleKey.downVotes)} />,
          item.downVotes ?? 0,
        )}
        {iconWithValueRow(<CommentIcon titleAccess={t(LocaleKey.newsComments)} />, item.commentCount ?? 0)}
      </Box>
    </>
  );
}

/** A news card; the whole card opens the article. */
export function steamNewsItemTilePresenter(
  _context: ViewContext,
  item: SteamNewsItemViewModel,
  _index: number,
): ReactNode {
  // When isOpenableUrl refuses the link, the body is placed straight in the card without a click
  // area, so a card that could open nothing does not react like a button.
  const link = item.link;
  return (
    <Card sx={{ m: '4px', overflow: 'hidden' }} data-testid="news-card">
      {isOpenableUrl(link) ? (
        <CardActionArea onClick={() => void launchExternalURL(link)}>
          <NewsCardBody item={item} />
        </CardActionArea>
      ) : (
        <NewsCardBody item={item} />
      )}
    </Card>
  );
}
