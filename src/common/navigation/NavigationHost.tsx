import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { isAndroid, isWeb } from '../helpers/deviceHelper';
import { getNavigation } from '../integration/dependencyInjection';
import { NavigatorProvider, useViewContext, type ViewContext } from '../integration/viewContext';
import { appPathOf, BrowserHistoryMirror, initialPathsFor } from './browserHistoryMirror';
import { listenToHardwareBackButton } from './hardwareBackButton';
import { NavigationStack, type StackEntry } from './navigationStack';
import { PageAddressProvider, type ShowAddress } from './pageAddress';
import type { RouteTable } from './routeTable';

export interface NavigationHostProps {
  readonly routes: RouteTable;
  /** Follow the address bar (start from it, mirror named routes into it); on by default on the web. */
  readonly mirrorAddressBar?: boolean;
  /** Where the app is served from, as Vite's BASE_URL. */
  readonly basePath?: string;
  /** Answer Android's back button (pop, or close the app at the first page); on by default on Android. */
  readonly handleBackButton?: boolean;
}

/** Slides last 250 ms; a little longer before a page that missed its animationend is dropped. */
const pageTransitionMs = 250;
const transitionFallbackMs = pageTransitionMs + 100;

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;

type Phase = 'enter' | 'idle' | 'leave';

/** Renders every page of its stack: the top one shown, the covered ones hidden but kept mounted. */
export function NavigationHost({
  routes,
  mirrorAddressBar = isWeb(),
  basePath = import.meta.env.BASE_URL,
  handleBackButton = isAndroid(),
}: NavigationHostProps) {
  const [stack] = useState(
    () =>
      new NavigationStack(
        routes,
        mirrorAddressBar ? initialPathsFor(appPathOf(window.location.pathname, basePath)) : ['/'],
      ),
  );
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries);
  const [entering, setEntering] = useState<number | undefined>(undefined);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);

  useEffect(() => {
    if (!mirrorAddressBar) return undefined;
    return new BrowserHistoryMirror(stack, window, basePath).attach();
  }, [stack, mirrorAddressBar, basePath]);

  useEffect(() => {
    let previous = stack.entries;
    return stack.subscribe((change) => {
      // Another address for the same page: nothing moves.
      if (change.type === 'address') return;
      const before = previous;
      previous = stack.entries;
      if (change.type === 'pop') {
        // Only the page that was on top is seen sliding out; the others simply go.
        const top = before[before.length - 1];
        setLeaving((current) => [...current.filter((entry) => entry.key !== top.key), top]);
        setEntering(undefined);
      } else {
        setEntering(stack.top.key);
      }
    });
  }, [stack]);

  const showAddress = useCallback(
    (key: number, address: string | undefined) => stack.showAddress(key, address),
    [stack],
  );

  const finish = useCallback((key: number) => {
    setEntering((current) => (current === key ? undefined : current));
    setLeaving((current) => current.filter((entry) => entry.key !== key));
  }, []);

  const outer = useViewContext();
  const context = useMemo<ViewContext>(
    () => ({ bundle: outer.bundle, navigator: stack, theme: outer.theme }),
    [outer.bundle, stack, outer.theme],
  );

  useEffect(() => {
    if (!handleBackButton) return undefined;
    return listenToHardwareBackButton(() => getNavigation().navigateBackOrHomeAsync(context));
  }, [handleBackButton, context]);

  const topIndex = entries.length - 1;
  const pages = [
    ...entries.map((entry, index) => {
      const isTop = index === topIndex;
      // While the top page slides in, the page it covers stays in view behind it.
      const showsBehind = index === topIndex - 1 && entering === entries[topIndex].key;
      const phase: Phase = isTop && entering === entry.key ? 'enter' : 'idle';
      return { entry, phase, visible: isTop || showsBehind, interactive: isTop };
    }),
    ...leaving.map((entry) => ({ entry, phase: 'leave' as Phase, visible: true, interactive: false })),
  ];

  return (
    <NavigatorProvider navigator={stack}>
      <Box
        data-testid="navigation-host"
        sx={{ position: 'relative', width: '100%', minHeight: '100vh', height: '100dvh', overflow: 'hidden' }}
      >
        {pages.map(({ entry, phase, visible, interactive }) => (
          <StackPage
            key={entry.key}
            entry={entry}
            phase={phase}
            visible={visible}
            interactive={interactive}
            context={context}
            onTransitionDone={finish}
            onAddress={showAddress}
          />
        ))}
      </Box>
    </NavigatorProvider>
  );
}

interface StackPageProps {
  readonly entry: StackEntry;
  readonly phase: Phase;
  readonly visible: boolean;
  readonly interactive: boolean;
  readonly context: ViewContext;
  readonly onTransitionDone: (key: number) => void;
  readonly onAddress: (key: number, address: string | undefined) => void;
}

const StackPage = memo(function StackPage({
  entry,
  phase,
  visible,
  interactive,
  context,
  onTransitionDone,
  onAddress,
}: StackPageProps) {
  const frame = useRef<HTMLDivElement>(null);
  // A page that starts covered (home under a deep link) is first built when it comes into view.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasInteractive = useRef(interactive);
  const showAddress = useCallback<ShowAddress>(
    (address) => onAddress(entry.key, address),
    [onAddress, entry.key],
  );

  useEffect(() => {
    if (phase === 'idle') return undefined;
    // jsdom and hidden tabs never report the end of an animation.
    const timer = setTimeout(() => onTransitionDone(entry.key), transitionFallbackMs);
    return () => clearTimeout(timer);
  }, [phase, entry.key, onTransitionDone]);

  // Keyboard users land on the page that comes on top, and back where they were when it goes.
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    if (interactive && !wasInteractive.current) {
      const target = lastFocused.current;
      (target !== null && element.contains(target) ? target : element).focus({ preventScroll: true });
    } else if (!interactive && wasInteractive.current) {
      const active = document.activeElement;
      lastFocused.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    }
    wasInteractive.current = interactive;
  }, [interactive]);

  useEffect(() => {
    if (interactive && entry.animated) frame.current?.focus({ preventScroll: true });
    // Only when the page first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animation =
    phase === 'enter'
      ? `${slideIn} ${pageTransitionMs}ms ease-out`
      : phase === 'leave'
        ? `${slideOut} ${pageTransitionMs}ms ease-in forwards`
        : 'none';

  return (
    <Box
      ref={frame}
      tabIndex={-1}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      data-testid="navigation-page"
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onTransitionDone(entry.key);
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        outline: 'none',
        display: visible ? 'block' : 'none',
        zIndex: phase === 'leave' ? 1 : 'auto',
        animation,
        '@media (prefers-reduced-motion: reduce)': { animationDuration: '50ms' },
      }}
    >
      {shown && (
        <PageAddressProvider value={showAddress}>
          <PageContent entry={entry} context={context} />
        </PageAddressProvider>
      )}
    </Box>
  );
});

function PageContent({ entry, context }: { entry: StackEntry; context: ViewContext }): ReactNode {
  const built = useMemo(
    () => (entry.kind === 'builder' ? entry.builder(context) : entry.page),
    [entry, context],
  );
  return built;
}
