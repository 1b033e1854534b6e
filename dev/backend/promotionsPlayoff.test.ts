/*
 * Checks a promotions event whose leaders finish level and settle first place in a playoff. One
 * season is built with the level ending switched on, and its leaderboard, tournament status and
 * league status are asked for at moments before, during and after the playoff. The last group
 * starts a backend on the same season options and reads a tied player's results through the app's
 * own response parser. The moments are derived from the event and playoff, so the cases follow the
 * generated times.
 */
import { PlayerResultsResponse } from '../../src/data/api/models';
import { holeRowsFromJson } from '../../src/data/repositories/playerResultRows';
import { playerLeaderboardDto, tournamentDto, tournamentStatus } from './routes/tournamentRoutes';
import { PROMOTIONS_INDEX } from './season/generateSeason';
import { roundEnd } from './season/live';
import type { Season, SeasonEvent } from './season/model';
import { playerPlayoffDecidedAt, type PlayerPlayoff } from './season/playerPlayoff';
import { SeasonStore, type SeasonOptions } from './season/SeasonStore';
import { MINUTE } from './season/timing';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from './server';

const ANCHOR = new Date('2024-06-12T12:00:00Z');
/**
 * Differs from the app's options in one flag, so a difference between the two seasons comes from
 * that flag.
 */
const LEVEL: SeasonOptions = { ...APP_SEASON_OPTIONS, levelPromotions: true };

/**
 * Anchor and clock are the same fixed moment, which makes two builds with equal options
 * comparable.
 */
function seasonAt(options: SeasonOptions): Season {
  return new SeasonStore({ ...options, anchor: ANCHOR }, () => ANCHOR).current;
}
const promotionsOf = (season: Season) => season.events[PROMOTIONS_INDEX] as SeasonEvent;

describe('a promotions event that ends level at the top', () => {
  const season = seasonAt(LEVEL);
  const event = promotionsOf(season);
  const playoff = event.playerPlayoff as PlayerPlayoff;
  const decided = playerPlayoffDecidedAt(playoff);
  // Undefined when the player is not on the board or the round is not listed at that moment.
  const round = (at: number, id: string) => playerLeaderboardDto(event, at, true).players.find((p) => p.id === id)?.rounds;
  // Places come in the order of the playoff's player list, not by rank, which is why the
  // comparisons below sort them.
  const placesOf = (at: number, number: string) => playoff.players.map((id) => round(at, id)?.find((r) => r.id === number)?.rank);

  it('is asked for only: the app season and every other event stay as they were', () => {
    const plain = seasonAt(APP_SEASON_OPTIONS);
    expect(promotionsOf(plain).playerPlayoff).toBeNull();
    // The promotions event is left out because it is the one meant to differ; the others must
    // match in end time and in scores.
    const strokes = (s: Season) => s.events.filter((e) => e.kind !== 'promotions').map((e) => [e.end, [...e.scores]]);
    expect(strokes(season)).toEqual(strokes(plain));
    // A second build with the same options must give the same playoff.
    expect(seasonAt(LEVEL).events.map((e) => e.playerPlayoff)).toEqual(season.events.map((e) => e.playerPlayoff));
  });

  it('is played on the final hole once round 4 is over for everyone, and ends the event', () => {
    expect(playoff.players.length).toBeGreaterThan(1);
    // The set folds repeats: holes played as 18, 18 become just 18.
    expect(new Set(playoff.holes)).toEqual(new Set([18]));
    // Halved first, so it is seen level after a hole.
    expect(playoff.holes.length).toBeGreaterThan(1);
    expect(playoff.start).toBeGreaterThan(roundEnd(event, 4));
    expect(event.end).toBe(decided);
  });

  // The columns are the moment, the current round, its status, the tied players' places in round 4
  // and their places in round 401. An empty round 4 list means the places are not checked there;
  // null in the last column means round 401 must not be listed yet. Once the playoff is decided
  // the current round goes back from 401 to 4, with status 6.
  it.each<[string, (p: PlayerPlayoff) => number, string, string, string[], string[] | null]>([
    ['while round 4 is played', () => (event.roundStarts[3] as number) + 60 * MINUTE, '4', '2', [], null],
    ['at the end of round 4, level', () => roundEnd(event, 4) + MINUTE, '4', '5', ['T1', 'T1'], null],
    ['after a halved playoff hole', (p) => (p.holeEnds[0] as number) + MINUTE, '401', '2', ['T1', 'T1'], ['T1', 'T1']],
    ['once decided', (p) => playerPlayoffDecidedAt(p), '4', '6', ['1', '2'], ['1', '2']],
  ])('answers %s', (_label, moment, current, status, round4, playoffPlaces) => {
    const at = moment(playoff);
    expect([tournamentDto('', event, at).currentRound, tournamentDto('', event, at).currentRoundStatus]).toEqual([current, status]);
    if (round4.length > 0) expect(placesOf(at, '4').sort()).toEqual(round4);
    // For null, the undefined places are filtered out, so the result is empty only if none of the
    // tied players has round 401.
    expect(playoffPlaces === null ? placesOf(at, '401').filter((p) => p !== undefined) : placesOf(at, '401').sort()).toEqual(playoffPlaces ?? []);
  });

  it('keeps the playoff out of round 4 and the totals: the winner alone in first, the beaten next, every other place as before', () => {
    const board = (at: number) => playerLeaderboardDto(event, at, true).players;
    // One minute before the decision the players are still level, so comparing the two boards
    // shows what the decision alone changes.
    const before = board(decided - MINUTE);
    const after = board(decided);
    const winner = after.find((p) => p.id === playoff.winner);
    expect(winner?.rounds.find((r) => r.id === '4')).toMatchObject({ rank: '1', rankOrder: 1 });
    // Whole round lists are compared, so a changed rank in a single round of a player outside the
    // playoff also fails.
    const others = (rows: ReturnType<typeof board>) => rows.filter((p) => !playoff.players.includes(p.id)).map((p) => [p.id, p.total, p.rank, p.rounds]);
    expect(others(after)).toEqual(others(before));
    // The overall totals are the four rounds' own.
    expect(after.map((p) => [p.id, p.total, p.totalScore])).toEqual(before.map((p) => [p.id, p.total, p.totalScore]));
  });

  // The wait between round 4 and the playoff counts as post play, the playoff itself as live, and
  // the ticker text goes away once there is a winner.
  it.each<[string, (p: PlayerPlayoff) => number, string, string | null]>([
    ['before it tees off', (p) => p.start - MINUTE, 'Post play', 'Round 4 complete'],
    ['while it is played', (p) => p.start, 'Live', `Playoff under way at ${event.course.name}`],
    ['once decided', (p) => playerPlayoffDecidedAt(p), 'Event End', null],
  ])('gives the league live mode and ticker %s', (_label, moment, mode, ticker) => {
    const status = tournamentStatus('', season, moment(playoff), true);
    expect([status.tournamentId, status.liveModeOverride, status.tickerOverrideText]).toEqual([event.id, mode, ticker]);
  });

  describe("in a tied entrant's results", () => {
    let backend: RunningBackend;
    // The backend reads this variable each time it asks for the time, so a test moves the clock by
    // assigning it before the request.
    let clock = decided;
    beforeAll(async () => {
      backend = await startBackend({ now: () => new Date(clock), season: { ...LEVEL, anchor: ANCHOR } });
    });
    afterAll(() => backend.close());
    const answerOf = async (playerId: string) => (await (await fetch(`${backend.url}/Player/PlayerResults?TournamentId=${event.id}&PlayerId=${playerId}`)).json()) as unknown;

    it('carries the playoff as round 401, not a team playoff, each hole in the order played', async () => {
      const id = playoff.players[1] as string;
      clock = decided;
      const answer = PlayerResultsResponse.fromJson(await answerOf(id));
      const rounds = answer.playerResults[0]?.rounds ?? [];
      expect(rounds.map((r) => [r.roundNumber, r.isTeamPlayoff])).toEqual([['1', false], ['2', false], ['3', false], ['4', false], ['401', false]]);
      const holes = holeRowsFromJson(rounds[4]!, { tournamentId: event.id, playerId: null, unknownPlayerId: id });
      // Hole order counts from 0 and tells repeats of one hole apart: two goes at the 18th are 18
      // with order 0 and 18 with order 1. Scores arrive as text.
      expect(holes?.map((h) => [h.round, h.hole, h.holeOrder, h.playerHoleScore])).toEqual(playoff.holes.map((hole, i) => [401, hole, i, String(playoff.strokes.get(id)?.[i])]));
      // At the playoff's first moment round 401 must still be absent, leaving the four normal
      // rounds.
      clock = playoff.start;
      expect((PlayerResultsResponse.fromJson(await answerOf(id)).playerResults[0]?.rounds ?? []).map((r) => r.roundNumber)).toEqual(['1', '2', '3', '4']);
    });
  });
});
