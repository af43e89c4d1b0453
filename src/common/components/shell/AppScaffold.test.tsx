/*
 * Renders the page frame within the test providers and feeds it widths through a fake resize
 * observer, then checks which parts are drawn and where. A test must render before it calls
 * resizeTo, which does nothing until an observer starts observing. The calls are wrapped in act so
 * that React has drawn the new layout before the checks run.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AppScaffold } from './AppScaffold';
import { useBarPlacement } from './scaffoldContext';

// jsdom lays nothing out: the frame learns its width from this stand-in observer.
let resizeTo: (width: number) => void = () => undefined;

/**
 * Observing points resizeTo at this observer, so with several of them only the last to observe
 * hears a width. The entry holds nothing but contentRect.width; code that reads another field gets
 * undefined.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(): void {
    resizeTo = (width) =>
      this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
}

// The stub must be in place before the frame mounts, as that is when its width starts being
// observed.
beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => vi.unstubAllGlobals());

// Wider frames draw the page's bottom bar in the top bar; the bar learns where it is.
function Bar() {
  // The placement goes into the label, so a test can tell from the accessible name which context
  // the bar was drawn in.
  return <nav aria-label={`bottom bar at the ${useBarPlacement()}`} />;
}

/**
 * The count lives only in this component, so mounting it anew would bring back count 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function frame(fixedLayout?: 'narrow') {
  return (
    <AppScaffold
      appBar={<AdaptiveAppBar title="Page" />}
      body={<Counter />}
      drawer={<p>drawer content</p>}
      bottomNavigationBar={<Bar />}
      floatingActionButton={<button>fab</button>}
      fixedLayout={fixedLayout}
    />
  );
}

describe('AppScaffold', () => {
  // The widths stand on both sides of each border: 719 and 720 for narrow to medium, 1439 and 1440
  // for medium to wide. The wide frame shows the floating button twice, once in the body's corner
  // and once over the drawer's edge.
  it.each([
    [719, 'narrow', { bar: 'bottom', menuButton: 1, permanentDrawer: 0, fabs: 1 }],
    [720, 'medium', { bar: 'top', menuButton: 1, permanentDrawer: 0, fabs: 1 }],
    [1439, 'medium', { bar: 'top', menuButton: 1, permanentDrawer: 0, fabs: 1 }],
    [1440, 'wide', { bar: 'top', menuButton: 0, permanentDrawer: 1, fabs: 2 }],
  ])('at %i wide uses the %s layout', async (width, layout, expected) => {
    await renderWithProviders(frame());
    act(() => resizeTo(width));

    expect(screen.getByTestId('page-frame')).toHaveAttribute('data-layout', layout);
    // Comparing the whole list also proves that the bar is drawn once, not in both places.
    expect(screen.getAllByRole('navigation', { name: /^bottom bar/ }).map((bar) => bar.ariaLabel)).toEqual([
      `bottom bar at the ${expected.bar}`,
    ]);
    const inTopBar = within(screen.getByRole('banner')).queryAllByRole('navigation');
    expect(inTopBar).toHaveLength(expected.bar === 'top' ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Open menu' })).toHaveLength(expected.menuButton);
    expect(screen.queryAllByTestId('permanent-drawer')).toHaveLength(expected.permanentDrawer);
    expect(screen.queryAllByRole('button', { name: 'fab' })).toHaveLength(expected.fabs);
  });

  it('keeps what the body holds when the width changes its layout', async () => {
    const { user } = await renderWithProviders(frame());
    act(() => resizeTo(400));
    await user.click(screen.getByRole('button', { name: 'count 0' }));

    // Passes through medium and wide and back to narrow, so the permanent drawer comes and goes
    // beside the body. The name count 1 is found only if the state lived through each change.
    for (const width of [900, 1600, 500]) {
      act(() => resizeTo(width));
      expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    }
  });

  it('opens the slide-out drawer from the bar and shows the permanent one without asking', async () => {
    const { user } = await renderWithProviders(frame());
    act(() => resizeTo(800));
    expect(screen.queryByText('drawer content')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    // Waits for the text, because the slide-out drawer's code is loaded by a dynamic import.
    expect(await screen.findByText('drawer content')).toBeVisible();

    // From 1440 the drawer is part of the frame, so its content shows without another press.
    act(() => resizeTo(1500));
    expect(screen.getByTestId('permanent-drawer')).toHaveTextContent('drawer content');
  });

  it('a fixed layout ignores the width', async () => {
    await renderWithProviders(frame('narrow'));
    // By its width this frame would be wide; fixedLayout is taken before the width is looked at.
    act(() => resizeTo(2000));
    expect(screen.getByTestId('page-frame')).toHaveAttribute('data-layout', 'narrow');
    expect(screen.getByRole('navigation', { name: 'bottom bar at the bottom' })).toBeInTheDocument();
  });

  it('builds the body from the builder with its own context and ignores the body', async () => {
    // Both body and builder are given to show that the builder wins. Its context comes from a
    // component drawn inside the frame, and canPop is false there as no page was opened before
    // this one.
    await renderWithProviders(
      <AppScaffold
        appBar={null}
        body={<p>ignored</p>}
        builder={(context) => <p>{context.navigator.canPop() ? 'can pop' : 'first page'}</p>}
      />,
    );
    expect(screen.getByText('first page')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).not.toBeInTheDocument();
  });
});
