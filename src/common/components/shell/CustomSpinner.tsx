import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const customSpinnerSize = 50;

/**
 * The app's loading indicator: its own picture turning once every two seconds. A CSS animation, so
 * it stops when the element leaves the page; it stands still for people who ask for less motion.
 */
export function CustomSpinner({ label = 'Loading' }: { readonly label?: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      sx={{ width: customSpinnerSize, height: customSpinnerSize, flexShrink: 0, display: 'inline-flex' }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/img/loading.png`}
        alt=""
        width={customSpinnerSize}
        height={customSpinnerSize}
        sx={{
          display: 'block',
          animation: `${turn} 2s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}
