import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localImage } from '../../../common/components/viewBuilders/images';
import { getTheme } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { Box as Cuboid } from '../../contracts/gameItem/box';
import type { Cylinder } from '../../contracts/gameItem/cylinder';
import { paddedCardWithMaxSize } from './detailCards';

type Measure = number | undefined;

function measureText(context: ViewContext, value: Measure, axis: string): ReactNode {
  const theme = getTheme();
  return (
    <Typography
      data-axis={axis}
      sx={{
        fontSize: 20,
        color: theme.getReadableColour(context, theme.getSecondaryColour(context)),
        lineHeight: 1.2,
      }}
    >
      {value ?? ''}
    </Typography>
  );
}

function dimensionCard(image: string, bottom: ReactNode, right: ReactNode): ReactNode {
  return paddedCardWithMaxSize(
    <Box sx={{ position: 'relative', height: 120, display: 'flex', justifyContent: 'center' }}>
      {localImage(image, { padding: 24, style: { height: '100%', boxSizing: 'border-box' } })}
      <Box sx={{ position: 'absolute', left: 8, right: 8, bottom: 0 }}>{bottom}</Box>
      <Box sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>{right}</Box>
    </Box>,
    { bottom: 12 },
  );
}

export function cubeDimension(context: ViewContext, box: Cuboid): ReactNode {
  return dimensionCard(
    'assets/img/dimensionsCube.png',
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {measureText(context, box.z, 'z')}
      {measureText(context, box.x, 'x')}
    </Box>,
    measureText(context, box.y, 'y'),
  );
}

export function cylinderDimension(context: ViewContext, cylinder: Cylinder): ReactNode {
  return dimensionCard(
    'assets/img/dimensionsCylinder.png',
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {measureText(context, cylinder.diameter, 'diameter')}
    </Box>,
    measureText(context, cylinder.depth, 'depth'),
  );
}

export const itemDetailBoxWidget = cubeDimension;
export const itemDetailCylinderWidget = cylinderDimension;
