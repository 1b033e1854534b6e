/*
 * Checks the shots strip, the weather sheet and the play-by-play sheet, together with the small
 * text rules they show. A view test builds a real view model over fake use cases, hands it in
 * through createHolder, lets the fake clock run, and then reads the rendered tree or fires events
 * at it. The fakes answer with observables, so loading, success and failure are steered from the
 * test. Platform-dependent cases replace Platform.OS, and their spies and replacements are
 * restored after the test so that they don't leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { ScoreType, TemperatureUnit, WeatherType } from '../../../core/enums';
import { CourseHoleByRoundDomain } from '../../../domain/models/course/CourseHoleByRoundDomain';
import { ShotPlayerCardDomain } from '../../../domain/models/course/ShotPlayerCardDomain';
import { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';
import { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import { WeatherItemDomain } from '../../../domain/models/course/WeatherItemDomain';
import { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { valueResult } from '../../../domain/usecases/UseCaseResult';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { positionSuffix } from './shotCardRules';
import { contrastRatio } from '../../design/typography/contrastingColour';
import { PlayByPlaySheet, scoreBadgeFills, WeatherSheet } from './ShotSheets';
import { PlayByPlayViewModel, playByPlayHoleLine, WeatherViewModel } from './shotSheetsViewModels';
import { ShotsStrip } from './ShotsStrip';
import { ShotsStripViewModel } from './ShotsStripViewModel';
import { temperatureLabel } from './ShotTracingScreen';
import { fakeLayout, fakeParams, fakeShot, groupA } from './shotTracingFixtures';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake; switching to real timers first
// would drop them and leave their state updates undone.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets 500 fake milliseconds go by. The async variant also runs promise callbacks between timers,
 * and act flushes the renders that follow, so a test awaits this after rendering and before it
 * looks for loaded content.
 */
const pass = () => act(() => jest.advanceTimersByTimeAsync(500));
const errors = { reportNonFatal: jest.fn() };

describe('shot-tracing texts', () => {
  // The suffix follows the number behind an optional T. 11, 12, 13 and 111 take 'th' although they
  // end in 1, 2 or 3, while 21 and 101 go back to 'st'. A text without a number, or an empty one,
  // takes no suffix.
  it.each([
    ['T1', 'st'],
    ['2', 'nd'],
    ['T3', 'rd'],
    ['4', 'th'],
    ['11', 'th'],
    ['12', 'th'],
    ['T13', 'th'],
    ['21', 'st'],
    ['22', 'nd'],
    ['101', 'st'],
    ['111', 'th'],
    ['E', ''],
    ['', ''],
  ])('position %p takes %p', (position, suffix) => expect(positionSuffix(position)).toBe(suffix));

  it('reads the hole line, a missing layout leaving the values empty', () => {
    const layout = new CourseHoleByRoundDomain({ holeNumber: 7, holePar: '4', holeYardage: '431', round: 1 });
    expect(playByPlayHoleLine(layout)).toBe('Hole 7 ∙ Par 4 ∙ 431 yds');
    expect(playByPlayHoleLine(undefined)).toBe('Hole  ∙ Par  ∙  yds');
  });

  // The negative rows are the ones a plain Math.round gets wrong: it turns -2.5 into -2 rather
  // than -3. -0.4 must also come out without a minus sign.
  it.each([
    [21.6, TemperatureUnit.celsius, '22°C'],
    [70.4, TemperatureUnit.fahrenheit, '70°F'],
    [294.2, TemperatureUnit.kelvin, '294K'],
    // Halves away from zero, as the weather sheet shows them.
    [-2.5, TemperatureUnit.celsius, '-3°C'],
    [-0.4, TemperatureUnit.celsius, '0°C'],
  ])('labels %p in %p as %p', (value, unit, label) => expect(temperatureLabel(new TemperatureDomain({ value, unit }))).toBe(label));
});

/**
 * Renders the strip over the given shots and returns arrays that the callbacks fill, so a test can
 * assert both the values and their order. Passing undefined for the shots picks the default three,
 * of which shot 2 has no resting point. The selected number is a fixed prop: a press reports a
 * choice but doesn't change what is selected here.
 */
function strip(shots = [fakeShot(1), fakeShot(2, { restingPointX: undefined }), fakeShot(3)], selected?: number) {
  const calls = { selected: [] as (number | undefined)[], previous: [] as number[], next: [] as number[] };
  const holder = new ShotsStripViewModel(
    { season: { leagueSeason: 2024 }, shots: { call: () => of(valueResult(shots)) }, courseHole: { call: () => of(valueResult(fakeLayout())) } },
    errors,
  );
  render(
    <ShotsStrip
      params={fakeParams()}
      group={groupA}
      inProgress={false}
      selectedShotNumber={selected}
      onShotSelected={(n) => calls.selected.push(n)}
      onPrevious={(n) => calls.previous.push(n)}
      onNext={(n) => calls.next.push(n)}
      createHolder={() => holder}
    />,
  );
  return calls;
}

describe('ShotsStrip', () => {
  // The hole is a par 4 with three shots, which leaves 4 - 3 = 1 placeholder. Going back from shot
  // 3 passes over shot 2 and lands on 1. Pressing the selected shot 3 clears the choice, reported
  // as undefined, whereas pressing shot 1 reports 1.
  it('numbers the shots, adds a placeholder up to par and steps over a shot with no resting point', async () => {
    const calls = strip(undefined, 3);
    await pass();
    expect(screen.getByText('Shots')).toBeTruthy();
    expect(screen.getAllByTestId('shotPlaceholder')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Previous shot' }));
    expect(calls.previous).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Shot 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Shot 1' }));
    expect(calls.selected).toEqual([undefined, 1]);
  });

  // With no selection the strip counts from shot 1, so the step forward reports 2 and not 1.
  it('steps from shot 1 when nothing is chosen', async () => {
    const calls = strip([fakeShot(1), fakeShot(2)]);
    await pass();
    fireEvent.press(screen.getByRole('button', { name: 'Next shot' }));
    expect(calls.next).toEqual([2]);
  });

  // The two ends of the row: shot 3 has nothing after it and shot 1 nothing before it. The fourth
  // column names the array in the returned calls that has to stay empty after the press.
  it.each([
    ['Next shot', 'the last shot', 3, 'next'],
    ['Previous shot', 'shot 1', 1, 'previous'],
  ] as const)('"%s" at %s is announced as disabled yet stays a live tab stop that does nothing', async (name, _at, selected, calls) => {
    const made = strip(undefined, selected);
    await pass();
    const chevron = screen.getByRole('button', { name });
    expect(chevron).toBeDisabled();
    // A disabled button would leave the browser's tab order and drop the focus Enter left on it.
    expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: name }).map((node) => node.props.disabled)).not.toContain(true);
    fireEvent.press(chevron);
    expect(made[calls]).toEqual([]);
  });

  describe('brings a circle the keyboard focuses whole into the row', () => {
    afterEach(() => jest.restoreAllMocks());
    // Six circles and five lines make a row 332 wide in a window of 302.
    const six = [1, 2, 3, 4, 5, 6].map((n) => fakeShot(n, n === 6 ? { inTheHole: true } : {}));

    // The row can scroll by at most 332 - 302 = 30. Shot 6 at the far end therefore needs offset
    // 30, and shot 1 needs 0 once the row stands at 30. Shot 3 is already whole in the window, so
    // nothing moves, and on iOS focus causes no scroll at all.
    it.each([
      ['web', 'Shot 6', 0, [{ x: 30, animated: true }]],
      ['web', 'Shot 1', 30, [{ x: 0, animated: true }]],
      ['web', 'Shot 3', 0, []],
      ['ios', 'Shot 6', 0, []],
    ] as const)('on %s focusing %s with the row at %p scrolls %j', async (os, name, offset, scrolls) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The test renderer's scroll view is a mock already: its calls outlive a restore.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      scrollTo.mockClear();
      strip(six);
      await pass();
      const row = screen.UNSAFE_getByType(ScrollView);
      // The test renderer computes no layout, so the window width and the current offset have to
      // be fed in as events before the focus; the scroll target depends on both.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 302, height: 44 } } });
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
      fireEvent(screen.getByRole('button', { name }), 'focus');
      expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(scrolls);
    });

    it('in the browser rings the focused circle clear of its own border, which can be as dark as the ring', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      strip(six);
      await pass();
      // A function rather than a stored node, because focus and blur render the circle again and
      // the style has to be read afresh after each.
      const circle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Shot 6' }).props.style);
      fireEvent(screen.getByRole('button', { name: 'Shot 6' }), 'focus');
      expect(circle()).toMatchObject({ outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 });
      fireEvent(screen.getByRole('button', { name: 'Shot 6' }), 'blur');
      expect(circle().outlineWidth).toBeUndefined();
    });
  });

  // The hole layout loads normally here, so a failure of the shots alone is enough to bring up the
  // retry card.
  it('shows the retry card when the shots fail', async () => {
    const holder = new ShotsStripViewModel(
      { season: { leagueSeason: 2024 }, shots: { call: () => throwError(() => new Error('down')) }, courseHole: { call: () => of(valueResult(fakeLayout())) } },
      errors,
    );
    render(<ShotsStrip params={fakeParams()} group={groupA} inProgress={false} onShotSelected={jest.fn()} onPrevious={jest.fn()} onNext={jest.fn()} createHolder={() => holder} />);
    await pass();
    expect(screen.getByText('Unable to load data')).toBeTruthy();
  });
});

describe('WeatherSheet', () => {
  // The key carries no shot number, and the expected list [1] shows both the fallback to shot 1
  // and that the use case is asked a single time.
  it('asks for shot 1 without a choice and draws a card per item', async () => {
    const asked: number[] = [];
    const items = [
      new WeatherItemDomain({ value: '22', unit: '°C', type: WeatherType.temperature }),
      new WeatherItemDomain({ value: '60', unit: '%', type: WeatherType.humidity }),
      new WeatherItemDomain({ value: 'NE', type: WeatherType.windDirection, icon: 'assets/drawable/weather/north_east.svg' }),
    ];
    const holder = new WeatherViewModel(
      {
        call: ({ shotNumber }) => {
          asked.push(shotNumber);
          // Unlike of(), a BehaviorSubject emits its value and stays open, so the cards have to
          // appear on the first value without waiting for completion.
          return new BehaviorSubject(valueResult(items));
        },
      },
      errors,
    );
    const onClose = jest.fn();
    render(<WeatherSheet weatherKey={{ playerId: 'P1', tournamentId: 'T1', roundNumber: 1, holeNumber: 4 }} onClose={onClose} createHolder={() => holder} />);
    await pass();
    expect(asked).toEqual([1]);
    expect(screen.getByText('WEATHER')).toBeTruthy();
    expect(screen.getAllByTestId('weatherCard')).toHaveLength(3);
    expect(screen.getByText('Wind direction')).toBeTruthy();
    // The arrow icon renders nothing for a text outside its eight compass points, so finding it
    // also shows that it received a valid direction.
    expect(screen.getByTestId('windArrow')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('a shot sheet taking the keyboard', () => {
  // Builds a new view model on each call, so the web and iOS runs share no state.
  const weatherHolder = () =>
    new WeatherViewModel({ call: () => new BehaviorSubject(valueResult([new WeatherItemDomain({ value: '22', unit: '°C', type: WeatherType.temperature })])) }, errors);
  afterEach(() => jest.restoreAllMocks());

  // The expected count is exact: one focus call in the browser, and none on iOS, where the sheet
  // must leave focus alone.
  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s the Close button takes the focus %p times once the content is there', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The test renderer's view is a mock already: its calls outlive a restore.
    const focus = jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus');
    focus.mockClear();
    render(<WeatherSheet weatherKey={{ playerId: 'P1', tournamentId: 'T1', roundNumber: 1, holeNumber: 4 }} onClose={jest.fn()} createHolder={weatherHolder} />);
    await pass();
    expect(focus).toHaveBeenCalledTimes(times);
    // The spy sits on the prototype and so catches focus calls from any View; the recorded this
    // value of the first call tells which one took it.
    if (times > 0) expect((focus.mock.contexts[0] as { props: { testID?: string } }).props.testID).toBe('sheetClose');
  });
});

describe('PlayByPlaySheet', () => {
  // Makes a player's summary without a shot. The id doubles as the last name, and the score type
  // decides which result badge the sheet shows.
  const card = (id: string, scoreType: ScoreType = ScoreType.birdie) =>
    new ShotWithPlayerDomain({
      player: new ShotPlayerCardDomain({ playerFullName: `Player ${id}`, playerLastName: id, playerId: id, playerHeadshotFront: '', score: 'T5', scoreType, teamColour: 0xff112233 }),
    });

  // Each of the two players has shots 1 and 2, which makes four rows. They are merged by stroke
  // number first and by player within it, hence A1, B1, A2, B2 rather than all of A before B. Both
  // cards carry a score type, yet a single badge is expected.
  it('lists both players shots in stroke order with the result badge on the last row only', async () => {
    const group = new PlayerGroup({ playerIds: ['A', 'B'] });
    const holder = new PlayByPlayViewModel(
      {
        season: { leagueSeason: 2024 },
        shots: { call: (_t, id) => of(valueResult([1, 2].map((n) => fakeShot(n, { playerId: id, description: `${id} shot ${n}` })))) },
        summaries: { call: ({ playerId }) => of(valueResult(card(playerId))) },
        courseHole: { call: () => of(valueResult(fakeLayout())) },
      },
      errors,
    );
    render(<PlayByPlaySheet params={fakeParams([group])} group={group} onClose={jest.fn()} createHolder={() => holder} />);
    await pass();
    expect(screen.getByText('PLAY BY PLAY')).toBeTruthy();
    expect(screen.getByText('Hole 4 ∙ Par 4 ∙ 410 yds')).toBeTruthy();
    expect(screen.getAllByTestId('playByPlayRow')).toHaveLength(4);
    expect(screen.getAllByText(/shot \d$/).map((n) => n.props.children)).toEqual(['A shot 1', 'B shot 1', 'A shot 2', 'B shot 2']);
    expect(screen.getAllByTestId('scoreResultBadge')).toHaveLength(1);
    expect(screen.getByText('BIRDIE')).toBeTruthy();
  });

  // The view model's current season is 2024 while the params say 2023, so any request that fell
  // back to the current season would show up in the recorded lists. The fakes use a comma
  // expression to record the season and then return the answer.
  it("lists a past event's shots, asking for its cards and hole in the event's own season", async () => {
    const group = new PlayerGroup({ playerIds: ['A'] });
    const asked: { summaries: (number | undefined)[]; layout: number[] } = { summaries: [], layout: [] };
    const holder = new PlayByPlayViewModel(
      {
        season: { leagueSeason: 2024 },
        shots: { call: () => of(valueResult([fakeShot(1, { description: 'A shot 1' })])) },
        summaries: { call: ({ playerId, season }) => (asked.summaries.push(season), of(valueResult(card(playerId)))) },
        courseHole: { call: (season) => (asked.layout.push(season), of(valueResult(fakeLayout()))) },
      },
      errors,
    );
    const params = new ShotTracingParams({ ...fakeParams([group]), season: 2023 });
    render(<PlayByPlaySheet params={params} group={group} onClose={jest.fn()} createHolder={() => holder} />);
    await pass();
    expect(asked).toEqual({ summaries: [2023], layout: [2023] });
    expect(screen.getAllByTestId('playByPlayRow')).toHaveLength(1);
  });

  // Every glyph 0.6 of the size wide; the badge leaves its label 51 wide.
  it.each([
    [ScoreType.birdie, 'BIRDIE', 11],
    [ScoreType.doubleBogey, 'D BOGEY +', 9],
  ])('fits the %p badge label on one line: %p at %p', async (category, label, size) => {
    const group = new PlayerGroup({ playerIds: ['A'] });
    const holder = new PlayByPlayViewModel(
      {
        season: { leagueSeason: 2024 },
        shots: { call: () => of(valueResult([fakeShot(1), fakeShot(2)])) },
        summaries: { call: ({ playerId }) => of(valueResult(card(playerId, category))) },
        courseHole: { call: () => of(valueResult(fakeLayout())) },
      },
      errors,
    );
    // The measurer reaches the sheet through its context, so the widths come from the fixed glyph
    // ratio and not from a real font.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <PlayByPlaySheet params={fakeParams([group])} group={group} onClose={jest.fn()} createHolder={() => holder} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    await pass();
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('score result badges', () => {
  // 4.5:1 is the WCAG AA contrast for normal-size text. The label goes down to size 9, so the
  // looser 3:1 ratio for large text can't be used.
  it.each([ScoreType.eagle, ScoreType.birdie, ScoreType.par, ScoreType.bogey, ScoreType.doubleBogey])('%p keeps its white label at 4.5:1', (category) => {
    const fill = scoreBadgeFills[category] as string;
    expect(contrastRatio(fill, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
