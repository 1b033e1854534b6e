import type { FeatureTogglesAnalytics } from '../../../services/analytics/trackers/FeatureTogglesAnalytics';
import { StateHolder } from '../../state';
import { FeatureTogglesLoadedState, FeatureTogglesLoadingState, LoadFeatureToggles, SetFeatureToggle, type FeatureTogglesEvent, type FeatureTogglesState } from './FeatureTogglesState';

export type FeatureToggleSources = {
  readonly allFeatureToggles: { call(): ReadonlyMap<string, boolean> };
  readonly setFeatureToggle: { call(name: string, value: boolean): Promise<boolean> };
};

/** The feature toggles page's holder: the stored toggles, and each switch stored at once. */
export class FeatureTogglesViewModel extends StateHolder<FeatureTogglesState, FeatureTogglesEvent, FeatureTogglesAnalytics> {
  constructor(
    analytics: FeatureTogglesAnalytics,
    private readonly sources: FeatureToggleSources,
  ) {
    super(analytics);
  }

  get initialState(): FeatureTogglesState {
    return new FeatureTogglesLoadingState();
  }

  async onEvent(event: FeatureTogglesEvent): Promise<void> {
    if (event instanceof SetFeatureToggle) await this.sources.setFeatureToggle.call(event.name, event.value);
    if (event instanceof SetFeatureToggle || event instanceof LoadFeatureToggles) {
      // Read back after a write, so the page shows what the store holds.
      this.emit(new FeatureTogglesLoadedState(this.sources.allFeatureToggles.call()));
    }
  }
}
