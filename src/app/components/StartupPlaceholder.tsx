import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { getLoading } from '../../common/integration/dependencyInjection';
import { SystemThemed } from '../theme/SystemThemed';

/** Black, with the loading indicator in the middle. */
export function StartupPlaceholder() {
  return (
    <SystemThemed>
      <Box
        data-testid="startup-placeholder"
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {getLoading().loadingIndicator()}
      </Box>
    </SystemThemed>
  );
}

/** The frame before the saved state has been read: no title, English (US) only. */
export function StartupFrame() {
  useEffect(() => {
    document.title = '';
    document.documentElement.lang = 'en-US';
  }, []);
  return <StartupPlaceholder />;
}
