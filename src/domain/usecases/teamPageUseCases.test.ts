/*
 * Checks the team page's rules on small hand-built values: which rounds are valid, which groups
 * belong to a team, which standings surround it and which seasons show statistics. The first three
 * are plain function calls. The season tests pass in a loader that answers at once, so the first
 * emitted value already joins the offered seasons.
 */
import { firstValueFrom, of } from 'rxjs';
import { PlayerPairingGroupDomain } from '../models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { FieldAverageDomain } from '../models/stats/FieldAverageDomain';
import { StatValueDomain } from '../models/stats/StatValueDomain';
import { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import { noTeamBranding, NoTeamBrandingDomain } from '../models/team/noTeamBranding';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { playerNamed } from './scorecardTestFixtures';
import { STAT_KEYS } from './statKeys';
import { filterGroupingsForTeam, getTeamStatsBySeason, GroupingsError, standingsWindow, validateGroupings } from './teamPageUseCases';
import { failureResult, valueResult } from './UseCaseResult';

const round = (number: number, groups: PlayerPairingGroupDomain[] = []) => new RoundPairingsDomain({ round: number, groups });

/**
 * The outer list of teamIds holds the sides of the group and the inner lists their players, so
 * [['C', 'D']] is one side of two players from different teams.
 */
function group(groupId: string, teamIds: string[][]): PlayerPairingGroupDomain {
  const player = (teamId: string) =>
    new PlayerWithBrandingDomain({ player: playerNamed(`${groupId}-${teamId}`).player, branding: new NoTeamBrandingDomain({ ...noTeamBranding, teamId }) });
  return new PlayerPairingGroupDomain({ hole: 1, start: '10:00', groupId, isFeatured: false, players: teamIds.map((side) => side.map(player)) });
}

describe('team page use cases', () => {
  // Errors are compared in the order they are checked. [1, 1, 4, 2] breaks three rules at once:
  // four rounds, a 4 outside 1 to 3, and three distinct numbers among four.
  it.each([
    [[1, 2, 3], []],
    [[], [GroupingsError.noRounds]],
    [[1, 1, 4, 2], [GroupingsError.tooManyRounds, GroupingsError.roundOutOfRange, GroupingsError.duplicateRound]],
    [[0], [GroupingsError.roundOutOfRange]],
    [[2, 2], [GroupingsError.duplicateRound]],
  ])('checks groupings with rounds %p', (numbers, errors) => {
    const check = validateGroupings(numbers.map((n) => round(n)));
    expect(check.valid ? [] : check.errors).toEqual(errors);
  });

  it("keeps the groups with a player of the team, drops rounds without one, and gives null when none is left", () => {
    // D is second in its side, so the search must look past the first player. Round 1 loses g1 and
    // keeps g2; round 2 has no D and disappears.
    const rounds = [round(1, [group('g1', [['A'], ['B']]), group('g2', [['C', 'D']])]), round(2, [group('g3', [['C']])])];
    const kept = filterGroupingsForTeam(rounds, 'D');
    expect(kept?.map((r) => [r.round, r.groups.map((g) => g.groupId)])).toEqual([[1, ['g2']]]);
    expect(filterGroupingsForTeam(rounds, 'Z')).toBeNull();
  });

  // With five entries the start is held between 0 and 2: e0 gives 0, e4 would give 3 and is pulled
  // back to 2, and e2 gives 1. An unknown team or a table of two gives nothing.
  it.each([
    [5, 'e0', ['e0', 'e1', 'e2']],
    [5, 'e4', ['e2', 'e3', 'e4']],
    [5, 'e2', ['e1', 'e2', 'e3']],
    [5, 'zz', []],
    [2, 'e0', []],
  ])('shows three of %p standings around %p', (count, teamId, shown) => {
    const entries = Array.from({ length: count }, (_, i) => `e${i}`);
    expect(standingsWindow(entries, teamId, (e) => e)).toEqual(shown);
  });

  const stats = (...types: string[]) =>
    types.map(
      (statsType) =>
        new StatWithFieldAverageDomain({
          stat: new StatValueDomain({ statsType, rank: '1', rankOrder: 1, value: 9, avg: 9, opp: 9, pct: 9 }),
          fieldAverage: new FieldAverageDomain({ statsType, fieldAvgValue: 1, fieldAvgAvg: 1, fieldAvgOpp: 1, fieldAvgPct: 1 }),
        }),
    );

  it.each([
    ['2023 alone for the app season 2023', 2023, { 2023: ['DD'] }, [2023], false],
    ['the app season, with zero statistics, when no season has any', 2025, { 2023: [] }, [2025], true],
    ['2023 before the app season when 2023 has statistics', 2025, { 2023: ['DD'], 2025: ['GIR'] }, [2023, 2025], false],
    ['the app season only when 2023 has none', 2025, { 2023: [], 2025: ['GIR'] }, [2025], false],
  ])('shows %s', async (_label, appSeason, stored: Record<number, string[]>, seasons, placeholder) => {
    const load = (_teamId: string, season: number) => {
      const types = stored[season];
      // A case that leaves out 2023 gets a failed load, while another season left out is an empty
      // list, as 2025 is in the second case.
      return types === undefined && season === 2023 ? of(failureResult(new Error('offline'))) : of(valueResult(stats(...(types ?? []))));
    };
    const result = await firstValueFrom(getTeamStatsBySeason(load, { leagueSeason: appSeason }, 'T1'));
    const value = result.kind === 'value' ? result.value : null;
    expect(value?.seasons).toEqual(seasons);
    const current = value?.stats.get(appSeason) ?? [];
    // Placeholders hold one statistic per key in STAT_KEYS order; otherwise the stored types must
    // come through unchanged.
    expect(current.map((s) => s.stat.statsType)).toEqual(placeholder ? [...STAT_KEYS] : stored[appSeason]);
  });

  // The other season loads with a GIR statistic, so one failure must outweigh a good result,
  // whether the earlier or the current season fails.
  it.each([2023, 2025])('fails, rather than showing zero statistics, when season %d cannot be loaded', async (failing) => {
    const load = (_teamId: string, season: number) => of(season === failing ? failureResult(new Error('offline')) : valueResult(stats('GIR')));
    const result = await firstValueFrom(getTeamStatsBySeason(load, { leagueSeason: 2025 }, 'T1'));
    expect(result.kind).toBe('failure');
  });
});
