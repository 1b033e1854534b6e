/*
 * Checks that the groups with the greatest round number come back, wherever they stand in the
 * list.
 */
import { LatestRoundPairingsUseCase } from './LatestRoundPairingsUseCase';

/**
 * Names follow the index: rounds(1, 2, 2, 1) gives g0 to g3, of which g1 and g2 have round 2.
 */
const rounds = (...numbers: number[]) => numbers.map((round, index) => ({ round, name: `g${index}` }));

describe('pairings of the latest round', () => {
  it.each([
    ['the groups of the greatest round, in list order', rounds(1, 2, 2, 1), ['g1', 'g2']],
    ['one round only', rounds(3, 3), ['g0', 'g1']],
    ['the latest round first in the list', rounds(4, 1, 2), ['g0']],
    ['nothing for no groups', rounds(), []],
  ])('%s', (_label, groups, names) => {
    expect(new LatestRoundPairingsUseCase().call(groups).map((g) => g.name)).toEqual(names);
  });
});
