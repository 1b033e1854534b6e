/*
 * Builds a `TeamProfileViewModel` over RxJS subjects, so a test decides when each answer arrives
 * and in what order. Teams, season standings and championship standings sit in BehaviorSubjects
 * and answer on subscription; the other streams are plain Subjects, silent until the test emits.
 * The kit returns those subjects beside the holder, together with the lists that record what the
 * holder asked for or sent. The standings excerpt and the two groupings rules are the real ones,
 * so their results are tested along with the holder.
 */
import { BehaviorSubject, map, merge, Subject, type Observable } from 'rxjs';
import type { NewsArticleDomain } from '../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../domain/models/content/TeamVideoDomain';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { TeamPageEvents } from '../../../domain/usecases/GetEventTournamentsUseCase';
import { filterGroupingsForTeam, validateGroupings, type TeamStatsBySeason } from '../../../domain/usecases/teamPageUseCases';
import { mapResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { WindowTeamStandingsUseCase } from '../../../domain/usecases/WindowTeamStandingsUseCase';
import { TeamProfileAnalytics } from '../../../services/analytics/trackers/TeamProfileAnalytics';
import { analyticsRecorder, fakeTeam } from '../../../test/useCaseKit';
import { TeamProfileViewModel, type TeamProfileSources } from './TeamProfileViewModel';

type R<T> = UseCaseResult<T>;

/** Per team id, one subject per stream, so a test can answer late for a team no longer selected. */
function perTeam<T>() {
  // One subject is kept for each id, so `news.of('K').next(...)` in a test reaches whoever
  // subscribed through `news.call('K')`.
  const subjects = new Map<string, Subject<T>>();
  const of = (id: string) => {
    let subject = subjects.get(id);
    if (subject === undefined) {
      // A plain Subject does not replay: a value sent before the holder subscribes is lost, so a
      // test selects the team first and emits afterwards.
      subject = new Subject<T>();
      subjects.set(id, subject);
    }
    return subject;
  };
  // `of` is for the test, which emits; `call` has the shape a source needs and shows the same
  // subject as a read-only stream.
  return { of, call: (id: string): Observable<T> => of(id) };
}

/**
 * The guid is set on this team alone; the other two get whatever `fakeTeam` gives by default.
 */
export const kestrels = fakeTeam('K', 'Kestrels', { teamHeroVideoGuid: 'hero-k' });
export const herons = fakeTeam('H', 'Herons');
export const owls = fakeTeam('O', 'Owls');

/** A team page holder over subjects the test drives; the teams answer at once unless told otherwise. */
export function teamProfileKit(
  options: {
    routeTeamId?: string | null;
    teams?: readonly TeamDomain[];
    supported?: TeamDomain | null;
    teamsAtOnce?: boolean;
    seasonStandings?: TeamProfileSources['seasonStandings'];
  } = {},
) {
  const { service, recorder, crash } = analyticsRecorder();
  const analytics = new TeamProfileAnalytics(service, analyticsRecorder().tracker.performanceService, 'TeamProfileViewModel', 'team');
  const teamsList = options.teams ?? [kestrels, herons, owls];
  // Makes a successful answer for a test to push later, such as `teams.next(details(herons))`.
  // Null becomes undefined because the domain object takes a missing supported team that way.
  const details = (supported: TeamDomain | null, teams = teamsList) => valueResult(new TeamsWithSupportedTeamDomain({ teams, supportedTeam: supported ?? undefined }));
  // Only an explicit false holds the teams back. With the option left out, a BehaviorSubject
  // already has the answer when the holder subscribes.
  const teams = options.teamsAtOnce === false ? new Subject<R<TeamsWithSupportedTeamDomain>>() : new BehaviorSubject<R<TeamsWithSupportedTeamDomain>>(details(options.supported ?? null));
  // Starts as a successful empty list, so standings count as answered and not as pending.
  const standings = new BehaviorSubject<R<readonly TeamStandingsEntryDomain[]>>(valueResult([]));
  const championship = new Map<number, BehaviorSubject<R<readonly TeamStandingsEntryDomain[] | null>>>();
  // Each season has its own subject, starting with a successful null, which `historyItemsOf`
  // treats as no list. If a test pushes a season's list before it is asked for, the
  // BehaviorSubject still delivers it.
  const championshipOf = (season: number) => {
    let subject = championship.get(season);
    if (subject === undefined) {
      subject = new BehaviorSubject<R<readonly TeamStandingsEntryDomain[] | null>>(valueResult(null));
      championship.set(season, subject);
    }
    return subject;
  };
  // `currentEvent` answers one event for both the alert and the groupings; `events` answers the two apart.
  const currentEvent = new Subject<R<TournamentWithCourseDomain | null>>();
  const events = new Subject<R<TeamPageEvents>>();
  // One stream serves every tournament, so a single emission answers all open requests;
  // `groupingsAsked` tells which ids were asked for, in order and with repeats.
  const groupings = new Subject<readonly RoundPairingsDomain[]>();
  const groupingsAsked: string[] = [];
  const eventStandings = perTeam<R<readonly PlayerTournamentResultDomain[]>>();
  const news = perTeam<readonly NewsArticleDomain[]>();
  const videos = perTeam<R<readonly TeamVideoDomain[]>>();
  const heroVideos = perTeam<R<readonly TeamVideoDomain[]>>();
  const sponsors = perTeam<R<readonly SponsorDomain[]>>();
  const stats = perTeam<R<TeamStatsBySeason>>();
  const supportedIds: (string | null)[] = [];
  // `teamEventStandings` ignores the season it is given: answers are keyed by team alone, so one
  // subject serves a team in whichever season is asked for.
  const sources: TeamProfileSources = {
    teamsWithSupporter: { call: () => teams },
    seasonStandings: options.seasonStandings ?? { call: () => standings },
    championshipStandings: { call: championshipOf },
    standingsExcerpt: new WindowTeamStandingsUseCase(),
    teamEventStandings: { call: (_season, id) => eventStandings.call(id) },
    teamNews: news,
    teamVideos: videos,
    videosById: { call: (id) => heroVideos.call(id ?? '') },
    teamSponsors: { call: (id) => sponsors.call(id) },
    teamStatistics: stats,
    currentEvent: { call: () => merge(currentEvent.pipe(map((r) => mapResult(r, (event) => ({ current: event, groupings: event })))), events) },
    groupings: {
      call: (tournamentId) => {
        groupingsAsked.push(tournamentId);
        return groupings;
      },
    },
    groupingsForTeam: { call: filterGroupingsForTeam },
    groupingsStatus: { call: validateGroupings },
    setSupportedTeam: {
      // The id is recorded as soon as the call is made, since an async function runs synchronously
      // up to its first await. A null id is recorded too.
      call: async (id) => {
        supportedIds.push(id);
      },
    },
    alertBanner: { isDismissed: () => false, dismiss: () => undefined },
    // A fixed year keeps the results independent of the clock on the machine that runs the tests.
    season: () => 2024,
    eventSeason: () => 2024,
  };
  const holder = new TeamProfileViewModel(analytics, sources, options.routeTeamId ?? null);
  return { holder, recorder, crash, teams, details, standings, championshipOf, currentEvent, events, groupings, groupingsAsked, eventStandings, news, videos, heroVideos, sponsors, stats, supportedIds };
}
