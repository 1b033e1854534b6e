import type { ScoreType } from '../../core/enums';
import { ShotPlayerCardDomain } from '../models/course/ShotPlayerCardDomain';
import type { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import type { PlayerHoleScoresByRoundDomain } from '../models/scorecard/PlayerHoleScoreDomain';
import { scoreTypeOf } from '../models/scorecard/scoreType';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';

const UNKNOWN_TEAM_COLOUR = 0xffffffff;

/** What a shot's card shows of the player's event: position in the round, score type on the hole, event branding. */
export type ShotPlayerStanding = {
  readonly position?: string;
  readonly scoreType?: ScoreType;
  readonly branding?: TeamBrandingDomain;
};

/** The player's standing in the event for one round and hole. */
export function shotPlayerStanding(
  results: readonly PlayerTournamentResultDomain[],
  holeScores: PlayerHoleScoresByRoundDomain | null,
  ids: { readonly tournamentId: string; readonly playerId: string; readonly round: number },
): ShotPlayerStanding {
  const score = holeScores?.get(ids.round)?.find((s) => s.player.player.playerId === ids.playerId);
  const result = results.find((r) => r.result.id === ids.tournamentId);
  return {
    position: result?.rounds.find((r) => r.round === ids.round)?.entry.rank,
    scoreType: score === undefined ? undefined : scoreTypeOf(score.playerHoleResult),
    branding: result?.branding,
  };
}

/**
 * The card of a shot's player; a player who played the event for another team than the current one is shown in
 * that team's colours.
 */
export function shotPlayerCard(player: PlayerWithBrandingDomain | null, standing: ShotPlayerStanding, playerId: string): ShotPlayerCardDomain {
  const eventBranding = standing.branding;
  const shown =
    player !== null && eventBranding !== undefined && eventBranding.teamId !== player.branding.teamId
      ? new PlayerWithBrandingDomain({ player: player.player, branding: eventBranding })
      : player;
  return new ShotPlayerCardDomain({
    playerFullName: shown?.player.playerFullName ?? '',
    playerLastName: shown?.player.playerLastName ?? '',
    playerHeadshotFront: shown?.player.playerHeadshotFront ?? '',
    playerId,
    score: standing.position ?? '',
    scoreType: standing.scoreType,
    teamColour: shown?.branding.teamColour ?? UNKNOWN_TEAM_COLOUR,
  });
}
