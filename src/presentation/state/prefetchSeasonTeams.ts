import { firstValueFrom, type Observable } from 'rxjs';
import { DEFAULT_SEASON } from '../../core/settings/AppSeasonOverride';
import type { Connectivity } from '../../platform/connectivity';

type Teams = Observable<unknown> | Promise<Observable<unknown>>;

function isFailure(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { kind?: unknown }).kind === 'failure';
}

async function loaded(load: () => Teams): Promise<boolean> {
  try {
    return !isFailure(await firstValueFrom(await load()));
  } catch {
    return false;
  }
}

/**
 * Loads the app season's teams with their players at start-up; nobody waits for it. Pages that show a player read
 * the stored rosters without fetching them, so a failed load is tried again each time the device is back online,
 * until one succeeds.
 */
export async function prefetchSeasonTeams(
  appSeason: number | null | undefined,
  teamsWithPlayers: (season: number) => Teams,
  connectivity?: Pick<Connectivity, 'subscribe'>,
): Promise<void> {
  const season = appSeason ?? DEFAULT_SEASON;
  while (!(await loaded(() => teamsWithPlayers(season)))) {
    if (connectivity === undefined) return;
    await new Promise<void>((resolve) => {
      const stop = connectivity.subscribe((state) => {
        if (!state.isConnected) return;
        stop();
        resolve();
      });
    });
  }
}
