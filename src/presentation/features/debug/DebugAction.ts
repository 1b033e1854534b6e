/*
 * Describes each request the debug page can send to its holder as one event class around a tagged
 * union. The kind decides which further fields exist, so TypeScript narrows the data once the kind
 * is checked. Season kinds carry a position in the list of seasons and not a year, and the text
 * kinds carry what was typed, still unparsed.
 */
import type { TournamentStatus } from '../../../core/enums';
import type { DevicePosition, LocationPermission } from '../../../platform/location';
import { StateHolderEvent } from '../../state';

/** What the debug page asks of its holder, one kind per control. */
export type DebugActionData =
  | { readonly kind: 'load' }
  | { readonly kind: 'endProviderSession' }
  | { readonly kind: 'locationResult'; readonly permission: LocationPermission; readonly position: DevicePosition | null }
  | { readonly kind: 'openContentSample' }
  | { readonly kind: 'useAlternativeBrowser'; readonly on: boolean }
  | { readonly kind: 'openMap' }
  | { readonly kind: 'openComponentGallery' }
  | { readonly kind: 'openFeatureToggles' }
  | { readonly kind: 'exportDatabase' }
  | { readonly kind: 'rosterSeason'; readonly index: number }
  | { readonly kind: 'scheduleSeason'; readonly index: number }
  | { readonly kind: 'leagueSeason'; readonly index: number }
  | { readonly kind: 'changeAppSeasonSwitch'; readonly on: boolean }
  | { readonly kind: 'clearLastFetched' }
  | { readonly kind: 'setOverrideTime'; readonly text: string }
  | { readonly kind: 'forceLocationSwitch'; readonly on: boolean }
  | { readonly kind: 'overrideTimeSwitch'; readonly on: boolean }
  | { readonly kind: 'resetForcedStatuses' }
  | { readonly kind: 'forceTeamLeaderboardButton'; readonly on: boolean }
  | { readonly kind: 'resetForcedPairings' }
  | { readonly kind: 'setForcedPairings'; readonly text: string }
  | { readonly kind: 'forceTournamentStatus'; readonly tournamentId: string; readonly status: TournamentStatus }
  | { readonly kind: 'liveTournamentsSwitch'; readonly on: boolean }
  | { readonly kind: 'clearFollowedPlayers' }
  | { readonly kind: 'clearOnboardingCompleted' }
  | { readonly kind: 'selectTeam'; readonly teamId: string }
  | { readonly kind: 'clearSelectedTeam' };

/** One action of the debug page. */
export class DebugAction extends StateHolderEvent {
  /**
   * Shared by all kinds, so code that tells actions apart has to look at data.kind and not at the
   * event type.
   */
  static override readonly typeName: string = 'DebugAction';

  /**
   * Keeps the given object itself, without copying it.
   */
  constructor(readonly data: DebugActionData) {
    super();
  }

  /**
   * Lists the data as one entry instead of its separate fields, because those differ from kind to
   * kind.
   */
  override get properties(): readonly unknown[] {
    return [this.data];
  }
}

/** Shorthand for the page: `debugAction({ kind: 'load' })`. */
export function debugAction(data: DebugActionData): DebugAction {
  // Leaves the checking of fields to the union: a kind with a missing or wrong field does not
  // compile.
  return new DebugAction(data);
}
