import { Token } from '../locator/ServiceLocator';

/** Device overrides of feature toggles. */
export interface FeatureToggleStore {
  /** The stored value, or `defaultValue` when nothing is stored. Synchronous. */
  read(name: string, defaultValue: boolean): boolean;
  /** Stores the value; answers false when storage failed. */
  write(name: string, value: boolean): Promise<boolean>;
}

/** Lookup key of the registered `FeatureToggleStore`. */
export const FeatureToggleStoreToken = new Token<FeatureToggleStore>('FeatureToggleStore');
