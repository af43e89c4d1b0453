import Card from '@mui/material/Card';
import type { ReactNode } from 'react';

/**
 * A card whose own face follows `onTap` while the row inside keeps its own tap: a click that
 * started on a control inside is that control's alone.
 */
export function cardWithBackgroundTap(row: ReactNode, onTap: () => void, { margin = true } = {}): ReactNode {
  return (
    <Card
      sx={{ m: margin ? '4px' : 0 }}
      onClick={(event) => {
        const target = event.target as Element;
        if (target.closest('button, a, [role="button"], [role="menu"], [role="dialog"]') !== null) return;
        onTap();
      }}
    >
      {row}
    </Card>
  );
}
