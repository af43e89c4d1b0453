/*
 * Checks UpdatePrompt against a fake update source, with the snackbar host rendered beside it so
 * that an offer shows up as a real alert. Each test builds a source, hands it to
 * renderWithProviders and then drives it, either by making a version ready or by rejecting the
 * check. The assertions look at what the player sees and at whether activate was called.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSnackbar } from '../../integration/dependencyInjection';
import type { UpdateSource } from '../../services/base/updateService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UpdatePrompt } from './OfflineSupport';
import { SnackbarHost } from './SnackbarHost';

/** A source whose next version the test makes ready, as a service worker would. */
function fakeSource({ waitingAtStart = false } = {}) {
  let waiting = waitingAtStart;
  // Lives in the closure next to waiting, so the source and becomeReady work on the same state.
  const listeners = new Set<() => void>();
  const source: UpdateSource = {
    check: vi.fn(() => Promise.resolve()),
    isWaiting: () => waiting,
    onWaiting: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    activate: vi.fn(() => Promise.resolve()),
  };
  const becomeReady = (): void => {
    waiting = true;
    // Runs after waiting is set, so a listener that asks isWaiting already gets true.
    listeners.forEach((listener) => listener());
  };
  return { source, becomeReady };
}

async function renderPrompt(source: UpdateSource, languageCode = 'en') {
  return renderWithProviders(
    <>
      <UpdatePrompt />
      <SnackbarHostFromRegistry />
    </>,
    { updateSource: source, languageCode },
  );
}

/**
 * Looks the hub up while rendering. Inside renderPrompt the lookup would run before
 * renderWithProviders has been called with this test's source.
 */
function SnackbarHostFromRegistry() {
  return <SnackbarHost hub={getSnackbar().snackbars} />;
}

describe('UpdatePrompt', () => {
  it('offers a version that becomes ready and opens it only when Reload is chosen', async () => {
    const { source, becomeReady } = fakeSource();
    const { user } = await renderPrompt(source);
    // UpdatePrompt subscribes before it asks for its first check, so once check has been called
    // its listener is in place.
    await waitFor(() => expect(source.check).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // act flushes the React updates that the listener causes outside of any user event.
    act(becomeReady);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('A new version is ready');
    expect(source.activate).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(source.activate).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('offers a version already waiting at start, in the chosen language; closing it opens nothing', async () => {
    const { source } = fakeSource({ waitingAtStart: true });
    const { user } = await renderPrompt(source, 'de');
    expect(await screen.findByRole('alert')).toHaveTextContent('Eine neue Version ist bereit');

    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(source.activate).not.toHaveBeenCalled();
  });

  it('keeps quiet when looking for a new version fails', async () => {
    const { source } = fakeSource();
    vi.mocked(source.check).mockRejectedValue(new Error('offline'));
    await renderPrompt(source);
    await waitFor(() => expect(source.check).toHaveBeenCalled());
    // The wait above proves only that check was called. This extra turn lets the rejection be
    // handled before the absence of an alert is asserted, which could otherwise pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
