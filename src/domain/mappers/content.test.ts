/*
 * Checks the mappers that turn stored rows and article JSON into briefings, banners, videos, app
 * data and news articles. The card and banner factories supply complete rows, so a test names only
 * the columns it depends on. The news tests share one mock log that is handed to the mapper and
 * read back for reported failures, which is why the table test clears it before each case.
 */
import { BannerState, BriefingType } from '../../core/enums';
import { VideoDomain } from '../models/content/VideoDomain';
import { noTeamBranding } from '../models/team/noTeamBranding';
import { BriefingMapper, type BannerRow, type BriefingRow } from './BriefingMapper';
import { ContentMapper } from './ContentMapper';
import { NewsArticleMapper, type NewsArticleRow } from './NewsArticleMapper';
import { brandingColumns } from './testRows';

const briefings = new BriefingMapper();

/**
 * The default card has null team columns, which yields a card without teams, and type 5, which is
 * not a video.
 */
const card = (overrides: Partial<BriefingRow> = {}): BriefingRow => ({
  ...brandingColumns('team', null),
  type: 5,
  headline: 'Headline',
  date: '2024-05-10T09:00:00Z',
  time: '3 min',
  thumbnail: null,
  id: 'B1',
  trump: false,
  videoSubject: null,
  videoDescription: null,
  teamOrder: null,
  engaged: false,
  ...overrides,
});

const banner = (overrides: Partial<BannerRow> = {}): BannerRow => ({
  tournamentId: 'E1',
  state: 2,
  pairingsRound: null,
  tournamentName: 'Event',
  tournamentStartDate: '2024-05-10',
  tournamentEndDate: '2024-05-12',
  isPromotionsEvent: false,
  tournamentCurrentRound: 1,
  isTeamChampionshipsEvent: false,
  tournamentSeason: 2024,
  courseCountryFlag: null,
  ...overrides,
});

describe('BriefingMapper', () => {
  it('groups the rows of a card and orders its teams, teams without an order last', () => {
    // Three rows share the id B1 although the B2 row stands between them, so grouping must not
    // rely on neighbouring rows. Their team orders 2, null and 1 have to come out as T1, T2, TX.
    const [first, second] = briefings.briefingsFromRows([
      card({ ...brandingColumns('team', 'T2'), teamOrder: 2 }),
      card({ id: 'B2', type: 42 }),
      card({ ...brandingColumns('team', 'TX'), teamOrder: null }),
      card({ ...brandingColumns('team', 'T1'), teamOrder: 1 }),
    ]);
    expect(first?.teams.map((t) => t.teamId)).toEqual(['T1', 'T2', 'TX']);
    // Type 42 has no member and falls back to article, and a null thumbnail becomes an empty text.
    expect([second?.type, second?.teams, second?.thumbnail]).toEqual([BriefingType.article, [], '']);
  });

  it('paints a team with incomplete columns as "No Team"', () => {
    // One null column, here the logomark, is enough to replace the whole branding, so the id T1 is
    // lost as well.
    const [only] = briefings.briefingsFromRows([card({ ...brandingColumns('team', 'T1'), teamLogomark: null, teamOrder: 1 })]);
    expect(only?.teams).toEqual([noTeamBranding]);
  });

  it('turns only a video card into a video', () => {
    const [video] = briefings.briefingsFromRows([card({ type: 6, videoSubject: 'Subject' })]);
    const made = VideoDomain.fromBriefing(video!);
    // The video takes over the card's id as its own and the card's time text as its length.
    expect([made.videoId, made.subject, made.videoLength, made.date?.toISOString()]).toEqual(['B1', 'Subject', '3 min', '2024-05-10T09:00:00.000Z']);
    const [article] = briefings.briefingsFromRows([card()]);
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => VideoDomain.fromBriefing(article!)).toThrow('Briefing is not a video');
  });

  it('compares banners without season and team-championship flag', () => {
    const a = briefings.bannerFromRow(banner());
    expect(a.equals(briefings.bannerFromRow(banner({ tournamentSeason: 2023, isTeamChampionshipsEvent: true })))).toBe(true);
    // State 9 has no member and reads as none, which differs from the default state 2, so the
    // state does count in the comparison.
    expect(a.equals(briefings.bannerFromRow(banner({ state: 9 })))).toBe(false);
    expect(briefings.bannerFromRow(banner({ state: 9 })).state).toBe(BannerState.none);
  });
});

describe('ContentMapper', () => {
  const content = new ContentMapper();

  // Lengths round to the nearest minute: 89 seconds is 1.48 and gives 1, 90 seconds is 1.5 and
  // gives 2. Zero, negative and null runtimes give no length at all instead of 0 minutes.
  it.each([
    [45, 1],
    [59.5, 1],
    [60, 1],
    [89, 1],
    [90, 2],
    [3600, 60],
    [0, undefined],
    [-5, undefined],
    [null, undefined],
  ])('a video of %p seconds lasts %p minutes', (runtime, minutes) => {
    const video = content.teamVideoFromRow({ guid: 'g', thumbnailUrl: null, title: null, description: null, runtime });
    expect(video.lengthMinutes).toBe(minutes);
  });

  it('gives the empty app data without a row', () => {
    // A missing row and a row with only null columns must give equal app data, so callers need not
    // tell them apart.
    expect(content.genericAppDataFromRow(undefined).equals(content.genericAppDataFromRow({ ticketsUrl: null, storeUrl: null }))).toBe(true);
  });
});

describe('NewsArticleMapper', () => {
  const log = jest.fn();
  const news = new NewsArticleMapper(log);
  const row: NewsArticleRow = {
    articleId: 'A1',
    datePublished: Date.UTC(2024, 4, 1),
    title: 'Title',
    author: 'Author',
    thumbnailTitle: null,
    thumbnailUrl: 'thumb.png',
    thumbnailDescription: null,
    articleFeatureTitle: null,
    articleFeatureUrl: null,
    articleFeatureDescription: null,
    mediaTitle: null,
    mediaUrl: null,
    mediaDescription: null,
  };

  it('reads the stored publication time in milliseconds and always builds its three links', () => {
    const article = news.newsArticleFromRow(row);
    // Date.UTC counts months from zero, so the 4 in the row is May.
    expect(article?.date.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    // The media columns are all null, yet the link exists with an empty url, so readers of the
    // article need no check for a missing link.
    expect([article?.thumbnail.url, article?.media.url]).toEqual(['thumb.png', '']);
  });

  it('logs and drops a row it cannot map', () => {
    // A null title makes the mapping fail; the failure ends in undefined and a log line, not in an
    // exception for the caller.
    expect(news.newsArticleFromRow({ ...row, title: null })).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error creating news article domain from entity: /));
  });

  it.each([
    ['without components', {}, 0, false],
    ['with components', { components: [{ componentText: '{"nodeType":"document"}' }] }, 1, false],
    ['with components that are not JSON', { components: [{ componentText: '{' }] }, 0, true],
  ])('builds an article %s', (_, json, count, logged) => {
    // The mock still holds lines from earlier tests, and the search below would find them without
    // this reset.
    log.mockClear();
    // The unreadable date leaves datePublished undefined but does not stop the rest of the article
    // from being built.
    const article = news.articleFromJson({ title: 'T', datePublished: 'yesterday', ...json });
    expect(article.components).toHaveLength(count);
    expect(article.datePublished).toBeUndefined();
    // Looking for the prefix in any logged line keeps the check independent of other lines the
    // mapper may write.
    expect(log.mock.calls.some(([m]) => String(m).startsWith('Error decoding text components: '))).toBe(logged);
  });

  it('gives an empty introduction text map when a component has none', () => {
    // The component text is valid JSON with no fields, so the component is kept, unlike the broken
    // text in the table above.
    const article = news.articleFromJson({ components: [{ componentText: '{}' }], articleFeature: { url: 'f.png' } });
    expect([article.components[0]?.introductionText, article.articleFeature?.url]).toEqual([{}, 'f.png']);
  });
});
