/*
 * Checks which tournament's groupings the team page shows when debug settings override the season.
 * The earlier event is forced to post play, and in one case the live event is also forced as the
 * pairings tournament. The settings go in through their use cases first, then a page is loaded and
 * the tournament id of its groupings block is compared.
 */
import { filter, firstValueFrom } from 'rxjs';
import { APP_SEASON_OPTIONS } from '../../dev/backend/server';
import { LIVE_INDEX } from '../../dev/backend/season/generateSeason';
import { TournamentStatus } from '../core/enums';
import { SetForcedPairingsTournamentUseCase, SetForcedTournamentStatusUseCase } from '../core/settings/usecases';
import { TeamProfileStateHolder } from '../presentation/features/team/registerTeamProfileFactory';
import { LoadTeamPage } from '../presentation/features/team/teamProfileEvents';
import { TeamState } from '../presentation/features/team/teamProfileStates';
import { appOverLocalBackend } from './appOverLocalBackend';

// The app's own registration (dev flavour) over the local backend, whose season has its live event running now.
describe('the team page with debug-forced tournaments', () => {
  const app = appOverLocalBackend({ season: APP_SEASON_OPTIONS });

  // Loads the page of the league's first team in a holder of its own and waits for a state that
  // has a groupings block. The holder is disposed before the id is returned, as the state already
  // in hand stays readable.
  const groupingsTournament = async () => {
    const teamId = app.backend.seasons.current.league.teams[0]?.id ?? '';
    const holder = app.locator.get(TeamProfileStateHolder, teamId);
    holder.add(new LoadTeamPage());
    const state = await firstValueFrom(holder.stateStream.pipe(filter((s): s is TeamState => s instanceof TeamState && s.fields.groupingsBlock !== null)));
    await holder.dispose();
    return state.fields.groupingsBlock?.tournamentId;
  };

  // The event before the live one, forced to post play, is the current event: the first followed in the list.
  it.each([
    ['the current event without a forced pairings tournament', false, 'earlier'],
    ['the forced pairings tournament while it runs', true, 'live'],
  ] as const)('shows the groupings of %s', async (_, forcePairings, expected) => {
    const events = app.backend.seasons.current.events;
    const ids = { live: events[LIVE_INDEX]?.id ?? '', earlier: events[LIVE_INDEX - 1]?.id ?? '' };
    // This has to come before the page is loaded, as the groupings are read from the first state
    // that has them.
    app.locator.get(SetForcedTournamentStatusUseCase).call(ids.earlier, TournamentStatus.info(TournamentStatus.tournamentStatusPostPlay).code);
    if (forcePairings) app.locator.get(SetForcedPairingsTournamentUseCase).call(ids.live);
    expect(await groupingsTournament()).toBe(ids[expected]);
  });
});
