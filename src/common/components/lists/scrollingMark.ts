/**
 * Sets `data-scrolling` on a list's scroller while the list scrolls; its rows then take no
 * pointer events (listRowStyles). A press that began on a row keeps them until it ends: a scroll
 * that starts under the pointer (the browser bringing the pressed row into view, the list
 * settling its measurements) would otherwise send the release to the scroller, and the tap would
 * be lost.
 */
export class ScrollingMark {
  private element: HTMLElement | null = null;
  private scrolling = false;
  private pressing = false;

  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('pointerdown', this.onPress, true);
    this.endPress();
    this.element = element;
    element?.addEventListener('pointerdown', this.onPress, true);
    this.apply();
  }

  // A bound field, so that a list can hand it to its scroller as it is.
  readonly setScrolling = (scrolling: boolean): void => {
    this.scrolling = scrolling;
    this.apply();
  };

  private readonly onPress = (event: Event): void => {
    // A press on the scroller itself, as one that stops a moving list, is no tap on a row.
    if (event.target === this.element || this.pressing) return;
    this.pressing = true;
    window.addEventListener('pointerup', this.onRelease, true);
    window.addEventListener('pointercancel', this.onRelease, true);
    this.apply();
  };

  private readonly onRelease = (): void => {
    this.endPress();
    this.apply();
  };

  private endPress(): void {
    if (!this.pressing) return;
    this.pressing = false;
    window.removeEventListener('pointerup', this.onRelease, true);
    window.removeEventListener('pointercancel', this.onRelease, true);
  }

  private apply(): void {
    const element = this.element;
    if (element === null) return;
    const value = String(this.scrolling && !this.pressing);
    // The list reports a stop after every change of its rows; writing the same value again
    // would still restyle every row. No mark is a list at rest.
    if ((element.getAttribute('data-scrolling') ?? 'false') !== value)
      element.setAttribute('data-scrolling', value);
  }
}
