/*
 * Turns an unknown account answer into a frozen `AccountProfile`. Required fields are checked in
 * sequence, and the first one that is missing or mistyped throws a `RecordReadError` naming its
 * path. Optional sections that are not maps are replaced by empty ones, so the reads below them
 * need no further checks.
 */
import { isMap, RecordReadError } from '../../data/api/models/identityRecords';
import type { AccountProfile } from '../../domain/models/account/AccountState';

/**
 * A wrong type counts as absent: a `firstName` of 5 gives undefined, just as a missing key does.
 */
const text = (map: Readonly<Record<string, unknown>>, key: string): string | undefined =>
  typeof map[key] === 'string' ? (map[key] as string) : undefined;

/** Reads the profile; fails when "UID", "profile", its "email" or "isVerified" are missing or of another type. */
export function readAccountProfile(answer: unknown): AccountProfile {
  const name = 'AccountProfile';
  if (!isMap(answer)) throw new RecordReadError(name, '(root)');
  if (typeof answer.UID !== 'string') throw new RecordReadError(name, 'UID');
  const profile = answer.profile;
  if (!isMap(profile)) throw new RecordReadError(name, 'profile');
  const email = text(profile, 'email');
  if (email === undefined) throw new RecordReadError(name, 'profile.email');
  if (typeof answer.isVerified !== 'boolean') throw new RecordReadError(name, 'isVerified');
  const data = isMap(answer.data) ? answer.data : {};
  const preferences = isMap(answer.preferences) ? answer.preferences : {};
  const marketing = isMap(preferences.marketing) ? preferences.marketing : {};
  const marketingEmail = isMap(marketing.email) ? marketing.email : {};
  // Consent and the pending flag need a literal true, so the string 'true' reads as false. A
  // missing country becomes '', while missing names stay undefined.
  return Object.freeze({
    email,
    firstName: text(profile, 'firstName'),
    lastName: text(profile, 'lastName'),
    country: text(profile, 'country') ?? '',
    isVerified: answer.isVerified,
    marketingConsent: marketingEmail.isConsentGranted === true,
    liveLikeRegPending: data.liveLikeRegPending === true,
    liveLikeId: text(data, 'liveLikeID'),
    liveLikeToken: text(data, 'liveLikeToken'),
  });
}
