import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadFailureBoundary } from '../lazy/LoadFailureBoundary';
import { retryableLazy, whenIdleOrAsked } from '../lazy/retryableLazy';
import type { Navigator } from '../../navigation/navigator';
import type { ViewContext } from '../../integration/viewContext';

// MUI's drawer brings its modal and transitions, which the first screen never shows.
const BottomSheet = retryableLazy(async () => (await import('./BottomSheet')).BottomSheet);

type Sheet = {
  readonly id: number;
  readonly opener: ViewContext;
  readonly builder: (context: ViewContext) => ReactNode;
};

let sheets: readonly Sheet[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function setSheets(next: readonly Sheet[]): void {
  sheets = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  mountedHosts += 1;
  return () => {
    listeners.delete(listener);
    mountedHosts -= 1;
  };
}

const close = (id: number) => setSheets(sheets.filter((sheet) => sheet.id !== id));

// Inside a sheet, popping closes the sheet, as the sheet is the top of what the user sees.
function sheetNavigator(outer: Navigator, onClose: () => void): Navigator {
  return { ...outer, canPop: () => true, pop: () => onClose() };
}

function OpenSheet({ sheet }: { sheet: Sheet }) {
  // The theme in force now, not the one the sheet was opened in.
  const theme = useTheme();
  const context = useMemo(
    () => ({
      ...sheet.opener,
      theme,
      navigator: sheetNavigator(sheet.opener.navigator, () => close(sheet.id)),
    }),
    [sheet, theme],
  );
  // A sheet whose code could not be fetched closes again, so that the next opening tries anew.
  return (
    <LoadFailureBoundary logName="BottomModalSheet" failed={null} onFailure={() => close(sheet.id)}>
      <Suspense fallback={null}>
        <BottomSheet onClose={() => close(sheet.id)}>{sheet.builder(context)}</BottomSheet>
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * Draws the open bottom sheets. Mount it once inside the app's theme and translations so that
 * sheets share them; without it a sheet opens in a root of its own.
 */
export function BottomModalSheetHost() {
  const open = useSyncExternalStore(subscribe, () => sheets);
  useEffect(() => whenIdleOrAsked(BottomSheet.preload), []);
  return (
    <>
      {open.map((sheet) => (
        <OpenSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

function openInOwnRoot(): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const unsubscribe = subscribe(() => {
    if (sheets.length > 0) return;
    unsubscribe();
    // Unmounting during the store's own notification would warn; leave it to the next task.
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  });
  root.render(<BottomModalSheetHost />);
}

/** Opens a sheet from the bottom of the screen and returns at once. */
export function adaptiveBottomModalSheet(
  context: ViewContext,
  builder: (context: ViewContext) => ReactNode,
): void {
  if (mountedHosts === 0) openInOwnRoot();
  setSheets([...sheets, { id: nextId++, opener: context, builder }]);
}
