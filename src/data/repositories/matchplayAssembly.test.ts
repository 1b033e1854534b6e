/*
 * Checks how a team's singles and foursomes are arranged into a bracket with one pair per player.
 * The head-to-heads decide which rounds the team played, and a player's entry for a round is shown
 * only if that round was played.
 */
import { MatchStatus, PlayerType } from '../../core/enums';
import { HeadToHeadStatusDomain } from '../../domain/models/matchplay/HeadToHeadStatusDomain';
import { RoundMatchPlayerDomain } from '../../domain/models/matchplay/RoundMatchPlayerDomain';
import { noTeamBranding } from '../../domain/models/team/noTeamBranding';
import { PlayerDomain } from '../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../domain/models/team/PlayerWithBrandingDomain';
import { toTeamBracket } from './matchplayAssembly';

const player = (playerId: string) =>
  new PlayerWithBrandingDomain({
    player: new PlayerDomain({
      playerFullName: playerId, playerId, playerFirstName: '', playerLastName: '', playerCountry: '', countryFlag: '',
      playerHeadshotFront: '', playerHeadshotLeft: '', playerHeadshotRight: '', isCaptain: false, playerType: PlayerType.league,
    }),
    branding: noTeamBranding,
  });
/**
 * The match number spells out player and round, such as P-2, so an assertion shows exactly which
 * entry landed in a slot.
 */
const entry = (playerId: string, round: number, isFoursome: boolean) =>
  new RoundMatchPlayerDomain({ matchNumber: `${playerId}-${round}`, status: MatchStatus.matchStatusTied, resultText: '', player: player(playerId), isFoursome, round });
const headToHeads = (...rounds: number[]) => rounds.map((round) => new HeadToHeadStatusDomain({ round, status: MatchStatus.matchStatusTied, headToHeadId: `H${round}` }));

describe('toTeamBracket', () => {
  it("picks each player's matches by round, whatever their order", () => {
    // Singles come first: P's round-2 single is listed before his round-1 foursome.
    const bracket = toTeamBracket({ headToHeads: headToHeads(1, 2), singles: [entry('P', 2, false)], foursomes: [entry('P', 1, true), entry('Q', 1, true)] });
    // Players come in first-seen order, singles before foursomes, so P precedes Q. Q has no
    // round-2 entry, which leaves that slot undefined even though the team played the round.
    expect(bracket?.pairs.map((p) => [p.player.player.playerId, p.roundOneMatch?.matchNumber, p.roundTwoMatch?.matchNumber])).toEqual([
      ['P', 'P-1', 'P-2'],
      ['Q', 'Q-1', undefined],
    ]);
  });

  it.each([
    ['no head-to-heads', [], [false, false], [undefined, undefined]],
    ['a first head-to-head in round 2', [2], [false, true], [undefined, 'P-2']],
    ['round 1 only', [1], [true, false], ['P-1', undefined]],
  ])('with %s leaves the rounds the team did not play empty', (_label, rounds, flags, slots) => {
    // P has a single in both rounds in every case, so an empty slot can only come from the
    // head-to-heads. With only round 2 there, P-1 is left out and P-2 is kept; with none, P still
    // gets a pair with two empty slots.
    const bracket = toTeamBracket({ headToHeads: headToHeads(...rounds), singles: [entry('P', 1, false), entry('P', 2, false)], foursomes: [] });
    expect([bracket?.hasRoundOne, bracket?.hasRoundTwo]).toEqual(flags);
    expect([bracket?.pairs[0]?.roundOneMatch?.matchNumber, bracket?.pairs[0]?.roundTwoMatch?.matchNumber]).toEqual(slots);
  });

  it('gives nothing for nothing', () => {
    expect(toTeamBracket(null)).toBeNull();
  });
});
