import { sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin, type SponsorsEntity } from '../schema/sponsorTables';
import type { SqlStatement } from '../../../platform/sqlite';
import { checkedInsert, type SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';
import { replacedTable, saveChangedRows } from './changedRows';

// Sponsors and their links to tournaments and to teams. Lists may hold gaps (items that could not be built),
// which are skipped.

export type TournamentSponsorLink = { readonly tournamentId: string; readonly sponsorId: string };

export type TeamSponsorLink = { readonly teamId: string; readonly season: number; readonly sponsorId: string };

type Gappy<T> = readonly (T | null | undefined)[];

function present<T>(items: Gappy<T>): T[] {
  return items.filter((item): item is T => item !== null && item !== undefined);
}

function sponsorStatements(row: SponsorsEntity): SqlStatement[] {
  return [
    { sql: 'DELETE FROM SponsorsEntity WHERE sponsor_id IS ?1', params: [row.sponsorId] },
    checkedInsert(sponsorsEntity, sponsorsEntity.companion(row), InsertMode.insertOrReplace),
  ];
}

/** Replaces each sponsor by id, all seven columns given, in one transaction. */
export async function saveSponsorRows(db: SqlExecutor, rows: Gappy<SponsorsEntity>): Promise<void> {
  const statements = present(rows).flatMap(sponsorStatements);
  return db.transaction(async (tx) => void (await tx.runAll(statements, { writes: [sponsorsEntity] })));
}

/** Adds the tournament-sponsor links in one transaction; links already stored stay. */
export function saveTournamentSponsorLinks(db: SqlExecutor, links: Gappy<TournamentSponsorLink>): Promise<void> {
  const rows = present(links).map((link) => tournamentSponsorsJoin.companion(link));
  return db.transaction((tx) => tx.insertAll(tournamentSponsorsJoin, rows, InsertMode.insertOrReplace));
}

// The season's answer names the same sponsors and links minute after minute: only what is new or changed is
// written, so an unchanged answer wakes no watcher of the season's lists.
const SPONSORS = replacedTable(sponsorsEntity, ['sponsor_id'], [], 'sponsor_id');
const TOURNAMENT_SPONSOR_LINKS = replacedTable(tournamentSponsorsJoin, ['tournament_id', 'sponsor_id'], []);

/** Leaves what `saveSponsorRows` leaves, writing only the sponsors that are new or differ from the stored ones. */
export function saveChangedSponsorRows(db: SqlExecutor, rows: Gappy<SponsorsEntity>): Promise<void> {
  return db.transaction(async (tx) => {
    const given = present(rows);
    // Every row checked first, as the whole write checks them all before it writes any.
    const statements = new Map(given.map((row) => [row, sponsorStatements(row)]));
    await saveChangedRows(tx, SPONSORS, given, (row) => statements.get(row) ?? [], [sponsorsEntity]);
  });
}

/** Leaves what `saveTournamentSponsorLinks` leaves, writing only the links not stored yet. */
export function saveChangedTournamentSponsorLinks(db: SqlExecutor, links: Gappy<TournamentSponsorLink>): Promise<void> {
  return db.transaction(async (tx) => {
    const rows = present(links).map((link) => tournamentSponsorsJoin.row(link));
    const insert = (row: (typeof rows)[number]) => [
      checkedInsert(tournamentSponsorsJoin, tournamentSponsorsJoin.companion(row), InsertMode.insertOrReplace),
    ];
    await saveChangedRows(tx, TOURNAMENT_SPONSOR_LINKS, rows, insert, [tournamentSponsorsJoin]);
  });
}

/** Adds the team-sponsor links of a season in one transaction; links already stored stay. */
export function saveTeamSponsorLinks(db: SqlExecutor, links: Gappy<TeamSponsorLink>): Promise<void> {
  const rows = present(links).map(({ teamId, season, sponsorId }) => teamSponsorsJoin.companion({ teamId, seasonId: season, sponsorId }));
  return db.transaction((tx) => tx.insertAll(teamSponsorsJoin, rows, InsertMode.insertOrReplace));
}
