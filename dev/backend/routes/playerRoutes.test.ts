/*
 * Checks the backend's tallies against the app's own code: the counts go through the app's domain
 * model and its row function, and the resulting tiles are compared. This matters because some of
 * the counts overlap, so only the app's reading of them shows whether a hole is counted twice.
 */
import { PlayerRoundPerformanceDomain } from '../../../src/domain/models/scorecard/PlayerRoundPerformanceDomain';
import { roundPerformance } from '../../../src/presentation/features/player/scorecardRows';
import { tallies } from './playerRoutes';

/**
 * The tallies are texts, while the domain model is filled with numbers.
 */
const whole = (text: string) => Number(text);

describe("a round's tallies", () => {
  // Strokes to par of each played hole; the app's five tiles must count every one of them once.
  it.each<[string, number[], { eagleOrBetter: number; birdies: number; pars: number; bogeys: number; doubleBogeyOrWorse: number }]>([
    ['a double bogey', [0, 1, 2, 0], { eagleOrBetter: 0, birdies: 0, pars: 2, bogeys: 1, doubleBogeyOrWorse: 1 }],
    ['a triple and a double', [3, 2, -1], { eagleOrBetter: 0, birdies: 1, pars: 0, bogeys: 0, doubleBogeyOrWorse: 2 }],
    ['an albatross and an eagle', [-3, -2, 0], { eagleOrBetter: 2, birdies: 0, pars: 1, bogeys: 0, doubleBogeyOrWorse: 0 }],
  ])('show %s on the tiles it belongs to', (_, diffs, tiles) => {
    // The holes not listed are still to play: four results leave 14.
    const t = tallies(diffs, 18 - diffs.length);
    const record = new PlayerRoundPerformanceDomain({
      tournamentId: 'T',
      playerId: 'P',
      round: 1,
      miracles: whole(t.miracles),
      eagles: whole(t.eagles),
      birdies: whole(t.birdies),
      pars: whole(t.par),
      bogeys: whole(t.bogey),
      doubleBogeys: whole(t.doubleBogey),
      disasters: whole(t.disasters),
      holesToPlay: t.holesToPlay,
    });
    // toEqual compares the whole object, so an extra or missing tile fails as well.
    expect(roundPerformance(record)).toEqual({ ...tiles, holesToPlay: 18 - diffs.length });
  });
});
