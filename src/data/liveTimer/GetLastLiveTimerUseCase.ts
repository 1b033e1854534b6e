import { JsonReadError, readLiveTimerRecord, type LiveTimerRecord } from '../api/models';
import { textKey } from '../../core/settings/settingKeys';
import type { UserSettingsStore } from '../../core/settings/UserSettingsStore';

/** The saved live countdown; null when none is saved, the object is empty, or the saved text is broken. */
export class GetLastLiveTimerUseCase {
  constructor(private readonly store: UserSettingsStore) {}

  call(): LiveTimerRecord | null {
    try {
      return readLiveTimerRecord((key) => this.store.read(textKey(key)));
    } catch (error) {
      // A broken saved timer must not block the live screen; it is only a convenience.
      if (!(error instanceof JsonReadError)) throw error;
      this.store.logger().error(`Saved live timer ignored: ${error.message}`);
      return null;
    }
  }
}
