/*
 * Draws an item's size as a picture of a cube or a cylinder with the measures placed along its
 * edges. Both shapes share one card layout that takes a picture, a node for the bottom edge and a
 * node for the right edge. The shape builders only decide which measure goes where.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IdleTooltip } from '../../../common/components/lazy/IdleTooltip';
import { localImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { getTheme, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { Box as Cuboid } from '../../contracts/gameItem/box';
import type { Cylinder } from '../../contracts/gameItem/cylinder';
import { headingText, paddedCardWithMaxSize } from './detailCards';

/**
 * Undefined stands for a measure the data does not give.
 */
type Measure = number | undefined;

/** One measure beside its edge of the picture, named for those who cannot see which edge it is. */
function measureText(context: ViewContext, value: Measure, axis: string, nameKey: LocaleKey): ReactNode {
  const theme = getTheme();
  const name = getTranslations().fromKey(nameKey);
  // A missing measure leaves the text empty but keeps its element, so the other measures stay in
  // their places.
  const text = value === undefined ? '' : formatNumber(value, getTranslations().currentLanguage);
  return (
    <IdleTooltip title={name}>
      <Typography
        data-axis={axis}
        aria-label={`${name}: ${text}`}
        sx={{
          fontSize: 20,
          color: theme.getReadableColour(context, theme.getSecondaryColour(context)),
          lineHeight: 1.2,
        }}
      >
        {text}
      </Typography>
    </IdleTooltip>
  );
}

/**
 * The picture is scaled to the height of the 120 pixel box, and border-box counts its padding
 * within that height. The measures are positioned absolutely over the box, so their length never
 * moves the picture.
 */
function dimensionCard(image: string, bottom: ReactNode, right: ReactNode): ReactNode {
  return paddedCardWithMaxSize(
    <>
      {headingText(getTranslations().fromKey(LocaleKey.sizeInBlocks))}
      <Box sx={{ position: 'relative', height: 120, display: 'flex', justifyContent: 'center' }}>
        {localImage(image, {
          padding: 24,
          width: 192,
          height: 192,
          style: { height: '100%', width: 'auto', boxSizing: 'border-box' },
        })}
        <Box sx={{ position: 'absolute', left: 8, right: 8, bottom: 0 }}>{bottom}</Box>
        <Box sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>{right}</Box>
      </Box>
    </>,
    { bottom: 12 },
  );
}

/**
 * Depth (z) comes before width (x) along the bottom, and height (y) stands at the right. Swapping
 * the first two would put each number at the wrong edge.
 */
function cubeDimension(context: ViewContext, box: Cuboid): ReactNode {
  return dimensionCard(
    'assets/img/dimensionsCube.png',
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {measureText(context, box.z, 'z', LocaleKey.depth)}
      {measureText(context, box.x, 'x', LocaleKey.width)}
    </Box>,
    measureText(context, box.y, 'y', LocaleKey.height),
  );
}

/**
 * The cylinder's depth field is presented as its length, beside the right edge; the diameter is
 * centred below.
 */
function cylinderDimension(context: ViewContext, cylinder: Cylinder): ReactNode {
  return dimensionCard(
    'assets/img/dimensionsCylinder.png',
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {measureText(context, cylinder.diameter, 'diameter', LocaleKey.diameter)}
    </Box>,
    measureText(context, cylinder.depth, 'depth', LocaleKey.length),
  );
}

/**
 * Other modules reach the builders through these names.
 */
export const itemDetailBoxWidget = cubeDimension;
export const itemDetailCylinderWidget = cylinderDimension;
