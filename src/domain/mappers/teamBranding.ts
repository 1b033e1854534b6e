import { PlayerType } from '../../core/enums';
import { FullTeamBrandingDomain } from '../models/team/FullTeamBrandingDomain';
import { noTeamBranding, reserveNoTeamBranding, wildcardNoTeamBranding } from '../models/team/noTeamBranding';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { brandingSuffixes, type BrandingColumns } from './rows';
import { argb } from './rowValues';

type BrandingValue = string | number;

/** The fourteen column names under each prefix, built once: a name put together per read costs a lookup of its own. */
const brandingKeys = new Map<string, readonly string[]>();

function brandingKeysOf(prefix: string): readonly string[] {
  let keys = brandingKeys.get(prefix);
  if (keys === undefined) {
    keys = brandingSuffixes.map((suffix) => `${prefix}${suffix}`);
    brandingKeys.set(prefix, keys);
  }
  return keys;
}

const place = (suffix: (typeof brandingSuffixes)[number]) => brandingSuffixes.indexOf(suffix);
const ID = place('Id');
const NAME = place('Name');
const COLOUR = place('Colour');
const ACCENT_COLOUR = place('AccentColour');
const SECONDARY_COLOUR = place('SecondaryColour');
const LOGO_SMALL = place('LogoSmall');
const LOGO_EXTRA_LARGE = place('LogoExtraLarge');
const LOGOMARK = place('Logomark');
const LOGOMARK_WHITE = place('LogomarkWhite');
const BACKGROUND = place('Background');
const LOGO_SMALL_GREY = place('LogoSmallGrey');
const CHAMPIONSHIP_BACKGROUND = place('ChampionshipBackground');
const LOGO_SMALL_WHITE = place('LogoSmallWhite');
const LOGO_SMALL_BLACK = place('LogoSmallBlack');

/** Full branding from the fourteen columns under a prefix; none when any of them is missing. */
export function fullBrandingFrom<P extends string>(row: BrandingColumns<P>, prefix: P): FullTeamBrandingDomain | undefined {
  const columns = row as Readonly<Record<string, unknown>>;
  const keys = brandingKeysOf(prefix);
  const values: BrandingValue[] = [];
  for (let i = 0; i < keys.length; i++) {
    const value = columns[keys[i] as string];
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    values.push(value);
  }
  return new FullTeamBrandingDomain({
    teamId: String(values[ID]),
    teamName: String(values[NAME]),
    teamColour: argb(Number(values[COLOUR])),
    teamAccentColour: argb(Number(values[ACCENT_COLOUR])),
    teamSecondaryColour: argb(Number(values[SECONDARY_COLOUR])),
    teamLogoSmall: String(values[LOGO_SMALL]),
    teamLogoExtraLarge: String(values[LOGO_EXTRA_LARGE]),
    teamLogomark: String(values[LOGOMARK]),
    teamLogomarkWhite: String(values[LOGOMARK_WHITE]),
    teamBackground: String(values[BACKGROUND]),
    teamLogoSmallGrey: String(values[LOGO_SMALL_GREY]),
    teamChampionshipBackground: String(values[CHAMPIONSHIP_BACKGROUND]),
    teamLogoSmallWhite: String(values[LOGO_SMALL_WHITE]),
    teamLogoSmallBlack: String(values[LOGO_SMALL_BLACK]),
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
