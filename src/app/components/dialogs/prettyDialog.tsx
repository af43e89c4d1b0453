/*
 * Shows a message dialog with a picture, a title, a description and an OK button that slides in
 * from the top. The exported function hands a render function to the shell's dialog hub, which
 * supplies the open flag, the close callback and the exit callback. Closing happens in two steps:
 * the open flag turns false and the slide out plays, then onExited reports that it has finished.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, useId, type ReactElement, type ReactNode, type Ref } from 'react';
import type { CustomDialogFrame } from '../../../common/components/shell/dialogHub';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getDialog } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';

/**
 * Material UI passes a ref through its transition slot, hence forwardRef. It is defined at module
 * level so its identity stays the same; created inside PrettyDialog, it would be a new component
 * type on each render and remount the dialog's content.
 */
const SlideDown = forwardRef(function SlideDown(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="down" ref={ref} {...props} />;
});

type PrettyDialogProps = CustomDialogFrame & {
  readonly title: ReactNode;
  readonly description: ReactNode;
};

/**
 * OK, Escape and a click on the backdrop all end in the same close callback.
 */
function PrettyDialog({ open, close, onExited, title, description }: PrettyDialogProps) {
  const { t } = useTranslations();
  // Generated ids keep the label and description links distinct when several dialogs are in the
  // page.
  const titleId = useId();
  const descriptionId = useId();
  return (
    <Dialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      aria-describedby={descriptionId}
      slots={{ transition: SlideDown }}
      slotProps={{ transition: { onExited }, paper: { sx: { borderRadius: 3, maxWidth: 400 } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3, px: 3 }}>
        {localImage('assets/img/translate.png', {
          style: { width: 128, maxWidth: '50vw', height: 'auto' },
        })}
      </Box>
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: 22, fontWeight: 600, textAlign: 'center', px: 3, pt: 2 }}
      >
        {title}
      </Typography>
      <Typography id={descriptionId} sx={{ textAlign: 'center', px: 3, pt: 1 }}>
        {description}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <Button variant="contained" color="secondary" disableElevation onClick={close}>
          {t(LocaleKey.ok)}
        </Button>
      </Box>
    </Dialog>
  );
}

/** Shows a picture dialog over the page, through the shell's dialog host, and returns at once. */
export function prettyDialog(_context: ViewContext, title: ReactNode, description: ReactNode): void {
  // The title and description are fixed at the time of the call, while the OK label is translated
  // when the dialog renders.
  getDialog().dialogs.open({
    render: (frame) => <PrettyDialog {...frame} title={title} description={description} />,
  });
}
