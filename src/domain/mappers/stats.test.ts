/*
 * Checks the statistic leader lists built from flat rows and the player ids chosen for each
 * filter. Ranked input is sorted by rankOrder in both, while a plain leaderboard of ids is taken
 * in the order given. Missing input is treated differently: no statistic rows give undefined, but
 * a ranking left out of the filter sets gives an empty id list.
 */
import { FilterType } from '../../core/enums';
import { PlayerFilterSetsDomain } from '../models/stats/PlayerFilterSetsDomain';
import { PlayerInfoMapper } from './PlayerInfoMapper';
import { StatsMapper, type PlayerStatLandingRow, type TeamStatLandingRow } from './StatsMapper';
import { brandingColumns, playerRow, teamColumns } from './testRows';

const stats = new StatsMapper(new PlayerInfoMapper(jest.fn()));
/**
 * The field averages are the same on each row, so the tests do not depend on which row of a
 * statistic comes first.
 */
const statColumns = (statsType: string, rankOrder: number) => ({
  statsType,
  rank: String(rankOrder),
  rankOrder,
  value: 300.5,
  pct: 0.5,
  avg: 1,
  opp: 14,
  fieldAvgPct: 0.4,
  fieldAvgValue: 290,
  fieldAvgAvg: 1.1,
  fieldAvgOpp: 14,
});
const playerStat = (playerId: string, statsType: string, rankOrder: number): PlayerStatLandingRow => ({
  ...playerRow({ playerId }),
  ...teamColumns('T1'),
  ...statColumns(statsType, rankOrder),
});

describe('StatsMapper', () => {
  it('lists each statistic by rank order with the field average of its first row', () => {
    const boards = stats.playerLeaderboardsFromRows([playerStat('C', 'DD', 3), playerStat('A', 'DD', 1), playerStat('X', 'Birdies', 1), playerStat('B', 'DD', 2)]);
    // Statistics keep first-seen order, as an alphabetical one would put Birdies before DD. The
    // entries of DD arrive as 3, 1, 2 and are sorted.
    expect([...(boards?.keys() ?? [])]).toEqual(['DD', 'Birdies']);
    expect(boards?.get('DD')?.entries.map((e) => e.player.player.playerId)).toEqual(['A', 'B', 'C']);
    expect(boards?.get('DD')?.fieldAverage.fieldAvgValue).toBe(290);
  });

  it('gives no leader lists at all without rows', () => {
    expect(stats.playerLeaderboardsFromRows([])).toBeUndefined();
    expect(stats.teamLeaderboardsFromRows([])).toBeUndefined();
  });

  it('paints team entries with their full branding', () => {
    // A team row needs just the branding block and the statistic, without the biography and hero
    // columns of a full team.
    const row: TeamStatLandingRow = { ...brandingColumns('team', 'T9'), ...statColumns('GIR', 1) };
    expect(stats.teamLeaderboardsFromRows([row])?.get('GIR')?.entries[0]?.branding.teamId).toBe('T9');
  });
});

describe('PlayerFilterSetsDomain', () => {
  // Builds the ranking backwards, with the id number equal to the rank: ranked(3) is P3, P2, P1. A
  // list that was not sorted would therefore fail.
  const ranked = (n: number) => Array.from({ length: n }, (_, i) => ({ playerId: `P${n - i}`, rankOrder: n - i }));

  it.each([
    ['no followed players', [], 4],
    ['two followed players', ['A', 'B'], 5],
  ])('offers four filters, and followed players only with %s', (_, followed, filterCount) => {
    const sets = PlayerFilterSetsDomain.build({ subject: 'course', followedPlayerIds: followed });
    expect(sets?.filters.size).toBe(filterCount);
    expect(sets?.filters.has(FilterType.followedPlayers)).toBe(followed.length > 0);
    expect(sets?.followedPlayerIds).toEqual(followed);
  });

  it('takes the first five of each ranking by rank order, and fewer when there are fewer', () => {
    // Sorting has to come before the cut to five: the first five of ranked(7) as given are P7 to
    // P3, not P1 to P5.
    const sets = PlayerFilterSetsDomain.build({ subject: 'course', seasonStandings: ranked(3), drivingDistance: ranked(7), leaderboard: ['a', 'b', 'c', 'd', 'e', 'f'] });
    expect(sets?.seasonLeaderIds).toEqual(['P1', 'P2', 'P3']);
    expect(sets?.bigHitterIds).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(sets?.leaderIds).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(sets?.birdieCountIds).toEqual([]);
  });

  // The sizes cover an empty list and both sides of the limit of five.
  it.each([
    [0, []],
    [4, ['P1', 'P2', 'P3', 'P4']],
    [5, ['P1', 'P2', 'P3', 'P4', 'P5']],
    [6, ['P1', 'P2', 'P3', 'P4', 'P5']],
  ])('gives every list of %p entries at most five ids, by rank order or in leaderboard order', (n, top) => {
    // Already in ascending order, unlike the rankings, because the leaderboard is cut but not
    // sorted.
    const leaderboard = Array.from({ length: n }, (_, i) => `P${i + 1}`);
    const sets = PlayerFilterSetsDomain.build({ subject: 'course', seasonStandings: ranked(n), leaderboard, drivingDistance: ranked(n), birdies: ranked(n) });
    expect([sets?.seasonLeaderIds, sets?.leaderIds, sets?.bigHitterIds, sets?.birdieCountIds]).toEqual([top, top, top, top]);
  });

  it.each([
    [[], [FilterType.leaders, FilterType.bigHitters, FilterType.birdieCount, FilterType.seasonLeaders]],
    [['A'], [FilterType.leaders, FilterType.bigHitters, FilterType.birdieCount, FilterType.seasonLeaders, FilterType.followedPlayers]],
  ])('offers its filters in their fixed order with followed players %p', (followed, filters) => {
    // A Set iterates in insertion order, so spreading it checks the order of the filters and not
    // just their presence.
    expect([...(PlayerFilterSetsDomain.build({ subject: 'course', followedPlayerIds: followed })?.filters ?? [])]).toEqual(filters);
  });

  it('keeps the leaderboard order rather than sorting it', () => {
    expect(PlayerFilterSetsDomain.build({ subject: 'course', leaderboard: ['c', 'a', 'b', 'd'] })?.leaderIds).toEqual(['c', 'a', 'b', 'd']);
  });

  it('is absent without a subject', () => {
    // Without a subject the result is undefined as a whole, not a set of empty lists.
    expect(PlayerFilterSetsDomain.build({ subject: undefined })).toBeUndefined();
  });
});
