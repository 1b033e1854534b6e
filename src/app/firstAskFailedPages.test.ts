/*
 * Checks that a page asks again a minute after a failed ask, stops once it has its answer, and
 * shares the repeat with another page on the same event. Planned failures make chosen backend
 * paths answer 503, and a spy notes each path the backend looks up among them. A test opens a
 * page's state holder, moves the faked clock on, and compares what the latest state shows with how
 * often the paths were asked.
 */
import type { Observable } from 'rxjs';
import { APP_SEASON_OPTIONS } from '../../dev/backend/server';
import { LIVE_INDEX } from '../../dev/backend/season/generateSeason';
import { PlayerStateHolder } from '../presentation/features/player/page/registerPlayerPageFactories';
import { PlayerState } from '../presentation/features/player/page/playerStates';
import { TeamProfileStateHolder } from '../presentation/features/team/registerTeamProfileFactory';
import { LoadTeamPage } from '../presentation/features/team/teamProfileEvents';
import { TeamState } from '../presentation/features/team/teamProfileStates';
import { appOverLocalBackend } from './appOverLocalBackend';
import { fakeTimersOverSocket, passOverSocket } from '../test/socketTime';

// The app's own registration over the local backend, whose live event is under way: nothing is stored yet, and
// the first ask for its groupings (and for the page's news) fails.
describe('the player and team pages when the first ask for the groupings fails', () => {
  const app = appOverLocalBackend({ season: APP_SEASON_OPTIONS });
  const asks: string[] = [];

  beforeEach(() => {
    // The backend and this list serve both tests, so the counts start from nothing each time.
    asks.length = 0;
    // Bound before the spy goes in: the mock calls this original, which still takes the planned
    // failures. Looking take up inside the mock would make it call itself.
    const take = app.backend.failures.take.bind(app.backend.failures);
    jest.spyOn(app.backend.failures, 'take').mockImplementation((path) => (asks.push(path), take(path)));
    fakeTimersOverSocket();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const pass = passOverSocket;
  // Closing waits on the page's own timers.
  const closed = async (holder: { dispose(): Promise<void> }) => {
    const disposing = holder.dispose();
    // The clock moves between the call and the await. Awaiting dispose straight away would hang,
    // as faked timers do not run on by themselves.
    await pass(2_000);
    await disposing;
  };
  const asked = (path: string) => asks.filter((p) => p === path).length;
  const latest = <S>(holder: { readonly stateStream: Observable<S> }) => {
    let state: S | undefined;
    holder.stateStream.subscribe((s) => (state = s));
    return () => state;
  };

  // A player from the live event's first pairing, so that an answered ask is sure to hold a
  // grouping for his page.
  const livePairingsPlayer = async () => {
    const live = app.backend.seasons.current.events[LIVE_INDEX]?.id ?? '';
    const answer = (await (await fetch(`${app.backend.url}/Tournament/Pairings?TournamentId=${live}&IncludePlayoffs=true`)).json()) as {
      rounds: { pairings: { players: { id: string }[] }[] }[];
    };
    return answer.rounds[0]?.pairings[0]?.players[0]?.id ?? '';
  };

  it('the team page shows the groupings and news a minute later, asked again once', async () => {
    const teamId = app.backend.seasons.current.league.teams[0]?.id ?? '';
    // The 1 is how many asks fail: the first gets a 503 and the second is answered.
    app.backend.failures.add('/Tournament/Pairings', 1, { kind: 'status', status: 503 });
    app.backend.failures.add('/News/Articles', 1, { kind: 'status', status: 503 });
    const holder = app.locator.get(TeamProfileStateHolder, teamId);
    const state = latest(holder);
    holder.add(new LoadTeamPage());
    await pass(5_000);
    const shown = () => {
      const s = state();
      // Null until a TeamState has come, so the two false flags below also prove that the page
      // itself loaded without its groupings and news.
      return s instanceof TeamState ? { groupings: s.fields.groupingsBlock !== null, news: (s.fields.news?.length ?? 0) > 0 } : null;
    };
    expect(shown()).toEqual({ groupings: false, news: false });
    expect([asked('/Tournament/Pairings'), asked('/News/Articles')]).toEqual([1, 1]);
    await pass(60_000);
    expect(shown()).toEqual({ groupings: true, news: true });
    // One ask at opening and one repeat for each path; a higher count would mean the page asks
    // more often than once a minute.
    expect([asked('/Tournament/Pairings'), asked('/News/Articles')]).toEqual([2, 2]);
    await closed(holder);
  });

  it('the player page shows his groupings once an ask a minute later is answered, and a team page opened over it shares that ask', async () => {
    const playerId = await livePairingsPlayer();
    // Cleared after the lookup, whose own request for the pairings must not enter the counts. The
    // failures are planned after it too, so that it does not use one up.
    asks.length = 0;
    // Three failures cover the player page's first ask, the team page's first ask and the first
    // repeat; the fourth ask is answered.
    app.backend.failures.add('/Tournament/Pairings', 3, { kind: 'status', status: 503 });
    const holder = app.locator.get(PlayerStateHolder, playerId);
    const state = latest(holder);
    await pass(5_000);
    // A team page opened over it, on the same event, whose own first ask fails too.
    const team = app.locator.get(TeamProfileStateHolder, app.backend.seasons.current.league.teams[0]?.id ?? '');
    const teamState = latest(team);
    // The team page starts loading on this event; the player page above was given none.
    team.add(new LoadTeamPage());
    await pass(5_000);
    const shown = () => {
      const s = state();
      const t = teamState();
      return [s instanceof PlayerState && s.fields.grouping !== null, t instanceof TeamState && t.fields.groupingsBlock !== null];
    };
    expect(shown()).toEqual([false, false]);
    expect(asked('/Tournament/Pairings')).toBe(2);
    await pass(60_000);
    // Still failing: asked once for both pages.
    expect(shown()).toEqual([false, false]);
    // Two asks so far plus one repeat make 3. Pages that repeated on their own would make it 4 by
    // now, and the fourth ask would already have been answered.
    expect(asked('/Tournament/Pairings')).toBe(3);
    await pass(60_000);
    expect(shown()).toEqual([true, true]);
    expect(asked('/Tournament/Pairings')).toBe(4);
    await pass(120_000);
    // Two more minutes bring no further ask, so the repeats end with the answer.
    expect(asked('/Tournament/Pairings')).toBe(4);
    await closed(holder);
    await closed(team);
  });
});
