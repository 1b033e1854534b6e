import { MatchStatus, MatchType } from '../../../../core/enums';
import type { MatchDomain } from '../../../../domain/models/matchplay/MatchDomain';
import type { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import { resultsColours } from '../../../design/tokens/scorecardTokens';
import type { Colour } from '../../../design/tokens/tokens';

export const roundCardTexts = {
  withdrawn: 'Player withdrawn',
  disqualified: 'Player disqualified',
  // The line separator keeps "not available" on a line of its own.
  notAvailable: 'Round information \u2028not available',
  cut: 'Player cut',
  cutText: ' did not make the cut',
  bye: 'Player bye',
  byeText: ' received a bye to Round 2',
} as const;

export type RoundCardInput = {
  readonly isWithdrawn: boolean;
  readonly isDisqualified: boolean;
  readonly hasBye: boolean;
  readonly isCut: boolean;
  readonly playerName: string;
  /** The round's score texts, one per hole; null when the round has no holes. */
  readonly holeScores: readonly string[] | null;
};

export type RoundCardContent =
  | { readonly kind: 'banner'; readonly title: string; readonly text: string; readonly colour: Colour }
  | { readonly kind: 'empty' }
  | { readonly kind: 'table' };

/** Withdrawn, disqualified, cut, bye, no holes, else the table; a scored hole outweighs a withdrawal. */
export function roundCardContent(input: RoundCardInput): RoundCardContent {
  const unscored = input.holeScores !== null && input.holeScores.every((score) => score.trim() === '');
  if (input.isWithdrawn && unscored) return { kind: 'banner', title: roundCardTexts.withdrawn, text: roundCardTexts.notAvailable, colour: resultsColours.withdrawnBanner };
  if (input.isDisqualified && unscored) return { kind: 'banner', title: roundCardTexts.disqualified, text: roundCardTexts.notAvailable, colour: resultsColours.withdrawnBanner };
  if (input.isCut) return { kind: 'banner', title: roundCardTexts.cut, text: `${input.playerName}${roundCardTexts.cutText}`, colour: resultsColours.cutBanner };
  if (input.hasBye) return { kind: 'banner', title: roundCardTexts.bye, text: `${input.playerName}${roundCardTexts.byeText}`, colour: resultsColours.withdrawnBanner };
  if (input.holeScores === null) return { kind: 'empty' };
  return { kind: 'table' };
}

/** What the match-play result of a round reads, from one player's side. */
export type MatchResultLines = {
  readonly single: boolean;
  readonly playerName: string;
  /** The opponent in a single, the partner in a foursome. */
  readonly partnerName: string;
  /** The other side's names joined with " & ". */
  readonly opponents: string;
  /** The finished match's closing line, or null while it is still being played. */
  readonly outcome: { readonly names: string; readonly verb: string; readonly result: string } | null;
};

function fullName(player: PlayerDomain | undefined): string {
  return player?.playerFullName ?? '';
}

export function matchResultLines(match: MatchDomain, playerId: string): MatchResultLines {
  const ownSide = match.team1.players.some((p) => p.playerId === playerId) ? 1 : 2;
  const own = ownSide === 1 ? match.team1 : match.team2;
  const other = ownSide === 1 ? match.team2 : match.team1;
  const leads =
    ownSide === 1
      ? match.status === MatchStatus.matchStatusTeam1Won || match.status === MatchStatus.matchStatusTeam1Winning
      : match.status === MatchStatus.matchStatusTeam2Won || match.status === MatchStatus.matchStatusTeam2Winning;
  const single = match.matchType === MatchType.single;
  const playerName = fullName(own.players.find((p) => p.playerId === playerId));
  const partnerName = single ? fullName(other.players[0]) : fullName(own.players.find((p) => p.playerId !== playerId));
  const opponents = other.players.map((p) => p.playerFullName).join(' & ');
  const won = match.status === MatchStatus.matchStatusTeam1Won || match.status === MatchStatus.matchStatusTeam2Won;
  const verb = single ? (leads ? ' wins ' : ' loses ') : leads ? ' win ' : ' lose ';
  return {
    single,
    playerName,
    partnerName,
    opponents,
    outcome: won ? { names: single ? playerName : `${playerName} & ${partnerName}`, verb, result: match.resultText } : null,
  };
}
