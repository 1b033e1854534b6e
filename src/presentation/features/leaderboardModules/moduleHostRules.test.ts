/*
 * Checks the path from a holder state to what the module host shows: the kind of content, the
 * module state built from it, the content of a match day and the rows of the hole list. The
 * fixtures supply whole states, so the day tests pass through both the state builder and the
 * content rule, while the hole list tests call their functions directly with scores and progress.
 * The shared fixtures and score lists are read and not changed, so the cases do not depend on
 * their order.
 */
import { ScoreType } from '../../../core/enums';
import { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import { PlayerRoundScorecardErrorState, PlayerRoundScorecardLoadingState } from '../player/PlayerRoundScorecardState';
import { courseHole, progressOf, roundOf } from '../player/roundScorecardFixtures';
import { herons, playerLoaded, quarterfinal, semifinal, teamLoaded } from './moduleHostFixtures';
import { matchDayContent, moduleContentKind, playerModuleStateOf, teamModuleStateOf, transparentArgb } from './moduleHostRules';
import { performanceHoleRows, performanceNextHole, performanceNoScore } from './performanceHoleRows';
import { RED, BLUE } from '../matchplay/matchplayFixtures';

describe('module content by holder state', () => {
  // A team state is also accepted where a loaded player state is asked for, so the host has to
  // test for the team first; the second and third rows hold that order. The error state matches no
  // branch and falls through to 'none'.
  it.each([
    ['loading', new PlayerRoundScorecardLoadingState(), 'loading'],
    ['a player round', playerLoaded(), 'player'],
    ['a team event', teamLoaded(), 'team'],
    ['failed', new PlayerRoundScorecardErrorState(), 'none'],
  ] as const)('%s', (_, state, kind) => expect(moduleContentKind(state)).toBe(kind));

  // With no values passed in, results come from the scorecard. Round 1 has -1, 0 and 1, so three
  // holes count and the total of 0 reads 'E'. A round with no scores keeps an empty value instead
  // of 'E', which is how the module rules recognise a round without results.
  it('the player module takes the selection and derives results from the scorecard', () => {
    const module = playerModuleStateOf(playerLoaded(0));
    expect([module.index, module.round, module.rounds]).toEqual([0, 1, [1, 2, 3, 4]]);
    expect(module.roundResults[0]).toEqual({ round: 1, holesPlayed: 3, firstValue: 'E' });
    expect(module.roundResults[1]).toEqual({ round: 2, holesPlayed: 0, firstValue: '' });
  });
});

describe('match days', () => {
  // A bye needs round 1 marked as without matches, plus either a drawn round 1 or a semifinal for
  // the team. Ruled out needs a quarterfinal and a drawn round 2 without the team. With the flags
  // false nothing is concluded and the day stays a match. Each card also belongs to one day, so
  // the same team shows a match on the other.
  it.each([
    ['a bye team on the quarterfinals', { round1: null }, 0, { kind: 'bye', text: 'Red Herons received a bye to semifinals' }],
    ['a bye team on the semifinals plays', { round1: null }, 1, { kind: 'match' }],
    [
      'a quarterfinal loser on the semifinals',
      { round2: null },
      1,
      { kind: 'ruledOut', title: 'TEAM RULED OUT', text: 'Red Herons lost in the quarterfinals and therefore do not play in the semifinals.' },
    ],
    ['a quarterfinal loser on its quarterfinal', { round2: null }, 0, { kind: 'match' }],
    ['semifinals not drawn yet', { round2: null, round2Drawn: false }, 1, { kind: 'match' }],
    ['quarterfinals not drawn yet', { round1: null, round2: null, round1Drawn: false, round2Drawn: false }, 0, { kind: 'match' }],
    ['a team whose first match is a semifinal, round 1 unread', { round1: null, round1Drawn: false }, 0, { kind: 'bye' }],
    ['a team whose bracket cannot be read', { round1: null, round2: null, round1WithoutMatches: false, round2WithoutMatches: false }, 0, { kind: 'match' }],
    ['a team whose bracket cannot be read, on the semifinals', { round2: null, round1WithoutMatches: false, round2WithoutMatches: false }, 1, { kind: 'match' }],
  ] as const)('%s', (_, matches, day, expected) => {
    // The day goes in twice on purpose: the hole rows are built for the selected index, while the
    // sides are looked up by the day argument. Different values would mix two matches.
    const state = teamModuleStateOf(teamLoaded({ ...matches, index: day }));
    expect(matchDayContent(state, day)).toMatchObject(expected);
  });

  // The table runs as far as the results go: the four holes played of the semifinal.
  it('the day shows its own match with the side colours, transparent without one', () => {
    const quarter = matchDayContent(teamModuleStateOf(teamLoaded({ index: 0 })), 0);
    const semi = matchDayContent(teamModuleStateOf(teamLoaded({ index: 1 })), 1);
    expect(quarter).toMatchObject({ kind: 'match', side1Colour: RED, side2Colour: BLUE, sides: { side1: quarterfinal.team1 } });
    // Testing the kind first narrows the union so that rows can be read; any other kind makes the
    // value false and fails the comparison.
    expect(semi.kind === 'match' && semi.rows.map((row) => row.holeId)).toEqual([1, 2, 3, 4]);
    expect(semi).toMatchObject({ sides: { side1: semifinal.team1 } });
    // Round 2 must be undrawn here. With the default draw, a missing semifinal after a played
    // quarterfinal would give the ruled-out card instead of an empty match.
    const none = matchDayContent(teamModuleStateOf(teamLoaded({ index: 1, round2: null, round2Drawn: false })), 1);
    expect(none).toMatchObject({ sides: null, rows: [], side1Colour: transparentArgb, side2Colour: transparentArgb });
  });

  it('a team without a name still reads', () => {
    // The team is removed after the state is built, so the bye stands and just the name becomes
    // empty. The text then starts with the space that normally follows the name.
    const state = { ...teamModuleStateOf(teamLoaded({ round1: null })), team: undefined };
    expect(matchDayContent(state, 0)).toMatchObject({ text: ' received a bye to semifinals' });
    expect(herons.teamName).toBe('Red Herons');
  });
});

describe('performance hole list', () => {
  // The second argument of progressOf is the current hole and the third the start hole. Hole 0
  // means nothing is finished, so the start hole is next, or null when it is unknown; 18 wraps to
  // 1.
  it.each([
    ['no progress', undefined, null],
    ['after hole 7', progressOf(1, 7, 1), 8],
    ['after hole 18', progressOf(1, 18, 10), 1],
    ['before the first hole', progressOf(1, 0, 10), 10],
    ['before the first hole without a start', progressOf(1, 0), null],
  ])('next hole: %s', (_, progress, next) => expect(performanceNextHole(progress)).toBe(next));

  // The empty second score leaves a gap between two scored holes, which the active-row cases below
  // rely on.
  const played = roundOf(1, ['-1', '', '2']).holeScores.slice(0, 3);
  // Played from hole 10: the list order is the order of play.
  const fromTen = roundOf(1, ['0', '-2'], { holes: [10, 11, 1] }).holeScores;
  // The yardage carries the hole number, so '152' can come from hole 2 alone.
  const courseHoles = new Map([1, 2, 3].map((n) => [n, new CourseHoleDomain({ holeNumber: n, holePar: '3', holeYardage: String(150 + n) })]));

  // By course order, the rows are holes 1 to 3 although play covered 10, 11 and 1. The scores on
  // 10 and 11 find no row, and hole 1 has no score yet, so each row shows the dash.
  it('by play order follows the scores, by course order the course', () => {
    expect(performanceHoleRows({ scores: fromTen, byPlayOrder: true, live: false }).map((r) => r.holeNumber)).toEqual([10, 11, 1]);
    const rows = performanceHoleRows({ scores: fromTen, byPlayOrder: false, courseHoles, live: false });
    expect(rows.map((r) => [r.holeNumber, r.par, r.yards, r.strokes])).toEqual([
      [1, '3', '151', performanceNoScore],
      [2, '3', '152', performanceNoScore],
      [3, '3', '153', performanceNoScore],
    ]);
  });

  it.each([
    ['a birdie', 0, { strokes: '4', scoreKind: ScoreType.birdie, runningToPar: '-1', hasScore: true }],
    ['no score', 1, { strokes: performanceNoScore, scoreKind: null, runningToPar: '', hasScore: false }],
    ['a double bogey', 2, { strokes: '6', scoreKind: ScoreType.doubleBogey, hasScore: true }],
  ])('a hole with %s', (_, i, expected) => {
    expect(performanceHoleRows({ scores: played, byPlayOrder: true, live: false })[i]).toMatchObject(expected);
  });

  it('par and yardage come from the course hole when it is known', () => {
    const rows = performanceHoleRows({ scores: played, byPlayOrder: true, courseHoles, live: false });
    expect([rows[0].par, rows[0].yards]).toEqual(['3', '151']);
    expect(performanceHoleRows({ scores: played, byPlayOrder: true, live: false })[0].par).toBe(courseHole(1).holePar);
  });

  // Live on hole 2, the unscored second row is lit because it is in play. On hole 4 it goes dark,
  // and no row is in play since the list ends at 3. Without progress even scored rows stay dark.
  it.each([
    ['a finished round: every row', false, progressOf(1, 3, 1), [true, true, true], null],
    ['live without progress: none', true, undefined, [false, false, false], null],
    ['live on hole 2: scored rows and the hole in play', true, progressOf(1, 1, 1), [true, true, true], 2],
    ['live on hole 4: only scored rows', true, progressOf(1, 3, 1), [true, false, true], null],
  ])('active rows, %s', (_, live, progress, active, inPlay) => {
    const rows = performanceHoleRows({ scores: played, byPlayOrder: true, live, progress });
    expect(rows.map((r) => r.isActive)).toEqual(active);
    expect(rows.find((r) => r.isHoleInProgress)?.holeNumber ?? null).toBe(inPlay);
  });

  it('marks the start hole only while live', () => {
    const marks = (live: boolean) => performanceHoleRows({ scores: played, byPlayOrder: true, live, progress: progressOf(1, 0, 1) }).map((r) => r.isStartHole);
    expect(marks(true)).toEqual([true, false, false]);
    expect(marks(false)).toEqual([false, false, false]);
  });
});
