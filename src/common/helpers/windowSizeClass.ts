import { useSyncExternalStore } from 'react';

export type WindowSizeClass = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

/** Landscape windows count 120 wider, so a short wide window gets the roomier layout. */
export function windowSizeClassOf(width: number, height: number): WindowSizeClass {
  const effective = width >= height ? width + 120 : width;
  if (effective < 600) return 'xsmall';
  if (effective < 1024) return 'small';
  if (effective < 1440) return 'medium';
  if (effective < 1920) return 'large';
  return 'xlarge';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const currentClass = (): WindowSizeClass => windowSizeClassOf(window.innerWidth, window.innerHeight);

/** The size class of the window; re-renders only when the class changes, not on every resize. */
export function useWindowSizeClass(): WindowSizeClass {
  return useSyncExternalStore(subscribe, currentClass, () => 'xsmall');
}
