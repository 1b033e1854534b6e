export * from './channelNames';
export * from './videoWatchTime';
export { UserSettingsChannel } from './UserSettingsChannel';
export { CrashTriggerChannel } from './CrashTriggerChannel';
export { VideoAnalyticsChannel } from './VideoAnalyticsChannel';
export { VideoPlatformChannel, type VideoPlatformCalls } from './VideoPlatformChannel';
export { VideoPageChannels, type VideoPageListener } from './VideoPageChannels';
