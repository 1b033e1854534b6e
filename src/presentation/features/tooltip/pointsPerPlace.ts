/*
 * Turns a fixed points table into display rows and supplies the sentence that goes with them; one
 * flag picks the team or the player version of both.
 */
import { ordinalOf } from '../../../domain/mappers/ordinalRank';

/** Season points for each finishing place of an event, place 1 first. */
export const TEAM_POINTS: readonly number[] = [32, 24, 16, 12, 8, 4, 2, 1];
export const PLAYER_POINTS: readonly number[] = [40, 30, 24, 18, 16, 14, 13, 12, 11, 10, 8, 7, 6, 5, 4, 3, 3, 2, 2, 2, 1, 1, 1, 1];

export type PointsCell = { readonly points: number; readonly placeText: string };

export function pointsCells(teams: boolean): PointsCell[] {
  // The index starts at 0, so the place is i + 1: the first team row pairs 32 points with place 1.
  return (teams ? TEAM_POINTS : PLAYER_POINTS).map((points, i) => ({ points, placeText: `${ordinalOf(i + 1)} place` }));
}

export function pointsSentence(teams: boolean): string {
  return `${teams ? 'Teams' : 'Players'} earn points based on their final position in an event, contributing to the overall standings.`;
}
