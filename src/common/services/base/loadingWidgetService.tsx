import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { ILoadingWidgetService } from './interfaces';

/** The framework's own loading views; apps register their branded ones in its place. */
export class LoadingWidgetService implements ILoadingWidgetService {
  loadingIndicator(): ReactNode {
    return (
      <Box
        sx={{ height: 50, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={40} aria-label="Loading" />
      </Box>
    );
  }
}
