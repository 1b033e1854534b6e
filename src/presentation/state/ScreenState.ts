import { ValueObject } from '../../domain/models/ValueObject';
import { keep, keepOrClear, type CopyArg } from './copyArgs';
import type { ScreenEffect } from './ScreenEffect';
import type { ScreenMessage } from './ScreenMessage';

/** The one shared empty message list of every initial state. */
export const noMessages: readonly ScreenMessage[] = Object.freeze([]);

/** The three fields every screen state carries. */
export type ScreenStateBase = {
  readonly error?: unknown;
  readonly messages?: readonly ScreenMessage[];
  readonly effect?: ScreenEffect | null;
};

/** Copy arguments of the common fields; `error` is carried over unchanged. */
export type ScreenStateCopyArgs = {
  readonly messages?: CopyArg<readonly ScreenMessage[]>;
  readonly effect?: CopyArg<ScreenEffect>;
};

/** A loaded variant whose common fields can be copied; the holder base clears effects and queues messages with it. */
export type CopiesScreenState<S> = {
  copyWith(args: ScreenStateCopyArgs): S;
};

/** The base of every screen state: an immutable value compared by its property list. */
export abstract class ScreenState extends ValueObject {
  static override readonly typeName: string = 'ScreenState';

  /** The caught error or message text of an error variant; null otherwise. */
  readonly error: unknown;
  /** Pending one-off messages, oldest first. */
  readonly messages: readonly ScreenMessage[];
  /** The one pending one-off effect. */
  readonly effect: ScreenEffect | null;

  constructor(base: ScreenStateBase = {}) {
    super();
    this.error = base.error ?? null;
    const messages = base.messages ?? noMessages;
    this.messages = messages.length === 0 ? noMessages : Object.freeze([...messages]);
    this.effect = base.effect ?? null;
  }

  /** Subclasses append their own: `[...super.properties, this.a, this.b]`. */
  get properties(): readonly unknown[] {
    return [this.messages, this.effect, this.error];
  }

  /** The common fields of a copy, for a loaded variant's `copyWith`. */
  protected copyBase(args: ScreenStateCopyArgs): ScreenStateBase {
    return {
      error: this.error,
      messages: keep(args.messages, this.messages),
      effect: keepOrClear(args.effect, this.effect),
    };
  }
}
