// The stored row shapes the mappers read. The domain may not import the data layer, so each shape lists the
// fields a mapper reads, named as the row classes name them (camel case of the column names). Every field is
// typed as nullable so that a row of any view carrying the column fits, whatever its join made of it.

type N<T> = T | null;

/** The sponsor columns that every tournament view joins in (one row per sponsor). */
export type SponsorColumns = {
  readonly sponsorId: N<string>;
  readonly sponsorName: N<string>;
  readonly sponsorLogoSmall: N<string>;
  readonly sponsorLogoLarge: N<string>;
  readonly sponsorColourPrimery: N<number>;
  readonly sponsorColourSecondary: N<number>;
  readonly sponsorLink: N<string>;
};

/** The tournament columns with live status and sponsor, as `TournamentWithStatu` gives them. */
export type TournamentColumns = SponsorColumns & {
  readonly tournamentId: N<string>;
  readonly tournamentSeason: N<number>;
  readonly tournamentName: N<string>;
  readonly tournamentIsPairingsAvailable: N<boolean>;
  readonly tournamentStartDate: N<string>;
  readonly tournamentEndDate: N<string>;
  readonly tournamentCurrentRound: N<number>;
  readonly tournamentCurrentRoundStatus: N<number>;
  readonly day1TeeTime: N<string>;
  readonly day2TeeTime: N<string>;
  readonly day3TeeTime: N<string>;
  readonly day4TeeTime: N<string>;
  readonly eventImageTitle: N<string>;
  readonly eventImageUrl: N<string>;
  readonly eventImageDescription: N<string>;
  readonly heroImageTitle: N<string>;
  readonly heroImageUrl: N<string>;
  readonly heroImageDescription: N<string>;
  readonly mapLinkTitle: N<string>;
  readonly mapLinkUrl: N<string>;
  readonly mapLinkDescription: N<string>;
  readonly ticketLink: N<string>;
  readonly isTeamChampionshipsEvent: N<boolean>;
  readonly isPromotionsEvent: N<boolean>;
  readonly isShotTracingAvailable: N<boolean>;
  readonly liveModeStatus: N<number>;
  readonly tickerOverrideText: N<string>;
};

/** The course columns of `TournamentWithCourse` and `CourseWithTournament`. */
export type CourseColumns = {
  readonly courseName: N<string>;
  readonly courseCountryCode: N<string>;
  readonly courseCountryName: N<string>;
  readonly courseCountryFlag: N<string>;
  readonly courseTown: N<string>;
};

export const brandingSuffixes = [
  'Id',
  'Name',
  'Colour',
  'AccentColour',
  'SecondaryColour',
  'LogoSmall',
  'LogoExtraLarge',
  'Logomark',
  'LogomarkWhite',
  'Background',
  'LogoSmallGrey',
  'ChampionshipBackground',
  'LogoSmallWhite',
  'LogoSmallBlack',
] as const;
type BrandingSuffix = (typeof brandingSuffixes)[number];
type ColourSuffix = 'Colour' | 'AccentColour' | 'SecondaryColour';

/**
 * The fourteen branding columns of one team under a prefix: `team` for a `TeamEntity` block (`teamColour`),
 * `playerTournamentTeam` for a leaderboard row's tournament team, `team1` / `team2` for the sides of a match.
 */
export type BrandingColumns<P extends string> = {
  readonly [S in BrandingSuffix as `${P}${S}`]: N<S extends ColourSuffix ? number : string>;
};

/** All columns of a `TeamEntity` block. */
export type TeamColumns = BrandingColumns<'team'> & {
  readonly teamBio: N<string>;
  readonly teamHero: N<string>;
  readonly teamStrapline: N<string>;
  readonly teamHeroVideoGuid: N<string>;
};

/** The columns of a `PlayerEntity` block; the profile texts may be left out of a query's row. */
export type PlayerColumns = {
  readonly playerId: N<string>;
  readonly playerFullName: N<string>;
  readonly playerFirstName: N<string>;
  readonly playerLastName: N<string>;
  readonly playerHeadshotFront: N<string>;
  readonly playerHeadshotLeft: N<string>;
  readonly playerHeadshotRight: N<string>;
  readonly playerCountry: N<string>;
  readonly playerBio?: N<string>;
  readonly playerTurnedPro?: N<string>;
  readonly playerCareerHighlights?: N<string>;
  readonly playerTarvGolfHistory?: N<string>;
  readonly playerInternationalSeriesHistory?: N<string>;
  readonly playerMajorChampionshipHistory?: N<string>;
};

/** What a player row carries beside the player: roster, type and country. */
export type RosterColumns = {
  readonly countryFlag: N<string>;
  readonly countryName?: N<string>;
  readonly rosterSeason: N<number>;
  readonly isCaptain: N<boolean>;
  readonly playerType: N<number>;
  readonly playerTypeSeason: N<number>;
};

/** A `PlayerWithTeam` block: the player, the roster team of the row's season, roster and type. */
export type PlayerWithTeamColumns = PlayerColumns & TeamColumns & RosterColumns;
