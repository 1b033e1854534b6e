/*
 * Reads one optional block of version texts per platform, where a missing block or text becomes
 * null instead of an error.
 */
import { jsonModel, objectOf, optional, text } from './jsonReader';
import type { JsonModelValue } from './jsonReader';

/**
 * Versions stay plain texts; comparing them as strings would put "1.10" before "1.9".
 */
export const PlatformVersionDto = jsonModel('PlatformVersionDto', {
  appId: optional(text),
  latestVersion: optional(text),
  lowestAllowedVersion: optional(text),
});
export type PlatformVersionDto = JsonModelValue<typeof PlatformVersionDto>;

/** Body of GET "/Init/MinAppVersion"; keys are matched exactly ("iOS", "android"). */
export const MinAppVersionResponse = jsonModel('MinAppVersionResponse', {
  iOS: optional(objectOf(PlatformVersionDto)),
  android: optional(objectOf(PlatformVersionDto)),
});
export type MinAppVersionResponse = JsonModelValue<typeof MinAppVersionResponse>;
