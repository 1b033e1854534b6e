import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How far a press may wander and still be a tap. */
export const TAP_SLOP = 10;

/**
 * On the web a mouse dragged across a strip of cards and released on the same card clicks it, as the browser
 * scrolls nothing. A press that moved past the slop inside `strip` is taken as a drag: its click opens nothing.
 */
export function useDragTapGuard(strip: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = strip.current as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start !== null && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) dragged = true;
    };
    // The click comes straight after the release; later clicks, from the keyboard or a screen reader, are taps.
    const up = () => {
      start = null;
      setTimeout(() => {
        dragged = false;
      }, 0);
    };
    // Caught on the way down, before the card's own press sees it.
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('pointerup', up, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('pointerup', up, true);
      node.removeEventListener('click', click, true);
    };
  }, [strip]);
}
