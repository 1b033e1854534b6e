import type { Observable } from 'rxjs';

/** A value in the platform's standard message encoding. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** The native side's error answer to a method call. */
export class PlatformChannelError extends Error {
  override readonly name = 'PlatformChannelError';
  constructor(
    readonly code: string,
    message?: string,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformChannelError(${this.code}, ${this.message})`;
  }
}

/** Handles a call that the native side makes on a channel. */
export type ChannelCallHandler = (method: string, args: ChannelValue) => Promise<ChannelValue> | ChannelValue;

/** A named method channel to the app's own native code. */
export interface NativeChannel {
  readonly name: string;
  /** Calls a native method; fails with `PlatformChannelError` when the native side answers with an error. */
  invoke(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Takes the native side's calls on this channel; null removes the handler. */
  setHandler(handler: ChannelCallHandler | null): void;
}

/** A named stream of events from native code. */
export interface NativeEventChannel {
  readonly name: string;
  events(): Observable<ChannelValue>;
}
