/*
 * Checks use cases about a season, its teams and its players: the running tournament, the team
 * page's events, season progress, statistics, news and the standings window. The use cases get
 * small stub objects with a call or load function, and their streams are collected into arrays, so
 * silence, one null and a failure can be told apart. Time is passed in as a clock, and several
 * tests change it or a forced id between steps to prove that the value is read late. Tournaments
 * are built around one fixed moment, so their dates must be read against it.
 */
import { of, Subject } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { PlayerStandingsMapper } from '../mappers/PlayerStandingsMapper';
import { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import { ImageLinkDomain } from '../models/tournament/ImageLinkDomain';
import { NewsArticleDomain } from '../models/content/NewsArticleDomain';
import { videoLengthMinutes } from '../models/content/TeamVideoDomain';
import { SeasonProgress } from '../models/SeasonProgress';
import type { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import type { TournamentFields } from '../models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { valueResult, type UseCaseResult } from './UseCaseResult';
import {
  emissions,
  failedLoad,
  failure,
  fakeBranding,
  fakePlayer,
  fakeTournamentWithCourse,
  loaded,
  results,
  seasonSetting,
  valueOf,
} from '../../test/useCaseKit';
import { GetEventTournamentsUseCase, ongoingTournament, teamPageEvents } from './GetEventTournamentsUseCase';
import { GetFollowedPlayersStandingsUseCase } from './GetFollowedPlayersStandingsUseCase';
import { GetNewsArticleUseCase } from './GetNewsArticleUseCase';
import { GetPlayerNewsUseCase } from './GetPlayerNewsUseCase';
import { GetPlayerStatsPerSeasonUseCase } from './GetPlayerStatsPerSeasonUseCase';
import { GetTeamChampionshipEventUseCase } from './GetTeamChampionshipEventUseCase';
import { GetTeamNewsUseCase } from './GetTeamNewsUseCase';
import { IsSeasonNearlyOverUseCase } from './IsSeasonNearlyOverUseCase';
import { STAT_KEYS } from './statKeys';
import type { TeamStatsBySeason } from './teamPageUseCases';
import { WindowPlayerStandingsUseCase } from './WindowPlayerStandingsUseCase';
import { WindowTeamStandingsUseCase } from './WindowTeamStandingsUseCase';

const { tournamentStatusOff: OFF, tournamentStatusLive: LIVE } = TournamentStatus;
/**
 * The tournament dates below are chosen around this moment: an end of 31 May 18:00 UTC is already
 * past, while 2 June is still to come.
 */
const NOW = new Date('2024-06-01T12:00:00Z');
/**
 * The status is off unless a test overrides it; the extra fields are spread last so that they win
 * over these defaults.
 */
const event = (tournamentId: string, start: string, end: string, fields: Partial<TournamentFields> = {}) =>
  fakeTournamentWithCourse({ tournamentId, tournamentStartDate: start, tournamentEndDate: end, status: OFF, ...fields });

describe('the tournament running now', () => {
  const earlierLive = event('E', '2024-05-30', '2024-06-02', { status: LIVE });
  // The four variants of L share an id and a start one day after E, so they count as the later
  // tournament; they differ in status, end and published pairings.
  const laterOver = event('L', '2024-05-31', '2024-05-31T18:00:00Z');
  const laterLive = event('L', '2024-05-31', '2024-05-31T18:00:00Z', { status: LIVE });
  const laterNotOver = event('L', '2024-05-31', '2024-06-02');
  const laterUnpublished = event('L', '2024-05-31', '2024-06-02', { status: LIVE, tournamentIsPairingsAvailable: false });

  // Columns are title, tournaments, forced id and expected id. The latest published tournament is
  // picked first and only then tested: with laterOver, L is off and past its end, so the answer is
  // null although E is live. With laterLive the end is equally past, but the live status keeps L
  // running.
  it.each([
    ['the later of two published tournaments when it is followed', [earlierLive, laterLive], null, 'L'],
    ['none when the later is off and over: the earlier is not tried', [earlierLive, laterOver], null, null],
    ['the later while it is off but not over', [earlierLive, laterNotOver], null, 'L'],
    ['the latest published one, passing over unpublished pairings', [earlierLive, laterUnpublished], null, 'E'],
    ['the debug-forced tournament when it qualifies', [earlierLive, laterLive], 'E', 'E'],
    ['the latest when the forced one does not qualify', [laterLive, event('F', '2024-01-01', '2024-01-02')], 'F', 'L'],
  ])('is %s', (_label, items, forcedId, expected) => {
    expect(ongoingTournament(items, forcedId, NOW)?.tournament.tournamentId ?? null).toBe(expected);
  });

  it("is silent when the season's tournaments cannot be loaded", async () => {
    // The failed load ends in a stream without any emission, unlike the team page below, which
    // hands the failure to its caller.
    const useCase = new GetEventTournamentsUseCase({ call: () => of(failure(new Error('offline'))) }, { call: () => null });
    expect(await emissions(useCase.call(2024, { currentTime: () => NOW }))).toEqual([]);
  });

  it('reads the clock at each list: a page left open past the event\'s end no longer finds it running', () => {
    // A subject lets the test send the same list twice at different times; the clock closure
    // returns whatever the variable holds at that moment.
    const lists = new Subject<UseCaseResult<TournamentWithCourseDomain[]>>();
    let now = NOW;
    const found: (string | null)[] = [];
    new GetEventTournamentsUseCase({ call: () => lists }, { call: () => null })
      .call(2024, { currentTime: () => now })
      .subscribe((t) => found.push(t?.tournament.tournamentId ?? null));
    lists.next(valueResult([laterNotOver]));
    // Brought back days later, the same stored list comes again.
    now = new Date('2024-06-09T12:00:00Z');
    // L is off, so its end on 2 June decides: it runs on 1 June and is gone on 9 June. A time
    // captured once at the call would give L twice.
    lists.next(valueResult([laterNotOver]));
    expect(found).toEqual(['L', null]);
  });
});

describe("the team page's current event and groupings tournament", () => {
  // Only A is live; F, O, U and N are off, so their dates and published pairings decide whether
  // they can be shown.
  const live = event('A', '2024-05-31', '2024-06-02', { status: LIVE });
  const running = event('F', '2024-05-20', '2024-06-05');
  const over = event('O', '2024-05-01', '2024-05-03');
  const unpublished = event('U', '2024-05-20', '2024-06-05', { tournamentIsPairingsAvailable: false });
  const next = event('N', '2024-06-10', '2024-06-12');

  // The last two columns are the expected current event and groupings tournament. The forced id
  // affects the groupings alone: with F forced, the current event stays A while the groupings move
  // to F. When the forced tournament is over, unpublished or unknown, the groupings fall back to
  // the current event.
  it.each([
    ['nothing forced: the current event for both', [live, running], null, 'A', 'A'],
    ['nothing forced between events: the next event, not yet running, for both', [over, next], null, 'N', 'N'],
    ['a forced tournament that runs: its groupings, the current event kept', [live, running], 'F', 'A', 'F'],
    ['a forced tournament that is over: the current event', [live, over], 'O', 'A', 'A'],
    ['a forced tournament without published pairings: the current event', [live, unpublished], 'U', 'A', 'A'],
    ['a forced id of no tournament of the season: the current event', [live, running], 'ZZ', 'A', 'A'],
    ['a forced tournament that runs with no current event', [over, running], 'F', null, 'F'],
  ])('%s', (_label, items, forcedId, current, groupings) => {
    const events = teamPageEvents(items, forcedId, NOW);
    expect([events.current?.tournament.tournamentId ?? null, events.groupings?.tournament.tournamentId ?? null]).toEqual([current, groupings]);
  });

  it('reads the forced id when the list arrives, and passes a failure on', async () => {
    let forcedId: string | null = null;
    const useCase = (list: ReturnType<typeof event>[] | 'failure') =>
      new GetEventTournamentsUseCase({ call: () => (list === 'failure' ? of(failure(new Error('offline'))) : results(list)) }, { call: () => forcedId });
    const stream = useCase([live, running]).teamPage(2024, { currentTime: () => NOW });
    // Set after the stream is created but before it is collected. Groupings of F instead of A show
    // that the id is looked up on arrival of the list, not at the call.
    forcedId = 'F';
    const [first] = await emissions(stream);
    expect(valueOf(first)).toMatchObject({ current: live, groupings: running });
    // Here a failed list must arrive as a result, so the caller can tell it from a season without
    // a current event.
    expect(valueOf((await emissions(useCase('failure').teamPage(2024, { currentTime: () => NOW })))[0])).toBe('failure');
  });

  it("reads the clock at each list: a page brought back after the forced tournament's end shows the current event's groupings", () => {
    const lists = new Subject<UseCaseResult<TournamentWithCourseDomain[]>>();
    let now = NOW;
    const found: (string | null)[] = [];
    new GetEventTournamentsUseCase({ call: () => lists }, { call: () => 'F' })
      .teamPage(2024, { currentTime: () => now })
      .subscribe((result) => found.push(result.kind === 'value' ? (result.value.groupings?.tournament.tournamentId ?? null) : 'failure'));
    lists.next(valueResult([live, running]));
    // By 9 June both tournaments are past their end dates. F is off and therefore no longer
    // qualifies, while A still has the live status and stays the current event, so the groupings
    // go from F to A.
    now = new Date('2024-06-09T12:00:00Z');
    lists.next(valueResult([live, running]));
    expect(found).toEqual(['F', 'A']);
  });
});

describe('the season', () => {
  // Columns are total events, events played and the expected answer. One event left counts as
  // ending (14 and 13), two left do not (14 and 12), and an empty season with 0 of 0 counts as
  // ending too.
  it.each([
    [14, 13, true],
    [14, 12, false],
    [14, 14, true],
    [0, 0, true],
  ])('of %p events with %p played is ending: %p', async (total, played, ending) => {
    const useCase = new IsSeasonNearlyOverUseCase({ call: () => results(new SeasonProgress(total, played)) });
    expect(valueOf((await emissions(useCase.call(2024)))[0])).toBe(ending);
  });

  it('finds its team championship event, or none', async () => {
    const championship = event('C', '2024-09-01', '2024-09-03', { isTeamChampionshipsEvent: true });
    const useCase = (list: ReturnType<typeof event>[]) => new GetTeamChampionshipEventUseCase({ call: () => results(list) });
    // The ordinary event has empty dates and comes first, so the match must rest on the
    // championship flag, not on position. Comparing with toBe checks that the very same object is
    // handed on.
    expect(valueOf((await emissions(useCase([event('A', '', ''), championship]).call(2024)))[0])).toBe(championship);
    expect(valueOf((await emissions(useCase([event('A', '', '')]).call(2024)))[0])).toBeNull();
  });

  it('shows no followed standings when the feed filters cannot be read', async () => {
    const mapper = new PlayerStandingsMapper();
    // Positions count from 1, so the array index is shifted by one.
    const standings = ['A', 'B'].map((id, i) => mapper.entryAtPosition(fakePlayer(id), i + 1));
    const useCase = new GetFollowedPlayersStandingsUseCase({ call: () => results(standings) }, { call: () => of(failure(new Error('x'))) });
    // The standings themselves load, yet the result is a value with an empty list: the filter
    // failure is neither passed on nor answered with the full standings.
    expect(valueOf((await emissions(useCase.call(2024)))[0]) as StandingsEntryDomain[]).toEqual([]);
  });
});

describe("a player's statistics by season", () => {
  it.each([
    ['2023 alone for the app season 2023', 2023, [2023]],
    ['the app season with seven zero statistics when no season has any', 2025, [2025]],
  ])('offers %s', async (_label, appSeason, seasons) => {
    const asked: number[] = [];
    // The stub records the season before answering with an empty list, so the test sees which
    // seasons are requested and in which order.
    const perSeason = new GetPlayerStatsPerSeasonUseCase({ call: (_id, season) => (asked.push(season), results([])) }, seasonSetting(appSeason));
    const value = valueOf((await emissions(perSeason.call('P1')))[0]) as TeamStatsBySeason;
    // For app season 2023 there is one request, not two for the same year. For 2025 the requests
    // are 2023 and 2025, without 2024; both come back empty, and only the app season remains on
    // offer.
    expect([asked, value.seasons]).toEqual([appSeason === 2023 ? [2023] : [2023, appSeason], seasons]);
    // The placeholder statistics follow the order of STAT_KEYS, with an empty rank and the value
    // 0, so a page has rows to show even without data.
    expect(value.stats.get(appSeason)?.map((s) => [s.stat.statsType, s.stat.rank, s.stat.value])).toEqual(STAT_KEYS.map((k) => [k, '', 0]));
  });
});

describe('news', () => {
  const article = (articleId: string, date: string) => {
    const image = new ImageLinkDomain({ url: 'https://img' });
    return new NewsArticleDomain({ articleId, thumbnail: image, articleFeature: image, media: image, date: new Date(date), title: articleId, author: '' });
  };
  // Stored neither oldest nor newest first, so merely keeping or reversing this order would not
  // pass; the dates have to be compared.
  const stored = [article('old', '2024-01-01'), article('new', '2024-03-01'), article('mid', '2024-02-01')];

  // The calls are wrapped in functions so that both use cases, which have different sources, run
  // through the same assertion.
  it.each([
    ['a player', () => new GetPlayerNewsUseCase({ watchPlayerNews: () => loaded(stored) }).call('P1', 'T1')],
    ['a team', () => new GetTeamNewsUseCase({ watchTeamNews: () => loaded(stored) }).call('T1')],
  ])('of %s arrive newest first whatever the stored order', async (_label, call) => {
    const [list] = await emissions(call());
    expect(list?.map((a) => a.articleId)).toEqual(['new', 'mid', 'old']);
  });

  it('is silent when it cannot be loaded; an article that cannot be fetched is one none', async () => {
    expect(await emissions(new GetTeamNewsUseCase({ watchTeamNews: () => failedLoad() }).call('T1'))).toEqual([]);
    // A failed list emits nothing, but a failed article emits null once, so whoever waits for the
    // article does get an answer.
    expect(await emissions(new GetNewsArticleUseCase({ loadArticleDetails: () => failedLoad() }).call('A1'))).toEqual([null]);
  });

  // The rows fit rounding to the nearest minute: 89 seconds are about 1.48 and give 1, while 90
  // are exactly 1.5 and give 2. A length of 0 has no minutes to show and gives undefined instead
  // of 0.
  it.each([
    [59, 1],
    [89, 1],
    [90, 2],
    [0, undefined],
  ])('shows a video of %p seconds as %p minutes', (seconds, minutes) => {
    expect(videoLengthMinutes(seconds)).toBe(minutes);
  });
});

describe('the standings around a team or a player', () => {
  const teams = new TeamStandingsMapper();
  const players = new PlayerStandingsMapper();
  const ids = ['1', '2', '3', '4'];
  // Position and id are the same number here, so the expected ranks can be read as ids; ranks are
  // compared as strings.
  const teamRows = ids.map((id, i) => teams.entryAtPosition(fakeBranding(id), i + 1));
  const playerRows = ids.map((id, i) => players.entryAtPosition(fakePlayer(id), i + 1));

  // The window holds three rows with the asked one in the middle where possible. Rank 3 gives 2 to
  // 4; at the ends the window shifts inward instead of shrinking, so rank 1 gives 1 to 3 and rank
  // 4 gives 2 to 4. An id that is not in the standings gives an empty list.
  it.each([
    ['1', ['1', '2', '3']],
    ['3', ['2', '3', '4']],
    ['4', ['2', '3', '4']],
    ['9', []],
  ])('around %p are ranks %p', (id, shown) => {
    expect(new WindowTeamStandingsUseCase().call(teamRows, id).map((e) => e.rank)).toEqual(shown);
    expect(new WindowPlayerStandingsUseCase().call(playerRows, id).map((e) => e.rank)).toEqual(shown);
  });

  it('is empty for fewer than three', () => {
    // Team 1 is among the two rows, so the empty result comes from the list being too short, not
    // from an unknown id.
    expect(new WindowTeamStandingsUseCase().call(teamRows.slice(0, 2), '1')).toEqual([]);
  });
});
