/*
 * Checks the rules and the two views of the leaderboard modules: plain functions over a module
 * state come first, then the player and team modules rendered with stub slots. The cases start
 * from one default state, live with round 2 current and results for rounds 1 and 2 only, and
 * override just the fields they are about. The stub slots draw a short text and push the props
 * they received into an array, so a test can read both the screen and the hand-over. Those arrays
 * outlive a single test and are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import type { TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { event } from '../leaderboard/leaderboardFixtures';
import {
  isPlayoffRound,
  liveTabIndex,
  playerIsDisqualified,
  playerIsOut,
  playoffHeader,
  promotionsFirstRound,
  promotionsLaterRound,
  roundIsAheadFor,
  roundIsLiveNow,
  roundWithoutResults,
  teamModuleLiveTab,
} from './moduleRules';
import type { ModuleRoundResult, PlayerModuleState, TeamModuleState } from './moduleState';
import { PlayerLeaderboardModule, type ModuleEvents, type RoundCardSlotProps } from './PlayerLeaderboardModule';
import { TeamLeaderboardModule, type MatchDaySlotProps } from './TeamLeaderboardModule';

/**
 * The defaults describe a full 18 holes. Cases vary the first value and the hole count because the
 * rules read both: a blank value can mean no result, and 0 holes a round not begun.
 */
const result = (round: number, firstValue = '-2', holesPlayed = 18, updatedText?: string): ModuleRoundResult => ({ round, firstValue, holesPlayed, updatedText });

/**
 * The two parameters merge at different depths: `tournament` is spread into the fixture event,
 * while `fields` is spread last over the whole state. A `tournament` inside `fields` would replace
 * the event, its live status and day 3 tee time included. `index` and `round` are independent, so
 * a case that moves to another tab sets both, as in index 2 with round 3.
 */
function playerState(fields: Partial<PlayerModuleState> = {}, tournament: Partial<TournamentFields> = {}): PlayerModuleState {
  return {
    index: 0,
    rounds: [1, 2, 3],
    round: 1,
    tournament: event(2, { status: TournamentStatus.tournamentStatusLive, day3TeeTime: '2024-06-09T10:00:00+01:00', ...tournament }),
    status: LeaderboardStatus.leaderboardStatusPlaying,
    teeTimeByRound: new Map(),
    roundResults: [result(1), result(2, '-1', 9, 'Last updated 2 minutes ago')],
    scores: ['-2', '-5', 'T3', '12', '-9'],
    ...fields,
  };
}

const withdrawn = LeaderboardStatus.leaderboardStatusWithdraw;
const dq = LeaderboardStatus.leaderboardStatusDisqualify;

describe('module rules', () => {
  // The current round is 2 by default, so 3 is ahead of it. Round 2 itself is not ahead while live
  // but is before the tee. 301 is larger than 2 as a number, yet a play-off is kept out of that
  // comparison, and a current round of 0 leaves nothing to compare with.
  it.each([
    ['a later round is ahead', playerState(), 3, true],
    ['the current round is not, while live', playerState(), 2, false],
    ['pre-tee in the current round it is', playerState({}, { status: TournamentStatus.tournamentStatusPreTee }), 2, true],
    ['a play-off never is', playerState(), 301, false],
    ['without a current round nothing is', playerState({}, { tournamentCurrentRound: 0 }), 3, false],
  ])('roundIsAheadFor: %s', (_, state, round, ahead) => expect(roundIsAheadFor(state, round).ahead).toBe(ahead));

  // Round 3 has no entry in the default results. A first value of one space counts as missing too,
  // and index 7, past the three tabs, gives true instead of throwing.
  it.each([
    ['results with scores', playerState({ index: 0, round: 1 }), false],
    ['no results in the round', playerState({ index: 2, round: 3 }), true],
    ['a result without its score', playerState({ roundResults: [result(1, ' ')] }), true],
    ['no such tab', playerState({ index: 7 }), true],
  ])('the round results check: %s', (_, state, without) => expect(roundWithoutResults(state)).toBe(without));

  // Each pair reads [out, disqualified]. The status alone is not enough: a withdrawn player on
  // round 1, which has a result, gives [false, false], while on round 3, which has none, the pair
  // is [true, false].
  it.each([
    ['withdrawn before the round', playerState({ status: withdrawn, index: 2, round: 3 }), [true, false]],
    ['withdrawn after a played round', playerState({ status: withdrawn }), [false, false]],
    ['disqualified without results', playerState({ status: dq, index: 2, round: 3 }), [false, true]],
    ['playing', playerState({ index: 2, round: 3 }), [false, false]],
  ])('out and disqualified: %s', (_, state, expected) => expect([playerIsOut(state), playerIsDisqualified(state)]).toEqual(expected));

  it.each([
    [1, [true, false]],
    [2, [false, true]],
  ])('a promotions round %i without results', (round, expected) => {
    const state = playerState({ index: round - 1, round, roundResults: [] }, { isPromotionsEvent: true });
    expect([promotionsFirstRound(state), promotionsLaterRound(state)]).toEqual(expected);
  });

  // A round with no entry in the results still counts as live, but an entry showing '-' after 0
  // holes does not. Once the event has ended the answer is false, even for round 1 with its 18
  // holes.
  it.each([
    ['live, round under way', playerState({ index: 1, round: 2 }), true],
    ['live, no results yet', playerState({ index: 2, round: 3 }), true],
    ['live, not begun', playerState({ roundResults: [result(1, '-', 0)] }), false],
    ['not live', playerState({}, { status: TournamentStatus.tournamentStatusEventEnd }), false],
  ])('roundIsLiveNow: %s', (_, state, expected) => expect(roundIsLiveNow(state)).toBe(expected));

  // The player tab is the position of the current round, so round 6 in a list of six gives 5. The
  // team tab for the same round is 3, so one module's index can't be reused in the other. A
  // current round of 0 gives null in both, which must not be confused with tab 0.
  it.each([
    [2, [1, 2, 3], 1, 1],
    [6, [1, 2, 3, 4, 5, 6], 3, 5],
    [0, [1, 2], null, null],
  ])('current round %i: team live tab %p, player live tab %p', (current, rounds, teamTab, playerTab) => {
    const state = playerState({ rounds }, { tournamentCurrentRound: current });
    expect([teamModuleLiveTab(state), liveTabIndex(state)]).toEqual([teamTab, playerTab]);
  });

  it('finds a play-off at the selected tab, the team module skipping its first tab', () => {
    // The rounds are out of order on purpose. Read in ascending order they are 1, 2, 3, 4, 401, so
    // index 4 is the play-off. The `true` argument shifts the lookup by one tab: index 3 then
    // lands on 401, and without it on round 4.
    const state = playerState({ rounds: [4, 1, 401, 2, 3], index: 4 });
    expect([isPlayoffRound(state), isPlayoffRound({ ...state, index: 3 }, true), isPlayoffRound({ ...state, index: 3 })]).toEqual([true, true, false]);
  });

  // The title takes its round from the hundreds: 401 reads R4 and 201 reads R2. A play-off with no
  // qualification text gives an empty string, not undefined.
  it.each([
    [401, 'R4 Playoffs', 'Positions 1-3 qualify for TARV Golf League'],
    [201, 'R2 Playoffs', 'Winner qualifies for Round 3'],
    [301, 'R3 Playoffs', ''],
  ])('playoff header of %i', (round, title, qualification) => expect(playoffHeader(round)).toEqual({ title, qualification }));
});

/**
 * One tab tap should reach two callbacks. Each logs [index, label] into its own array, so a test
 * can tell that both ran and compare their arguments.
 */
function events(): ModuleEvents & { tabs: [number, string][]; host: [number, string][] } {
  const tabs: [number, string][] = [];
  const host: [number, string][] = [];
  return { tabs, host, tabSelected: (i, l) => tabs.push([i, l]), onHostTab: (i, l) => host.push([i, l]), holeEvent: jest.fn(), holeDetailEvent: jest.fn() };
}

const cards: RoundCardSlotProps[] = [];
/**
 * The out flag goes into the text. Because `getByText` matches the whole string, finding 'card 2'
 * also proves that the flag was not set.
 */
const roundCard = (props: RoundCardSlotProps) => {
  cards.push(props);
  return <Text testID="round-card-slot">{`card ${props.round}${props.out ? ' out' : ''}`}</Text>;
};

// Empties the array in place, since `roundCard` keeps pushing into this same one. Without it
// `cards[0]` could be a render from an earlier test.
beforeEach(() => cards.splice(0));

describe('PlayerLeaderboardModule', () => {
  it('shows the summary, the card and the last-updated line of a live round; a tab goes to the holder and the host', () => {
    const e = events();
    render(<PlayerLeaderboardModule state={playerState({ index: 1, round: 2 })} events={e} renderRoundCard={roundCard} />);
    expect(screen.getByTestId('module-round-summary')).toBeTruthy();
    expect(screen.getByText('card 2')).toBeTruthy();
    expect(screen.getByText('Last updated 2 minutes ago')).toBeTruthy();
    expect(cards[0]).toMatchObject({ liveNow: true, live: true, out: false, round: 2, tournamentId: 'T1' });
    // Small test windows count as large text, so the short labels stand.
    fireEvent.press(screen.getByLabelText(/^(Round|rnd) 3$/));
    // The tab index counts from zero, so round 3 arrives as 2. The label is matched by its ending
    // only, because its wording depends on the text size.
    expect(e.tabs).toEqual([[2, expect.stringMatching(/3$/)]]);
    expect(e.host).toEqual(e.tabs);
  });

  it('shows the tee-time block for a round ahead, but never for a play-off', () => {
    const { rerender } = render(<PlayerLeaderboardModule state={playerState({ index: 2, round: 3 })} events={events()} renderRoundCard={roundCard} />);
    expect(screen.getByTestId('teeTimeBlock')).toBeTruthy();
    expect(screen.queryByTestId('round-card-slot')).toBeNull();
    // The event is pre-tee and 301 is above the current round 3, so either could suggest a round
    // ahead. Only its being a play-off keeps the tee-time block away.
    rerender(<PlayerLeaderboardModule state={playerState({ rounds: [1, 2, 3, 301], index: 3, round: 301 }, { status: TournamentStatus.tournamentStatusPreTee, tournamentCurrentRound: 3 })} events={events()} renderRoundCard={roundCard} />);
    expect(screen.queryByTestId('teeTimeBlock')).toBeNull();
    expect(screen.getByTestId('round-card-slot')).toBeTruthy();
  });

  it('hides the summary of a withdrawn player but keeps the card with the out flag', () => {
    render(<PlayerLeaderboardModule state={playerState({ status: withdrawn, index: 1, round: 2, roundResults: [] })} events={events()} renderRoundCard={roundCard} />);
    expect(screen.queryByTestId('module-round-summary')).toBeNull();
    expect(screen.getByText('card 2 out')).toBeTruthy();
    expect(screen.getByTestId('module-bottom-gap')).toBeTruthy();
  });

  it.each([1, 2])('shows no summary card in promotions round %i', (round) => {
    render(<PlayerLeaderboardModule state={playerState({ index: round - 1, round, roundResults: [] }, { isPromotionsEvent: true })} events={events()} renderRoundCard={roundCard} />);
    expect(screen.queryByTestId('module-round-summary')).toBeNull();
  });

  it.each([
    [true, 1, true, false],
    [true, 1, false, false],
    [true, 2, true, false],
    [true, 2, false, false],
    [true, 4, true, false],
    [true, 4, false, false],
    [false, 1, true, true],
    [false, 2, true, true],
    [false, 4, true, true],
    [false, 4, false, true],
  ])('promotions %p, round %i, with results %p: summary card %p', (promotions, round, withResults, shown) => {
    // The ended event with current round 4 keeps rounds 1 to 4 from being ahead, so the round card
    // is drawn in each row. Only the summary varies, and it follows the promotions flag: having
    // results or not makes no difference to it.
    const state = playerState(
      { rounds: [1, 2, 3, 4], index: round - 1, round, roundResults: withResults ? [result(round)] : [] },
      { isPromotionsEvent: promotions, status: TournamentStatus.tournamentStatusEventEnd, tournamentCurrentRound: 4 },
    );
    render(<PlayerLeaderboardModule state={state} events={events()} renderRoundCard={roundCard} />);
    expect(screen.queryByTestId('module-round-summary') !== null).toBe(shown);
    expect(screen.getByText(`card ${round}`)).toBeTruthy();
  });

  it('reads "R4 Playoff" on the tab and "R4 Playoffs" with its qualification when the host asks', () => {
    const state = playerState({ rounds: [1, 2, 3, 4, 401], index: 4, round: 401, roundResults: [result(401)] }, { tournamentCurrentRound: 401 });
    render(<PlayerLeaderboardModule state={state} events={events()} playoffHeaders renderRoundCard={roundCard} />);
    // The tab has the singular and the header the plural. Whole-string matching keeps the two
    // apart, so each lookup finds exactly one text.
    expect(screen.getByText('R4 Playoff')).toBeTruthy();
    expect(screen.getByText('R4 Playoffs')).toBeTruthy();
    expect(screen.getByText('Positions 1-3 qualify for TARV Golf League')).toBeTruthy();
    expect(screen.queryByTestId('module-round-summary')).toBeNull();
  });
});

describe('TeamLeaderboardModule', () => {
  const days: MatchDaySlotProps[] = [];
  const matchDay = (props: MatchDaySlotProps) => {
    days.push(props);
    return <Text testID="match-day-slot">{`day ${props.index}`}</Text>;
  };
  // Adds the team fields to the player state. Two match-ups without matches are enough, because
  // the match-day slot is a stub that prints only its index.
  const teamState = (fields: Partial<TeamModuleState> = {}): TeamModuleState => ({
    ...playerState({ rounds: [1, 2, 3, 4], round: 1 }),
    matchUps: [{ matches: [] }, { matches: [] }],
    hasBye: false,
    byeOpponent: '',
    ...fields,
  });
  beforeEach(() => days.splice(0));

  it.each([
    [0, 'day 0'],
    [1, 'day 1'],
  ])('draws match day %i through its slot', (index, text) => {
    render(<TeamLeaderboardModule state={teamState({ index, round: index + 1 })} events={events()} renderMatchDay={matchDay} renderRoundCard={roundCard} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the bye to the match-day view on tab 0 even before the round', () => {
    const state = teamState({ index: 0, round: 1, hasBye: true, byeOpponent: 'Blue Larks' });
    render(<TeamLeaderboardModule state={state} events={events()} renderMatchDay={matchDay} renderRoundCard={roundCard} />);
    expect(days[0]).toMatchObject({ index: 0, hasBye: true, byeOpponent: 'Blue Larks' });
  });

  it('draws the summary and the round card from tab 2 on', () => {
    // Index and round are both 2 here: the index decides between match day and round card, while
    // the number in 'card 2' comes from `round`.
    render(<TeamLeaderboardModule state={teamState({ index: 2, round: 2 })} events={events()} renderMatchDay={matchDay} renderRoundCard={roundCard} />);
    expect(screen.getByTestId('module-round-summary')).toBeTruthy();
    expect(screen.getByText('card 2')).toBeTruthy();
    expect(screen.queryByTestId('match-day-slot')).toBeNull();
  });
});
