/*
 * Drives the view model through its events against fake use cases and checks the resulting state,
 * the requests made and the analytics sent. The fakes are RxJS subjects: a BehaviorSubject answers
 * on subscription, so most checks can follow an event directly, while a plain Subject stays silent
 * until the test sends a value and so stands for a slow answer. Weather values encode the hole and
 * shot they belong to, which makes an answer from the wrong request visible. Much of the suite
 * deals with order: what survives a refresh or a picked hole, and which late answers must be
 * dropped.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { TemperatureUnit } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import type { InteractiveMapHoleDomain } from '../../../domain/models/course/InteractiveMapHoleDomain';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { ShotTracingAnalytics } from '../../../services/analytics/trackers/ShotTracingAnalytics';
import { fakeHoleMap, fakeLayout, fakeParams, fakeShot, groupA, groupB } from './shotTracingFixtures';
import {
  HolePicked,
  LoadShotTracing,
  NextShotClicked,
  SelectPlayerGroup,
  ShotClicked,
  ShotTracingContentState,
  ShotTracingErrorState,
  WeatherClicked,
} from './ShotTracingState';
import { holeItems, ShotTracingViewModel } from './ShotTracingViewModel';

const temp = (value: number) => new TemperatureDomain({ value, unit: TemperatureUnit.celsius });
/**
 * Shots numbered from 1 to n; with 0 it is a successful result holding an empty list, not a
 * failure.
 */
const shotsUpTo = (n: number) => valueResult(Array.from({ length: n }, (_, i) => fakeShot(i + 1)));

/**
 * Builds a fresh view model with its own fakes for one test. The returned subjects and maps are
 * live, so a test can change an answer before or after loading.
 */
function setUp() {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  // Must run before the locator is asked for ShotTracingAnalytics below. The recording analytics
  // object is kept so that tests can read the events back.
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // One subject serves whatever hole is asked for, so sending null here affects the screen
  // whichever hole is shown.
  const geometry = new BehaviorSubject<InteractiveMapHoleDomain | null>(fakeHoleMap());
  const layout = new BehaviorSubject<UseCaseResult<CourseHoleByRoundDomain>>(valueResult(fakeLayout()));
  const shots = new BehaviorSubject<UseCaseResult<ShotDomain[]>>(valueResult([fakeShot(1, { description: 'Drive' }), fakeShot(2, { description: 'Approach' })]));
  // Shot counts of holes other than the opened one, which reads `shots`.
  const holeShots = new Map<number, number>();
  // Holes whose traced shots come only when the test sends them.
  const heldShots = new Map<number, Subject<UseCaseResult<ShotDomain[]>>>();
  const weatherCalls: { playerId: string; shotNumber?: number }[] = [];
  // Keyed by hole and shot ("4/3"); each hole's shot n reads 10 × (hole − 3) + n degrees.
  const weatherAnswers = new Map<string, Subject<UseCaseResult<TemperatureDomain | null>>>();
  // Layout and tournament lookups both write here, so one load adds two entries.
  const seasonCalls: number[] = [];
  // A shots request looks in heldShots first, then holeShots, and falls back to the shared
  // `shots`. A test that picks another hole and sets neither would get the opened hole's shots
  // again.
  const holder = new ShotTracingViewModel(locator.get(ShotTracingAnalytics), {
    season: { leagueSeason: 2024 },
    holeMap: { call: () => geometry },
    courseHole: {
      call: (season) => {
        seasonCalls.push(season);
        return layout;
      },
    },
    weather: {
      call: ({ playerId, holeNumber, shotNumber }) => {
        weatherCalls.push({ playerId, shotNumber });
        // A request without a shot number is answered as shot 1, though weatherCalls still records
        // it as undefined.
        const n = shotNumber ?? 1;
        const key = `${holeNumber}/${n}`;
        // An answer is created only when the key has none, so a test can put its own subject in
        // the map before the request. Hole 4 shot 3 gives 10 × 1 + 3 = 13, and hole 5 shot 3 gives
        // 23.
        if (!weatherAnswers.has(key)) weatherAnswers.set(key, new BehaviorSubject<UseCaseResult<TemperatureDomain | null>>(valueResult(temp(10 * (holeNumber - 3) + n))));
        return weatherAnswers.get(key)!;
      },
    },
    tournament: {
      call: (_id, season) => {
        seasonCalls.push(season);
        return new BehaviorSubject(valueResult(null));
      },
    },
    shots: { call: (_t, _p, _r, hole) => heldShots.get(hole) ?? (holeShots.has(hole) ? new BehaviorSubject(shotsUpTo(holeShots.get(hole)!)) : shots) },
  });
  // By default opens the fixture hole with two groups and no hole in progress, so no refresh runs
  // unless a test passes a current hole.
  const load = (params: ShotTracingParams = fakeParams([groupA, groupB]), currentHole?: number, holes: number[] = [3, 4, 5]) =>
    holder.add(new LoadShotTracing(params, currentHole, holes));
  // The cast is not checked at run time; tests that may end in another state check the class
  // themselves.
  const content = () => holder.currentState as ShotTracingContentState;
  return { holder, heldShots, analytics, geometry, layout, shots, holeShots, weatherCalls, weatherAnswers, seasonCalls, load, content };
}

/** Picks hole 5, the hole in progress, with that many traced shots. */
function pick(t: ReturnType<typeof setUp>, shots: number) {
  // The shot count has to be set before loading, because the fake reads it when the shots are
  // requested. Passing 5 as both the hole and the current hole also makes the refresh run on it.
  t.holeShots.set(5, shots);
  t.load(fakeParams([groupA, groupB]).copyWith({ holeNumber: 5 }), 5);
}

// Restores the clock even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ShotTracingViewModel', () => {
  it('opens on the first group with no shot chosen and the weather of shot 1 of its first player', () => {
    const t = setUp();
    t.load();
    expect(t.content()).toBeInstanceOf(ShotTracingContentState);
    expect(t.content().selectedGroup).toBe(groupA);
    expect(t.content().selectedShotNumber).toBeUndefined();
    expect(t.content().weather).toEqual(temp(11));
    // No shot number is sent while nothing is chosen; the 11 above is hole 4 with the fake's
    // default of shot 1.
    expect(t.weatherCalls).toEqual([{ playerId: 'P1', shotNumber: undefined }]);
    expect(t.content().showPlayByPlay).toBe(true);
    // Both lookups use the leagueSeason given in the set-up.
    expect(t.seasonCalls).toEqual([2024, 2024]);
    t.holder.dispose();
  });

  it("looks a past event's layout and tournament up in its own season, also on a picked hole", () => {
    const t = setUp();
    const past = new ShotTracingParams({ ...fakeParams([groupA]), season: 2023 });
    t.load(past);
    t.load(past.copyWith({ holeNumber: 5 }));
    // Two loads with two lookups each. The season of the params wins over the leagueSeason of
    // 2024, and it survives copyWith on the second load.
    expect(t.seasonCalls).toEqual([2023, 2023, 2023, 2023]);
    t.holder.dispose();
  });

  // Each row breaks one input after a load that worked, so the error has to replace content
  // already on screen rather than come from the first answer.
  it.each([
    ['no hole image', (t: ReturnType<typeof setUp>) => t.geometry.next(null)],
    ['no tee', (t: ReturnType<typeof setUp>) => t.layout.next(valueResult(fakeLayout({ tee: undefined })))],
    ['no pin', (t: ReturnType<typeof setUp>) => t.layout.next(valueResult(fakeLayout({ pin: undefined })))],
    ['a failing layout', (t: ReturnType<typeof setUp>) => t.layout.next(failureResult(new Error('down')))],
    ['failing shots', (t: ReturnType<typeof setUp>) => t.shots.next(failureResult(new Error('down')))],
  ])('shows the error for %s', (_, spoil) => {
    const t = setUp();
    t.load();
    spoil(t);
    expect(t.holder.currentState).toBeInstanceOf(ShotTracingErrorState);
    t.holder.dispose();
  });

  // The empty list is the edge case: `every` on an empty array is true, so "all described" alone
  // would wrongly show the play by play.
  it.each([
    ['every shot described', [fakeShot(1, { description: 'a' })], true],
    ['one shot without a description', [fakeShot(1, { description: 'a' }), fakeShot(2)], false],
    ['no shots', [], false],
  ])('play by play with %s: %s', (_, shots, shown) => {
    const t = setUp();
    t.shots.next(valueResult(shots));
    t.load();
    expect(t.content().showPlayByPlay).toBe(shown);
    t.holder.dispose();
  });

  it('takes the weather of the first group for a chosen shot, whatever group is shown', () => {
    const t = setUp();
    t.load();
    t.holder.add(new SelectPlayerGroup(1));
    // The shared stream holds only shots 1 and 2, so choosing 4 also shows that a tap is not
    // checked against the traced shots.
    t.holder.add(new ShotClicked(4));
    expect(t.content().selectedGroup).toBe(groupB);
    expect(t.content().selectedShotNumber).toBe(4);
    expect(t.content().weather).toEqual(temp(14));
    // P1 belongs to the first group although the second is selected, so changing group does not
    // change whose weather is asked for.
    expect(t.weatherCalls.at(-1)).toEqual({ playerId: 'P1', shotNumber: 4 });
    t.holder.dispose();
  });

  it('drops a late weather answer once the screen shows an error', () => {
    const t = setUp();
    t.load();
    const late = new Subject<UseCaseResult<TemperatureDomain | null>>();
    // Replaces the answer before the tap, so the request for shot 3 stays open while the geometry
    // fails.
    t.weatherAnswers.set('4/3', late);
    t.holder.add(new ShotClicked(3));
    t.geometry.next(null);
    // 99 lies outside the values the fake gives for these holes. If the answer were still applied,
    // the screen would go back from the error to content.
    late.next(valueResult(temp(99)));
    expect(t.holder.currentState).toBeInstanceOf(ShotTracingErrorState);
    t.holder.dispose();
  });

  // The last two columns are the shot and weather expected at the end: 14 for shot 4 on hole 4,
  // and 23 for shot 3 on hole 5, which has three shots and so keeps the choice.
  it.each([
    ['a later choice of shot 4', (t: ReturnType<typeof setUp>) => t.holder.add(new ShotClicked(4)), 4, temp(14)],
    [
      'a picked hole',
      (t: ReturnType<typeof setUp>) => {
        t.holeShots.set(5, 3);
        t.load(fakeParams([groupA, groupB]).copyWith({ holeNumber: 5 }));
      },
      3,
      temp(23),
    ],
  ])('cancels the weather of shot 3 on %s, so its late answer changes nothing', (_, then, selected, shown) => {
    const t = setUp();
    t.load();
    const three = new Subject<UseCaseResult<TemperatureDomain | null>>();
    const four = new Subject<UseCaseResult<TemperatureDomain | null>>();
    t.weatherAnswers.set('4/3', three);
    t.weatherAnswers.set('4/4', four);
    t.holder.add(new ShotClicked(3));
    then(t);
    // The view model must have unsubscribed, not merely ignore the value when it comes.
    expect(three.observed).toBe(false);
    // Shot 4 is answered first and shot 3 last, so a surviving subscription would overwrite the
    // right value with 13. In the picked hole case nobody listens to shot 4 and this send has no
    // effect.
    four.next(valueResult(temp(14)));
    three.next(valueResult(temp(13)));
    expect(t.content().selectedShotNumber).toBe(selected);
    expect(t.content().weather).toEqual(shown);
    t.holder.dispose();
  });

  // The first two rows stay on hole 4 and expect 13 again; the third moves to hole 5 and expects
  // 23 for the same shot number.
  it.each([
    ['new shots arrive', (t: ReturnType<typeof setUp>) => t.shots.next(valueResult([fakeShot(1), fakeShot(2), fakeShot(3)])), temp(13)],
    ['the minute refresh runs', () => jest.advanceTimersByTime(60_000), temp(13)],
    [
      'another hole is picked',
      (t: ReturnType<typeof setUp>) => {
        t.holeShots.set(5, 3);
        t.load(fakeParams([groupA, groupB]).copyWith({ holeNumber: 5 }), 4);
      },
      temp(23),
    ],
  ])('keeps the weather of the chosen shot 3 when %s', (_, then, shown) => {
    // The fake clock has to be in place before the load, or the refresh timer would run on real
    // time and advancing would not reach it.
    jest.useFakeTimers();
    const t = setUp();
    t.load(fakeParams([groupA, groupB]), 4);
    t.holder.add(new ShotClicked(3));
    expect(t.content().weather).toEqual(temp(13));
    then(t);
    expect(t.content().selectedShotNumber).toBe(3);
    expect(t.content().weather).toEqual(shown);
    // Guards against a reload that falls back to a request without a shot number, which would show
    // shot 1's weather under shot 3.
    expect(t.weatherCalls.at(-1)).toEqual({ playerId: 'P1', shotNumber: 3 });
    t.holder.dispose();
  });

  // Covers a tap made while the next hole is still loading, or just before. A choice made during
  // loading beats the earlier one, so shot 2 chosen before still ends as 3. With only two shots on
  // hole 5, shot 3 is dropped and the weather becomes 10 × 2 + 1 = 21.
  it.each([
    { case: 'nothing chosen before', prior: undefined, tapFirst: false, newShots: 6, lateAnswer: false, shown: 3, weather: temp(23) },
    { case: 'shot 2 chosen before', prior: 2, tapFirst: false, newShots: 6, lateAnswer: false, shown: 3, weather: temp(23) },
    { case: 'shot 2 chosen before, hole 5 lacking shot 3', prior: 2, tapFirst: false, newShots: 2, lateAnswer: false, shown: undefined, weather: temp(21) },
    { case: "hole 4's answer landing after hole 5's shots", prior: undefined, tapFirst: false, newShots: 6, lateAnswer: true, shown: 3, weather: temp(23) },
    { case: 'shot 3 tapped before the pick, its answer late', prior: undefined, tapFirst: true, newShots: 6, lateAnswer: true, shown: 3, weather: temp(23) },
  ])('shot 3 tapped on hole 4 around picking hole 5, $case: hole 5 shows its own weather', ({ prior, tapFirst, newShots, lateAnswer, shown, weather }) => {
    const t = setUp();
    t.shots.next(shotsUpTo(6));
    t.load(fakeParams([groupA, groupB]));
    if (prior !== undefined) t.holder.add(new ShotClicked(prior));
    const three = new Subject<UseCaseResult<TemperatureDomain | null>>();
    t.weatherAnswers.set('4/3', three);
    // The answer for hole 4 comes at once or is left open, depending on the row.
    const tap = () => {
      t.holder.add(new ShotClicked(3));
      if (!lateAnswer) three.next(valueResult(temp(13)));
    };
    if (tapFirst) tap();
    // Holding back hole 5's shots keeps hole 4 on screen after the pick, which is the gap the tap
    // has to fall into.
    const held = new Subject<UseCaseResult<ShotDomain[]>>();
    t.heldShots.set(5, held);
    t.load(fakeParams([groupA, groupB]).copyWith({ holeNumber: 5 }));
    if (!tapFirst) {
      // Confirms the gap is real: if hole 5 were already shown, the tap would test something else.
      expect(t.content().params.holeNumber).toBe(4);
      tap();
    }
    held.next(shotsUpTo(newShots));
    // Sent in each row after hole 5 has appeared. It belongs to hole 4, so 13 must not replace
    // hole 5's own value.
    three.next(valueResult(temp(13)));
    expect(t.content().params.holeNumber).toBe(5);
    expect({ shot: t.content().selectedShotNumber, weather: t.content().weather }).toEqual({ shot: shown, weather });
    t.holder.dispose();
  });

  it('keeps the chosen group and shot on a picked hole, with no hole order when the params have none', () => {
    const t = setUp();
    const params = fakeParams([groupA, groupB]);
    t.load(params, 4);
    t.holder.add(new SelectPlayerGroup(1));
    t.holder.add(new ShotClicked(5));
    t.holeShots.set(5, 5);
    const [item] = holeItems(params, [5]);
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // item has an order key.
    expect(item).toEqual({ hole: 5, order: undefined });
    // The missing order goes in as null and has to come out as undefined, not as null or a made-up
    // position.
    t.load(params.copyWith({ holeNumber: 5, holeOrder: item!.order ?? null }), 4);
    expect(t.content().params.holeNumber).toBe(5);
    expect(t.content().params.holeOrder).toBeUndefined();
    expect(t.content().selectedShotNumber).toBe(5);
    expect(t.content().selectedGroup).toBe(groupB);
    t.holder.dispose();
  });

  // A choice survives a refresh, and survives a pick only when the new hole has that shot: 6 gives
  // 16 on hole 4 and 26 on hole 5, while two shots or none clear it and give 21. A hole without
  // traced shots still shows content, not an error.
  it.each([
    ['the minute refresh', 6, temp(16), () => jest.advanceTimersByTime(60_000)],
    ['a picked hole with six shots', 6, temp(26), (t: ReturnType<typeof setUp>) => pick(t, 6)],
    ['a picked hole with two shots', undefined, temp(21), (t: ReturnType<typeof setUp>) => pick(t, 2)],
    ['a picked hole with no traced shots', undefined, temp(21), (t: ReturnType<typeof setUp>) => pick(t, 0)],
  ])('with shot 6 chosen, %s: chosen shot %s, with the weather asked once, for that shot', (_, shown, weather, then) => {
    jest.useFakeTimers();
    const t = setUp();
    t.shots.next(shotsUpTo(6));
    t.load(fakeParams([groupA, groupB]), 4);
    t.holder.add(new SelectPlayerGroup(1));
    t.holder.add(new ShotClicked(6));
    // Counted after the taps, so the slice below contains only what the refresh or pick asks for.
    // Exactly one entry is allowed; a first request for the wrong shot followed by a right one
    // would fail.
    const before = t.weatherCalls.length;
    then(t);
    expect(t.content().selectedShotNumber).toBe(shown);
    expect(t.content().weather).toEqual(weather);
    expect(t.content().selectedGroup).toBe(groupB);
    expect(t.weatherCalls.slice(before)).toEqual([{ playerId: 'P1', shotNumber: shown }]);
    t.holder.dispose();
  });

  it('keeps a shot chosen on a picked hole that lacked the old one when that hole refreshes', () => {
    jest.useFakeTimers();
    const t = setUp();
    t.shots.next(shotsUpTo(6));
    // Hole 4 is shown while hole 5 is in progress, so no refresh runs until the pick moves to hole
    // 5.
    t.load(fakeParams([groupA, groupB]), 5);
    t.holder.add(new ShotClicked(6));
    pick(t, 2);
    t.holder.add(new ShotClicked(2));
    jest.advanceTimersByTime(60_000);
    // Shot 6 was dropped on the pick because hole 5 has two shots. The refresh must use the newer
    // choice of 2, giving 10 × 2 + 2 = 22, and neither bring back 6 nor clear the choice.
    expect(t.content().selectedShotNumber).toBe(2);
    expect(t.content().weather).toEqual(temp(22));
    expect(t.weatherCalls.at(-1)).toEqual({ playerId: 'P1', shotNumber: 2 });
    t.holder.dispose();
  });

  // The order is the place in the given list plus one, not the hole number: hole 10 comes first
  // and gets 1. It agrees with the holeOrder of 2 in the params, as hole 4 is second.
  it('numbers the dropdown items by position when the hole order is known', () => {
    const params = new ShotTracingParams({ tournamentId: 'T1', roundNumber: 1, holeNumber: 4, holeOrder: 2, playerGroups: [groupA] });
    expect(holeItems(params, [10, 4, 7])).toEqual([
      { hole: 10, order: 1 },
      { hole: 4, order: 2 },
      { hole: 7, order: 3 },
    ]);
  });

  // The last column counts weather requests: one from the load, plus one after a minute if the
  // shown hole 4 is also the current hole.
  it.each([
    ['the hole in progress', 4, 2],
    ['another hole', 7, 1],
    ['no current hole', undefined, 1],
  ])('refreshes every minute only on %s', (_, currentHole, loads) => {
    jest.useFakeTimers();
    const t = setUp();
    t.load(fakeParams(), currentHole);
    jest.advanceTimersByTime(60_000);
    expect(t.weatherCalls).toHaveLength(loads);
    t.holder.dispose();
  });

  it('stops the refresh when another hole is picked and starts it again on the hole in progress', () => {
    jest.useFakeTimers();
    const t = setUp();
    const params = fakeParams();
    t.load(params, 4);
    t.load(params.copyWith({ holeNumber: 6 }), 4);
    // Read after hole 6 has loaded, so its own request is not counted as a refresh.
    const before = t.weatherCalls.length;
    jest.advanceTimersByTime(120_000);
    expect(t.weatherCalls).toHaveLength(before);
    t.load(params, 4);
    jest.advanceTimersByTime(60_000);
    // One request from loading hole 4 again and one from its first refresh a minute later.
    expect(t.weatherCalls).toHaveLength(before + 2);
    t.holder.dispose();
  });

  it('sends the defaults with each event; a picked hole names the new hole', () => {
    const t = setUp();
    // Without a current hole, hole_in_progress is sent as the string 'false'.
    t.load(fakeParams(), undefined);
    t.holder.add(new WeatherClicked());
    t.holder.add(new NextShotClicked(2));
    t.holder.add(new ShotClicked(3));
    t.holder.add(new HolePicked(9));
    const defaults = { hole_id: '4', hole_in_progress: 'false', round: '1', season_id: '2024' };
    expect(t.analytics.events('button_click').map((e) => e.parameters)).toEqual([
      { button_name: 'Weather', ...defaults },
      { button_name: 'Next shot', ...defaults },
      { button_name: 'Shot 3', ...defaults },
    ]);
    // hole_id follows the spread so that 9 replaces the 4 of the defaults; the other values still
    // describe the hole on screen, since no load has run for hole 9.
    expect(t.analytics.events('filter_apply').map((e) => e.parameters)).toEqual([{ filter_name: 'Hole picked', ...defaults, hole_id: '9' }]);
    t.holder.dispose();
  });
});
