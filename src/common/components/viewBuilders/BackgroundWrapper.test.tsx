/*
 * Checks when the particle background animates and that it leaves the page usable. Drawing,
 * animation frames and the motion preference are all replaced, so the tests look at which frames
 * are requested and cancelled, not at pixels.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BackgroundType } from '../../contracts/backgroundType';
import { BackgroundWrapper } from './BackgroundWrapper';

const fakeContext = {
  clearRect: vi.fn(),
  drawImage: vi.fn(),
  beginPath: vi.fn(),
  arc: vi.fn(),
  fill: vi.fn(),
  globalAlpha: 1,
  fillStyle: '',
};

function preferReducedMotion(reduce: boolean): void {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({ matches: reduce && query.includes('reduce'), media: query })),
  );
}

describe('BackgroundWrapper', () => {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      fakeContext as unknown as CanvasRenderingContext2D,
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('animates under the child, which keeps receiving input, and stops when unmounted', async () => {
    preferReducedMotion(false);
    // The callback is never run, so one request stays pending, and its id 42 is what unmounting
    // has to cancel.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(42);
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const onClick = vi.fn();
    const view = render(
      <BackgroundWrapper backgroundType={BackgroundType.Patreon}>
        <button onClick={onClick}>Support</button>
      </BackgroundWrapper>,
    );
    expect(frames).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Support' }));
    expect(onClick).toHaveBeenCalled();

    view.unmount();
    expect(cancel).toHaveBeenCalledWith(42);
  });

  it('stays still when the user prefers reduced motion', () => {
    preferReducedMotion(true);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<BackgroundWrapper backgroundType={BackgroundType.Patreon} />);
    expect(screen.getByTestId('particle-background')).toBeInTheDocument();
    expect(frames).not.toHaveBeenCalled();
  });
});
