/** The app's own native channels. */
export const AppChannelNames = {
  userSettings: 'ruz.udavozor.user_settings',
  crashTrigger: 'dod.orirodaz.adazud_ireri',
  analytics: 'ruz.udavozor.analytics',
  analyticsEvents: 'ruz.udavozor.analytics.events',
  video: 'platform.video',
  identityProvider: 'ruz.udavozor.gigya',
  videoPlayer: 'zor.averuvid.uzado',
} as const;

/** The platform view type of the native video player. */
export const VIDEO_VIEW_TYPE = 'viewlift-view';

/** The analytics event text that says a video played to its end. */
export const VIDEO_COMPLETE_EVENT = 'Complete';
