import { Mutex } from 'async-mutex';
import {
  asyncScheduler,
  catchError,
  combineLatest,
  firstValueFrom,
  map,
  of,
  startWith,
  take,
  throttleTime,
  timeout,
  type Observable,
  type Subscription,
} from 'rxjs';
import { MapTabs } from '../../../core/enums';
import type { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import { HolePinMarker } from '../../../domain/models/course/HolePinMarker';
import { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import { PlayerMarker } from '../../../domain/models/course/PlayerMarker';
import { UserLocation } from '../../../domain/models/course/UserLocation';
import { shuffled } from '../../../domain/models/shuffled';
import type { PlayerFilterSetsDomain } from '../../../domain/models/stats/PlayerFilterSetsDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { LatLng } from '../../../domain/usecases/greatCircle';
import { boundsOfPoints, courseCentre, shiftLocation } from '../../../domain/usecases/mapGeometry';
import { isInsideBounds } from '../../../domain/usecases/DistanceToHoleUseCase';
import type { LocationUpdate } from '../../../platform/location';
import type { MapAnalytics } from '../../../services/analytics/trackers/MapAnalytics';
import { ButtonNames } from '../../../services/analytics/ScreenAnalytics';
import { RefreshPeriods, StateHolder } from '../../state';
import {
  MapEvent,
  MapFilterButtonTapped,
  MapFilterSelected,
  MapLocationBannerDismissed,
  MapLocationPermissionRequested,
  MapMarkerTapped,
  MapPaused,
  MapPlayerSelected,
  MapResumed,
  MapSearchTapped,
  MapShowListTapped,
  MapStarted,
  MapTabSelected,
  MapTeamSelected,
  MapTurnOnLocationTapped,
  MapWalkTimeSelected,
  MapWalkTimeToggled,
  MapZoomChanged,
} from './MapEvents';
import { playersStatus, previewPlayerIds, stalenessNotice } from './mapPlayers';
import type { MapSources } from './mapSources';
import {
  ClosePanelsCommand,
  DEFAULT_WALK_TIME_INDEX,
  filterIds,
  FitBoundsCommand,
  locationsUnavailable,
  MapErrorState,
  MapLoadingState,
  MapState,
  ShowUserLocationCommand,
  walkTimeOptions,
  type MapCommand,
  type MapMarker,
  type MapScreenState,
  type PlayerLocationsNotice,
} from './MapState';

/** Live data may redraw the map at most once a second. */
const THROTTLE_MS = 1_000;
/** A pairings load that never answers must not hold up the positions. */
const PAIRINGS_WAIT_MS = 10_000;

const granted = (permission: string) => permission !== 'denied' && permission !== 'deniedForever';

/** Rounds halves away from zero, as the walk minutes are shown. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function roundToTenth(zoom: number): number {
  return Number(zoom.toFixed(1));
}

/** None and an empty list both show no marker. */
function sameMarkers(a: readonly MapMarker[] | null, b: readonly MapMarker[] | null): boolean {
  return (a === null || a.length === 0) && (b === null || b.length === 0) ? true : valuesEqual(a, b);
}

function firstValue<T>(stream: Observable<T>, fallback: T): Promise<T> {
  return firstValueFrom(stream.pipe(take(1)), { defaultValue: fallback });
}

/**
 * The course map of one tournament: the map data and round, the groupings' positions, the hole markers, the
 * teams and the device location combined into `MapState`; the screen's events become state changes, commands,
 * navigation requests and analytics.
 */
export class MapViewModel extends StateHolder<MapScreenState, MapEvent, MapAnalytics> {
  protected override readonly refreshPeriodMs = RefreshPeriods.MapViewModel;

  private dataSubscription: Subscription | null = null;
  private holeMarkersSubscription: Subscription | null = null;
  private locationSubscription: Subscription | null = null;
  private stateWatcher: Subscription | null = null;
  private groupingPositions: readonly GroupingOnCourseDomain[] = [];
  /** Counts the data steps begun; a pause counts too. A step that a later count overtook stops at its next wait. */
  private dataSteps = 0;
  private lastDevicePosition: UserLocation | null = null;
  /** The last position handed to the map, shifted; the walk-time button is checked again when the players or holes change. */
  private lastMapPosition: UserLocation | null = null;
  private startZoom = 0;
  private attendance: Promise<void> = Promise.resolve();
  /** A banner answer that came before the map had loaded: the first map state shows it. */
  private pendingBanner: boolean | null = null;
  /**
   * The team or filter shown, none while all players are: the markers that come later are picked by it. It waits
   * when it was made before there were markers to pick from: the first ones are then fitted to.
   */
  private choice: { readonly picks: (marker: PlayerMarker) => boolean; readonly waits: boolean } | null = null;

  constructor(
    readonly tournamentId: string,
    analytics: MapAnalytics,
    private readonly sources: MapSources,
    /** Guards the start of location updates. */
    private readonly lock: Mutex = new Mutex(),
  ) {
    super(analytics);
  }

  get initialState(): MapScreenState {
    return new MapLoadingState();
  }

  private get season(): number {
    return this.sources.season.leagueSeason;
  }

  onEvent(event: MapEvent): Promise<void> | void {
    if (event instanceof MapStarted) return this.start();
    if (event instanceof MapResumed) return this.resume();
    if (event instanceof MapPaused) return this.pause();
    if (event instanceof MapLocationPermissionRequested) return this.requestPermission();
    if (event instanceof MapTurnOnLocationTapped) return this.turnOnLocation();
    if (event instanceof MapLocationBannerDismissed) return this.change((s) => s.copyWith({ showLocationBanner: false, locationEnabled: true }));
    if (event instanceof MapZoomChanged) return this.zoomChanged(event.zoom, event.isStart);
    if (event instanceof MapMarkerTapped) return this.markerTapped(event);
    if (event instanceof MapPlayerSelected) return this.playerSelected(event.playerId);
    if (event instanceof MapSearchTapped) return this.searchTapped();
    if (event instanceof MapShowListTapped) return this.showListTapped();
    if (event instanceof MapTabSelected) return this.tabSelected(event.index, event.tabName);
    if (event instanceof MapFilterButtonTapped) {
      this.change((s) => s.copyWith({ walkRadiusMetres: null }));
      this.analytics.logButtonClick(ButtonNames.filterBar);
      return;
    }
    if (event instanceof MapFilterSelected) return this.filterSelected(event);
    if (event instanceof MapTeamSelected) return this.teamSelected(event.teamId, event.name);
    if (event instanceof MapWalkTimeToggled) return this.walkTimeToggled(event.on);
    if (event instanceof MapWalkTimeSelected) return this.walkTimeSelected(event.index);
  }

  /** The map's screen view carries the zoom it opens at. */
  override onContentVisible(): void {
    if (this.currentState instanceof MapState) this.analytics.logMapScreenView();
  }

  /** The screen ran the command: every command with its id goes. */
  commandHandled(command: MapCommand): void {
    this.change((s) => s.copyWith({ commands: s.commands.filter((c) => c.id !== command.id) }));
  }

  navigationHandled(): void {
    this.change((s) => s.copyWith({ navigation: null }));
  }

  /** Emits a change of the current map state; nothing before the map has loaded. */
  private change(step: (state: MapState) => MapState): void {
    this.whenState(MapState, (state) => this.emit(step(state)));
  }

  // Start, data and loads

  private start(): void {
    this.watchStates();
    this.dataSubscription?.unsubscribe();
    const rounds = this.sources.currentRound.call(this.tournamentId, true).pipe(
      // The round never fails the map: without one it shows round 1.
      map((result) => (result.kind === 'value' ? result.value : 1)),
      catchError(() => of(1)),
      startWith(1),
    );
    const pairs = combineLatest([this.sources.mapData.call(this.tournamentId), rounds]).pipe(
      // The first pair at once and the latest at the end of each window, so the last update of a burst is kept.
      throttleTime(THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }),
    );
    this.dataSubscription = this.listen(
      pairs,
      ([data, round]) => {
        if (data.kind === 'failure') {
          this.emit(new MapErrorState(data.error));
          return;
        }
        const step = ++this.dataSteps;
        return this.dataStep(data.value, round, () => step === this.dataSteps && !this.disposed);
      },
      (error) => this.emit(new MapErrorState(error)),
    );
  }

  private resume(): void {
    this.start();
    void this.permissionCheck();
    void this.bannerCheck();
  }

  private pause(): void {
    this.dataSteps++;
    this.dataSubscription?.unsubscribe();
    this.dataSubscription = null;
    this.stateWatcher?.unsubscribe();
    this.stateWatcher = null;
    this.locationSubscription?.unsubscribe();
    this.locationSubscription = null;
    this.stopPeriodicRefresh();
  }

  protected override onDispose(): void {
    super.onDispose();
    this.stopPeriodicRefresh();
    for (const subscription of [this.locationSubscription, this.stateWatcher, this.dataSubscription, this.holeMarkersSubscription]) {
      subscription?.unsubscribe();
    }
    this.locationSubscription = null;
    this.stateWatcher = null;
    this.dataSubscription = null;
    this.holeMarkersSubscription = null;
  }

  private readTournament(): Promise<TournamentDomain | null> {
    return firstValue(
      this.sources.tournament.call(this.tournamentId, this.season, true).pipe(map((result) => (result.kind === 'value' ? result.value : null))),
      null,
    );
  }

  /**
   * Steps overlap (a pair can come every second), so one that a newer pair, a pause or the holder's end overtook
   * stops at its next wait: an older round must not take back the round, the positions or the timer.
   */
  private async dataStep(data: PlayerFilterSetsDomain | null, round: number, stillCurrent: () => boolean): Promise<void> {
    const courseMap = data?.subject instanceof InteractiveMapDomain ? data.subject : null;
    if (data !== null && courseMap !== null) {
      const tournament = await this.readTournament();
      if (!stillCurrent()) return;
      const shouldShowExploreHole = !(tournament !== null && tournament.isTeamChampionshipsEvent && tournament.tournamentCurrentRound !== 3);
      const locationOffset = this.sources.forcedOffset.call(courseCentre(courseMap, this.sources.points));
      const fields = {
        availableFilters: data.filters,
        courseMap,
        locationOffset,
        round,
        tournamentId: this.tournamentId,
        followedPlayerIds: data.followedPlayerIds,
        seasonLeaderIds: data.seasonLeaderIds,
        leaderIds: data.leaderIds,
        bigHitterIds: data.bigHitterIds,
        birdieCountIds: data.birdieCountIds,
        shouldShowExploreHole,
      };
      const current = this.currentState;
      const banner = this.pendingBanner === null ? {} : { showLocationBanner: this.pendingBanner, locationEnabled: !this.pendingBanner };
      this.pendingBanner = null;
      this.emit(current instanceof MapState ? current.copyWith({ ...fields, ...banner }) : new MapState({ ...fields, ...banner }));
    }
    // Asked so the pairings are stored before the positions are joined with them; the answer is not used.
    await firstValue(this.sources.pairings.call(this.tournamentId, true).pipe(timeout({ first: PAIRINGS_WAIT_MS, with: () => of(null) })), null);
    if (!stillCurrent()) return;
    await this.loadPositions(round, stillCurrent);
    if (!stillCurrent()) return;
    if (courseMap !== null) void this.watchHoleMarkers(courseMap.projection);
    void this.loadPlayerMarkers(round, stillCurrent);
    void this.loadTeams();
    // The players move on the course: new positions bring new markers.
    this.startPeriodicRefresh(async () => {
      if (await this.loadPositions(round, stillCurrent)) await this.loadPlayerMarkers(round, stillCurrent);
    });
    void this.permissionCheck();
  }

  /**
   * Loads the round's positions; a failure keeps a "last updated" banner of stale positions, else says unavailable.
   * An answer that comes after its step was overtaken is dropped. True when new positions were stored.
   */
  private async loadPositions(round: number, stillCurrent: () => boolean): Promise<boolean> {
    let loaded = false;
    let noticed = false;
    try {
      const positions = await this.sources.groupingPositions.call(this.tournamentId, String(round));
      if (!stillCurrent()) return false;
      this.groupingPositions = positions;
      loaded = true;
      noticed = this.stalenessCheck();
    } catch {
      if (!stillCurrent()) return false;
      noticed = this.stalenessCheck();
      if (!noticed) this.change((s) => s.copyWith({ locationsBanner: locationsUnavailable }));
      this.groupingPositions = [];
    }
    this.change((s) => (loaded && !noticed ? s.copyWith({ locationsBanner: null }) : s));
    return loaded;
  }

  private stalenessCheck(): boolean {
    if (!(this.currentState instanceof MapState)) return false;
    const notice = stalenessNotice(this.groupingPositions, this.sources.clock.currentTime());
    if (notice === null) return false;
    this.change((s) => s.copyWith({ locationsBanner: notice }));
    return true;
  }

  private async watchHoleMarkers(projection: string): Promise<void> {
    const stream = this.sources.holeMarkers.call(this.tournamentId, projection);
    // Dropped from the holder's list too: each data step of a long visit starts a new watch.
    if (this.holeMarkersSubscription !== null) this.dropSubscription(this.holeMarkersSubscription);
    this.holeMarkersSubscription = this.listen(stream, (result) => {
      if (result.kind !== 'value') return;
      const markers = result.value;
      this.change((s) => {
        if (markers.length === 0) return s.copyWith({ holesStatus: 'unavailable' });
        // The course often loads after the tab was chosen: the Holes tab shows the markers as they come.
        const onHolesTab = s.selectedTab === MapTabs.indexOf(MapTabs.holes);
        return s.copyWith({ holeMarkers: markers, holesStatus: 'available', ...(onHolesTab ? { visibleMarkers: markers } : {}) });
      });
      this.recheckWalkTimeButton();
    });
  }

  private async loadPlayerMarkers(round: number, stillCurrent: () => boolean): Promise<void> {
    const tournament = await this.readTournament();
    let markers: PlayerMarker[];
    try {
      markers = await this.sources.playerMarkers.call(tournament);
    } catch {
      // Positions that cannot be read keep the markers shown; the banner says so.
      return;
    }
    if (!stillCurrent()) return;
    const before = this.currentState;
    const banner: PlayerLocationsNotice | null = before instanceof MapState ? before.locationsBanner : null;
    const status = playersStatus(round, tournament, markers.length === 0, banner, this.sources.clock.currentTime());
    if (!(before instanceof MapState)) return;
    // Only the players tab showing all of them takes the new ones: another tab keeps its markers.
    const showingAll = before.selectedTab === MapTabs.indexOf(MapTabs.players) && sameMarkers(before.visibleMarkers, before.playerMarkers);
    // An empty round is shown too, so the next round's players are still taken as all of them.
    this.emit(before.copyWith({ playerMarkers: markers, playersStatus: status, ...(showingAll && markers.length === 0 ? { visibleMarkers: markers } : {}) }));
    this.recheckWalkTimeButton();
    if (markers.length === 0) return;
    const chosen = this.choice;
    if (chosen !== null) {
      // The chip and the markers must agree.
      if (chosen.waits) {
        this.choice = { picks: chosen.picks, waits: false };
        this.whenState(MapState, (s) => this.showSelection(s, markers.filter(chosen.picks), s.selectedTeamId));
        return;
      }
      // The chosen players move with the others; the camera stays where the fan put it.
      const matching = markers.filter(chosen.picks);
      const bounds = matching.length > 0 ? boundsOfPoints(matching.map((m) => m.position)) : null;
      this.change((s) => s.copyWith({ visibleMarkers: matching, selectedTeamBounds: bounds }));
      return;
    }
    if (showingAll) this.change((s) => s.copyWith({ visibleMarkers: markers }));
  }

  private async loadTeams(): Promise<void> {
    const state = this.currentState;
    if (!(state instanceof MapLoadingState) && !(state instanceof MapState && state.teams === null)) return;
    const result = await firstValue(this.sources.teams.call(this.season), null);
    if (result === null || result.kind !== 'value') return;
    const { teams, supportedTeam } = result.value;
    const others = teams.filter((team) => team.teamId !== supportedTeam?.teamId);
    this.change((s) => s.copyWith({ teams: shuffled(others, this.sources.random), supportedTeam: supportedTeam ?? null }));
  }

  // Filters, teams and tabs

  /** Back to all player markers and no team, with a fit to the course and a close of the panels as asked. */
  private resetView(fit: boolean, close: boolean): void {
    this.choice = null;
    this.change((s) => {
      const commands: MapCommand[] = [...s.commands];
      if (fit) commands.push(new FitBoundsCommand(s.courseMap.bounds));
      if (close) commands.push(new ClosePanelsCommand());
      return s.copyWith({ selectedTeamId: null, selectedTeamBounds: null, visibleMarkers: s.playerMarkers, commands });
    });
  }

  /** The chosen markers, their bounds and a fit to them (to the course when there are none), built from `s`. */
  private showSelection(s: MapState, matching: readonly PlayerMarker[] | null, selectedTeamId: string | null): void {
    const bounds = matching !== null && matching.length > 0 ? boundsOfPoints(matching.map((m) => m.position)) : null;
    this.emit(
      s.copyWith({
        selectedTeamId,
        visibleMarkers: matching,
        selectedTeamBounds: bounds,
        commands: [...s.commands, new FitBoundsCommand(bounds ?? s.courseMap.bounds)],
      }),
    );
  }

  private filterSelected({ filter, name, selected }: MapFilterSelected): void {
    const s = this.currentState;
    if (!(s instanceof MapState)) return;
    this.emit(s.copyWith({ selectedTeamId: null }));
    this.resetView(true, false);
    if (!selected) return;
    this.analytics.logButtonClick(name);
    const ids = filterIds(s, filter);
    if (ids === null) return;
    this.choose(s, (m) => ids.includes(m.playerId), null);
  }

  private teamSelected(teamId: string, name: string): void {
    const s = this.currentState;
    if (!(s instanceof MapState)) return;
    this.resetView(true, false);
    // A second tap on the chosen team only resets.
    if (teamId === s.selectedTeamId) return;
    this.analytics.logButtonClick(name);
    this.choose(s, (m) => m.teamId === teamId, teamId);
  }

  /** Shows the chosen markers, and keeps the choice for the markers that come later. */
  private choose(s: MapState, chosen: (marker: PlayerMarker) => boolean, selectedTeamId: string | null): void {
    this.choice = { picks: chosen, waits: s.playerMarkers === null || s.playerMarkers.length === 0 };
    this.showSelection(s, s.playerMarkers?.filter(chosen) ?? null, selectedTeamId);
  }

  private tabSelected(index: number, tabName: string): void {
    if (!(this.currentState instanceof MapState)) return;
    this.analytics.logTabClick(tabName, { event_location: 'Map' });
    const tab = MapTabs.byIndex(index);
    if (tab !== MapTabs.players) this.resetView(false, true);
    if (tab === MapTabs.players) {
      this.choice = null;
      this.change((s) => s.copyWith({ visibleMarkers: s.playerMarkers }));
    }
    if (tab === MapTabs.holes) this.change((s) => s.copyWith({ visibleMarkers: s.holeMarkers }));
    this.change((s) => s.copyWith({ selectedTab: index }));
  }

  private walkTimeToggled(on: boolean): void {
    this.analytics.logButtonClick(ButtonNames.distanceIndicator);
    const option = walkTimeOptions[DEFAULT_WALK_TIME_INDEX];
    this.change((s) =>
      on && option !== undefined ? s.copyWith({ walkTimeIndex: DEFAULT_WALK_TIME_INDEX, walkRadiusMetres: option.radiusMetres }) : s.copyWith({ walkRadiusMetres: null }),
    );
  }

  private walkTimeSelected(index: number): void {
    const option = walkTimeOptions[index];
    if (option === undefined) return;
    this.change((s) => s.copyWith({ walkTimeIndex: index, walkRadiusMetres: option.radiusMetres }));
  }

  // Taps and navigation

  private zoomChanged(zoom: number, isStart: boolean): void {
    const rounded = roundToTenth(zoom);
    if (isStart) this.startZoom = rounded;
    else if (this.startZoom !== rounded) this.analytics.logMapZoom(this.startZoom, rounded);
  }

  private async markerTapped({ marker, zoom }: MapMarkerTapped): Promise<void> {
    const s = this.currentState;
    if (!(s instanceof MapState)) return;
    if (marker instanceof HolePinMarker) {
      this.analytics.logHoleMarker(marker.holeNumber);
      this.emit(
        s.copyWith({
          navigation: {
            kind: 'openHolePreview',
            season: this.season,
            tournamentId: s.tournamentId,
            round: s.round,
            holeNumber: marker.holeNumber,
            shouldShowExploreHole: s.shouldShowExploreHole,
            userLocation: this.lastDevicePosition,
          },
        }),
      );
      return;
    }
    if (!(marker instanceof PlayerMarker)) return;
    this.analytics.logPlayerMarker(marker.playerId, marker.groupingId);
    const visible = new Set((s.visibleMarkers ?? []).flatMap((m) => (m instanceof PlayerMarker ? [m.playerId] : [])));
    const playerIds = previewPlayerIds(this.groupingPositions, marker.playerId, marker.groupingId, zoom).filter((id) => visible.has(id));
    if (playerIds.length === 0) return;
    const walkMinutes = await this.walkMinutesText(marker.position, s);
    this.change((current) => current.copyWith({ navigation: this.playersPreview(playerIds, walkMinutes, current) }));
  }

  /** Players on a live course open a scorecard that keeps itself up to date. */
  private playersPreview(playerIds: readonly string[], walkMinutes: string, state: MapState) {
    const isLive = state.playersStatus.kind === 'live';
    return { kind: 'openPlayersPreview', playerIds, tournamentId: this.tournamentId, walkMinutes, isPromotions: false, isLive } as const;
  }

  private async playerSelected(playerId: string): Promise<void> {
    const s = this.currentState;
    if (!(s instanceof MapState)) return;
    const marker = s.playerMarkers?.find((m) => m.playerId === playerId);
    if (marker === undefined) return;
    const walkMinutes = await this.walkMinutesText(marker.position, s);
    // Onto the state of now: a refresh or a tap during the wait stays.
    this.change((current) => current.copyWith({ commands: [...current.commands, new FitBoundsCommand(boundsOfPoints([marker.position]))] }));
    this.change((current) => current.copyWith({ navigation: this.playersPreview([playerId], walkMinutes, current) }));
  }

  private searchTapped(): void {
    this.change((s) => {
      this.analytics.logMapSearch(this.tournamentId);
      return s.copyWith({ navigation: { kind: 'openMapSearch', playerIds: (s.playerMarkers ?? []).map((m) => m.playerId) } });
    });
  }

  private showListTapped(): void {
    this.change((s) => {
      this.analytics.logButtonClick(ButtonNames.showList);
      return s.copyWith({
        navigation: { kind: 'openHolesList', season: this.season, tournamentId: s.tournamentId, round: s.round, userLocation: this.lastDevicePosition },
      });
    });
  }

  // Location

  /** Services on and a permission that is neither denied nor denied for ever; both questions are always asked. */
  private async isLocationAvailable(): Promise<boolean> {
    const enabled = await this.sources.location.isServiceEnabled();
    const permission = await this.sources.location.checkPermission();
    return enabled && granted(permission);
  }

  /** Whole walking minutes from the device to the target, or empty without a position or off the course. */
  async walkMinutesText(target: LatLng, state: MapState): Promise<string> {
    if (!(await this.isLocationAvailable())) return '';
    const position = this.lastDevicePosition;
    if (position === null) return '';
    const minutes = this.sources.walkMinutes.call(position, target, state.courseMap.bounds);
    return minutes === null ? '' : String(roundHalfAway(minutes));
  }

  private setLocationBanner(show: boolean): void {
    // The permission is asked as the screen opens, often before the map has loaded: the answer waits for it.
    if (!(this.currentState instanceof MapState)) this.pendingBanner = show;
    this.change((s) => s.copyWith({ showLocationBanner: show, locationEnabled: !show }));
  }

  private async requestPermission(): Promise<void> {
    const { location } = this.sources;
    if (!(await location.isServiceEnabled())) {
      this.setLocationBanner(true);
      return;
    }
    const permission = await location.checkPermission();
    if (permission === 'denied') {
      const answer = await location.requestPermission();
      this.analytics.logLocationPermission(answer);
      if (granted(answer)) await this.permissionCheck();
      else this.setLocationBanner(true);
      return;
    }
    if (permission === 'deniedForever') this.setLocationBanner(true);
  }

  private async turnOnLocation(): Promise<void> {
    this.setLocationBanner(false);
    this.analytics.logButtonClick(ButtonNames.turnOnLocation);
    const { location } = this.sources;
    if (await location.isServiceEnabled()) await location.openAppSettings();
    else await location.openLocationSettings();
  }

  private async permissionCheck(): Promise<void> {
    if (!(this.currentState instanceof MapState)) return;
    const available = await this.isLocationAvailable();
    this.change((s) => s.copyWith({ locationEnabled: available }));
  }

  private async bannerCheck(): Promise<void> {
    const available = await this.isLocationAvailable();
    this.setLocationBanner(!available);
  }

  /** Location updates begin at the first map state after each start. */
  private watchStates(): void {
    this.stateWatcher?.unsubscribe();
    const watcher = this.stateStream.subscribe((state) => {
      void this.lock.runExclusive(() => {
        if (watcher.closed || !(state instanceof MapState)) return;
        this.startLocationUpdates(state);
        watcher.unsubscribe();
      });
    });
    this.stateWatcher = watcher;
  }

  private startLocationUpdates(state: MapState): void {
    this.locationSubscription?.unsubscribe();
    const centre = courseCentre(state.courseMap, this.sources.points);
    this.locationSubscription = this.observe(this.sources.location.positions(), (update) => this.onLocationUpdate(update, centre));
  }

  private onLocationUpdate(update: LocationUpdate, centre: LatLng): void {
    if (update.kind === 'error') {
      // The message only: a position must never reach the log.
      this.sources.log(`Location error: ${update.message}`);
      return;
    }
    if (update.position === null) return;
    const device = new UserLocation(update.position);
    this.lastDevicePosition = device;
    const shifted = shiftLocation(device, this.sources.forcedOffset.call(centre));
    this.lastMapPosition = shifted;
    void this.updateWalkTimeButton(shifted);
    void this.recordAttendance(shifted);
    // Only earlier positions are replaced: a fit or close the screen has not run yet stays.
    this.change((s) =>
      s.copyWith({ commands: [...s.commands.filter((c) => !(c instanceof ShowUserLocationCommand)), new ShowUserLocationCommand(shifted)] }),
    );
  }

  // A device that stands still sends no new position, so a button that depends on the players is checked again here.
  private recheckWalkTimeButton(): void {
    if (this.lastMapPosition !== null) void this.updateWalkTimeButton(this.lastMapPosition);
  }

  private async updateWalkTimeButton(position: UserLocation): Promise<void> {
    if (!(this.currentState instanceof MapState)) return;
    const available = await this.isLocationAvailable();
    this.change((s) =>
      s.copyWith({
        showWalkTimeButton:
          available && isInsideBounds(position, s.courseMap.bounds) && s.playersStatus.kind === 'live' && s.holesStatus !== 'unavailable',
      }),
    );
  }

  /** One at a time, so a burst of positions records the event once. */
  private recordAttendance(position: UserLocation): Promise<void> {
    this.attendance = this.attendance.then(() => this.recordAttendanceNow(position)).catch((error: unknown) => this.reportNonFatal(error));
    return this.attendance;
  }

  private async recordAttendanceNow(position: UserLocation): Promise<void> {
    const s = this.currentState;
    if (!(s instanceof MapState)) return;
    const attended = await firstValue(this.sources.eventsAttended.call(), []);
    if (attended.includes(this.tournamentId) || !isInsideBounds(position, s.courseMap.bounds)) return;
    await this.sources.addEventAttended.call({ eventId: this.tournamentId });
  }
}
