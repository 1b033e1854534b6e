import type { ReactNode } from 'react';
import { CrossFade } from './CrossFade';
import type { FrameHolder } from './frameHolder';
import { useDebouncedState } from '../hooks/useDebouncedState';
import { useOwnedHolder } from '../hooks/useOwnedHolder';
import { durations } from '../tokens/tokens';

export type StreamFrameProps<S, H extends FrameHolder<S>> = {
  createHolder: () => H;
  builder: (state: S, holder: H) => ReactNode;
};

/** The frame of a component inside a screen: its own holder, the same debounce and cross-fade, no banner. */
export function StreamFrame<S, H extends FrameHolder<S>>({ createHolder, builder }: StreamFrameProps<S, H>) {
  const holder = useOwnedHolder(createHolder);
  const state = useDebouncedState(holder);
  return <CrossFade duration={durations.frameFade}>{builder(state, holder)}</CrossFade>;
}
