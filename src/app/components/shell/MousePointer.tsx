import { useEffect, useRef, type ReactNode } from 'react';
import { isWeb } from '../../../common/helpers/deviceHelper';

const cursorLinkSrc = 'pointer';
const cursorDefaultSrc = 'default';

/** The element the app is drawn in, whose cursor the hover regions change. */
function getClickableArea(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

function setCursor(cursor: string): void {
  const area = getClickableArea();
  if (area !== null) area.style.cursor = cursor;
}

function PointerOnHover({ children }: { readonly children: ReactNode }) {
  const hovered = useRef(false);
  // A card that navigates away while hovered must not leave the hand pointer behind.
  useEffect(
    () => () => {
      if (hovered.current) setCursor(cursorDefaultSrc);
    },
    [],
  );
  return (
    <span
      style={{ display: 'contents' }}
      onMouseEnter={() => {
        hovered.current = true;
        setCursor(cursorLinkSrc);
      }}
      onMouseLeave={() => {
        hovered.current = false;
        setCursor(cursorDefaultSrc);
      }}
    >
      {children}
    </span>
  );
}

/** On the web, a hand pointer while the mouse is over `view`; elsewhere `view` unchanged. */
export function showPointerOnHover(view: ReactNode): ReactNode {
  if (!isWeb() || getClickableArea() === null) return view;
  return <PointerOnHover>{view}</PointerOnHover>;
}
