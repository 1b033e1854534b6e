import { column, ColumnType } from '../columns';
import type { RowOf } from '../EntityDescription';
import { defineTable } from '../TableDescription';

// Partners, sponsors with their team and tournament links, and countries; all written through companions.
// Colours are ARGB integers; logo and flag columns hold image addresses.

/** One partner of the league. */
export const partnershipsEntity = defineTable({
  name: 'PartnershipsEntity',
  companion: true,
  columns: [
    column('sponsor_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('name', ColumnType.string, 'NOT NULL'),
    column('logo_small', ColumnType.string, 'NOT NULL'),
    column('logo_large', ColumnType.string, ''),
    column('colour_primary', ColumnType.int, ''),
    column('colour_secondary', ColumnType.int, ''),
    column('link', ColumnType.string, ''),
    column('sponsor_tier', ColumnType.string, ''),
    column('sponsor_text', ColumnType.string, ''),
    column('sub_title', ColumnType.string, ''),
  ],
});
export type PartnershipsEntity = RowOf<typeof partnershipsEntity>;

/** One sponsor of a team or tournament; the views read the primary colour as "sponsor_colour_primery", so keep that spelling. */
export const sponsorsEntity = defineTable({
  name: 'SponsorsEntity',
  companion: true,
  columns: [
    column('sponsor_id', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('sponsor_name', ColumnType.string, ''),
    column('sponsor_logo_small', ColumnType.string, 'NOT NULL'),
    column('sponsor_logo_large', ColumnType.string, ''),
    column('sponsor_colour_primery', ColumnType.int, ''),
    column('sponsor_colour_secondary', ColumnType.int, ''),
    column('sponsor_link', ColumnType.string, ''),
  ],
});
export type SponsorsEntity = RowOf<typeof sponsorsEntity>;

/** One sponsor of a team in one season; the season has no reference. */
export const teamSponsorsJoin = defineTable({
  name: 'TeamSponsorsJoin',
  rowClass: 'TeamSponsorsJoinData',
  companion: true,
  columns: [
    column('team_id', ColumnType.string, 'NOT NULL'),
    column('season_id', ColumnType.int, 'NOT NULL'),
    column('sponsor_id', ColumnType.string, 'NOT NULL'),
  ],
  constraints: [
    'PRIMARY KEY(team_id, season_id, sponsor_id)',
    'FOREIGN KEY(team_id)REFERENCES TeamEntity(team_id)',
    'FOREIGN KEY(sponsor_id)REFERENCES SponsorsEntity(sponsor_id)',
  ],
});
export type TeamSponsorsJoinData = RowOf<typeof teamSponsorsJoin>;

/** One sponsor of a tournament. */
export const tournamentSponsorsJoin = defineTable({
  name: 'TournamentSponsorsJoin',
  rowClass: 'TournamentSponsorsJoinData',
  companion: true,
  columns: [column('tournament_id', ColumnType.string, 'NOT NULL'), column('sponsor_id', ColumnType.string, 'NOT NULL')],
  constraints: [
    'PRIMARY KEY(tournament_id, sponsor_id)',
    'FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id)',
    'FOREIGN KEY(sponsor_id)REFERENCES SponsorsEntity(sponsor_id)',
  ],
});
export type TournamentSponsorsJoinData = RowOf<typeof tournamentSponsorsJoin>;

/** One country, keyed by the code that player rows carry. */
export const countryEntity = defineTable({
  name: 'CountryEntity',
  companion: true,
  columns: [
    column('country_code', ColumnType.string, 'NOT NULL PRIMARY KEY'),
    column('country_name', ColumnType.string, 'NOT NULL'),
    column('country_flag', ColumnType.string, 'NOT NULL'),
  ],
});
export type CountryEntity = RowOf<typeof countryEntity>;
