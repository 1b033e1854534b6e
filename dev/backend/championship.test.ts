/*
 * Checks the season's closing team event, from the generated bracket to what the app's own parsers
 * make of the answers. Many tests build a season for a fixed anchor and pass the DTO functions
 * different moments in milliseconds. The stage tests do the reverse: they hold the moment and
 * shift the season around it. The player-result tests ask a running backend whose clock is a
 * variable they set first. Round numbers tie the parts together: 1 and 2 are match play, 3 is the
 * stroke-play final and 301 is the playoff for first.
 */
import { AppLogger } from '../../src/core/logging/AppLogger';
import { MatchplayResponse, PlayerResultsResponse, TeamLeaderboardResponse } from '../../src/data/api/models';
import { toMatchplayRows } from '../../src/data/repositories/matchplayRows';
import { holeRowsFromJson, performanceRowFromJson } from '../../src/data/repositories/playerResultRows';
import { teamRoundRows } from '../../src/data/repositories/teamLeaderboardRows';
import { matchplayDto, pairingsDto, teamLeaderboardDto, tournamentDto, tournamentStatus } from './routes/tournamentRoutes';
import { CHAMPIONSHIP_STAGES, championshipStageAnchor, championshipStageMoment, type ChampionshipStage } from './season/championshipStages';
import { CHAMPIONSHIP_INDEX } from './season/generateSeason';
import { roundEnd } from './season/live';
import { headToHeadWinner } from './season/events';
import { championshipDraws } from './season/matchplay';
import type { Season, SeasonEvent } from './season/model';
import { SeasonStore, type SeasonOptions } from './season/SeasonStore';
import { teamStandings } from './season/standings';
import { playoffDecidedAt, type TeamPlayoff } from './season/teamPlayoff';
import { MINUTE } from './season/timing';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from './server';

const OPTIONS: SeasonOptions = { seed: 'championship-test', currentSeason: 2024 };
const ANCHOR = new Date('2024-06-12T12:00:00Z');

/**
 * The store's clock is pinned to the anchor as well, so the season does not depend on the day the
 * tests run.
 */
function seasonAt(anchor: Date, options = OPTIONS): Season {
  return new SeasonStore({ ...options, anchor }, () => anchor).current;
}

const championshipOf = (season: Season) => season.events[CHAMPIONSHIP_INDEX] as SeasonEvent;

describe('the team championship', () => {
  // Built once while the suite is collected and shared by its tests, so they must only read it.
  const season = seasonAt(ANCHOR);
  const event = championshipOf(season);
  const bracket = event.championship!;
  const teamsOf = (h: { team1: string; team2: string }) => [h.team1, h.team2];

  it('closes the season, after every regular event and the promotions event', () => {
    // The last championship sits at the last index, and the next check finds just one, so together
    // they prove that nothing follows it.
    expect(season.events.map((e) => e.kind).lastIndexOf('championship')).toBe(season.events.length - 1);
    expect(season.events.filter((e) => e.kind === 'championship')).toHaveLength(1);
    expect(season.events.slice(0, -1).every((e) => e.end < event.start)).toBe(true);
  });

  it('gives seeds 1 to 3 a bye, has seeds 4 to 13 play five quarter-finals, and the byes and winners four semi-finals', () => {
    const seeds = bracket.seeds;
    expect(seeds).toHaveLength(13);
    // Indexes count from 0, so seeds[3] is seed 4. Each pair's indexes add up to 15, the strongest
    // meeting the weakest: 4 against 13, 5 against 12, down to 8 against 9. The order of the ties
    // and of the sides is checked too.
    expect(bracket.quarterFinals.map(teamsOf)).toEqual([
      [seeds[3], seeds[12]],
      [seeds[4], seeds[11]],
      [seeds[5], seeds[10]],
      [seeds[6], seeds[9]],
      [seeds[7], seeds[8]],
    ]);
    const winners = bracket.quarterFinals.map(headToHeadWinner);
    // Three byes and five winners make the eight teams of four ties. Both sides are sorted because
    // who meets whom is not part of this check.
    expect(bracket.semiFinals.flatMap(teamsOf).sort()).toEqual([...seeds.slice(0, 3), ...winners].sort());
    expect(bracket.semiFinals.map((h) => h.round)).toEqual([2, 2, 2, 2]);
    // Ids start again at 1 in each round, so a tie is identified by its round and id together.
    expect([bracket.quarterFinals, bracket.semiFinals].map((round) => round.map((h) => h.id))).toEqual([['1', '2', '3', '4', '5'], ['1', '2', '3', '4']]);
  });

  it('seeds by the season standings before it', () => {
    // Dropping the last event keeps the championship's own results out of the standings that seed
    // it.
    const order = teamStandings(season.league, season.events.slice(0, -1), Infinity).map((r) => r.item.id);
    expect(bracket.seeds).toEqual(order);
  });

  it('plays the final with all 13 teams in tiers, ranked tier by tier with ties shared inside a tier only', () => {
    const [tier1, tier2, tier3] = bracket.tiers;
    // The order matters here: tier 1 lists the winners in the order of the semi-finals.
    expect(tier1).toEqual(bracket.semiFinals.map(headToHeadWinner));
    expect([tier1.length, tier2.length, tier3.length]).toEqual([4, 4, 5]);
    // With sizes 4, 4 and 5 checked above, 13 distinct ids mean that no team stands in two tiers.
    expect(new Set(bracket.tiers.flat()).size).toBe(13);
    const rows = teamLeaderboardDto(event, event.end + MINUTE).leaderboard.teams;
    // rankOrder stays unique and without gaps even where teams share a rank, so it can be used to
    // order rows that tie.
    expect(rows.map((r) => r.rankOrder)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    // arrayContaining alone would allow extra rows; the 13 rows checked above close that gap.
    expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([...bracket.tiers.flat()]));
    // The final's one round is placed the same way.
    expect(rows.map((r) => [r.rank, r.rankOrder])).toEqual(rows.map((r) => [r.rounds[0]?.rank, r.rounds[0]?.rankOrder]));
    // A team outside the tiers would give -1 here and fail the comparison below.
    const tierOfRow = rows.map((r) => bracket.tiers.findIndex((t) => t.includes(r.id)));
    expect(tierOfRow).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
    // First and last place of each tier. A team of tier 2 is never placed above 5, even if its
    // total beats one in tier 1.
    const places = [[1, 4], [5, 8], [9, 13]] as const;
    rows.forEach((row, i) => {
      // The rank is text and may carry the tie mark, so "T5" becomes 5 before it is compared.
      const place = Number(row.rank.replace('T', ''));
      const [low, high] = places[tierOfRow[i] as number]!;
      expect(place >= low && place <= high).toBe(true);
      // A tie names the first place of the scores shared in the tier.
      const sameScore = rows.filter((r, j) => tierOfRow[j] === tierOfRow[i] && r.total === row.total);
      // The filter also finds the row itself, so a tie needs more than one match. An equal total
      // in another tier does not count: two teams on the same score in tiers 1 and 2 both keep a
      // plain rank.
      expect(row.rank.startsWith('T')).toBe(sameScore.length > 1);
    });
  });

  // Each moment is a function because the draw times are worked out from the event inside the
  // test. The rows a minute before and exactly at a draw pin the boundary: a round appears from
  // the very millisecond of its draw.
  it.each<[string, (draws: ReturnType<typeof championshipDraws>) => number, number, number]>([
    ['a minute before the quarter-final draw', (d) => d.quarterFinals - MINUTE, 0, 0],
    ['at the quarter-final draw', (d) => d.quarterFinals, 5, 0],
    ['a minute before the semi-final draw', (d) => d.semiFinals - MINUTE, 5, 0],
    ['at the semi-final draw', (d) => d.semiFinals, 5, 4],
  ])('answers match play %s with the rounds drawn by then', (_label, moment, quarterFinals, semiFinals) => {
    const draws = championshipDraws(event);
    const scores = matchplayDto(event, moment(draws)).scores;
    expect([scores?.quarterFinal.length, scores?.semiFinal.length]).toEqual([quarterFinals, semiFinals]);
  });

  it('answers match play of a stroke-play event with a bracket of no ties, which the app reads without an error', () => {
    const errors: string[] = [];
    // The logger is shared by the whole process. It is swapped for one that collects errors, so a
    // parsing problem that is merely logged still fails the test, and put back before the
    // expectations so that a failing one cannot leave the swap in place.
    const before = AppLogger.instance;
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
    const strokePlay = season.events.find((e) => e.kind === 'regular') as SeasonEvent;
    const dto = matchplayDto(strokePlay, strokePlay.end + MINUTE);
    expect(dto.scores).toEqual({ quarterFinal: [], semiFinal: [] });
    // Turning the DTO into JSON and back gives the parser what it would get over the network, for
    // example without keys whose value is undefined.
    const rows = toMatchplayRows(strokePlay.id, MatchplayResponse.fromJson(JSON.parse(JSON.stringify(dto))));
    AppLogger.use(before);
    expect(rows?.headToHeads).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws the semi-finals some hours after the last quarter-final ends, and pairs round 2 then', () => {
    const draws = championshipDraws(event);
    // At least an hour lies between the last quarter-final and the draw, and the draw comes before
    // round 2 tees off; roundStarts counts from 0, so index 1 is round 2.
    expect(draws.semiFinals - roundEnd(event, 1)).toBeGreaterThanOrEqual(60 * MINUTE);
    expect(draws.semiFinals).toBeLessThan(event.roundStarts[1] as number);
    const rounds = (at: number) => pairingsDto(season, event, at).rounds.map((r) => r.number);
    // The pairings follow the draw and not the tee time: round 2 is absent a minute before the
    // draw and listed at it.
    expect(rounds(draws.semiFinals - MINUTE)).toEqual([1]);
    expect(rounds(draws.semiFinals)).toEqual([1, 2]);
  });
});

describe('the championship stages', () => {
  const now = ANCHOR.getTime();
  // Summarises what the answers show at one stage. The moment stays fixed while the anchor is
  // computed so that this moment falls inside the stage; each call therefore builds its own
  // season. The two match play entries are pairs of drawn and decided ties.
  const at = (stage: ChampionshipStage, options = OPTIONS, moment = now) => {
    // Shadows the outer now, so that the season and all the answers below use the same moment.
    const now = moment;
    const season = seasonAt(championshipStageAnchor(stage, options, now), options);
    const event = championshipOf(season);
    const scores = matchplayDto(event, now).scores;
    // Statuses "3" and "4" both count as a decided tie; others count as drawn but still open.
    const decided = (list: readonly { status: string }[]) => list.filter((h) => h.status === '3' || h.status === '4').length;
    return {
      season,
      event,
      round: tournamentDto('', event, now).currentRound,
      quarterFinals: [scores?.quarterFinal.length, decided(scores?.quarterFinal ?? [])],
      semiFinals: [scores?.semiFinal.length, decided(scores?.semiFinal ?? [])],
      finalTeams: teamLeaderboardDto(event, now).leaderboard.teams.length,
    };
  };

  // The predicates receive the pair of drawn and decided ties. During the quarter-finals all 5 are
  // drawn and 1 to 4 are decided, so a season where none or all are over does not pass. While the
  // semi-final draw is pending, all 5 are decided but no semi-final is listed yet. The last column
  // shows that the team board stays empty until the final, then has all 13 teams.
  it.each<[ChampionshipStage, string | null, (n: number[]) => boolean, (n: number[]) => boolean, number]>([
    ['before-draw', null, ([drawn]) => drawn === 0, ([drawn]) => drawn === 0, 0],
    ['quarterfinals', '1', ([drawn, done]) => drawn === 5 && done! > 0 && done! < 5, ([drawn]) => drawn === 0, 0],
    ['semifinals-draw-pending', '1', ([, done]) => done === 5, ([drawn]) => drawn === 0, 0],
    ['semifinals', '2', ([, done]) => done === 5, ([drawn, done]) => drawn === 4 && done! < 4, 0],
    ['final', '3', ([, done]) => done === 5, ([, done]) => done === 4, 13],
    ['ended', '3', ([, done]) => done === 5, ([, done]) => done === 4, 13],
  ])('puts now at %s', (stage, round, quarterFinals, semiFinals, finalTeams) => {
    const found = at(stage);
    expect(found.round).toBe(round);
    expect(quarterFinals(found.quarterFinals as number[])).toBe(true);
    expect(semiFinals(found.semiFinals as number[])).toBe(true);
    expect(found.finalTeams).toBe(finalTeams);
  });

  // Tee times keep to their grid, so a stage's stretch moves in steps as the anchor moves; at some times of day
  // (07:50 and 13:30 here) a narrower stage fell between two steps.
  it.each(['2026-12-31T07:50:00Z', '2026-12-31T13:30:00Z', '2026-12-31T20:10:00Z'])('finds live match play at %s', (time) => {
    const moment = Date.parse(time);
    const quarter = at('quarterfinals', APP_SEASON_OPTIONS, moment);
    expect(quarter.round).toBe('1');
    // Together with the next line this asks for 1 to 4 decided ties, which means that play is in
    // progress.
    expect(quarter.quarterFinals[1]).toBeGreaterThan(0);
    expect(quarter.quarterFinals[1]).toBeLessThan(5);
    const semi = at('semifinals', APP_SEASON_OPTIONS, moment);
    expect(semi.round).toBe('2');
    // At most two of the four semi-finals may be over, so at least two are still open.
    expect(semi.semiFinals[1]).toBeLessThanOrEqual(2);
    // A drawn tie that has not begun would also pass the checks above; a score other than "0"
    // proves that holes have been won.
    expect(matchplayDto(semi.event, moment).scores?.semiFinal.some((h) => h.team1.score !== '0' || h.team2.score !== '0')).toBe(true);
  });

  it('has every other event over before the draw, and the championship three days ahead', () => {
    const { season, event } = at('before-draw');
    expect(season.events.filter((e) => e !== event).every((e) => e.end < now)).toBe(true);
    // The gap is rounded to whole days, so a start a few hours either side of 72 hours still
    // passes.
    expect(Math.round((event.start - now) / (24 * 60 * MINUTE))).toBe(3);
  });

  it('is over the day after it ends', () => {
    const { event } = at('ended');
    // The end lies between 12 and 24 hours back, which keeps the stage clear of the finish itself.
    expect(now - event.end).toBeGreaterThan(12 * 60 * MINUTE);
    expect(now - event.end).toBeLessThan(24 * 60 * MINUTE);
  });

  it('lies ahead of the default season, before its draw', () => {
    const event = championshipOf(seasonAt(ANCHOR));
    expect(championshipDraws(event).quarterFinals).toBeGreaterThan(now);
    expect(CHAMPIONSHIP_STAGES).toHaveLength(6);
  });
});

describe("one player's results while the championship is played", () => {
  const season = seasonAt(ANCHOR);
  const event = championshipOf(season);
  const bracket = event.championship!;
  // Takes the first player in the field for that team, since any of its players will do, and
  // throws when the team has none.
  const teamPlayer = (teamId: string) => event.field.find((e) => e.teamId === teamId)!.id;
  let backend: RunningBackend;
  // The backend's now reads this variable when it is called, so a test moves time by assigning it,
  // without a restart.
  let clock = 0;
  beforeAll(async () => {
    // The options and anchor must equal those of the local season; otherwise the event and player
    // ids taken from it would not match the backend's.
    backend = await startBackend({ now: () => new Date(clock), season: { ...OPTIONS, anchor: ANCHOR } });
  });
  afterAll(() => backend.close());

  const results = (query: string) => fetch(`${backend.url}/Player/PlayerResults?TournamentId=${event.id}${query}`);

  it.each<[ChampionshipStage, string]>([
    ['quarterfinals', 'a quarter-final side'],
    ['quarterfinals', 'a seed with a bye'],
    ['semifinals-draw-pending', 'a quarter-final side'],
    ['semifinals', 'a quarter-final side'],
    ['semifinals', 'a seed with a bye'],
    ['final', 'a seed with a bye'],
  ])('during %s answers %s with his result, a stroke round only from the final on', async (stage, who) => {
    // Here the season stays put and the clock moves to the stage, the opposite of the stage tests
    // above.
    clock = championshipStageMoment(event, stage);
    // The top seed has a bye and so plays no quarter-final, which makes it the case of a player
    // with nothing played yet in round 1.
    const teamId = who === 'a seed with a bye' ? bracket.seeds[0]! : bracket.quarterFinals[0]!.team1;
    const playerId = teamPlayer(teamId);
    const answer = await results(`&PlayerId=${playerId}`);
    expect(answer.status).toBe(200);
    const [result, ...more] = PlayerResultsResponse.fromJson(await answer.json()).playerResults;
    expect(more).toEqual([]);
    expect(result?.playerId).toBe(playerId);
    // Match play yields no stroke round, so before the final the list is empty but present, and
    // the player himself is still found.
    expect(result?.rounds?.map((r) => r.roundNumber)).toEqual(stage === 'final' ? ['3'] : []);
  });

  it('keeps the whole board empty until the semi-finals are over, and answers 404 for a player outside the event', async () => {
    clock = championshipStageMoment(event, 'quarterfinals');
    // Without a PlayerId the query asks for the whole board, where nothing to show is an empty
    // list with a normal answer. A named player who is not in the event is an error instead.
    expect(await (await results('')).json()).toEqual({ playerResults: [] });
    expect((await results('&PlayerId=999999')).status).toBe(404);
  });
});

describe('a tie for first after the final', () => {
  // The app's own season: its final ends with two teams level at the top of tier 1.
  const options: SeasonOptions = APP_SEASON_OPTIONS;
  // This block rests on this season ending in a tie for first; the default options do not, as a
  // later test confirms.
  const season = seasonAt(ANCHOR, options);
  const event = championshipOf(season);
  const playoff = event.championship!.playoff!;
  const decided = playoffDecidedAt(playoff);
  const board = (at: number) => teamLeaderboardDto(event, at).leaderboard.teams;

  it('is played off by the tied teams after their last group is in, and the event ends with it', () => {
    expect(playoff.teams.length).toBeGreaterThan(1);
    // At its tee-off the playoff has settled nothing, so the tied rows must still share one total
    // and the rank T1.
    const tied = board(playoff.start).filter((row) => playoff.teams.includes(row.id));
    expect(new Set(tied.map((row) => row.total)).size).toBe(1);
    expect(tied.map((row) => row.rank)).toEqual(playoff.teams.map(() => 'T1'));
    expect(tied.every((row) => row.status === 'Finished')).toBe(true);
    expect(event.end).toBe(decided);
    // Decided on the last hole played, by one team alone.
    const last = playoff.strokes.map((strokes) => strokes[strokes.length - 1] as number);
    // If two teams shared the lowest score on the last hole, the playoff would have had to go on.
    // For scores of 8 and 9 the minimum occurs once and the first team wins.
    expect(last.filter((s) => s === Math.min(...last))).toHaveLength(1);
    expect(playoff.teams[last.indexOf(Math.min(...last))]).toBe(playoff.winner);
  });

  it('gives the finished board one winner, the beaten team next, and every other place as before', () => {
    // One minute before the decision the board still shows the tie, which makes it the reference
    // for what may change.
    const before = board(decided - MINUTE);
    const after = board(decided);
    expect(after.filter((row) => row.rank === '1').map((row) => row.id)).toEqual([playoff.winner]);
    expect(after.filter((row) => row.rank === 'T1')).toHaveLength(0);
    // The find returns the first team other than the winner, so this check counts on a playoff
    // between two teams.
    expect(after.slice(0, 2).map((row) => [row.id, row.rank, row.rankOrder])).toEqual([
      [playoff.winner, '1', 1],
      [playoff.teams.find((t) => t !== playoff.winner), '2', 2],
    ]);
    expect(after.map((row) => [row.rank, row.rankOrder])).toEqual(after.map((row) => [row.rounds[0]?.rank, row.rounds[0]?.rankOrder]));
    // Ties below the top stay shared.
    expect(after.slice(2)).toEqual(before.slice(2));
    // Keeps the comparison above from being empty: at least one shared place must really exist
    // further down.
    expect(after.some((row) => row.rank.startsWith('T'))).toBe(true);
  });

  // The current round goes to 301 while the playoff runs and back to 3 once it is decided. The
  // leader's rank changes at the decision, not at the tee-off.
  it.each<[string, (p: TeamPlayoff) => number, string, string]>([
    ['before it tees off', (p) => p.start - MINUTE, '3', 'T1'],
    ['while it is played', (p) => p.start, '301', 'T1'],
    ['once decided', (p) => playoffDecidedAt(p), '3', '1'],
  ])('answers the tournament and the top of the board %s', (_label, moment, round, leader) => {
    const at = moment(playoff);
    expect(tournamentDto('', event, at).currentRound).toBe(round);
    expect(board(at)[0]?.rank).toBe(leader);
  });

  it.each<[string, (p: TeamPlayoff) => number, string, string | null]>([
    ['before it tees off', (p) => p.start - MINUTE, 'Post play', null],
    ['while it is played', (p) => p.start, 'Live', `Playoff under way at ${event.course.name}`],
    ['on its last hole', (p) => playoffDecidedAt(p) - MINUTE, 'Live', `Playoff under way at ${event.course.name}`],
    ['once decided', (p) => playoffDecidedAt(p), 'Event End', null],
  ])('gives the league live mode and ticker %s', (_label, moment, mode, ticker) => {
    const status = tournamentStatus('', season, moment(playoff), true);
    expect(status.tournamentId).toBe(event.id);
    expect(status.liveModeOverride).toBe(mode);
    // The ticker is left unchecked in the "Post play" row, where null stands for no expectation.
    // In the "Event End" row null is the expected value and is compared.
    if (ticker !== null || mode !== 'Post play') expect(status.tickerOverrideText).toBe(ticker);
  });

  describe('on the team board by round', () => {
    // Flattens the board to its playoff rounds, each labelled with its team, so teams without one
    // drop out.
    const playoffRounds = (at: number) =>
      board(at).flatMap((row) => row.rounds.filter((r) => r.id === '301').map((r) => ({ team: row.id, ...r })));
    // Adds up each team's first holes in the order of playoff.teams. With 0 holes the slice is
    // empty and the sum is 0, the score expected at the tee-off.
    const strokesAfter = (holes: number) => playoff.strokes.map((s) => s.slice(0, holes).reduce((sum, n) => sum + n, 0));

    it.each<[string, (p: TeamPlayoff) => number, number, string[]]>([
      ['at its tee-off', (p) => p.start, 0, ['T1', 'T1']],
      ['once decided', (p) => playoffDecidedAt(p), playoff.holes.length, ['1', '2']],
    ])('has the tied teams, and only they, play round 301 %s', (_label, moment, holes, ranks) => {
      const at = moment(playoff);
      const rounds = playoffRounds(at);
      expect(rounds.map((r) => r.team).sort()).toEqual([...playoff.teams].sort());
      const byRank = [...rounds].sort((a, b) => a.rankOrder - b.rankOrder);
      // At the tee-off both teams are T1 but still have rankOrder 1 and 2; afterwards the ranks
      // are 1 and 2 as well.
      expect(byRank.map((r) => [r.rank, r.rankOrder])).toEqual(ranks.map((rank, i) => [rank, i + 1]));
      if (holes === playoff.holes.length) expect(byRank[0]?.team).toBe(playoff.winner);
      // Looks up each score by team, because the rows come in board order and the sums in playoff
      // order.
      expect(rounds.map((r) => Number(r.score))).toEqual(rounds.map((r) => strokesAfter(holes)[playoff.teams.indexOf(r.team)]));
      for (const round of rounds) {
        expect(round.players.map((p) => p.id).sort()).toEqual(event.field.filter((e) => e.teamId === round.team).map((e) => e.id).sort());
        // The status is null before a hole is finished and "2" when all are. The set has one
        // member when the whole team is at the same point.
        expect(new Set(round.players.map((p) => p.scorecardStatus))).toEqual(new Set([holes === 0 ? null : holes === playoff.holes.length ? '2' : '1']));
      }
      // The final's round and the tournament's totals stay the final's own.
      const totals = (rows: ReturnType<typeof board>) => rows.map((row) => [row.id, row.total, row.rounds[0]?.id, row.rounds.length]).sort();
      // Compares with the board one millisecond before the tee-off. Ids, totals and the first
      // round must be unchanged; only the number of rounds grows by one, and for the tied teams
      // alone, so 1 becomes 2.
      expect(totals(board(at))).toEqual(totals(board(playoff.start - 1)).map(([id, total, round, count]) => [id, total, round, playoff.teams.includes(id as string) ? (count as number) + 1 : count]));
    });

    it('has no playoff round before it tees off', () => {
      expect(playoffRounds(playoff.start - 1)).toEqual([]);
    });

    it("is read by the app into round 301 lines for the tied teams", () => {
      const rows = teamRoundRows(TeamLeaderboardResponse.fromJson(JSON.parse(JSON.stringify(teamLeaderboardDto(event, decided)))));
      const lines = rows?.rounds.filter((r) => r.round === 301) ?? [];
      expect(lines.map((r) => [r.teamId, r.roundRank]).sort()).toEqual(
        playoff.teams.map((t) => [t, t === playoff.winner ? '1' : '2']).sort(),
      );
      expect(rows?.progress.find((p) => p.round === 301)?.allFinished).toBe(true);
    });
  });

  it('leaves every championship without a tie for first alone', () => {
    // No tie for first is recorded as null, so readers of the field must allow for it.
    expect(championshipOf(seasonAt(ANCHOR)).championship?.playoff).toBeNull();
  });

  describe('in the players\' results', () => {
    let backend: RunningBackend;
    let clock = decided;
    beforeAll(async () => {
      backend = await startBackend({ now: () => new Date(clock), season: { ...options, anchor: ANCHOR } });
    });
    afterAll(() => backend.close());

    const answerOf = async (playerId: string) =>
      (await (await fetch(`${backend.url}/Player/PlayerResults?TournamentId=${event.id}&PlayerId=${playerId}`)).json()) as unknown;
    const roundsOf = async (playerId: string) => {
      const body = (await answerOf(playerId)) as { playerResults: { rounds: { roundNumber: string; isTeamPlayoff: boolean; holes: { hole: string; score: string }[] }[] }[] };
      return body.playerResults[0]?.rounds ?? [];
    };

    it("is read by the app into hole and round rows flagged as a team playoff, which its scorecards leave out", async () => {
      const [inPlayoff] = event.field.filter((e) => e.teamId === playoff.winner);
      clock = decided;
      const answer = PlayerResultsResponse.fromJson(await answerOf(inPlayoff!.id));
      const round = answer.playerResults[0]?.rounds?.find((r) => r.roundNumber === '301');
      const context = { tournamentId: event.id, playerId: inPlayoff!.id, unknownPlayerId: null };
      const holes = holeRowsFromJson(round!, context);
      // holeOrder counts from 0 in the order of play while hole is the number on the course, so
      // the order survives even if a hole comes up twice.
      expect(holes?.map((h) => [h.round, h.hole, h.holeOrder, h.isTeamPlayoff])).toEqual(playoff.holes.map((hole, i) => [301, hole, i, true]));
      expect(performanceRowFromJson(round!, context)).toMatchObject({ round: 301, isTeamPlayoff: true, holesToPlay: 0 });
    });

    it('carries the playoff holes as round 301, marked as a team playoff, for the tied teams only', async () => {
      const [inPlayoff] = event.field.filter((e) => e.teamId === playoff.winner);
      // Players without a team are skipped, so the outsider belongs to a team that took part but
      // was not tied.
      const [outside] = event.field.filter((e) => e.teamId !== null && !playoff.teams.includes(e.teamId));
      clock = decided;
      const rounds = await roundsOf(inPlayoff!.id);
      expect(rounds.map((r) => [r.roundNumber, r.isTeamPlayoff])).toEqual([['3', false], ['301', true]]);
      // These are the player's own strokes, not the team sums shown on the board, and they are
      // sent as text.
      expect(rounds[1]?.holes.map((h) => [h.hole, h.score])).toEqual(playoff.holes.map((hole, i) => [String(hole), String(playoff.playerStrokes.get(inPlayoff!.id)?.[i])]));
      expect((await roundsOf(outside!.id)).map((r) => r.roundNumber)).toEqual(['3']);
      // No hole is finished at the tee-off, so a player's results do not list round 301 yet,
      // although the team board already shows it with a score of 0.
      clock = playoff.start;
      expect((await roundsOf(inPlayoff!.id)).map((r) => r.roundNumber)).toEqual(['3']);
    });
  });
});
