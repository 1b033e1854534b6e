import type { ValidationError } from '../../core/enums';
import { AnalyticsEvent } from '../../domain/models/analytics/AnalyticsEvent';
import { DoubleParameter, TextParameter, type AnalyticsParameter } from '../../domain/models/analytics/AnalyticsParameter';
import type { AnalyticsService } from './AnalyticsService';
import { validationReasonCode } from './analyticsParameters';
import type { PerformanceService, TraceHandle } from './PerformanceService';

/** Text extras of an event, sent in insertion order after its first parameter. */
export type EventExtras = Readonly<Record<string, string>>;

/** Button names sent by several screens. */
export const ButtonNames = {
  leaderboardCardFromHeader: 'Leaderboard briefing card tap from header',
  pairingsCardFromHeader: 'Pairings briefing card tap from header',
  loyaltyTerms: 'tarv_x_terms',
  /** The same link on a signed-in fan's forms (account details, completing the profile). */
  accountLoyaltyTerms: 'ROZUd Terms',
  distanceIndicator: 'distance_indicator',
  turnOnLocation: 'turn_on_location',
  showList: 'show_list',
  filterBar: 'filter_bar',
  playerMarker: 'player_marker',
  holeMarker: 'hole_marker',
  locationPermission: 'location_permission',
  groupingsPlayer: 'Groupings, Player',
  mapPreview: 'Map preview',
  fullLeaderboard: 'Full leaderboard',
  watchLive: 'Watch live',
  roundGroupings: 'Round groupings',
  briefingCard: 'briefing_card',
} as const;

/** A screen's analytics identity: its class and name, its start-up trace and its once-only values. */
export class ScreenAnalytics {
  /** Running from the holder's first state until the first screen view. */
  startupTrace: TraceHandle | null = null;
  /** First values already sent with the log-once flag. */
  readonly loggedOnce = new Set<string>();

  constructor(
    readonly analyticsService: AnalyticsService,
    readonly performanceService: PerformanceService,
    readonly screenClass: string,
    readonly screenName: string,
  ) {}

  startStartupTrace(): void {
    this.startupTrace = this.performanceService.startTrace(`${this.screenName} startup`);
  }

  /** Stops the start-up trace once, then reports the screen view under the given name or the tracker's. */
  logScreenView(screenName?: string, extras: readonly AnalyticsParameter[] = []): void {
    if (this.startupTrace) {
      this.performanceService.stopStartupTrace(this.startupTrace);
      this.startupTrace = null;
    }
    this.analyticsService.reportScreenView(screenName ?? this.screenName, this.screenClass, extras);
  }

  /** The central call; with `logOnce` a first value already sent is dropped, whatever the event name. */
  logEvent(eventName: string, value: string | null, key: string, logOnce = false, extras?: EventExtras): void {
    if (logOnce) {
      const onceKey = value ?? '';
      if (this.loggedOnce.has(onceKey)) return;
      this.loggedOnce.add(onceKey);
    }
    const parameters = [
      new TextParameter(key, value ?? undefined),
      ...Object.entries(extras ?? {}).map(([k, v]) => new TextParameter(k, v)),
    ];
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(eventName, parameters));
  }

  /** Forgets the once-only values, so the next visit of the screen sends them again. */
  resetLoggedOnce(): void {
    if (this.loggedOnce.size > 0) this.loggedOnce.clear();
  }

  logButtonClick(buttonName: string, extras?: EventExtras): void {
    this.logEvent('button_click', buttonName, 'button_name', false, extras);
  }

  logItemClick(itemType: string, extras?: EventExtras): void {
    this.logEvent('item_click', itemType, 'item_type', false, extras);
  }

  logTabClick(tabName: string, extras?: EventExtras): void {
    this.logEvent('tab_click', tabName, 'tab_name', false, extras);
  }

  logFieldInteraction(fieldName: string, logOnce = false): void {
    this.logEvent('field_interact', fieldName, 'field_name', logOnce);
  }

  logValidationError(eventName: string, failures: readonly (ValidationError | null | undefined)[]): void {
    this.logEvent('validation_error', eventName, 'event_name', false, { reason_code: validationReasonCode(failures) });
  }

  logAccountCreated(): void {
    this.logEvent('create_account_submit_success', 'create_account_submit_success', 'event_name');
  }

  logResendButtonShown(): void {
    this.logEvent('button_shown', 'resend_email', 'button_name');
  }

  logAutomaticSignOut(): void {
    this.logEvent('logout', 'automatically', 'reason_code');
  }

  logPlayerMarker(playerId: string, groupingId: string): void {
    this.logButtonClick(ButtonNames.playerMarker, { player_id: playerId, grouping_id: groupingId });
  }

  logHoleMarker(holeId: number): void {
    this.logButtonClick(ButtonNames.holeMarker, { hole_id: String(holeId) });
  }

  /** `permission` is the state name the location service answered ("denied", "whileInUse", ...). */
  logLocationPermission(permission: string): void {
    this.logButtonClick(ButtonNames.locationPermission, { location_permission: permission });
  }

  logMapZoom(originalZoomLevel: number, newZoomLevel: number): void {
    this.send('zoom', [
      new DoubleParameter('original_zoom_level', originalZoomLevel),
      new DoubleParameter('new_zoom_level', newZoomLevel),
    ]);
  }

  logMapSearch(tournamentId: string): void {
    this.send('search_click', [new TextParameter('tournament_id', tournamentId)]);
  }

  logShellTab(tabName: string): void {
    this.send('button_click', [new TextParameter('button_name', `Tab ${tabName}`)]);
  }

  // Direct events bypass the log-once set.
  private send(name: string, parameters: AnalyticsParameter[]): void {
    this.analyticsService.sendAnalyticsEvent(new AnalyticsEvent(name, parameters));
  }
}
