/*
 * Sends DOM events to a scroller with one row and reads back its data-scrolling attribute. Presses
 * start at the row or the scroller; releases go to the window, where the mark listens while a
 * press on a row lasts.
 */
import { ScrollingMark } from './scrollingMark';

function scrollerWithRow() {
  const scroller = document.createElement('div');
  const row = document.createElement('div');
  scroller.append(row);
  document.body.append(scroller);
  const mark = new ScrollingMark();
  mark.attach(scroller);
  const shown = () => scroller.getAttribute('data-scrolling');
  return { scroller, row, mark, shown };
}

const press = (target: EventTarget) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const release = (type = 'pointerup') => window.dispatchEvent(new Event(type));

describe('ScrollingMark', () => {
  it.each(['pointerup', 'pointercancel'])(
    'keeps the rows pressable while a press on a row lasts, then marks the scroll (%s)',
    (releaseType) => {
      const { row, mark, shown } = scrollerWithRow();
      mark.setScrolling(true);
      expect(shown()).toBe('true');
      mark.setScrolling(false);

      // The press comes first, so the scroll that follows leaves the mark at true && !true =
      // false.
      press(row);
      mark.setScrolling(true);
      expect(shown()).toBe('false');
      // The release alone turns the mark on, because the scroll that began during the press was
      // remembered.
      release(releaseType);
      expect(shown()).toBe('true');
      mark.setScrolling(false);
      expect(shown()).toBe('false');
    },
  );

  it('lets a press on the scroller itself leave the scroll marked', () => {
    const { scroller, mark, shown } = scrollerWithRow();
    mark.setScrolling(true);
    press(scroller);
    expect(shown()).toBe('true');
  });

  it('forgets a press when the list goes', () => {
    const { row, mark, shown } = scrollerWithRow();
    press(row);
    // No release is ever sent here: detaching must end the press itself, or the next scroller
    // would stay at false while scrolling.
    mark.attach(null);
    const next = document.createElement('div');
    mark.attach(next);
    mark.setScrolling(true);
    expect(next.getAttribute('data-scrolling')).toBe('true');
    // The old scroller is left alone.
    expect(shown()).toBeNull();
  });
});
