/*
 * Drives the host from both ends of its channels. Invoking a method on a recording channel plays
 * the app's call, while the host's own methods play the reports of a player. Each test builds a
 * fresh host with one fake player already attached, so played time starts at zero.
 */
import { RecordingEventChannel, RecordingNativeChannel } from '../channels';
import { VideoStandInHost } from './VideoStandInHost';

/**
 * Passes its own channels instead of the constructor's defaults, which keeps handlers and recorded
 * events apart between tests.
 */
function setUp() {
  const video = new RecordingNativeChannel('platform.video');
  const analytics = new RecordingNativeChannel('ruz.udavozor.analytics');
  const events = new RecordingEventChannel('ruz.udavozor.analytics.events');
  const host = new VideoStandInHost(video, analytics, events);
  const player = { exitFullScreen: jest.fn(), release: jest.fn() };
  host.attach(player);
  return { host, video, analytics, events, player };
}

describe('the video stand-in as the native side', () => {
  it('answers "back" and "dispose" for the player on screen, and nothing once it is gone', async () => {
    const { host, video, player } = setUp();
    await video.invoke('back');
    await video.invoke('dispose');
    expect(player.exitFullScreen).toHaveBeenCalledTimes(1);
    expect(player.release).toHaveBeenCalledTimes(1);
    host.detach(player);
    // Still answered, but with no active player the call releases nothing, so the count stays at
    // one.
    await video.invoke('dispose');
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it('counts only time actually played: seeks and paused moves are left out', async () => {
    const { host, analytics } = setUp();
    // The first reading only sets the starting point. The step of 29.5 s to 30 exceeds the 1.5 s
    // limit. The paused reading at 31 adds nothing yet still moves the starting point; otherwise
    // the last step would be 1 s instead of 0.25 s and the total 1750.
    for (const [time, playing] of [[0, true], [0.25, true], [0.5, true], [30, true], [30.25, true], [31, false], [31.25, true]] as const) {
      host.timeUpdate(time, playing);
    }
    // Four quarter-second steps; the seek to 30 and the move while paused count nothing.
    expect(await analytics.invoke('video.time')).toBe(1000);
    // A new video counts from zero; the last one's time stays answerable until then.
    host.attach({ exitFullScreen: jest.fn(), release: jest.fn() });
    expect(await analytics.invoke('video.time')).toBe(0);
  });

  it('reports full screen to the app and playback events on the stream', async () => {
    const { host, video, events } = setUp();
    const calls: string[] = [];
    video.setHandler((method) => {
      calls.push(method);
      return null;
    });
    const seen: unknown[] = [];
    // Subscribed before the host emits, so the event finds a listener.
    events.events().subscribe((event) => seen.push(event));
    host.fullScreenChanged(true);
    host.fullScreenChanged(false);
    host.playbackEvent('Complete');
    await Promise.resolve();
    expect(calls).toEqual(['enterFullScreen', 'exitFullScreen']);
    expect(seen).toEqual(['Complete']);
  });
});
