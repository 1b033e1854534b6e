import { TEAM_CHAMPIONSHIP_TOURNAMENT_IDS, teamChampionshipTournamentId } from '../../../src/data/repositories/teamChampionshipTournaments';
import type { EventKind } from './model';

/**
 * A tournament's id: its season and place in the schedule ("YYYYNN"), except a team championship the app
 * already knows by a fixed id for that season, since the app looks match play up by that id alone.
 */
export function eventId(season: number, index: number, kind: EventKind): string {
  const fixed = kind === 'championship' ? teamChampionshipTournamentId(season) : null;
  return fixed ?? `${season}${String(index + 1).padStart(2, '0')}`;
}

/** The season whose tournament could carry this id; null for an id of no season's form. */
export function seasonOfEventId(id: string): number | null {
  const fixed = Object.entries(TEAM_CHAMPIONSHIP_TOURNAMENT_IDS).find(([, value]) => value === id);
  if (fixed) return Number(fixed[0]);
  return /^\d{6}$/.test(id) ? Number(id.slice(0, 4)) : null;
}
