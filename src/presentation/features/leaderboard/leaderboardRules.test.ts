/*
 * Checks the leaderboard's rules on pages, tabs, header, rows and times, and the state
 * buildLeaderboardLoaded makes for the screen, mostly as tables of inputs and expected results.
 * Fixtures build the tournaments, round lists and progress maps; a case passes them to a rule and
 * compares what comes back. The rules that measure against the present get a fixed time as an
 * argument, so their results don't depend on when the tests run. Values shared inside a block are
 * only read, so the cases need no order.
 */
import { LeaderboardStatus, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import { buildLeaderboardLoaded } from './buildLeaderboardLoaded';
import { event, player, playerLine, progress, roundList, team, teamView } from './leaderboardFixtures';
import {
  buildPages,
  headerStatus,
  holeCellText,
  lastUpdatedText,
  playerRowHeight,
  roundEntries,
  roundIsAhead,
  roundPageIndex,
  roundProgressStatus,
  RoundProgressStatus,
  scoreOrStatusText,
  selectedRoundProgress,
  tabDisablingForRound,
  type TabDisabling,
} from './leaderboardRules';
import { LeaderboardLoaded, LeaderboardUnavailable } from './LeaderboardState';
import { courseTeeTime, dayTeeTime, isTeeOffDelayed, teeTimeClockText, teeTimeDateText } from './teeTimes';

// A play-off's number begins with the digit of the round it belongs to: 301 and 302 are both of
// round 3. Pages and groups are matched by that digit, but only among play-offs, so 301 never
// lands on the page of round 3.
describe('round pages', () => {
  // Pages keep the order of the round list and are not sorted, which is why 101 stays between 1
  // and 2. A play-off adds a page only when no earlier play-off page has its digit: 301 opens one,
  // 302 then adds none.
  it.each<[string, ReturnType<typeof roundList>, number[]]>([
    ['three rounds', roundList(1, 2, 3), [1, 2, 3]],
    ['play-offs 301 and 302 share one page', roundList(1, 2, 3, [301, player], [302, team]), [1, 2, 3, 301]],
    ['four rounds and a play-off show round 4 and the play-off', roundList(1, 2, 3, 4, [401, team]), [1, 2, 3, 4, 401]],
    ['a play-off after round 1 sits before round 2', roundList(1, [101, team], 2), [1, 101, 2]],
  ])('%s', (_, rounds, pages) => {
    expect(buildPages(rounds.rounds)).toEqual(pages);
  });

  // An exact match wins, then a play-off of the same digit, else index 1. 302 has no page but
  // shares digit 3 with 301, at index 3. 201 finds no play-off page with digit 2, and the ordinary
  // page 2 does not count, so it falls back to 1, as 4 does.
  it.each<[number, number]>([
    [3, 2],
    [301, 3],
    [302, 3],
    [4, 1],
    [201, 1],
  ])('round %i is on page %i of [1, 2, 3, 301]', (round, index) => {
    expect(roundPageIndex([1, 2, 3, 301], round)).toBe(index);
  });

  it('shows the play-off group on its page and nothing for a round without data', () => {
    // 302 stands before 301 on purpose: a play-off page takes the first play-off group of its
    // digit, not the one with its own number, so page 301 shows the entries of 302.
    const groups = [1, 2, 3, 302, 301].map((round) => ({ round, entries: [String(round)] }));
    expect(roundEntries(groups, 2)).toEqual(['2']);
    expect(roundEntries(groups, 301)).toEqual(['302']);
    expect(roundEntries(groups, 4)).toEqual([]);
    // An ordinary page matches by exact number, so the play-off group 401 doesn't leak into page
    // 4.
    expect(roundEntries([{ round: 4, entries: ['4'] }, { round: 401, entries: ['p'] }], 4)).toEqual(['4']);
  });
});

describe('tab disabling', () => {
  const teamOnly = roundList(1, 2, 3, [301, team]);
  // The same number appears twice, once for each kind, because the tabs look up a play-off by kind
  // and not by number alone.
  const both = roundList(1, 2, 3, [301, player], [301, team]);
  // The numbers after the list are the round and the selected tab, 0 for Teams and 1 for Players.
  // When the selected tab's kind has no play-off, the result both switches away and disables that
  // tab; when only the other kind is missing, it just disables the other tab.
  it.each<[string, ReturnType<typeof roundList>, number, number, TabDisabling]>([
    ['an ordinary round', teamOnly, 3, 1, {}],
    ['a team play-off on Players switches to Teams and disables Players', teamOnly, 301, 1, { switchTo: 0, disable: 1 }],
    ['a team play-off on Teams disables Players', teamOnly, 301, 0, { disable: 1 }],
    ['a play-off of both kinds disables nothing', both, 301, 1, {}],
    ['a play-off found by its base digit', teamOnly, 302, 0, { disable: 1 }],
  ])('%s', (_, rounds, round, tab, expected) => {
    expect(tabDisablingForRound(rounds.rounds, round, tab)).toEqual(expected);
  });

  it('reads a play-off progress of the tab kind, an ordinary one of its round', () => {
    const rounds = roundList(1, 2, 3, [301, player], [302, team]).rounds;
    const holes = progress({ 2: 9, 301: 1, 302: 2 });
    expect(selectedRoundProgress(rounds, holes, 2, 0)?.holesToPlay).toBe(9);
    // The selected round is 301, but tab 0 looks for a team play-off with digit 3 and finds 302,
    // whose progress is 2 holes.
    expect(selectedRoundProgress(rounds, holes, 301, 0)?.holesToPlay).toBe(2);
    expect(selectedRoundProgress(rounds, holes, 301, 1)?.holesToPlay).toBe(1);
  });
});

describe('header status', () => {
  const finished = TournamentCurrentRoundStatus.currentRoundStatusRoundFinished;
  // The order of the checks decides several rows: no round comes first, then an event that is off,
  // then completion, then play-offs. So an ended event reads as a completed round, not a completed
  // event. For 302 with 301 current, both are above 100 and count as the same round, so the
  // current round's status decides.
  it.each<[string, ReturnType<typeof event>, number, RoundProgressStatus]>([
    ['no round selected', event(2), 0, RoundProgressStatus.statusUnknown],
    ['an event that is off', event(2, { status: TournamentStatus.tournamentStatusOff }), 2, RoundProgressStatus.eventCompleted],
    ['an event that has ended', event(3, { status: TournamentStatus.tournamentStatusEventEnd }), 1, RoundProgressStatus.roundCompleted],
    ['an earlier round', event(3), 2, RoundProgressStatus.roundCompleted],
    ['the current round, finished', event(3, { currentRoundStatus: finished }), 3, RoundProgressStatus.roundCompleted],
    ['the current round, in play', event(3), 3, RoundProgressStatus.roundInProgress],
    ['a play-off in play', event(301), 302, RoundProgressStatus.playOffInProgress],
    ['a later round', event(2), 3, RoundProgressStatus.roundNotStarted],
    ['no current round', event(0), 2, RoundProgressStatus.roundInProgress],
  ])('%s', (_, tournament, round, status) => {
    expect(roundProgressStatus(tournament, round)).toBe(status);
  });

  // Missing progress leaves the value empty instead of showing a broken fraction. A play-off
  // ignores the holes it is given, and a round not started has no label either.
  it.each<[RoundProgressStatus, number | undefined, string, string, string]>([
    [RoundProgressStatus.roundCompleted, undefined, 'Event status', 'Complete', 'Complete'],
    [RoundProgressStatus.roundInProgress, 7, 'Event status', '7/18', '7 out of 18'],
    [RoundProgressStatus.roundInProgress, undefined, 'Event status', '', ''],
    [RoundProgressStatus.playOffInProgress, 2, 'Event status', 'Playoff', ''],
    [RoundProgressStatus.roundNotStarted, 7, '', '', ''],
  ])('%s with %s holes reads %s / %s / %s', (status, holes, label, value, spokenValue) => {
    // Round 1 is just the key used to get one progress object out of the fixture; headerStatus
    // never sees the round number.
    const roundProgress = holes === undefined ? undefined : progress({ 1: holes }).byRound.get(1);
    expect(headerStatus(status, roundProgress)).toEqual({ label, value, spokenValue });
  });
});

describe('player rows', () => {
  // The status beats the total except where it has no text of its own, as with a cut. The unknown
  // status gives an en dash, while an empty total gives a plain hyphen.
  it.each<[string, LeaderboardStatus, string]>([
    ['-4', LeaderboardStatus.leaderboardStatusWithdraw, 'WD'],
    ['-4', LeaderboardStatus.leaderboardStatusDidNotStart, 'WD'],
    ['-4', LeaderboardStatus.leaderboardStatusDisqualifyWithCredit, 'DQ'],
    ['-4', LeaderboardStatus.leaderboardStatusUnknown, '\u2013'],
    ['', LeaderboardStatus.leaderboardStatusPlaying, '-'],
    ['E', LeaderboardStatus.leaderboardStatusCut, 'E'],
  ])('total %s with status %s shows %s', (total, status, text) => {
    expect(scoreOrStatusText(total, status)).toBe(text);
  });

  // The cell shows the hole after currentHole, so 4 gives 5 and 18 wraps to 1. A currentHole of 0
  // means none yet, so the start hole is shown. No holes left is tested before the current hole,
  // otherwise the finished player would read 10.
  it.each<[string, Parameters<typeof playerLine>[3], boolean, string]>([
    ['off a live round', { currentHole: '4' }, false, ''],
    ['on hole 18 of a shotgun start', { currentHole: '18', startHole: '10', holesToPlay: 9 }, true, '1'],
    ['on hole 4', { currentHole: '4', holesToPlay: 14 }, true, '5'],
    ['not started', { currentHole: '0', startHole: '10', holesToPlay: 18 }, true, '10'],
    ['done', { currentHole: '9', holesToPlay: 0 }, true, '-'],
    ['unknown', {}, true, '-'],
  ])('the hole cell %s', (_, extra, live, text) => {
    expect(holeCellText(playerLine('p', '1', '-2', extra).entry, live)).toBe(text);
  });

  // Large text is decided first, so the position no longer matters there. A tied position such as
  // T2 still counts as top three.
  it.each<[boolean, string, number]>([
    [true, '9', 64],
    [false, 'T2', 56],
    [false, '3', 56],
    [false, '4', 48],
  ])('large text %s, position %s: height %i', (large, position, height) => {
    expect(playerRowHeight(large, position)).toBe(height);
  });
});

describe('building the loaded state', () => {
  // The last argument gives round 2 five holes to play, which the next case reads back from the
  // state.
  const teams = (t: ReturnType<typeof event>) => teamView(t, { 1: [] }, { 2: 5 });

  it('starts on the current round with its progress, live in an ordinary round', () => {
    const t = event(2);
    // The builder can also return LeaderboardUnavailable, so the cast is for the compiler only; it
    // checks nothing at run time.
    const state = buildLeaderboardLoaded({ tournament: t, rounds: roundList(1, 2), team: teams(t) }, 1, 2024) as LeaderboardLoaded;
    expect([state.selectedRound, state.pageIndex, state.roundProgress?.holesToPlay, state.liveRegularRound, state.tab]).toEqual([2, 1, 5, true, 1]);
  });

  it('starts on the first ordinary round without a current round', () => {
    const t = event(0);
    const state = buildLeaderboardLoaded({ tournament: t, rounds: roundList([101, team], 2, 3), team: teams(t) }, 0, 2024) as LeaderboardLoaded;
    // The list opens with play-off 101, which keeps page 0 but is passed over as the starting
    // round, so round 2 is selected at index 1.
    expect([state.selectedRound, state.pageIndex, state.pages]).toEqual([2, 1, [101, 2, 3]]);
  });

  it('switches away from a tab that has no play-off', () => {
    const t = event(301);
    const state = buildLeaderboardLoaded({ tournament: t, rounds: roundList(1, 2, 3, [301, team]), team: teams(t) }, 1, 2024) as LeaderboardLoaded;
    // Players was asked for, but 301 was played by teams only, so the state opens on tab 0 with
    // tab 1 disabled. A play-off is not an ordinary round, hence the false.
    expect([state.tab, state.disabledTab, state.liveRegularRound]).toEqual([0, 1, false]);
  });

  it.each([
    ['the tournament', null, teams(event(1))],
    ['the team data', event(1), null],
  ])('is unavailable without %s', (_, tournament, teamData) => {
    expect(buildLeaderboardLoaded({ tournament, rounds: roundList(1), team: teamData }, 0, 2024)).toBeInstanceOf(LeaderboardUnavailable);
  });
});

describe('tee times', () => {
  // The days cover an offset ahead of UTC, a Z and an offset behind it, because the course clock
  // is found by cutting at the last plus or minus sign.
  const t = event(1, {
    status: TournamentStatus.tournamentStatusPreTee,
    day1TeeTime: '2024-06-07T14:05:00+02:00',
    day2TeeTime: '2024-06-08T08:00:00Z',
    day4TeeTime: '2024-06-10T09:30:00-04:00',
  });

  it('reads the course clock before the offset and the moment with it', () => {
    expect(teeTimeClockText(courseTeeTime(t, 1) as Date)).toBe('2.05pm, ');
    expect(teeTimeDateText(courseTeeTime(t, 1) as Date)).toBe('Friday, Jun 7th');
    expect(dayTeeTime(t, 1)?.toISOString()).toBe('2024-06-07T12:05:00.000Z');
  });

  it('finds no course time in a text ending in Z; days 4, 5 and 0 read day 4', () => {
    // With no offset, the last minus sign is the one inside the date, so the cut leaves 2024-06,
    // which gives no time.
    expect(courseTeeTime(t, 2)).toBeUndefined();
    expect(dayTeeTime(t, 2)?.toISOString()).toBe('2024-06-08T08:00:00.000Z');
    // Any day outside 1 to 3 reads the fourth day's text: 09:30 at four hours behind UTC is 13:30
    // UTC.
    expect([4, 5, 0].map((day) => dayTeeTime(t, day)?.toISOString())).toEqual(Array(3).fill('2024-06-10T13:30:00.000Z'));
  });

  // Day 1 tees off at 12:05 UTC, so the first two rows lie one minute either side of it. A live
  // tournament is never delayed, even a day later.
  it.each<[string, TournamentStatus, string, boolean]>([
    ['past its tee time', TournamentStatus.tournamentStatusPreTee, '2024-06-07T12:06:00Z', true],
    ['before its tee time', TournamentStatus.tournamentStatusPreTee, '2024-06-07T12:04:00Z', false],
    ['live', TournamentStatus.tournamentStatusLive, '2024-06-08T12:00:00Z', false],
  ])('a round %s (%s at %s) is delayed: %s', (_, status, now, delayed) => {
    expect(isTeeOffDelayed(t.copyWith({ status }), 1, new Date(now))).toBe(delayed);
  });

  // Each reading falls in an hour that some device's clock skips: Adelaide's, Santiago's, Los Angeles', London's.
  it.each([
    ['2024-10-06T02:30:00+09:00', '2.30am, ', 'Sunday, Oct 6th', '2024-10-05T17:30:00.000Z'],
    ['2024-09-08T00:30:00-04:00', '12.30am, ', 'Sunday, Sep 8th', '2024-09-08T04:30:00.000Z'],
    ['2024-03-10T02:30:00+10:30', '2.30am, ', 'Sunday, Mar 10th', '2024-03-09T16:00:00.000Z'],
    ['2024-03-31T01:30:00+0100', '1.30am, ', 'Sunday, Mar 31st', '2024-03-31T00:30:00.000Z'],
  ])('reads %s in any device zone, and is delayed just after that moment', (text, clock, date, moment) => {
    const teeOff = event(1, { status: TournamentStatus.tournamentStatusPreTee, day1TeeTime: text });
    // A Date set to a local time that the device's clock skips moves to another hour, so the
    // course reading is compared as text, apart from the real moment.
    const course = courseTeeTime(teeOff, 1) as Date;
    // One minute later, because the comparison is strict: at the exact tee time the round is not
    // yet delayed.
    const justAfter = new Date(Date.parse(moment) + 60_000);
    expect([teeTimeClockText(course), teeTimeDateText(course), dayTeeTime(teeOff, 1)?.toISOString(), isTeeOffDelayed(teeOff, 1, justAfter)]).toEqual([clock, date, moment, true]);
  });

  // The current round is ahead only before its tee-off, and later rounds are ahead of it. Without
  // a current round (0), a live event has no round ahead.
  it.each<[TournamentStatus, number, number, boolean]>([
    [TournamentStatus.tournamentStatusPreTee, 1, 1, true],
    [TournamentStatus.tournamentStatusLive, 1, 1, false],
    [TournamentStatus.tournamentStatusLive, 1, 2, true],
    [TournamentStatus.tournamentStatusLive, 0, 2, false],
  ])('status %s in round %i: round %i is ahead: %s', (status, current, round, ahead) => {
    expect(roundIsAhead(event(current, { status }), round)).toBe(ahead);
  });
});

describe('last updated', () => {
  const now = new Date('2024-06-07T10:00:00Z');
  // An update time later than now is replaced by now, so three hours ahead measures as no distance
  // at all and gets the shortest wording.
  it.each([
    ['unknown', undefined, ''],
    ['five minutes before now', '2024-06-07T09:55:00Z', 'Last updated 5 minutes ago'],
    ['a few seconds before now', '2024-06-07T09:59:57Z', 'Last updated less than a minute ago'],
    // The server's clock ahead of the device's: never "in ...".
    ['a few seconds after now', '2024-06-07T10:00:20Z', 'Last updated less than a minute ago'],
    ['hours after now', '2024-06-07T13:00:00Z', 'Last updated less than a minute ago'],
  ])('%s', (_, at, text) => {
    expect(lastUpdatedText(at === undefined ? undefined : new Date(at), now)).toBe(text);
  });
});
