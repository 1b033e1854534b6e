/*
 * Pins down the promotions rules as plain functions, with no rendering or view model involved.
 * Most groups are tables, where each row gives a case name, the inputs and the expected result,
 * and the fixtures build the tournament or entrants from them. Tabs count from 0 and rounds from
 * 1, so a row's tab is one less than the round it means. Current rounds such as 201 and 401 stand
 * for play-offs of rounds 2 and 4.
 */
import { LeaderboardStatus, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import { entrant, promotionsEvent } from './promotionsFixtures';
import {
  firstTab,
  liveTab,
  promotionsHeaderFigure,
  PromotionsStatus,
  promotionsStatus,
  promotionsTexts,
  promotionsTitle,
  qualificationHeaderText,
  qualificationLine,
  resultCountText,
  roundNotStarted,
  searchMatches,
} from './promotionsRules';

const { leaderboardStatusPlaying: playing, leaderboardStatusCut: cut, leaderboardStatusWithdraw: wd, leaderboardStatusTeamPlaying: team } =
  LeaderboardStatus;
const live = TournamentStatus.tournamentStatusLive;

describe('first tab', () => {
  // Columns are current round and expected tab. 401 divided by 100 and rounded down is 4, hence
  // tab 3; 901 gives 9, outside 1 to 4, so the board falls back to round 1 at tab 0.
  it.each([
    ['the current round', 3, 2],
    ['round 4 when none', 0, 3],
    ['a playoff of round 4', 401, 3],
    ['a playoff of round 2', 201, 1],
    ['round 1 for an out-of-range playoff', 901, 0],
  ])('%s', (_, current, tab) => {
    expect(firstTab(promotionsEvent(current))).toBe(tab);
  });
});

describe('live tab mark', () => {
  // Only a live status with a regular round marks a tab. Play-off 401 gives -1 even though
  // firstTab would open tab 3 for it.
  it.each([
    [live, 2, 1],
    [live, 0, -1],
    [live, 401, -1],
    [TournamentStatus.tournamentStatusEventEnd, 2, -1],
  ])('status %s, round %s: %s', (status, current, tab) => {
    expect(liveTab(promotionsEvent(current, { status }))).toBe(tab);
  });
});

describe('promotions status', () => {
  // Lies well past the fixture clock, so the check on the end date does not decide the case before
  // the round comparison is reached.
  const future = '2030-01-01T00:00:00Z';
  const finished = TournamentCurrentRoundStatus.currentRoundStatusRoundFinished;
  const official = TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial;
  // Columns are event fields, tab and expected status. With the clock at 12:00 UTC, 14:00+03 is
  // 11:00 UTC and has passed, while 16:00+03 is 13:00 UTC and is still to come. Play-off 201 has
  // base round 2, so tab 2, which is round 3, is not complete.
  it.each([
    ['status off', { status: TournamentStatus.tournamentStatusOff }, 0, PromotionsStatus.eventCompleted],
    ['status unknown', { status: TournamentStatus.tournamentStatusUnknown }, 0, PromotionsStatus.eventCompleted],
    ['status off before the start', { status: TournamentStatus.tournamentStatusOff, tournamentStartDate: future, tournamentEndDate: future, tournamentCurrentRound: 0 }, 3, PromotionsStatus.other],
    ['status unknown before the start', { status: TournamentStatus.tournamentStatusUnknown, tournamentStartDate: future, tournamentEndDate: future, tournamentCurrentRound: 0 }, 0, PromotionsStatus.other],
    ['event end', { status: TournamentStatus.tournamentStatusEventEnd, tournamentEndDate: future }, 0, PromotionsStatus.eventCompleted],
    ['end date passed', { tournamentEndDate: '2024-06-08T00:00:00Z' }, 3, PromotionsStatus.eventCompleted],
    // The feed's offset forms as the other dates read them; the clock stands at 12:00 UTC.
    ['end date passed, an offset of hours alone', { tournamentEndDate: '2024-06-08T14:00:00+03', tournamentCurrentRound: 2 }, 3, PromotionsStatus.eventCompleted],
    ['end date to come, an offset of hours alone', { tournamentEndDate: '2024-06-08T16:00:00+03', tournamentCurrentRound: 2 }, 3, PromotionsStatus.other],
    ['an earlier round', { tournamentCurrentRound: 3, tournamentEndDate: future }, 1, PromotionsStatus.roundCompleted],
    ['the current round, finished', { tournamentCurrentRound: 2, currentRoundStatus: finished, tournamentEndDate: future }, 1, PromotionsStatus.roundCompleted],
    ['the current round, official', { tournamentCurrentRound: 2, currentRoundStatus: official, tournamentEndDate: future }, 1, PromotionsStatus.roundCompleted],
    ['the current round, in play', { tournamentCurrentRound: 2, tournamentEndDate: future }, 1, PromotionsStatus.other],
    ['a later round', { tournamentCurrentRound: 2, tournamentEndDate: future }, 2, PromotionsStatus.other],
    ['a playoff of round 4, round 4', { tournamentCurrentRound: 401, tournamentEndDate: future }, 3, PromotionsStatus.roundCompleted],
    ['a playoff of round 2, round 3', { tournamentCurrentRound: 201, tournamentEndDate: future }, 2, PromotionsStatus.other],
    ['an out-of-range playoff', { tournamentCurrentRound: 901, tournamentEndDate: future }, 0, PromotionsStatus.other],
    ['no current round', { tournamentCurrentRound: 0, tournamentEndDate: future }, 0, PromotionsStatus.other],
  ] as const)('%s', (_, fields, tab, status) => {
    // Built with round 2 as the current one; rows that name their own tournamentCurrentRound
    // replace it.
    expect(promotionsStatus(promotionsEvent(2, fields), tab)).toBe(status);
  });

  // The last row fixes the neutral figure: empty texts and a false flag, not an undefined result.
  it.each([
    [PromotionsStatus.eventCompleted, { label: 'Event status', value: 'Complete', flag: true }],
    [PromotionsStatus.roundCompleted, { label: 'Round status', value: 'Complete', flag: true }],
    [PromotionsStatus.other, { label: '', value: '', flag: false }],
  ])('header figure of %s', (status, figure) => {
    expect(promotionsHeaderFigure(status)).toEqual(figure);
  });
});

describe('not started', () => {
  // Columns are current round, page round, status and expected answer. With no current round
  // nothing counts as unstarted. Play-off 901 has no valid base and is taken as round 1, so round
  // 2 lies ahead of it.
  it.each([
    ['no current round', 0, 1, live, false],
    ['a later round', 2, 3, live, true],
    ['the current round', 2, 2, live, false],
    ['the current round before tee-off', 2, 2, TournamentStatus.tournamentStatusPreTee, true],
    ['past a playoff of round 2', 201, 3, live, true],
    ['within a playoff of round 4', 401, 4, live, false],
    ['past an out-of-range playoff', 901, 2, live, true],
  ])('%s', (_, current, round, status, expected) => {
    expect(roundNotStarted(promotionsEvent(current, { status }), round)).toBe(expected);
  });
});

describe('qualification lines', () => {
  // Both neighbours share the id X, as the rule reads only rank and status.
  const at = (rank: string, status: LeaderboardStatus = playing) => entrant('X', rank, { status });
  // A line needs the limit to fall between the two positions: T20 then T22 passes, as 20 <= 20 <
  // 22, but 19 then 20 fails, as 20 < 20 is false. In round 4, 2 then T12 spans both 3 and 10, and
  // the limit of 3 is tested first, so the series line wins.
  it.each([
    ['round 1 after 20', 1, at('20'), at('21'), 'Cut'],
    ['round 2 after a tie of 20', 2, at('T20'), at('T22'), 'Cut'],
    ['round 1 within the top 20', 1, at('19'), at('20'), undefined],
    ['round 3 never', 3, at('20'), at('21'), undefined],
    ['round 4 after 3', 4, at('3'), at('4'), promotionsTexts.internationalSeries],
    ['round 4 over 3 and 10 at once', 4, at('2'), at('T12'), promotionsTexts.internationalSeries],
    ['round 4 after 10', 4, at('10'), at('11'), 'Cut'],
    ['round 4 after a tie', 4, at('T9'), at('T11'), 'Cut'],
    ['round 4 elsewhere', 4, at('5'), at('6'), undefined],
    ['a withdrawn entrant before', 4, at('3', wd), at('4'), undefined],
    ['a withdrawn entrant after', 4, at('10'), at('11', wd), undefined],
    ['cut and team-playing entrants', 4, at('10', cut), at('11', team), 'Cut'],
    ['an unparsable position', 4, at('-'), at('11'), undefined],
    ['an empty position', 1, at('20'), at(''), undefined],
  ])('%s', (_, round, previous, entry, line) => {
    expect(qualificationLine(round, previous, entry)).toBe(line);
  });

  // Guards against trimming: the blank at the end is part of the expected text.
  it('keeps the trailing space of the series line', () => {
    expect(promotionsTexts.internationalSeries).toBe('Qualify for International Series ');
  });

  // Rounds 1 and 2 name the round after them; 3 and 4 share the league text.
  it.each([
    [1, 'Qualify for Round 2'],
    [2, 'Qualify for Round 3'],
    [3, 'Qualify for TARV Golf league'],
    [4, 'Qualify for TARV Golf league'],
  ])('header of round %s', (round, text) => {
    expect(qualificationHeaderText(round)).toBe(text);
  });
});

describe('search', () => {
  const entries = [entrant('A', '1', { name: ['Ada', 'Stone'] }), entrant('B', '2', { name: ['Ben', 'Adams'] }), entrant('C', '3', { name: ['Cy', 'Marsh'] })];
  // "AD" finds both Ada Stone and Ben Adams, so case and place in the name do not matter. "a s"
  // matches across the blank between Ada and Stone, which shows that the full name is searched and
  // not its parts.
  it.each([
    ['one match', 'stone', ['A'], '1 player'],
    ['case and inner text', 'AD', ['A', 'B'], '2 players'],
    ['across the blank', 'a s', ['A'], '1 player'],
    ['no match', 'zed', [], undefined],
  ])('%s', (_, text, ids, count) => {
    const matches = searchMatches(entries, text);
    expect(matches.map((e) => e.id)).toEqual(ids);
    // Zero matches give undefined rather than "0 players", which lets the page show its empty
    // mark.
    expect(resultCountText(matches.length)).toBe(count);
  });

  // Every string includes the empty string, so without its early return the filter would give back
  // all three entrants.
  it('matches nothing without text', () => {
    expect(searchMatches(entries, '')).toEqual([]);
  });
});

// Upper-casing leaves the line break and the digits alone, so the year stays on a line of its own.
it('titles the page with the year in upper case', () => {
  expect(promotionsTitle(2024)).toBe('PROMOTIONS\n2024');
});
