/*
 * Runs the promotions position lookup and the team contributors use case against stubbed sources.
 * The position test pushes successive boards through one subject and records what comes out for
 * each. The contributors tests combine a row source with a season's team list, and the failure
 * case goes through the real rows use case so that the conversion of a failed load is covered as
 * well.
 */
import { BehaviorSubject, of } from 'rxjs';
import { LeaderboardStatus } from '../../core/enums';
import { UnknownError } from '../../data/api/apiErrors';
import { LoadFailure } from '../../data/api/LoadResult';
import { PromotionsLeaderboardDomain, RoundUnregisteredLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { IndexedLeaderboardEntry } from '../models/leaderboard/IndexedLeaderboardEntry';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import { emissions, failure, fakeTeam, record, results } from '../../test/useCaseKit';
import { GetPlayerLeaderboardRowsUseCase } from './GetPlayerLeaderboardRowsUseCase';
import { GetPlayerLeaderboardPositionUseCase } from './GetPlayerLeaderboardPositionUseCase';
import { GetTeamContributorsUseCase } from './GetTeamContributorsUseCase';
import type { UseCaseResult } from './UseCaseResult';

/**
 * Each argument is one round's list of player ids, with rounds numbered from 1 and entries indexed
 * from 0. The first name joins id and round, so U1 in the second list becomes "U1-2" and an
 * assertion can tell which round the player was taken from.
 */
const board = (...roundIds: string[][]) =>
  new PromotionsLeaderboardDomain({
    rounds: roundIds.map(
      (ids, i) =>
        new RoundUnregisteredLeaderboardDomain({
          round: i + 1,
          entries: ids.map(
            (playerId, index) =>
              new IndexedLeaderboardEntry(
                index,
                new UnregisteredPlayerLeaderboardEntryDomain({
                  id: 'P',
                  status: LeaderboardStatus.leaderboardStatusPlaying,
                  score: '70',
                  toPar: '-2',
                  rank: '1',
                  ordinalRank: '1st',
                  rankOrder: 1,
                  player: new UnregisteredPlayerDomain({ playerId, playerFirstName: `${playerId}-${i + 1}`, rowFlag: false, isAmateur: true }),
                }),
              ),
          ),
        }),
    ),
  });

describe("a promotions entrant and a team's round results", () => {
  it('finds the entrant on the first round listing him, and gives none on every board without him or that fails', () => {
    // U1 is missing from round 1 and present in round 2, so the lookup has to go past the first
    // round to find him.
    const boards = new BehaviorSubject<UseCaseResult<PromotionsLeaderboardDomain>>({ kind: 'value', value: board(['A'], ['B', 'U1']) });
    const seen = record(new GetPlayerLeaderboardPositionUseCase({ call: () => boards }).call('P', 'U1', true, 2024));
    boards.next({ kind: 'value', value: board(['A'], ['B']) });
    // A failure arrives as an ordinary value of the subject, not as a stream error, so the
    // subscription stays open and yields a third result of null.
    boards.next(failure(new Error('offline')));
    seen.stop();
    expect(seen.values.map((player) => player?.playerFirstName ?? null)).toEqual(['U1-2', null, null]);
  });

  it.each([
    ['the team of the season with its players', 'A', 'A'],
    ['none for a team not in the season', 'Z', null],
  ])('gives %s', async (_label, teamId, expected) => {
    // The contributor rows are empty in both cases, which leaves the team list to decide the
    // outcome.
    const useCase = new GetTeamContributorsUseCase({ call: () => results([]) }, { call: () => results([fakeTeam('A'), fakeTeam('B')]) });
    const [result] = await emissions(useCase.call('P', 2024, teamId));
    // A failed result turns into the text "failure", so it cannot be mistaken for the null
    // expected when the team is not found.
    expect(result?.kind === 'value' ? (result.value?.team.teamId ?? null) : 'failure').toBe(expected);
  });

  it("passes a contributors' failure without an error on as an UnknownError with its message", async () => {
    // The load failure is built from a message alone, with no error object, and the team list
    // succeeds, so the error checked below can come only from the rows.
    const rows = new GetPlayerLeaderboardRowsUseCase({ watchTeamContributorLeaderboard: () => Promise.resolve(new LoadFailure('Connection timeout error')) });
    const useCase = new GetTeamContributorsUseCase(rows, { call: () => of({ kind: 'value' as const, value: [fakeTeam('A')] }) });
    const [result] = await emissions(useCase.call('P', 2024, 'A'));
    const error = result?.kind === 'failure' ? result.error : null;
    expect([error instanceof UnknownError, (error as Error).message]).toEqual([true, 'Connection timeout error']);
  });
});
