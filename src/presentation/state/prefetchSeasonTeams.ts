import { firstValueFrom, type Observable } from 'rxjs';
import { DEFAULT_SEASON } from '../../core/settings/AppSeasonOverride';

/** Loads the app season's teams with their players once, at start-up; a failure only means the first page loads them. */
export async function prefetchSeasonTeams(
  appSeason: number | null | undefined,
  teamsWithPlayers: (season: number) => Observable<unknown> | Promise<Observable<unknown>>,
): Promise<void> {
  try {
    await firstValueFrom(await teamsWithPlayers(appSeason ?? DEFAULT_SEASON));
  } catch {
    // Ignored on purpose: nothing waits for the prefetch.
  }
}
