/*
 * Draws the settings tile that opens a small about dialog with the app's name, version and
 * fair-use text. LegalTilePresenter looks the version up once it is mounted, shows a loading view
 * until the lookup settles, and then draws the tile through linkSettingTilePresenter. A tap sets
 * its open state, which mounts AboutDialog; closing clears the state and unmounts it.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { useAsyncSnapshot } from '../../helpers/useAsyncSnapshot';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { getLoading } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { VersionService, type AppInfo } from '../../services/base/versionService';
import { getCorrectlySizedImageFromIcon } from './images';

/**
 * A plain function rather than a component: it calls no hooks, so the caller passes the view
 * context and an already translated title. A title too long for the row is cut to one line.
 */
export function linkSettingTilePresenter(context: ViewContext, title: string, onTap: () => void): ReactNode {
  return (
    <Card sx={{ m: 0 }}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon>{getCorrectlySizedImageFromIcon(context, DescriptionIcon)}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
      </ListItemButton>
    </Card>
  );
}

/** The web has no package information; the version then reads as the first release. */
const unknownVersion = 'v1.0';

/**
 * Mounted only while it should be seen, hence the constant open flag. Escape, a click on the
 * backdrop and the button all end in the same onClose.
 */
function AboutDialog({ info, onClose }: { info: AppInfo | undefined; onClose: () => void }) {
  const { t } = useTranslations();
  // Without package information the page's own title stands in for the app's name.
  const name = info?.name ?? document.title;
  return (
    <Dialog open onClose={onClose} aria-labelledby="about-dialog-title">
      <DialogTitle id="about-dialog-title">{name}</DialogTitle>
      <DialogContent>
        <Typography variant="subtitle2" gutterBottom>
          {info?.version ?? unknownVersion}
        </Typography>
        <Typography variant="body2">{t(LocaleKey.fairUseDisclaimer)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t(LocaleKey.close)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export function LegalTilePresenter({ versionService }: { versionService?: VersionService }) {
  const context = useViewContext();
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  // Keeps the same function across renders as long as versionService is the same. The default
  // service is created when the function runs, not on each render.
  const load = useCallback(
    () => (versionService ?? new VersionService()).currentAppVersion(),
    [versionService],
  );
  const snapshot = useAsyncSnapshot(load);

  if (snapshot.connectionState !== 'done') return <>{getLoading().fullPageLoading(context)}</>;
  // A failed result and absent data both become undefined, so the tile still works and the dialog
  // shows its fallbacks.
  const info = snapshot.data?.isSuccess === true ? snapshot.data.value : undefined;
  return (
    <>
      {linkSettingTilePresenter(context, t(LocaleKey.legal), () => setOpen(true))}
      {open && <AboutDialog info={info} onClose={() => setOpen(false)} />}
    </>
  );
}

export function legalTilePresenter(): ReactNode {
  return <LegalTilePresenter />;
}
