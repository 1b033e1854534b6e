import { createContext, useContext, useEffect, useEffectEvent, useRef } from 'react';

/** Whether the page this part of the screen belongs to is the page on top; true outside any page. */
export const PageOnTopContext = createContext(true);

/**
 * Closes an open sheet when its page stops being the page on top: the sheet is a modal drawn over the whole app,
 * so it would otherwise stay over the page that comes next (browser forward, a page opened from the sheet).
 */
export function useCloseWhenPageLeavesTop(open: boolean, close: () => void): void {
  const onTop = useContext(PageOnTopContext);
  const wasOnTop = useRef(onTop);
  const leave = useEffectEvent(() => {
    if (open) close();
  });
  useEffect(() => {
    const left = wasOnTop.current && !onTop;
    wasOnTop.current = onTop;
    if (left) leave();
  }, [onTop]);
}
