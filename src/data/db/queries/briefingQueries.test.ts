/*
 * Runs the feed queries against a new test database for each test. Pages go in through
 * saveBriefingPage and come back through the joined feed select, through watches or as the raw
 * rows of one table, so both the stored rows and the reader's view are checked. The expected order
 * numbers follow from two rules of the save: a card's order is its place plus the highest order
 * already stored, and a card already stored is left alone. The failure tests refuse inserts into
 * one table, then compare the rows with those from before.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { errorOf, failInsertsInto, recordWatch, tableJson, tournamentRow, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import type { AppDatabase } from '../AppDatabase';
import { bannerEntity, briefingEntity, briefingTeamJoin, hasMoreBriefingEntity, newPostsEntity } from '../schema/briefingTables';
import { coursesEntity } from '../schema/courseTables';
import { teamEntity } from '../schema/teamTables';
import {
  countStoredBriefings,
  insertHasMoreBriefings,
  replaceBanner,
  saveBriefingPage,
  selectBannerWithTournament,
  selectBriefingsWithEngagedAndTeams,
  selectHasMoreBriefings,
  selectLastBriefingOrder,
  setHasNewPosts,
  watchBannerWithTournament,
  watchBriefingsWithEngagedAndTeams,
  watchHasMoreBriefings,
  type BriefingCardValues,
  type BriefingTeamJoinValues,
} from './briefingQueries';
import { RowCountError } from './singleRowQueries';
import { saveTournamentRows } from './tournamentQueries';

/** A card of type 5 at the given place of its page. */
const card = (id: string, place: number, fields: Partial<BriefingCardValues> = {}): BriefingCardValues => ({
  type: 5,
  headline: `${id} headline`,
  date: null,
  time: null,
  thumbnail: null,
  id,
  trump: false,
  briefingOrder: place,
  videoSubject: null,
  videoDescription: null,
  ...fields,
});

const join = (id: string, teamId: string, teamOrder: number): BriefingTeamJoinValues => ({ type: 5, id, teamId, teamOrder });

/**
 * Without a card list the joins become null too. An empty list is truthy, so page(0, []) keeps its
 * joins and counts as a page with no cards, not as a page without a list.
 */
const page = (n: number, cards: BriefingCardValues[] | null, joins: BriefingTeamJoinValues[] = [], hasMore = true) => ({ cards, joins: cards && joins, hasMore, page: n });

describe('briefing queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  const feed = async () => (await selectBriefingsWithEngagedAndTeams(db)).map((r) => [r.id, r.briefingOrder, r.teamId, r.engaged]);
  // Only updates, so the card must have been saved before: the save is what adds its mark, as not
  // engaged. Without a mark this changes no row.
  const engage = (id: string) => db.run('UPDATE EngagedBriefingEntity SET engaged = ?1 WHERE type = ?2 AND id = ?3', [1, 5, id]);

  describe('saving pages of the feed', () => {
    it('numbers page 0 from 1, appends later pages behind it and starts again with a new page 0', async () => {
      await saveBriefingPage(db, page(0, [card('A', 1), card('B', 2), card('C', 3)]));
      await saveBriefingPage(db, page(1, [card('D', 1), card('E', 2)], [], false));
      expect(await feed()).toEqual([
        ['A', 1, null, false],
        ['B', 2, null, false],
        ['C', 3, null, false],
        ['D', 4, null, false],
        ['E', 5, null, false],
      ]);
      expect((await selectHasMoreBriefings(db))?.toJson()).toEqual({ has_more_briefings: false, last_fetched_page: 1 });
      // E is stored with order 5 at this point. Page 0 deletes the cards before it asks for the
      // highest order, so the base falls to 0 and E gets 1; with E still stored, its insert would
      // be ignored and the 5 would stay.
      await saveBriefingPage(db, page(0, [card('E', 1)]));
      expect(await feed()).toEqual([['E', 1, null, false]]);
    });

    it('keeps the first values and order of a card saved again, and its engaged mark', async () => {
      await saveBriefingPage(db, page(0, [card('A', 1), card('B', 2)]));
      await engage('B');
      // The base order is 2. B would get 3 but is stored already, so its insert is ignored, new
      // headline included; C gets 2 + 2 = 4, which leaves a gap at 3.
      await saveBriefingPage(db, page(1, [card('B', 1, { headline: 'new' }), card('C', 2)]));
      const rows = await selectBriefingsWithEngagedAndTeams(db);
      expect(rows.map((r) => [r.id, r.briefingOrder, r.headline, r.engaged])).toEqual([
        ['A', 1, 'A headline', false],
        ['B', 2, 'B headline', true],
        ['C', 4, 'C headline', false],
      ]);
      // Page 0 deletes cards but not engaged marks, and the save ignores a mark that exists, so B
      // comes back engaged.
      await saveBriefingPage(db, page(0, [card('B', 1)]));
      expect(await feed()).toEqual([['B', 1, null, true]]);
    });

    it('puts trump cards not engaged first, and an engaged trump card among the others by order', async () => {
      await saveBriefingPage(db, page(0, [card('A', 1), card('T1', 2, { trump: true }), card('B', 3), card('T2', 4, { trump: true })]));
      // An engaged trump card sorts with the plain cards, so T1 falls back to its order 2, between
      // A at 1 and B at 3, while T2 leads in spite of its order 4.
      await engage('T1');
      expect((await feed()).map(([id]) => id)).toEqual(['T2', 'A', 'T1', 'B']);
    });

    it('gives a card once per stored team, and page 0 replaces the team links', async () => {
      await put(db, teamEntity, { team_id: 'X' }, { team_id: 'Y' });
      // Of the four links, the second one from A to X is ignored and the first keeps its order.
      // The link from B to GONE is stored, but no such team is, so B appears once with a null
      // team.
      await saveBriefingPage(db, page(0, [card('A', 1), card('B', 2)], [join('A', 'X', 1), join('A', 'Y', 2), join('B', 'GONE', 1), join('A', 'X', 3)]));
      expect(await feed()).toEqual([
        ['A', 1, 'X', false],
        ['A', 1, 'Y', false],
        ['B', 2, null, false],
      ]);
      expect(await tableJson(db, briefingTeamJoin)).toHaveLength(3);
      await saveBriefingPage(db, page(0, [card('A', 1)], [join('A', 'Y', 1)]));
      expect(await feed()).toEqual([['A', 1, 'Y', false]]);
    });

    it('on page 0 clears the new-posts flag; without a card list it writes only the paging row', async () => {
      await saveBriefingPage(db, page(0, [card('A', 1)]));
      await setHasNewPosts(db, true);
      await saveBriefingPage(db, page(1, null, [], false));
      expect([await feed(), await tableJson(db, newPostsEntity)]).toEqual([[['A', 1, null, false]], [{ has_new_posts: true }]]);
      // Page 0 makes no difference here: its deletes sit behind the check for a null list, so card
      // A and the flag stay.
      await saveBriefingPage(db, page(0, null));
      expect(await tableJson(db, newPostsEntity)).toEqual([{ has_new_posts: true }]);
      await saveBriefingPage(db, page(0, []));
      expect([await feed(), await tableJson(db, newPostsEntity), await tableJson(db, hasMoreBriefingEntity)]).toEqual([
        [],
        [],
        [{ has_more_briefings: true, last_fetched_page: 0 }],
      ]);
    });

    // The three inserts fail at different depths of the save: C after the deletes and after B went
    // in, the link after both cards, the paging row after all else. The old rows come back in each
    // case because one transaction spans all the steps.
    it.each([
      ['a card', 'BriefingEntity', "NEW.id = 'C'"],
      ['a team link', 'BriefingTeamJoin', 'TRUE'],
      ['the paging row', 'HasMoreBriefingEntity', 'TRUE'],
    ])('leaves the stored feed as it was when %s fails', async (_name, table, condition) => {
      await put(db, teamEntity, { team_id: 'X' });
      await saveBriefingPage(db, page(0, [card('A', 1)]));
      await setHasNewPosts(db, true);
      const before = [await feed(), await tableJson(db, newPostsEntity), await tableJson(db, hasMoreBriefingEntity)];
      await failInsertsInto(db, table, condition);
      await expect(saveBriefingPage(db, page(0, [card('B', 1), card('C', 2)], [join('B', 'X', 1)], false))).rejects.toThrow('insert refused');
      expect([await feed(), await tableJson(db, newPostsEntity), await tableJson(db, hasMoreBriefingEntity)]).toEqual(before);
    });

    it('tells the feed watch once per saved page', async () => {
      const watch = recordWatch(db, watchBriefingsWithEngagedAndTeams(db));
      await watch.count(1);
      await saveBriefingPage(db, page(0, [card('A', 1), card('B', 2)]));
      await saveBriefingPage(db, page(1, [card('C', 1)]));
      const values = await watch.settled();
      expect(values.map((v) => valueOf(v).map((r) => r.id))).toEqual([[], ['A', 'B'], ['A', 'B', 'C']]);
      // Page 0 also runs deletes on the team links and the new-posts flag. Both tables are empty
      // here, so the deletes remove nothing and the tables are not named.
      expect([...(values[1]?.tablesWritten ?? [])].sort()).toEqual(['BriefingEntity', 'EngagedBriefingEntity', 'HasMoreBriefingEntity']);
    });
  });

  describe('counting stored cards', () => {
    beforeEach(() => saveBriefingPage(db, page(0, [card('A', 1), card('B', 2, { type: 1 }), card('C', 3)])));

    // B has type 1, the others type 5, and a card counts only if both its id and its type are
    // listed: with type 5 alone A, B and C give 2, and B gives 0. Z is not stored and adds
    // nothing. An empty list matches no card.
    it.each([
      [[], [], 0],
      [['A', 'B', 'C'], [], 0],
      [['A', 'B', 'C'], [5], 2],
      [['A', 'B', 'C', 'Z'], [1, 5], 3],
      [['B'], [5], 0],
    ])('counts ids %j of types %j as %i', async (ids, types, expected) => {
      expect(await countStoredBriefings(db, ids, types)).toBe(expected);
    });
  });

  describe('the single rows', () => {
    it('gives no last order and no paging row before the first page', async () => {
      expect([await selectLastBriefingOrder(db), await selectHasMoreBriefings(db)]).toEqual([null, null]);
      await saveBriefingPage(db, page(0, [card('A', 1), card('B', 2)]));
      expect(await selectLastBriefingOrder(db)).toBe(2);
    });

    it('leaves one new-posts row and one banner row', async () => {
      await setHasNewPosts(db, true);
      await setHasNewPosts(db, false);
      await replaceBanner(db, { tournamentId: 'TA', state: 1, pairingsRound: null });
      await replaceBanner(db, { tournamentId: 'TB', state: 2, pairingsRound: 3 });
      expect([await tableJson(db, newPostsEntity), await tableJson(db, bannerEntity)]).toEqual([
        [{ has_new_posts: false }],
        [{ tournament_id: 'TB', state: 2, pairings_round: 3 }],
      ]);
    });

    it('keeps the old banner and flag when their insert fails', async () => {
      await setHasNewPosts(db, true);
      await replaceBanner(db, { tournamentId: 'TA', state: 1, pairingsRound: null });
      // Only inserts are refused, so each save has already deleted the old row when it fails; the
      // rollback has to bring it back.
      await failInsertsInto(db, 'BannerEntity');
      await failInsertsInto(db, 'NewPostsEntity');
      await expect(replaceBanner(db, { tournamentId: 'TB', state: 2, pairingsRound: 1 })).rejects.toThrow('insert refused');
      await expect(setHasNewPosts(db, false)).rejects.toThrow('insert refused');
      expect([await tableJson(db, newPostsEntity), await tableJson(db, bannerEntity)]).toEqual([
        [{ has_new_posts: true }],
        [{ tournament_id: 'TA', state: 1, pairings_round: null }],
      ]);
    });

    it('watches the paging row as exactly one row', async () => {
      const watch = recordWatch(db, watchHasMoreBriefings(db));
      await watch.count(1);
      await saveBriefingPage(db, page(0, null));
      // Calls the bare insert without the delete that goes before it in a page save, so the row
      // for page 3 lands beside the one for page 0.
      await insertHasMoreBriefings(db, false, 3);
      const [empty, one, two] = await watch.count(3);
      expect([errorOf(empty), errorOf(two)].map((e) => [e instanceof RowCountError, e.message])).toEqual([
        [true, 'HasMoreBriefingEntity: expected exactly one row, found 0 rows'],
        [true, 'HasMoreBriefingEntity: expected exactly one row, found 2 rows'],
      ]);
      expect(valueOf(one).toJson()).toEqual({ has_more_briefings: true, last_fetched_page: 0 });
      await expect(selectHasMoreBriefings(db)).rejects.toThrow(RowCountError);
    });

    it('watches the banner with its tournament: null without either, a null course flag without a course', async () => {
      const watch = recordWatch(db, watchBannerWithTournament(db));
      await watch.count(1);
      // Each write moves the joined row one step on: a banner alone still gives null, its
      // tournament gives a row with a null flag, and the course fills the flag. The ?. below turns
      // the two null rows into undefined, which keeps them apart from that null flag.
      await replaceBanner(db, { tournamentId: 'TA', state: 3, pairingsRound: null });
      await saveTournamentRows(db, [tournamentRow('TA', 10)]);
      await put(db, coursesEntity, { tournament_id: 'TA', course_country_flag: 'gb.png' });
      const values = await watch.count(4);
      expect(values.map((v) => valueOf(v)?.courseCountryFlag)).toEqual([undefined, undefined, null, 'gb.png']);
      expect(valueOf(values[2])?.toJson()).toMatchObject({ tournament_id: 'TA', state: 3, tournament_name: 'TA name', course_country_flag: null });
      expect((await selectBannerWithTournament(db))?.tournamentName).toBe('TA name');
    });

    it('reports several banners as a failure of that run', async () => {
      await saveTournamentRows(db, [tournamentRow('TA', 10), tournamentRow('TB', 11)]);
      await replaceBanner(db, { tournamentId: 'TA', state: 1, pairingsRound: null });
      const watch = recordWatch(db, watchBannerWithTournament(db));
      await watch.count(1);
      await db.run('INSERT INTO BannerEntity VALUES (?1, ?2, ?3)', ['TB', 1, null]);
      const [, several] = await watch.count(2);
      expect(errorOf(several)).toBeInstanceOf(RowCountError);
      // The failure arrives as a value of the watch, not as its end.
      expect(watch.subscription.closed).toBe(false);
    });
  });

  it('stores the card columns in their order', async () => {
    // The insert names no columns, so its ten values must follow the table's column order. Each
    // text field has a value of its own here, which makes two swapped fields visible.
    await saveBriefingPage(db, page(0, [card('A', 1, { date: 'd', time: 't', thumbnail: 'th', trump: true, videoSubject: 's', videoDescription: 'v' })]));
    expect(await tableJson(db, briefingEntity)).toEqual([
      { type: 5, headline: 'A headline', date: 'd', time: 't', thumbnail: 'th', id: 'A', trump: true, briefing_order: 1, video_subject: 's', video_description: 'v' },
    ]);
  });
});
