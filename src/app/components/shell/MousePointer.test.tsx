/*
 * Checks the cursor style of the element with id "root", which the hover handlers change in place
 * of the hovered view's own style. One test renders into such an element, the other runs without
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showPointerOnHover } from './MousePointer';

// A leftover element would break the second test, which needs the page to have none.
afterEach(() => document.getElementById('root')?.remove());

describe('showPointerOnHover', () => {
  it('shows the hand over the card, the arrow after it, and the arrow when the card goes away', () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const { unmount } = render(<>{showPointerOnHover(<button>upgrade</button>)}</>, { container: root });
    const card = screen.getByRole('button', { name: 'upgrade' });

    fireEvent.mouseEnter(card);
    expect(root.style.cursor).toBe('pointer');
    fireEvent.mouseLeave(card);
    expect(root.style.cursor).toBe('default');

    // Hovered again and never left, so only the cleanup on unmount can bring the arrow back.
    fireEvent.mouseEnter(card);
    unmount();
    expect(root.style.cursor).toBe('default');
  });

  it('leaves the view as it is when the page has no app element', () => {
    const view = <button>upgrade</button>;
    expect(showPointerOnHover(view)).toBe(view);
  });
});
