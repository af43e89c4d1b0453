import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { TransitionProps } from '@mui/material/transitions';
import { forwardRef, useId, useState, type ReactElement, type Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getTheme, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';

const SlideDown = forwardRef(function SlideDown(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="down" ref={ref} {...props} />;
});

type PrettyDialogProps = {
  readonly theme: Theme;
  readonly title: string;
  readonly description: string;
  readonly okLabel: string;
  readonly onExited: () => void;
};

function PrettyDialog({ theme, title, description, okLabel, onExited }: PrettyDialogProps) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const descriptionId = useId();
  const close = () => setOpen(false);
  return (
    <ThemeProvider theme={theme}>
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
            {okLabel}
          </Button>
        </Box>
      </Dialog>
    </ThemeProvider>
  );
}

/**
 * Shows a picture dialog over the page and returns at once. It lives in a root of its own, so it
 * needs no host in the page tree; the theme and the button's text are those of the moment it opens.
 */
export function prettyDialog(context: ViewContext, title: string, description: string): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const remove = () => {
    // Not from inside the root's own commit.
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  };
  root.render(
    <PrettyDialog
      theme={getTheme().getTheme(context)}
      title={title}
      description={description}
      okLabel={getTranslations().fromKey(LocaleKey.ok)}
      onExited={remove}
    />,
  );
}
