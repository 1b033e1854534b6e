/*
 * Drives the video page's state holder through loading, playback statuses, watched time and
 * closing, and checks its states and logged events. Each test builds its own holder with setUp,
 * which can replace the engaged mark or shorten the closing wait. Playback and watched time are
 * logged only once a video is loaded, so the tests that expect logs send LoadVideo first.
 */
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { GetBannerUseCase } from '../../../domain/usecases/GetBannerUseCase';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { BriefingVideoAnalytics } from '../../../services/analytics/trackers';
import { BriefingVideoErrorState, BriefingVideoLoadedState, BriefingVideoLoadingState } from './BriefingVideoState';
import { BriefingVideoStateHolder, LoadVideo, VideoClosed, VideoPlaybackStatus, VideoTimeWatched } from './BriefingVideoStateHolder';

/**
 * Of these fields, the headline and the id reach the logged events, as video_name and videoId.
 */
const video = new VideoDomain({
  videoId: 'v-1',
  thumbnail: '',
  headline: 'Round 1 highlights',
  subject: 'Highlights',
  description: 'The best of the day.',
  videoLength: '90',
  teams: [],
});

function setUp(mark: (code: number, id: string) => Promise<number> = async () => 1, waitMs = 2000) {
  const recorder = new RecordingAnalytics();
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // The engaged mark and the state changes go into one list, so a test can see which came first.
  const order: string[] = [];
  const holder = new BriefingVideoStateHolder(
    locator.get(BriefingVideoAnalytics),
    new GetBannerUseCase({
      markBriefingEngaged: (code, id) => {
        // Noted before the mark runs, so a mark that fails is listed as well.
        order.push(`engaged ${code} ${id}`);
        return mark(code, id);
      },
    }),
    waitMs,
  );
  // Subscribing delivers the current state too: the lists below start with the loading state,
  // which load itself never emits.
  holder.stateStream.subscribe((state) => order.push(state.constructor.name));
  const events = () => recorder.events().map(({ name, parameters }) => [name, parameters]);
  return { holder, order, events };
}

describe('BriefingVideoStateHolder', () => {
  it('marks the video engaged (code 6) before it shows it', async () => {
    const { holder, order } = setUp();
    // Awaiting onEvent directly means the whole load, mark included, is over before the checks
    // run.
    await holder.onEvent(new LoadVideo(video));
    expect(order).toEqual(['BriefingVideoLoadingState', 'engaged 6 v-1', 'BriefingVideoLoadedState']);
    expect(holder.currentState).toEqual(new BriefingVideoLoadedState(video));
  });

  it('shows the video when the engaged mark fails, and no video without one', async () => {
    const failing = setUp(() => Promise.reject(new Error('locked')));
    await failing.holder.onEvent(new LoadVideo(video));
    // The holder catches the rejected mark and reports it, then goes on to show the video.
    expect(failing.holder.currentState).toBeInstanceOf(BriefingVideoLoadedState);

    const none = setUp();
    await none.holder.onEvent(new LoadVideo(null));
    expect(none.holder.currentState).toBeInstanceOf(BriefingVideoErrorState);
    // There is no "engaged" entry, because a null video ends the load before the mark.
    expect(none.order).toEqual(['BriefingVideoLoadingState', 'BriefingVideoErrorState']);
  });

  it('logs "video_complete" each time "Complete" arrives, and nothing for other statuses', async () => {
    const { holder, events } = setUp();
    // These six statuses hold "Complete" twice; the lower-case "complete" does not count, since
    // the match is exact.
    for (const status of ['Play', 'Complete', 'complete', 'Pause', 'Complete', 'Error']) await holder.onEvent(new VideoPlaybackStatus(status));
    // Before the video is loaded nothing is logged.
    expect(events()).toEqual([]);
    await holder.onEvent(new LoadVideo(video));
    for (const status of ['Play', 'Complete', 'complete', 'Pause', 'Complete', 'Error']) await holder.onEvent(new VideoPlaybackStatus(status));
    expect(events()).toEqual([
      ['video_complete', { video_name: 'Round 1 highlights', videoId: 'v-1' }],
      ['video_complete', { video_name: 'Round 1 highlights', videoId: 'v-1' }],
    ]);
  });

  // The answer is read as milliseconds: 90500 is 90.5 seconds, or 1 minute 30.5. Text that is not
  // a number is logged as zero.
  it.each([
    ['90500', '0:01:30.500000'],
    ['not a number', '0:00:00.000000'],
    ['null', '0:00:00.000000'],
  ])('logs the watched time of "%s" as %s', async (answer, watched) => {
    const { holder, events } = setUp();
    await holder.onEvent(new LoadVideo(video));
    await holder.onEvent(new VideoTimeWatched(answer));
    expect(events()).toEqual([['video_time_watched', { video_name: 'Round 1 highlights', videoId: 'v-1', videoTimeWatched: watched }]]);
  });

  it('stays open after the page closes until the watched time arrives, then closes', async () => {
    const { holder, events } = setUp();
    await holder.onEvent(new LoadVideo(video));
    // This has to come before dispose, as it creates the promise that dispose waits for.
    holder.add(new VideoClosed());
    let closed = false;
    const disposal = holder.dispose().then(() => (closed = true));
    // 20 ms is far below the 2000 ms wait, so the disposal must still be pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(closed).toBe(false);
    // The holder logs the time first and then ends the wait, so the event is recorded before
    // disposal finishes.
    holder.add(new VideoTimeWatched('1000'));
    await disposal;
    expect(events().map(([name]) => name)).toEqual(['video_time_watched']);
  });

  it('closes after the wait when the watched time never comes, and at once when the page never closed', async () => {
    // A 30 ms wait lets the timer run out quickly, with no watched time sent.
    const late = setUp(async () => 1, 30);
    await late.holder.onEvent(new LoadVideo(video));
    late.holder.add(new VideoClosed());
    await late.holder.dispose();
    // The holder is already disposed, so this late answer must leave no log.
    late.holder.add(new VideoTimeWatched('1000'));
    expect(late.events()).toEqual([]);

    const { holder } = setUp();
    expect(holder.currentState).toBeInstanceOf(BriefingVideoLoadingState);
    // Without VideoClosed there is no pending wait, so dispose goes straight to the base class.
    await holder.dispose();
  });
});
