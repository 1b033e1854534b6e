import { useEffect, useEffectEvent } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { EffectHolder, FrameState } from '../frame/frameHolder';

/** Hands each one-shot effect to the screen once, then tells the holder it is handled. */
export function useStateEffects<S extends FrameState, H extends EffectHolder<S>>(
  holder: H,
  onEffect: ((effect: NonNullable<S['effect']>, holder: H) => void) | undefined,
): void {
  const handle = useEffectEvent((effect: NonNullable<S['effect']>) => onEffect?.(effect, holder));
  useEffect(() => {
    const subscription = holder.stateStream.pipe(distinctUntilChanged<S>(valuesEqual)).subscribe((state) => {
      const effect = state.effect;
      if (effect === null || effect === undefined) return;
      handle(effect);
      // Cleared even when the screen has no handler, so the effect is not delivered again.
      holder.clearEffect();
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}
