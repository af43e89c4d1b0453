/*
 * Builds a row of equally wide segments of which one is selected, on top of Material's exclusive
 * toggle group. The builder function wraps a component because the colours come from the theme
 * hook. The selection is not stored here: a press reports an index through onChange, and the
 * highlight moves only when the caller passes that index back in. Two helpers make the padded
 * content of a segment.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ViewContext } from '../../integration/viewContext';

type SegmentedProps = {
  readonly options: readonly ReactNode[];
  /**
   * Position in options, counted from 0; an index that matches no segment leaves none highlighted.
   */
  readonly selectedIndex: number;
  readonly onChange: (index: number) => void;
};

function AdaptiveSegmentedControl({ options, selectedIndex, onChange }: SegmentedProps) {
  const theme = useTheme();
  const secondary = theme.palette.secondary.main;
  // The text colour is computed from this background, and from the secondary colour for the
  // selected segment, so it stays readable in both modes.
  const unselected = theme.palette.mode === 'dark' ? '#2F2F2F' : '#FFFFFF';
  return (
    <ToggleButtonGroup
      exclusive
      value={selectedIndex}
      // Pressing the chosen segment again reports null; a segmented control always keeps one.
      onChange={(_event, index: number | null) => {
        // Compared with null on purpose: a plain truth test would also drop index 0, the first
        // segment.
        if (index !== null) onChange(index);
      }}
      sx={{ display: 'flex', justifyContent: 'center' }}
    >
      {options.map((option, index) => (
        <ToggleButton
          // Segments are positional: the index is their identity.
          key={index}
          value={index}
          sx={{
            flex: 1,
            textTransform: 'none',
            bgcolor: unselected,
            color: theme.palette.getContrastText(unselected),
            borderColor: secondary,
            '&.Mui-selected, &.Mui-selected:hover': {
              bgcolor: secondary,
              color: theme.palette.getContrastText(secondary),
            },
          }}
        >
          {option}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * The context is accepted but not read.
 */
export function adaptiveSegmentedControl(
  _context: ViewContext,
  options: readonly ReactNode[],
  selectedIndex: number,
  onChange: (index: number) => void,
): ReactNode {
  return <AdaptiveSegmentedControl options={options} selectedIndex={selectedIndex} onChange={onChange} />;
}

/**
 * Reads only its first argument, so it can be handed straight to map over a list of labels.
 */
export function getSegmentedControlOption(text: string): ReactNode {
  return <Box sx={{ px: '8px' }}>{text}</Box>;
}

export function getSegmentedControlWithIconOption(Icon: SvgIconComponent, text: string): ReactNode {
  return (
    <Box sx={{ px: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      <Icon />
      {text}
    </Box>
  );
}
