export { SettingsStore, type SettingValue } from './SettingsStore';
export * from './settingKeys';
export { TypedSettings } from './TypedSettings';
export { UserSettingsStore } from './UserSettingsStore';
export { DebugSettingsStore, type LatLng } from './DebugSettingsStore';
export * from './AppSeasonOverride';
export * from './DebugPreferenceActions';
export { randomUuid } from './randomUuid';
export * from './usecases';
