/*
 * Runs the video page and the plain player page against recording channels and a player double, so
 * that messages to and from the native side can be read back. One setup registers the services,
 * replaces the back button's registration and renders the page; the tests then act as the native
 * side or the user. Much of what is checked is order: what has been released before the watched
 * time is asked for, and which back press leaves full screen and which closes the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { VideoAnalyticsChannel } from '../../../core/channels/VideoAnalyticsChannel';
import { VideoPageChannels } from '../../../core/channels/VideoPageChannels';
import { VideoPlatformChannel } from '../../../core/channels/VideoPlatformChannel';
import { VideoPlatformConfig } from '../../../core/config/VideoPlatformConfig';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingEventChannel, RecordingNativeChannel } from '../../../platform/channels';
import { RecordingCrashReporter } from '../../../platform/crash';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingPerformance } from '../../../platform/performance';
import { videoDouble } from '../../../platform/video/jestDouble';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { branding } from '../leaderboard/leaderboardFixtures';
import { registerVideoFactory } from './registerVideoFactory';
import { VideoPlayerPage } from './VideoPlayerScreen';
import { VideoScreen } from './VideoScreen';

/**
 * The id holds a space, a slash and an umlaut to show that it is escaped in the player's address.
 * Months count from 0, so 6 is July.
 */
const video = new VideoDomain({
  videoId: 'v 1/ä',
  thumbnail: '',
  headline: 'Round 1 highlights',
  subject: 'Highlights',
  description: 'The best of the day.',
  date: new Date(2024, 6, 7, 12),
  videoLength: '90',
  teams: [branding('T1')],
});

/**
 * The locator is reset first so that nothing registered by an earlier test remains, and rendering
 * comes last because the page needs the registrations. The recorders are returned for the tests to
 * read.
 */
function setUp() {
  const locator = ServiceLocator.reset();
  const recorder = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  locator.registerSingleton(GetBannerUseCase, new GetBannerUseCase({ markBriefingEngaged: async () => 1 }));
  locator.registerSingleton(VideoPlatformConfig, new VideoPlatformConfig('key', 'http://media.test/Media', '', ''));
  registerVideoFactory(locator);
  const platform = new RecordingNativeChannel('platform.video');
  const analytics = new RecordingNativeChannel('ruz.udavozor.analytics');
  const events = new RecordingEventChannel('ruz.udavozor.analytics.events');
  const log: string[] = [];
  // Each step of the closing page, in the order the channels saw it.
  const originalInvoke = analytics.invoke.bind(analytics);
  // The state is written down at the moment of the call, before it is passed on. Checking after
  // the unmount could not show whether the handler went before or after "video.time".
  analytics.invoke = (method, args) => {
    log.push(`${method} (handler ${platform.hasHandler ? 'set' : 'removed'}, listeners ${events.listeners})`);
    return originalInvoke(method, args);
  };
  const channels = new VideoPageChannels(new VideoPlatformChannel(platform), new VideoAnalyticsChannel(analytics, events));
  // Both write to the same log as the analytics calls, so their order can be compared.
  const systemUi = { enterImmersive: jest.fn(() => log.push('immersive')), restorePortrait: jest.fn(() => log.push('portrait')) };
  let backHandler: (() => boolean | null | undefined) | undefined;
  // Keeps the handler registered last, which the returned back() runs like a hardware press.
  // remove does nothing here, so an old handler stays until another is registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandler = handler;
    return { remove: jest.fn() };
  });
  const onClose = jest.fn();
  const view = render(
    <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>
      <VideoScreen video={video} onClose={onClose} channels={channels} systemUi={systemUi} />
    </ConnectivityWatcherContext>,
  );
  return { view, platform, analytics, events, log, systemUi, onClose, back: () => backHandler?.(), recorder };
}

// The double's failing flag is shared by the tests in this file; left on, it would make the next
// test's player fail.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  videoDouble.failing = false;
});

describe('the video page', () => {
  it('shows the player for the id, the headline, the byline and the description', async () => {
    setUp();
    expect(await screen.findByTestId('videoHeadline')).toHaveTextContent('ROUND 1 HIGHLIGHTS');
    // The space becomes %20, the slash %2F and the umlaut its two UTF-8 bytes, %C3%A4.
    expect(screen.getByTestId('videoPlayerView')).toHaveProp('accessibilityHint', 'http://media.test/Media/Video?videoId=v%201%2F%C3%A4');
    // 90 seconds are a minute and a half and are shown as 2. The label holds the full word, the
    // visible text the short one.
    expect(screen.getByLabelText('Highlights ∙ 2 minutes')).toHaveTextContent('Highlights ∙ 2 mins');
    expect(screen.getByTestId('bylineAuthor')).toHaveTextContent('Jul 7th 2024');
    expect(screen.getByTestId('teamLogoTile-T1')).toBeTruthy();
    expect(screen.getByTestId('videoDescription')).toHaveTextContent('The best of the day.');
  });

  // On a wide window the <video> would be as tall as 16:9 of the width: the area keeps it, and its controls, inside.
  it('holds the player in a 250-high area that clips it, the headline below', async () => {
    setUp();
    await screen.findByTestId('videoHeadline');
    expect(screen.getByTestId('videoPlayerArea')).toHaveStyle({ height: 250, overflow: 'hidden' });
    // Looking within the area proves the headline lies outside it, which a search of the whole
    // screen could not.
    expect(within(screen.getByTestId('videoPlayerArea')).queryByTestId('videoHeadline')).toBeNull();
    expect(within(screen.getByTestId('videoPlayerArea')).getByTestId('videoPlayerView')).toBeTruthy();
  });

  it('closes in order: "dispose", the events, the handler, then "video.time", whose answer is logged', async () => {
    const { view, platform, analytics, events, log, recorder } = setUp();
    // The answer is in milliseconds: 90500 is 1 minute 30.5 seconds, logged as 0:01:30.500000. It
    // is set before the unmount, which triggers the question.
    analytics.answer('video.time', 90500);
    await screen.findByTestId('videoHeadline');
    expect(events.listeners).toBe(1);
    expect(platform.hasHandler).toBe(true);
    view.unmount();
    expect(platform.methods()).toEqual(['dispose']);
    // "handler removed, listeners 0" shows that both were released before the time was requested.
    expect(log.filter((line) => line.startsWith('video.time'))).toEqual(['video.time (handler removed, listeners 0)']);
    // The answer arrives after the page is gone, so the test waits a moment on real timers before
    // reading the event.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(recorder.events('video_time_watched').map((e) => e.parameters)).toEqual([
      { video_name: 'Round 1 highlights', videoId: 'v 1/ä', videoTimeWatched: '0:01:30.500000' },
    ]);
  });

  it('logs "video_complete" for each "Complete" of the event stream, repeats dropped', async () => {
    const { events, recorder } = setUp();
    await screen.findByTestId('videoHeadline');
    act(() => {
      // Without direct repeats this is Play, Complete, Play, Complete, hence two events. The Play
      // in between makes the last Complete count again.
      for (const status of ['Play', 'Complete', 'Complete', 'Play', 'Complete']) events.emit(status);
    });
    await act(async () => undefined);
    expect(recorder.events('video_complete')).toHaveLength(2);
  });

  it('goes full screen when the player says so; back then leaves full screen and is used, the next back closes', async () => {
    const { platform, back, onClose, log } = setUp();
    await screen.findByTestId('videoHeadline');
    await act(async () => {
      await platform.callFromNative('enterFullScreen');
    });
    expect(screen.queryByTestId('videoHeadline')).toBeNull();
    expect(log).toContain('immersive');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back();
    });
    // True tells the system that the press was used, so it does not also leave the page.
    expect(consumed).toBe(true);
    // The first press is sent on to the native player as "back", and onClose stays untouched until
    // the second.
    expect(platform.methods()).toEqual(['back']);
    expect(onClose).not.toHaveBeenCalled();
    expect(await screen.findByTestId('videoHeadline')).toBeTruthy();
    expect(log[log.length - 1]).toBe('portrait');
    act(() => {
      back();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaving while full screen gives back portrait and the bars', async () => {
    const { view, platform, systemUi } = setUp();
    await screen.findByTestId('videoHeadline');
    await act(async () => {
      await platform.callFromNative('enterFullScreen');
    });
    // Clears earlier calls, so the expectation below can be met only by the unmount.
    systemUi.restorePortrait.mockClear();
    view.unmount();
    expect(systemUi.restorePortrait).toHaveBeenCalled();
  });

  it('shows the error placeholder when the clip cannot play, and the close button still works', async () => {
    // Set before setUp, because setUp already renders the player.
    videoDouble.failing = true;
    const { onClose } = setUp();
    expect(await screen.findByTestId('videoPlayerError')).toHaveTextContent('This video cannot be played right now');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the plain player page', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ] as const)('a clip that fails to load (%s) offers a retry that loads it again', async (_, connected) => {
    ServiceLocator.reset().registerSingleton(VideoPlatformConfig, new VideoPlatformConfig('', 'http://media.test/Media', '', ''));
    videoDouble.failing = true;
    render(
      <ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(connected))}>
        <VideoPlayerPage videoId="v1" onBack={jest.fn()} channel={new VideoPlatformChannel(new RecordingNativeChannel('platform.video'))} />
      </ConnectivityWatcherContext>,
    );
    expect(await screen.findByTestId('videoPlayerError')).toBeTruthy();
    // Lets pending connection updates finish, so that a missing notice means online and not merely
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('videoOfflineNotice') !== null).toBe(!connected);
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(retry).toHaveStyle({ minHeight: 44, minWidth: 44 });
    // Has to change before the press: the retry mounts a new player at once, and that one must
    // succeed.
    videoDouble.failing = false;
    fireEvent.press(retry);
    expect(screen.getByTestId('videoPlayerView')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayerError')).toBeNull();
  });


  it('says "No video id" without one, goes back when the player asks, and disposes at release', async () => {
    // Settings are registered even though no id is given, since the player element looks them up
    // first.
    ServiceLocator.reset().registerSingleton(VideoPlatformConfig, new VideoPlatformConfig('', 'http://media.test/Media', '', ''));
    const channel = new RecordingNativeChannel('platform.video');
    const onBack = jest.fn();
    const view = render(<VideoPlayerPage videoId={undefined} onBack={onBack} channel={new VideoPlatformChannel(channel)} />);
    expect(screen.getByText('No video id')).toBeTruthy();
    await act(async () => {
      await channel.callFromNative('goBack');
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // One "dispose" and no handler left show that leaving the page releases the channel, also when
    // no video was ever shown.
    expect(channel.methods()).toEqual(['dispose']);
    expect(channel.hasHandler).toBe(false);
  });
});
