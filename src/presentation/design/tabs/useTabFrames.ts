import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { onShownLayout } from '../hooks/hiddenLayout';

export type TabFrame = { readonly x: number; readonly width: number };

/**
 * Where each of a bar's `count` tabs was laid out, for its indicator: none until every tab has its frame. A bar that
 * loses tabs keeps the frames of those still shown and drops the rest, instead of waiting for them for ever.
 */
export function useTabFrames(count: number): { frames: readonly TabFrame[] | null; onLayout: (index: number) => (event: LayoutChangeEvent) => void } {
  const [frames, setFrames] = useState<readonly TabFrame[]>([]);
  const onLayout = (index: number) =>
    onShownLayout(({ x, width }) => {
      setFrames((old) => {
        const next = [...old];
        next[index] = { x, width };
        return next;
      });
    });
  const shown = frames.slice(0, count);
  const ready = count > 0 && shown.length === count && shown.every(Boolean);
  return { frames: ready ? shown : null, onLayout };
}
