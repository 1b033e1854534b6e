/*
 * Starts the local backend on a season generated from a fixed seed, at a fixed moment, and checks
 * its HTTP answers against the app's JSON readers and against one another. The tests share one
 * backend, one movable clock and one cache of answers, all set up in the first describe block.
 * Reads of the season as it stands at the anchor go through the cache; tests that move the clock,
 * expect an error status or compare repeated reads fetch afresh. A few tests skip HTTP and build a
 * SeasonStore directly, to check statistics, repeatability, build cost and the list of served
 * seasons.
 */
import * as models from '../../src/data/api/models';
import { DEFAULT_SEASON } from '../../src/core/settings/AppSeasonOverride';
import { teamRoundRows } from '../../src/data/repositories/teamLeaderboardRows';
import { teamChampionshipTournamentId } from '../../src/data/repositories/teamChampionshipTournaments';
import { startBackend, type RunningBackend } from './server';
import { SeasonStore } from './season/SeasonStore';
import { seasonStats } from './season/stats';

// Reads every endpoint of a whole season: give it room on a loaded CI machine.
jest.setTimeout(30_000);

// A Wednesday in June: the live event's second round has been going for 100 minutes.
const ANCHOR = new Date('2026-06-10T12:00:00Z');
const MINUTE = 60_000;
/**
 * Worked out from the anchor rather than from the backend, because the it.each tables below are
 * evaluated while tests are being collected, before beforeAll has filled in the season variable.
 * It is 2026 here.
 */
const CURRENT_SEASON = ANCHOR.getUTCFullYear();
/** Seasons whose every answer is read: the one in play, and the one the app falls back to when none is set. */
const READ_SEASONS: [string, number][] = [
  ['the current season', CURRENT_SEASON],
  ["the app's default season", DEFAULT_SEASON],
];

/**
 * Answers are kept untyped on purpose: a field has to be cast or tested where it is used, so the
 * checks look at what was really sent and not at a declared shape.
 */
type Json = Record<string, unknown>;
type Reader = { readonly fromJson: (json: unknown) => unknown };

/** The app's reader of an answer, when it has one yet. */
function readerNamed(name: string): Reader | null {
  // Looks the reader up by its export name at run time, so a name without an export gives null
  // instead of a compile error and the caller can report it along with the others.
  const candidate: unknown = (models as Record<string, unknown>)[name];
  return typeof candidate === 'object' && candidate !== null && typeof (candidate as Reader).fromJson === 'function'
    ? (candidate as Reader)
    : null;
}

/**
 * Turns anything that is not an array into an empty one, so nested reads can be chained without
 * null checks. A loop over an absent field therefore runs zero times without failing, which is why
 * several tests also assert a length.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

// The tests below run against one server. The helpers at the top of this block close over its
// clock, season and cache, so they can be called only once beforeAll has finished.
describe('the generated season behind the local backend', () => {
  let clock: Date;
  let backend: RunningBackend;
  let season: number;
  // Keyed by path and query alone, not by the time of the clock, and not emptied between tests.
  // What is stored here must therefore be read while the clock stands at the anchor; a test that
  // has moved the clock has to use get, or it may see the earlier state or leave a later one
  // behind for other tests.
  const answers = new Map<string, Json>();

  // Fetches without caching and hands the status back unjudged, for tests that expect an error or
  // need the present state. The body is parsed as JSON whatever the status is, so error answers
  // must be JSON too.
  async function get(path: string): Promise<{ status: number; body: Json }> {
    const response = await fetch(`${backend.url}${path}`);
    return { status: response.status, body: (await response.json()) as Json };
  }

  // Fetches a path once and serves later reads from the cache. A status other than 200 throws with
  // the path and the body in the message and is not stored, so callers need not check the status
  // themselves.
  async function answer(path: string): Promise<Json> {
    const cached = answers.get(path);
    if (cached) return cached;
    const { status, body } = await get(path);
    if (status !== 200) throw new Error(`${path} answered ${status}: ${JSON.stringify(body)}`);
    answers.set(path, body);
    return body;
  }

  beforeAll(async () => {
    // The clock has to be set before the backend starts. The callback given as now reads the
    // variable on each call, so assigning a new date to it later is enough to move the backend's
    // time.
    clock = ANCHOR;
    backend = await startBackend({ now: () => clock, season: { seed: 'season-test' } });
    season = backend.seasons.currentSeason;
  });
  afterAll(() => backend.close());
  // Puts the time back before each test, so a test that moves the clock needs no clean-up, even
  // when it fails halfway.
  beforeEach(() => {
    clock = ANCHOR;
  });

  // The default for year is evaluated at each call, not when the helper is defined, so it picks up
  // the season that beforeAll stored.
  const status = (year = season) => answer(`/Tournament/TournamentStatus?seasonId=${year}&includePromotions=true`);
  const tournaments = async (year = season) => list((await status(year)).tournaments);
  // The cast hides a search that found nothing: the result is then undefined, and the test fails
  // on the first property read from it.
  const tournamentOf = async (test: (t: Json) => boolean, year = season) => (await tournaments(year)).find(test) as Json;
  /** The tournament a season's status is about: the live one now, the last one of a past season. */
  const featuredId = async (year = season) => (await status(year)).tournamentId as string;
  // Goes through the cached status, so it keeps naming the event that was live at the anchor even
  // after a test has moved the clock.
  const liveId = () => featuredId();

  /** Every GET the app makes for a season, with the query it sends, for each of its tournaments and a few ids. */
  async function endpoints(season: number): Promise<[string, string][]> {
    // The ids used in the queries are taken from the season's own answers, so the list fits any
    // season passed in. These reads have to come first, since the paths are built from them. With
    // 12 tournaments the result holds 12 x 5 = 60 paths per tournament and 23 others.
    const all = await tournaments(season);
    const ids = all.map((t) => t.id as string);
    const championship = all.find((t) => t.isChampionshipEvent)?.id as string;
    const promotions = all.find((t) => t.isPromotionEvent)?.id as string;
    const live = await featuredId(season);
    const teamsAndPlayers = await answer(`/Team/TeamsAndPlayers?season=${season}`);
    const player = list(teamsAndPlayers.players)[0] as Json;
    const team = list(teamsAndPlayers.teams)[0] as Json;
    const deepDive = player.deepDive as Json;
    // Read ahead of the list because the article detail path further down needs the id of an
    // article that this query really returns.
    const articles = await answer(`/News/Articles?Team=${team.id}&Player=${player.id}`);
    // Five paths for each tournament. Player names are requested for the promotions event alone,
    // since its entrants cannot all be looked up by id among the league's players.
    const perTournament = ids.flatMap((id): [string, string][] => [
      [`/Tournament/PlayerLeaderboard?TournamentId=${id}&IncludePlayerNames=${id === promotions}`, 'PlayerLeaderboardResponse'],
      [`/Tournament/TeamLeaderboard?TournamentId=${id}`, 'TeamLeaderboardResponse'],
      [`/Tournament/Pairings?TournamentId=${id}&IncludePlayoffs=true`, 'PairingsResponse'],
      [`/Player/PlayerResults?TournamentId=${id}`, 'PlayerResultsResponse'],
      [`/Map/Info?tournamentId=${id}`, 'MapInfoResponse'],
    ]);
    // Pairs each path with the name of its reader. The names are plain strings, so a misspelt one
    // shows up as a missing reader in the test, not as a type error.
    return [
      [`/Tournament/TournamentStatus?seasonId=${season}&includePromotions=true`, 'TournamentStatusResponse'],
      ...perTournament,
      [`/Tournament/Matchplay?eventId=${championship}`, 'MatchplayResponse'],
      [`/Tournament/PlayerLeaderboardHistory?playerId=${player.id}&season=${season}`, 'PlayerLeaderboardHistoryResponse'],
      [`/Tournament/TeamLeaderboardHistory?teamId=${team.id}&season=${season}`, 'TeamLeaderboardHistoryResponse'],
      [`/Player/PlayerResults?TournamentId=${live}&PlayerId=${player.id}`, 'PlayerResultsResponse'],
      [`/Player/Bio?itemId=${deepDive.careerHighlights}`, 'PlayerBioResponse'],
      [`/Player/Stats?season=${season}`, 'PlayerStatsResponse'],
      [`/Team/Stats?season=${season}`, 'TeamStatsResponse'],
      [`/Player/ShotTracing?PlayerId=${player.id}&TournamentId=${live}&RoundId=2`, 'ShotTracingResponse'],
      [`/Map/Tracking/Groupings`, 'GroupingsResponse'],
      [`/Init/Countries`, 'CountriesResponse'],
      [`/Team/TeamsAndPlayers?season=${season}`, 'TeamsAndPlayersResponse'],
      [`/News/Articles?Team=${team.id}&Player=${player.id}`, 'NewsArticlesResponse'],
      [`/News/Articles?Team=${team.id}`, 'NewsArticlesResponse'],
      [`/News/Article?articleId=${list(articles.articles)[0]?.articleId}`, 'NewsArticleDetailsResponse'],
      [`/Brief/Briefs?page=0`, 'BriefsResponse'],
      [`/Brief/Briefs?teamId=${team.id}&playerIds=${player.id},1002&page=1`, 'BriefsResponse'],
      [`/Player/PlayerStanding?Year=${season}`, 'PlayerStandingsResponse'],
      [`/Team/TeamStanding?Year=${season}`, 'TeamStandingsResponse'],
      [`/Init/Courses?season=${season}`, 'CoursesResponse'],
      [`/Init/GenericAppData`, 'GenericAppDataResponse'],
      [`/Init/MinAppVersion`, 'MinAppVersionResponse'],
      [`/Init/Partnerships`, 'PartnershipsResponse'],
    ];
  }

  it.each(READ_SEASONS)('answers every endpoint the app calls for %s (%i) in a form its JSON readers accept', async (_label, year) => {
    // Missing readers are gathered and compared once at the end, so a single run names all of
    // them. A reader that throws, or a status other than 200, fails at once instead.
    const missing = new Set<string>();
    for (const [path, readerName] of await endpoints(year)) {
      const body = await answer(path);
      const reader = readerNamed(readerName);
      if (reader) expect(() => reader.fromJson(body)).not.toThrow();
      else missing.add(readerName);
    }
    expect([...missing]).toEqual([]);
  });

  it.each(READ_SEASONS)('refers only to teams, players and tournaments of %s (%i)', async (_label, season) => {
    const teamsAndPlayers = await answer(`/Team/TeamsAndPlayers?season=${season}`);
    // These three sets are what every reference is checked against. Set lookup is strict about
    // type, so an id sent as the number 1001 in one answer and as the text "1001" in another
    // counts as unknown.
    const teamIds = new Set(list(teamsAndPlayers.teams).map((t) => t.id));
    const playerIds = new Set(list(teamsAndPlayers.players).map((p) => p.id));
    const tournamentIds = new Set((await tournaments(season)).map((t) => t.id));
    const promotions = (await tournamentOf((t) => t.isPromotionEvent === true, season)).id as string;
    // Unknown ids are collected together with the place they were found, and the list is compared
    // with an empty one at the end. One run then shows all the broken references instead of
    // stopping at the first.
    const bad: string[] = [];
    // The right side of the || runs only when the id is unknown, so a known id leaves the list
    // untouched. The two helpers below work the same way.
    const player = (id: unknown, where: string) => playerIds.has(id) || bad.push(`player ${String(id)} in ${where}`);
    const team = (id: unknown, where: string) => teamIds.has(id) || bad.push(`team ${String(id)} in ${where}`);
    const tournament = (id: unknown, where: string) => tournamentIds.has(id) || bad.push(`tournament ${String(id)} in ${where}`);

    for (const id of tournamentIds) {
      const isPromotions = id === promotions;
      // The query must match the one built in endpoints, with names for the promotions event only;
      // the same path is then answered from the cache.
      const players = list((await answer(`/Tournament/PlayerLeaderboard?TournamentId=${id}&IncludePlayerNames=${isPromotions}`)).players);
      for (const p of players) {
        tournament(p.tournamentId, 'a leaderboard');
        // Promotions entrants are known only by name; the league players among them keep their ids.
        if (isPromotions) expect(playerIds.has(p.id) || (typeof p.firstName === 'string' && typeof p.lastName === 'string')).toBe(true);
        else {
          player(p.id, `leaderboard ${id}`);
          team(p.teamId, `leaderboard ${id}`);
        }
      }
      const teamBoard = (await answer(`/Tournament/TeamLeaderboard?TournamentId=${id}`)).leaderboard as Json;
      tournament(teamBoard.tournamentId, 'a team leaderboard');
      for (const t of list(teamBoard.teams)) {
        team(t.id, `team leaderboard ${id}`);
        // Goes down to the players listed under each round of a team, since a wrong id could sit
        // there while the team's own id is right.
        for (const r of list(t.rounds)) for (const p of list(r.players)) player(p.id, `team leaderboard ${id}`);
      }
      const pairings = await answer(`/Tournament/Pairings?TournamentId=${id}&IncludePlayoffs=true`);
      // Pairings of the promotions event are left out, because its entrants may have no id among
      // the season's players.
      for (const round of list(pairings.rounds))
        for (const pairing of list(round.pairings))
          for (const p of list(pairing.players)) if (!isPromotions) player(p.id, `pairings ${id}`);
    }
    for (const s of list((await answer(`/Player/PlayerStanding?Year=${season}`)).playerStandings)) player(s.id, 'player standings');
    for (const s of list((await answer(`/Team/TeamStanding?Year=${season}`)).teamStandings)) team(s.id, 'team standings');
    const championship = (await tournamentOf((t) => t.isChampionshipEvent === true, season)).id as string;
    const bracket = (await answer(`/Tournament/Matchplay?eventId=${championship}`)).scores as Json;
    // The current season's championship closes it: still ahead and not drawn at the anchor.
    expect(list(bracket.quarterFinal)).toHaveLength(season === CURRENT_SEASON ? 0 : 5);
    // Both stages are walked in the same way. For the current season the quarter-finals are empty,
    // as asserted above, so they add nothing to check.
    for (const h2h of [...list(bracket.quarterFinal), ...list(bracket.semiFinal)]) {
      team((h2h.team1 as Json).id, 'match play');
      team((h2h.team2 as Json).id, 'match play');
      // A tie holds several singles and one foursome. The foursome is a single object, so it is
      // put in an array with the singles and checked by the same loop.
      for (const match of [...list(h2h.singles), h2h.foursome as Json])
        for (const side of list(match.teams)) {
          team(side.id, 'match play');
          // A singles side names one player in playerId, a foursome side several in playerIds.
          // Whichever is present becomes a list, so both kinds share one check.
          for (const id of side.playerId ? [side.playerId] : list(side.playerIds)) player(id, 'match play');
        }
    }
    for (const c of list((await answer(`/Init/Courses?season=${season}`)).courses)) tournament(c.tournamentId, 'courses');
    for (const stat of list((await answer(`/Player/Stats?season=${season}`)).stats)) {
      for (const t of list(stat.tournaments)) tournament(t.tournamentId, 'player stats');
      for (const p of list(stat.players)) player(p.id, 'player stats');
    }
    // One team and one player stand for the rest in the history checks, which keeps the number of
    // requests down.
    const [firstTeam, firstPlayer] = [list(teamsAndPlayers.teams)[0]?.id, list(teamsAndPlayers.players)[0]?.id];
    for (const board of list((await answer(`/Tournament/TeamLeaderboardHistory?teamId=${firstTeam}&season=${season}`)).leaderboards))
      tournament((board.leaderboard as Json).tournamentId, 'team history');
    for (const board of list((await answer(`/Tournament/PlayerLeaderboardHistory?playerId=${firstPlayer}&season=${season}`)).leaderboards))
      for (const p of list(board.players)) tournament(p.tournamentId, 'player history');
    // The feed is always about the season in play.
    if (season === CURRENT_SEASON) {
      // The feed's address carries no season, so its ids can be compared only with those of the
      // season in play; for another season the sets above would not contain them.
      const briefs = await answer('/Brief/Briefs?page=0');
      tournament((briefs.banner as Json).tournamentId, 'the feed banner');
      for (const card of list(briefs.briefing)) for (const id of list(card.teamIds)) team(id, 'the feed');
    }
    // Comparing with an empty array, rather than checking the length, makes a failure print each
    // unknown id and where it came from.
    expect(bad).toEqual([]);
  });

  it.each([CURRENT_SEASON - 2, CURRENT_SEASON - 1, CURRENT_SEASON])(
    'numbers the tournaments of %i by season and place, and its team championship as the app looks it up',
    async (year) => {
      // Some championships have a fixed id that the app looks up by year. Where the lookup gives
      // nothing, the id follows the place in the season like the others, for example 202612.
      const championship = teamChampionshipTournamentId(year) ?? `${year}12`;
      const all = await tournaments(year);
      // The order matters as well as the ids: for 2026 the list must run from 202601 to 202611,
      // with the championship at index 11. The padding keeps the place at two digits.
      expect(all.map((t) => t.id)).toEqual(Array.from({ length: 12 }, (_, i) => (i === 11 ? championship : `${year}${String(i + 1).padStart(2, '0')}`)));
      expect(all.filter((t) => t.isChampionshipEvent).map((t) => t.id)).toEqual([championship]);
      // Fetched with get so that the status itself can be compared. A championship not yet drawn
      // must still answer 200 with an empty bracket, not an error.
      const { status: code, body } = await get(`/Tournament/Matchplay?eventId=${championship}`);
      expect([code, list((body.scores as Json).quarterFinal).length]).toEqual([200, year === CURRENT_SEASON ? 0 : 5]);
    },
  );

  // Each row gives the time added to the anchor, the scorecard codes expected in each round, and
  // whether the app should see that round as finished. Twelve hours on, round 2 changes from code
  // 1 to code 2 and from unfinished to finished, while round 1 stays as it was.
  it.each<[string, number, [string, unknown[]][], [number, boolean][]]>([
    ['in its second round', 0, [['1', ['2']], ['2', ['1']]], [[1, true], [2, false]]],
    ['once its second round is over', 12 * 60 * MINUTE, [['1', ['2']], ['2', ['2']]], [[1, true], [2, true]]],
  ])("marks the live event's scorecards so that the app reads each round's end: %s", async (_label, later, codes, finished) => {
    // Asked for before the clock moves, so that a status answer cached by this call describes the
    // anchor time.
    const live = await liveId();
    clock = new Date(ANCHOR.getTime() + later);
    // Must bypass the cache: other tests read this same path at the anchor, and their stored
    // answer would hide the effect of the moved clock.
    const { body } = await get(`/Tournament/TeamLeaderboard?TournamentId=${live}`);
    const rounds = list((body.leaderboard as Json).teams).flatMap((t) => list(t.rounds));
    // Reduces a round to the distinct codes found on its cards. A round with mixed codes gives two
    // entries and fails against the single code expected.
    const codesOf = (id: string) => [...new Set(rounds.filter((r) => r.id === id).flatMap((r) => list(r.players).map((p) => p.scorecardStatus)))];
    expect(codes.map(([id]) => [id, codesOf(id)])).toEqual(codes);
    // Runs the real answer through the app's own reader and row builder, so the codes are tested
    // by what the app concludes from them. A null result becomes an empty list, which cannot match
    // the two rounds expected.
    const progress = teamRoundRows(models.TeamLeaderboardResponse.fromJson(body))?.progress ?? [];
    expect(progress.map((p) => [p.round, p.allFinished])).toEqual(finished);
  });

  it('holds completed, live and upcoming events, a promotions event and a team championship', async () => {
    const all = await tournaments();
    expect(all).toHaveLength(12);
    expect((await status()).liveModeOverride).toBe('Live');
    // An event counts as in play from its start up to, but not including, its end. Exactly one may
    // be, and it must be the one the status names.
    const inPlay = all.filter((t) => Date.parse(t.startDate as string) <= ANCHOR.getTime() && Date.parse(t.endDate as string) > ANCHOR.getTime());
    expect(inPlay.map((t) => t.id)).toEqual([await liveId()]);
    // The lower bounds on played and upcoming events make sure the season has something in each
    // state, without fixing how the calendar divides them.
    expect(all.filter((t) => t.currentRoundStatus === '6').length).toBeGreaterThan(3);
    expect(all.filter((t) => Date.parse(t.startDate as string) > ANCHOR.getTime()).length).toBeGreaterThan(1);

    const promotions = all.filter((t) => t.isPromotionEvent);
    expect(promotions).toHaveLength(1);
    const promoBoard = list((await answer(`/Tournament/PlayerLeaderboard?TournamentId=${promotions[0]?.id}&IncludePlayerNames=true`)).players);
    expect(promoBoard.length).toBeGreaterThan(30);
    // Nobody on the promotions board belongs to a team, so the team is an explicit null; an absent
    // field would fail here.
    expect(promoBoard.every((p) => p.teamId === null)).toBe(true);
    // One entrant withdraws after round 1: ranked last without a position, the others play all four rounds.
    const promoLeft = promoBoard.filter((p) => p.status === '3');
    expect(promoLeft.map((p) => [p.rank, list(p.rounds).length])).toEqual([['-', 1]]);
    expect(promoBoard.filter((p) => p.status !== '3').every((p) => list(p.rounds).length === 4)).toBe(true);

    const championship = all.filter((t) => t.isChampionshipEvent);
    expect(championship).toHaveLength(1);
    // It closes the season: the last event, still ahead.
    expect(all[all.length - 1]?.id).toBe(championship[0]?.id);
    // Together with the check above, this fixes the championship as both last in the list and
    // later than the anchor, so its bracket is still empty in the other tests.
    expect(Date.parse(championship[0]?.startDate as string)).toBeGreaterThan(ANCHOR.getTime());
  });

  it.each([
    ['the current season', 0],
    ['the season before', 1],
  ])('has in %s one played regular event with a withdrawn, a disqualified and a cut player, ranked last and not scored on from the round they left', async (_name, back) => {
    const year = season - back;
    // Only played regular events are searched. The live event has a withdrawn player of its own,
    // covered by another test, and would upset the count of one.
    const regular = (await tournaments(year)).filter((t) => !t.isChampionshipEvent && !t.isPromotionEvent && t.currentRoundStatus === '6');
    // The boards are requested side by side. Their paths all differ, so no two of these requests
    // compete for one cache entry.
    const boards = await Promise.all(regular.map(async (t) => ({ id: t.id as string, players: list((await answer(`/Tournament/PlayerLeaderboard?TournamentId=${t.id}`)).players) })));
    const withExits = boards.filter((b) => b.players.some((p) => p.status !== '1'));
    expect(withExits).toHaveLength(1);
    const { id, players } = withExits[0] as { id: string; players: Json[] };
    // Relies on the order of the answer: players who left must be the last three entries, and the
    // check that everyone before them has status 1 and a real rank proves that nobody else left.
    const left = players.slice(-3);
    // The three may come in any order among themselves. Each line reads status, rank and rounds
    // listed: the withdrawn player has one round, the disqualified and the cut player two each.
    expect(left.map((p) => [p.status, p.rank, list(p.rounds).length])).toEqual(expect.arrayContaining([['3', '-', 1], ['4', '-', 2], ['2', 'CUT', 2]]));
    expect(players.slice(0, -3).every((p) => p.status === '1' && p.rank !== '-')).toBe(true);
    const withdrawn = left.find((p) => p.status === '3') as Json;
    const disqualified = left.find((p) => p.status === '4') as Json;
    // The scorecard keeps the rounds he missed, without scores, so the app can say why.
    const card = list((await answer(`/Player/PlayerResults?TournamentId=${id}&PlayerId=${withdrawn.id}`)).playerResults)[0];
    // An unplayed hole has an empty text as its score. The withdrawn player's card must list three
    // rounds, with a score somewhere in round 1 and none in rounds 2 and 3.
    expect(list(card?.rounds).map((r) => [r.roundNumber, list(r.holes).some((h) => h.score !== '')])).toEqual([['1', true], ['2', false], ['3', false]]);

    const history = list((await answer(`/Tournament/PlayerLeaderboardHistory?playerId=${withdrawn.id}&season=${year}`)).leaderboards);
    // Each board in the history is identified by the tournament of its first player, so that is
    // what finds the event he left.
    const there = history.find((h) => list(h.players)[0]?.tournamentId === id);
    expect(list(there?.players)[0]?.status).toBe('3');

    const teams = list(((await answer(`/Tournament/TeamLeaderboard?TournamentId=${id}`)).leaderboard as Json).teams);
    expect(teams.every((t) => t.status === 'Finished')).toBe(true);
    // Finds one player's entry in one round of one team. If the team, the round or the player is
    // not there, the result is undefined and the match below fails, so the entry has to exist even
    // for a round that was not played.
    const entry = (teamId: unknown, round: string, playerId: unknown) =>
      list(list(teams.find((t) => t.id === teamId)?.rounds).find((r) => r.id === round)?.players).find((p) => p.id === playerId);
    // The round checked is the first one each missed: round 2 for the player who left after one
    // round, round 3 for the one who left after two. He stays listed with his team there, but
    // counts for nothing and has no card status.
    expect(entry(withdrawn.teamId, '2', withdrawn.id)).toMatchObject({ contributingToTeamScore: false, scorecardStatus: null });
    expect(entry(disqualified.teamId, '3', disqualified.id)).toMatchObject({ contributingToTeamScore: false, scorecardStatus: null });

    const rounds = list((await answer(`/Tournament/Pairings?TournamentId=${id}`)).rounds);
    // Collects the ids of everyone drawn in a round. Rounds are numbers in the pairings, whereas
    // team leaderboards identify them by text such as "2".
    const drawn = (round: number) => list(rounds.find((r) => r.number === round)?.pairings).flatMap((g) => list(g.players).map((p) => p.id));
    // The rows are rounds 1 to 3, each with the withdrawn player first and the disqualified one
    // second. Each must disappear from the draw in the round after his last.
    expect([1, 2, 3].map((r) => [drawn(r).includes(withdrawn.id), drawn(r).includes(disqualified.id)])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });

  it('gives briefing cards of every type over its pages, the banner on the first', async () => {
    const types = new Set<unknown>();
    let page = 0;
    // Follows hasMore until the feed says it has ended. The counter goes up once more after the
    // last page, so it leaves the loop equal to the number of pages: with pages 0 and 1 it ends at
    // 2.
    for (let more = true; more; page++) {
      const body = await answer(`/Brief/Briefs?page=${page}`);
      expect(body.banner === null).toBe(page > 0);
      for (const card of list(body.briefing)) types.add(card.type);
      more = body.hasMore === true;
    }
    // Both sides are sorted because the cards come in feed order. Equality, not containment, means
    // an unexpected card type fails as well as a missing one.
    expect([...types].sort()).toEqual(
      ['article', 'favouritePlayerStandings', 'interactiveMap', 'loyalty', 'pairings', 'playerLeaderboard', 'playerStandings', 'teamLeaderboard', 'teamStandings', 'video'].sort(),
    );
    // Well past the last page, the feed must answer normally with no cards, since answer would
    // throw on an error status.
    expect(list((await answer(`/Brief/Briefs?page=${page + 3}`)).briefing)).toEqual([]);
  });

  it('answers the news of a player without a team, asked with the placeholder team -1, with his own articles', async () => {
    const players = list((await answer(`/Team/TeamsAndPlayers?season=${season}`)).players);
    const ids = (body: Json) => list(body.articles).map((a) => a.articleId);
    const withNews: Json[] = [];
    // Asks for each player's news in turn, since the list of players does not say who has
    // articles. The answers stay cached and are used again in the comparison below.
    for (const player of players) if (ids(await answer(`/News/Articles?Player=${player.id}`)).length > 0) withNews.push(player);
    expect(withNews.length).toBeGreaterThan(0);
    for (const player of withNews.slice(0, 3)) {
      // The placeholder must have no effect at all: the same articles, in the same order, as when
      // the player is asked for alone.
      expect(ids(await answer(`/News/Articles?Team=-1&Player=${player.id}`))).toEqual(ids(await answer(`/News/Articles?Player=${player.id}`)));
    }
  });

  it('shapes the answers that have no app reader yet as documented', async () => {
    // Rich text travels as a string that itself holds JSON, so it has to be parsed a second time.
    // Text that is not valid JSON throws and fails the test just as a wrong root node does.
    const isDocument = (textValue: unknown) => (JSON.parse(textValue as string) as Json).nodeType === 'document';
    const player = list((await answer(`/Team/TeamsAndPlayers?season=${season}`)).players)[0] as Json;
    expect(isDocument((player.info as Json).bio)).toBe(true);
    const bio = await answer(`/Player/Bio?itemId=${(player.deepDive as Json).majorChampionshipHistory}`);
    expect(typeof bio.title).toBe('string');
    expect(isDocument(bio.body)).toBe(true);
    const articles = list((await answer(`/News/Articles?Team=${player.teamId}`)).articles);
    expect(articles.length).toBeGreaterThan(0);
    // A date that cannot be parsed gives NaN, so this checks that it can be read as a date and not
    // merely that the field is there.
    expect(articles.every((a) => typeof a.articleId === 'string' && !Number.isNaN(Date.parse(a.datePublished as string)) && typeof a.author === 'string')).toBe(true);
    const article = await answer(`/News/Article?articleId=${articles[0]?.articleId}`);
    expect(list(article.components).every((c) => isDocument(c.componentText) && isDocument(c.introductionText))).toBe(true);
    const shots = list((await answer(`/Player/ShotTracing?PlayerId=${player.id}&TournamentId=${await liveId()}&RoundId=2`)).holes);
    expect(shots.length).toBeGreaterThan(0);
    for (const hole of shots) {
      expect(typeof hole.holeNumber).toBe('number');
      // Checks each value of the resting point without naming the coordinates, so a number sent as
      // text is caught in any of them.
      for (const shot of list(hole.shots)) expect(Object.values(shot.restingPoint as Json).every((v) => typeof v === 'number')).toBe(true);
    }
    const standings = list((await answer(`/Team/TeamStanding?Year=${season}`)).teamStandings);
    // Scores are text while the order is a number. Comparing a whole list of results shows the
    // position of a bad entry, which a single true or false would not.
    expect(standings.map((t) => typeof t.id === 'string' && typeof t.score === 'string' && typeof t.order === 'number')).toEqual(standings.map(() => true));
    // The exact set of keys is compared, so an added key fails this test as much as a lost one.
    expect(Object.keys(await answer('/Init/GenericAppData')).sort()).toEqual(['storeUrl', 'ticketsUrl']);
    const partners = list((await answer('/Init/Partnerships')).partnerships);
    expect(partners.every((p) => typeof p.id === 'string' && typeof p.name === 'string' && typeof (p.logoSmall as Json).url === 'string')).toBe(true);
  });

  it('writes article bodies that show every kind the renderer draws, and one article without an author', async () => {
    // Walks a document tree and adds each node type to the set it was given. A node without
    // content has no children to visit, which ends the recursion.
    const nodeTypes = (node: Json, out: Set<string>): Set<string> => {
      out.add(String(node.nodeType));
      for (const child of list(node.content)) nodeTypes(child, out);
      return out;
    };
    const article = await answer(`/News/Article?articleId=${season}001`);
    // Each component carries two separate documents, its text and its introduction, and a kind of
    // node may appear in either.
    const docs = list(article.components).flatMap((c) => [JSON.parse(c.componentText as string) as Json, JSON.parse(c.introductionText as string) as Json]);
    // One set is passed through all the documents, so the kinds only have to be covered by the
    // article as a whole and not by each document.
    const kinds = docs.reduce((out, doc) => nodeTypes(doc, out), new Set<string>());
    for (const kind of ['heading-2', 'heading-3', 'ordered-list', 'unordered-list', 'table', 'table-header-cell', 'table-cell', 'blockquote', 'hr', 'hyperlink']) {
      expect(kinds).toContain(kind);
    }
    // Searching the serialised documents finds a part wherever it sits, in text or in a link
    // target. The part with quotation marks in it matches only a complete string value, not the
    // start of a longer one.
    const text = JSON.stringify(docs);
    for (const part of ['&eacute;', '&amp;', '&#38;', 'mailto:', '"https://www.example.com/league/recap"']) expect(text).toContain(part);
    expect(typeof article.author).toBe('string');
    // JSON cannot carry undefined, so this requires the author to be left out of the answer
    // altogether; a null or an empty text would fail.
    expect((await answer(`/News/Article?articleId=${season}002`)).author).toBeUndefined();
    // Fetched again past the cache and compared with the first answer: asking twice must not
    // produce different text.
    expect((await get(`/News/Article?articleId=${season}001`)).body).toEqual(article);
  });

  it('has one withdrawn player in the live event, in a group on the course', async () => {
    const live = await liveId();
    const board = await get(`/Tournament/PlayerLeaderboard?TournamentId=${live}&IncludePlayerNames=false`);
    const withdrawn = list(board.body.players).filter((p) => p.status === '3');
    expect(withdrawn).toHaveLength(1);
    const pairings = await get(`/Tournament/Pairings?TournamentId=${live}`);
    const groupings = list((await get('/Map/Tracking/Groupings')).body.groupings);
    // Round and group are joined into one text key because a Set compares objects by identity. The
    // pairings below build the same key from their own field names, and both sides need String so
    // that a number and its text form agree.
    const onCourse = new Set(groupings.map((g) => `${String(g.roundId)}/${String(g.groupingId)}`));
    const inGroups = list(pairings.body.rounds).flatMap((r) =>
      list(r.pairings)
        .filter((g) => list(g.players).some((p) => p.id === withdrawn[0]?.id))
        .map((g) => `${String(r.number)}/${String(g.id)}`),
    );
    // He may be in the draw of several rounds, so it is enough that one of his groups is among
    // those on the course now.
    expect(inGroups.some((key) => onCourse.has(key))).toBe(true);
  });

  it('moves the live leaderboard, groups and shots on as the clock runs', async () => {
    const live = await liveId();
    // Takes the three live views together, past the cache, because the same paths are read twice
    // at different times.
    const read = async () => ({
      board: (await get(`/Tournament/PlayerLeaderboard?TournamentId=${live}&IncludePlayerNames=false`)).body,
      groups: (await get('/Map/Tracking/Groupings')).body,
      shots: (await get(`/Player/ShotTracing?PlayerId=1001&TournamentId=${live}&RoundId=2`)).body,
    });
    const before = await read();
    // Half an hour is enough for all three views to differ. The first reading must be complete
    // before this line, since the backend looks at the clock when it answers.
    clock = new Date(ANCHOR.getTime() + 30 * MINUTE);
    const after = await read();
    // Cuts the board down to player, hole and total, so a difference must come from play and not
    // from some other field of the answer.
    const holesOf = (board: Json) => list(board.players).map((p) => `${p.id}:${p.hole}:${p.total}`);
    expect(holesOf(after.board)).not.toEqual(holesOf(before.board));
    expect(after.groups).not.toEqual(before.groups);
    expect(list(after.shots.holes).length).toBeGreaterThan(list(before.shots.holes).length);
    // Half a day on, the round is over and nobody is left on the course.
    clock = new Date(ANCHOR.getTime() + 12 * 60 * MINUTE);
    expect(list((await get('/Map/Tracking/Groupings')).body.groupings)).toEqual([]);
  });

  it('places everyone in a round by the running total after it, the value shown beside the place', async () => {
    // Turns the displayed score into a number: "E" is 0, "+3" is 3 and "-2" is -2.
    const toPar = (text: unknown) => (text === 'E' ? 0 : Number(text));
    /** Each round's [rank, total] lines in place order, and the lines those totals call for. */
    const placesOf = (lines: { round: unknown; rank: unknown; rankOrder: unknown; total: number }[]) =>
      [...new Set(lines.map((l) => String(l.round)))].map((round) => {
        // The lines are put in the order the backend claims, by rankOrder, while the totals below
        // are sorted on their own. Comparing the two finds a wrong order as well as a wrong label.
        const inRound = lines.filter((l) => String(l.round) === round).sort((a, b) => Number(a.rankOrder) - Number(b.rankOrder));
        const totals = inRound.map((l) => l.total).sort((a, b) => a - b);
        // A place is one more than the number of better totals, with a T when it is shared. Totals
        // of -5, -3, -3 and 0 give 1, T2, T2 and 4: indexOf finds the first of the equal totals,
        // so the place after a tie is skipped.
        const expected = totals.map((total) => {
          const shared = totals.filter((t) => t === total).length > 1;
          return [`${shared ? 'T' : ''}${totals.indexOf(total) + 1}`, total];
        });
        return { round, actual: inRound.map((l) => [l.rank, l.total]), expected };
      });
    // A null current round marks an event that has not begun and so has no places to check. The
    // championship and the promotions event are left out because they are not ranked in this way.
    const regular = (await tournaments()).filter((t) => !t.isChampionshipEvent && !t.isPromotionEvent && t.currentRound !== null);
    // The live event in its second round, and at least one played event.
    expect(regular.map((t) => t.id)).toContain(await liveId());
    expect(regular.length).toBeGreaterThan(2);
    for (const t of regular) {
      const players = list((await answer(`/Tournament/PlayerLeaderboard?TournamentId=${t.id}`)).players);
      const teams = list(((await answer(`/Tournament/TeamLeaderboard?TournamentId=${t.id}`)).leaderboard as Json | undefined)?.teams);
      // The score used here is the running total after the round, not the round's own score.
      // Players and teams name that field differently, so both are brought into one shape for
      // placesOf.
      const playerLines = players.flatMap((p) => list(p.rounds).map((r) => ({ round: r.id, rank: r.rank, rankOrder: r.rankOrder, total: toPar(r.parRelative) })));
      const teamLines = teams.flatMap((team) => list(team.rounds).map((r) => ({ round: r.id, rank: r.rank, rankOrder: r.rankOrder, total: toPar(r.totalToPar) })));
      for (const { round, actual, expected } of [...placesOf(playerLines), ...placesOf(teamLines)]) {
        // The tournament and round are put on both sides so that a failure says which board was
        // wrong.
        expect({ tournament: t.id, round, places: actual }).toEqual({ tournament: t.id, round, places: expected });
      }
    }
    // A promotions board shows each round's own strokes beside its places: the round alone ranks there.
    const promotions = (await tournaments()).find((t) => t.isPromotionEvent && t.currentRound !== null);
    expect(promotions).toBeDefined();
    const entrants = list((await answer(`/Tournament/PlayerLeaderboard?TournamentId=${String(promotions?.id)}&IncludePlayerNames=true`)).players);
    // The same check with the round's own score in place of the running total, so the two kinds of
    // board differ only in the field read here.
    const roundLines = entrants.flatMap((p) => list(p.rounds).map((r) => ({ round: r.id, rank: r.rank, rankOrder: r.rankOrder, total: toPar(r.roundParRelative) })));
    for (const { round, actual, expected } of placesOf(roundLines)) expect({ round, places: actual }).toEqual({ round, places: expected });
  });

  it.each([
    ['/Player/Stats', 'players'],
    ['/Team/Stats', 'teams'],
  ])('sends the count as the value of the percentages and the putts of %s, ranked by the figure shown', async (path, side) => {
    // Rounds to two decimals, the precision at which the figures are expected to be sent.
    const round2 = (v: number) => Math.round(v * 100) / 100;
    const blocks = list((await answer(`${path}?season=${season}`)).stats);
    // The last item is the direction of the ranking: -1 where a higher figure is better, 1 where a
    // lower one is, as with the average for PA.
    for (const [type, figure, better] of [['FH', 'percent', -1], ['GIR', 'percent', -1], ['Scrambling', 'percent', -1], ['PA', 'avg', 1]] as const) {
      const whole = list(blocks.find((b) => b.type === type)?.[side]);
      const events = new Map<string, Json[]>();
      // The answer nests each entrant's events under the entrant. This turns that round into one
      // board per event, so the ranking inside an event can be checked like that of the season.
      for (const entry of whole) for (const own of list(entry.tournaments)) events.set(own.id as string, [...(events.get(own.id as string) ?? []), own]);
      expect(events.size).toBeGreaterThan(0);
      for (const board of [whole, ...events.values()]) {
        for (const e of board) {
          const [value, opp] = [e.value as number, e.opp as number];
          // A count must be a whole number and not negative. For the percentages it cannot exceed
          // the opportunities; PA is exempt because it is an average and may be above one.
          expect({ type, value, integer: Number.isInteger(value), within: value >= 0 && (type === 'PA' || value <= opp) }).toEqual({ type, value, integer: true, within: true });
          // The figure is recomputed from the count: 7 out of 9 gives 77.78 as a percentage, and
          // 29 over 18 gives 1.61 as an average. No opportunities gives 0 rather than a division
          // by zero.
          expect(e[figure]).toBe(round2((type === 'PA' ? 1 : 100) * (opp === 0 ? 0 : value / opp)));
        }
        const figures = [...board].sort((a, b) => (a.rankOrder as number) - (b.rankOrder as number)).map((e) => e[figure] as number);
        // Only the figures are compared, so entrants with equal ones may stand in either order.
        // Multiplying by the direction makes one comparison serve both kinds of ranking.
        expect(figures).toEqual([...figures].sort((a, b) => better * (a - b)));
      }
    }
    // The same season gives the same figures.
    const build = () => new SeasonStore({ seed: 'season-test', anchor: ANCHOR }, () => ANCHOR).current.events;
    // The last argument hands each id back unchanged. The result is serialised so that two builds
    // can be compared as a whole, including the order of entries.
    const stats = (events: ReturnType<typeof build>) => JSON.stringify(seasonStats(events, ANCHOR.getTime(), (_event, id) => id));
    expect(stats(build())).toBe(stats(build()));
  });

  it('counts a birdie as one under par only, an eagle apart, as the scorecards show them', () => {
    // Uses the same seed and anchor as the backend but reads the raw scores, which lets the counts
    // be worked out independently. Only regular events that have ended are counted.
    const events = new SeasonStore({ seed: 'season-test', anchor: ANCHOR }, () => ANCHOR).current.events.filter((e) => e.kind === 'regular' && e.end <= ANCHOR.getTime());
    const under = (by: (strokes: number, par: number) => boolean) => {
      const counts = new Map<string, number>();
      for (const event of events) {
        for (const [id, rounds] of event.scores) {
          // Counts, for each player, the holes that meet the given test. Rounds without scores are
          // skipped, and a player with no such hole gets no entry, which is why the comparisons
          // below fall back to 0.
          for (const round of rounds) round?.forEach((strokes, i) => by(strokes, event.course.holes[i]?.par ?? 4) && counts.set(id, (counts.get(id) ?? 0) + 1));
        }
      }
      return counts;
    };
    const boards = seasonStats(events, ANCHOR.getTime(), (_event, id) => id);
    const shown = (type: string) => new Map((boards.find((b) => b.type === type)?.entries ?? []).map((e) => [e.id, e.value]));
    // On a par 4, three strokes are a birdie and two or one fall under eagles. The two tests do
    // not overlap, so no hole is counted twice.
    const birdies = under((strokes, par) => strokes === par - 1);
    const eagles = under((strokes, par) => strokes <= par - 2);
    // Makes sure the season contains some eagles; without any, a board that showed only zeros
    // would pass.
    expect(eagles.size).toBeGreaterThan(0);
    for (const [id, value] of shown('Birdies')) expect([id, value]).toEqual([id, birdies.get(id) ?? 0]);
    for (const [id, value] of shown('Eagles')) expect([id, value]).toEqual([id, eagles.get(id) ?? 0]);
  });

  it('is the same season for the same seed, and quick to build', () => {
    const build = () => {
      const store = new SeasonStore({ seed: 'season-test', anchor: ANCHOR }, () => ANCHOR);
      // The season is read inside the function so that the work of producing it falls within the
      // measured time, even if the store were to put it off until asked.
      return store.current;
    };
    // Processor time, not wall time: other work on the machine must not fail this.
    const started = process.cpuUsage();
    const first = build();
    // Given the earlier reading, cpuUsage returns the difference since then in microseconds.
    // Dividing by 1000 gives milliseconds, so the limit is one second of processor time.
    const used = process.cpuUsage(started);
    expect((used.user + used.system) / 1000).toBeLessThan(1000);
    const second = build();
    // Compares id, start and all strokes of each event. Flattening by two levels takes the scores
    // from players through rounds to single holes, and joining them keeps the comparison to one
    // text per event.
    expect(second.events.map((e) => [e.id, e.start, [...e.scores.values()].flat(2).join()])).toEqual(
      first.events.map((e) => [e.id, e.start, [...e.scores.values()].flat(2).join()]),
    );
    const other = new SeasonStore({ seed: 'another', anchor: ANCHOR }, () => ANCHOR).current;
    // The seeds count as giving the same league only if both the first player's surname and the
    // first team's name agree, so one chance match does not fail the test.
    expect(other.league.players[0]?.lastName === first.league.players[0]?.lastName && other.league.teams[0]?.name === first.league.teams[0]?.name).toBe(false);
  });

  // Each row pairs a bad query with part of the message expected. Parameter names are
  // case-sensitive, and in the third row the unknown name is reported although the required one is
  // missing too.
  it.each([
    ['/Tournament/PlayerLeaderboard', 'Missing query parameter "TournamentId"'],
    ['/Tournament/PlayerLeaderboard?TournamentId=1&IncludePlayerNames=yes', '"IncludePlayerNames" must be true or false'],
    ['/Tournament/PlayerLeaderboard?tournamentId=1', 'Unknown query parameter "tournamentId"'],
    ['/Player/Stats?season=twenty', '"season" must be a whole number'],
    ['/Player/Stats?season=2026&season=2025', '"season" is given more than once'],
    ['/Brief/Briefs?playerIds=1,2', 'Missing query parameter "page"'],
    ['/News/Articles', 'Give "Team", "Player" or both'],
    ['/Init/Countries?x=1', 'Unknown query parameter "x"'],
    ['/Media/Image?key=../../etc/passwd', '"key" must be an image key'],
  ])('refuses %s with a 400 that says why', async (path, message) => {
    // Uses get because answer throws on a status other than 200.
    const { status: code, body } = await get(path);
    expect(code).toBe(400);
    expect(body.message).toContain(message);
  });

  // These requests are well formed but name something that does not exist, which separates them
  // from the 400 cases above.
  it.each([
    '/Tournament/PlayerLeaderboard?TournamentId=209901',
    // The place-numbered id of a championship that has a fixed one, and a championship of a season not served.
    `/Tournament/Matchplay?eventId=${DEFAULT_SEASON}12`,
    '/Tournament/Matchplay?eventId=8',
    '/Tournament/TournamentStatus?seasonId=2099',
    '/Player/Bio?itemId=dd-1-nothing',
    '/Media/Image?key=flag/XYZ.svg',
  ])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('draws the pictures it links to', async () => {
    const teams = list((await answer(`/Team/TeamsAndPlayers?season=${season}`)).teams);
    // The picture's address comes complete from the answer and its content is not JSON, so it is
    // fetched directly and not through get.
    const logo = await fetch((teams[0]?.logoSmall as Json).url as string);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    // Kept by the browser like an image host's pictures, so the ones seen before show offline.
    expect(logo.headers.get('cache-control')).toMatch(/max-age=[1-9]\d*/);
    expect(await logo.text()).toContain('<svg');
    const hole = list((await answer(`/Map/Info?tournamentId=${await liveId()}`)).holes)[0] as Json;
    const png = Buffer.from(await (await fetch(hole.image as string)).arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A world file has six lines, which place the image on the map. Splitting must give exactly
    // six, so a line break at the end would fail.
    expect((hole.worldFileContent as string).split('\n')).toHaveLength(6);
  });

  it("draws headshots as cut-outs, with nothing behind the figure, so the app's colours show around it", async () => {
    const players = list((await answer(`/Team/TeamsAndPlayers?season=${season}`)).players);
    // One player of each team type is enough here. If a type had no player, fetching the picture's
    // address would fail.
    const shown = ['League', 'Wildcard', 'Reserve'].map((type) => players.find((p) => p.teamType === type));
    for (const player of shown) {
      const picture = await (await fetch((player?.headShotFront as Json).url as string)).text();
      const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(picture) ?? [];
      // A rectangle counts as a backdrop when it has the full width and height of the picture and
      // no x or y starting with a digit from 1 to 9. In a picture of 200 by 240, a rectangle of
      // that size at the origin counts, and one moved to x 20 does not.
      const backdrops = [...picture.matchAll(/<rect\b[^>]*>/g)].map(([rect]) => rect).filter((rect) => !/\b[xy]="[1-9]/.test(rect) && rect.includes(`width="${width}"`) && rect.includes(`height="${height}"`));
      expect({ type: player?.teamType, backdrops }).toEqual({ type: player?.teamType, backdrops: [] });
    }
  });

  it('fails a real endpoint as asked, then answers it normally', async () => {
    const path = '/Init/MinAppVersion';
    // Arms a failure for this path through the control endpoint, which is sent the headers
    // supplied by the backend. It applies to one request: the first read gets the 503 and the next
    // one a normal answer, so both must bypass the cache.
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify({ path, mode: 'status', status: 503 }) });
    expect((await get(path)).status).toBe(503);
    expect((await get(path)).status).toBe(200);
  });
});

// Works on the store alone, with its own anchor and clock, because the shared backend is fixed to
// a moment in 2026.
describe('seasons served after the turn of the year', () => {
  it('keeps the app default season when the clock moves past it', () => {
    const store = new SeasonStore({ anchor: new Date('2027-01-02T10:00:00Z') }, () => new Date('2027-01-02T10:00:00Z'));
    // With the year at 2027 the list must still reach back to 2024, in ascending order. A season
    // before that gives null instead of being generated on request.
    expect(store.servedSeasons).toEqual([2024, 2025, 2026, 2027]);
    expect(store.season(2024)).not.toBeNull();
    expect(store.season(2023)).toBeNull();
  });
});
