/*
 * Checks which rounds a scorecard screen offers, which one is selected, and which single round
 * number the current-hole use case derives from that. Helpers build scorecards, a team board and a
 * use case wired to stubbed sources, so each table row needs just round numbers and hole lists.
 * The second group feeds the real selection use case into the one under test, so its fallbacks
 * depend on the first group's rules.
 */
import { of } from 'rxjs';
import { RoundPlayoffType } from '../../core/enums';
import { RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { TeamLeaderboardExtrasDomain } from '../models/collections/roundProgress';
import { TeamLeaderboardViewDomain } from '../models/collections/TeamLeaderboardViewDomain';
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import type { RoundSelectionDomain } from '../models/scorecard/RoundSelectionDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { emissions, failedLoad, fakeTournament, isFailure, loaded, results, seasonSetting, valueOf } from '../../test/useCaseKit';
import { GetScorecardUseCase, type RoundSelectionOptions } from './GetScorecardUseCase';
import { GetCurrentHoleUseCase } from './GetCurrentHoleUseCase';

/** One player's scorecard with a score on each listed hole of each round. */
const card = (holesByRound: Readonly<Record<number, readonly number[]>>): ScorecardsByRoundDomain =>
  new Map(
    Object.entries(holesByRound).map(([round, holes]) => [
      Number(round),
      new RoundScorecardDomain({
        playerId: 'P1',
        round: Number(round),
        isTeamPlayoff: false,
        holeScores: holes.map((hole) => new HoleScoreDomain({ hole: new CourseHoleDomain({ holeNumber: hole, holePar: '4', holeYardage: '400' }), playerHoleScore: '4', playerHolePar: '0' })),
      }),
    ]),
  );

/**
 * The rounds carry no entries because the selection tests vary just the round numbers found on the
 * team board.
 */
const teamBoard = (...rounds: number[]) =>
  new TeamLeaderboardViewDomain({
    leaderboards: new TeamLeaderboardDomain({ rounds: rounds.map((round) => new RoundTeamLeaderboardDomain({ round, entries: [] })) }),
    progress: new TeamLeaderboardExtrasDomain({ byRound: new Map() }),
  });

function selectionUseCase(tournament: TournamentDomain | null, cards: ScorecardsByRoundDomain[] | 'failure', teamRounds: number[] = []) {
  // Kept as a mock and returned with the use case so that a test can inspect the arguments of the
  // load. The word "failure" in place of cards makes the load itself fail.
  const watchTournamentScorecards = jest.fn(() => (cards === 'failure' ? failedLoad<ScorecardsByRoundDomain[]>() : loaded(cards)));
  const useCase = new GetScorecardUseCase(
    { watchTournamentScorecards },
    { call: () => results(tournament) },
    { call: () => results(teamBoard(...teamRounds)) },
    seasonSetting(),
  );
  return { useCase, watchTournamentScorecards };
}

/**
 * Ordinary rounds stay numbers, while play-off rounds become text with their type, such as
 * "101team" or "101player", so one list checks order and type together.
 */
const labels = (selection: RoundSelectionDomain) =>
  selection.rounds.map((r) => (r.playoffType === undefined ? r.round : `${r.round}${r.playoffType === RoundPlayoffType.team ? 'team' : 'player'}`));

describe('round selection', () => {
  // Columns are current round (0 for none), scored holes by round, team board rounds, options,
  // expected labels and selected round. With current round 2, round 3 is left out although it has
  // a score. With hole 18 asked for, round 3 scored on 1 and 2 is dropped, but the last row keeps
  // round 3 with just hole 1 scored because it is the current round. Team play-offs 101 and 102
  // come directly after round 1, ahead of round 2.
  it.each<[string, number, Record<number, number[]>, number[], RoundSelectionOptions, (number | string)[], number | undefined]>([
    ['current round 2 of three with scores', 2, { 1: [1], 2: [1], 3: [1] }, [], {}, [1, 2], 2],
    ['a play-off current round kept', 101, { 1: [1], 2: [1], 3: [1] }, [], { includePlayoffCurrentRound: true }, [1, '101player'], 101],
    ['no current round and no scores', 0, {}, [], {}, [], undefined],
    ['team play-offs after round 1', 0, { 1: [1], 2: [1] }, [101, 102], { includeTeamRounds: true }, [1, '101team', '102team', 2], undefined],
    ['team rounds not asked for', 0, { 1: [1], 2: [1] }, [101, 102], {}, [1, 2], undefined],
    ['a round nobody has finished hole 18 in', 0, { 1: [17, 18], 2: [18], 3: [1, 2] }, [], { holeNumber: 18 }, [1, 2], undefined],
    ['the current round even without a score on the hole', 3, { 1: [18], 3: [1] }, [], { holeNumber: 18 }, [1, 3], 3],
  ])('%s', async (_label, current, scores, teamRounds, options, expected, selected) => {
    const { useCase } = selectionUseCase(fakeTournament({ tournamentCurrentRound: current }), [card(scores)], teamRounds);
    const [result] = await emissions(useCase.call('T1', true, options));
    const selection = valueOf(result) as RoundSelectionDomain;
    expect([labels(selection), selection.selected?.round]).toEqual([expected, selected]);
  });

  it("asks for the scorecards with the tournament's promotions flag", async () => {
    const { useCase, watchTournamentScorecards } = selectionUseCase(fakeTournament({ isPromotionsEvent: true }), []);
    await emissions(useCase.call('T1', false));
    // The first argument is the flag given to the call, the second the tournament's promotions
    // flag. They differ here, so swapping them would fail the test.
    expect(watchTournamentScorecards).toHaveBeenCalledWith(false, true, 'T1');
  });

  // A null tournament stands for an id the season does not contain. Both cases must end in exactly
  // one failed result, with no value before it.
  it.each([
    ['the tournament is not in the season', null, []],
    ['the scorecards cannot be loaded', fakeTournament(), 'failure'],
  ] as const)('fails when %s', async (_label, tournament, cards) => {
    const { useCase } = selectionUseCase(tournament, cards === 'failure' ? 'failure' : [...cards]);
    const all = await emissions(useCase.call('T1', true));
    expect(all.map(isFailure)).toEqual([true]);
  });
});

describe('the selected round', () => {
  // Columns are current round, scorecards and expected round. Current round 2 wins even with no
  // scorecards; with 0, a card scored in rounds 1 and 2 gives 2, and no card at all gives 1.
  it.each([
    ["the tournament's current round", 2, [], 2],
    ['the last round offered without a current round', 0, [{ 1: [1], 2: [1] }], 2],
    ['round 1 when nothing is offered', 0, [], 1],
  ])('is %s', async (_label, current, cards, expected) => {
    const tournament = { call: () => results(fakeTournament({ tournamentCurrentRound: current })) };
    // The selection is built from the same current round as the tournament source, so the two
    // inputs cannot disagree.
    const selection = selectionUseCase(fakeTournament({ tournamentCurrentRound: current }), cards.map(card)).useCase;
    const useCase = new GetCurrentHoleUseCase(tournament, selection, seasonSetting());
    expect((await emissions(useCase.call('T1'))).map(valueOf)).toEqual([expected]);
  });

  it('passes a failed tournament list on', async () => {
    // The selection stub completes without a value, so the expected failure can come only from the
    // tournament list, and its error must arrive unchanged.
    const useCase = new GetCurrentHoleUseCase({ call: () => of({ kind: 'failure' as const, error: 'down' }) }, { call: () => of() }, seasonSetting());
    expect(await emissions(useCase.call('T1'))).toEqual([{ kind: 'failure', error: 'down' }]);
  });
});
