/*
 * Renders the briefing feed view from hand-built loaded states and checks what it draws and which
 * events it sends. No state holder runs here: sent events and pressed card ids are only recorded,
 * so the view sees a new state only when a test passes one to rerender. Headers are produced by
 * the same rule functions the holder applies, which ties their wording to the banner and leaders
 * fixtures. Scrolling, list layout and image errors are simulated with fired events, and fake
 * timers let delayed work run on demand. The mocked window size is shared by the whole module, so
 * the hooks restore it along with the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AssetIcon } from '../../design/icons/AssetIcon';
import { colours } from '../../design/tokens/tokens';
import { StyleSheet } from 'react-native';
import { BannerState, BriefingHeaderSubtitleType, BriefingHeaderType, BriefingType } from '../../../core/enums';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { BriefingCardShown, FeedReachedTop, NewPostsTapped, NextPageRequested, type HomeFeedEvent } from './BriefingEvents';
import { banner, briefing, leaders } from './briefingFixtures';
import { leaderboardHeaderCopy, preEventHeaderCopy } from './briefingHeaderRules';
import { HomeFeedLoaded } from './BriefingState';
import { BriefingView } from './BriefingView';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { registerCardTestHolders } from './cards/cardTestHolders';

const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
// The mock hands out the same object on every call, so a test that changes fontScale affects
// whatever renders next.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

/**
 * The location never changes: subscribe drops its listener and returns an unsubscribe that does
 * nothing.
 */
const routeChanges = { currentLocation: () => '/briefing', subscribe: () => () => undefined };

/**
 * Defaults to a first page with more to come and no banner. The given fields are spread last, so
 * they win over these defaults.
 */
function loaded(briefings: readonly BriefingDomain[], fields: Partial<ConstructorParameters<typeof HomeFeedLoaded>[0]> = {}) {
  return new HomeFeedLoaded({ briefings, hasMore: true, page: 0, teamId: null, playerIds: null, banner: null, ...fields });
}

const during = banner(BannerState.during);
/**
 * The header comes from copying the rule's result over a loaded state, as the holder does once
 * leaders arrive; a banner alone does not fill in those fields here.
 */
const withLeaders = (briefings: readonly BriefingDomain[]) => loaded(briefings, { banner: during }).copyWith(leaderboardHeaderCopy(during, leaders(), 2024));

/**
 * Only the event's numbers matter, as nothing is really laid out. With the defaults the furthest
 * offset is 6000 - 844 = 5156, so scrollTo(3300) leaves 1856 below the visible part.
 */
function scrollTo(y: number, content = 6000, viewport = 844) {
  fireEvent.scroll(screen.getByTestId('briefingList'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: viewport }, contentSize: { width: 390, height: content } },
  });
}

function setUp(state: HomeFeedLoaded) {
  const sent: HomeFeedEvent[] = [];
  const pressed: string[] = [];
  const view = (s: HomeFeedLoaded) => (
    <BriefingView state={s} send={(e) => void sent.push(e)} onCardPress={(b) => void pressed.push(b.id)} routeChanges={routeChanges} />
  );
  const utils = render(view(state));
  // A rerender keeps the mounted view and the same two arrays, so events add up over the whole
  // test and the view's own memory, such as a hidden strip, survives.
  return { sent, pressed, rerender: (s: HomeFeedLoaded) => utils.rerender(view(s)) };
}

/**
 * The style prop may be a nested array, so it is flattened before one value is read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
const marginOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginLeft as number;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh locator for each test keeps recorders and card holders from carrying over into the
  // next one.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerCardTestHolders(locator);
});
afterEach(() => {
  jest.useRealTimers();
  // Without this the 1.3 text scale would leak from the card height cases into later tests.
  windowSize.fontScale = 1;
});

describe('BriefingView', () => {
  // The order matters: margins and shown events depend on a card's place in the list. A briefing
  // built without a type is an article, as the test ids below show.
  const cards = [briefing('a1'), briefing('T1', BriefingType.mapPreview), briefing('l1', BriefingType.loyalty), briefing('s1', BriefingType.playerStandings)];

  it('draws the leaderboard header with two leader tiles over cards keyed by kind and id', () => {
    setUp(withLeaders(cards));
    expect(screen.getByText('Harbour Open')).toBeTruthy();
    expect(screen.getByTestId('leaderboardHeaderLine')).toHaveTextContent('R2 ∙ Current Leaders');
    expect(screen.getAllByTestId('leaderTile')).toHaveLength(2);
    expect(screen.getByTestId('headerLeaderboardLink')).toBeTruthy();
    expect(screen.getByTestId('briefing_BriefingType.article_a1')).toBeTruthy();
    expect(screen.getByTestId('briefing_BriefingType.article_a1_child')).toBeTruthy();
  });

  it('keeps the tails of the header title\'s letters (a "g" under its tight line) inside its clipped box', () => {
    setUp(withLeaders(cards));
    const style = StyleSheet.flatten(screen.getByTestId('leaderboardHeaderTitle').props.style);
    const size = style.fontSize as number;
    expect(style.lineHeight as number).toBeLessThan(size);
    // The padding makes room for the tails inside the clipped box, and the equal negative margin
    // cancels it so the surrounding layout does not move. At a font size of 40, that means at
    // least 8 of padding and a margin of -8.
    expect(style.paddingVertical).toBeGreaterThanOrEqual(0.2 * size);
    expect(style.marginVertical).toBe(-(style.paddingVertical as number));
  });

  // Larger text makes only the loyalty and standings cards grow, from 480 to 500 and from 430 to
  // 446; article and map cards keep 430.
  it.each([
    [1, { article: 430, map: 430, loyalty: 480, standings: 430 }],
    [1.3, { article: 430, map: 430, loyalty: 500, standings: 446 }],
  ])('card heights at text scale %d', (fontScale, heights) => {
    // Must be set before setUp, because the view reads the scale while rendering.
    windowSize.fontScale = fontScale;
    setUp(loaded(cards));
    expect(heightOf('briefing_BriefingType.article_a1')).toBe(heights.article);
    expect(heightOf('briefing_BriefingType.mapPreview_T1')).toBe(heights.map);
    expect(heightOf('briefing_BriefingType.loyalty_l1')).toBe(heights.loyalty);
    expect(heightOf('briefing_BriefingType.playerStandings_s1')).toBe(heights.standings);
  });

  it('starts the first card fully seen (margins 8) and the others at 16', () => {
    setUp(withLeaders(cards));
    expect(marginOf('briefing_BriefingType.article_a1')).toBe(8);
    expect(marginOf('briefing_BriefingType.mapPreview_T1')).toBe(16);
  });

  it('a card tap goes to the screen with the briefing', () => {
    const h = setUp(loaded(cards));
    fireEvent.press(screen.getByLabelText('News: Headline a1'));
    expect(h.pressed).toEqual(['a1']);
  });

  // The two rows pin the boundary: 120 itself already counts as scrolled past.
  it.each([
    [119, 'transparent'],
    [120, 'white'],
  ])('with the header shown the top bar at offset %d is %s', (offset, colour) => {
    setUp(withLeaders(cards));
    expect(screen.getByTestId('briefingTopBar-transparent')).toBeTruthy();
    scrollTo(offset);
    expect(screen.getByTestId(`briefingTopBar-${colour}`)).toBeTruthy();
  });

  it('without a header the top bar is white from the start', () => {
    setUp(loaded(cards));
    expect(screen.getByTestId('briefingTopBar-white')).toBeTruthy();
  });

  it('asks for the next page once per approach to the end, and again after a failed request', () => {
    const h = setUp(loaded(cards));
    scrollTo(3200);
    scrollTo(3300);
    // Filters the live array on each call, so every check sees the requests sent up to that
    // moment.
    const pages = () => h.sent.filter((e) => e instanceof NextPageRequested).map((e) => (e as NextPageRequested).page);
    expect(pages()).toEqual([1]);
    scrollTo(3200);
    // A raised failedPageRequests is how the holder reports a page that did not arrive. It lets
    // the view ask for page 1 again, though the cards and page number are unchanged.
    h.rerender(loaded(cards, { failedPageRequests: 1 }));
    scrollTo(3300);
    expect(pages()).toEqual([1, 1]);
    // Page 1 has arrived and hasMore is false, so coming closer to the end asks for nothing more.
    h.rerender(loaded([...cards, briefing('a9')], { page: 1, hasMore: false }));
    scrollTo(3400);
    expect(pages()).toEqual([1, 1]);
  });

  it('shows the strip away from the top; a tap hides it, sends the tap and it stays hidden until new posts come again', () => {
    const state = loaded(cards);
    const h = setUp(state);
    // The list has to be away from the top first; at the top, new posts send FeedReachedTop and no
    // strip appears.
    scrollTo(900);
    expect(screen.queryByTestId('newPostsStrip')).toBeNull();
    const flagged = state.copyWith({ hasNewPosts: true });
    h.rerender(flagged);
    fireEvent.press(screen.getByLabelText('new posts'));
    expect(h.sent.some((e) => e instanceof NewPostsTapped)).toBe(true);
    expect(screen.queryByTestId('newPostsStrip')).toBeNull();
    // Another state with the flag still true is not news. Only the change from false to true in
    // the next two renders brings the strip back.
    h.rerender(flagged.copyWith({ page: 0, teamId: 'A' }));
    expect(screen.queryByTestId('newPostsStrip')).toBeNull();
    h.rerender(flagged.copyWith({ hasNewPosts: false }));
    h.rerender(flagged.copyWith({ hasNewPosts: true }));
    expect(screen.getByText('NEW POSTS')).toBeTruthy();
  });

  it('new posts while resting at the top report the top at once', () => {
    const state = loaded(cards);
    const h = setUp(state);
    // No scroll came before this, so the list still rests at offset 0. The holder handles
    // FeedReachedTop the same way as a tap on the strip.
    h.rerender(state.copyWith({ hasNewPosts: true }));
    expect(h.sent.some((e) => e instanceof FeedReachedTop)).toBe(true);
    expect(screen.queryByTestId('newPostsStrip')).toBeNull();
  });

  // The last column tells whether the pairings link is drawn: it is there once a pairings round is
  // announced and absent when only an unreadable date is known.
  it.each([
    ['groupings of round 2', banner(BannerState.pre, { pairingsRound: 2 }), 'Groupings for R2 announced', true],
    ['an unreadable start date', banner(BannerState.pre, { tournamentStartDate: 'soon' }), '', false],
  ])('pre-event header with %s', (_, b, subtitle, link) => {
    const state = loaded(cards, { banner: b }).copyWith(preEventHeaderCopy(b));
    expect(state.headerType).toBe(BriefingHeaderType.preEvent);
    setUp(state);
    expect(screen.getByTestId('preEventSubtitle')).toHaveTextContent(subtitle);
    expect(screen.queryByTestId('headerPairingsLink') !== null).toBe(link);
  });

  // Round 101 reads as a playoff rather than R101, and a team championship shows a single leader,
  // so one tile instead of two.
  it.each([
    ['round 101 with current leaders', banner(BannerState.during, { tournamentCurrentRound: 101 }), {}, 'Playoff ∙ Current Leaders', 2],
    ['after the event', banner(BannerState.post), {}, 'Event winners', 2],
    ['a team championship', banner(BannerState.during, { isTeamChampionshipsEvent: true, tournamentCurrentRound: 1 }), {}, 'Current leader', 1],
  ])('leaderboard header: %s', (_, b, who, line, tiles) => {
    const state = loaded(cards, { banner: b }).copyWith(leaderboardHeaderCopy(b, leaders(who), 2024));
    expect(state.leaderboardHeader?.subtitle).not.toBe(BriefingHeaderSubtitleType.eventStartTime);
    setUp(state);
    // The wording after the separator is the line's second child. For 'Playoff ∙ Current Leaders'
    // the split leaves 'Current Leaders'; a line with no separator is compared whole.
    expect(screen.getByTestId('leaderboardHeaderLine').props.children[1]).toBe(line.split(' ∙ ').at(-1));
    // Expected lines without a separator match as part of the text, so a round drawn in front of
    // them does not fail the case.
    if (!line.includes('∙')) expect(screen.getByTestId('leaderboardHeaderLine')).toHaveTextContent(line, { exact: false });
    else expect(screen.getByTestId('leaderboardHeaderLine')).toHaveTextContent(line);
    expect(screen.getAllByTestId('leaderTile')).toHaveLength(tiles);
  });

  // The stand-in logo is decoration, hidden from screen readers as the logo is.
  const hidden = { includeHiddenElements: true };

  it.each([
    ['two leaders', banner(BannerState.during), 2],
    ['a team championship', banner(BannerState.during, { isTeamChampionshipsEvent: true }), 1],
  ])('leaders whose teams have no logo keep their tiles, the league logo in its place: %s', (_, b, tiles) => {
    setUp(loaded(cards, { banner: b }).copyWith(leaderboardHeaderCopy(b, leaders({ logos: false }), 2024)));
    // Equal counts of tiles and placeholders show that a missing logo costs no leader their tile.
    expect(screen.getAllByTestId('leaderTile')).toHaveLength(tiles);
    expect(screen.getAllByTestId('leaderLogoPlaceholder', hidden)).toHaveLength(tiles);
    expect(screen.getByText('Team\nA')).toBeTruthy();
  });

  it("a leader's logo that cannot be loaded gives way to the league logo in the tile's ink", () => {
    setUp(withLeaders(cards));
    expect(screen.queryByTestId('leaderLogoPlaceholder', hidden)).toBeNull();
    const tile = screen.getAllByTestId('leaderTile')[0] as ReturnType<typeof screen.getByTestId>;
    // The lookup throws unless the tile holds exactly one Image, so the error is sure to reach
    // that leader's logo.
    fireEvent(within(tile).UNSAFE_getByType(Image), 'error', { error: 'gone' });
    // Team A's dark blue takes white.
    expect(within(within(tile).getByTestId('leaderLogoPlaceholder', hidden)).UNSAFE_getByType(AssetIcon).props.colour).toBe(colours.white);
    // Only the failed tile changes; the other leader keeps their own logo.
    expect(screen.getAllByTestId('leaderLogoPlaceholder', hidden)).toHaveLength(1);
  });

  it('a scroll event from the list while a page hides it (no box, offset 0) leaves the feed where it was', () => {
    const h = setUp(loaded(cards));
    scrollTo(3000);
    // Lets any delayed work from the real scroll finish, so that it cannot be mistaken for a
    // reaction to the hidden list's event.
    act(() => jest.advanceTimersByTime(500));
    // Emptied in place, because the send callback keeps pushing to this same array.
    h.sent.length = 0;
    // What the browser's closing scroll event reads from a list hidden under another page.
    fireEvent.scroll(screen.getByTestId('briefingList'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 }, contentSize: { width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(500));
    expect(h.sent.some((e) => e instanceof FeedReachedTop)).toBe(false);
    expect(screen.getByTestId('briefingTopBar-white')).toBeTruthy();
  });

  it('reports each card once as it becomes visible', () => {
    const h = setUp(withLeaders(cards));
    const layout = () =>
      act(() => {
        fireEvent(screen.getByTestId('briefingList'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      });
    layout();
    // The repeated layout checks that a card already reported is not sent again.
    layout();
    const shown = () => h.sent.filter((e) => e instanceof BriefingCardShown).map((e) => (e as BriefingCardShown).briefing.id);
    // Under the 320 header the first card and the top of the second are on screen.
    expect(shown()).toEqual(['a1', 'T1']);
    // Leaving gaps aside, the cards span 320 to 750, 750 to 1180, 1180 to 1660 and 1660 to 2090.
    // The window now covers 900 to 1744, which brings in the last two; T1 is still in view but is
    // not reported twice.
    scrollTo(900);
    expect(shown()).toEqual(['a1', 'T1', 'l1', 's1']);
  });
});
