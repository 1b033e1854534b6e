import { useEffect } from 'react';
import type { FrameHolder } from '../../../design/frame/frameHolder';
import { useDebouncedState } from '../../../design/hooks/useDebouncedState';
import { useOwnedHolder } from '../../../design/hooks/useOwnedHolder';

/** A card's own holder, made once with the card and disposed of with it, and its current state. */
export function useCardHolder<S, H extends FrameHolder<S>>(create: () => H, start: (holder: H) => void): { holder: H; state: S } {
  const holder = useOwnedHolder(create);
  useEffect(() => start(holder), [holder]); // eslint-disable-line react-hooks/exhaustive-deps
  const state = useDebouncedState(holder, 0);
  return { holder, state };
}
