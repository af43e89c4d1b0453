import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The width of the element, kept current as it resizes; the window's width until first measured. */
export function useAvailableWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measured = element.getBoundingClientRect().width;
    // Zero means no layout yet (or none at all, as in a test DOM): keep the window's width.
    if (measured > 0) setWidth(measured);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return [ref, width];
}
