/*
 * Exercises the channel wrappers against recording channels, which replay prepared answers, let a
 * test play the native side and keep the method names sent. The crash trigger is checked through
 * its log lines and the watch-time functions through a table. The page tests share openPage, which
 * wires real wrappers together and gathers the listener's callbacks in one ordered list, so an
 * expectation covers both what was reported and in which order.
 */
import { PlatformChannelError, RecordingEventChannel, RecordingNativeChannel } from '../../platform/channels';
import { AppLogger } from '../logging/AppLogger';
import { CrashTriggerChannel } from './CrashTriggerChannel';
import { VideoAnalyticsChannel } from './VideoAnalyticsChannel';
import { VideoPageChannels } from './VideoPageChannels';
import { VideoPlatformChannel } from './VideoPlatformChannel';
import { formatWatchedDuration, watchedMillis } from './videoWatchTime';

/**
 * Returns the logger inside a function because the channel constructors take a getter; each line
 * starts with its level, so a test also sees which level was used.
 */
function recordingLogger() {
  const lines: string[] = [];
  const logger = new AppLogger('dev', { error: (m) => lines.push(`error ${m}`), debug: (m) => lines.push(`debug ${m}`) });
  return { lines, logger: () => logger };
}

describe('crash trigger', () => {
  it('logs the platform error answer and passes other failures on', async () => {
    const { lines, logger } = recordingLogger();
    const channel = new RecordingNativeChannel('dod.orirodaz.adazud_ireri');
    const crash = new CrashTriggerChannel(channel, logger);
    channel.answer('native_crash', new PlatformChannelError('CRASH', 'not on this device'));
    await crash.nativeCrash();
    expect(lines).toEqual(['debug Platform exception: PlatformChannelError(CRASH, not on this device)']);
    // Replaces the earlier answer with an error that is not a PlatformChannelError, which
    // nativeCrash must rethrow.
    channel.answer('native_crash', new TypeError('bad'));
    await expect(crash.nativeCrash()).rejects.toThrow('bad');
  });
});

describe('video watch time', () => {
  // 3723004 ms is 3600000 + 120000 + 3000 + 4, hence 1:02:03.004000. "12.5" gives 0 and not 12
  // because the whole text must be digits after an optional sign, and "null" is the text videoTime
  // makes of a null answer.
  it.each([
    ['65000', 65000, '0:01:05.000000'],
    ['3723004', 3723004, '1:02:03.004000'],
    ['abc', 0, '0:00:00.000000'],
    ['12.5', 0, '0:00:00.000000'],
    ['null', 0, '0:00:00.000000'],
  ])('%p reads as %p ms, %s', (text, millis, duration) => {
    expect(watchedMillis(text)).toBe(millis);
    expect(formatWatchedDuration(watchedMillis(text))).toBe(duration);
  });
});

describe('video page channels', () => {
  function openPage() {
    const video = new RecordingNativeChannel('platform.video');
    const analytics = new RecordingNativeChannel('ruz.udavozor.analytics').answer('video.time', 65000);
    const events = new RecordingEventChannel('ruz.udavozor.analytics.events');
    const seen: string[] = [];
    const page = new VideoPageChannels(new VideoPlatformChannel(video), new VideoAnalyticsChannel(analytics, events));
    page.open({
      enterFullScreen: () => seen.push('enter'),
      exitFullScreen: () => seen.push('exit'),
      onPlaybackEvent: (text) => seen.push(`event ${text}`),
      onTimeWatched: (text) => seen.push(`watched ${text}`),
    });
    return { page, video, analytics, events, seen };
  }

  it('passes playback events on, repeats once', () => {
    const { events, seen } = openPage();
    // The number 42 is filtered out before repeats are compared; the last "Play" passes because
    // "Complete" came between.
    for (const e of ['Play', 'Play', 42, 'Complete', 'Play']) events.emit(e);
    expect(seen).toEqual(['event Play', 'event Complete', 'event Play']);
  });

  it('uses back to leave full screen, and lets it close the page otherwise', async () => {
    const { page, video, seen } = openPage();
    expect(page.backPressed()).toBe(false);
    await video.callFromNative('enterFullScreen');
    await video.callFromNative('somethingElse');
    expect(page.backPressed()).toBe(true);
    // The first press sent nothing, and "somethingElse" left no trace. The second sent "back" and
    // reported "exit" itself, without a call from the native side.
    expect([seen, video.methods(), page.isFullScreen]).toEqual([['enter', 'exit'], ['back'], false]);
  });

  it('on close disposes, stops listening and reports the watched time', async () => {
    const { page, video, analytics, events, seen } = openPage();
    await page.close();
    // Both calls arrive after closing and must leave no entry in seen: the event subscription has
    // ended and the handler is gone.
    events.emit('Complete');
    await video.callFromNative('enterFullScreen');
    expect(seen).toEqual(['watched 65000']);
    expect([video.methods(), analytics.methods(), video.hasHandler, events.listeners]).toEqual([['dispose'], ['video.time'], false, 0]);
  });

  it('host page goes back on "goBack"', async () => {
    const video = new RecordingNativeChannel('platform.video');
    const back = jest.fn();
    // All callbacks are optional, so a host may listen for "goBack" alone.
    new VideoPlatformChannel(video).listen({ goBack: back });
    await video.callFromNative('goBack');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
