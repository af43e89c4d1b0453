/*
 * Checks that the builder keeps its first load through rebuilds and turns every failed ending into
 * the error view. Parent supplies a new load closure on each render, so a component that followed
 * its latest prop would load again. The counter in the button's label tells the tests which build
 * is on screen.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CachedFutureBuilder } from './CachedFutureBuilder';

function Parent({ load }: { readonly load: () => Promise<string> }) {
  const [rebuilds, setRebuilds] = useState(0);
  return (
    <>
      <button onClick={() => setRebuilds(rebuilds + 1)}>rebuild {rebuilds}</button>
      <CachedFutureBuilder
        // A fresh load on every build, as a page's body hands over.
        load={() => load()}
        loadingView={<p>waiting</p>}
        builder={(snapshot) => <p>{snapshot.connectionState === 'done' ? `got ${snapshot.data}` : 'none'}</p>}
      />
    </>
  );
}

describe('CachedFutureBuilder', () => {
  it('shows the loading view, then the data, and loads once across strict mode and rebuilds', async () => {
    // Filled in when the load runs, so the test decides when the data arrives.
    let resolve: (text: string) => void = () => undefined;
    const load = vi.fn(() => new Promise<string>((done) => (resolve = done)));
    const { user } = await renderWithProviders(
      <StrictMode>
        <Parent load={load} />
      </StrictMode>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Rebuilds while the load is still pending; the later click does so once the data is there.
    await user.click(screen.getByRole('button', { name: 'rebuild 0' }));
    act(() => resolve('first'));
    expect(await screen.findByText('got first')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'rebuild 1' }));
    expect(screen.getByText('got first')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('broken'))],
    [
      'throws before it starts',
      () => {
        // Throws synchronously, so there is no promise to reject; the error view must appear all
        // the same.
        throw new Error('broken');
      },
    ],
    ['ends without data', () => Promise.resolve(undefined as unknown as string)],
  ])('shows the error view when the load %s', async (_, load) => {
    await renderWithProviders(<Parent load={load} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The builder would write "got undefined" for a load without data, so its text must be absent.
    expect(screen.queryByText(/^got/)).not.toBeInTheDocument();
  });
});
