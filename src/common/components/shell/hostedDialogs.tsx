// The dialogs themselves, loaded with their toolkit parts when the first dialog opens.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, Suspense, useId, useMemo, type ReactElement, type Ref } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { DialogHub, OpenDialog, SimpleDialogSpec } from './dialogHub';
import { DialogScope } from './dialogScope';

/**
 * Applies to sliding in and out, so a closed simple dialog stays in the hub for about this long.
 */
const dialogSlideMs = 200;

/**
 * Defined once at module level: a component created during render would be a new type each time
 * and would remount the dialog's content. The ref is forwarded because Material UI's modal needs
 * to reach the transition's element.
 */
const SlideUp = forwardRef(function SlideUp(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});

/**
 * What remains of an OpenDialog once the custom kind is ruled out: the spec's own fields plus id
 * and open.
 */
type Shown<T> = T & { readonly id: number; readonly open: boolean };

/**
 * Closing takes two steps. hub.close sets open to false, which starts the slide out, and onExited
 * then calls hub.remove. Removing the dialog straight away would unmount it before the slide could
 * play.
 */
function SimpleDialog({
  dialog,
  hub,
}: {
  readonly dialog: Shown<SimpleDialogSpec>;
  readonly hub: DialogHub;
}) {
  const { t } = useTranslations();
  const isDark = useTheme().palette.mode === 'dark';
  const titleId = useId();
  // Depends on the id and not on the dialog object, which the hub replaces when closing. The
  // context value therefore stays the same, and buttons reading it don't re-render for that
  // change.
  const scope = useMemo(() => ({ close: () => hub.close(dialog.id) }), [hub, dialog.id]);
  return (
    <Dialog
      open={dialog.open}
      onClose={scope.close}
      aria-labelledby={titleId}
      slots={{ transition: SlideUp }}
      transitionDuration={dialogSlideMs}
      slotProps={{
        transition: { onExited: () => hub.remove(dialog.id) },
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.87)' } },
      }}
    >
      <DialogScope value={scope}>
        <IconButton
          aria-label={t(LocaleKey.close)}
          onClick={scope.close}
          sx={{ position: 'absolute', right: 4, top: 4 }}
        >
          <CloseIcon />
        </IconButton>
        <DialogTitle id={titleId} sx={{ textAlign: 'center', px: 6, color: isDark ? '#fff' : '#000' }}>
          {dialog.title}
        </DialogTitle>
        <DialogContent>{dialog.content}</DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1, px: 2, pb: 2, flexWrap: 'wrap' }}>
          {dialog.buttons.map((button, index) => (
            <Box key={index}>{button}</Box>
          ))}
        </Box>
      </DialogScope>
    </Dialog>
  );
}

function HostedDialog({ dialog, hub }: { readonly dialog: OpenDialog; readonly hub: DialogHub }) {
  // The presence of a render property is what tells the two kinds apart, so a simple spec must not
  // carry one.
  if (!('render' in dialog)) return <SimpleDialog dialog={dialog} hub={hub} />;
  return (
    <>
      {dialog.render({
        open: dialog.open,
        close: () => hub.close(dialog.id),
        // A custom dialog has to call this when its transition ends; until then it stays in the
        // hub's list with open set to false.
        onExited: () => hub.remove(dialog.id),
      })}
    </>
  );
}

/** Every open dialog, newest on top; one whose content is still loading shows once it has. */
export function HostedDialogs({
  dialogs,
  hub,
}: {
  readonly dialogs: readonly OpenDialog[];
  readonly hub: DialogHub;
}) {
  // Each dialog has its own Suspense, so one that is still loading doesn't hide the others. Keys
  // are hub ids, so removing one dialog keeps the state of the rest.
  return (
    <>
      {dialogs.map((dialog) => (
        <Suspense key={dialog.id} fallback={null}>
          <HostedDialog dialog={dialog} hub={hub} />
        </Suspense>
      ))}
    </>
  );
}
