// Small row builders for the mapper tests: every column present, overridable per test.
import type { PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns, SponsorColumns, TeamColumns, TournamentColumns } from './rows';

/**
 * Matches the `Clock` shape. Each call builds a new Date, so changing one result leaves the next
 * reading intact, and the instant falls after the end date `tournamentRow` gives by default.
 */
export const fixedClock = { currentTime: () => new Date('2024-06-01T12:00:00Z') };

/**
 * Fills every column that `fullBrandingFrom` needs under one prefix. Leaving `teamId` out, or
 * passing undefined, gives 'T1'; only an explicit null builds the row of a missing team.
 */
export function brandingColumns<P extends string>(prefix: P, teamId: string | null = 'T1'): BrandingColumns<P> {
  const values: Record<string, string | number | null> = {
    Id: teamId,
    Name: `Team ${teamId}`,
    Colour: 0xff112233,
    AccentColour: 0xff445566,
    SecondaryColour: 0xff778899,
    LogoSmall: 'small.png',
    LogoExtraLarge: 'xl.png',
    Logomark: 'mark.png',
    LogomarkWhite: 'mark-white.png',
    Background: 'bg.png',
    LogoSmallGrey: 'grey.png',
    ChampionshipBackground: 'champ.png',
    LogoSmallWhite: 'white.png',
    LogoSmallBlack: 'black.png',
  };
  const row: Record<string, string | number | null> = {};
  // The prefix 'team' and the suffix 'Id' give `teamId`. A null id blanks the whole set, so the
  // "Team null" built above never reaches a row.
  for (const [suffix, value] of Object.entries(values)) row[`${prefix}${suffix}`] = teamId === null ? null : value;
  // The keys are put together at run time, so this cast hides a missing or misspelt suffix from
  // the compiler.
  return row as BrandingColumns<P>;
}

/** No team at all under a prefix (an outer join that found none). */
export function noBrandingColumns<P extends string>(prefix: P): BrandingColumns<P> {
  // The null must be passed outright, because the default parameter would otherwise supply 'T1'.
  return brandingColumns(prefix, null);
}

/**
 * The hero image and strapline go null together with the team, while the bio and video are null
 * even for a present team.
 */
export function teamColumns(teamId: string | null = 'T1'): TeamColumns {
  return {
    ...brandingColumns('team', teamId),
    teamBio: null,
    teamHero: teamId === null ? null : 'hero.png',
    teamStrapline: teamId === null ? null : 'Strapline',
    teamHeroVideoGuid: null,
  };
}

export const noSponsor: SponsorColumns = {
  sponsorId: null,
  sponsorName: null,
  sponsorLogoSmall: null,
  sponsorLogoLarge: null,
  sponsorColourPrimery: null,
  sponsorColourSecondary: null,
  sponsorLink: null,
};

/**
 * Overrides are spread last and so win over the texts derived from the id: 'S1' gives "Sponsor S1"
 * and "S1-small.png".
 */
export function sponsorColumns(id: string, overrides: Partial<SponsorColumns> = {}): SponsorColumns {
  return {
    sponsorId: id,
    sponsorName: `Sponsor ${id}`,
    sponsorLogoSmall: `${id}-small.png`,
    sponsorLogoLarge: null,
    sponsorColourPrimery: -1,
    sponsorColourSecondary: null,
    sponsorLink: null,
    ...overrides,
  };
}

/**
 * An event without a sponsor unless overridden. `noSponsor` is spread before the overrides, so
 * passing `sponsorColumns('S1')` replaces all its nulls.
 */
export function tournamentRow(overrides: Partial<TournamentColumns> = {}): TournamentColumns {
  return {
    tournamentId: 'E1',
    tournamentSeason: 2024,
    tournamentName: 'Event One',
    tournamentIsPairingsAvailable: true,
    tournamentStartDate: '2024-05-10',
    tournamentEndDate: '2024-05-12',
    tournamentCurrentRound: 2,
    tournamentCurrentRoundStatus: 2,
    day1TeeTime: '08:00',
    day2TeeTime: null,
    day3TeeTime: null,
    day4TeeTime: null,
    eventImageTitle: null,
    eventImageUrl: null,
    eventImageDescription: null,
    heroImageTitle: null,
    heroImageUrl: null,
    heroImageDescription: null,
    mapLinkTitle: null,
    mapLinkUrl: null,
    mapLinkDescription: null,
    ticketLink: null,
    isTeamChampionshipsEvent: false,
    isPromotionsEvent: false,
    isShotTracingAvailable: true,
    liveModeStatus: 2,
    tickerOverrideText: null,
    ...noSponsor,
    ...overrides,
  };
}

/**
 * Carries no branding columns; a test that needs a team has to add them, for example from
 * `teamColumns`.
 */
export function playerRow(overrides: Partial<PlayerRow> = {}): PlayerRow {
  return {
    playerId: 'P1',
    playerFullName: 'Ann Able',
    playerFirstName: 'Ann',
    playerLastName: 'Able',
    playerHeadshotFront: 'front.png',
    playerHeadshotLeft: 'left.png',
    playerHeadshotRight: 'right.png',
    playerCountry: 'NZL',
    playerBio: null,
    playerTurnedPro: null,
    playerCareerHighlights: null,
    playerTarvGolfHistory: null,
    playerInternationalSeriesHistory: null,
    playerMajorChampionshipHistory: null,
    countryFlag: 'nzl.png',
    countryName: 'New Zealand',
    isCaptain: false,
    playerType: 0,
    ...overrides,
  };
}
