import assert from 'node:assert/strict';
import type { SeasonEvent } from '../dev/backend/season/model';
import type { E2eContext } from './harness';

export type TracedScorecard = {
  readonly event: SeasonEvent;
  readonly playerId: string;
  /** The holes of the last round, most traced shots first. */
  readonly holesByShots: readonly number[];
};

/**
 * The latest finished regular event that traces its shots, a player with results in it, and his traced holes; of
 * the current season unless another is given.
 */
export async function tracedScorecard(ctx: Pick<E2eContext, 'now' | 'backend'>, season?: number): Promise<TracedScorecard> {
  const now = ctx.now();
  const events = (season === undefined ? ctx.backend.seasons.current : ctx.backend.seasons.season(season))?.events ?? [];
  const finished = events.filter((e) => e.end < now && e.kind === 'regular' && e.shotTracing).reverse();
  for (const event of finished) {
    const answer = await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(event.id)}`);
    const rows = ((await answer.json()) as { playerResults: { playerId: string | null }[] }).playerResults;
    const playerId = rows.find((r) => r.playerId !== null)?.playerId;
    if (!playerId) continue;
    const round = event.strokeRounds.length;
    const traced = await fetch(`${ctx.backend.url}/Player/ShotTracing?PlayerId=${encodeURIComponent(playerId)}&TournamentId=${encodeURIComponent(event.id)}&RoundId=${round}`);
    const holes = ((await traced.json()) as { holes: { holeNumber: number; shots: unknown[] }[] }).holes;
    return { event, playerId, holesByShots: [...holes].sort((a, b) => b.shots.length - a.shots.length).map((h) => h.holeNumber) };
  }
  assert.fail('a finished event traces its shots');
}
