import type { Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { BannerState, BriefingType } from '../../core/enums';
import { FeatureToggleNames } from '../../core/featureToggles';
import type { BriefingMapper } from '../../domain/mappers/BriefingMapper';
import type { BriefingFeedDomain } from '../../domain/models/content/BriefingFeedDomain';
import { safeErrorText } from '../api/apiErrors';
import type { BriefApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, keyedRequestKey, openRequestSettled, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult, FetchSuccess, type FetchResult } from '../api/FetchResult';
import { BRIEFING_FETCHED_PREFIX, freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import { BriefsResponse, type BriefingBannerDto, type BriefingDto } from '../api/models';
import { readJsonAsset, type JsonAssetRegistry } from '../api/readJsonAsset';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import {
  countStoredBriefings,
  deleteNewPosts,
  replaceBanner,
  replaceBannerIfChanged,
  saveBriefingPage,
  selectHasMoreBriefings,
  setHasNewPosts,
  watchBannerWithTournament,
  watchBriefingsWithEngagedAndTeams,
  type BannerValues,
  type BriefingPage,
} from '../db/queries/briefingQueries';
import { markEngaged, watchNewPostsFlag, watchPagingRow } from './briefingFeedQueries';
import { combineWatched, watchedResults } from './watchedValues';
import { parseWholeNumber } from './tournamentRows';
import type { Watched } from '../../domain/usecases/UseCaseResult';

/** Read for every page and filter while the toggle "use hardcoded briefings json" is on. */
export const BRIEFINGS_ASSET = 'assets/json/briefings_w_map.json';

/** The paging values shown before any page was saved. */
const NO_PAGING = { hasMoreBriefings: null, lastFetchedPage: null } as const;

function typeCodeOf(item: BriefingDto): number | undefined {
  const type = BriefingType.where('text', item.type);
  return type === undefined ? undefined : BriefingType.info(type).code;
}

/** The cards whose type the app knows, in order; no list stays no list. */
export function knownBriefingItems(items: readonly BriefingDto[] | null): BriefingDto[] | null {
  return items === null ? null : items.filter((item) => typeCodeOf(item) !== undefined);
}

type FeedFilter = { readonly teamId: string | null; readonly playerIds: string | null };

/**
 * Clears the fetch records of every stored feed page but the one being saved: page 0 replaces all cards, whatever
 * their filter, so a later page or another filter's page 0 within its freshness period would find them gone.
 */
async function forgetOtherPages(tx: SqlExecutor, { teamId, playerIds }: FeedFilter): Promise<void> {
  const saved = freshnessKeys.briefing(0, teamId, playerIds).lastFetched.text;
  await tx.run('DELETE FROM LastFetchedEntity WHERE substr(id, 1, length(?1)) = ?1 AND id <> ?2', [BRIEFING_FETCHED_PREFIX, saved]);
}

/** Whether a later page follows the pages stored: the paging row names the page before it, or one after. */
async function followsStoredPages(tx: SqlExecutor, page: number): Promise<boolean> {
  const stored = await selectHasMoreBriefings(tx);
  return stored === null || stored.lastFetchedPage >= page - 1;
}

/** One page as rows: each known card at its place in the page (from 1) with its teams in the answer's order. */
export function briefingPageOf(answer: BriefsResponse, page: number): BriefingPage {
  const items = knownBriefingItems(answer.briefing);
  const typed = (items ?? []).map((item) => ({ item, type: typeCodeOf(item) ?? 0 }));
  return {
    cards:
      items === null
        ? null
        : typed.map(({ item, type }, index) => ({
            type,
            headline: item.headline,
            date: item.date,
            time: item.timeToRead,
            thumbnail: item.thumbnail?.url ?? null,
            id: item.referenceId,
            trump: item.trump,
            briefingOrder: index + 1,
            videoSubject: item.subject,
            videoDescription: item.body,
          })),
    joins:
      items === null
        ? null
        : typed.flatMap(({ item, type }) => (item.teamIds ?? []).map((teamId, index) => ({ type, id: item.referenceId, teamId, teamOrder: index + 1 }))),
    hasMore: answer.hasMore,
    page,
  };
}

/** The banner row: an unknown state reads as `none`, a pairings round that is not a whole number as none. */
export function bannerValuesOf(banner: BriefingBannerDto): BannerValues {
  const state = BannerState.where('text', banner.state) ?? BannerState.none;
  return { tournamentId: banner.tournamentId, state: BannerState.info(state).code, pairingsRound: parseWholeNumber(banner.pairings ?? '') };
}

export type BriefingRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: BriefApi;
  readonly mapper: BriefingMapper;
  readonly isFeatureEnabled: (toggle: string) => boolean;
  readonly assets: JsonAssetRegistry;
};

/**
 * The home feed from "/Brief/Briefs" (or the bundled feed behind its toggle): page 0 replaces the stored cards,
 * later pages append. Also the engaged marks of the cards and the new-posts flag. No lock.
 */
export class BriefingRepository {
  /** Counts the saves of a page 0 that replaced the cards; a later page asked before the last one is not stored. */
  private cardReplacements = 0;

  constructor(private readonly deps: BriefingRepositoryDeps) {}

  /**
   * Every stored page with the banner and the paging state; each page has its own freshness keys. A later page
   * waits for a page 0 of its filter still on its way, and is then loaded behind it.
   */
  async watchBriefingFeed(page: number, teamId: string | null, playerIds: string | null, force = false): Promise<LoadResult<Observable<Watched<BriefingFeedDomain>>>> {
    // That page 0 replaces every card when it lands: a page saved before it would be lost.
    if (page > 0) await openRequestSettled(keyedRequestKey(this.deps, freshnessKeys.briefing(0, teamId, playerIds)));
    let askedAfter = this.cardReplacements;
    const filter = { teamId, playerIds };
    return fetchOrCacheWithKeys(
      this.deps,
      {
        keys: freshnessKeys.briefing(page, teamId, playerIds),
        fetch: () => {
          askedAfter = this.cardReplacements;
          return this.fetchFeedPage(page, teamId, playerIds);
        },
        save: (answer, tx) => this.saveBriefsPage(answer, page, tx, filter),
        saveRecorded: (answer, record) =>
          this.deps.db.transaction(async (tx) => {
            // A page 0 saved since this page was asked replaced the cards it follows, and a page further on than the
            // next would leave the pages between missing: appended, it would stand behind the stored cards with a
            // gap. Neither stored nor recorded, it is asked again.
            if (page > 0 && (this.cardReplacements !== askedAfter || !(await followsStoredPages(tx, page)))) return;
            await this.saveBriefsPage(answer, page, tx, filter);
            await record(tx);
          }),
        watch: () => this.watchFeed(),
      },
      { force },
    );
  }

  /** One page from the backend, never from the asset. */
  fetchBriefsPage(teamId: string | null, playerIds: string | null, page = 0): Promise<FetchResult<BriefsResponse>> {
    return fetchResult(() => this.deps.api.getBriefs(teamId, playerIds, page));
  }

  /**
   * The banner (when the answer has one) and the page in one transaction, completed before the feed is watched:
   * a failed save fails the load and is not recorded as fetched. Page 0 of a `filter` also forgets when every other
   * page, of any filter, was fetched, as their cards go with it.
   */
  saveBriefsPage(answer: BriefsResponse, page: number, db: SqlExecutor = this.deps.db, filter?: FeedFilter): Promise<void> {
    const rows = briefingPageOf(answer, page);
    return db.transaction(async (tx) => {
      if (answer.banner !== null) await replaceBanner(tx, bannerValuesOf(answer.banner));
      // Else a load of another page within its freshness period would find its cards gone and fetch nothing.
      if (page === 0 && filter !== undefined) await forgetOtherPages(tx, filter);
      await saveBriefingPage(tx, rows);
      if (page === 0 && rows.cards !== null) this.cardReplacements += 1;
    });
  }

  /** Marks a card engaged (a trump card then keeps its feed place); the count of changed marks. */
  markBriefingEngaged(typeCode: number, briefingId: string): Promise<number> {
    return markEngaged(this.deps.db, typeCode, briefingId);
  }

  /**
   * Once a page is stored, asks the backend for page 0 and sets the new-posts flag when its known cards are not all
   * stored. A failed request changes nothing; of the answer only its banner is stored, when it changed, so the
   * feed's header follows the event (a round, its end, the next one) while the cards wait for the fan's refresh.
   */
  async checkNewPosts(teamId: string | null, playerIds: string | null): Promise<void> {
    const { db } = this.deps;
    try {
      if ((await selectHasMoreBriefings(db)) === null) return;
      const result = await this.fetchBriefsPage(teamId, playerIds, 0);
      if (!(result instanceof FetchSuccess)) return;
      if (result.value.banner !== null) await replaceBannerIfChanged(db, bannerValuesOf(result.value.banner));
      const items = knownBriefingItems(result.value.briefing);
      if (items === null) return;
      const codes = items.map((item) => typeCodeOf(item) ?? 0);
      const stored = await countStoredBriefings(db, items.map((item) => item.referenceId), codes);
      await setHasNewPosts(db, stored !== items.length);
    } catch (error) {
      AppLogger.instance.error(`New posts check failed: ${safeErrorText(error)}`);
    }
  }

  /** Removes the new-posts flag; the count of removed rows. */
  async clearNewPosts(): Promise<number> {
    return (await deleteNewPosts(this.deps.db)).changes;
  }

  /** Whether the backend has new posts; false until a check found some. */
  watchNewPosts(): Observable<Watched<boolean>> {
    return watchedResults(watchNewPostsFlag(this.deps.db), (flag) => flag, 'New posts');
  }

  private fetchFeedPage(page: number, teamId: string | null, playerIds: string | null): Promise<FetchResult<BriefsResponse>> {
    if (!this.deps.isFeatureEnabled(FeatureToggleNames.useHardcodedBriefingsJson)) return this.fetchBriefsPage(teamId, playerIds, page);
    return fetchResult(async () => BriefsResponse.fromJson(await readJsonAsset(BRIEFINGS_ASSET, this.deps.assets)));
  }

  // Emits once all three have a value, and again on every change of one.
  private watchFeed(): Observable<Watched<BriefingFeedDomain>> {
    const { db, mapper } = this.deps;
    return combineWatched(
      [
        watchedResults(watchBriefingsWithEngagedAndTeams(db), (rows) => rows, 'Briefing cards'),
        watchedResults(watchBannerWithTournament(db), (row) => row, 'Briefing banner'),
        watchedResults(watchPagingRow(db), (row) => row ?? NO_PAGING, 'Briefing paging'),
      ],
      ([cards, banner, paging]) => mapper.feedFromRows(cards, banner ?? undefined, paging),
      'Briefing feed',
    );
  }
}
