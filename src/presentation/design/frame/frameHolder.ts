import type { Observable } from 'rxjs';

/** What the frames need of a state holder. */
export type FrameHolder<S> = {
  /** The state last emitted, or the initial one. */
  readonly currentState: S;
  /** Repeats the latest state to a new listener, then every later one. */
  readonly stateStream: Observable<S>;
  /** Ends the holder; the frame that created it calls this once at release. */
  dispose(): void | Promise<void>;
};

/** A screen holder whose states may carry a one-shot effect. */
export type EffectHolder<S> = FrameHolder<S> & {
  /** Emits the present state without its effect. */
  clearEffect(): void;
};

/** The part of a screen state the frame reads. */
export type FrameState = { readonly effect?: unknown };

/** A holder told each time its loaded content becomes fully visible (its screen-view hook). */
export type ContentShownHolder = { onContentVisible?(): void };
