import { LIVE_INDEX } from './generateSeason';
import { eventState } from './live';
import type { SeasonEvent } from './model';

/** The round, group and seat of the one player who withdraws from the live event. */
const WITHDRAWN = { round: 2, group: 6, seat: 1 } as const;

/**
 * The entrant of the live event who has withdrawn: he stays in his group on the course, so the map shows a
 * group with a withdrawn player. Every other event has none, nor does that slot once it has been played (a past
 * season's), where he would have finished.
 */
export function withdrawnEntrantId(event: SeasonEvent, at: number): string | null {
  if (event.index !== LIVE_INDEX || event.kind !== 'regular' || eventState(event, at).phase === 'complete') return null;
  const round = event.strokeRounds.find((r) => r.number === WITHDRAWN.round);
  return round?.groups[WITHDRAWN.group]?.playerIds[WITHDRAWN.seat] ?? null;
}
