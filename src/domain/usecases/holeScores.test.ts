/*
 * Tests the two hole helpers on hand-built maps keyed by round number. One list that mixes the
 * sorting rules goes through the sort, and one scorecard map per player goes into the count of
 * those still to play.
 */
import { CourseHoleDomain } from '../models/course/CourseHoleDomain';
import { HoleScoreDomain } from '../models/scorecard/HoleScoreDomain';
import { PlayerHoleScoreDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import { RoundScorecardDomain, type ScorecardsByRoundDomain } from '../models/scorecard/RoundScorecardDomain';
import { holePlayersToPlay, sortHoleScores } from './holeScores';
import { playerNamed } from './scorecardTestFixtures';

const score = (firstName: string, strokes: string, toPar = '0') =>
  new PlayerHoleScoreDomain({ player: playerNamed(firstName), playerHoleScore: strokes, playerHolePar: toPar });

describe('sortHoleScores', () => {
  it('drops empty rounds and scores without a to-par value, and sorts by strokes, then first name', () => {
    const byRound = new Map([
      [1, [score('Cy', '4'), score('Al', '10'), score('Bo', '3'), score('Di', '4'), score('Ed', '5', '')]],
      [3, []],
    ]);
    // Ed goes for his empty to-par value and round 3 for its empty list. As text "10" would come
    // before "3", so Al in last place shows that strokes compare as numbers; Cy and Di tie on 4
    // and fall back to the first name.
    const sorted = sortHoleScores(byRound);
    expect([...sorted.keys()]).toEqual([1]);
    expect(sorted.get(1)?.map((s) => s.player.player.playerFirstName)).toEqual(['Bo', 'Cy', 'Di', 'Al']);
  });
});

describe('holePlayersToPlay', () => {
  const card = (playerId: string, round: number, strokes: string, toPar: string): ScorecardsByRoundDomain =>
    new Map([
      [
        round,
        new RoundScorecardDomain({
          playerId,
          round,
          isTeamPlayoff: false,
          holeScores: [new HoleScoreDomain({ hole: new CourseHoleDomain({ holeNumber: 7, holePar: '4', holeYardage: '400' }), playerHoleScore: strokes, playerHolePar: toPar })],
        }),
      ],
    ]);

  // A player with no card for round 2 still counts in the total: P2 has only round 1 and the third
  // map is empty, so 3 - 1 gives 2/3.
  it.each([
    ['one of three has played hole 7 in round 2', [card('P1', 2, '4', '0'), card('P2', 1, '4', '0'), new Map()], '2/3'],
    ['a score of 0 without to-par is not played', [card('P1', 2, '4', '0'), card('P2', 2, '0', '')], '1/2'],
    ['nobody', [], '0/0'],
  ] as const)('%s', (_, cards, expected) => {
    expect(holePlayersToPlay(cards, 2, 7)).toBe(expected);
  });
});
