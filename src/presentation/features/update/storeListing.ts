import type { AppUpdateCheck } from '../../../domain/models/content/AppUpdateCheck';
import { requirementFor, type RunningPlatform } from '../../../domain/usecases/CheckMinAppVersionUseCase';

/** The app stores' web hosts. */
export const storeHosts = { android: 'play.google.com', ios: 'apps.apple.com' } as const;

/** The store page of the app for the running platform; none without an app id or a store (the browser). */
export function storeListingUrl(result: AppUpdateCheck, platform: RunningPlatform): string | undefined {
  const appId = result.versions === undefined ? undefined : requirementFor(result.versions, platform)?.appId;
  if (appId === undefined || appId === '') return undefined;
  const id = encodeURIComponent(appId);
  if (platform === 'android') return `https://${storeHosts.android}/store/apps/details?id=${id}`;
  if (platform === 'ios') return `https://${storeHosts.ios}/app/id${id}`;
  return undefined;
}

/** Derived: a recommended update can be put off; a required one cannot. */
export function isDismissible(result: AppUpdateCheck): boolean {
  return !result.updateRequired && result.updateAvailable;
}

export const updateTexts = {
  requiredTitle: 'It’s time to update your app',
  recommendedTitle: 'We’ve been busy',
  body: 'A new version of the app with exciting new features is ready to go.',
  download: 'Download',
  remindLater: 'Remind me later',
  close: 'close',
} as const;

/** The prompt's title and text for a result. */
export function updateCopy(result: AppUpdateCheck): { readonly title: string; readonly body: string } {
  if (result.updateRequired) return { title: updateTexts.requiredTitle.toUpperCase(), body: updateTexts.body };
  if (result.updateAvailable) return { title: updateTexts.recommendedTitle.toUpperCase(), body: updateTexts.body };
  return { title: '', body: '' };
}
