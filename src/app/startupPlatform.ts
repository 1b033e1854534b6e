import type { ErrorHookPlatform } from './errorHooks';
import { noProxySettings, type ProxySettingsReader } from '../core/proxy/proxy';

/** The platform calls of the start-up sequence before the services are registered. */
export type StartupPlatform = {
  enableTestDriver(): void;
  ensureUiBinding(): void;
  initializePushAndAnalytics(): Promise<void>;
  /** Starts the map-tile cache's store backend and creates the named store. */
  createTileStore(name: string): Promise<void>;
  lockPortrait(): Promise<void>;
  readonly readProxySettings: ProxySettingsReader;
  readonly errorHooks: ErrorHookPlatform;
};

/**
 * Stand-in for the platform pieces this build has none of (test driver, push and analytics platform, tile
 * store backend, orientation lock, proxy reader): it keeps the calls in order and answers at once.
 */
export class StandInStartupPlatform implements StartupPlatform {
  readonly calls: string[] = [];

  constructor(
    readonly errorHooks: ErrorHookPlatform,
    readonly readProxySettings: ProxySettingsReader = noProxySettings,
  ) {}

  enableTestDriver(): void {
    this.calls.push('enableTestDriver');
  }

  ensureUiBinding(): void {
    this.calls.push('ensureUiBinding');
  }

  async initializePushAndAnalytics(): Promise<void> {
    this.calls.push('initializePushAndAnalytics');
  }

  async createTileStore(name: string): Promise<void> {
    this.calls.push(`createTileStore ${name}`);
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
}
