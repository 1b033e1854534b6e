/*
 * Checks which rounds a scorecard offers, how they are ordered and which one is shown first. The
 * table rows turn plain hole lists into scorecards, pass them with team rounds and a fixture
 * tournament through the assembling function, and flatten the resulting selection into short
 * labels for comparison. The merge and the first round to show are then tested directly on round
 * numbers and hand-built selections, so a wrong order or fallback shows up apart from the
 * filtering.
 */
import { RoundPlayoffType, TournamentStatus } from '../../core/enums';
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { RoundOptionDomain } from '../models/scorecard/RoundOptionDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { RoundSelectionDomain } from '../models/scorecard/RoundSelectionDomain';
import { tournamentInRound } from './scorecardTestFixtures';
import { assembleScorecardRounds, initialScorecardRound, mergeScorecardRounds } from './scorecardRounds';

/** A scorecard with one score on each listed hole of each listed round. */
function scorecard(holesByRound: Readonly<Record<number, readonly number[]>>): ScorecardsByRoundDomain {
  // Object keys come back as strings, so the round is turned into a number again; otherwise the
  // map keys would be '1' and '2' and would not match the numeric rounds from the team list.
  return new Map(
    Object.entries(holesByRound).map(([round, holes]) => [
      Number(round),
      new RoundScorecardDomain({
        playerId: 'P1',
        round: Number(round),
        isTeamPlayoff: false,
        holeScores: holes.map(
          (hole) => new HoleScoreDomain({ hole: new CourseHoleDomain({ holeNumber: hole, holePar: '4', holeYardage: '400' }), playerHoleScore: '4', playerHolePar: '0' }),
        ),
      }),
    ]),
  );
}

const option = (round: number, type?: RoundPlayoffType) => new RoundOptionDomain({ round, playoffType: type });
const { player, team } = RoundPlayoffType;
/**
 * A regular round stays a number and a play-off becomes a string such as '101player', so the
 * player's and the team's play-off 101 stay distinguishable in the expected lists.
 */
const rounds = (selection: RoundSelectionDomain) => selection.rounds.map((r) => (r.playoffType === undefined ? r.round : `${r.round}${r.playoffType}`));

describe('assembleScorecardRounds', () => {
  // Columns are title, scorecards, team rounds, current round (0 for none), options, expected
  // labels and expected selected round. With current round 2, rounds 3 and 301 both have the
  // leading digit 3, which is above 2, so they drop out although they have scores.
  it.each([
    ['scores in 1 and 2, current 2', [{ 1: [1], 2: [1] }], null, 2, {}, [1, 2], 2],
    ['current 3 before any score of round 3', [{ 1: [1], 2: [1] }], null, 3, {}, [1, 2, 3], 3],
    ['current play-off 201 without scores', [{ 1: [1], 2: [1] }], null, 201, {}, [1, 2], undefined],
    ['current play-off 201 kept', [{ 1: [1] }], null, 201, { keepPlayoffCurrentRound: true }, [1, '201player'], 201],
    ['player and team play-off 101', [{ 101: [1] }], [101], 0, {}, ['101player', '101team'], undefined],
    ['team rounds 1 to 3, player rounds 1 and 2', [{ 1: [1], 2: [1] }], [1, 2, 3], 0, {}, [1, 2, 3], undefined],
    ['rounds 1, 2, 3, 301 without a current round', [{ 1: [1], 2: [1], 3: [1], 301: [1] }], null, 0, {}, [1, 2, 3, '301player'], undefined],
    ['the same in round 2', [{ 1: [1], 2: [1], 3: [1], 301: [1] }], null, 2, {}, [1, 2], 2],
    ['scores on hole 7 only in round 1', [{ 1: [7], 2: [3] }, { 2: [4] }], null, 0, { hole: 7 }, [1], undefined],
    ['nothing at all', [], null, 0, {}, [], undefined],
    // A team playoff comes from the team board only: the tied teams' players' playoff holes are not read as scores.
    ['a team playoff only, while played', [{ 3: [18] }], [3, 301], 301, {}, [3, '301team'], 301],
    ['a player and a team playoff', [{ 3: [18], 301: [18] }], [3, 301], 3, {}, [3, '301player', '301team'], 3],
    ['a player playoff only', [{ 3: [18], 301: [18] }], [3], 3, {}, [3, '301player'], 3],
  ] as const)('%s', (_, cards, teamRounds, current, options, expected, selected) => {
    const selection = assembleScorecardRounds(cards.map(scorecard), teamRounds, tournamentInRound(current), options);
    expect(rounds(selection)).toEqual(expected);
    // The selected round is undefined both without a current round and when the current one is not
    // among the offered rounds, as with play-off 201 that is neither scored nor kept.
    expect(selection.selected?.round).toBe(selected);
  });

  it('carries the promotions flag and status of the tournament', () => {
    const selection = assembleScorecardRounds([], null, tournamentInRound(1, { isPromotionsEvent: true, status: TournamentStatus.tournamentStatusPostPlay }));
    expect([selection.isPromotionsEvent, selection.status]).toEqual([true, TournamentStatus.tournamentStatusPostPlay]);
  });
});

describe('round order', () => {
  it('sorts a play-off after the round it follows and before the next one', () => {
    // The sort keys are 400, 302, 300, 301 and 102, which gives 102, 3, 301, 302, 4. The second
    // argument holds team rounds, hence the team kind on 102.
    expect(mergeScorecardRounds([4, 302, 3, 301], [102])).toEqual([option(102, team), option(3), option(301, player), option(302, player), option(4)]);
  });
});

describe('initialScorecardRound', () => {
  const selection = (list: readonly RoundOptionDomain[], selected?: RoundOptionDomain) =>
    new RoundSelectionDomain({ rounds: list, selected, isPromotionsEvent: false, status: TournamentStatus.tournamentStatusLive });

  // A regular selected round is returned without looking it up in the list, while a play-off must
  // be among the offered rounds. 201 is not in [1, 2], so the last entry, 2, is shown; an empty
  // list falls back to 1.
  it.each([
    ['no rounds and no current round', selection([]), 1],
    ['no current round: the last offered', selection([option(1), option(2)]), 2],
    ['a regular current round', selection([option(1), option(2), option(3)], option(2)), 2],
    ['an offered play-off', selection([option(1), option(101, player)], option(101, player)), 101],
    ['a play-off not offered: the last offered', selection([option(1), option(2)], option(201, player)), 2],
  ])('%s', (_, given, expected) => {
    expect(initialScorecardRound(given)).toBe(expected);
  });
});
