/*
 * Runs BackendApi and TeamApi over HTTP against a backend started inside the test, so paths, query
 * names and model readers are checked together. The first group shares one server and one pair of
 * clients, made before its tests and closed after them. Ids found in the first answers feed the
 * later calls. The last group needs no server: it gives JSON texts straight to the remembering
 * readers and compares the results with a whole read.
 */
import { json } from '../../../dev/backend/http';
import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { BackendApi, liveBodyReaders, TeamApi } from './BackendApi';
import { createMainHttpClient } from './httpClients';
import { httpMetricsOnRecorder } from './httpMetrics';
import { RecordingPerformance } from '../../platform/performance';
import { runInBackground } from '../../platform/background';
import { JsonReadError, parseJsonBody, PlayerLeaderboardResponse } from './models';

/**
 * A fixed clock keeps the season at 2026 whatever day the tests run; the backend gets the same
 * time.
 */
const NOW = new Date('2026-06-20T03:00:00Z');

describe('BackendApi against the local backend', () => {
  let backend: RunningBackend;
  let api: BackendApi;
  let teamApi: TeamApi;

  beforeAll(async () => {
    // The server must be up before the clients are made, because its address is known only then.
    backend = await startBackend({ now: () => NOW });
    const client = createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) });
    api = new BackendApi(client, backend.url);
    teamApi = new TeamApi(client, backend.url);
  });
  afterAll(() => backend.close());

  it('reads every answer of a season with the app readers', async () => {
    const season = NOW.getUTCFullYear();
    const status = await api.getTournamentStatus(season);
    const tournaments = status.tournaments ?? [];
    expect(tournaments.length).toBeGreaterThan(5);
    // Falls back to the first tournament when the status names none from the list.
    const live = tournaments.find((t) => t.id === status.tournamentId) ?? tournaments[0];
    const id = live.id ?? '';
    const championship = tournaments.find((t) => t.isChampionshipEvent)?.id ?? '';

    const teams = await teamApi.getTeamsAndPlayers(season);
    const playerId = teams.players?.[0]?.id ?? '';
    const teamId = teams.teams?.[0]?.id ?? '';
    // Stops here if an id was not found, since the calls below would otherwise go out with an
    // empty id.
    expect([playerId, teamId]).not.toContain('');

    // The calls run side by side, and Promise.all rejects as soon as one fails, so a single answer
    // its reader refuses fails the test.
    const answers = await Promise.all([
      api.getPlayerLeaderboard(id, true),
      api.getTeamLeaderboard(id),
      api.getPlayerLeaderboardHistory(playerId, season),
      api.getTeamLeaderboardHistory(teamId, season),
      api.getPairings(id),
      api.getPlayerResults(id),
      api.getPlayerResults(id, playerId),
      api.getPlayerStandings(season),
      api.getCountries(),
      api.getCourses(season),
      api.getMinAppVersion(),
      api.getPlayerStats(season),
      api.getTeamStats(season),
      api.getMatchplay(championship),
      api.getBriefs(teamId, playerId, 0),
      api.getMapInfo(id),
      api.getGroupings(),
    ]);
    expect(answers.every((a) => typeof a === 'object' && a !== null)).toBe(true);
  });

  it('fails the call on a malformed answer and reads the next one again', async () => {
    // The failure is set for one request: the first call gets the malformed body, the second a
    // good one. This shows that a failed read leaves nothing behind that spoils the next call.
    backend.failures.add('/Init/Countries', 1, { kind: 'malformed' });
    await expect(api.getCountries()).rejects.toThrow();
    await expect(api.getCountries()).resolves.toBeTruthy();
  });

  it('reads the teams and players in a task of their own, passing a reading failure on unchanged', async () => {
    const client = createMainHttpClient({ metrics: httpMetricsOnRecorder(new RecordingPerformance()) });
    let backgroundReads = 0;
    // The runner passed in counts the reads and still hands the work to the real one, so the
    // answer is produced the usual way.
    const counted = new TeamApi(client, backend.url, (work) => {
      backgroundReads += 1;
      return runInBackground(work);
    });
    const answer = await counted.getTeamsAndPlayers(NOW.getUTCFullYear());
    expect(answer.teams?.length).toBeGreaterThan(0);
    expect(backgroundReads).toBe(1);

    // A second server answers this route with a text where a list is expected.
    const wrongShape = await startBackend({ routes: new Map([['GET /Team/TeamsAndPlayers', () => json({ teams: 'none' })]]) });
    try {
      // One request serves both checks below, as a rejected promise can be awaited more than once.
      const failure = new TeamApi(client, wrongShape.url).getTeamsAndPlayers(2024);
      await expect(failure).rejects.toBeInstanceOf(JsonReadError);
      // The model name and key must survive the trip through the background task; a wrapped or
      // copied error would lose its class or these fields.
      await expect(failure).rejects.toMatchObject({ modelName: 'TeamsAndPlayersResponse', key: 'teams' });
    } finally {
      // Closed even when a check fails, so the extra server doesn't outlive the test.
      await wrongShape.close();
    }
  });

  describe('creating the engagement-service account', () => {
    // Posts JSON with the backend's control headers and gives the parsed body without looking at
    // the status, so a refused request shows only in the values read from it.
    const post = async (path: string, body: unknown) => {
      const response = await fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: backend.controlHeaders,
        body: JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    };

    it('sends the token and reads the answer', async () => {
      // The order matters: registering gives the token, the address is then marked as verified,
      // and only after that is the account created with the token.
      const email = 'create@example.com';
      const registered = await post('/identity/accounts.register', {
        email,
        password: 'Correct-Horse-9',
        profile: { firstName: 'Rowan', lastName: 'Hale', email },
        data: { liveLikeRegPending: true },
      });
      await post('/__control/verify-email', { email });
      const answer = await api.createLiveLikeAccount({ token: registered.regToken as string });
      // The answer ties the new account to the registered one: customId is its UID and nickName
      // its first name. The id is made by the backend, so just its type is checked.
      expect(answer).toEqual({
        success: true,
        errorDetails: null,
        id: expect.any(String),
        customId: registered.UID,
        nickName: 'Rowan',
      });
    });

    it('fails the call when the backend refuses the token', async () => {
      await expect(api.createLiveLikeAccount({ token: 'made-up' })).rejects.toThrow(/401/);
    });
  });
});

describe('the live body readers', () => {
  // The score is typed as unknown so that a test can put a number where the model expects text.
  const player = (id: string, totalScore: unknown) => ({ id, tournamentId: 'T1', totalScore, rounds: [{ id: '1', score: '70' }] });
  const board = (...players: unknown[]) => JSON.stringify({ timeStamp: 't1', players }, null, 1);

  it('reads a changed player board as a whole read does, keeping the unchanged players and failing as it does', () => {
    // New readers for this test, so no body from elsewhere is remembered.
    const { playerBoards } = liveBodyReaders();
    const first = playerBoards.read(board(player('P1', '-3'), player('P2', '-2'), player('P3', '1')));
    const changed = board(player('P1', '-4'), player('P2', '-2'), player('P3', '1'));
    const second = playerBoards.read(changed);
    expect(second).toEqual(parseJsonBody(PlayerLeaderboardResponse, changed));
    // Checks identity, not just equal content: P2 did not change, so its object is carried over
    // from the first read, while P1 is a new one.
    expect(second.players?.[1]).toBe(first.players?.[1]);
    expect(second.players?.[0]).not.toBe(first.players?.[0]);
    // Here P2 has the number 7 as its score. The error must name players[1], the place in the
    // whole list, although players are read one by one.
    const malformed = board(player('P1', '-4'), player('P2', 7), player('P3', '1'));
    expect(() => playerBoards.read(malformed)).toThrow(
      expect.objectContaining({ path: 'PlayerLeaderboardResponse.players[1].totalScore', failure: 'wrongType' }),
    );
    // The failed body is not taken for the last one.
    expect(playerBoards.read(changed)).toBe(second);
  });
});
