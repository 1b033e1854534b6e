import { PlayerType } from '../../app/enums';
import { FullTeamBrandingDomain } from '../models/team/FullTeamBrandingDomain';
import { noTeamBranding, reserveNoTeamBranding, wildcardNoTeamBranding } from '../models/team/noTeamBranding';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { brandingSuffixes, type BrandingColumns } from './rows';
import { argb } from './rowValues';

type BrandingValue = string | number;

/** Full branding from the fourteen columns under a prefix; none when any of them is missing. */
export function fullBrandingFrom<P extends string>(row: BrandingColumns<P>, prefix: P): FullTeamBrandingDomain | undefined {
  const columns = row as Readonly<Record<string, unknown>>;
  const values: Record<string, BrandingValue> = {};
  for (const suffix of brandingSuffixes) {
    const value = columns[`${prefix}${suffix}`];
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    values[suffix] = value;
  }
  const text = (suffix: string) => String(values[suffix]);
  const colour = (suffix: string) => argb(Number(values[suffix]));
  return new FullTeamBrandingDomain({
    teamId: text('Id'),
    teamName: text('Name'),
    teamColour: colour('Colour'),
    teamAccentColour: colour('AccentColour'),
    teamSecondaryColour: colour('SecondaryColour'),
    teamLogoSmall: text('LogoSmall'),
    teamLogoExtraLarge: text('LogoExtraLarge'),
    teamLogomark: text('Logomark'),
    teamLogomarkWhite: text('LogomarkWhite'),
    teamBackground: text('Background'),
    teamLogoSmallGrey: text('LogoSmallGrey'),
    teamChampionshipBackground: text('ChampionshipBackground'),
    teamLogoSmallWhite: text('LogoSmallWhite'),
    teamLogoSmallBlack: text('LogoSmallBlack'),
  });
}

/** Full branding from the columns under a prefix, or the general "No Team" placeholder. */
export function brandingOrNoTeam<P extends string>(row: BrandingColumns<P>, prefix: P): TeamBrandingDomain {
  return fullBrandingFrom(row, prefix) ?? noTeamBranding;
}

/** The branding a player's type gives on a roster team: the type's placeholder, or the roster team's own. */
export function rosterBranding(row: BrandingColumns<'team'>, playerType: PlayerType): TeamBrandingDomain {
  if (playerType === PlayerType.reserve) return reserveNoTeamBranding;
  if (playerType === PlayerType.wildcard) return wildcardNoTeamBranding;
  return brandingOrNoTeam(row, 'team');
}

/**
 * The branding of a leaderboard player row: when the player plays this event for the roster team (or no
 * tournament team is named) the player type decides; otherwise the tournament team's branding.
 */
export function leaderboardPlayerBranding(
  row: BrandingColumns<'team'> & BrandingColumns<'playerTournamentTeam'>,
  playerType: PlayerType,
): TeamBrandingDomain {
  const tournamentTeamId = row.playerTournamentTeamId;
  if (tournamentTeamId === null || tournamentTeamId === row.teamId) return rosterBranding(row, playerType);
  return brandingOrNoTeam(row, 'playerTournamentTeam');
}
