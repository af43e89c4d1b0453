import { memo, type CSSProperties, type ReactNode } from 'react';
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

// Plain elements with fixed styles: a rating card draws forty steps, and styled components would
// each work out and look up their style on every drawing.
const fill: CSSProperties = { width: '100%', height: '100%' };
const stepStyle: CSSProperties = { flex: 1, minWidth: 0, height: '100%' };
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', gap: '2px', height: 16 };

/** One pill 10 wide and the full height of its space, centred; drawn again only when its props change. */
const RatingOvalPainter = memo(function RatingOvalPainter({
  filled,
  colour,
  emptyColour = emptyOvalColour,
}: RatingOvalPainterProps) {
  return (
    <div
      data-filled={filled ? 'true' : 'false'}
      style={{
        width: 10,
        height: '100%',
        marginLeft: 'auto',
        marginRight: 'auto',
        borderRadius: '12px',
        background: filled ? `linear-gradient(to bottom, ${ovalTopColour}, ${colour})` : emptyColour,
      }}
    />
  );
});

/** Takes all the space it is given. */
function ratingOval(filled: boolean, colour: string, emptyColour?: string): ReactNode {
  return (
    <div style={fill}>
      <RatingOvalPainter filled={filled} colour={colour} emptyColour={emptyColour} />
    </div>
  );
}

/** Ten equal steps, the first `value` of them filled. */
export function rowValue(context: ViewContext, value: number, label?: string): ReactNode {
  const theme = getTheme();
  const primary = theme.getPrimaryColour(context);
  const empty = theme.getIsDark(context) ? emptyOvalColourOnDark : emptyOvalColour;
  return (
    <div
      role="img"
      aria-label={label === undefined ? `${value} / ${ratingSteps}` : `${label}: ${value} / ${ratingSteps}`}
      style={rowStyle}
    >
      {Array.from({ length: ratingSteps }, (_, step) => (
        <div key={step} style={stepStyle}>
          {ratingOval(step < value, primary, empty)}
        </div>
      ))}
    </div>
  );
}
