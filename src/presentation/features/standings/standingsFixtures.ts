import { Subject } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { SeasonProgress } from '../../../domain/models/SeasonProgress';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { StandingsAnalytics } from '../../../services/analytics/trackers/StandingsAnalytics';
import { FakeClock } from '../../../test/useCaseKit';
import { scheduleEvent, type EventFields } from '../schedule/scheduleFixtures';
import { LoadStandings } from './standingsEvents';
import { freshStandingsFields, StandingsState, type StandingsFields } from './standingsStates';
import type { StandingsSources } from './standingsSources';
import { StandingsViewModel } from './StandingsViewModel';

/** The schedule fixtures' now. */
export const standingsNow = '2024-06-15T12:00:00Z';

/** The season's championship, a week and a bit ahead unless told. */
export function championship(fields: EventFields = {}): TournamentWithCourseDomain {
  return scheduleEvent('37', {
    tournamentName: 'Team Championship',
    isTeamChampionshipsEvent: true,
    tournamentStartDate: '2024-06-18T10:00:00Z',
    tournamentEndDate: '2024-06-20T18:00:00Z',
    ...fields,
  });
}

export function schedule(total: number, played: number, current?: TournamentWithCourseDomain, more: { past?: TournamentWithCourseDomain[]; upcoming?: TournamentWithCourseDomain[] } = {}) {
  return new SeasonScheduleDomain({ upcoming: more.upcoming ?? [], past: more.past ?? [], current, progress: new SeasonProgress(total, played) });
}

/** A content state with the given fields over the fresh ones. */
export function standingsState(fields: Partial<StandingsFields> = {}): StandingsState {
  return new StandingsState({ ...freshStandingsFields(0, 2024), loadedAt: new Date(standingsNow), ...fields });
}

type Driven<T> = { readonly streams: Subject<T>[]; readonly calls: unknown[][]; last(): Subject<T>; source: { call: (...args: never[]) => import('rxjs').Observable<T> } };

function driven<T>(): Driven<T> {
  const streams: Subject<T>[] = [];
  const calls: unknown[][] = [];
  return {
    streams,
    calls,
    last: () => streams[streams.length - 1] as Subject<T>,
    source: {
      call: (...args: never[]) => {
        calls.push(args);
        const stream = new Subject<T>();
        streams.push(stream);
        return stream.asObservable();
      },
    },
  };
}

/** A holder over streams the test drives, with its analytics recorder; `teamStandingsSource` stands in for the driven team standings. */
export function drivenStandings(
  initialTab = 0,
  now = standingsNow,
  teamStandingsSource?: StandingsSources['teamStandings'],
  playerStandingsSource?: StandingsSources['playerStandings'],
) {
  const teams = driven<UseCaseResult<readonly TeamDomain[]>>();
  const championshipEvent = driven<UseCaseResult<TournamentWithCourseDomain | null>>();
  const teamStandings = driven<readonly TeamStandingsEntryDomain[]>();
  const playerStandings = driven<UseCaseResult<readonly StandingsEntryDomain[]>>();
  const tournaments = driven<UseCaseResult<readonly TournamentDomain[]>>();
  const schedules = driven<UseCaseResult<SeasonScheduleDomain>>();
  const clock = new FakeClock(now);
  const dismissed: string[] = [];
  let forced = false;
  const sources: StandingsSources = {
    teams: teams.source,
    championshipEvent: championshipEvent.source,
    teamStandings: teamStandingsSource ?? teamStandings.source,
    playerStandings: playerStandingsSource ?? playerStandings.source,
    tournaments: tournaments.source,
    forcedLeaderboardButton: { call: () => forced },
    beforeLastRegularEvent: { call: () => false },
    schedule: schedules.source,
    season: () => 2024,
    clock,
    alertBanner: { isDismissed: (text) => dismissed.includes(text), dismiss: (text) => void dismissed.push(text) },
  };
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  const crashes = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crashes, performance: new RecordingPerformance(() => 0) });
  const holder = new StandingsViewModel(locator.get(StandingsAnalytics), sources, initialTab);
  const ok = <T>(value: T) => valueResult(value);
  return {
    holder,
    analytics,
    crashes,
    teams,
    championshipEvent,
    teamStandings,
    playerStandings,
    tournaments,
    /** The overview's stream is the first schedule call of a run, the results' the second. */
    overview: () => schedules.streams[schedules.streams.length - 2] as Subject<UseCaseResult<SeasonScheduleDomain>>,
    results: () => schedules.last(),
    forceButton: (on: boolean) => {
      forced = on;
    },
    ok,
    /** Starts the load and lets the teams stream run the loaders. */
    start() {
      holder.add(new LoadStandings());
      teams.last().next(ok([]));
    },
  };
}

export const offStatus = TournamentStatus.tournamentStatusOff;
