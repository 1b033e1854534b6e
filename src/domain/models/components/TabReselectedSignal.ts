import type { Clock } from '../Clock';
import { valueClass } from '../valueClass';

export type TabReselectedSignalFields = {
  readonly time: Date;
  readonly reselected: boolean;
};

/** Handed to a bottom-bar tab's screen when the user selects the tab already shown. */
export class TabReselectedSignal extends valueClass<TabReselectedSignalFields>() {
  static override readonly typeName: string = 'TabReselectedSignal';

  get properties(): readonly unknown[] {
    return [this.time, true];
  }

  static now(clock: Clock): TabReselectedSignal {
    return new TabReselectedSignal({ time: clock.currentTime(), reselected: true });
  }
}
