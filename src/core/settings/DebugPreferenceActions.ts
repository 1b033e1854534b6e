import { AppLogger } from '../logging/AppLogger';
import type { AppClock } from '../clock/AppClock';
import type { DebugSettingsStore } from './DebugSettingsStore';
import type { SetTimeOverrideUseCase } from './usecases/SetTimeOverrideUseCase';

/** The debug page's fields these actions change. */
export type DebugPreferenceFields = { readonly alternativeBrowser: boolean; readonly overrideTime: Date | null };

/** What the debug page's state holder offers the actions. */
export type DebugPreferenceHost = {
  /** Whether the page currently shows its loaded state. */
  isLoaded(): boolean;
  /** Emits a copy of the loaded state with only these fields replaced. */
  emitLoadedChange(changes: Partial<DebugPreferenceFields>): void;
};

/** The debug page's switches for the alternative browser and the time override. */
export class DebugPreferenceActions {
  constructor(
    private readonly debugSettings: DebugSettingsStore,
    private readonly setTimeOverride: SetTimeOverrideUseCase,
    private readonly clock: AppClock,
    private readonly logger: () => AppLogger = () => AppLogger.instance,
  ) {}

  /** Shows the new position at once, then stores it; nothing happens outside the loaded state. */
  async onAlternativeBrowserChanged(host: DebugPreferenceHost, on: boolean): Promise<void> {
    if (!host.isLoaded()) return;
    host.emitLoadedChange({ alternativeBrowser: on });
    await this.debugSettings.writeAlternativeBrowser(on);
  }

  /** Off removes the override (not waited for); on only shows the current app time. Never waits. */
  async onTimeOverrideSwitched(host: DebugPreferenceHost, on: boolean): Promise<void> {
    const loaded = host.isLoaded();
    if (!on) {
      this.setTimeOverride
        .call(null)
        .catch((error: unknown) => this.logger().error(`Removing the time override failed: ${String(error)}`));
    }
    if (loaded) host.emitLoadedChange({ overrideTime: on ? this.clock.currentTime() : null });
  }
}
