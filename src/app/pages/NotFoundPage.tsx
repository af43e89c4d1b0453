/*
 * Builds a page around one fixed text, which serves as both the title of the app bar and the
 * centred body. Scaffold and bar come from the registered base widget, so that has to be in place
 * before the first render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getBaseWidget } from '../../common/integration/dependencyInjection';
import { useViewContext } from '../../common/integration/viewContext';

// Shown in English in every language.
const notFound = 'Not Found';

/** The page for an address that matches no route. */
export function NotFoundPage() {
  const context = useViewContext();
  const widgets = getBaseWidget();
  return widgets.appScaffold(context, widgets.appBarForSubPage(context, notFound, { showHomeAction: true }), {
    body: (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50vh', p: 2 }}>
        <Typography component="p" variant="h5" sx={{ textAlign: 'center' }}>
          {notFound}
        </Typography>
      </Box>
    ),
  });
}
