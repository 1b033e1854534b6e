import type { ScreenEffect } from '../../state/ScreenEffect';
import { TeamHistoryLoadFailed } from './TeamHistoryEffects';

/**
 * The team history screen's effect listener: a failed load calls the screen's failure callback, without waiting
 * for it; its errors stay with it. Every other effect is ignored.
 */
export async function onTeamHistoryEffect(effect: ScreenEffect, _holder: unknown, onFailure: () => unknown): Promise<void> {
  if (!(effect instanceof TeamHistoryLoadFailed)) return;
  try {
    const pending = onFailure();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // The callback's own failure is not the listener's.
  }
}
