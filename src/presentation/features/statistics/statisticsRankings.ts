import { PlayerType } from '../../../core/enums';
import { FieldAverageDomain } from '../../../domain/models/stats/FieldAverageDomain';
import type { FormattedStatValue } from '../../../domain/models/stats/FormattedStatValue';
import { RankedStatEntryDomain } from '../../../domain/models/stats/RankedStatEntryDomain';
import { STAT_KEYS, playerStatDefinitions, type StatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { StatLeaderboardDomain, type StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import { StatValueDomain } from '../../../domain/models/stats/StatValueDomain';
import { TeamStatEntryDomain } from '../../../domain/models/stats/TeamStatEntryDomain';
import { TeamStatLeaderboardDomain, type TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';

export { DEFAULT_SEASON } from '../../../core/settings/AppSeasonOverride';
const FIRST_STATS_SEASON = 2023;

/** The seasons the statistics filters offer: 2023 alone in 2023, else 2023 and the app's season. */
export function selectableSeasons(appSeason: number): number[] {
  return appSeason === FIRST_STATS_SEASON ? [FIRST_STATS_SEASON] : [FIRST_STATS_SEASON, appSeason];
}

/** Players or teams; the member name is the analytics value of "stat_class". */
export const StatsClass = { individual: 'individual', team: 'team' } as const;
export type StatsClass = keyof typeof StatsClass;

/** One row of a statistic's full ranking. */
export type StatRankingRow = {
  /** The player's id, or the team's on a team ranking: the row's identity across refreshes and searches. */
  readonly id: string;
  readonly rank: string;
  readonly name: string;
  readonly logo: string;
  readonly teamColour: number;
  readonly isCaptain: boolean;
  readonly values: StatValueDomain;
  readonly isWildcard: boolean;
};

export function buildPlayerRows(entries: readonly RankedStatEntryDomain[]): StatRankingRow[] {
  return entries.map(({ player, stat }) => ({
    id: player.player.playerId,
    rank: stat.rank,
    name: player.player.playerFullName,
    logo: player.branding.teamLogoSmall,
    teamColour: player.branding.teamColour,
    isCaptain: player.player.isCaptain,
    values: stat,
    isWildcard: player.player.playerType === PlayerType.wildcard,
  }));
}

export function buildTeamRows(entries: readonly TeamStatEntryDomain[]): StatRankingRow[] {
  return entries.map(({ branding, stat }) => ({
    id: branding.teamId,
    rank: stat.rank,
    name: branding.teamName,
    logo: branding.teamLogoSmall,
    teamColour: branding.teamColour,
    isCaptain: false,
    values: stat,
    isWildcard: false,
  }));
}

/** A team's colours and images as a ranking line carries them. */
export function teamBranding(team: TeamDomain): TeamBrandingDomain {
  return new FullTeamBrandingDomain({
    teamId: team.teamId,
    teamName: team.teamName,
    teamColour: team.teamColour,
    teamAccentColour: team.teamAccentColour,
    teamSecondaryColour: team.teamSecondaryColour,
    teamLogoSmall: team.teamLogoSmall,
    teamLogoExtraLarge: team.teamLogoExtraLarge,
    teamLogomark: team.teamLogomark,
    teamLogomarkWhite: team.teamLogomarkWhite,
    teamBackground: team.teamBackground,
    teamLogoSmallGrey: team.teamLogoSmallGrey,
    teamChampionshipBackground: team.teamChampionshipBackground,
    teamLogoSmallWhite: team.teamLogoSmallWhite,
    teamLogoSmallBlack: team.teamLogoSmallBlack,
  });
}

const zeroFigures = (statKey: string, place: number) =>
  new StatValueDomain({ statsType: statKey, rank: String(place), rankOrder: place, value: 0, avg: 0, opp: 0, pct: 0 });

const keyOnlyAverage = (statKey: string) => new FieldAverageDomain({ statsType: statKey, fieldAvgValue: 0, fieldAvgAvg: 0, fieldAvgOpp: 0, fieldAvgPct: 0 });

/** Plain code-unit order, the same on every device whatever its locale. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every rostered player of the season by name, ranked 1 … n with figures 0: a season without figures yet. */
export function buildFallbackPlayerRanking(teams: readonly TeamDomain[], statKey: string): StatLeaderboardDomain {
  const pairs = teams.flatMap((team) => {
    const branding = teamBranding(team);
    return [...team.captains, ...team.players].map((player) => new PlayerWithBrandingDomain({ player, branding }));
  });
  const sorted = [...pairs].sort((a, b) => byCodeUnits(a.player.playerFullName, b.player.playerFullName));
  return new StatLeaderboardDomain({
    fieldAverage: keyOnlyAverage(statKey),
    entries: sorted.map((player, i) => new RankedStatEntryDomain({ player, stat: zeroFigures(statKey, i + 1) })),
  });
}

/** Every team of the season in list order, ranked 1 … n with figures 0. */
export function buildFallbackTeamRanking(teams: readonly TeamDomain[], statKey: string): TeamStatLeaderboardDomain {
  return new TeamStatLeaderboardDomain({
    fieldAverage: keyOnlyAverage(statKey),
    entries: teams.map((team, i) => new TeamStatEntryDomain({ branding: teamBranding(team), stat: zeroFigures(statKey, i + 1) })),
  });
}

const fallbackKeys = (definitions: StatDefinitions) => STAT_KEYS.filter((key) => definitions.has(key));

/** The player fallback for each of the seven statistics. */
export function buildFallbackPlayerRankings(teams: readonly TeamDomain[]): StatLeaderboardsDomain {
  return new Map(fallbackKeys(playerStatDefinitions()).map((key) => [key, buildFallbackPlayerRanking(teams, key)]));
}

/** The team fallback for each of the seven statistics. */
export function buildFallbackTeamRankings(teams: readonly TeamDomain[]): TeamStatLeaderboardsDomain {
  return new Map(fallbackKeys(playerStatDefinitions()).map((key) => [key, buildFallbackTeamRanking(teams, key)]));
}

/** The rank without its tie mark: "T3" gives "3". */
export function rankWithoutTie(rank: string): string {
  const parts = rank.split('T');
  return parts.length >= 2 ? parts[1] : rank;
}

/** A figure's display text: its text, with "%" after a percentage. */
export const displayText = (figure: FormattedStatValue | null | undefined): string => (figure === null || figure === undefined ? '' : figure.displayText);
