/*
 * Checks what the analytics service and the screen trackers hand to the platform, using recorders
 * in the platform's place. The service and the tracker from the shared set-up write to the same
 * recorders, so an event logged on the tracker passes the log-once check, the merge with the
 * default parameters and the privacy filter before a test reads it back. The first group covers
 * the service's own rules, the second the tracker's log-once values, screen views, start-up trace,
 * reason codes and video events. Since values are read after the filter, a name expected in the
 * result must be on the allow-list.
 */
import { ValidationError } from '../../core/enums';
import { AnalyticsEvent } from '../../domain/models/analytics/AnalyticsEvent';
import {
  BoolParameter,
  DoubleParameter,
  IntParameter,
  TextParameter,
  type AnalyticsParameter,
} from '../../domain/models/analytics/AnalyticsParameter';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { RecordingPerformance } from '../../platform/performance';
import { AnalyticsService } from './AnalyticsService';
import { PerformanceService } from './PerformanceService';
import { ScreenAnalytics } from './ScreenAnalytics';
import { validationReasonCode } from './analyticsParameters';
import { BriefingVideoAnalytics } from './trackers';

/**
 * Each call builds new recorders, default parameters and log-once values, so no test sees what
 * another one sent.
 */
function setUp(toggleOn = false) {
  const recorder = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  // The clock stands at 0, so a trace's start and stop times can be compared exactly.
  const performance = new RecordingPerformance(() => 0);
  // The answer is the same for whichever toggle name is asked; the default of off keeps the
  // sign-in keys out of screen views.
  const service = new AnalyticsService(recorder, crash, { isFeatureOn: () => toggleOn });
  const tracker = new ScreenAnalytics(service, new PerformanceService(performance), 'HomeViewModel', 'home');
  return { recorder, crash, performance, service, tracker };
}

describe('AnalyticsService', () => {
  // Every value leaves as text whatever its type. A whole real keeps its decimal, so 13 reads
  // "13.0" and stays distinct from an integer, and an absent text is sent as an empty one instead
  // of being left out.
  it.each<[string, AnalyticsParameter, string]>([
    ['a text', new TextParameter('title', 'Watch live'), 'Watch live'],
    ['an absent text', new TextParameter('title'), ''],
    ['a negative integer', new IntParameter('title', -12), '-12'],
    ['a whole real', new DoubleParameter('title', 13), '13.0'],
    ['a real', new DoubleParameter('title', 14.5), '14.5'],
    ['true', new BoolParameter('title', true), 'true'],
    ['false', new BoolParameter('title', false), 'false'],
  ])('sends %s as its value text', (_, parameter, text) => {
    const { recorder, service } = setUp();
    service.sendAnalyticsEvent(new AnalyticsEvent('e', [parameter]));
    expect(recorder.events('e')[0].parameters).toEqual({ title: text });
  });

  // The event's own texts are spread after the defaults, so the event wins on a shared key:
  // "between_events" gives way to "x". Defaults skip the conversion to text, which is why the
  // counter arrives as the number 3 while an integer parameter arrives as "2".
  it.each<[string, [string, string | number][], AnalyticsParameter[], Record<string, string | number>]>([
    ['no parameters', [], [], {}],
    ['defaults only, counters as integers', [['events_attended_amount', 3], ['favourite_team', 't1']], [], { events_attended_amount: 3, favourite_team: 't1' }],
    ['an event parameter over a default', [['live_tournament_status', 'between_events']], [new TextParameter('live_tournament_status', 'x')], { live_tournament_status: 'x' }],
    ['a later parameter over an earlier one', [], [new TextParameter('title', 'a'), new IntParameter('title', 2)], { title: '2' }],
  ])('merges %s', (_, defaults, parameters, sent) => {
    const { recorder, service } = setUp();
    for (const [key, value] of defaults) service.defaultParameters.set(key, value);
    service.sendAnalyticsEvent(new AnalyticsEvent('e', parameters));
    expect(recorder.events('e')[0].parameters).toEqual(sent);
    // The merge builds a new object; writing into the shared map would leak one event's parameters
    // into all later ones.
    expect(Object.fromEntries(service.defaultParameters)).toEqual(Object.fromEntries(defaults));
  });

  it('carries the live-tournament status with later events only', () => {
    const { recorder, service } = setUp();
    service.setLiveTournamentStatus(true);
    // Setting the status only writes a default parameter, so nothing has been sent yet.
    expect(recorder.calls).toEqual([]);
    service.sendAnalyticsEvent(new AnalyticsEvent('e'));
    service.setLiveTournamentStatus(false);
    service.sendAnalyticsEvent(new AnalyticsEvent('e'));
    // The defaults are read at the moment of sending: the first event keeps "event_in_progress"
    // although the status changed afterwards.
    expect(recorder.events('e').map((e) => e.parameters.live_tournament_status)).toEqual(['event_in_progress', 'between_events']);
  });

  // Some cases are decided by the key and some by the value: "email" is dropped even with the
  // harmless value "x", while the allowed name "title" is dropped for the address inside its text.
  // The page address loses only its query. The last case guards the other side, since a permission
  // state and a zoom level resemble position data but must pass.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a token', { button_name: 'x', accessToken: 'abc' }, { button_name: 'x' }],
    ['an e-mail key', { email: 'x' }, {}],
    ['an e-mail value', { title: 'write to fan@example.com' }, {}],
    ['a position', { latitude: '1.5', user_lng: '2.5', position: '3' }, {}],
    ['an address with a query, but the page', { url_link: 'https://loyalty.example/rewards.html?accessToken=abc' }, { url_link: 'https://loyalty.example/rewards.html' }],
    ['a name the app does not use', { shoe_size: '44' }, {}],
    ['plain values', { location_permission: 'denied', original_zoom_level: '14.5' }, { location_permission: 'denied', original_zoom_level: '14.5' }],
  ])('never sends %s', (_, extras, sent) => {
    const { recorder, tracker } = setUp();
    tracker.logEvent('e', 'v', 'event_name', false, extras);
    // The first parameter "event_name" survives in every case, so dropping one value must not cost
    // the rest of the event.
    expect(recorder.events('e')[0].parameters).toEqual({ event_name: 'v', ...sent });
  });

  it('sets user properties as texts', () => {
    const { recorder, service } = setUp();
    service.setUserProperties([new IntParameter('followed_players_amount', 4), new BoolParameter('logged_in', true)]);
    // The whole call list is compared, so the properties must go out one by one in the given order
    // and without an event beside them.
    expect(recorder.calls).toEqual([
      { kind: 'userProperty', name: 'followed_players_amount', value: '4' },
      { kind: 'userProperty', name: 'logged_in', value: 'true' },
    ]);
  });

  it('reports a caught error as non-fatal', async () => {
    const { crash, service } = setUp();
    service.reportNonFatal(new Error('stream failed'));
    // Gives pending promise callbacks a turn before the recorded errors are read.
    await Promise.resolve();
    expect(crash.errors).toMatchObject([{ error: new Error('stream failed'), fatal: false }]);
  });

  it('keeps a failing platform from the caller', () => {
    const recorder = new RecordingAnalytics();
    // The replacement rejects instead of throwing, as an asynchronous platform call would. The
    // caller gets no promise from the service, so it could not handle the rejection itself.
    recorder.logEvent = () => Promise.reject(new Error('platform down'));
    const service = new AnalyticsService(recorder, new RecordingCrashReporter());
    expect(() => service.sendAnalyticsEvent(new AnalyticsEvent('e'))).not.toThrow();
  });
});

describe('ScreenAnalytics', () => {
  // Only the value is remembered, not the event name, so "x" under "a" also blocks "x" under "b".
  // An unflagged call neither checks nor fills the set: in the last case the first call is sent
  // without being remembered, the second is sent and remembered, and the third is dropped, which
  // makes 2.
  it.each<[string, [string, string, boolean][], number]>([
    ['flagged, same value', [['a', 'x', true], ['a', 'x', true]], 1],
    ['flagged, same value under another event name', [['a', 'x', true], ['b', 'x', true]], 1],
    ['flagged, other values', [['a', 'x', true], ['a', 'y', true]], 2],
    ['unflagged', [['a', 'x', false], ['a', 'x', false]], 2],
    ['unflagged first, then flagged', [['a', 'x', false], ['a', 'x', true], ['a', 'x', true]], 2],
  ])('log-once: %s', (_, calls, sent) => {
    const { recorder, tracker } = setUp();
    for (const [name, value, once] of calls) tracker.logEvent(name, value, 'k', once);
    expect(recorder.events()).toHaveLength(sent);
  });

  it('logs a once-only value again after the reset', () => {
    const { recorder, tracker } = setUp();
    tracker.logEvent('a', 'x', 'k', true);
    // Without the reset the second call would find "x" in the set and return early.
    tracker.resetLoggedOnce();
    tracker.logEvent('a', 'x', 'k', true);
    expect(recorder.events('a')).toHaveLength(2);
  });

  it('sends the first parameter, then the extras in order', () => {
    const { recorder, tracker } = setUp();
    tracker.logButtonClick('Watch live', { tournament_id: 't1', round: '2' });
    expect(recorder.events('button_click')[0].parameters).toEqual({ button_name: 'Watch live', tournament_id: 't1', round: '2' });
    // Object equality ignores key order, so the order is checked separately on the keys.
    expect(Object.keys(recorder.events('button_click')[0].parameters)).toEqual(['button_name', 'tournament_id', 'round']);
  });

  // Screen views do not merge the default parameters, so "logged_in" stays out while the toggle is
  // off even though it is set. With the toggle on, the two sign-in keys are copied over, and a key
  // that was never set reads "false".
  it.each<[string, boolean, [string, string][], Record<string, string>]>([
    ['toggle off', false, [['logged_in', 'true']], {}],
    ['toggle on, nothing known', true, [], { logged_in: 'false', loyalty_enabled: 'false' }],
    ['toggle on, signed in', true, [['logged_in', 'true'], ['loyalty_enabled', 'true']], { logged_in: 'true', loyalty_enabled: 'true' }],
  ])('screen view with the sign-in %s', (_, toggleOn, defaults, extras) => {
    const { recorder, tracker, service } = setUp(toggleOn);
    for (const [key, value] of defaults) service.defaultParameters.set(key, value);
    tracker.logScreenView();
    expect(recorder.events('screen_view')[0].parameters).toEqual({ screen_class: 'HomeViewModel', screen_name: 'home', ...extras });
  });

  it('stops the start-up trace at the first screen view only, and writes a crash-log line per view', () => {
    const { recorder, crash, performance, tracker } = setUp();
    tracker.startStartupTrace();
    // The parameter without a value is left out of both the event and the crash-log line, unlike
    // in an ordinary event, where it would be sent as an empty text.
    tracker.logScreenView('Tab Teams', [new TextParameter('tab_name', 'Teams'), new TextParameter('empty'), new DoubleParameter('zoom', 14.5)]);
    tracker.logScreenView();
    // The first view clears the tracker's trace, so the second finds none to stop; the list must
    // hold exactly one trace.
    expect(performance.traces).toMatchObject([{ name: 'home startup', startedAt: 0, stoppedAt: 0 }]);
    expect(recorder.events('screen_view').map((e) => e.parameters)).toEqual([
      { screen_class: 'HomeViewModel', screen_name: 'Tab Teams', tab_name: 'Teams', zoom: '14.5' },
      { screen_class: 'HomeViewModel', screen_name: 'home' },
    ]);
    // The line uses the name given for the view, or the tracker's own when none is given, and
    // keeps its braces when there are no extras.
    expect(crash.logs).toEqual(['Screen: Tab Teams, extras: {tab_name: Teams, zoom: 14.5}', 'Screen: home, extras: {}']);
  });

  // A null entry adds neither a code nor a separator, so seven entries give six codes. The codes
  // are joined with commas that are then replaced by " |", so a code must not itself contain a
  // comma or a square bracket.
  it.each<[string, (ValidationError | null)[], string]>([
    ['none', [], ''],
    ['one', [ValidationError.passwordFieldMinLengthError], 'shorter_than_12'],
    [
      'six, with derived codes',
      [
        ValidationError.passwordFieldMinLengthError,
        ValidationError.passwordFieldAtLeastOneNumber,
        null,
        ValidationError.passwordFieldAtLeastOneSpecialCharacter,
        ValidationError.passwordFieldAtLeastOneUpperLetter,
        ValidationError.passwordFieldAtLeastOneLowerLetter,
        ValidationError.passwordsDontMatchError,
      ],
      "shorter_than_12 | no_number | no_special_char | no_upper_case | no_lower_case | passwords_don't_match",
    ],
  ])('reason code of %s', (_, failures, code) => {
    expect(validationReasonCode(failures)).toBe(code);
  });

  // The input is a text of milliseconds: 83456 is 1 minute and 23.456 seconds, printed with six
  // decimals. A text that is not a number counts as zero, so the event is still sent.
  it.each([
    ['83456', '0:01:23.456000'],
    ['3600000', '1:00:00.000000'],
    ['abc', '0:00:00.000000'],
  ])('video time watched %s reads %s', (watched, text) => {
    const { recorder, service, performance } = setUp();
    const video = new BriefingVideoAnalytics(service, new PerformanceService(performance), 'BriefingVideoViewModel', 'briefing_video');
    video.logVideoTimeWatched('Highlights', 'v1', watched);
    video.logVideoComplete('Highlights', 'v1');
    // Reading the events without a name gives both in call order; the completion event carries no
    // watched time.
    expect(recorder.events().map(({ name, parameters }) => [name, parameters])).toEqual([
      ['video_time_watched', { video_name: 'Highlights', videoId: 'v1', videoTimeWatched: text }],
      ['video_complete', { video_name: 'Highlights', videoId: 'v1' }],
    ]);
  });

  // The id is a long run of letters and digits and passes through the privacy filter like any
  // other value; it must come out unchanged, in both events.
  it("sends the video platform's id written without hyphens with the video events", () => {
    const { recorder, service, performance } = setUp();
    const video = new BriefingVideoAnalytics(service, new PerformanceService(performance), 'BriefingVideoViewModel', 'briefing_video');
    const id = '69273249157c4d76a1380c6e903f78d0';
    video.logVideoTimeWatched('Highlights', id, '65000');
    video.logVideoComplete('Highlights', id);
    expect(recorder.events().map(({ parameters }) => parameters.videoId)).toEqual([id, id]);
  });
});
