/*
 * Checks that work handed to `whenIdleOrAsked` runs exactly once, whichever comes first: a key or
 * touch outside a text field, or the idle fallback. With fake timers the fallback fires only when
 * a case runs them, so the input path can be tried ahead of it.
 */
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
    // The first event aborted the signal, which removes both listeners; the fallback is still
    // scheduled and is stopped only by the aborted check inside `once`.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new Event('pointerdown'));
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits through keys and touches in a text field for one elsewhere', () => {
    const field = document.body.appendChild(document.createElement('input'));
    const work = vi.fn();
    whenIdleOrAsked(work);
    // An event from the field is ignored without aborting, so the listeners must still be there
    // for the Tab below.
    field.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 's', bubbles: true }));
    expect(work).not.toHaveBeenCalled();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(work).toHaveBeenCalledTimes(1);
    field.remove();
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
