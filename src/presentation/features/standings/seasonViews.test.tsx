/*
 * Checks the season standings views from the small pieces up to the pages. The results list, the
 * detail header, the stat cell and the team event card are rendered alone with fixture data, while
 * the team and player season pages run their view models over fake use cases. A page test calls
 * pagesSetUp first, because it fills the service locator, then draws the page with renderWatched
 * and calls settle to let timers and updates reach the screen. Presses, layout and image errors go
 * in through fireEvent, and the results are read from test ids, spoken labels, styles and recorded
 * calls. The clock is faked for the whole file and starts at seasonNow in every test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';
import { BehaviorSubject, of, type Observable } from 'rxjs';
import { LeaderboardStatus, MatchResult, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { ConnectionError } from '../../../data/api/apiErrors';
import { RecordingAnalytics } from '../../../platform/analytics';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { TeamStandingsSeasonAnalytics } from '../../../services/analytics/trackers/TeamStandingsSeasonAnalytics';
import { hostParent } from '../../../test/hostParent';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { fakeBranding, fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { sampleStatEntries } from '../../design/stats/statsSamples';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { AppTextScaleLimit } from '../../design/typography/AppTextScaleLimit';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import type { RouteState } from '../../navigation/routerState';
import { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { PLAYER_SEASON_SCREEN_KEY, PlayerStandingsSeasonScreen } from './PlayerStandingsSeasonScreen';
import { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { StandingsSeasonHolders } from './registerStandingsSeasonFactories';
import { playerEntry, seasonEvent, seasonNow, seasonResult, teamEntry, upcomingEvent } from './seasonFixtures';
import { SeasonResultsList, type SeasonResultsListProps } from './SeasonResultsList';
import { StandingsDetailHeader } from './StandingsDetailHeader';
import { StatCell } from './StatCell';
import { StatsPreviewStateHolder } from './StatsPreviewStateHolder';
import { TeamEventPlayerCard, type TeamEventPlayerResult } from './TeamEventPlayerCard';
import { TEAM_SEASON_SCREEN_KEY, TeamStandingsSeasonScreen } from './TeamStandingsSeasonScreen';
import { TeamStandingsSeasonViewModel } from './TeamStandingsSeasonViewModel';

// The fixtures build players through the shared kit, which reaches the settings store.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const none = () => undefined;

/**
 * Renders the list with empty defaults; props are spread last, so a case states only what differs.
 * The returned mock is the default handler, so a case that passes its own onOpenResult would leave
 * it without calls.
 */
function list(props: Partial<SeasonResultsListProps>) {
  const onOpenResult = jest.fn();
  render(
    <SeasonResultsList results={[]} upcoming={[]} onOpenEvent={none} onOpenResult={onOpenResult} onEventName={none} seasonFinished={false} finalPosition={null} {...props} />,
  );
  // Counts the direct children of the list, so the switch, the table header and the closing row
  // count as well as the results. Wrapping the rows in another element would change every expected
  // count.
  const rows = screen.getByTestId('seasonResultsList').children as unknown[];
  return { onOpenResult, count: rows.length };
}

/**
 * The second argument changes the player's result, the third the event it belongs to; an event
 * change alone therefore needs an empty object in second place.
 */
const ended = (id: string, fields = {}, event = {}) => seasonResult(seasonEvent(id, event), fields);

describe('SeasonResultsList', () => {
  // Each case gives the props, the expected number of rows and the ids that must be there. The 6
  // is the switch, the header, two results, one upcoming event and the closing row; the 2 is the
  // header and one result. With no results there are only the three upcoming rows: the header is
  // left out, and so is the switch, although it was asked for.
  it.each([
    ['no results, three upcoming, switch asked for', { upcoming: [upcomingEvent('U1'), upcomingEvent('U2'), upcomingEvent('U3')], switchShown: true }, 3, []],
    ['switch, two results, one upcoming, season finished', { results: [ended('E1'), ended('E2')], upcoming: [upcomingEvent('U1')], switchShown: true, seasonFinished: true }, 6, ['showStrokesRow', 'resultsTableHeader', 'seasonClosingRow']],
    ['no switch, one result', { results: [ended('E1')] }, 2, ['resultsTableHeader', 'eventResultRow-E1']],
  ] as const)('%s', (_name, props, rows, present) => {
    const { count } = list(props);
    expect(count).toBe(rows);
    // The lookup includes hidden elements, since a row may be drawn on screen and still be kept
    // from screen readers, as the table header is.
    for (const id of present) expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    // The count 3 picks out the case without results, so another case with three rows would run
    // these checks too. The last upcoming row has no visible line below it.
    if (rows === 3) {
      expect(screen.queryByTestId('showStrokesRow')).toBeNull();
      expect(screen.getByTestId('upcomingRow-U3')).toHaveStyle({ borderBottomColor: 'transparent' });
    }
  });

  // The expected texts are rounds 1 to 3, position and total. In the fixture the points 10, 12 and
  // 9 make 31, and the strokes 70, 68 and 71 make 209. With two rounds the total is still 31, not
  // 22, because it is taken from the result and not added up from the boxes. A missing round shows
  // a hyphen, while a withheld position or total shows the longer dash, so the two marks must not
  // be swapped. An unknown status loses the total but keeps the position.
  it.each([
    ['a played result, points', {}, false, ['10', '12', '9', '3rd', '31']],
    ['a played result, strokes', {}, true, ['70', '68', '71', '3rd', '209']],
    ['two rounds only', { rounds: [['70', '10'], ['68', '12']] }, false, ['10', '12', '-', '3rd', '31']],
    ['withdrawn', { status: LeaderboardStatus.leaderboardStatusWithdraw }, false, ['10', '12', '9', '–', 'WD']],
    ['disqualified', { status: LeaderboardStatus.leaderboardStatusDisqualify }, false, ['10', '12', '9', '–', 'DQ']],
    ['unknown status', { status: LeaderboardStatus.leaderboardStatusUnknown }, false, ['10', '12', '9', '3rd', '–']],
  ] as const)('texts: %s', (_name, fields, showStrokes, [r1, r2, r3, position, total]) => {
    list({ results: [ended('E1', fields)], showStrokes });
    expect([1, 2, 3].map((r) => screen.getByTestId(`round${r}-E1`).props.children)).toEqual([r1, r2, r3]);
    expect(screen.getByTestId('position-E1')).toHaveTextContent(position);
    expect(screen.getByTestId('total-E1')).toHaveTextContent(total);
  });

  // A round with no score shows "-" but is not read out.
  it.each([
    ['a played result', {}, false, 'round 1, 10 Points, round 2, 12 Points, round 3, 9 Points, Position 3rd, Total 31'],
    ['two rounds only', { rounds: [['70', '10'], ['68', '12']] }, false, 'round 1, 10 Points, round 2, 12 Points, Position 3rd, Total 31'],
    ['withdrawn after one round', { rounds: [['75', '+3']], status: LeaderboardStatus.leaderboardStatusWithdraw }, false, 'round 1, +3 Points, Position –, Total WD'],
    ['a round without strokes', { rounds: [['70', '10'], ['', '12']] }, true, 'round 1, 70 Strokes, Position 3rd, Total 209'],
    ['no rounds', { rounds: [] }, false, 'Position 3rd, Total 31'],
  ] as const)('spoken: %s', (_name, fields, showStrokes, spoken) => {
    list({ results: [ended('E1', fields)], showStrokes });
    // Runs of white space are folded to one space, so only the words and their order matter. In
    // each round pair strokes come first and points second: with strokes shown, ['', '12'] has
    // nothing to read, so round 2 is skipped although it has 12 points.
    expect(screen.getByTestId('scores-E1').props.accessibilityLabel.replace(/\s+/g, ' ').trim()).toBe(spoken);
  });

  it('a withdrawn team championship player is greyed, marked "–" with an id, and the total does nothing', () => {
    // Both conditions are set on one result: the event flag makes it a team championship, and the
    // status makes the player withdrawn. E1 is listed beside it as the ordinary row to compare
    // with.
    const championship = seasonResult(seasonEvent('TC', { isTeamChampionshipsEvent: true }), { status: LeaderboardStatus.leaderboardStatusWithdraw });
    const { onOpenResult } = list({ results: [championship, ended('E1')], id: 'P1' });
    expect(screen.getByTestId('position-TC')).toHaveTextContent('–');
    // The last two digits are the opacity: 0x99 of 0xFF is 60 percent black, which gives the grey.
    expect(screen.getByTestId('round1-TC')).toHaveStyle({ color: '#00000099' });
    fireEvent.press(screen.getByTestId('total-TC'));
    fireEvent.press(screen.getByTestId('total-E1'));
    // Both totals were pressed, but only E1 may report. Comparing the whole call list also proves
    // that the championship press left nothing behind, and it fixes the argument order: event
    // name, season, event id.
    expect(onOpenResult.mock.calls).toEqual([['Event E1', 2024, 'E1']]);
  });

  it('the winner keeps the green outline while live; second loses its grey outline while live', () => {
    // Live is decided by more than one field here, so the status, the dates and the current round
    // are set together; the round number is what the "Currently ROUND 2" label reads.
    const liveEvent = (id: string) => seasonEvent(id, { status: TournamentStatus.tournamentStatusLive, tournamentStartDate: '2024-06-14T08:00:00Z', tournamentEndDate: '2024-06-16T18:00:00Z', tournamentCurrentRound: 2 });
    list({ results: [seasonResult(liveEvent('L1'), { rank: '1', rankOrder: 1 }), seasonResult(liveEvent('L2'), { rank: '2', rankOrder: 2 }), ended('E2', { rank: '2', rankOrder: 2 })] });
    // The outline is drawn by the box around the position, not by the text that carries the test
    // id, so the style is read from the nearest host parent.
    const box = (id: string) => hostParent(screen.getByTestId(`position-${id}`));
    expect(box('L1')).toHaveStyle({ borderColor: '#4C8502' });
    // L2 and E2 hold the same rank and rank order and differ in being live or ended, so the
    // missing grey outline can only come from the live state.
    expect(box('L2')).not.toHaveStyle({ borderColor: '#808080' });
    expect(box('E2')).toHaveStyle({ borderColor: '#808080' });
    expect(screen.getByTestId('openLeaderboard-L1')).toBeTruthy();
    // One label for each live result, L1 and L2; the ended E2 adds none.
    expect(screen.getAllByLabelText('Currently ROUND 2')).toHaveLength(2);
  });

  // Tied places share their outline, whatever order the ties were broken in.
  it.each([
    ['T1', 'T1st', 1, '#4C8502'],
    ['T1', 'T1st', 2, '#4C8502'],
    ['T2', 'T2nd', 2, '#808080'],
    ['T2', 'T2nd', 3, '#808080'],
    ['T3', 'T3rd', 3, '#808080'],
    ['T3', 'T3rd', 4, '#808080'],
    ['T4', 'T4th', 4, null],
    ['4', '4th', 4, null],
  ] as const)('the position %s, shown as %s with rank order %d, is outlined by its place', (rank, ordinalRank, rankOrder, border) => {
    // The rank text decides the outline, not rankOrder: T1 stays green with rank order 2, and T3
    // stays grey with rank order 4. From fourth place on there is no outline, tied or not.
    list({ results: [ended('E1', { rank, ordinalRank, rankOrder })] });
    const box = hostParent(screen.getByTestId('position-E1'));
    expect(screen.getByTestId('position-E1')).toHaveTextContent(ordinalRank);
    // For an unoutlined place the width is checked, not the colour, so that a border of any colour
    // would fail the test.
    if (border === null) expect(box).not.toHaveStyle({ borderWidth: 1 });
    else expect(box).toHaveStyle({ borderWidth: 1, borderColor: border });
  });

  it('the header is one row of titles, each as high as its line: "Event" no taller than "R1"', () => {
    list({ results: [ended('E1')] });
    const header = screen.getByTestId('resultsTableHeader', { includeHiddenElements: true });
    // In large text the round titles break after their letter.
    for (const title of ['Event', /^R\s?1$/, 'Pos', 'Total']) {
      // The titles are looked up inside the header, because a word such as "Total" could also
      // appear elsewhere in the list, and hidden elements are included because the header is kept
      // from screen readers.
      const style = StyleSheet.flatten(within(header).getByText(title, { includeHiddenElements: true }).props.style);
      // Neither a height nor a minimum height may be set, since either could make one title taller
      // than its neighbours. The title is put into both arrays only so that a failure tells which
      // one broke the rule.
      expect([String(title), style.minHeight ?? null, style.height ?? null]).toEqual([String(title), null, null]);
    }
  });

  // Every glyph 0.6 of the size wide, less the style's 0.32 of letter spacing: "Quinvale" is 64.6 wide at 14, 59.8 at 13.
  it.each([
    ['a name that fits keeps its size', 'Quinvale', false, 120, 'Quinvale', 16],
    ['a word too wide for a small phone shrinks until it fits whole', 'Quinvale', false, 63, 'Quinvale', 13],
    ['it shrinks no further than 12', 'Hollinmoorshire', false, 63, 'Hollinmoorshire', 12],
    ['a team championship name takes a line a word, each fitted whole', ' Team Championship ', true, 100, 'Team\nChampionship', 14],
  ] as const)('event name: %s', (_name, tournamentName, isTeamChampionshipsEvent, width, shown, size) => {
    // The measurer gives each glyph a fixed width, and the limit of 1 stops the system text size
    // from scaling the font, so the expected sizes can be worked out by hand. "Championship" has
    // 12 letters: at 15 it needs 12 × 8.68 = 104.2, too much for 100, and at 14 it needs 12 × 8.08
    // = 97, which fits. "Hollinmoorshire" still needs 103.2 at 12, far over 63, but 12 is the
    // floor.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <SeasonResultsList results={[ended('E1', {}, { tournamentName, isTeamChampionshipsEvent })]} upcoming={[]} onOpenEvent={none} onOpenResult={none} onEventName={none} seasonFinished={false} finalPosition={null} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const name = screen.getByTestId('eventName-E1');
    // The test renderer does no layout, so the width has to be sent by hand; without this event
    // the name would never learn how much room it has. The event goes to the parent, with the text
    // itself as the fallback if there is no host parent.
    fireEvent(hostParent(name) ?? name, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    expect(screen.getByTestId('eventName-E1').props.children).toBe(shown);
    // One size holds for the whole name, also when it is broken into a line for each word, so the
    // widest word sets it.
    expect(StyleSheet.flatten(screen.getByTestId('eventName-E1').props.style).fontSize).toBe(size);
  });

  it('the closing sentence names the participant and the final position', () => {
    // The row itself depends on seasonFinished: the six-row case above gets it without a name or a
    // position. These two props only fill in the sentence.
    list({ results: [ended('E1')], seasonFinished: true, secondName: 'Ada Player', finalPosition: '4th' });
    expect(screen.getByTestId('seasonClosingRow')).toHaveTextContent('Ada Player finished the season 4th');
  });
});

describe('StandingsDetailHeader', () => {
  // The silhouette stands in for a missing headshot only: a picture that fails to load leaves its space.
  it.each([
    ['a headshot', 'https://pictures.test/p1.png', false, 'playerPicture'],
    ['a headshot that fails to load', 'https://pictures.test/p1.png', true, 'playerPictureSpace'],
    ['no headshot', '', false, 'playerSilhouette'],
  ] as const)('with the silhouette for a missing picture, %s', (_name, address, fails, shown) => {
    // With no standings entry the header has to take the picture and the branding from the
    // fallback player, so the address given here decides which of the three states is drawn.
    const player = fakePlayer('P1', 'Ada', { playerHeadshotFront: address, branding: fakeBranding('K1') }).player;
    render(
      <StandingsDetailHeader title="Player standings" entry={null} fallbackPlayer={player} subtitle={null} extraHeight={100} useSilhouette={false} silhouetteWithoutPicture back={none}>
        {null}
      </StandingsDetailHeader>,
    );
    // No picture is really loaded in a test, so the failure is sent as an event. It can only be
    // sent once the picture is on screen, which also shows that the header tries the address
    // before giving up on it.
    if (fails) fireEvent(screen.getByTestId('playerPicture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('StatCell', () => {
  // The label is still spoken although "POS" is not drawn: the cell keeps its place for screen
  // readers even when it has nothing to show.
  it('an empty value shows neither label nor value but keeps its spoken label', () => {
    render(<StatCell label="POS" value="" spokenLabel="Position" colour="#000000" testID="cell" />);
    expect(screen.getByTestId('cell')).toHaveTextContent('');
    expect(screen.getByLabelText('Position')).toBeTruthy();
  });
});

/**
 * A player in play with every field filled; a case overrides only what it is about. The same card
 * serves both layouts: stroke play reads the three rounds, and the team championship reads the
 * quarterfinal, the semifinal and round3 as the finals.
 */
const card = (fields: Partial<TeamEventPlayerResult> = {}): TeamEventPlayerResult => ({
  playerId: 'P1',
  name: 'Ada Player',
  captain: false,
  teamColour: 0xff123456,
  photoAddress: '',
  round1: '68',
  round2: '70',
  round3: '71',
  positionText: 'T4',
  totalText: '-5',
  status: LeaderboardStatus.leaderboardStatusPlaying,
  quarterfinal: MatchResult.won,
  semifinal: null,
  contributingRounds: [1, 3],
  ...fields,
});

describe('TeamEventPlayerCard', () => {
  // Each case lists the three cells, the contribution line, the score, the position and the spoken
  // label; null means that the element must be absent. In the championship a won quarterfinal
  // gives W, a null semifinal gives a hyphen, and the finals cell shows round 3's 71. That card
  // still carries contributingRounds [1, 3], yet no contribution line appears. The withdrawn card
  // still carries T4 and -5, and the status replaces them with a dash and WD.
  it.each([
    [
      'stroke play with rounds 1 and 3 contributing',
      card({ photoAddress: 'https://images.test/ada.png' }),
      false,
      ['68', '70', '71'],
      'Contributing: R1, R3',
      '-5',
      'T4',
      'Ada Player, Contributing: Round 1, Round 3, Round 1 68, Round 2 70, Round 3 71, Position T4, Score -5',
    ],
    ['team championship', card({ totalText: '' }), true, ['W', '-', '71'], null, '–', null, 'Ada Player, Quarterfinal W, Semifinal -, Finals 71, Score –'],
    [
      'a withdrawn player',
      card({ status: LeaderboardStatus.leaderboardStatusWithdraw, contributingRounds: [] }),
      false,
      ['68', '70', '71'],
      'Player not contributing',
      'WD',
      '–',
      'Ada Player, Player not contributing, Round 1 68, Round 2 70, Round 3 71, Position –, Score WD',
    ],
  ] as const)('%s', (_name, result, championship, cells, contribution, score, position, spoken) => {
    const onTap = jest.fn();
    render(<TeamEventPlayerCard result={result} onTap={onTap} isTeamChampionship={championship} />);
    // The cells' test ids are built from their column titles, so the layout decides which ids
    // exist and not only what is written in them.
    const labels = championship ? ['QF', 'SF', 'FINALS'] : ['R1', 'R2', 'R3'];
    expect(labels.map((l) => screen.getByTestId(`cell-${l}`).props.children)).toEqual(cells);
    if (contribution === null) expect(screen.queryByTestId('contributionLine')).toBeNull();
    else expect(screen.getByTestId('contributionLine')).toHaveTextContent(contribution);
    if (position === null) expect(screen.queryByTestId('cell-POS')).toBeNull();
    else expect(screen.getByTestId('cell-POS')).toHaveTextContent(position);
    expect(screen.getByTestId('scoreBoxText')).toHaveTextContent(score);
    expect(screen.queryByTestId('captainIcon')).toBeNull();
    // The photo is decoration: the card's label names the player.
    for (const image of screen.UNSAFE_queryAllByType(Image)) expect(image.props.accessibilityLabel).toBe('');
    // Read as one button, the card says what it shows.
    expect(screen.getByTestId('teamEventPlayerCard-P1').props.accessibilityLabel).toBe(spoken);
    // The whole card is one press target, and it hands back the player's id, not the result
    // object.
    fireEvent.press(screen.getByTestId('teamEventPlayerCard-P1'));
    expect(onTap).toHaveBeenCalledWith('P1');
  });

  it.each([
    ['stroke play', false, ['R1', 'cell-R1', 'POS', 'cell-POS', 'scoreBoxText']],
    ['team championship', true, ['QF', 'cell-QF', 'FINALS', 'cell-FINALS', 'scoreBoxText']],
  ] as const)('%s: the results row grows to the default limit only, the name to the app-wide maximum', (_, championship, rowTexts) => {
    // The app-wide limit has to wrap the card here: it supplies the larger maximum, and the test
    // shows that the results row narrows it again while the name does not.
    render(
      <AppTextScaleLimit>
        <TeamEventPlayerCard result={card()} onTap={jest.fn()} isTeamChampionship={championship} />
      </AppTextScaleLimit>,
    );
    // Values are found by test id and column titles by their text. The id is tried first, and
    // getByText throws if neither matches, so a misspelt entry cannot pass unnoticed.
    const cap = (textOrId: string) => (screen.queryByTestId(textOrId) ?? screen.getByText(textOrId)).props.maxFontSizeMultiplier as number;
    // The 750-wide test window: app-wide maximum 2.0, default limit 1.55.
    expect(rowTexts.map(cap)).toEqual(rowTexts.map(() => 1.55));
    expect(cap('Ada Player')).toBe(2);
  });
});

// ---- the pages ----

const stat = sampleStatEntries[0] as StatWithFieldAverageDomain;
const route = (path: string) => ({ path, location: path, query: {}, extra: undefined }) as unknown as RouteState;

/**
 * What a team page test may change. teamResults is a function, called for each load, so a test can
 * give the retry a different answer from the first load.
 */
type TeamPageOptions = { readonly connectivity?: FakeConnectivity; readonly teamResults?: () => Observable<UseCaseResult<SeasonResultsDomain>>; readonly teamName?: string };

/**
 * Prepares everything a season page looks up and returns the parts a test inspects. It has to run
 * before the page is rendered, because the page gets its view models from the factories registered
 * here. An empty stats list stands for a season without statistics.
 */
function pagesSetUp(stats: readonly StatWithFieldAverageDomain[] = [stat], options: TeamPageOptions = {}) {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  // The screen analytics are registered before the factories below, which ask the locator for
  // their tracker when they are called.
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const live = seasonEvent('L1', { status: TournamentStatus.tournamentStatusLive, tournamentStartDate: '2024-06-14T08:00:00Z', tournamentEndDate: '2024-06-16T18:00:00Z', tournamentCurrentRound: 2 });
  // One ended, one live and one upcoming event, so each kind of row is on the page; the tests find
  // them by the ids E1, L1 and U1. Both pages share this bundle.
  const seasonBundle = valueResult(new SeasonResultsDomain({ results: [seasonResult(seasonEvent('E1')), seasonResult(live)], upcoming: [upcomingEvent('U1')] }));
  // The seasons the statistics were asked for, by the page or its key stats tab.
  const statsSeasons: number[] = [];
  // The comma expression notes the season and then returns the stream. The note is made when the
  // use case is called, not when the stream is subscribed to, so each request counts once.
  const statsStream = (_id: string, season: number) => (statsSeasons.push(season), of(valueResult(stats)));
  // Only played and total are given, 3 of 8 events, and the cast lets this partial progress object
  // through the type check.
  const schedule = of(valueResult(new SeasonScheduleDomain({ upcoming: [], past: [], progress: { played: 3, total: 8 } as never })));
  // The season comes first and the id second; both are passed on in the same order. The results
  // come from a BehaviorSubject, which gives its value at once and then stays open, unlike the
  // other streams, which complete after one value.
  locator.registerFactoryParam(StandingsSeasonHolders.team, (season: number, teamId: string) =>
    new TeamStandingsSeasonViewModel(
      locator.get(TeamStandingsSeasonAnalytics),
      {
        teams: { call: () => of(valueResult([fakeTeam('K1', options.teamName ?? 'Kestrels')])) },
        results: { call: options.teamResults ?? (() => new BehaviorSubject(seasonBundle)) },
        standings: { call: () => of(valueResult([teamEntry('K1', '2nd', '120')])) },
        stats: { call: statsStream },
      },
      season,
      teamId,
    ),
  );
  // The key stats tab has its own state holder, apart from the page's view model. Both use the
  // same statsStream, so statsSeasons collects the requests of both.
  locator.registerFactory(StandingsSeasonHolders.teamStats, () => new StatsPreviewStateHolder(locator.get(TeamStandingsSeasonAnalytics), { call: statsStream }));
  locator.registerFactoryParam(StandingsSeasonHolders.player, (season: number, playerId: string) =>
    new PlayerStandingsSeasonViewModel(
      locator.get(PlayerStandingsSeasonAnalytics),
      {
        player: { call: () => of(fakePlayer(playerId, 'Ada', { branding: fakeBranding('K1') })) },
        standings: { call: () => of(valueResult([playerEntry(playerId)])) },
        stats: { call: statsStream },
        schedule: { call: () => schedule },
      },
      season,
      playerId,
    ),
  );
  // This holder is given only the player's id, no season. It shares the schedule stream with the
  // player view model above, so the two cannot disagree about the season's progress.
  locator.registerFactoryParam(StandingsSeasonHolders.playerResults, (playerId: string) =>
    new PlayerSeasonResultsStateHolder(
      locator.get(PlayerStandingsSeasonAnalytics),
      { results: { call: () => new BehaviorSubject(seasonBundle) }, standings: { call: () => of(valueResult([playerEntry(playerId)])) }, schedule: { call: () => schedule } },
      playerId,
    ),
  );
  locator.registerFactory(StandingsSeasonHolders.playerStats, () => new StatsPreviewStateHolder(locator.get(PlayerStandingsSeasonAnalytics), { call: statsStream }));
  const router = new RecordingRouter();
  // Connected unless a test says otherwise. A test that wants to change the connection later
  // passes its own FakeConnectivity and keeps hold of it.
  const watcher = new ConnectivityWatcher(options.connectivity ?? new FakeConnectivity(true));
  return { router, analytics, watcher, seasonBundle, statsSeasons };
}

/**
 * Moves the fake clock on by a second inside an async act, so that due timers fire and the state
 * updates and promises they start are flushed before the next check. It works only while fake
 * timers are on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

/** A page drawn as the app draws it, with the connectivity watcher its frame asks for. */
function renderWatched(watcher: ReturnType<typeof pagesSetUp>['watcher'], page: ReactElement) {
  return render(<ConnectivityWatcherContext value={watcher}>{page}</ConnectivityWatcherContext>);
}

// Registered at file level, so it covers the component suites as well as the pages. The date is
// pinned because the fixtures' events have fixed dates, and what a row shows must not depend on
// the day the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date(seasonNow) }));
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still in place; after the return to
  // real timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TeamStandingsSeasonScreen', () => {
  it('shows the summary and the rows; points, the live leaderboard and the profile open their pages', async () => {
    const { router, watcher } = pagesSetUp();
    // The page is opened for season 2023, yet the addresses expected below carry 2024: the rows
    // pass on the season of their own event, not the page's parameter.
    renderWatched(watcher, <TeamStandingsSeasonScreen params={{ teamId: 'K1', seasonId: 2023 }} route={route('/standings/team_season')} router={router} />);
    await settle();
    const page = screen.getByTestId('teamSeasonContent');
    // The label and the value are joined in the text content without a space, and the fixture's
    // "2nd" is shown in capitals.
    expect(within(page).getByTestId('summaryPosition')).toHaveTextContent('POS2ND');
    expect(within(page).getByTestId('summaryPoints')).toHaveTextContent('POINTS120');
    expect(screen.getByTestId('upcomingRow-U1')).toHaveTextContent('Event U1Jul 05 - 07');
    fireEvent.press(screen.getByTestId('total-E1'));
    fireEvent.press(screen.getByTestId('openLeaderboard-L1'));
    fireEvent.press(screen.getByTestId('viewTeamProfile'));
    await settle();
    // The whole list is compared, so the order and the absence of further calls count too. The
    // event pages are pushed on top of this one, while the profile is reached with go.
    expect(router.calls).toEqual([
      { op: 'push', location: '/standings/tournament_results_team?seasonId=2024&teamId=K1&tournamentId=E1' },
      { op: 'push', location: '/standings/leaderboard?tournamentId=L1&seasonId=2024', extra: { selectedTab: 0 } },
      { op: 'go', location: '/team', extra: { teamId: 'K1' } },
    ]);
  });

  // A connection failure before anything is shown: offline the frame's offline page stays, else the error route.
  it.each([
    ['offline', false, 'offline-page', []],
    ['connected', true, 'connection-error-page', [{ op: 'replace', location: '/error' }]],
  ] as const)('a first load that fails while %s: the frame or the error route; its retry loads the page', async (_name, connected, page, calls) => {
    const connectivity = new FakeConnectivity(connected);
    // A one-slot array, so that the answer can be exchanged after the page has been set up:
    // teamResults reads the slot on each call, and the retry gets whatever is in it then.
    const answers: UseCaseResult<SeasonResultsDomain>[] = [failureResult(new ConnectionError('no answer'))];
    const { router, watcher, seasonBundle } = pagesSetUp([stat], { connectivity, teamResults: () => of(answers[0] as UseCaseResult<SeasonResultsDomain>) });
    renderWatched(watcher, <TeamStandingsSeasonScreen params={{ teamId: 'K1', seasonId: 2023 }} route={route('/standings/team_season')} router={router} />);
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    // The router only records the replace and does not leave the page, so in the connected case
    // the error page stays on screen and its reload button can be pressed below.
    expect(router.calls).toEqual(calls);
    // The connection and the good answer are both in place before the press; otherwise the retry
    // would meet the same failure again. In the connected case this first call changes nothing.
    connectivity.setConnected(true);
    answers[0] = seasonBundle;
    fireEvent.press(screen.getByRole('button', { name: 'Reload this page' }));
    // The retry gets two rounds of timers and updates before the page is checked.
    await settle();
    await settle();
    expect(screen.getByTestId('teamSeasonContent')).toBeTruthy();
  });

  it('reads the team logo as the name with its numeral as a number and its run-together words apart', async () => {
    const { router, watcher } = pagesSetUp([stat], { teamName: 'Kestrels II BlueSharks' });
    renderWatched(watcher, <TeamStandingsSeasonScreen params={{ teamId: 'K1', seasonId: 2023 }} route={route('/standings/team_season')} router={router} />);
    await settle();
    expect(screen.getByRole('image', { name: 'Kestrels 2 Blue Sharks' })).toBeTruthy();
  });

  it('without statistics there is no tab bar', async () => {
    const { router, watcher } = pagesSetUp([]);
    renderWatched(watcher, <TeamStandingsSeasonScreen params={{ teamId: 'K1', seasonId: 2024 }} route={route('/standings/team_season')} router={router} />);
    await settle();
    // Shows that the page itself was drawn, so the missing tab bar is not just the result of an
    // empty screen.
    expect(screen.getAllByTestId(TEAM_SEASON_SCREEN_KEY).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('seasonTabBar')).toBeNull();
  });
});

// The app season is 2024 here; a past season's page must not show 2024's figures.
describe.each([2022, 2024])("the %i season pages' statistics", (seasonId) => {
  // The pages are given as functions, so each element and its router are created inside the test,
  // after pagesSetUp has run.
  it.each([
    ['team', () => <TeamStandingsSeasonScreen params={{ teamId: 'K1', seasonId }} route={route('/standings/team_season')} router={new RecordingRouter()} />],
    ['player', () => <PlayerStandingsSeasonScreen params={{ playerId: 'P1', seasonId }} route={route('/standings/player_season')} router={new RecordingRouter()} />],
  ])('the %s page and its key stats tab read the page season', async (_, page) => {
    const { watcher, statsSeasons } = pagesSetUp();
    renderWatched(watcher, page());
    await settle();
    // The key stats tab is mounted from the start but hidden, so its button is found only when
    // hidden elements are included. Its presence means that the tab has already asked for its
    // figures.
    expect(screen.getByLabelText('Explore all stats', { includeHiddenElements: true })).toBeTruthy();
    // Exactly two requests, one from the page's view model and one from the tab's own holder: for
    // 2022 the list is [2022, 2022]. A season taken from elsewhere or a third request would fail
    // here.
    expect(statsSeasons).toEqual([seasonId, seasonId]);
  });
});

describe('PlayerStandingsSeasonScreen', () => {
  // Puts back the Platform.OS that the first test replaces; without it the last value, android,
  // would stay in force for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each(['web', 'ios', 'android'] as const)('on %s a hidden tab is out of the Tab order and the readers\' tree until it is shown', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { router, watcher } = pagesSetUp();
    renderWatched(watcher, <PlayerStandingsSeasonScreen params={{ playerId: 'P1', seasonId: 2024 }} route={route('/standings/player_season')} router={router} />);
    await settle();
    // Looks a tab up whether it is shown or not, since both stay mounted and only their properties
    // change.
    const tab = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    // "inert" takes a hidden tab's links out of the web's Tab order; the phone has no such prop.
    const inert = os === 'web' ? true : undefined;
    expect(screen.getByLabelText('Explore all stats', { includeHiddenElements: true })).toBeTruthy();
    // The same button as on the line before, but asked for as a screen reader would find it: it
    // exists in the tree and must not be reachable.
    expect(screen.queryByRole('button', { name: 'Explore all stats' })).toBeNull();
    expect(screen.queryByLabelText('Scrollable section')).toBeNull();
    // The platforms hide a subtree by different properties: importantForAccessibility works on
    // Android, accessibilityElementsHidden on iOS and aria-hidden on the web. A change to one of
    // them must keep the others.
    expect(tab('seasonStatsTab').props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    expect(tab('seasonStatsTab').props.inert).toBe(inert);
    expect(tab('seasonResultsTab').props.inert).toBeUndefined();

    fireEvent.press(screen.getByText('Key stats'));
    await settle();
    expect(screen.getByRole('button', { name: 'Explore all stats' })).toBeTruthy();
    expect(screen.getByLabelText('Scrollable section')).toBeTruthy();
    expect(tab('seasonStatsTab').props.inert).toBeUndefined();
    expect(tab('seasonResultsTab').props).toMatchObject({ 'aria-hidden': true, accessibilityElementsHidden: true });
    expect(tab('seasonResultsTab').props.inert).toBe(inert);
    // The results tab is still mounted, as the lookups above show; the default query finds nothing
    // because it leaves hidden elements out.
    expect(screen.queryByTestId('total-E1')).toBeNull();

    fireEvent.press(screen.getByText('Results'));
    await settle();
    expect(screen.getByTestId('total-E1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Explore all stats' })).toBeNull();
  });

  it('a player without a headshot gets the silhouette, on his team colour', async () => {
    const { router, watcher } = pagesSetUp();
    renderWatched(watcher, <PlayerStandingsSeasonScreen params={{ playerId: 'P1', seasonId: 2024 }} route={route('/standings/player_season')} router={router} />);
    await settle();
    // The lookups stay inside the header, so a silhouette or a name drawn elsewhere on the page
    // cannot satisfy them.
    const header = screen.getByTestId('standingsDetailHeader');
    expect(within(header).getByTestId('playerSilhouette')).toBeTruthy();
    expect(within(header).queryByTestId('playerPictureSpace')).toBeNull();
    expect(within(header).getByTestId('standingsDetailName')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('"show strokes" changes the boxes and survives a switch to key stats and back', async () => {
    const { router, watcher } = pagesSetUp();
    renderWatched(watcher, <PlayerStandingsSeasonScreen params={{ playerId: 'P1', seasonId: 2024 }} route={route('/standings/player_season')} router={router} />);
    await settle();
    expect(screen.getAllByTestId(PLAYER_SEASON_SCREEN_KEY).length).toBeGreaterThan(0);
    expect(screen.getByTestId('summaryPosition')).toHaveTextContent('FINAL POS4TH');
    // The total starts in points, 10 + 12 + 9 = 31; after the switch it is in strokes, 70 + 68 +
    // 71 = 209.
    expect(screen.getByTestId('total-E1')).toHaveTextContent('31');
    fireEvent.press(screen.getByTestId('showStrokesSwitch'));
    await settle();
    expect(screen.getByTestId('total-E1')).toHaveTextContent('209');
    fireEvent.press(screen.getByText('Key stats'));
    await settle();
    // The hidden tab is folded to a height of 1 and stays mounted; it is not removed from the
    // tree.
    expect(screen.getByTestId('seasonResultsTab', { includeHiddenElements: true })).toHaveStyle({ height: 1 });
    fireEvent.press(screen.getByText('Results'));
    await settle();
    // Still 209 although the switch was not pressed again, so the choice outlived the change of
    // tab.
    expect(screen.getByTestId('total-E1')).toHaveTextContent('209');
    fireEvent.press(screen.getByTestId('total-E1'));
    fireEvent.press(screen.getByTestId('viewPlayerProfile'));
    await settle();
    expect(router.calls).toEqual([
      { op: 'push', location: '/standings/player_scorecard?seasonId=2024&playerId=P1&tournamentId=E1&isPromotions=false' },
      { op: 'push', location: '/team/player?playerId=P1' },
    ]);
  });
});
