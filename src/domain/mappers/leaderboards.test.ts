/*
 * Checks how stored round rows become player, promotions, season and team leaderboards, and how
 * team entries go on to championship entries and standings rows. A board holds rounds, a round
 * holds indexed entries, and each of those wraps the board line, so the tests flatten this nesting
 * into plain tuples before comparing. The row factories give complete rows with a few overrides.
 * Season tests first build tournaments with TournamentMapper, because the tournament list, not the
 * rows, decides what a season contains.
 */
import { LeaderboardStatus } from '../../core/enums';
import { noTeamBranding } from '../models/team/noTeamBranding';
import { PlayerInfoMapper } from './PlayerInfoMapper';
import {
  NOT_PLAYED,
  PlayerLeaderboardMapper,
  type PlayerLeaderboardRow,
  type PlayerRoundLeaderboardRow,
  type PlayerSeasonRoundRow,
  type PromotionsLeaderboardRow,
} from './PlayerLeaderboardMapper';
import { TeamLeaderboardMapper, type TeamRoundLeaderboardRow } from './TeamLeaderboardMapper';
import { TeamStandingsMapper } from './TeamStandingsMapper';
import { TournamentMapper } from './TournamentMapper';
import { brandingColumns, fixedClock, noBrandingColumns, playerRow, teamColumns, tournamentRow } from './testRows';

const players = new PlayerLeaderboardMapper(new PlayerInfoMapper(jest.fn()));
const teams = new TeamLeaderboardMapper();

const boardRow = (overrides: Partial<PlayerLeaderboardRow> = {}): PlayerLeaderboardRow => ({
  ...playerRow(),
  ...teamColumns('T1'),
  ...noBrandingColumns('playerTournamentTeam'),
  tournamentId: 'E1',
  playerTournamentTotalScore: '200',
  playerTournamentPar: '-4',
  playerTournamentRank: 'T3',
  playerTournamentRankOrder: 3,
  playerTournamentStatus: 1,
  playerTournamentStartHole: 1,
  playerTournamentCurrentHole: 7,
  ...overrides,
});

/**
 * The two pars differ on purpose: -2 is the round's own and -5 the running total, so an expected
 * value shows which column was read.
 */
const roundRow = (playerId: string, round: number, overrides: Partial<PlayerRoundLeaderboardRow> = {}): PlayerRoundLeaderboardRow => ({
  ...playerRow({ playerId }),
  ...teamColumns('T1'),
  ...noBrandingColumns('playerTournamentTeam'),
  tournamentId: 'E1',
  round,
  playerRoundScore: '70',
  playerRoundRoundParRelative: '-2',
  playerRoundParRelative: '-5',
  playerRoundRank: '1',
  playerRoundRankOrder: 1,
  timestamp: '2024-05-10T10:00:00Z',
  playerTournamentStatus: 1,
  playerCurrentHole: 18,
  holesToPlay: 0,
  ...overrides,
});

describe('PlayerLeaderboardMapper', () => {
  it('maps a board line with its ordinal rank, holes as text and a fallback status', () => {
    // Status 77 has no member, so the line falls back to playing.
    const entry = players.entryFromRow(boardRow({ playerTournamentStatus: 77 }));
    // The entry's id is the tournament's id, not the player's.
    expect([entry.id, entry.rank, entry.ordinalRank, entry.status]).toEqual(['E1', 'T3', 'T3rd', LeaderboardStatus.leaderboardStatusPlaying]);
    expect([entry.startHole, entry.currentHole]).toEqual(['1', '7']);
  });

  it('compares board lines without their round score and holes to play', () => {
    const a = players.leaderboardFromRows([roundRow('P1', 1)]).rounds[0]?.entries[0]?.entry;
    // This row differs from the first only in the round's own par, -3 against -2, and in holes to
    // play, 4 against 0.
    const b = players.leaderboardFromRows([roundRow('P1', 1, { playerRoundRoundParRelative: '-3', holesToPlay: 4 })]).rounds[0]?.entries[0]?.entry;
    // Shows that the two lines really differ, so the equality below is not just a comparison of
    // identical data.
    expect(a?.roundScore).not.toBe(b?.roundScore);
    expect(a?.equals(b)).toBe(true);
  });

  it('orders rounds and entries, and keeps a withdrawn player at the end of later rounds', () => {
    // Rows arrive with round 2 first and rank orders mixed, so the expected order can only come
    // from sorting. W (status 3) and C (status 2) have a row in round 1 but none in round 2.
    const board = players.leaderboardFromRows([
      roundRow('P2', 2, { playerRoundRankOrder: 2 }),
      roundRow('P1', 1, { playerRoundRankOrder: 2 }),
      roundRow('W', 1, { playerRoundRankOrder: 1, playerTournamentStatus: 3 }),
      roundRow('C', 1, { playerRoundRankOrder: 3, playerTournamentStatus: 2 }),
      roundRow('P1', 2, { playerRoundRankOrder: 1 }),
    ]);
    const ids = board.rounds.map((r) => [r.round, r.entries.map((e) => [e.index, e.entry.player.player.playerId, e.entry.score])]);
    // Round 1 sorts by rank order 1, 2, 3 to W, P1, C. In round 2 W is added behind the ranked
    // players with an empty score and the next index, while C, whose status is 2, is not carried
    // over.
    expect(ids).toEqual([
      [1, [[0, 'W', '-5'], [1, 'P1', '-5'], [2, 'C', '-5']]],
      [2, [[0, 'P1', '-5'], [1, 'P2', '-5'], [2, 'W', '']]],
    ]);
    expect(board.lastUpdated?.toISOString()).toBe('2024-05-10T10:00:00.000Z');
  });

  it('shows a play-off round with its round-relative par and carries no one into it', () => {
    // W has the status that would carry it into a later normal round, but 101 is the first
    // play-off round and must list only players with a row of their own.
    const board = players.leaderboardFromRows([roundRow('W', 1, { playerTournamentStatus: 3 }), roundRow('P1', 101)]);
    const playoff = board.rounds[1];
    // To-par and score both show the round's own -2 instead of the running -5.
    expect(playoff?.entries.map((e) => [e.entry.player.player.playerId, e.entry.toPar, e.entry.score])).toEqual([['P1', '-2', '-2']]);
  });

  it('gives an empty board without rows', () => {
    const board = players.leaderboardFromRows([]);
    expect([board.lastUpdated, board.rounds]).toEqual([undefined, []]);
  });

  it('names promotions players by their unknown id and copies the relegated flag', () => {
    const row: PromotionsLeaderboardRow = {
      ...roundRow('x', 1),
      playerId: null,
      unknownPlayerId: 'U9',
      playerFirstName: null,
      playerLastName: 'Lane',
      isAmateur: true,
      isRelegated: true,
      playerRoundScore: '70',
    };
    const entry = players.promotionsLeaderboardFromRows([row]).rounds[0]?.entries[0]?.entry;
    // The full name keeps the space between the two names even when the first is null, hence the
    // leading blank. The relegated flag arrives as rowFlag.
    expect([entry?.player.playerId, entry?.player.fullName, entry?.player.rowFlag, entry?.player.isAmateur]).toEqual(['U9', ' Lane', true, true]);
    // A promotions line shows strokes as its score, where a player board line shows a par value.
    expect(entry?.score).toBe('70');
  });

  describe('a promotions round, ranked on its own strokes', () => {
    // Strokes are worked out from the round's par over a base of 72: -6 gives 66 and +1 gives 73.
    // E is handled apart because Number would turn it into NaN.
    const entrant = (id: string, round: number, rank: string, rankOrder: number, roundPar: string, running: string): PromotionsLeaderboardRow => ({
      ...roundRow('x', round, { playerRoundRank: rank, playerRoundRankOrder: rankOrder, playerRoundRoundParRelative: roundPar, playerRoundParRelative: running }),
      playerId: null,
      unknownPlayerId: id,
      playerFirstName: id,
      playerLastName: null,
      isAmateur: false,
      playerRoundScore: String(72 + (roundPar === 'E' ? 0 : Number(roundPar))),
    });
    // Rows come in any order; each round's places are the round's own, its running totals in another order.
    const board = players.promotionsLeaderboardFromRows([
      entrant('D', 3, '4', 4, '-6', '-18'),
      entrant('B', 2, '2', 2, '-1', '-4'),
      entrant('C', 3, 'T2', 3, '-8', '-11'),
      entrant('A', 1, '1', 1, '-6', '-6'),
      entrant('A', 3, '1', 1, '-10', '-7'),
      entrant('A', 101, '1', 1, '-1', ''),
      entrant('B', 3, 'T2', 2, '-8', '-8'),
      entrant('A', 2, '1', 1, '-6', '-12'),
      entrant('B', 1, '2', 2, '+1', '+1'),
      entrant('B', 101, '2', 2, 'E', ''),
    ]);

    it('shows each place with its round\'s own par and strokes, places ascending, ties in rank order', () => {
      const shown = board.rounds.map((group) => [group.round, group.entries.map(({ index, entry: e }) => [index, e.player.playerId, e.rank, e.ordinalRank, e.toPar, e.score])]);
      // In round 3 the running totals would put D first with -18, but its own par of -6 leaves it
      // fourth. B and C share T2 with -8 and are separated by rank orders 2 and 3. In round 2 A
      // shows its own -6, not the running -12.
      expect(shown).toEqual([
        [1, [[0, 'A', '1', '1st', '-6', '66'], [1, 'B', '2', '2nd', '+1', '73']]],
        [2, [[0, 'A', '1', '1st', '-6', '66'], [1, 'B', '2', '2nd', '-1', '71']]],
        [3, [[0, 'A', '1', '1st', '-10', '62'], [1, 'B', 'T2', 'T2nd', '-8', '64'], [2, 'C', 'T2', 'T2nd', '-8', '64'], [3, 'D', '4', '4th', '-6', '66']]],
        [101, [[0, 'A', '1', '1st', '-1', '71'], [1, 'B', '2', '2nd', 'E', '72']]],
      ]);
    });
  });

  it('lists a season: played tournaments with their rounds ascending, the others as not played', () => {
    const tournamentMapper = new TournamentMapper(fixedClock, jest.fn());
    const season = ['E1', 'E2', 'E3', 'E4', 'E5'].map((id) => tournamentMapper.tournamentFromRows([tournamentRow({ tournamentId: id })], 'list'));
    // The branding columns come after the round row in the spread, so T2 replaces the null team
    // columns that roundRow sets for the tournament team.
    const seasonRow = (tournamentId: string, round: number): PlayerSeasonRoundRow => ({
      ...roundRow('P1', round),
      ...brandingColumns('playerTournamentTeam', 'T2'),
      theTournamentId: tournamentId,
      playerRoundScore: '70',
      playerTournamentTotalScore: '210',
      playerTournamentPar: '-6',
      playerTournamentRank: '2',
      playerTournamentRankOrder: 2,
    });
    // E1 has its rounds out of order, E5 has the same round twice, and E2 and E4 have no rows.
    const rows = [seasonRow('E1', 3), seasonRow('E1', 1), seasonRow('E1', 2), seasonRow('E3', 1), seasonRow('E5', 1), seasonRow('E5', 1)];
    const results = players.seasonResultsFromRows(season, rows, noTeamBranding);
    // Results follow the tournament list. E1's rounds are sorted, E5's repeated round appears
    // once, and the two tournaments without rows still get an entry with no rounds.
    expect(results.map((r) => r.rounds.map((x) => x.round))).toEqual([[1, 2, 3], [], [1], [], [1]]);
    const notPlayed = results[1]?.result;
    // A tournament without rows fills its texts with the NOT_PLAYED marker and uses -1 as rank
    // order, so code that sorts on rank order must expect a negative value.
    expect([notPlayed?.score, notPlayed?.toPar, notPlayed?.rank, notPlayed?.ordinalRank, notPlayed?.rankOrder, notPlayed?.status]).toEqual([
      NOT_PLAYED,
      NOT_PLAYED,
      NOT_PLAYED,
      NOT_PLAYED,
      -1,
      LeaderboardStatus.leaderboardStatusDidNotPlay,
    ]);
    // The branding comes from the tournament team columns, not from the player's team T1 or the
    // branding passed as the last argument.
    expect([results[0]?.result.ordinalRank, results[0]?.branding.teamId]).toEqual(['2nd', 'T2']);
  });

  it("gives each round of a season its own par, not the running total", () => {
    const tournamentMapper = new TournamentMapper(fixedClock, jest.fn());
    const season = [tournamentMapper.tournamentFromRows([tournamentRow({ tournamentId: 'E1' })], 'list')];
    // The round's own par and the running total are passed separately: -2 followed by +1 makes a
    // running total of -1 in round 2.
    const row = (round: number, own: string, running: string): PlayerSeasonRoundRow => ({
      ...roundRow('P1', round),
      ...brandingColumns('playerTournamentTeam', 'T2'),
      theTournamentId: 'E1',
      playerRoundScore: '70',
      playerRoundRoundParRelative: own,
      playerRoundParRelative: running,
      playerTournamentTotalScore: '140',
      playerTournamentPar: '-1',
      playerTournamentRank: '2',
      playerTournamentRankOrder: 2,
    });
    const [result] = players.seasonResultsFromRows(season, [row(1, '-2', '-2'), row(2, '+1', '-1')], noTeamBranding);
    // Reading the running column would give -1 for round 2 and fail here.
    expect(result?.rounds.map((r) => r.entry.toPar)).toEqual(['-2', '+1']);
  });
});

describe('TeamLeaderboardMapper', () => {
  // Holes to play and the finished flag depend on the round, 0 and true for round 1 but 9 and
  // false for others, so a progress entry shows which round it came from.
  const teamRound = (teamId: string, round: number, overrides: Partial<TeamRoundLeaderboardRow> = {}): TeamRoundLeaderboardRow => ({
    ...brandingColumns('team', teamId),
    tournamentId: 'E1',
    round,
    roundToPar: '-1',
    roundTotalToPar: '-3',
    roundRank: '1',
    roundRankOrder: 1,
    timestamp: '2024-05-10T10:00:00Z',
    holesToPlay: round === 1 ? 0 : 9,
    allFinished: round === 1,
    ...overrides,
  });

  it('is always "Playing", with the total to par as score and to-par', () => {
    // The T1 in the rank column means a shared first place; it is not the team id, which happens
    // to have the same text.
    const { leaderboard } = teams.leaderboardFromRows([teamRound('T1', 1, { roundRank: 'T1' })]);
    const entry = leaderboard.rounds[0]?.entries[0]?.entry;
    // Score and to-par both take the total of -3, while the round's own -1 is kept in roundToPar.
    expect([entry?.status, entry?.score, entry?.toPar, entry?.roundToPar, entry?.ordinalRank]).toEqual([
      LeaderboardStatus.leaderboardStatusPlaying,
      '-3',
      '-3',
      '-1',
      'T1st',
    ]);
  });

  it('gives the progress of the rounds there are, and no third round for a two-round event', () => {
    const { progress } = teams.leaderboardFromRows([teamRound('T1', 2), teamRound('T1', 1), teamRound('T2', 1)]);
    expect([progress.firstRound?.allFinished, progress.secondRound?.holesToPlay, progress.thirdRound]).toEqual([true, 9, undefined]);
    // A Map iterates in insertion order, so this also checks that rounds were entered ascending
    // although the row of round 2 comes first. The two rows of round 1 share one key.
    expect([...progress.byRound.keys()]).toEqual([1, 2]);
  });

  // The to-par text becomes a number that can be compared: a plus sign is accepted, and both E and
  // an empty text count as 0.
  it.each([
    ['-12', -12],
    ['+3', 3],
    ['E', 0],
    ['', 0],
  ])('reads a championship to-par of %j as the score %p', (toPar, score) => {
    const entry = teams.entryFromRow({ ...brandingColumns('team', 'T1'), tournamentId: 'E1', tournamentTotalScore: '1', tournamentPar: toPar, tournamentRank: '3', tournamentRankOrder: 3, timestamp: null });
    // The row's total score is 1 throughout, so the expected values can only come from the to-par
    // column.
    expect(teams.championshipEntries([entry], 2024)[0]?.score).toBe(score);
  });

  it('ranks the championship leader first with its team and keeps the others', () => {
    const entry = (id: string, rankOrder: number) =>
      teams.entryFromRow({ ...brandingColumns('team', id), tournamentId: 'E1', tournamentTotalScore: '1', tournamentPar: '-1', tournamentRank: String(rankOrder), tournamentRankOrder: rankOrder, timestamp: null });
    // The rank orders start at 2 and leave a gap, which separates renumbering the leader from
    // renumbering the whole list.
    const [leader, second] = teams.championshipEntries([entry('T1', 2), entry('T2', 5)], 2024);
    // The first entry moves from 2 to 1 and the other keeps its 5. Only the leader carries a team,
    // so code reading the team must allow for undefined.
    expect([leader?.rankOrder, second?.rankOrder, second?.team]).toEqual([1, 5, undefined]);
    const rows = new TeamStandingsMapper().standingsFromChampionship([leader!, second!], 'Champions');
    // Points hold the to-par as text, and the ordinal rank is built from the adjusted rank order,
    // giving 1st for a leader stored as 2.
    expect(rows.map((r) => [r.isLeader, r.rank, r.ordinalRank, r.points, r.isChampionship])).toEqual([
      [true, '1', '1st', '-1', true],
      [false, '5', '5th', '-1', true],
    ]);
    // The second call swaps the entries and leaves out the title. The row of the same entry must
    // still be equal, so neither its place in the list nor the title may make it differ.
    const same = new TeamStandingsMapper().standingsFromChampionship([second!, leader!]);
    expect(rows[1]?.equals(same[0])).toBe(true);
  });
});
