import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useMemo, useState, type ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { pageFrameLayoutOf, type PageFrameLayout } from './pageFrameLayout';
import { BarPlacementContext, ScaffoldContext, type ScaffoldScope } from './scaffoldContext';
import { useAvailableWidth } from './useAvailableWidth';

const drawerWidth = 304;

export type AppScaffoldProps = {
  readonly appBar: ReactNode;
  readonly body?: ReactNode;
  readonly builder?: (context: ViewContext) => ReactNode;
  readonly drawer?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** A frame that never changes with the width (the framework's plain frame). */
  readonly fixedLayout?: PageFrameLayout;
};

const isShown = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

function BuiltBody({ builder }: { readonly builder: (context: ViewContext) => ReactNode }) {
  return <>{builder(useViewContext())}</>;
}

/**
 * The standard page frame. Below 720 wide: bar, body, bottom bar and a slide-out drawer; from 720:
 * no bottom bar; from 1440: the drawer stays open at the left. The body keeps its place in the tree
 * in every layout, so a change of width never throws away what the page holds.
 */
export function AppScaffold({
  appBar,
  body,
  builder,
  drawer,
  bottomNavigationBar,
  floatingActionButton,
  fixedLayout,
}: AppScaffoldProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const layout = fixedLayout ?? pageFrameLayoutOf(width);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = isShown(drawer);
  const hasSlideOutDrawer = hasDrawer && layout !== 'wide';
  const barInTopBar = layout !== 'narrow' && isShown(bottomNavigationBar);
  const scope = useMemo<ScaffoldScope>(
    () => ({
      hasSlideOutDrawer,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      // Wider frames have no bottom bar; its ways move into the top bar instead of being lost.
      barShortcuts: barInTopBar ? (
        <BarPlacementContext value="top">{bottomNavigationBar}</BarPlacementContext>
      ) : undefined,
    }),
    [hasSlideOutDrawer, barInTopBar, bottomNavigationBar],
  );
  const hasFab = isShown(floatingActionButton);

  return (
    <ScaffoldContext value={scope}>
      <Box
        ref={ref}
        data-testid="page-frame"
        data-layout={layout}
        sx={{ display: 'flex', width: '100%', height: '100%', minHeight: 0, position: 'relative' }}
      >
        {layout === 'wide' && hasDrawer && (
          <Box
            component="nav"
            data-testid="permanent-drawer"
            sx={{
              width: drawerWidth,
              flexShrink: 0,
              overflowY: 'auto',
              borderRight: 1,
              borderColor: 'divider',
              bgcolor: 'background.paper',
              pl: 'env(safe-area-inset-left)',
            }}
          >
            {drawer}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {appBar}
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              position: 'relative',
              ...(layout === 'medium' && { pl: 'env(safe-area-inset-left)' }),
            }}
          >
            <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
              {builder !== undefined ? <BuiltBody builder={builder} /> : body}
            </Box>
            {hasFab && (
              <Box
                sx={
                  layout === 'medium'
                    ? { position: 'absolute', left: 10, top: 10 }
                    : { position: 'absolute', right: 16, bottom: 16 }
                }
              >
                {floatingActionButton}
              </Box>
            )}
          </Box>
          {layout === 'narrow' && bottomNavigationBar}
        </Box>
        {hasSlideOutDrawer && (
          <Drawer
            variant="temporary"
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            slotProps={{
              paper: { sx: { width: drawerWidth, maxWidth: '85vw', pl: 'env(safe-area-inset-left)' } },
            }}
          >
            {drawer}
          </Drawer>
        )}
        {layout === 'wide' && hasFab && (
          <Box sx={{ position: 'absolute', left: drawerWidth - 30, top: 100 }}>{floatingActionButton}</Box>
        )}
      </Box>
    </ScaffoldContext>
  );
}
