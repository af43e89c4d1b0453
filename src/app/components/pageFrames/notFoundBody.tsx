/*
 * Draws a centred alert using plain service calls instead of hooks: the texts come from the
 * translations service, the id is filled into the message, and the button hands the context to the
 * navigation service. With no hook inside, it can be called conditionally, as DetailPageFrame does
 * in its builder callback.
 */
import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { getNavigation, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';

/** The body of an item or recipe page whose id names nothing: what happened and the way home. */
export function notFoundBody(context: ViewContext, id: string): ReactNode {
  // The service is looked up on each call, so the texts are the ones it gives when the caller
  // renders.
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="p">
        {t(LocaleKey.notFound)}
      </Typography>
      <Typography>{fillPlaceholders(t(LocaleKey.noEntryWithIdX), [id])}</Typography>
      <Button
        variant="contained"
        startIcon={<HomeIcon />}
        onClick={() => void getNavigation().navigateHomeAsync(context)}
      >
        {t(LocaleKey.home)}
      </Button>
    </Box>
  );
}
