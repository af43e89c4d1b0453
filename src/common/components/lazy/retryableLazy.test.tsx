import { whenIdleOrAsked } from './retryableLazy';

describe('whenIdleOrAsked', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
    ['a touch', () => window.dispatchEvent(new Event('pointerdown'))],
  ])('runs the work at the first %s before start-up has settled, and only once', (_, act) => {
    const work = vi.fn();
    whenIdleOrAsked(work);
    expect(work).not.toHaveBeenCalled();
    act();
    expect(work).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new Event('pointerdown'));
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work when idle if the player does nothing, and not again at a later key', () => {
    const work = vi.fn();
    whenIdleOrAsked(work);
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
