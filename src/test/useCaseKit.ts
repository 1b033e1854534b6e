// Fakes and builders for use-case and state-holder tests: repository answers, settings subjects, a settable
// clock, an analytics recorder and small domain fixtures. Imported by tests only.
import { BehaviorSubject, isObservable, lastValueFrom, of, toArray, type Observable, type Subscription } from 'rxjs';
import { AppLogger } from '../core/logging/AppLogger';
import { PlayerType, TournamentStatus } from '../core/enums';
import { SettingsStore } from '../core/settings/SettingsStore';
import { UserSettingsStore } from '../core/settings/UserSettingsStore';
import type { Clock } from '../domain/models/Clock';
import { CourseDomain, type CourseFields } from '../domain/models/course/CourseDomain';
import { CourseHoleByRoundDomain } from '../domain/models/course/CourseHoleByRoundDomain';
import { GeoBounds } from '../domain/models/course/GeoBounds';
import { GeoPoint } from '../domain/models/course/GeoPoint';
import { HolePosition } from '../domain/models/course/HolePosition';
import { InteractiveMapDomain } from '../domain/models/course/InteractiveMapDomain';
import { MapPoint } from '../domain/models/course/MapPoint';
import { PlayerDomain, type PlayerFields } from '../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../domain/models/team/TeamBrandingDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../domain/models/team/noTeamBranding';
import { TeamDomain, type TeamFields } from '../domain/models/team/TeamDomain';
import { CountryDomain } from '../domain/models/tournament/CountryDomain';
import { TournamentDomain, type TournamentFields } from '../domain/models/tournament/TournamentDomain';
import { TournamentWithCourseDomain } from '../domain/models/tournament/TournamentWithCourseDomain';
import type { ForcedTournamentStatus } from '../domain/usecases/forcedTournamentStatus';
import type { RepositoryValue } from '../domain/usecases/resultStreams';
import type { SeasonSetting } from '../domain/usecases/sources';
import { failureResult, valueResult, type RepositoryLoad, type UseCaseFailure, type UseCaseResult } from '../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingCrashReporter } from '../platform/crash';
import { MemoryKeyValueStore } from '../platform/keyValue';
import { RecordingPerformance } from '../platform/performance';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { PerformanceService } from '../services/analytics/PerformanceService';
import { ScreenAnalytics } from '../services/analytics/ScreenAnalytics';

// ---- repository answers ----

/** A repository's answer of stored data: the given stream, or a stream of the one value. */
export function loaded<T>(value: T | Observable<T>): Promise<RepositoryLoad<T>> {
  return Promise.resolve({ kind: 'cached', value: isObservable(value) ? (value as Observable<T>) : of(value) });
}

/** A repository's answer of a fetch that had to be waited for and failed. */
export function failedLoad<T = never>(error: unknown = new Error('offline')): Promise<RepositoryLoad<T>> {
  return Promise.resolve({ kind: 'failure', errorOrUnknown: () => error });
}

/** A repository's answer holding a value rather than a stream. */
export function loadedValue<T>(value: T): Promise<RepositoryValue<T>> {
  return Promise.resolve({ kind: 'fresh', value });
}

export function failedValue<T = never>(error: unknown = new Error('offline')): Promise<RepositoryValue<T>> {
  return Promise.resolve({ kind: 'failure', errorOrUnknown: () => error });
}

// ---- use-case results ----

export const value = valueResult;
export const failure = failureResult;

/** A use case's stream of one value (a fake `call`'s answer). */
export function results<T>(...values: T[]): Observable<UseCaseResult<T>> {
  return of(...values.map((v) => valueResult(v)));
}

/** The value of a result, or the text "failure" to compare against. */
export function valueOf<T>(result: UseCaseResult<T> | undefined): T | 'failure' | undefined {
  if (result === undefined) return undefined;
  return result.kind === 'value' ? result.value : 'failure';
}

export function isFailure(result: UseCaseResult<unknown> | undefined): result is UseCaseFailure {
  return result?.kind === 'failure';
}

// ---- streams ----

/** Everything a finite stream emits. */
export function emissions<T>(stream: Observable<T>): Promise<T[]> {
  return lastValueFrom(stream.pipe(toArray()));
}

/** Lets pending promises (repository answers, awaited steps) settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Subscribes and keeps what a (possibly endless) stream emits; `stop` unsubscribes. */
export function record<T>(stream: Observable<T>): { readonly values: T[]; readonly errors: unknown[]; stop(): void } {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription: Subscription = stream.subscribe({ next: (v) => values.push(v), error: (e: unknown) => errors.push(e) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

// ---- clock and settings ----

/** A clock whose time the test sets. */
export class FakeClock implements Clock {
  private now: Date;

  constructor(now: Date | string = '2024-06-01T12:00:00Z') {
    this.now = new Date(now);
  }

  set(now: Date | string): void {
    this.now = new Date(now);
  }

  currentTime(): Date {
    return new Date(this.now);
  }
}

/** The app's season setting. */
export function seasonSetting(season = 2024): SeasonSetting {
  return { leagueSeason: season };
}

/** A settings value subject with a use case that publishes it, as the settings stores do. */
export function settingSubject<T>(initial: T): { readonly subject: BehaviorSubject<T>; readonly useCase: { call(): Observable<T> } } {
  const subject = new BehaviorSubject(initial);
  return { subject, useCase: { call: () => subject.asObservable() } };
}

/** A real user settings store over an in-memory backing store, seeded with stored JSON texts. */
export async function userSettingsStore(stored: Readonly<Record<string, string>> = {}): Promise<{ store: UserSettingsStore; backing: MemoryKeyValueStore }> {
  const backing = new MemoryKeyValueStore(stored);
  const logger = new AppLogger('dev', { error: () => undefined, debug: () => undefined });
  return { store: new UserSettingsStore(await SettingsStore.open(backing), () => logger), backing };
}

/** Debug-forced tournament statuses by tournament id. */
export function forcedStatuses(statuses: Readonly<Record<string, TournamentStatus>> = {}): ForcedTournamentStatus {
  return { call: (id) => statuses[id] ?? null };
}

// ---- analytics ----

/** An analytics service over a recorder, and a screen tracker, for asserting what a holder logs. */
export function analyticsRecorder(screenClass = 'TestViewModel', screenName = 'test') {
  const recorder = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  const service = new AnalyticsService(recorder, crash);
  const tracker = new ScreenAnalytics(service, new PerformanceService(new RecordingPerformance(() => 0)), screenClass, screenName);
  return { recorder, crash, service, tracker };
}

// ---- domain fixtures ----

/** A live league tournament in the given round (0: none), with the given fields in place. */
export function fakeTournament(fields: Partial<TournamentFields> = {}): TournamentDomain {
  return new TournamentDomain({
    tournamentId: 'T1',
    tournamentSeason: 2024,
    tournamentName: 'Open',
    tournamentIsPairingsAvailable: true,
    tournamentStartDate: '2024-06-07T10:00:00Z',
    tournamentEndDate: '2024-06-09T18:00:00Z',
    status: TournamentStatus.tournamentStatusLive,
    day1TeeTime: '',
    day2TeeTime: '',
    day3TeeTime: '',
    day4TeeTime: '',
    tournamentCurrentRound: 0,
    clock: new FakeClock(),
    isTeamChampionshipsEvent: false,
    isPromotionsEvent: false,
    sponsors: [],
    ...fields,
  });
}

/** A tournament of the schedule that is not under way: known by id (its name too) and start date, without pairings. */
export function fakeScheduledTournament(tournamentId: string, start: string, fields: Partial<TournamentFields> = {}): TournamentDomain {
  return fakeTournament({
    tournamentId,
    tournamentName: tournamentId,
    tournamentIsPairingsAvailable: false,
    tournamentStartDate: start,
    tournamentEndDate: start,
    status: TournamentStatus.tournamentStatusOff,
    ...fields,
  });
}

/** A team's branding, known by id and colour. */
export function fakeBranding(teamId: string, teamColour = 0xff123456): TeamBrandingDomain {
  return new NoTeamBrandingDomain({ ...noTeamBranding, teamId, teamName: `Team ${teamId}`, teamColour });
}

/** A league player with a branding ("No Team" unless given). */
export function fakePlayer(
  playerId: string,
  playerFirstName = playerId,
  fields: Partial<PlayerFields> & { readonly branding?: TeamBrandingDomain } = {},
): PlayerWithBrandingDomain {
  const { branding = noTeamBranding, ...playerFields } = fields;
  const player = new PlayerDomain({
    playerId,
    playerFullName: `${playerFirstName} Player`,
    playerFirstName,
    playerLastName: 'Player',
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: false,
    playerType: PlayerType.league,
    ...playerFields,
  });
  return new PlayerWithBrandingDomain({ player, branding });
}

/** A team without a roster unless given. */
export function fakeTeam(teamId: string, teamName = `Team ${teamId}`, fields: Partial<TeamFields> = {}): TeamDomain {
  return new TeamDomain({
    teamName,
    teamId,
    teamBio: '',
    teamColour: 0xff123456,
    teamAccentColour: 0xff000000,
    teamSecondaryColour: 0xff000000,
    teamLogoSmall: '',
    teamLogoExtraLarge: '',
    teamLogomark: '',
    teamLogomarkWhite: '',
    teamHero: '',
    teamBackground: '',
    captains: [],
    players: [],
    teamLogoSmallGrey: '',
    teamChampionshipBackground: '',
    teamLogoSmallWhite: '',
    teamLogoSmallBlack: '',
    ...fields,
  });
}

/** A tournament with a course in Great Britain, for schedule-like lists. */
export function fakeTournamentWithCourse(fields: Partial<TournamentFields> = {}): TournamentWithCourseDomain {
  const tournament = fakeTournament(fields);
  return new TournamentWithCourseDomain({
    tournament,
    country: new CountryDomain({ countryCode: 'GB', countryName: 'United Kingdom', countryFlag: '' }),
    courseName: `Course ${tournament.tournamentId}`,
    courseTown: '',
  });
}

/** A spot of the course map's grid, whose test projection reads x as longitude and y as latitude. */
export function holeSpot(latitude: number, longitude = 0): HolePosition {
  return new HolePosition({ x: longitude, y: latitude, z: 0 });
}

/**
 * A course whose round 1 has the given holes, each with its pin and tee on one spot (`spotOf` gives it; 0.001
 * degrees of latitude north per hole unless given).
 */
export function fakeCourse(
  holes: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 1),
  fields: Partial<CourseFields> = {},
  spotOf: (hole: number) => HolePosition | undefined = (hole) => holeSpot(hole * 0.001),
): CourseDomain {
  const round = new Map(
    holes.map((hole) => {
      const spot = spotOf(hole);
      return [hole, new CourseHoleByRoundDomain({ holeNumber: hole, holePar: '4', holeYardage: '400', round: 1, pin: spot, tee: spot })];
    }),
  );
  return new CourseDomain({
    tournament: fakeTournament(),
    courseName: 'Links',
    courseCountryCode: 'GB',
    courseCountryName: 'Great Britain',
    courseCountryFlag: '',
    coursePar: '72',
    courseYardage: '7000',
    holes: new Map(),
    holesByRound: new Map([[1, round]]),
    ...fields,
  });
}

/** A course map over latitudes and longitudes 0 to 1 whose projection code reads x as longitude and y as latitude. */
export function fakeInteractiveMap(): InteractiveMapDomain {
  return new InteractiveMapDomain({
    projection: '+proj=longlat',
    topRight: new MapPoint({ x: 1, y: 1 }),
    bottomLeft: new MapPoint({ x: 0, y: 0 }),
    tilesUrl: '',
    bounds: new GeoBounds({ north: 1, south: 0, east: 1, west: 0 }),
  });
}

/** The test projection of `fakeInteractiveMap`: x is the longitude, y the latitude. */
export const readAsLongLat = (point: MapPoint): GeoPoint => new GeoPoint({ latitude: point.y, longitude: point.x });
