import Box from '@mui/material/Box';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { LoadFailureBoundary } from '../lazy/LoadFailureBoundary';
import { retryableLazy, whenIdle } from '../lazy/retryableLazy';
import { pageFrameLayoutOf, type PageFrameLayout } from './pageFrameLayout';
import { BarPlacementContext, ScaffoldContext, type ScaffoldScope } from './scaffoldContext';
import { useAvailableWidth } from './useAvailableWidth';

const drawerWidth = 304;

// MUI's drawer brings its modal, focus trap and transitions, which the first screen never shows.
const SlideOutDrawer = retryableLazy(async () => (await import('./SlideOutDrawer')).SlideOutDrawer);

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
  // Mounted once the browser is idle (closed, so its first opening slides in) or when asked for.
  const [drawerMounted, setDrawerMounted] = useState(false);
  // A drawer whose code failed to load is tried again at the next opening.
  const drawerFailed = useRef(false);
  const [drawerAttempt, setDrawerAttempt] = useState(0);
  useEffect(() => {
    if (!hasSlideOutDrawer) return;
    let live = true;
    whenIdle(() => {
      if (live) setDrawerMounted(true);
    });
    return () => {
      live = false;
    };
  }, [hasSlideOutDrawer]);
  const barInTopBar = layout !== 'narrow' && isShown(bottomNavigationBar);
  const scope = useMemo<ScaffoldScope>(
    () => ({
      hasSlideOutDrawer,
      openDrawer: () => {
        if (drawerFailed.current) {
          drawerFailed.current = false;
          setDrawerAttempt((attempt) => attempt + 1);
        }
        setDrawerMounted(true);
        setDrawerOpen(true);
      },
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
        {hasSlideOutDrawer && (drawerMounted || drawerOpen) && (
          <LoadFailureBoundary
            key={drawerAttempt}
            logName="AppScaffold drawer"
            failed={null}
            onFailure={() => {
              drawerFailed.current = true;
              setDrawerOpen(false);
            }}
          >
            <Suspense fallback={null}>
              <SlideOutDrawer open={drawerOpen} width={drawerWidth} onClose={() => setDrawerOpen(false)}>
                {drawer}
              </SlideOutDrawer>
            </Suspense>
          </LoadFailureBoundary>
        )}
        {layout === 'wide' && hasFab && (
          <Box sx={{ position: 'absolute', left: drawerWidth - 30, top: 100 }}>{floatingActionButton}</Box>
        )}
      </Box>
    </ScaffoldContext>
  );
}
