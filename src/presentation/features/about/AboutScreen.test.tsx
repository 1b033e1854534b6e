/*
 * Drives the about screen and the info tooltip through their real factories, with pages served
 * from an in-memory registry and recording or fake platform services. Each test draws a tree, lets
 * the load finish with settle, then checks what is on screen or which router calls were made.
 * Timers are fake throughout, so nothing loaded shows before settle has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { TooltipType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { JsonAssetRegistry } from '../../../data/api/readJsonAsset';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { aboutLeagueInfoPage, championshipsInfoPage, promotionsInfoPage, type InfoPage } from '../../navigation/links/infoPages';
import type { Router } from '../../navigation/Router';
import type { RouteState } from '../../navigation/routerState';
import { registerTooltipFactory } from '../tooltip/registerTooltipFactory';
import { useModalTooltip } from '../tooltip/useModalTooltip';
import { AboutScreen } from './AboutScreen';
import { ABOUT_VIDEO_ID } from './aboutRules';
import { registerAboutFactory } from './registerAboutFactory';

/**
 * The smallest rich-text document the tests need: one paragraph holding one unmarked text.
 */
const paragraph = (value: string) => ({
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value, marks: [] }] }],
});
/**
 * Keyed by the asset path of each page, which is how a page finds its content. The last entry is
 * cut-off JSON, there to make loading fail.
 */
const pages: JsonAssetRegistry = {
  [aboutLeagueInfoPage.assetPath]: () => [{ introductionText: paragraph('Twelve teams.'), content: paragraph('A new kind of golf') }],
  [championshipsInfoPage.assetPath]: () => [{ content: paragraph('Match play at the end.') }],
  [promotionsInfoPage('').assetPath]: () => [{ content: paragraph('Promotion places.') }],
  'broken.json': () => '{',
};

/**
 * Resets the locator first, so registrations and holders of an earlier test don't carry over.
 */
function setUp() {
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerAboutFactory(locator, pages);
  registerTooltipFactory(locator);
}

/**
 * Nothing navigates: the calls are only recorded, and the promises of push and replace resolve at
 * once.
 */
function fakeRouter() {
  return {
    go: jest.fn(),
    push: jest.fn(async () => undefined),
    pop: jest.fn(),
    replace: jest.fn(async () => undefined),
    canPop: () => true,
    currentLocation: () => '/about',
    subscribe: () => () => undefined,
  };
}

/**
 * Takes an unknown value so a test can pass something that isn't a page. Each call sets the
 * locator up anew and returns its own router, so calls recorded by an earlier drawing don't mix
 * in.
 */
function drawScreen(filePath: unknown) {
  setUp();
  const router = fakeRouter();
  const route = { path: '/about', location: '/about', query: {}, extra: { filePath } } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <AboutScreen params={{ filePath } as never} route={route} router={router as unknown as Router} />
    </ConnectivityWatcherContext>,
  );
  return router;
}

/**
 * AboutContent reads only contentOffset.y; the sizes just complete the event.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('about-content'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 390, height: 2000 } } });
/**
 * The style is flattened first, so the colour is found whether the bar has one style or a list of
 * them.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('aboutTopBar').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; only then does the real one
// return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async advance lets promises resolve between timers, and act applies the state updates that
 * result, so loads and effects are done when it returns.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

describe('AboutScreen', () => {
  it('fades its bar in over the first 100 points scrolled and back at the top', async () => {
    drawScreen(aboutLeagueInfoPage);
    await settle();
    expect(screen.getByText('A new kind of golf')).toBeTruthy();
    // No header on this page: the introduction comes first.
    expect(screen.queryByTestId('pageHeaderText')).toBeNull();
    expect(barColour()).toBe('#00000000');
    // Halfway, 50 of 100 points, gives an alpha of 127.5 out of 255, rounded to 128, which is 80
    // in hex. 250 is held at full, and the negative offset of an overscroll at the top is held at
    // zero.
    for (const [offset, colour] of [
      [50, '#00000080'],
      [250, '#000000FF'],
      [-20, '#00000000'],
    ] as const) {
      scroll(offset);
      expect(barColour()).toBe(colour);
    }
    expect(screen.getByText('About TARV Golf')).toBeTruthy();
  });

  it('opens the film in the video player, and back closes the page', async () => {
    const router = drawScreen(aboutLeagueInfoPage);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Watch the film' }));
    await settle();
    // The press reaches the router by way of the holder's effect, hence the settle between press
    // and check.
    expect(router.push).toHaveBeenCalledWith(`/video_player?videoId=${ABOUT_VIDEO_ID}`);
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('draws a header in upper case and reads "TARV" as a word', async () => {
    drawScreen({ ...championshipsInfoPage, heading: 'Tarv golf team championships' });
    await settle();
    expect(screen.getByTestId('pageHeaderText')).toHaveTextContent('TARV GOLF TEAM CHAMPIONSHIPS');
    // The spoken label is made from the upper-cased heading, so only the brand word changes:
    // "TARV" becomes "Tarv" while the rest stays in capitals.
    expect(screen.getByLabelText('Tarv GOLF TEAM CHAMPIONSHIPS')).toBeTruthy();
    // Only the league's page has a film.
    expect(screen.queryByTestId('aboutPlayVideo')).toBeNull();
  });

  it('shows the error page under a titled bar for an unreadable page, and sends a non-page to the error route', async () => {
    // The bar's title comes from the page itself, not from the loaded content, so it can show
    // although the file can't be read.
    const broken: InfoPage = { title: 'Broken', assetPath: 'broken.json', heading: null, key: 'broken' };
    const router = drawScreen(broken);
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    expect(screen.getByText('Broken')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(router.pop).toHaveBeenCalledTimes(1);

    // A bare path string in place of a page object; the screen replaces its route, so the faulty
    // one doesn't stay in the history.
    const other = drawScreen('assets/json/about/about_tarv.json');
    await settle();
    expect(other.replace).toHaveBeenCalledWith('/error');
  });
});

/**
 * The hook returns both the opener and the sheet element, and its host must render the sheet for
 * the tooltip to appear.
 */
function TooltipHost() {
  const { showModalTooltip, sheet } = useModalTooltip();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Info tooltip" onPress={() => showModalTooltip('Tarv golf promotions info page', TooltipType.tarvGolfPromotions, { detailText: '2024' })} />
      {sheet}
    </>
  );
}

describe('useModalTooltip', () => {
  it('opens the page embedded in a sheet without the page bar; close drops it and a second tap opens it again', async () => {
    setUp();
    render(<TooltipHost />);
    expect(screen.queryByTestId('modal-tooltip')).toBeNull();
    // The second round fails if closing leaves something behind that keeps the sheet from opening
    // or loading again.
    for (let open = 0; open < 2; open += 1) {
      fireEvent.press(screen.getByLabelText('Info tooltip'));
      await settle();
      expect(screen.getByText('Promotion places.')).toBeTruthy();
      // The year comes from the detailText given to showModalTooltip, which ends up in the page's
      // heading.
      expect(screen.getByTestId('pageHeaderText')).toHaveTextContent('PROMOTIONS 2024');
      expect(screen.queryByTestId('aboutTopBar')).toBeNull();
      fireEvent.press(screen.getByLabelText('close Tarv golf promotions info page'));
      expect(screen.queryByTestId('modal-tooltip')).toBeNull();
    }
  });
});
