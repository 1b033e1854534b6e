/*
 * Builds the sample teams, events, player lines and matches used by the team event results tests.
 * The pieces share ids on purpose: the team's players, the lines and the bracket pairs meet
 * through ids such as C1, and the rules under test join them by these. Changing a default here
 * changes expected values in the tests.
 */
import { LeaderboardStatus, MatchStatus, TournamentStatus } from '../../../core/enums';
import { TeamRoundResultsDomain } from '../../../domain/models/collections/TeamRoundResultsDomain';
import { PlayerRoundResultsDomain } from '../../../domain/models/collections/roundProgress';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { RoundMatchPlayerDomain } from '../../../domain/models/matchplay/RoundMatchPlayerDomain';
import { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import { TeamMatchPairDomain } from '../../../domain/models/matchplay/TeamMatchPairDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { RoundContributionDomain } from '../../../domain/usecases/RoundContributionDomain';
import { fakeBranding, fakePlayer, fakeTeam, fakeTournament } from '../../../test/useCaseKit';

export const teamColour = 0xff2255aa;
/**
 * One captain and two other players. The championship tests expect the roster fallback to list
 * them as C1, P2, P3.
 */
export const team = fakeTeam('T1', 'Falcons', {
  teamColour,
  captains: [fakePlayer('C1', 'Cara', { isCaptain: true }).player],
  players: [fakePlayer('P2', 'Pia').player, fakePlayer('P3', 'Ola').player],
});
export const teamBranding = fakeBranding('T1', teamColour);

/**
 * The given fields are spread last, so a test can override any default, including the id and the
 * current round.
 */
export const strokeplay = (fields: Partial<TournamentFields> = {}) => fakeTournament({ tournamentId: 'E1', tournamentName: 'Lakes Open', tournamentCurrentRound: 2, ...fields });
export const championshipEvent = (fields: Partial<TournamentFields> = {}) =>
  fakeTournament({ tournamentId: 'TC', tournamentName: 'Team Championship', isTeamChampionshipsEvent: true, tournamentCurrentRound: 3, ...fields });

/**
 * For example [2, '69', true] is round 2 with a score of 69 that counts for the team.
 */
type RoundLine = readonly [round: number, score: string, contributing: boolean];

/** A player's line at the event: position number and text, total, rounds. */
export function playerLine(
  playerId: string,
  rankOrder: number,
  rounds: readonly RoundLine[],
  fields: { readonly branding?: TeamBrandingDomain; readonly toPar?: string; readonly status?: LeaderboardStatus } = {},
): PlayerRoundResultsDomain {
  // The id doubles as the name. The branding defaults to the sample team's and can be replaced to
  // place the player under another team.
  const player = fakePlayer(playerId, playerId, { branding: fields.branding ?? teamBranding });
  // The ordinal is always the number plus "th", so rank 3 reads "3th"; the tests expect exactly
  // that text. The entry and its rounds share this base.
  const base = { status: fields.status ?? LeaderboardStatus.leaderboardStatusPlaying, rank: String(rankOrder), ordinalRank: `${rankOrder}th`, rankOrder };
  // Each round is a RoundContributionDomain, because the rules read contributing rounds from that
  // class alone. The round's score also serves as its to-par value.
  return new PlayerRoundResultsDomain({
    entry: new PlayerLeaderboardEntryDomain({ ...base, id: playerId, score: '200', toPar: fields.toPar ?? '-4', player }),
    rounds: rounds.map(
      ([round, score, isContributing]) =>
        new RoundContributionDomain({ ...base, id: playerId, score, toPar: score, round, tournamentId: 'E1', isContributing }),
    ),
  });
}

/**
 * The results always belong to the sample team, whatever branding the single lines carry.
 */
export function teamResultsOf(...lines: PlayerRoundResultsDomain[]): TeamRoundResultsDomain {
  return new TeamRoundResultsDomain({ team, results: lines });
}

/**
 * The isTeam1 flag names the player's side, so together with the status it decides between won and
 * lost.
 */
export function matchOf(round: number, status: MatchStatus, isTeam1: boolean, playerId = 'C1'): RoundMatchPlayerDomain {
  return new RoundMatchPlayerDomain({ matchNumber: '1', status, resultText: '2&1', player: fakePlayer(playerId), isFoursome: false, round, isTeam1 });
}

/**
 * The round flags follow from the pairs: a round exists once any pair has a match in it. An empty
 * list gives no pairs and both flags false, which is the bye team's case.
 */
export function bracket(pairs: readonly (readonly [playerId: string, qf?: RoundMatchPlayerDomain, sf?: RoundMatchPlayerDomain])[]): TeamMatchesDomain {
  return new TeamMatchesDomain({
    hasRoundOne: pairs.some(([, qf]) => qf !== undefined),
    hasRoundTwo: pairs.some(([, , sf]) => sf !== undefined),
    pairs: pairs.map(([id, qf, sf]) => new TeamMatchPairDomain({ player: fakePlayer(id, id, { isCaptain: id === 'C1' }), roundOneMatch: qf, roundTwoMatch: sf })),
  });
}

export { MatchStatus, TournamentStatus };
