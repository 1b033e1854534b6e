/*
 * Checks the cut on either side of round 100: with the flag off 101 goes and 3 stays, with it on
 * all four rounds come back.
 */
import { RoundPairingsDomain } from '../models/collections/RoundPairingsDomain';
import { dropPlayoffRounds } from './dropPlayoffRounds';

describe('dropPlayoffRounds', () => {
  const rounds = [1, 2, 3, 101].map((round) => new RoundPairingsDomain({ round, groups: [] }));

  it.each([
    [false, [1, 2, 3]],
    [true, [1, 2, 3, 101]],
  ])('with play-offs %p gives rounds %p', (includePlayoffs, expected) => {
    expect(dropPlayoffRounds(rounds, includePlayoffs).map((r) => r.round)).toEqual(expected);
  });
});
