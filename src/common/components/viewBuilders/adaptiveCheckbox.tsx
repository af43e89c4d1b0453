/*
 * Builds an on/off switch that suits the device: a custom-styled one on iOS, the standard one
 * elsewhere. Both are controlled, so they show the value passed in and report a change through the
 * callback; the caller must store it and render again for the switch to move. The given colour
 * marks the on state in both.
 */
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isiOS } from '../../helpers/deviceHelper';

// The rounded, borderless switch iOS users know; the standard one everywhere else.
const IosSwitch = styled(Switch, { shouldForwardProp: (prop) => prop !== 'activeColour' })<{
  /**
   * Used by the styles alone, and held back from the Switch by the filter above. The thumb's
   * travel follows from the sizes: 51 wide, less a 27 thumb and a margin of 2 on each side, leaves
   * 20.
   */
  activeColour: string;
}>(({ theme, activeColour }) => ({
  width: 51,
  height: 31,
  padding: 0,
  '& .MuiSwitch-switchBase': {
    padding: 0,
    margin: 2,
    transitionDuration: '300ms',
    '&.Mui-checked': {
      transform: 'translateX(20px)',
      color: '#fff',
      '& + .MuiSwitch-track': { backgroundColor: activeColour, opacity: 1, border: 0 },
    },
    '&.Mui-focusVisible .MuiSwitch-thumb': { outline: `2px solid ${activeColour}` },
  },
  '& .MuiSwitch-thumb': { boxSizing: 'border-box', width: 27, height: 27 },
  '& .MuiSwitch-track': {
    borderRadius: 31 / 2,
    backgroundColor: theme.palette.mode === 'dark' ? '#39393D' : '#E9E9EA',
    opacity: 1,
  },
}));

export type AdaptiveCheckboxOptions = {
  /** The accessible name, when no visible label is tied to the switch. */
  readonly label?: string;
};

export function adaptiveCheckbox(
  colour: string,
  onChange: (value: boolean) => void,
  value: boolean,
  { label }: AdaptiveCheckboxOptions = {},
): ReactNode {
  // The name has to sit on the input itself, the element assistive technology reads; undefined
  // sets no attribute.
  const input = { 'aria-label': label };
  const change = (_event: unknown, checked: boolean) => onChange(checked);
  if (isiOS()) {
    return <IosSwitch activeColour={colour} checked={value} onChange={change} slotProps={{ input }} />;
  }
  return (
    <Switch
      checked={value}
      onChange={change}
      slotProps={{ input }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color: colour },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colour },
      }}
    />
  );
}
