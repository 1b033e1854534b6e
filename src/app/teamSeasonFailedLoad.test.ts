/*
 * Drops the backend's answers so that a team's season page fails to load, then lets them through
 * and loads again. The same holder serves both attempts, which shows that the error state does not
 * end it. Each wait is set up before its event is added, so the state it looks for cannot be
 * missed.
 */
import { filter, firstValueFrom } from 'rxjs';
import { ConnectionError } from '../data/api/apiErrors';
import { LoadFailedEffect } from '../presentation/state';
import { StandingsSeasonHolders } from '../presentation/features/standings/registerStandingsSeasonFactories';
import { LoadTeamSeason } from '../presentation/features/standings/seasonEvents';
import { TeamStandingsSeasonError, TeamStandingsSeasonLoaded, type TeamStandingsSeasonState } from '../presentation/features/standings/seasonStates';
import type { TeamStandingsSeasonViewModel } from '../presentation/features/standings/TeamStandingsSeasonViewModel';
import { appOverLocalBackend } from './appOverLocalBackend';

// The app's own registration over a fresh database, with every answer of the local backend dropped.
describe('a team season page with nothing stored and no answer', () => {
  const app = appOverLocalBackend({ season: { currentSeason: 2024 } });

  // Resolves with the first state of the given class, typed as that class. Other states in
  // between, whatever they are, are ignored.
  const next = <S extends TeamStandingsSeasonState>(holder: TeamStandingsSeasonViewModel, type: abstract new (...args: never[]) => S) =>
    firstValueFrom(holder.stateStream.pipe(filter((state): state is S => state instanceof type)));

  it('fails with the connection error, and a retry once the backend answers loads the page', async () => {
    const teamId = app.backend.seasons.current.league.teams[1]?.id ?? '';
    // The large count keeps the failure in force for the whole load, however many requests it
    // makes, until it is cleared below.
    app.backend.failures.add('*', 1_000_000, { kind: 'drop' });
    const holder = app.locator.get(StandingsSeasonHolders.team, 2024, teamId);
    const failed = next(holder, TeamStandingsSeasonError);
    holder.add(new LoadTeamSeason(teamId));
    const error = await failed;
    expect(error.error).toBeInstanceOf(ConnectionError);
    // The error state carries the cause and, separately, an effect for the failed load; both must
    // be present.
    expect(error.effect).toBeInstanceOf(LoadFailedEffect);

    app.backend.failures.clear();
    const loaded = next(holder, TeamStandingsSeasonLoaded);
    holder.add(new LoadTeamSeason(teamId));
    expect((await loaded).fields.team.teamId).toBe(teamId);
    await holder.dispose();
  });
});
