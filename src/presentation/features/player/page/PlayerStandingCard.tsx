/*
 * Maps a player's standing onto the shared StandingBlock: it settles which country text to show
 * and whether there is a live event, then passes both on with the callbacks.
 */
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import type { Colour } from '../../../design/tokens/tokens';
import { nationalityTexts } from '../../team/NationalityBox';
import { StandingBlock } from '../../team/StandingBlock';

export type PlayerStandingCardProps = {
  colour: Colour;
  position: string;
  points: string;
  countryCode: string;
  countryName: string | undefined;
  flag: string;
  liveResult: PlayerTournamentResultDomain | null;
  showLiveResult: boolean;
  onViewScorecards: () => void;
  onLiveResult: (tournament: TournamentDomain) => void;
};

/** The country a player stands for: its name, else its code when the country list lacks it. */
export function countryText(countryCode: string, countryName: string | undefined): string {
  // An empty name counts as missing too: 'GB' with '' gives 'GB'. When both are empty the result
  // is '', and the card then leaves the nationality out.
  return countryName !== undefined && countryName !== '' ? countryName : countryCode;
}

/** The player's standing and points around his nationality, then his live event or "View scorecards". */
export function PlayerStandingCard({ colour, position, points, countryCode, countryName, flag, liveResult, showLiveResult, onViewScorecards, onLiveResult }: PlayerStandingCardProps) {
  const country = countryText(countryCode, countryName);
  // Both props must agree: a result that is present stays hidden while showLiveResult is false.
  // The event standing and the press handler below read this one value, so they cannot disagree.
  const live = showLiveResult ? liveResult : null;
  return (
    <StandingBlock
      colour={colour}
      textColour={contrastingColour(colour)}
      position={position}
      points={points}
      nationality={country !== '' ? { flag, label: nationalityTexts.label, country } : undefined}
      eventStanding={
        live !== null
          ? { tournament: live.result.tournament, scoreToPar: live.result.toPar, rawPosition: live.result.rank, ordinalPosition: live.result.ordinalRank, rankOrder: live.result.rankOrder }
          : null
      }
      eventStandingLoaded
      onViewScorecards={onViewScorecards}
      onViewEventResults={() => {
        // The handler is passed even with no live event, so a press then does nothing.
        if (live !== null) onLiveResult(live.result.tournament);
      }}
    />
  );
}
