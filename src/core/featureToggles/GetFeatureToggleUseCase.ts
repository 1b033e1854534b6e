import { featureToggleDefault } from './featureToggleDefaults';
import type { FeatureToggleStore } from './FeatureToggleStore';

/** A toggle's current value: the device override, else its default (false for unknown names). */
export class GetFeatureToggleUseCase {
  constructor(private readonly store: FeatureToggleStore) {}

  call(name: string): boolean {
    return this.store.read(name, featureToggleDefault(name));
  }
}
