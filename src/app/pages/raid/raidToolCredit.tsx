import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { assetImageSrc } from '../../../common/components/viewBuilders/images';
import { popupMenu } from '../../../common/components/viewBuilders/popupMenu';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { appConfig } from '../../constants/appConfig';

const placeholderPicture = 'assets/img/raid/toolAuthor.png';

/** The tool's address with "ref" naming this app; undefined when unset or not a web page. */
export function raidToolAddress(configured: string = appConfig.raidToolUrl): string | undefined {
  try {
    const url = new URL(configured);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    url.searchParams.set('ref', appConfig.externalLinkRef);
    return url.href;
  } catch {
    return undefined;
  }
}

const openTool = (address: string) => () => void launchExternalURL(address);

/**
 * The tool author's picture from the network, or our own placeholder while it loads, when it
 * cannot load (offline) and when no address is configured: never a broken image.
 */
export function RaidToolAuthorImage({
  size,
  url = appConfig.raidToolAuthorImageUrl,
}: {
  readonly size: number;
  readonly url?: string;
}) {
  const [status, setStatus] = useState<{ url: string; loaded: boolean; failed: boolean }>({
    url,
    loaded: false,
    failed: false,
  });
  const current = status.url === url ? status : { url, loaded: false, failed: false };
  const tryNetwork = /^https?:\/\//i.test(url) && !current.failed;
  const box = { width: size, height: size, display: 'block', objectFit: 'contain' } as const;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {!current.loaded && <img src={assetImageSrc(placeholderPicture)} alt="" style={box} />}
      {tryNetwork && (
        <img
          src={url}
          alt=""
          data-testid="raid-tool-author"
          onLoad={() => setStatus({ url, loaded: true, failed: false })}
          onError={() => setStatus({ url, loaded: false, failed: true })}
          style={{
            ...box,
            position: current.loaded ? 'static' : 'absolute',
            inset: 0,
            visibility: current.loaded ? 'visible' : 'hidden',
          }}
        />
      )}
    </Box>
  );
}

/** The narrow layout's first row: the credit, opening the tool from the row and from its button. */
export function RaidToolCreditRow({ address = raidToolAddress() }: { readonly address?: string }) {
  const { t } = useTranslations();
  const content: ReactNode = (
    <>
      <Box sx={{ mr: 2, display: 'flex' }}>
        <RaidToolAuthorImage size={50} />
      </Box>
      <ListItemText primary={t(LocaleKey.originalWorkByPellam)} />
    </>
  );
  if (address === undefined) return <ListItem component="div">{content}</ListItem>;
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        // A single item: the menu is a plain button.
        popupMenu({
          additionalItems: [
            { icon: <OpenInNewIcon />, text: t(LocaleKey.openToolInNewWindow), onTap: openTool(address) },
          ],
        })
      }
    >
      <ListItemButton onClick={openTool(address)}>{content}</ListItemButton>
    </ListItem>
  );
}

/** The wide layout's last cell: the credit as a card that opens the tool. */
export function RaidToolCreditCard({ address = raidToolAddress() }: { readonly address?: string }) {
  const { t } = useTranslations();
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}>
      <RaidToolAuthorImage size={110} />
      <Typography sx={{ textAlign: 'center' }}>{t(LocaleKey.originalWorkByPellam)}</Typography>
    </Box>
  );
  return (
    <Card sx={{ m: '4px', height: 'calc(100% - 8px)' }}>
      {address === undefined ? (
        content
      ) : (
        <CardActionArea onClick={openTool(address)} sx={{ height: '100%' }}>
          {content}
        </CardActionArea>
      )}
    </Card>
  );
}
