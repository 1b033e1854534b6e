/**
 * The tournament under which each season's team championship is stored and fetched ("/Tournament/Matchplay"
 * eventId). The one table of these ids: every match-play lookup by season goes through it.
 */
export const TEAM_CHAMPIONSHIP_TOURNAMENT_IDS: Readonly<Record<number, string>> = Object.freeze({ 2022: '8', 2023: '21', 2024: '37' });

/** The season's team-championship tournament id; null for a season the table lacks (no match-play rounds). */
export function teamChampionshipTournamentId(season: number): string | null {
  return Object.hasOwn(TEAM_CHAMPIONSHIP_TOURNAMENT_IDS, season) ? (TEAM_CHAMPIONSHIP_TOURNAMENT_IDS[season] ?? null) : null;
}
