import type TooltipType from '@mui/material/Tooltip';
import { useEffect, useState, type ReactElement } from 'react';
import { whenIdle } from './retryableLazy';

type Tooltip = typeof TooltipType;
let loaded: Tooltip | undefined;

/**
 * MUI's tooltip, fetched once start-up is done: it brings a positioning library the first screen
 * does not need. Until it has arrived the child shows without a tooltip (its label stays).
 */
export function IdleTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  const [Loaded, setLoaded] = useState<Tooltip | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded !== undefined) return;
    let live = true;
    whenIdle(() => {
      import('@mui/material/Tooltip').then(
        (module) => {
          loaded = module.default;
          if (live) setLoaded(() => module.default);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded === undefined ? children : <Loaded title={title}>{children}</Loaded>;
}
