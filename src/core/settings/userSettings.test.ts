/*
 * Checks the user settings use cases against a real `UserSettingsStore` over an in-memory
 * key-value store. Each case builds its own stores through `setUp`, so no stored value passes from
 * one to the next. The backing store is used to seed raw texts, make a write fail and inspect what
 * was saved, while logged errors are collected in a list. The loyalty card cases add a fixed clock
 * and a fixed account status.
 */
import { firstValueFrom, of } from 'rxjs';
import { MemoryKeyValueStore } from '../../platform/keyValue';
import { AppLogger } from '../logging/AppLogger';
import type { AppClock } from '../clock/AppClock';
import { SettingsStore } from './SettingsStore';
import { UserSettingsStore } from './UserSettingsStore';
import {
  AddEventAttendedUseCase,
  DismissAlertBannerUseCase,
  GetDeviceIdUseCase,
  GetEventsAttendedUseCase,
  GetFollowedPlayersUseCase,
  GetLoggedInUseCase,
  GetLoyaltyCardUseCase,
  GetOnboardingCompletedUseCase,
  GetSelectingTeamForFirstTimeUseCase,
  GetSupportedTeamUseCase,
  GetUpdateVersionCounterUseCase,
  IsAlertBannerDismissedUseCase,
  LoyaltyAccountStatus,
  ResetOnboardingUseCase,
  SetFollowedPlayersUseCase,
  SetSupportedTeamUseCase,
  SetUpdateVersionCounterUseCase,
  CompleteOnboardingUseCase,
} from './usecases';

/**
 * `initial` holds the raw stored texts, which are JSON: a text value needs its own quotes, as in
 * '"t1"'.
 */
async function setUp(initial: Record<string, string> = {}) {
  const backing = new MemoryKeyValueStore(initial);
  const errors: string[] = [];
  const logger = new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined });
  const store = new UserSettingsStore(await SettingsStore.open(backing), () => logger);
  return { backing, store, errors };
}

describe('user settings', () => {
  it('reads first-start defaults', async () => {
    const { store } = await setUp();
    expect(await firstValueFrom(new GetOnboardingCompletedUseCase(store).call())).toBe(false);
    expect(new GetSelectingTeamForFirstTimeUseCase(store).call()).toBe(true);
    expect(await firstValueFrom(new GetEventsAttendedUseCase(store).call())).toEqual([]);
    // Followed players keep null for "never set", whereas attended events turn it into an empty
    // list.
    expect(await firstValueFrom(new GetFollowedPlayersUseCase(store).call())).toBeNull();
    expect(await firstValueFrom(new GetSupportedTeamUseCase(store).call())).toBeNull();
    expect(new GetLoggedInUseCase(store).call()).toBe(false);
    expect(store.isOnboardingCompleted()).toBe(false);
  });

  it('seeds the streams from storage and publishes each write after it is stored', async () => {
    const { backing, store } = await setUp({ supported_team: '"t1"', followed_players: '["p1"]' });
    const teams: (string | null)[] = [];
    new GetSupportedTeamUseCase(store).call().subscribe((t) => teams.push(t));
    await new SetSupportedTeamUseCase(store).call('t2');
    await new SetSupportedTeamUseCase(store).call(null);
    // The first entry is the stored value delivered on subscribing; each awaited write then adds
    // one.
    expect(teams).toEqual(['t1', 't2', null]);
    // Null removes the key instead of storing a null text.
    expect(backing.values.has('supported_team')).toBe(false);

    await new SetFollowedPlayersUseCase(store).call(['p2', 'p3']);
    expect(await firstValueFrom(new GetFollowedPlayersUseCase(store).call())).toEqual(['p2', 'p3']);

    const onboarding = new GetOnboardingCompletedUseCase(store);
    await new CompleteOnboardingUseCase(store).call();
    expect(await firstValueFrom(onboarding.call())).toBe(true);
    await new ResetOnboardingUseCase(store).call();
    // A reset leaves the key in place with the text "false".
    expect([await firstValueFrom(onboarding.call()), backing.values.get('did_complete_onboarding')]).toEqual([false, 'false']);
  });

  it('publishes nothing when the write fails', async () => {
    const { backing, store } = await setUp();
    const teams: (string | null)[] = [];
    store.supportedTeam.subscribe((t) => teams.push(t));
    // Armed after `setUp`, so the failure hits the write under test.
    backing.failNext();
    await expect(new SetSupportedTeamUseCase(store).call('t1')).rejects.toThrow();
    // Only the value from subscribing is there: publishing waits for a successful write.
    expect(teams).toEqual([null]);
  });

  it('adds an attended event once', async () => {
    const { store } = await setUp({ events_attended: '["e1"]' });
    const add = new AddEventAttendedUseCase(store);
    expect(await add.call({ eventId: 'e1' })).toBe(false);
    expect(await add.call({ eventId: 'e2' })).toBe(true);
    expect(await firstValueFrom(new GetEventsAttendedUseCase(store).call())).toEqual(['e1', 'e2']);
  });

  it('gives two first callers the same device id and writes it once', async () => {
    const { backing, store } = await setUp();
    const set = jest.spyOn(backing, 'set');
    const useCase = new GetDeviceIdUseCase(store);
    // Both calls start before either write has finished. The first runs up to its `await` and
    // leaves the id in memory, where the second finds it.
    const [a, b] = await Promise.all([useCase.call(), useCase.call()]);
    expect(a).toBe(b);
    // The fixed 4 and the [89ab] are the version and variant bits set by `randomUuid`.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await useCase.call()).toBe(a);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('keeps only the last version counted, and reads a broken counter as 0', async () => {
    const { store, errors } = await setUp();
    const get = new GetUpdateVersionCounterUseCase(store);
    const set = new SetUpdateVersionCounterUseCase(store);
    expect(get.call('1.0')).toBe(0);
    await set.call('1.0', 2);
    await set.call('2.0', 1);
    // The second write replaced the whole object with {"2.0":1}, so "1.0" counts as 0 again.
    expect([get.call('1.0'), get.call('2.0')]).toEqual([0, 1]);
    // Goes below the typed keys to plant a text that is not valid JSON.
    await store.settings.set('update_version_counter', '{broken');
    expect(get.call('2.0')).toBe(0);
    expect(errors).toHaveLength(1);
  });

  // The middle column is the raw stored text, with null for nothing stored. In the last column 0
  // means "never counted" and null means "unreadable", two cases that `call` would both report as
  // 0.
  it.each([
    ['no counter', null, 0],
    ['another version counted', '{"1.0":2}', 0],
    ['this version counted', '{"2.0":2}', 2],
    ['a counter that is not JSON', '{broken', null],
    ['a count that is not a whole number', '{"2.0":"two"}', null],
  ])('reads %s as %p for an optional prompt', async (_label, stored, count) => {
    const { store } = await setUp();
    if (stored !== null) await store.settings.set('update_version_counter', stored);
    expect(new GetUpdateVersionCounterUseCase(store).readableCount('2.0')).toBe(count);
  });

  it('dismisses and forgets an alert banner without waiting', async () => {
    const { store } = await setUp();
    const dismissed = new IsAlertBannerDismissedUseCase(store);
    new DismissAlertBannerUseCase(store).call('b1');
    // Read with no wait in between, so the background write must be visible in memory at once.
    expect([dismissed.call('b1'), dismissed.call('b2')]).toEqual([true, false]);
    new DismissAlertBannerUseCase(store).call(null);
    expect(dismissed.call('b1')).toBe(false);
  });

  it('logs a failed write that nobody waits for', async () => {
    const { backing, store, errors } = await setUp();
    backing.failNext();
    new DismissAlertBannerUseCase(store).call('b1');
    // Lets the pending promise callbacks run first, so the failed background write has been logged
    // by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(errors).toEqual(['Saving setting "dismissedAlertBanner" failed: Error: Key-value store write failed']);
  });

});

describe('GetLoyaltyCardUseCase', () => {
  // Months count from 0, so this is 1 May, 10:00 local time. Local dates keep the day comparisons
  // independent of the machine's time zone.
  const today = new Date(2024, 4, 1, 10, 0);
  const clock = { currentTime: () => today } as AppClock;
  // Builds the raw stored texts; null leaves a key out, and a string date is stored as it stands,
  // which allows an unreadable one.
  const stored = (index: number | null, date: Date | null | string): Record<string, string> => ({
    ...(index === null ? {} : { last_rozud_card_index: String(index) }),
    ...(date === null ? {} : { last_rozud_card_date: JSON.stringify(typeof date === 'string' ? date : date.toISOString()) }),
  });
  // 30 April, 23:00: only eleven hours before `today` but on another calendar day, which is what
  // rotation depends on.
  const yesterday = new Date(2024, 3, 30, 23, 0);

  // Each row ends with the expected card and the index stored afterwards. The first two return
  // before the store is touched, so index 1 stays. On a new day 1 moves to 2, and 3 wraps round to
  // (3 + 1) % 4 = 0.
  it.each([
    ['signed out', LoyaltyAccountStatus.signedOut, stored(1, yesterday), 'signUp', 1],
    ['without an engagement token', LoyaltyAccountStatus.noEngagementToken, stored(1, yesterday), 'noROZUd', 1],
    ['nothing stored yet', LoyaltyAccountStatus.engaged, {}, 'dashboard', 0],
    ['a broken stored date', LoyaltyAccountStatus.engaged, stored(2, 'yesterday'), 'dashboard', 0],
    ['the same day', LoyaltyAccountStatus.engaged, stored(2, new Date(2024, 4, 1, 0, 5)), 'rozuDGuess', 2],
    ['a new day', LoyaltyAccountStatus.engaged, stored(1, yesterday), 'rozuDGuess', 2],
    ['a new day after the last card', LoyaltyAccountStatus.engaged, stored(3, yesterday), 'dashboard', 0],
  ] as const)('%s', async (_case, status, initial, card, index) => {
    const { store } = await setUp(initial);
    const useCase = new GetLoyaltyCardUseCase(store, clock, () => of(status));
    expect(await useCase.call()).toBe(card);
    expect(store.loyaltyCardIndex() ?? 1).toBe(index);
  });

  it('rotates at most once a day, and not when asked not to', async () => {
    const { store } = await setUp(stored(0, yesterday));
    const useCase = new GetLoyaltyCardUseCase(store, clock, () => of(LoyaltyAccountStatus.engaged));
    // Shows the stored card without saving a new date, so the next call can still rotate from 0 to
    // 1.
    expect(await useCase.call({ rotate: false })).toBe('dashboard');
    expect(await useCase.call()).toBe('rewardsStore');
    // The previous call saved today's date, so the card stays at index 1.
    expect(await useCase.call()).toBe('rewardsStore');
    expect(store.loyaltyCardDate()).toEqual(today);
  });
});
