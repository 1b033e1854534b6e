/*
 * Filters messages by flavour before handing them to a sink, the console unless another is passed.
 * The shared logger is built on first use, so the configuration is not asked for until then, and
 * not at all when `use` has supplied a logger beforehand.
 */
import { appConfig, type Flavour } from '../config/config';

export type LogSink = {
  error(message: string): void;
  debug(message: string): void;
};

const consoleSink: LogSink = {
  error: (m) => console.error(m),
  debug: (m) => console.debug(m),
};

/** The app's levelled logger: error always, debug only outside production. */
export class AppLogger {
  private static shared: AppLogger | undefined;

  constructor(
    private readonly flavour: Flavour,
    private readonly sink: LogSink = consoleSink,
  ) {}

  static get instance(): AppLogger {
    AppLogger.shared ??= new AppLogger(appConfig().flavour);
    return AppLogger.shared;
  }

  /** Replaces the process-wide logger (tests). */
  static use(logger: AppLogger): void {
    AppLogger.shared = logger;
  }

  error(message: string): void {
    this.sink.error(message);
  }

  debug(message: string): void {
    if (this.flavour !== 'prod') this.sink.debug(message);
  }
}
