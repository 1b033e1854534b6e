import type { ChannelCallHandler, ChannelValue, NativeChannel } from './types';

export type ChannelCall = { readonly method: string; readonly args: ChannelValue };

/** An answer: a value, a function of the arguments, or an error to fail with. */
export type ChannelAnswer = ChannelValue | ((args: ChannelValue) => ChannelValue | Promise<ChannelValue>) | Error;

/** Stand-in for a native channel: records every call and answers what it was told (null otherwise). */
export class RecordingNativeChannel implements NativeChannel {
  readonly calls: ChannelCall[] = [];
  private readonly answers = new Map<string, ChannelAnswer>();
  private handler: ChannelCallHandler | null = null;

  constructor(readonly name: string) {}

  /** Sets the answer to a method. */
  answer(method: string, answer: ChannelAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  async invoke(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(args);
    return answer ?? null;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  setHandler(handler: ChannelCallHandler | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** Plays a call from the native side; with no handler set it goes unanswered (null), as on a device. */
  async callFromNative(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.handler ? await this.handler(method, args) : null;
  }
}
