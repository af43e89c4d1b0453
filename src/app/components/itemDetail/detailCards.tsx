import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';

export type Padding = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

/** A card whose content box is at most 450 wide with 10 of inner padding; `padding` goes around that box. */
export function paddedCardWithMaxSize(content: ReactNode, padding?: Padding): ReactNode {
  return (
    <Card sx={{ m: '4px', maxWidth: '100%', minWidth: 0 }}>
      <Box
        sx={{
          pt: `${padding?.top ?? 0}px`,
          pr: `${padding?.right ?? 0}px`,
          pb: `${padding?.bottom ?? 0}px`,
          pl: `${padding?.left ?? 0}px`,
        }}
      >
        <Box sx={{ maxWidth: 450, p: '10px', boxSizing: 'border-box' }}>{content}</Box>
      </Box>
    </Card>
  );
}

export function headingText(text: string): ReactNode {
  return <Typography sx={{ fontSize: 16, mt: '2px', mb: '4px' }}>{text}</Typography>;
}

/** The picture 16 high, 4 of space, then the heading. */
export function headingLocaleKeyWithImage(imagePath: string, text: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {localImage(imagePath, { height: 16, width: 16 })}
      <Box sx={{ width: 4, flexShrink: 0 }} />
      {headingText(text)}
    </Box>
  );
}

/** The cards of the item page, centred, flowing onto new lines when the width runs out. */
export function cardWrap(cards: readonly ReactNode[]): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      {cards.map((card, index) => (
        <Box key={index} sx={{ display: 'contents' }}>
          {card}
        </Box>
      ))}
    </Box>
  );
}
