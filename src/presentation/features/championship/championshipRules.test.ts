/*
 * Checks the pure functions that turn standings, bracket rounds, leaderboard and teams into the
 * states the championship tabs show. Inputs come from fixtures and no holder or stream takes part,
 * so each case is a direct call with its result. The cases follow the event in order: opening tab,
 * quarterfinals, semifinals, final and final table, then small text helpers. Across the combining
 * functions, null means that there is nothing to show, which differs from a state with empty
 * lists.
 */
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import { fakeTeam } from '../../../test/useCaseKit';
import {
  championship,
  decidedQuarterfinals,
  decidedSemifinals,
  ended,
  finalLeaderboard,
  match,
  round,
  standings,
  twelveFinalLines,
  type FinalLine,
} from './championshipFixtures';
import {
  combineFinals,
  combineFinalStandings,
  combineQuarterfinals,
  combineSemifinals,
  hideUnplayedScores,
  initialChampionshipTab,
  positionDigits,
  scoreNumber,
  thirdTierPlaces,
} from './championshipRules';
import {
  FinalsComplete,
  FinalsLive,
  FinalsTiers,
  QuarterfinalsAwaitingDraw,
  QuarterfinalsWithMatches,
  SemifinalsAwaitingDraw,
  SemifinalsWithMatches,
  TeamStandingsTableLoaded,
} from './championshipStates';

const { tournamentStatusOff, tournamentStatusUnknown, tournamentStatusLive } = TournamentStatus;
/**
 * Builds season teams with the ids '1' up to the count, so an id such as '99' is certain to be
 * outside them.
 */
const teams = (count: number) => Array.from({ length: count }, (_, i) => fakeTeam(String(i + 1)));
const ids = (brandings: readonly { teamId: string }[]) => brandings.map((b) => b.teamId);

describe('initialChampionshipTab', () => {
  // With an off or unknown status the end date decides: passed gives tab 2, ahead gives tab 0.
  // While live the round decides: missing, 0 or 1 gives 0, round 2 gives 1, and round 4 stops at
  // 2, the last tab, instead of running past it. The event-end status gives 2.
  test.each([
    ['off, end passed', { status: tournamentStatusOff, tournamentEndDate: '2024-05-01T00:00:00Z' }, 2],
    ['off, end ahead', { status: tournamentStatusOff }, 0],
    ['unknown, end passed', { status: tournamentStatusUnknown, tournamentEndDate: '2024-05-01T00:00:00Z' }, 2],
    ['unknown, end ahead', { status: tournamentStatusUnknown }, 0],
    ['live without a round', { status: tournamentStatusLive, tournamentCurrentRound: undefined }, 0],
    ['live in round 0', { status: tournamentStatusLive, tournamentCurrentRound: 0 }, 0],
    ['live in round 1', { status: tournamentStatusLive, tournamentCurrentRound: 1 }, 0],
    ['live in round 2', { status: tournamentStatusLive, tournamentCurrentRound: 2 }, 1],
    ['live in round 4', { status: tournamentStatusLive, tournamentCurrentRound: 4 }, 2],
    ['event end in round 3', { status: TournamentStatus.tournamentStatusEventEnd, tournamentCurrentRound: 3 }, 2],
  ])('%s', (_, fields, tab) => {
    expect(initialChampionshipTab(championship(fields))).toBe(tab);
  });
});

describe('hideUnplayedScores', () => {
  const live = (r: number) => championship({ status: tournamentStatusLive, tournamentCurrentRound: r });
  // The columns are tournament, stage, both scores and whether to hide them. A 0-0 is hidden
  // unless the tournament is live in exactly that stage, where it is a real score. Any other
  // score, such as 2-0, shows even if the tournament is not live.
  test.each([
    ['not started, 0-0', championship(), 1, '0', '0', true],
    ['live in its round, 0-0', live(1), 1, '0', '0', false],
    ['live in another round, 0-0', live(2), 1, '0', '0', true],
    ['a played score', championship(), 2, '2', '0', false],
    ['semifinals live, 0-0', live(2), 2, '0', '0', false],
  ])('%s', (_, tournament, stage, s1, s2, hidden) => {
    // The round has no matches, so the answer rests on its tournament, the stage and the two
    // scores.
    expect(hideUnplayedScores(round(stage, [], tournament), stage, s1, s2)).toBe(hidden);
  });
});

describe('combineQuarterfinals', () => {
  test('thirteen teams before the draw: three progressing, ten to play', () => {
    const state = combineQuarterfinals(standings(13), null) as QuarterfinalsAwaitingDraw;
    expect(state).toBeInstanceOf(QuarterfinalsAwaitingDraw);
    // The top three standings skip the quarterfinals, which leaves 13 - 3 = 10 teams to play.
    expect(state.progressing.map((e) => e.branding.teamId)).toEqual(['1', '2', '3']);
    expect(state.toPlay).toHaveLength(10);
  });

  test('after the draw the round replaces the list', () => {
    const quarterfinals = decidedQuarterfinals();
    // Once a round exists, the state keeps just the top three standings beside it; the ten waiting
    // teams are replaced by the matches.
    expect(combineQuarterfinals(standings(13), quarterfinals)).toEqual(new QuarterfinalsWithMatches(standings(3), quarterfinals));
  });

  test('fewer than three teams gives nothing', () => {
    expect(combineQuarterfinals(standings(2), null)).toBeNull();
  });
});

describe('combineSemifinals', () => {
  // One match has a winner and the other has none, which is enough to keep the winners unknown.
  const undecided = round(1, [match('1', '4', '13'), match('2', '5', '12', MatchStatus.matchStatusTeam1Winning)]);
  // A null list of winners means not decided yet, while an empty list means decided with nobody in
  // it. The two must stay apart, so the rows expect null for a running quarterfinal but `[]` for a
  // round without matches.
  test.each([
    ['no quarterfinals yet', null, null],
    ['a quarterfinal still running', undecided, null],
    ['an empty quarterfinal list counts as decided', round(1, []), []],
    ['all decided: the winners in match order', decidedQuarterfinals(), ['4', '5', '6', '7', '8']],
  ])('%s', (_, quarterfinals, winners) => {
    const state = combineSemifinals(standings(13), quarterfinals, null) as SemifinalsAwaitingDraw;
    expect(state).toBeInstanceOf(SemifinalsAwaitingDraw);
    expect(ids(state.byeTeams.map((e) => e.branding))).toEqual(['1', '2', '3']);
    expect(state.quarterfinalWinners === null ? null : ids(state.quarterfinalWinners.map((e) => e.branding))).toEqual(winners);
    // Winners come from the bracket, not the standings, so they carry -1 and dashes in place of
    // rank and points. When the winners are null, the optional chaining skips this check.
    state.quarterfinalWinners?.forEach((e) => expect([e.rankOrder, e.rank, e.points]).toEqual([-1, '-', '-']));
  });

  test('the draw gives the matches; too few teams gives nothing', () => {
    expect(combineSemifinals(standings(13), decidedQuarterfinals(), decidedSemifinals())).toEqual(new SemifinalsWithMatches(decidedSemifinals()));
    // The count of standings is checked ahead of the draw: two teams give null even though the
    // semifinals are at hand.
    expect(combineSemifinals(standings(2), null, decidedSemifinals())).toBeNull();
  });
});

describe('combineFinals', () => {
  // Twelve lines of an event that has not ended. Passing it to the undecided cases shows that a
  // filled leaderboard alone does not turn the tab live.
  const board = finalLeaderboard(twelveFinalLines());
  // The semifinals fill tiers 1 and 2, and the quarterfinals fill tier 3, each without waiting for
  // the other. A tied quarterfinal does not count as decided, so the second row leaves tier 3
  // empty.
  test.each([
    ['nothing decided', null, null, [[], [], []]],
    ['semifinals decided, quarterfinals not', round(1, [match('1', '4', '13', MatchStatus.matchStatusTied)]), decidedSemifinals(), [['1', '7', '3', '4'], ['8', '2', '6', '5'], []]],
    ['quarterfinals decided only', decidedQuarterfinals(), null, [[], [], ['13', '12', '11', '10', '9']]],
  ])('tiers: %s', (_, quarterfinals, semifinals, [t1, t2, t3]) => {
    const state = combineFinals(quarterfinals, semifinals, board, teams(13)) as FinalsTiers;
    expect(state).toBeInstanceOf(FinalsTiers);
    expect([ids(state.tier1), ids(state.tier2), ids(state.tier3)]).toEqual([t1, t2, t3]);
    expect(state.allTiersFilled).toBe(false);
  });

  test('all decided with an empty leaderboard: every tier filled', () => {
    // The leaderboard must be empty here, since lines on it would switch a fully decided bracket
    // to the live state. The count matches 4 + 4 + 5 = 13 places.
    const state = combineFinals(decidedQuarterfinals(), decidedSemifinals(), finalLeaderboard([]), teams(13)) as FinalsTiers;
    expect(state.allTiersFilled).toBe(true);
    expect(state.teamCount).toBe(13);
  });

  test('live: the standings by rank order, scores read as numbers', () => {
    // Each line holds team id, position text, rank order and score. They are given as 2, 1, 3 to
    // prove the sorting by rank order, and the score 'E' has to come out as 0.
    const lines: FinalLine[] = [['2', '2', 2, '-4'], ['1', '1', 1, '-6'], ['3', 'T3', 3, 'E']];
    const state = combineFinals(decidedQuarterfinals(), decidedSemifinals(), finalLeaderboard(lines), teams(12)) as FinalsLive;
    expect(state).toBeInstanceOf(FinalsLive);
    expect(state.standings.map((s) => [s.identity.teamId, s.positionText, s.rankOrder, s.score])).toEqual([
      ['1', '1', 1, -6],
      ['2', '2', 2, -4],
      ['3', 'T3', 3, 0],
    ]);
    expect(state.standings[0]?.team?.teamId).toBe('1');
    expect(state.tournamentId).toBe('37');
  });

  // Both boards follow a fully decided bracket, so null comes from the lines themselves: in one
  // the leader 99 has no season team, in the other a lone entry is too few even with a known
  // leader.
  test.each([
    ['a leader outside the season teams', [['99', '1', 1, '-6'], ['2', '2', 2, '-4']] as FinalLine[]],
    ['a single entry', [['1', '1', 1, '-6']] as FinalLine[]],
  ])('live gives nothing with %s', (_, lines) => {
    expect(combineFinals(decidedQuarterfinals(), decidedSemifinals(), finalLeaderboard(lines), teams(12))).toBeNull();
  });

  test('an ended event completes the tab', () => {
    expect(combineFinals(decidedQuarterfinals(), decidedSemifinals(), finalLeaderboard(twelveFinalLines(), ended()), teams(12))).toEqual(new FinalsComplete());
  });
});

describe('combineFinalStandings', () => {
  test('not ended, or no entries, gives nothing', () => {
    // Three separate reasons for null: entries but no end, an end but no entries, and no
    // leaderboard at all.
    expect(combineFinalStandings(finalLeaderboard(twelveFinalLines()), teams(12))).toBeNull();
    expect(combineFinalStandings(finalLeaderboard([], ended()), teams(12))).toBeNull();
    expect(combineFinalStandings(null, teams(12))).toBeNull();
  });

  test('ended: the champion and the others', () => {
    const state = combineFinalStandings(finalLeaderboard(twelveFinalLines(), ended()), teams(12)) as TeamStandingsTableLoaded;
    expect(state.champion?.team?.teamId).toBe('1');
    // The champion is taken out of the list, so twelve lines leave eleven rows, and shared places
    // keep their 'T3' text.
    expect(state.others?.map((s) => s.positionText)).toEqual(['2', 'T3', 'T3', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  // The same unknown leader that leaves the live final with nothing does not cost the table its
  // rows. Team 99 stays first among the others, without being named champion.
  test('a leader outside the teams: no champion, every row kept in place order', () => {
    const lines: FinalLine[] = [['2', '2', 2, '-4'], ['99', '1', 1, '-6'], ['3', '3', 3, '-1']];
    const state = combineFinalStandings(finalLeaderboard(lines, ended()), teams(12)) as TeamStandingsTableLoaded;
    expect(state.champion).toBeNull();
    expect(state.others?.map((s) => [s.identity.teamId, s.rankOrder])).toEqual([['99', 1], ['2', 2], ['3', 3]]);
  });
});

describe('texts', () => {
  // Thirteen teams stretch the last tier to place 13; the other counts tried, 12 and 14, both give
  // 9-12.
  test.each([
    [13, 'Playing for places 9-13'],
    [12, 'Playing for places 9-12'],
    [14, 'Playing for places 9-12'],
  ])('%i teams', (count, text) => expect(thirdTierPlaces(count)).toBe(text));

  // The mark for a shared place is dropped from 'T3', while a dash has no digits and passes
  // through unchanged.
  test.each([
    ['T3', '3'],
    ['7', '7'],
    ['-', '-'],
  ])('position %s', (text, digits) => expect(positionDigits(text)).toBe(digits));

  // Signs are kept in the number, so '-6' gives -6 and '+2' gives 2. Text that is not a number,
  // such as 'E', must give 0 and not NaN.
  test.each([
    ['-6', -6],
    ['+2', 2],
    ['E', 0],
    ['', 0],
  ])('score %s', (text, value) => expect(scoreNumber(text)).toBe(value));
});
