import type { ErrorHookPlatform } from './errorHooks';
import { noProxySettings, type ProxySettingsReader } from '../core/proxy/proxy';
import { openTileStore } from '../platform/tileStore';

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
 * Stand-in for the platform pieces this build has none of (test driver, push and analytics platform,
 * orientation lock, proxy reader): it keeps the calls in order and answers at once. The tile store is the real one.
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

  /** Opens (creating it the first time) the platform's tile store; an existing store keeps its tiles. */
  async createTileStore(name: string): Promise<void> {
    this.calls.push(`createTileStore ${name}`);
    await openTileStore(name);
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
}
