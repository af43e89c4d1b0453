import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { isWeb } from './deviceHelper';

/** A horizontal divider; hairline on the web, where the default looks heavy. */
export function customDivider(): ReactNode {
  return <Divider sx={isWeb() ? { borderBottomWidth: 0.5 } : undefined} />;
}
