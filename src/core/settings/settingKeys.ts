/** How a setting's value is kept; date-times are ISO 8601 texts. */
export type SettingKind = 'text' | 'bool' | 'int' | 'double' | 'textList' | 'dateTime';

/**
 * Maps each kind to the type its value has in memory. A new kind needs an entry here as well as in
 * `SettingKind`.
 */
export type SettingKindValue = {
  text: string;
  bool: boolean;
  /**
   * `int` and `double` are both plain numbers to the compiler, so the type alone does not keep a
   * fraction out of an `int` setting.
   */
  int: number;
  double: number;
  textList: readonly string[];
  dateTime: Date;
};

/** A settings key with the type of its value. */
export type SettingKey<K extends SettingKind> = { readonly name: string; readonly kind: K };

/**
 * Takes the kind first, so that K is inferred as one literal and the returned function needs only
 * the name: `key('int')('x')` gives `{ name: 'x', kind: 'int' }`. The object is frozen because
 * keys are shared constants.
 */
function key<K extends SettingKind>(kind: K) {
  return (name: string): SettingKey<K> => Object.freeze({ name, kind });
}

export const textKey = key('text');
export const boolKey = key('bool');
export const intKey = key('int');
export const doubleKey = key('double');
export const textListKey = key('textList');
export const dateTimeKey = key('dateTime');

/** Keys of `UserSettingsStore` (all stores share one name space). */
export const UserSettingKeys = {
  supportedTeam: textKey('supported_team'),
  onboardingCompleted: boolKey('did_complete_onboarding'),
  followedPlayers: textListKey('followed_players'),
  eventsAttended: textListKey('events_attended'),
  selectingTeamForFirstTime: boolKey('selectingTeamForFirstTime'),
  deviceId: textKey('device_id'),
  dismissedAlertBanner: textKey('dismissedAlertBanner'),
  loggedIn: boolKey('is_user_logged_in'),
  updateVersionCounter: textKey('update_version_counter'),
  lastLiveTimerData: textKey('lastLiveTimerData'),
  loyaltyCardIndex: intKey('last_rozud_card_index'),
  loyaltyCardDate: dateTimeKey('last_rozud_card_date'),
} as const;

/** Keys of `DebugSettingsStore`. */
export const DebugSettingKeys = {
  overrideTime: dateTimeKey('overrideTime'),
  offsetTime: dateTimeKey('offsetTime'),
  forceTournamentStatus: textListKey('forceTournamentStatus'),
  forceTournamentForPairingsId: textKey('forceTournamentForPairingsId'),
  forceTeamLeaderboardButton: boolKey('forceTeamLeaderboardButton'),
  forceLocation: boolKey('forceLocation'),
  forceLocationLat: doubleKey('forceLocationLat'),
  forceLocationLng: doubleKey('forceLocationLng'),
  userAlternativeBrowser: boolKey('userAlternativeBrowser'),
  dbEncrypted: boolKey('dbEncrypted'),
} as const;

/** The forced status code of one tournament: "tournamentKey/<id>". */
export function forcedTournamentStatusKey(tournamentId: string): SettingKey<'int'> {
  // Builds a new key object on each call, so two keys for one tournament match by name, not by
  // identity. Id "42" gives "tournamentKey/42"; setting, reading and clearing a forced status all
  // build the name here and so agree on it.
  return intKey(`tournamentKey/${tournamentId}`);
}

/** Prefix of every feature-toggle key. */
export const FEATURE_TOGGLE_PREFIX = 'feature_toggle_';
