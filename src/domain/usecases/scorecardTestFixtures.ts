// Fixtures for the scorecard use-case tests (imported by tests only).
import { PlayerType, TournamentStatus } from '../../app/enums';
import { PlayerDomain } from '../models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { noTeamBranding } from '../models/team/noTeamBranding';
import { TournamentDomain, type TournamentFields } from '../models/tournament/TournamentDomain';

/** A league player without a team, known by id and first name. */
export function playerNamed(playerId: string, playerFirstName = playerId): PlayerWithBrandingDomain {
  const player = new PlayerDomain({
    playerId,
    playerFullName: `${playerFirstName} Player`,
    playerFirstName,
    playerLastName: 'Player',
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: false,
    playerType: PlayerType.league,
  });
  return new PlayerWithBrandingDomain({ player, branding: noTeamBranding });
}

/** A live league tournament in the given round (0: none), with the given fields in place. */
export function tournamentInRound(currentRound: number, fields: Partial<TournamentFields> = {}): TournamentDomain {
  return new TournamentDomain({
    tournamentId: 'T1',
    tournamentSeason: 2024,
    tournamentName: 'Open',
    tournamentIsPairingsAvailable: true,
    tournamentStartDate: '2024-06-07T10:00:00Z',
    tournamentEndDate: '2024-06-09T18:00:00Z',
    status: TournamentStatus.tournamentStatusLive,
    day1TeeTime: '',
    day2TeeTime: '',
    day3TeeTime: '',
    day4TeeTime: '',
    tournamentCurrentRound: currentRound,
    clock: { currentTime: () => new Date('2024-06-08T12:00:00Z') },
    isTeamChampionshipsEvent: false,
    isPromotionsEvent: false,
    sponsors: [],
    ...fields,
  });
}
