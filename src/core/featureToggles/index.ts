export * from './featureToggleDefaults';
export { FeatureToggleStoreToken, type FeatureToggleStore } from './FeatureToggleStore';
export { PrefixedFeatureToggleStore } from './PrefixedFeatureToggleStore';
export { GetFeatureToggleUseCase } from './GetFeatureToggleUseCase';
export { GetFeatureTogglesUseCase } from './GetFeatureTogglesUseCase';
export { SetFeatureToggleUseCase } from './SetFeatureToggleUseCase';
export { isFeatureEnabled, isFeatureOn } from './isFeatureOn';
