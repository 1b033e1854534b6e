import type { FeatureToggleStore } from './FeatureToggleStore';

/** Stores a toggle override; answers false when storage failed. */
export class SetFeatureToggleUseCase {
  constructor(private readonly store: FeatureToggleStore) {}

  call(name: string, value: boolean): Promise<boolean> {
    return this.store.write(name, value);
  }
}
