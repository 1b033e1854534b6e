/*
 * Runs the championship order through the app's registered use cases and state holders, with a
 * local backend answering. A played season must yield a final order, the season under way yields
 * none, and the standings card and the team page must follow that difference. Expected values come
 * either from the backend's own leaderboard or from the use case, and are then compared with what
 * the holders show. The holders are driven by adding an event and waiting on their state stream
 * for the first state that fits.
 */
import { filter, firstValueFrom } from 'rxjs';
import { APP_SEASON_OPTIONS } from '../../dev/backend/server';
import { championshipStageAnchor } from '../../dev/backend/season/championshipStages';
import { GetTeamChampionshipsUseCase } from '../domain/usecases/GetTeamChampionshipsUseCase';
import { GetTournamentOfSeasonUseCase } from '../domain/usecases/GetTournamentOfSeasonUseCase';
import { StandingsBriefingCardStateHolder } from '../presentation/features/briefing/cards/StandingsBriefingCardStateHolder';
import { LoadStandingsCard, StandingsCardReady } from '../presentation/features/briefing/cards/StandingsCardState';
import { StandingsBriefingCardType } from '../core/enums';
import { TeamProfileStateHolder } from '../presentation/features/team/registerTeamProfileFactory';
import { LoadTeamPage, SelectTeam } from '../presentation/features/team/teamProfileEvents';
import { TeamState } from '../presentation/features/team/teamProfileStates';
import { appOverLocalBackend } from './appOverLocalBackend';

// The app's own registration over a real database file and the local backend: its season 2024 has the live
// event still to finish, the seasons before it are played to the end, championship included.
describe('the team championship order from the local backend', () => {
  const app = appOverLocalBackend({ season: { currentSeason: 2024 } });

  // Passes over other states until the card is ready. If none comes the wait does not end by
  // itself, and the test fails on its time limit; if the stream closes first, the promise rejects.
  const readyCard = (holder: StandingsBriefingCardStateHolder) =>
    firstValueFrom(holder.stateStream.pipe(filter((state): state is StandingsCardReady => state instanceof StandingsCardReady)));

  // Asks the backend over HTTP directly, past the app's own data path, so the answer can serve as
  // an independent expectation. The cast is not checked at run time.
  const board = async (tournamentId: string) => {
    const answer = (await (await fetch(`${app.backend.url}/Tournament/TeamLeaderboard?TournamentId=${tournamentId}`)).json()) as {
      leaderboard: { teams: { id: string; rankOrder?: number; rank?: string }[] };
    };
    return answer.leaderboard.teams;
  };

  it('orders a played season by its championship final, champion first with its team', async () => {
    const championship = await firstValueFrom(app.locator.get(GetTournamentOfSeasonUseCase).call(2023, (t) => t.isTeamChampionshipsEvent));
    expect(championship.kind).toBe('value');
    // An expect call does not narrow the type, so the kind is tested again before the value is
    // read.
    const tournamentId = championship.kind === 'value' ? championship.value?.tournamentId : undefined;
    expect(tournamentId).toBeDefined();
    const teams = await board(tournamentId as string);

    const result = await firstValueFrom(app.locator.get(GetTeamChampionshipsUseCase).call(2023));
    const order = result.kind === 'value' ? result.value : null;
    // Both sides are sorted because this line compares only which teams are present. A team
    // missing from the order or listed twice fails here; the order itself is checked further down.
    expect(order?.map((row) => row.branding.teamId).sort()).toEqual(teams.map((t) => t.id).sort());
    expect(order?.[0]).toMatchObject({ rankOrder: 1, rank: '1', ordinalRank: '1st', isChampionship: true, isLeader: true, season: 2023 });
    expect(order?.[0]?.team?.teamId).toBe(order?.[0]?.branding.teamId);
    // The leader flag and the attached team belong to the first row alone. A null order makes the
    // whole chain undefined, which is not true, so the check cannot pass by accident.
    expect(order?.slice(1).every((row) => row.isChampionship && !row.isLeader && row.team === undefined)).toBe(true);
    const ranks = order?.map((row) => row.rankOrder) ?? [];
    // The copy matters: sort works in place, and sorting ranks itself would compare the array with
    // itself. Equal ranks are accepted, so 1, 2, 2, 4 passes while 1, 3, 2 fails.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
  });

  it('gives none for the season under way, and its team card shows the season standings', async () => {
    // Having no championship order yet is a successful answer whose value is null, not a failure.
    expect(await firstValueFrom(app.locator.get(GetTeamChampionshipsUseCase).call(2024))).toEqual({ kind: 'value', value: null });

    const holder = app.locator.get(StandingsBriefingCardStateHolder);
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.teamStandings));
    const ready = await readyCard(holder);
    expect(ready.fields.championship).toBe(false);
    expect(ready.fields.teamRows).toHaveLength(4);
    await holder.dispose();
  });

  it('titles the team card of a played season with the championship and shows its first four', async () => {
    // The full order is fetched first to serve as the expectation; the card must then show its
    // first four teams in the same sequence.
    const result = await firstValueFrom(app.locator.get(GetTeamChampionshipsUseCase).call(2023));
    const order = result.kind === 'value' ? (result.value ?? []) : [];
    const holder = app.locator.get(StandingsBriefingCardStateHolder);
    holder.add(new LoadStandingsCard('2023', StandingsBriefingCardType.teamStandings));
    const ready = await readyCard(holder);
    expect(ready.fields.championship).toBe(true);
    expect(ready.fields.teamRows?.map((row) => row.branding.teamId)).toEqual(order.slice(0, 4).map((row) => row.branding.teamId));
    await holder.dispose();
  });
});

// The app's season whose championship final ended level and went to a play-off between the two tied teams.
describe('the team page once the championship has ended in a play-off', () => {
  // The spread keeps the app's usual season options and replaces just the anchor, which is worked
  // out from those same options.
  const app = appOverLocalBackend({ season: { ...APP_SEASON_OPTIONS, anchor: championshipStageAnchor('ended', APP_SEASON_OPTIONS) } });

  it('shows the runner-up among the final order of every team, not only the two of the play-off', async () => {
    const holder = app.locator.get(TeamProfileStateHolder, null);
    holder.add(new LoadTeamPage());
    // The page must have its teams before one can be selected, so states with an empty team list
    // are skipped.
    const loaded = await firstValueFrom(holder.stateStream.pipe(filter((s): s is TeamState => s instanceof TeamState && s.fields.teams.length > 0)));
    // Failures and null answers are passed over until an actual order arrives, so the expectations
    // below are not built on a missing one.
    const order = await firstValueFrom(app.locator.get(GetTeamChampionshipsUseCase).call(2024).pipe(filter((r) => r.kind === 'value' && r.value !== null)));
    const finalOrder = order.kind === 'value' ? (order.value ?? []) : [];
    expect(finalOrder.map((row) => row.branding.teamId).sort()).toEqual(loaded.fields.teams.map((team) => team.teamId).sort());
    const runnerUp = finalOrder[1]?.branding.teamId ?? '';

    // The wait is set up before the selection is sent, so the resulting state cannot slip by. It
    // also demands the championship flag and loaded rows, since the selected team alone could
    // match a state whose standings are not there yet.
    const shown = firstValueFrom(
      holder.stateStream.pipe(
        filter((s): s is TeamState => s instanceof TeamState && s.fields.selectedTeam?.teamId === runnerUp && s.fields.championshipStandings && s.fields.teamStandingRows !== null),
      ),
    );
    holder.add(new SelectTeam(runnerUp));
    const page = await shown;
    // The runner-up sits at index 1, so the three rows at indexes 0 to 2 show it between its two
    // neighbours. With only the two play-off teams in the order there would be no third row.
    expect(page.fields.teamStandingRows?.map((row) => [row.branding.teamId, row.ordinalRank, row.isChampionship])).toEqual(
      finalOrder.slice(0, 3).map((row) => [row.branding.teamId, row.ordinalRank, true]),
    );
    expect(page.fields.seasonStandingRows?.some((row) => row.branding.teamId === runnerUp)).toBe(true);
    await holder.dispose();
  });
});
