import type { TimeOverrideReader } from './TimeOverrideReader';

/** The app's "now": the debug override when one is set, else the real time. Every time comparison goes through it. */
export class AppClock {
  constructor(
    private readonly overrideReader: Pick<TimeOverrideReader, 'read'>,
    private readonly realNow: () => Date = () => new Date(),
  ) {}

  currentTime(): Date {
    return this.overrideReader.read() ?? this.realNow();
  }
}
