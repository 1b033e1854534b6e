import { featureToggleDefaults } from './featureToggleDefaults';
import type { FeatureToggleStore } from './FeatureToggleStore';

/** Every toggle with its current value, in the defaults table's order. */
export class GetFeatureTogglesUseCase {
  constructor(private readonly store: FeatureToggleStore) {}

  call(): ReadonlyMap<string, boolean> {
    return new Map(featureToggleDefaults.map((t) => [t.name, this.store.read(t.name, t.default)]));
  }
}
