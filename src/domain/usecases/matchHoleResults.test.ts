/*
 * Checks how matchHoleResults turns two sides' hole scores into a list of results, using short
 * named holes so that each table row reads as a small match.
 */
import { HoleResultEnum } from '../../core/enums';
import { MatchHoleScoreDomain } from '../models/matchplay/MatchHoleScoreDomain';
import { matchHoleResults } from './matchHoleResults';

const { team1, team2, draw, inProgress, notPlayedYet } = HoleResultEnum;

type Hole = readonly [score: number | undefined, won: boolean | undefined];
/**
 * Ids and order count up from 1 by position, so holes at the same index on both sides belong
 * together.
 */
const side = (...holes: Hole[]) => ({
  holeScores: holes.map(([score, isWon], i) => new MatchHoleScoreDomain({ holeId: String(i + 1), holeOrder: i + 1, score, isWon })),
});
const won: Hole = [3, true];
const lost: Hole = [5, false];
/**
 * A draw comes from the won flag being false on both sides, not from equal scores.
 */
const halved: Hole = [4, false];
const unplayed: Hole = [undefined, undefined];
const scoredNoFlag: Hole = [4, undefined];

describe('matchHoleResults', () => {
  // In the fourth row the unplayed holes add nothing because team1 is already in the list; in the
  // second row the list is still empty at the first hole, so notPlayedYet is returned at once. The
  // last row shows that the won flag is tested before the scores.
  it.each<[string, Hole[], Hole[], HoleResultEnum[]]>([
    ['nothing listed', [], [], []],
    ['nothing played yet: one notPlayedYet alone', [unplayed, unplayed], [unplayed, unplayed], [notPlayedYet]],
    ['won, lost and halved holes', [won, lost, halved], [lost, won, halved], [team1, team2, draw]],
    ['later unplayed holes are skipped', [won, unplayed, unplayed], [lost, unplayed, unplayed], [team1]],
    ['a hole with a score but no winner yet is in progress', [won, scoredNoFlag], [lost, unplayed], [team1, inProgress]],
    ['sides of different lengths pair up to the shorter', [won, won, won], [lost], [team1]],
    ['a won flag wins over a missing score', [[undefined, true]], [unplayed], [team1]],
  ])('%s', (_, a, b, expected) => {
    expect(matchHoleResults(side(...a), side(...b))).toEqual(expected);
  });
});
