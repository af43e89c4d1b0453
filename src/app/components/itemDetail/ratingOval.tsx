import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { getTheme } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';

const ratingSteps = 10;
const ovalTopColour = '#FFEB3B';
const emptyOvalColour = 'rgba(0, 0, 0, 0.549)';
// Black steps vanish into a dark card; white at this strength gives the same mid grey there.
const emptyOvalColourOnDark = 'rgba(255, 255, 255, 0.33)';

type RatingOvalPainterProps = {
  readonly filled: boolean;
  readonly colour: string;
  readonly emptyColour?: string;
};

/** One pill 10 wide and the full height of its space, centred; drawn again only when its props change. */
const RatingOvalPainter = memo(function RatingOvalPainter({
  filled,
  colour,
  emptyColour = emptyOvalColour,
}: RatingOvalPainterProps) {
  return (
    <Box
      data-filled={filled ? 'true' : 'false'}
      sx={{
        width: 10,
        height: '100%',
        mx: 'auto',
        borderRadius: '12px',
        background: filled ? `linear-gradient(to bottom, ${ovalTopColour}, ${colour})` : emptyColour,
      }}
    />
  );
});

/** Takes all the space it is given. */
function ratingOval(filled: boolean, colour: string, emptyColour?: string): ReactNode {
  return (
    <Box sx={{ width: '100%', height: '100%' }}>
      <RatingOvalPainter filled={filled} colour={colour} emptyColour={emptyColour} />
    </Box>
  );
}

/** Ten equal steps, the first `value` of them filled. */
export function rowValue(context: ViewContext, value: number, label?: string): ReactNode {
  const theme = getTheme();
  const primary = theme.getPrimaryColour(context);
  const empty = theme.getIsDark(context) ? emptyOvalColourOnDark : emptyOvalColour;
  return (
    <Box
      role="img"
      aria-label={label === undefined ? `${value} / ${ratingSteps}` : `${label}: ${value} / ${ratingSteps}`}
      sx={{ display: 'flex', justifyContent: 'center', gap: '2px', height: 16 }}
    >
      {Array.from({ length: ratingSteps }, (_, step) => (
        <Box key={step} sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          {ratingOval(step < value, primary, empty)}
        </Box>
      ))}
    </Box>
  );
}
