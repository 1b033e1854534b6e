/*
 * Checks the brief feed at chosen moments of a generated season: the banner's state and pairings
 * around an event, the half-hourly fresh articles, and the form of the story and video cards. The
 * season, its seed and the anchor are shared by the groups and stay fixed, and the moment is
 * passed in as a number, so no test waits or moves a clock.
 */
import { roundEnd } from '../season/live';
import type { SeasonEvent } from '../season/model';
import { SeasonStore } from '../season/SeasonStore';
import { freshArticles, FRESH_ARTICLE_EVERY } from '../season/freshArticles';
import { BRIEFS_PAGE_SIZE, briefingCards, briefsDto } from './briefRoutes';

const ANCHOR = new Date('2024-06-05T12:00:00Z');
const HOUR = 3_600_000;
const store = new SeasonStore({ seed: 'brief-test', anchor: ANCHOR }, () => ANCHOR);
const season = store.current;
const started = ANCHOR.getTime();
/**
 * Articles are counted from the anchor, so a moment n half hours after it has n of them.
 */
const fresh = (at: number) => freshArticles(season, store.seed, started, at);
/**
 * Asks with no team or players followed, so favourites do not affect the order.
 */
const page0 = (at: number) => briefsDto('http://b', season, at, null, [], 0, fresh(at));

describe('the pre-event banner', () => {
  // An event that has not started yet at the anchor: its pre-tee window is the 48 hours before it.
  const upcoming = season.events.find((e) => e.start > started + 3 * 24 * HOUR);

  // Pairings switch on 24 hours before the start: 25 hours gives none and 23 gives round 1, while
  // the state is already "pre" in both.
  it.each([
    ['47 hours before', 47, null],
    ['25 hours before', 25, null],
    ['23 hours before', 23, '1'],
    ['1 hour before', 1, '1'],
  ])('%s the tee-off it offers pairings %s', (_, hours, pairings) => {
    expect(upcoming).toBeDefined();
    const at = (upcoming?.start ?? 0) - hours * HOUR;
    const { banner } = briefsDto('http://b', season, at, null, [], 0);
    expect(banner?.state).toBe('pre');
    expect(banner?.tournamentId).toBe(upcoming?.id);
    expect(banner?.pairings).toBe(pairings);
  });
});

describe('the banner through an event', () => {
  const upcoming = season.events.find((e) => e.start > started + 3 * 24 * HOUR) as SeasonEvent;
  // The event that the banner should name once the earlier one has had its time.
  const next = season.events[season.events.indexOf(upcoming) + 1] as SeasonEvent;

  it('is pre before it, during its rounds and the nights between them, post after its last round, then none', () => {
    // The evenings and the hour before round 2 guard the gaps between rounds, where no play is
    // going on but the banner must stay "during".
    const moments: [string, number][] = [
      ['an hour before round 1', upcoming.start - HOUR],
      ['in round 1', upcoming.start + HOUR],
      ['the evening after round 1', roundEnd(upcoming, 1) + 4 * HOUR],
      ['an hour before round 2', (upcoming.roundStarts[1] as number) - HOUR],
      ['the evening after round 2', roundEnd(upcoming, 2) + 4 * HOUR],
      ['three hours after its last round', upcoming.end + 3 * HOUR],
      ['two days after its last round', upcoming.end + 48 * HOUR],
    ];
    // Each result becomes one line of text with its label, so a failure shows which moment was
    // wrong.
    const banners = moments.map(([label, at]) => {
      const { banner } = briefsDto('http://b', season, at, null, [], 0);
      return `${label}: ${banner?.state} ${banner?.tournamentId}`;
    });
    expect(banners).toEqual([
      `an hour before round 1: pre ${upcoming.id}`,
      `in round 1: during ${upcoming.id}`,
      `the evening after round 1: during ${upcoming.id}`,
      `an hour before round 2: during ${upcoming.id}`,
      `the evening after round 2: during ${upcoming.id}`,
      `three hours after its last round: post ${upcoming.id}`,
      `two days after its last round: none ${next.id}`,
    ]);
  });
});

describe('fresh articles', () => {
  it('appear one per half hour after the start, newest first, each on page 0', () => {
    // One millisecond before the first half hour is up there is nothing yet.
    expect(fresh(started + FRESH_ARTICLE_EVERY - 1)).toEqual([]);
    // Five articles are more than the feed puts on top, yet the newest one must still be on page
    // 0.
    for (const n of [1, 2, 5]) {
      const at = started + n * FRESH_ARTICLE_EVERY;
      const ids = fresh(at).map((a) => a.id);
      expect(ids).toHaveLength(n);
      expect(page0(at).briefing.map((c) => c.referenceId)).toContain(ids[0]);
      expect(page0(at).briefing).toHaveLength(BRIEFS_PAGE_SIZE);
    }
  });

  it('are made for every number, days after the start', () => {
    const at = started + 10 * 24 * HOUR;
    const all = fresh(at);
    // Ten days of 48 half hours make 480.
    expect(all).toHaveLength(480);
    expect(all.every((a) => a.playerIds.length === 1 && a.title !== '')).toBe(true);
    expect(new Set(all.map((a) => a.id)).size).toBe(480);
  });

  it('are the same for the same seed and number, and differ by seed', () => {
    const at = started + 3 * FRESH_ARTICLE_EVERY;
    expect(fresh(at)).toEqual(fresh(at));
    // Only the seed differs from the shared store, and the same start and moment are used for both
    // lists.
    const other = new SeasonStore({ seed: 'other', anchor: ANCHOR }, () => ANCHOR);
    expect(freshArticles(other.current, other.seed, started, at).map((a) => a.title)).not.toEqual(fresh(at).map((a) => a.title));
  });
});

describe('story cards', () => {
  // Forty days on, with no fresh articles passed in, the cards come from the season's own stories
  // and videos.
  const cards = briefingCards('http://b', season, started + 40 * 24 * HOUR, null, []);

  it('name no team, one, two or three', () => {
    const counts = new Set(cards.filter((c) => c.type === 'article').map((c) => c.teamIds.length));
    // The default sort compares as text, which is fine for single digits.
    expect([...counts].sort()).toEqual([0, 1, 2, 3]);
  });

  it('give each video its length in whole seconds', () => {
    const videos = cards.filter((c) => c.type === 'video');
    expect(videos.length).toBeGreaterThan(0);
    // The card's time is rounded but the thumbnail's length is not, so they agree only while video
    // lengths are whole seconds.
    for (const video of videos) expect(video.timeToRead).toBe(String(video.thumbnail?.videoLength));
  });

  it('are the same for the same moment', () => {
    expect(briefingCards('http://b', season, started + 40 * 24 * HOUR, null, [])).toEqual(cards);
  });
});
