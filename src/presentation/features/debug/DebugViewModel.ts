/*
 * Turns the debug page's actions into calls on settings, season choices and use cases, and into
 * new page states. The load action comes first: it reads the stored values, emits the loaded state
 * and subscribes to tournaments, teams, onboarding and followed players, whose results then change
 * that state. Ordinary changes apply to a loaded state only. Work for the page, such as a toast or
 * a location request, travels as effects in the state until the page reports them handled. Some
 * actions just write and let a subscription bring the new value back.
 */
import { parseISO } from 'date-fns/parseISO';
import type { Subscription } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { CHOOSABLE_SEASONS, DEFAULT_SEASON } from '../../../core/settings/AppSeasonOverride';
import { DebugSettingKeys } from '../../../core/settings/settingKeys';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { LocationPermission } from '../../../platform/location';
import type { DebugAnalytics } from '../../../services/analytics/trackers/DebugAnalytics';
import { StateHolder } from '../../state';
import type { DebugAction, DebugActionData } from './DebugAction';
import type { DebugSources } from './debugSources';
import { DebugErrorState, DebugLoadedState, DebugLoadingState, type DebugEffect, type DebugLoadedFields, type DebugState } from './DebugState';
import { debugTexts } from './debugTexts';

/**
 * One name for each running stream. Loading again replaces the stream under its name, so its
 * results do not arrive twice.
 */
type Slot = 'tournaments' | 'teams' | 'onboarding' | 'followed';

/** The message a location result without a position gives, by permission state. */
export function permissionMessage(permission: LocationPermission): string | null {
  switch (permission) {
    case 'denied':
      return debugTexts.permissionDenied;
    case 'deniedForever':
      return debugTexts.permissionDeniedForever;
    case 'unableToDetermine':
      return debugTexts.permissionUnknown;
    // Granted permissions give no message, even when no position was found.
    default:
      return null;
  }
}

/** A zone at the end of an ISO time: "Z", "+05:30", "-0800" or "+02". */
const WRITTEN_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The override from a typed time: its UTC year to minute, the rest dropped; null when it does not parse. The row
 * says UTC, so a time written without a zone (or a date alone) is a UTC time, not one of the device's zone.
 */
export function overrideFromText(text: string): Date | null {
  const written = text.trim();
  // Finds where the time begins, after a T or a blank; -1 means a date alone.
  const timeAt = written.search(/[T ]/);
  // Only the part after the separator is tested, or the end of a date such as 2024-06-07 would
  // match as the zone -07.
  const zoned = timeAt >= 0 && WRITTEN_ZONE.test(written.slice(timeAt + 1));
  // A written zone is kept, otherwise UTC is added: 2024-06-07 becomes 2024-06-07T00:00Z and
  // 2024-06-07T12:34 becomes 2024-06-07T12:34Z. Without the Z, parseISO would read the time as
  // local.
  const parsed = parseISO(zoned ? written : timeAt < 0 ? `${written}T00:00Z` : `${written}Z`);
  if (Number.isNaN(parsed.getTime())) return null;
  // The zone is already applied in the UTC parts: 12:34:56+09:30 gives 03:04 with the seconds at
  // zero.
  return new Date(Date.UTC(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate(), parsed.getUTCHours(), parsed.getUTCMinutes()));
}

/** The debug page's holder: reads and overrides the app's state for testers. */
export class DebugViewModel extends StateHolder<DebugState, DebugAction, DebugAnalytics> {
  private readonly slots = new Map<Slot, Subscription>();

  constructor(
    analytics: DebugAnalytics,
    private readonly sources: DebugSources,
  ) {
    super(analytics);
  }

  get initialState(): DebugState {
    return new DebugLoadingState();
  }

  onEvent(action: DebugAction): Promise<void> | void {
    return this.handleDebugAction(action.data);
  }

  /** The page has handled the effect: the state goes on without it. */
  effectHandled(effect: DebugEffect): void {
    // Matched by id and not by place, so effects added since the page read the list stay.
    this.change((s) => ({ effects: s.effects.filter((e) => e.id !== effect.id) }));
  }

  async handleDebugAction(action: DebugActionData): Promise<void> {
    const s = this.sources;
    switch (action.kind) {
      case 'load':
        return this.loadDebugData();
      case 'endProviderSession':
        await s.identity.logout();
        return;
      case 'locationResult':
        return this.locationResult(action.permission, action.position);
      case 'openContentSample':
        // A fresh id makes a second tap on the same target a new request.
        return this.change(() => ({ navigationRequest: { target: 'contentSample', id: s.newId() } }));
      case 'openMap':
        return this.change(() => ({ navigationRequest: { target: 'map', id: s.newId() } }));
      case 'openComponentGallery':
        return this.change(() => ({ navigationRequest: { target: 'componentGallery', id: s.newId() } }));
      case 'openFeatureToggles':
        return this.change(() => ({ navigationRequest: { target: 'featureToggles', id: s.newId() } }));
      case 'useAlternativeBrowser':
        // Without a loaded state the choice could not be shown, so it is not stored either.
        if (!(this.currentState instanceof DebugLoadedState)) return;
        this.change(() => ({ useAlternativeBrowser: action.on }));
        await s.debugSettings.writeAlternativeBrowser(action.on);
        return;
      case 'exportDatabase':
        return this.exportDatabase();
      case 'rosterSeason':
        s.appSeason.setRosterSeason(action.index);
        return this.change(() => ({ rosterSeasonIndex: action.index }));
      case 'scheduleSeason':
        s.appSeason.setScheduleSeason(action.index);
        return this.change(() => ({ scheduleSeasonIndex: action.index }));
      case 'leagueSeason':
        s.appSeason.setLeagueSeason(action.index);
        return this.change(() => ({ leagueSeasonIndex: action.index }));
      case 'changeAppSeasonSwitch': {
        // On points the three pickers at the last season, index 1 for 2023 and 2024; off sets them
        // to null. The season settings are not touched, so a season changes only through a picker.
        const index = action.on ? CHOOSABLE_SEASONS.length - 1 : null;
        return this.change(() => ({ leagueSeasonIndex: index, scheduleSeasonIndex: index, rosterSeasonIndex: index }));
      }
      case 'clearLastFetched':
        return this.clearLastFetched();
      case 'setOverrideTime': {
        // A text that does not parse gives null, which removes the override.
        const moment = overrideFromText(action.text);
        await s.setTimeOverride.call(moment);
        return;
      }
      case 'forceLocationSwitch':
        if (!(this.currentState instanceof DebugLoadedState)) return;
        if (action.on) {
          // The switch shows on before the answer is known. The locationResult action then stores
          // the position or turns the switch off again.
          this.change((state) => ({ forceLocationOn: true, effects: [...state.effects, { kind: 'locationRequest', id: s.newId() }] }));
          return;
        }
        this.change(() => ({ forceLocationOn: false }));
        // Null stores the flag as off and keeps the last coordinates.
        await s.debugSettings.storeForcedLocation(null);
        return;
      case 'overrideTimeSwitch':
        // Only off touches the store. On just puts the app's current time into the state.
        if (!action.on) await s.setTimeOverride.call(null);
        return this.change(() => ({ overrideTime: action.on ? s.clock.currentTime() : null }));
      case 'resetForcedStatuses':
        // The clearing must finish before the stream is opened again, or the new list could still
        // carry forced statuses.
        await s.clearForcedTournamentStatus.call();
        this.watchTournaments();
        return;
      case 'forceTeamLeaderboardButton':
        s.setForcedTeamLeaderboardButton.call(action.on);
        // Reads the value back, so the state shows what was kept and not what was asked for.
        this.readForcedButtonAndPairings();
        return;
      case 'resetForcedPairings':
        s.clearForcedPairings.call();
        return this.change(() => ({ forcedPairingsTournamentId: null }));
      case 'setForcedPairings':
        // An empty text is shown but not stored.
        if (action.text !== '') s.setForcedPairings.call(action.text);
        return this.change(() => ({ forcedPairingsTournamentId: action.text }));
      case 'forceTournamentStatus':
        s.setForcedTournamentStatus.call(action.tournamentId, TournamentStatus.info(action.status).code);
        return;
      case 'liveTournamentsSwitch':
        return this.change(() => ({ liveTournamentsOpen: action.on }));
      case 'clearFollowedPlayers':
        // Here and in the next three cases the state is not changed directly: the load's
        // subscriptions deliver the new values.
        return s.clearFollowedPlayers.call();
      case 'clearOnboardingCompleted':
        return s.resetOnboarding.call();
      case 'selectTeam':
        return s.setSupportedTeam.call(action.teamId);
      case 'clearSelectedTeam':
        return s.clearSupportedTeam.call();
    }
  }

  async loadDebugData(): Promise<void> {
    const s = this.sources;
    // Comes first, because the reads below depend on the reloaded settings.
    await s.debugSettings.reload();
    const databaseEncrypted = s.debugSettings.isDbEncrypted();
    // The first state carries a stored clock override, or its switch would show off while the app runs on it.
    this.updateState(
      DebugLoadedState,
      (state) => state.copyWith({ databaseEncrypted }),
      () => this.build({ databaseEncrypted, overrideTime: s.timeOverride.read() }),
    );
    this.readForcedButtonAndPairings();
    this.watchTournaments();

    // The league season is read here once, so one picked later counts from the next load.
    this.replace(
      'teams',
      this.observe(s.supportedTeamDetails.call(s.appSeason.leagueSeason), (result) => {
        if (result.kind === 'failure' || result.value.teams.length === 0) {
          // An empty team list is an error too, but one without an error object. The subscription
          // stays open, so a later result with teams leads out of this state.
          this.emit(new DebugErrorState(result.kind === 'failure' ? result.error : null));
          return;
        }
        const teams: readonly TeamDomain[] = result.value.teams;
        const selectedTeamName = result.value.supportedTeam?.teamName ?? null;
        // A loaded state is copied; from another state a whole new one is built.
        this.updateState(
          DebugLoadedState,
          (state) => state.copyWith({ teams, selectedTeamName }),
          () => this.build({ teams, selectedTeamName, overrideTime: s.timeOverride.read() }),
        );
      }),
    );
    this.replace(
      'onboarding',
      this.observe(s.onboardingCompleted.call(), (done) => this.change(() => ({ onboardingCompleted: done }))),
    );
    this.replace(
      'followed',
      this.observe(s.followedPlayers.call(), (ids) => this.change(() => ({ followedPlayerIds: ids }))),
    );
  }

  /** Copies the database into the documents directory as "db.sqlite", replacing an earlier copy. */
  async exportDatabase(): Promise<void> {
    const { files, database } = this.sources;
    const directory = await files.documentsDirectory();
    // An empty string means the platform has no documents directory to copy into.
    if (directory === '') {
      this.message(debugTexts.exportNeedsPhone);
      return;
    }
    // Slashes at the end are cut first, so docs and docs/ both give docs/db.sqlite.
    const path = `${directory.replace(/\/+$/, '')}/${debugTexts.copyFileName}`;
    try {
      // VACUUM INTO fails on a target that already has content, so the earlier copy has to go
      // first.
      if (await files.exists(path)) await files.deleteFile(path);
      // The path is bound: a path is data, never statement text.
      await database.run('VACUUM INTO ?', [path]);
      this.message(debugTexts.exported);
    } catch (error) {
      // Only the error's name is logged, as its message could contain the path. A thrown value
      // that is no Error logs its type, such as string.
      this.sources.log(`Database copy failed: ${error instanceof Error ? error.name : typeof error}`);
      this.message(debugTexts.exportFailed);
    }
  }

  /** Every data set is fetched again at its next load. */
  clearLastFetched(): Promise<void> {
    return this.sources.clearLastFetched.call();
  }

  private async locationResult(permission: LocationPermission, position: { latitude: number; longitude: number } | null): Promise<void> {
    if (!(this.currentState instanceof DebugLoadedState)) return;
    const message = permissionMessage(permission);
    // A function of the state, run at the moment of the change, so effects added while the
    // location is being stored are kept.
    const effects = (state: DebugLoadedState): DebugEffect[] =>
      message === null ? [...state.effects] : [...state.effects, { kind: 'message', id: this.sources.newId(), message }];
    // The position alone decides: without one the switch goes back off and nothing is stored,
    // whatever the permission.
    if (position === null) {
      this.change((state) => ({ forceLocationOn: false, effects: effects(state) }));
      return;
    }
    await this.sources.debugSettings.storeForcedLocation({ latitude: position.latitude, longitude: position.longitude });
    this.change((state) => ({ forceLocationOn: true, effects: effects(state) }));
  }

  private readForcedButtonAndPairings(): void {
    const s = this.sources;
    const forceTeamLeaderboardButton = s.getForcedTeamLeaderboardButton.call();
    const forcedPairingsTournamentId = s.getForcedPairings.call();
    this.updateState(
      DebugLoadedState,
      (state) => state.copyWith({ forceTeamLeaderboardButton, forcedPairingsTournamentId }),
      () => this.build({ overrideTime: s.timeOverride.read(), forcedPairingsTournamentId, forceTeamLeaderboardButton }),
    );
  }

  private watchTournaments(): void {
    const s = this.sources;
    this.replace(
      'tournaments',
      this.observe(s.seasonTournaments.call(s.appSeason.scheduleSeason ?? DEFAULT_SEASON, { isLive: true }), (result) => {
        // A failure leaves the last list on the page.
        if (result.kind === 'failure') {
          s.log(`Debug page: tournaments failed (${result.error instanceof Error ? result.error.name : typeof result.error})`);
          return;
        }
        this.change(() => ({ tournaments: result.value }));
      }),
    );
  }

  private replace(slot: Slot, subscription: Subscription): void {
    const old = this.slots.get(slot);
    // The new subscription already exists at this point; if the old one stayed, both would write
    // to the state.
    if (old !== undefined) this.dropSubscription(old);
    this.slots.set(slot, subscription);
    this.addSubscription(subscription);
  }

  private message(message: string): void {
    this.change((state) => ({ effects: [...state.effects, { kind: 'message', id: this.sources.newId(), message }] }));
  }

  /** Changes the loaded state; in the loading or error state nothing is emitted. */
  private change(changes: (state: DebugLoadedState) => Partial<DebugLoadedFields>): void {
    this.whenState(DebugLoadedState, (state) => this.emit(state.copyWith(changes(state))));
  }

  /** A first loaded state: stored values, the seasons and their indices, nothing yet from the streams. */
  private build(fields: Partial<DebugLoadedFields>): DebugLoadedState {
    const { debugSettings, appSeason } = this.sources;
    const overridden = appSeason.isSeasonOverridden();
    // Null means that no season is overridden. Otherwise 2023 gives 0, 2024 gives 1 and a season
    // outside the list gives -1.
    const index = (season: number) => (overridden ? CHOOSABLE_SEASONS.indexOf(season) : null);
    // The given fields are spread last, so they win over the defaults before them.
    return new DebugLoadedState({
      effects: [],
      navigationRequest: null,
      selectedTeamName: null,
      teams: [],
      forceLocationOn: debugSettings.read(DebugSettingKeys.forceLocation) ?? false,
      onboardingCompleted: null,
      followedPlayerIds: null,
      forceTeamLeaderboardButton: null,
      liveTournamentsOpen: false,
      tournaments: null,
      overrideTime: null,
      databaseEncrypted: false,
      forcedPairingsTournamentId: null,
      leagueSeasonIndex: index(appSeason.leagueSeason),
      scheduleSeasonIndex: index(appSeason.scheduleSeason),
      rosterSeasonIndex: index(appSeason.rosterSeason),
      seasons: CHOOSABLE_SEASONS,
      useAlternativeBrowser: debugSettings.readAlternativeBrowser(),
      ...fields,
    });
  }
}
