import type { Observable } from 'rxjs';
import type { RunResult } from '../../../platform/sqlite';
import type { AppDatabase, WatchedSelect, WatchResult } from '../AppDatabase';
import type { RowFields } from '../rowTypes';
import {
  bannerEntity,
  briefingEntity,
  briefingTeamJoin,
  engagedBriefingEntity,
  hasMoreBriefingEntity,
  newPostsEntity,
  type HasMoreBriefingEntity,
} from '../schema/briefingTables';
import {
  bannerWithTournament,
  briefingWithEngagedAndTeams,
  type BannerWithTournamentData,
  type BriefingWithEngagedAndTeam,
} from '../schema/views/briefingViews';
import type { SqlExecutor } from '../SqlSession';
import { expandPlaceholders } from '../sqlText';
import { toSqlValue } from '../typedRead';
import { selectQueryRows, watchQueryRows } from './joinedRows';
import { singleOrNull, watchExactlyOne, watchSingleOrNull } from './singleRowQueries';

// The home feed's cards, team links and engaged marks, its paging row, the new-posts flag and the banner.
// The flag, paging and banner tables hold one row, replaced by delete-then-insert in one transaction.

/** A card's ten values; `briefingOrder` is its own place in the page, to which the save adds the base order. */
export type BriefingCardValues = RowFields<(typeof briefingEntity)['columnDecls']>;

export type BriefingTeamJoinValues = RowFields<(typeof briefingTeamJoin)['columnDecls']>;

export type BannerValues = RowFields<(typeof bannerEntity)['columnDecls']>;

/** One fetched page of the feed, as rows; `cards` and `joins` are null when the answer had no card list. */
export type BriefingPage = {
  readonly cards: readonly BriefingCardValues[] | null;
  readonly joins: readonly BriefingTeamJoinValues[] | null;
  readonly hasMore: boolean;
  readonly page: number;
};

export function deleteNewPosts(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM NewPostsEntity', [], { writes: [newPostsEntity] });
}

export function insertNewPosts(db: SqlExecutor, hasNewPosts: boolean): Promise<RunResult> {
  return db.run('INSERT OR REPLACE INTO NewPostsEntity VALUES (?1)', [toSqlValue(hasNewPosts)], { writes: [newPostsEntity] });
}

export function deleteBanners(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM BannerEntity', [], { writes: [bannerEntity] });
}

export function insertBanner(db: SqlExecutor, tournamentId: string, stateCode: number, pairingsRound: number | null): Promise<RunResult> {
  return db.run('INSERT OR REPLACE INTO BannerEntity VALUES (?1, ?2, ?3)', [tournamentId, stateCode, pairingsRound], { writes: [bannerEntity] });
}

export function deleteHasMoreBriefings(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM HasMoreBriefingEntity', [], { writes: [hasMoreBriefingEntity] });
}

export function insertHasMoreBriefings(db: SqlExecutor, hasMore: boolean, lastFetchedPage: number): Promise<RunResult> {
  return db.run('INSERT OR REPLACE INTO HasMoreBriefingEntity VALUES (?1, ?2)', [toSqlValue(hasMore), lastFetchedPage], {
    writes: [hasMoreBriefingEntity],
  });
}

export function deleteBriefingTeamJoins(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM BriefingTeamJoin', [], { writes: [briefingTeamJoin] });
}

/** Ignored when the card already has this team. */
export function insertBriefingTeamJoin(db: SqlExecutor, join: BriefingTeamJoinValues): Promise<RunResult> {
  return db.run(
    'INSERT OR IGNORE INTO BriefingTeamJoin (type, id, team_id, team_order) VALUES (?1, ?2, ?3, ?4)',
    [join.type, join.id, join.teamId, join.teamOrder],
    { writes: [briefingTeamJoin] },
  );
}

export function deleteBriefings(db: SqlExecutor): Promise<RunResult> {
  return db.run('DELETE FROM BriefingEntity', [], { writes: [briefingEntity] });
}

/** Ignored when the card is stored already, so a card keeps its first values and order. */
export function insertBriefing(db: SqlExecutor, card: BriefingCardValues): Promise<RunResult> {
  return db.run(
    'INSERT OR IGNORE INTO BriefingEntity VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
    [card.type, card.headline, card.date, card.time, card.thumbnail, card.id, toSqlValue(card.trump), card.briefingOrder, card.videoSubject, card.videoDescription],
    { writes: [briefingEntity] },
  );
}

/** Adds a not-engaged mark for a card without one; an existing mark, engaged or not, stays. */
export function insertEngagedBriefing(db: SqlExecutor, typeCode: number, briefingId: string): Promise<RunResult> {
  return db.run(
    'INSERT OR IGNORE INTO EngagedBriefingEntity (type, id, engaged) SELECT ?1, ?2, ?3 WHERE NOT EXISTS (SELECT 1 FROM EngagedBriefingEntity WHERE type = ?1 AND id = ?2 AND engaged = TRUE)',
    [typeCode, briefingId, toSqlValue(false)],
    { writes: [engagedBriefingEntity] },
  );
}

/** How many of the given cards (ids of any of the given types) are stored. */
export async function countStoredBriefings(db: SqlExecutor, ids: readonly string[], typeCodes: readonly number[]): Promise<number> {
  const sql = `SELECT COUNT(*) AS _c0 FROM BriefingEntity AS B WHERE id IN (${expandPlaceholders(1, ids.length)}) AND type IN (${expandPlaceholders(ids.length + 1, typeCodes.length)})`;
  const rows = await db.select(sql, [...ids, ...typeCodes]);
  return Number(rows[0]?._c0 ?? 0);
}

const hasMoreBriefings: WatchedSelect<HasMoreBriefingEntity> = {
  sql: 'SELECT * FROM HasMoreBriefingEntity',
  readsFrom: [hasMoreBriefingEntity],
  reader: hasMoreBriefingEntity.readRow,
};

/** The paging row, or null before the first page was saved. */
export async function selectHasMoreBriefings(db: SqlExecutor): Promise<HasMoreBriefingEntity | null> {
  return singleOrNull(await selectQueryRows(db, hasMoreBriefings), 'HasMoreBriefingEntity');
}

/** The paging row; a run that finds none or several emits a failure. */
export function watchHasMoreBriefings(db: AppDatabase): Observable<WatchResult<HasMoreBriefingEntity>> {
  return watchExactlyOne(db, hasMoreBriefings, 'HasMoreBriefingEntity');
}

/** The highest stored card order, or null without cards. */
export async function selectLastBriefingOrder(db: SqlExecutor): Promise<number | null> {
  const rows = await db.select('SELECT briefing_order FROM BriefingEntity ORDER BY briefing_order DESC LIMIT 1', []);
  const order = rows[0]?.briefing_order;
  return typeof order === 'number' ? order : null;
}

// Trump cards not yet engaged first, then feed order; a card occurs once per team link.
const briefingsWithEngagedAndTeams: WatchedSelect<BriefingWithEngagedAndTeam> = {
  sql: 'SELECT * FROM BriefingWithEngagedAndTeams ORDER BY CASE WHEN trump = TRUE AND engaged = FALSE THEN 1 ELSE 2 END, briefing_order ASC',
  readsFrom: [briefingWithEngagedAndTeams],
  reader: briefingWithEngagedAndTeams.readRow,
};

export function selectBriefingsWithEngagedAndTeams(db: SqlExecutor): Promise<BriefingWithEngagedAndTeam[]> {
  return selectQueryRows(db, briefingsWithEngagedAndTeams);
}

export function watchBriefingsWithEngagedAndTeams(db: AppDatabase): Observable<WatchResult<BriefingWithEngagedAndTeam[]>> {
  return watchQueryRows(db, briefingsWithEngagedAndTeams);
}

const bannerWithTournamentQuery: WatchedSelect<BannerWithTournamentData> = {
  sql: 'SELECT * FROM BannerWithTournament',
  readsFrom: [bannerWithTournament],
  reader: bannerWithTournament.readRow,
};

/** The banner with its tournament, or null when none is stored (or its tournament is not). */
export async function selectBannerWithTournament(db: SqlExecutor): Promise<BannerWithTournamentData | null> {
  return singleOrNull(await selectQueryRows(db, bannerWithTournamentQuery), 'BannerWithTournament');
}

/** As `selectBannerWithTournament`, watched; a run that finds several rows emits a failure. */
export function watchBannerWithTournament(db: AppDatabase): Observable<WatchResult<BannerWithTournamentData | null>> {
  return watchSingleOrNull(db, bannerWithTournamentQuery, 'BannerWithTournament');
}

/** Replaces the new-posts flag; joins the caller's transaction, or runs in its own. */
export function setHasNewPosts(db: SqlExecutor, hasNewPosts: boolean): Promise<void> {
  return db.transaction(async (tx) => {
    await deleteNewPosts(tx);
    await insertNewPosts(tx, hasNewPosts);
  });
}

/** Leaves exactly this banner; joins the caller's transaction, or runs in its own. */
export function replaceBanner(db: SqlExecutor, banner: BannerValues): Promise<void> {
  return db.transaction(async (tx) => {
    await deleteBanners(tx);
    await insertBanner(tx, banner.tournamentId, banner.state, banner.pairingsRound);
  });
}

/** As `replaceBanner`, but writes nothing when the one stored banner already has these values. */
export function replaceBannerIfChanged(db: SqlExecutor, banner: BannerValues): Promise<void> {
  return db.transaction(async (tx) => {
    const rows = await tx.select('SELECT tournament_id, state, pairings_round FROM BannerEntity', []);
    const [stored] = rows;
    const same = rows.length === 1 && stored?.tournament_id === banner.tournamentId && stored.state === banner.state && (stored.pairings_round ?? null) === banner.pairingsRound;
    if (!same) await replaceBanner(tx, banner);
  });
}

/** Adds the team links in list order; a failing link fails the whole transaction. */
export function saveBriefingTeamJoins(db: SqlExecutor, joins: readonly BriefingTeamJoinValues[]): Promise<void> {
  return db.transaction(async (tx) => {
    for (const join of joins) await insertBriefingTeamJoin(tx, join);
  });
}

/** Stores each card behind its engaged mark, its order placed after `baseOrder`; a failing card fails the whole transaction. */
export function saveBriefings(db: SqlExecutor, cards: readonly BriefingCardValues[], baseOrder: number): Promise<void> {
  return db.transaction(async (tx) => {
    for (const card of cards) {
      await insertEngagedBriefing(tx, card.type, card.id);
      await insertBriefing(tx, { ...card, briefingOrder: baseOrder + card.briefingOrder });
    }
  });
}

/**
 * Saves one page of the feed in one transaction: page 0 replaces the cards, team links and new-posts flag,
 * later pages append behind the highest stored order; the paging row always names this page.
 */
export function saveBriefingPage(db: SqlExecutor, { cards, joins, hasMore, page }: BriefingPage): Promise<void> {
  return db.transaction(async (tx) => {
    if (cards !== null) {
      if (page === 0) {
        await deleteBriefings(tx);
        await deleteNewPosts(tx);
      }
      await saveBriefings(tx, cards, (await selectLastBriefingOrder(tx)) ?? 0);
      if (page === 0) await deleteBriefingTeamJoins(tx);
      await saveBriefingTeamJoins(tx, joins ?? []);
    }
    await deleteHasMoreBriefings(tx);
    await insertHasMoreBriefings(tx, hasMore, page);
  });
}
