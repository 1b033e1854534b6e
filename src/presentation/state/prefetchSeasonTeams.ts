import { firstValueFrom, type Observable } from 'rxjs';
import { DEFAULT_SEASON } from '../../core/settings/AppSeasonOverride';
import type { UseCaseResult } from '../../domain/usecases/UseCaseResult';
import type { Connectivity } from '../../platform/connectivity';

type Teams = Observable<UseCaseResult<unknown>> | Promise<Observable<UseCaseResult<unknown>>>;

async function loaded(load: () => Teams): Promise<boolean> {
  try {
    return (await firstValueFrom(await load())).kind === 'value';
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
  if (connectivity === undefined) {
    await loaded(() => teamsWithPlayers(season));
    return;
  }
  for (;;) {
    // Listening from before the load: the device may come back online while a failing load is still running.
    let reconnected = false;
    let wake = () => undefined as void;
    const stop = connectivity.subscribe((state) => {
      if (!state.isConnected) return;
      reconnected = true;
      wake();
    });
    try {
      if (await loaded(() => teamsWithPlayers(season))) return;
      if (!reconnected) await new Promise<void>((resolve) => (wake = resolve));
    } finally {
      stop();
    }
  }
}
