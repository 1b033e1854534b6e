import { firstValueFrom, type Observable } from 'rxjs';
import { DEFAULT_SEASON } from '../../core/settings/AppSeasonOverride';
import type { UseCaseResult } from '../../domain/usecases/UseCaseResult';
import type { Connectivity } from '../../platform/connectivity';

type Teams = Observable<UseCaseResult<unknown>> | Promise<Observable<UseCaseResult<unknown>>>;

/** Waits after a failed load while the device says it is online: 2 s, 5 s, 15 s, 30 s, then every 60 s. */
export const PREFETCH_RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];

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
 * and after a while when it is online already (a load just after reconnecting can fail), until one succeeds.
 */
export async function prefetchSeasonTeams(
  appSeason: number | null | undefined,
  teamsWithPlayers: (season: number) => Teams,
  connectivity?: Pick<Connectivity, 'subscribe' | 'check'>,
  retryDelaysMs: readonly number[] = PREFETCH_RETRY_DELAYS_MS,
): Promise<void> {
  const season = appSeason ?? DEFAULT_SEASON;
  if (connectivity === undefined) {
    await loaded(() => teamsWithPlayers(season));
    return;
  }
  for (let failures = 0; ; failures++) {
    // Listening from before the load: the device may come back online while a failing load is still running.
    let reconnected = false;
    let wake = () => undefined as void;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = connectivity.subscribe((state) => {
      if (!state.isConnected) return;
      reconnected = true;
      wake();
    });
    try {
      if (await loaded(() => teamsWithPlayers(season))) return;
      if (reconnected) continue;
      await new Promise<void>((resolve) => {
        wake = resolve;
        const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)] ?? 60_000;
        // Offline at that moment, only a report of being back online wakes it.
        timer = setTimeout(() => {
          connectivity.check().then(
            (state) => state.isConnected && resolve(),
            () => undefined,
          );
        }, delay);
      });
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      stop();
    }
  }
}
