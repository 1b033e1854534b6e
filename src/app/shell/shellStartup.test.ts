/*
 * Tests run the live-notification subscription and the user-property writers against recording
 * fakes, so the assertions read back what reached the platform. A write is looked at from two
 * sides: the property calls the platform received, which are text, and the default event
 * parameters held by the service, which may be numbers and can lose keys. Those tests build a
 * fresh service through one helper, so nothing carries over between cases. The sign-in cases add a
 * settings store in memory, because the previously stored flag decides whether a logout event goes
 * out.
 */
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { RecordingPushMessaging, type PushMessaging } from '../../services/notifications/pushMessaging';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { GetLoggedInUseCase, SetLoggedInUseCase } from '../../core/settings/usecases';
import { UserSettingsStore } from '../../core/settings/UserSettingsStore';
import { recordingLogger } from '../testPlatform';
import { LiveNotificationsService } from '../../services/notifications/LiveNotificationsService';
import { writeDeviceId, writeEventsAttended, writeFavouriteTeam, writeFollowedPlayers, writeSignInState, type SignInState } from '../../services/userProperties/userProperties';

/**
 * Both readers are functions, so they must be called after the writes under test. The properties
 * reader folds the recorded calls in order, and a later call for a name replaces the earlier one:
 * favourite_team written as T4 and then cleared reads as cleared. The defaults reader copies the
 * service's parameters at the moment of the call.
 */
function analyticsService() {
  const platform = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  const service = new AnalyticsService(platform, crash);
  const properties = () => Object.fromEntries(platform.calls.flatMap((c) => (c.kind === 'userProperty' ? [[c.name, c.value]] : [])));
  return { platform, crash, service, properties, defaults: () => Object.fromEntries(service.defaultParameters) };
}

describe('live notifications', () => {
  it('subscribes to "TickerUpdated" after announcing it', async () => {
    const { service, platform, crash } = analyticsService();
    const messaging = new RecordingPushMessaging();
    await expect(new LiveNotificationsService(messaging, crash, service).subscribeToLiveNotifications()).resolves.toBe(true);
    expect(messaging.topics).toEqual(['TickerUpdated']);
    expect(platform.events().map((e) => e.name)).toEqual(['Subscribing to live notifications']);
  });

  it('only logs a failed subscription', async () => {
    const { service, crash } = analyticsService();
    const failing: PushMessaging = { subscribeToTopic: () => Promise.reject(new Error('no token')) };
    // The caller learns of it, so the next shell built can try again.
    await expect(new LiveNotificationsService(failing, crash, service).subscribeToLiveNotifications()).resolves.toBe(false);
    // The log line ends in the error's text form, name and message together. The empty errors list
    // below pins that a refused topic stays a log entry and is not recorded as an error.
    expect(crash.logs).toEqual(['Failed to subscribe to live notifications with error: Error: no token']);
    expect(crash.errors).toEqual([]);
  });

  // One case each for an empty name, a name with a space and a name of 901 characters. The fake
  // itself does the refusing, so a test that subscribes through it cannot pass with such a topic.
  it.each(['', 'ticker updated', 'x'.repeat(901)])('refuses the topic name %j as the platform does', async (topic) => {
    await expect(new RecordingPushMessaging().subscribeToTopic(topic)).rejects.toThrow('Invalid topic name');
  });
});

describe('user properties', () => {
  it('keeps the first 24 of 30 followed players and counts all 30', () => {
    const { service, properties, defaults } = analyticsService();
    const ids = Array.from({ length: 30 }, (_, i) => `P${i}`);
    writeFollowedPlayers(service, ids);
    // P0 to P23 are kept and P24 to P29 fall away, yet the amount stays 30 because it is counted
    // before the cut. The platform gets it as the text '30', the event parameters as the number
    // 30.
    const joined = ids.slice(0, 24).join('|');
    expect(properties()).toEqual({ followed_players: joined, followed_players_amount: '30' });
    expect(defaults()).toEqual({ followed_players: joined, followed_players_amount: 30 });
  });

  it('drops the followed-player keys from the event parameters on none, leaving the properties', () => {
    const { service, properties, defaults } = analyticsService();
    writeFollowedPlayers(service, ['P1']);
    // Null sends no further property call, so the platform still shows P1 with amount 1 while both
    // keys leave the event parameters.
    writeFollowedPlayers(service, null);
    expect(properties()).toEqual({ followed_players: 'P1', followed_players_amount: '1' });
    expect(defaults()).toEqual({});
  });

  // An empty list is not treated like the null of the followed players: both properties are
  // written, with amount 0, and the amount stays among the event parameters. Only the joined list
  // is left out there.
  it.each([
    [[], { events_attended: '', events_attended_amount: '0' }, { events_attended_amount: 0 }],
    [['E1', 'E2'], { events_attended: 'E1|E2', events_attended_amount: '2' }, { events_attended: 'E1|E2', events_attended_amount: 2 }],
  ])('writes the attended events %j', (ids, expectedProperties, expectedDefaults) => {
    const { service, properties, defaults } = analyticsService();
    writeEventsAttended(service, ids);
    expect(properties()).toEqual(expectedProperties);
    expect(defaults()).toEqual(expectedDefaults);
  });

  it('writes the favourite team, the empty text for none, and the device id', () => {
    const { service, properties, defaults } = analyticsService();
    const { logger, debug } = recordingLogger();
    writeFavouriteTeam(service, 'T4');
    writeDeviceId(service, logger, 'device-1');
    expect(defaults()).toEqual({ favourite_team: 'T4', device_id: 'device-1' });
    // Clearing the team works differently on the two sides: the property is overwritten, so T4
    // does not linger on the platform, while the event parameter is removed. The device id is
    // untouched by it.
    writeFavouriteTeam(service, null);
    expect(properties()).toEqual({ favourite_team: '', device_id: 'device-1' });
    expect(defaults()).toEqual({ device_id: 'device-1' });
    expect(debug).toEqual(['Device ID: device-1']);
  });

  // The columns are the case name, the stored flag beforehand, the new state, whether a logout
  // event is expected and the expected loyalty text. Only the first row moves from signed in to
  // signed out, so it alone expects the event.
  it.each<[string, boolean, SignInState, boolean, string]>([
    ['a sign-out after a sign-in', true, { signedIn: false }, true, 'false'],
    ['a sign-out while signed out', false, { signedIn: false }, false, 'false'],
    ['a sign-in with a loyalty token', false, { signedIn: true, hasLoyaltyToken: true }, false, 'true'],
    ['a sign-in without one', false, { signedIn: true, hasLoyaltyToken: false }, false, 'false'],
  ])('follows %s', async (_case, wasLoggedIn, state, logout, loyalty) => {
    const { service, platform, properties, defaults } = analyticsService();
    const store = new UserSettingsStore(await SettingsStore.open(new MemoryKeyValueStore({ is_user_logged_in: String(wasLoggedIn) })));
    const flag = { getLoggedIn: new GetLoggedInUseCase(store), setLoggedIn: new SetLoggedInUseCase(store) };
    await writeSignInState(service, flag, state);
    // Comparing the whole list of reason codes catches a missing logout event as well as a second
    // one.
    expect(platform.events('logout').map((e) => e.parameters.reason_code)).toEqual(logout ? ['automatically'] : []);
    const loggedIn = String(state.signedIn);
    expect(properties()).toEqual({ logged_in: loggedIn, loyalty_enabled: loyalty });
    expect(defaults()).toEqual({ logged_in: loggedIn, loyalty_enabled: loyalty });
    // In the first row the stored flag has to turn from true to false. The second row shows why
    // this matters: with the flag already false, another sign-out sends no logout event.
    if (!state.signedIn) expect(flag.getLoggedIn.call()).toBe(false);
  });
});
