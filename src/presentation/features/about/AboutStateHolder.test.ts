/*
 * Checks the info pages from asset to effect: the reader against small in-memory registries, the
 * holder's loading, failure and view logging, and the bar's scroll rule. The stubbed assets all go
 * through the real `readInfoPageDocuments`, so the holder tests cover the reader's errors too. A
 * holder has to finish `LoadInfoPage` before a tap or a view log has any effect.
 */
import { AboutAnalytics } from '../../../services/analytics/trackers';
import { aboutLeagueInfoPage, isInfoPage, promotionsInfoPage, type InfoPage } from '../../navigation/links/infoPages';
import { trackerLocator } from '../statistics/statisticsFixtures';
import { ABOUT_VIDEO_ID, headerProgress } from './aboutRules';
import { AboutFailedState, AboutLoadedState, AboutVideoTapped, LoadInfoPage, PlayAboutVideo } from './AboutState';
import { AboutStateHolder } from './AboutStateHolder';
import { readInfoPageDocuments } from './infoPageReading';

const doc = (name: string) => ({ nodeType: 'document', name, content: [] });
/**
 * Whatever is passed becomes the answer for `a.json`, text or ready value; the cases below use
 * both forms.
 */
const assets = (content: unknown) => ({ 'a.json': () => content });

describe('readInfoPageDocuments', () => {
  // In the third row the first element gives its introduction, then its content, and the second
  // has content alone: i, c, d.
  it.each([
    ['an empty list', '[]', []],
    ['content alone', [{ content: doc('c') }], ['c']],
    ['an introduction first', [{ introductionText: doc('i'), content: doc('c') }, { content: doc('d') }], ['i', 'c', 'd']],
  ])('%s', async (_, content, names) => {
    const documents = await readInfoPageDocuments('a.json', assets(content));
    expect(documents.map((d) => d.name)).toEqual(names);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', { content: doc('c') }],
    ['a content that is no object', [{ content: 'text' }]],
    ['an introduction that is no object', [{ introductionText: 3, content: doc('c') }]],
  ])('fails on %s', async (_, content) => {
    await expect(readInfoPageDocuments('a.json', assets(content))).rejects.toThrow('Asset "a.json"');
  });

  it('reads no file outside the registry', async () => {
    await expect(readInfoPageDocuments('../secret.json', assets([]))).rejects.toThrow('is not bundled');
  });
});

describe('AboutStateHolder', () => {
  const page: InfoPage = { title: 'T', assetPath: 'a.json', heading: null, key: 'k' };

  it('loads the page and logs its view; a bad asset fails the load', async () => {
    const { locator, analytics } = trackerLocator();
    const holder = new AboutStateHolder(locator.get(AboutAnalytics), assets([{ content: doc('c') }]));
    await holder.onEvent(new LoadInfoPage(page));
    expect(holder.currentState).toBeInstanceOf(AboutLoadedState);
    holder.onContentVisible();
    // `onContentVisible` returns nothing to await, so one microtask turn is left for the log call.
    await Promise.resolve();
    expect(JSON.stringify(analytics.calls)).toContain('"k"');
    // An object is not a list, so the reader throws; the holder catches that and `onEvent` still
    // resolves.
    const failing = new AboutStateHolder(locator.get(AboutAnalytics), assets({}));
    await failing.onEvent(new LoadInfoPage(page));
    expect(failing.currentState).toBeInstanceOf(AboutFailedState);
  });

  it('the promotions header carries the detail in upper case; a route value must be a page', () => {
    expect(promotionsInfoPage('3 places').heading).toBe('PROMOTIONS\n3 PLACES');
    expect([isInfoPage(aboutLeagueInfoPage), isInfoPage('about_us'), isInfoPage({ title: 'x' })]).toEqual([true, false, false]);
  });
});

describe('the about page', () => {
  // The offset is divided by 100 and held between 0 and 1: 250 gives 2.5, cut to 1, and -20 gives
  // 0. NaN has to be answered first, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [250, 1],
    [-20, 0],
    [Number.NaN, 1],
  ])('scrolled %p gives bar progress %p', (offset, progress) => {
    expect(headerProgress(offset)).toBe(progress);
  });

  it('a video tap asks for the film once the page is read, and does nothing before', async () => {
    const { locator } = trackerLocator();
    const holder = new AboutStateHolder(locator.get(AboutAnalytics), { [aboutLeagueInfoPage.assetPath]: () => [{ content: doc('c') }] });
    // The holder is still in its loading state here, so `whenState` finds no loaded state to put
    // the effect on.
    await holder.onEvent(new AboutVideoTapped());
    expect(holder.currentState.effect).toBeNull();
    await holder.onEvent(new LoadInfoPage(aboutLeagueInfoPage));
    await holder.onEvent(new AboutVideoTapped());
    expect(holder.currentState.effect).toEqual(new PlayAboutVideo(ABOUT_VIDEO_ID));
    holder.clearEffect();
    expect(holder.currentState).toBeInstanceOf(AboutLoadedState);
    expect(holder.currentState.effect).toBeNull();
  });
});
