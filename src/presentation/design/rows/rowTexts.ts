import { PlayerType } from '../../../core/enums';
import { readableName } from '../../../core/labels';
import { ReserveNoTeamBrandingDomain, WildcardNoTeamBrandingDomain } from '../../../domain/models/team/noTeamBranding';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { spokenStatValue } from './spokenStatValue';

export const rowTexts = {
  reservePlayer: 'Reserve player',
  wildcardPlayer: 'Wildcard player',
  tied: 'Tied',
  position: 'Pos',
  positionSpoken: 'Position',
  hole: 'hole',
  total: 'Total',
  points: 'Points',
  relegated: 'Relegated',
  amateur: 'Amateur',
} as const;

/** The kinds of standings and leaderboard lists, in their declared order. */
export const StandingsListKind = {
  seasonPoints: 'seasonPoints',
  playerPar: 'playerPar',
  teamPoints: 'teamPoints',
  teamsPar: 'teamsPar',
  playerPromotions: 'playerPromotions',
} as const;
export type StandingsListKind = (typeof StandingsListKind)[keyof typeof StandingsListKind];

// Point lists sum points; the others show a total to par.
const pointsKinds: readonly StandingsListKind[] = [StandingsListKind.seasonPoints, StandingsListKind.teamPoints];

/** The last column's label: "Points" for the point lists, else "Total". */
export function lastColumnLabel(kind: StandingsListKind): string {
  return pointsKinds.includes(kind) ? rowTexts.points : rowTexts.total;
}

/** The number of a position text without its tie mark: "T3" gives "3"; "3" stays. */
export function positionDigits(positionText: string): string {
  const parts = positionText.split('T');
  return parts.length >= 2 ? parts[1] : positionText;
}

/** True when the digits of the position text make a number below 4 ("T2", "3"; not "4" or ""). */
export function isTopThree(positionText: string): boolean {
  const digits = positionText.replace(/\D/g, '');
  return digits !== '' && Number(digits) < 4;
}

/** The name a row shows for its team: the reserve and wildcard slots are named as such. */
export function teamLabel(branding: TeamBrandingDomain, playerType?: PlayerType): string {
  if (branding instanceof ReserveNoTeamBrandingDomain || playerType === PlayerType.reserve) return rowTexts.reservePlayer;
  if (branding instanceof WildcardNoTeamBrandingDomain || playerType === PlayerType.wildcard) return rowTexts.wildcardPlayer;
  return branding.teamName;
}

const TO_PAR = /^([+-])(\d+)$/;

/**
 * A row's value as spoken: a score to par keeps its sign ("+4" is 4 over par, "E" level par), as a reader drops
 * a plus and a score is not a count of points; a number is read as points, a status as it stands.
 */
export function spokenRowValue(value: string): string {
  if (value === 'E') return 'level par';
  const toPar = TO_PAR.exec(value);
  if (toPar !== null) return `${spokenStatValue(toPar[2] ?? '')} ${toPar[1] === '+' ? 'over' : 'under'} par`;
  // A status such as "WD" is read as it stands.
  return /^\d/.test(value) ? `${spokenStatValue(value)} points` : spokenStatValue(value);
}

/** "On position T3 is team Blue Sharks, with 104 points." */
export function teamRowAccessibilityText(positionText: string, teamName: string, points: string): string {
  return `On position ${positionText} is team ${readableName(teamName)}, with ${spokenRowValue(points)}.`;
}

/** True for the statuses whose position box shows a dash in place of the place: a withdrawn or disqualified player. */
export function isOutOfPlaces(statusText: string | undefined): boolean {
  return statusText === 'WD' || statusText === 'DQ';
}

/**
 * "Tied On position 3 is player …, from team … with 4 under par." ("Tied " only for a shared place). A player out
 * of the places is read without the place his box no longer shows.
 */
export function playerRowAccessibilityText(positionText: string, fullName: string, team: string, points: string): string {
  const from = `player ${fullName}, from team ${readableName(team)} with ${spokenRowValue(points)}.`;
  if (isOutOfPlaces(points)) return `${from.charAt(0).toUpperCase()}${from.slice(1)}`;
  const tied = positionText.startsWith('T') ? `${rowTexts.tied} ` : '';
  return `${tied}On position ${positionDigits(positionText)} is ${from}`;
}
