/*
 * Drives the holder without any UI: a test sends a load event, pushes values into the fake streams
 * of previewKit and reads the resulting state, often through previewLayout to see what would be
 * drawn. The tournament value has to come first, because the leaderboard calls are made only when
 * one arrives. The groups cover team championships, regular events, promotions events, failures
 * and boards that end without a value.
 */
import { EMPTY } from 'rxjs';
import { failureResult, valueResult } from '../../../../domain/usecases/UseCaseResult';
import { event } from '../../leaderboard/leaderboardFixtures';
import { LeaderboardPreviewHolder } from './LeaderboardPreviewHolder';
import { LoadLeaderboardPreview, SelectLeaderboardTab } from './LeaderboardPreviewEvents';
import { previewLayout } from './leaderboardPreviewRules';
import {
  LeaderboardPreviewFailed,
  LeaderboardPreviewLoading,
  TournamentNotFound,
  type LeaderboardPreviewRequest,
} from './LeaderboardPreviewState';
import { playerBoard, players, previewKit, promotionsBoard, teamBoard, teams } from './previewFixtures';

/**
 * Starts loading before the test body goes on, so the tournament stream is already subscribed and
 * k.tournament can be called at once.
 */
function kit(request: Partial<LeaderboardPreviewRequest> = {}) {
  const k = previewKit();
  k.load(request);
  // Reduces rows to ids so that one helper serves both lists: a team row gives its branding's
  // teamId, a player row its playerId. Null stays null, which keeps a missing list apart from an
  // empty one.
  const ids = (rows: readonly { branding?: { teamId: string }; player?: { player: { playerId: string } } }[] | null) =>
    rows?.map((row) => row.branding?.teamId ?? row.player?.player.playerId) ?? null;
  return { ...k, ids };
}

/**
 * The override passes undefined on as the current round, which is how a championship that has not
 * started is described; the 0 only fills event's first argument.
 */
const championship = (round: number | undefined) => event(round ?? 0, { isTeamChampionshipsEvent: true, tournamentCurrentRound: round });

describe('LeaderboardPreviewHolder, team championship', () => {
  it.each([
    ['round 1', 1, false, 1, 'stageCard'],
    ['round 2', 2, false, 2, 'stageCard'],
    ['round 2 with the bracket out', 2, true, 2, 'stageCard'],
    ['not started, the bracket out', undefined, true, 1, 'stageCard'],
  ] as const)('%s: the stage card', (_name, current, bracket, round, layout) => {
    const k = kit({ isTeamChampionship: true, bracketShown: bracket });
    k.tournament(championship(current));
    expect(k.s.teamLeaderboard.calls).toEqual([]);
    expect(k.content().round).toBe(round);
    expect(previewLayout(k.content()).kind).toBe(layout);
  });

  it('not started without the bracket: nothing changes, nothing is drawn', () => {
    const k = kit({ isTeamChampionship: true });
    k.tournament(championship(undefined));
    // The plan is 'unchanged', so the tournament value yields no step and the first state stays.
    expect(k.holder.currentState).toBeInstanceOf(LeaderboardPreviewLoading);
  });

  it.each([
    ['round 3 with team rows: the final four', 3, 6, 'finalRows', 4],
    ['round 3 without team rows yet: the stage card', 3, 0, 'stageCard', 0],
    ['a play-off round counts as round 3', 101, 6, 'finalRows', 4],
  ] as const)('%s', (_name, current, count, layout, shown) => {
    const k = kit({ isTeamChampionship: true });
    k.tournament(championship(current));
    expect(k.s.teamLeaderboard.calls).toEqual([['T1', true]]);
    // Six teams are cut to four in the first and last case; with none, the content still has round
    // 3 but the layout falls back to the stage card.
    k.s.teamLeaderboard.last().next(teamBoard(teams(3, count)));
    expect(k.content().round).toBe(3);
    expect(k.content().teamRows).toHaveLength(shown);
    expect(previewLayout(k.content()).kind).toBe(layout);
  });
});

describe('LeaderboardPreviewHolder, other events', () => {
  it('waits for all three streams, then takes the top five of the latest rounds', () => {
    const k = kit();
    k.tournament(event(2));
    k.s.teamLeaderboard.last().next(teamBoard(teams(1, 8), teams(2, 8)));
    // The team board alone is not enough: the combined boards give nothing until the player board
    // has a value too.
    expect(k.holder.currentState).toBeInstanceOf(LeaderboardPreviewLoading);
    k.s.playerLeaderboard.last().next(playerBoard(players(1, 9), players(2, 9)));
    // Eight teams in each of rounds 1 and 2 give the first five of round 2. The ids carry the
    // round, so T1 ids here would mean the wrong round was read.
    expect(k.ids(k.content().teamRows)).toEqual(['T2-0', 'T2-1', 'T2-2', 'T2-3', 'T2-4']);
    expect(k.ids(k.content().playerRows)).toEqual(['P2-0', 'P2-1', 'P2-2', 'P2-3', 'P2-4']);
    expect(k.content().round).toBe(2);
    expect(previewLayout(k.content())).toMatchObject({ kind: 'lists', showTabs: true, selectedTab: 0 });
  });

  it('players without team rows: no tabs, the player list only', () => {
    const k = kit();
    k.tournament(event(1));
    // A board without rounds is still a value, so the player list is not held up by it.
    k.s.teamLeaderboard.last().next(teamBoard());
    k.s.playerLeaderboard.last().next(playerBoard(players(1, 3)));
    const layout = previewLayout(k.content());
    expect(layout).toMatchObject({ kind: 'lists', showTabs: false, teams: null });
    expect(layout.kind === 'lists' && layout.players).toHaveLength(3);
  });

  it('empty leaderboards draw nothing', () => {
    const k = kit();
    k.tournament(event(1));
    k.s.teamLeaderboard.last().next(teamBoard());
    k.s.playerLeaderboard.last().next(playerBoard());
    expect(previewLayout(k.content()).kind).toBe('nothing');
  });

  it.each([
    ['the current round', 2, 2],
    ['a play-off round as round 3', 101, 3],
    ['the latest team round without a current round', undefined, 2],
  ] as const)('speaks of %s', (_name, current, round) => {
    const k = kit();
    // The team rows end at round 2, but a current round takes precedence over them: 101 gives 3,
    // and only undefined falls back to the 2 of the team rows.
    k.tournament(event(0, { tournamentCurrentRound: current }));
    k.s.teamLeaderboard.last().next(teamBoard(teams(1, 5), teams(2, 5)));
    k.s.playerLeaderboard.last().next(playerBoard(players(1, 5)));
    expect(k.content().round).toBe(round);
  });

  it('keeps the chosen tab across new leaderboard values and new tournament values', () => {
    const k = kit();
    k.tournament(event(2));
    k.s.teamLeaderboard.last().next(teamBoard(teams(2, 5)));
    k.s.playerLeaderboard.last().next(playerBoard(players(2, 5)));
    k.holder.add(new SelectLeaderboardTab(1));
    k.s.playerLeaderboard.last().next(playerBoard(players(2, 6)));
    expect(k.content().selectedTab).toBe(1);
    // The new tournament value opens new board streams, so last() now means the streams for round
    // 3, and both need a value before the content changes.
    k.tournament(event(3));
    k.s.teamLeaderboard.last().next(teamBoard(teams(3, 5)));
    k.s.playerLeaderboard.last().next(playerBoard(players(3, 5)));
    expect(k.content()).toMatchObject({ selectedTab: 1, round: 3 });
    k.holder.add(new SelectLeaderboardTab(0));
    expect(k.content().selectedTab).toBe(0);
  });

  it('a tab chosen before any content changes nothing', () => {
    const k = kit();
    k.holder.add(new SelectLeaderboardTab(1));
    expect(k.holder.currentState).toBeInstanceOf(LeaderboardPreviewLoading);
  });

  it('each tournament value replaces the leaderboard subscriptions; closing ends them all', async () => {
    const k = kit();
    k.tournament(event(2));
    k.tournament(event(2));
    // Two tournament values open two streams per board. The first is let go when the second
    // arrives; otherwise the old board could still write its rows over the new ones.
    expect(k.s.teamLeaderboard.streams.map((s) => s.observed)).toEqual([false, true]);
    expect(k.s.playerLeaderboard.streams.map((s) => s.observed)).toEqual([false, true]);
    await k.holder.dispose();
    expect(k.s.tournament.last().observed).toBe(false);
    expect(k.s.teamLeaderboard.last().observed).toBe(false);
  });

  it('a live refresh with equal rows emits nothing new', () => {
    const k = kit();
    const states: unknown[] = [];
    k.holder.stateStream.subscribe((state) => states.push(state));
    k.tournament(event(2));
    k.s.teamLeaderboard.last().next(teamBoard(teams(2, 5)));
    k.s.playerLeaderboard.last().next(playerBoard(players(2, 5)));
    // Counting from here leaves out the states of the first load. The second set of values is
    // built anew, so the count stays the same only if states are compared by value.
    const seen = states.length;
    k.tournament(event(2));
    k.s.teamLeaderboard.last().next(teamBoard(teams(2, 5)));
    k.s.playerLeaderboard.last().next(playerBoard(players(2, 5)));
    expect(states.length).toBe(seen);
  });
});

describe('LeaderboardPreviewHolder, promotions event', () => {
  // Each row gives the current round, the rounds that have rows and the round whose rows are
  // expected. With current round 4 and rows for 1 to 3, the rows come from round 3 while the label
  // says 4; with 101, both are 3.
  it.each([
    ['its current round', 2, [1, 2], 2],
    ['round 101: the latest leaderboard round instead', 101, [1, 2, 3], 3],
    ['no current round: the latest leaderboard round', undefined, [1, 2, 3, 4], 4],
    ['round 4, the last of its four', 4, [1, 2, 3, 4], 4],
    ['its current round when a later one is already listed', 3, [1, 2, 3, 4], 3],
    ['its current round before that has rows: the latest round with rows', 4, [1, 2, 3], 3],
  ] as const)('speaks of %s', (_name, current, rounds, rowsRound) => {
    const k = kit({ isPromotions: true, season: 2023 });
    k.tournament(event(0, { isPromotionsEvent: true, tournamentCurrentRound: current }));
    expect(k.s.promotionsLeaderboard.calls[0]?.slice(0, 2)).toEqual(['T1', 2023]);
    k.s.promotionsLeaderboard.last().next(valueResult(promotionsBoard(...rounds)));
    // The label follows a regular current round; the rows are those of the round chosen.
    expect(k.content().round).toBe(current !== undefined && current <= 100 ? current : rowsRound);
    expect(k.content().teamRows).toBeNull();
    expect(k.content().playerRows?.map((row) => row.player.player.playerFullName)).toEqual(['Ann Lee0', 'Ann Lee1', 'Ann Lee2', 'Ann Lee3', 'Ann Lee4']);
    expect(new Set(k.content().playerRows?.map((row) => row.player.player.playerId.split('-')[0]))).toEqual(new Set([`Q${rowsRound}`]));
    expect(previewLayout(k.content())).toMatchObject({ kind: 'lists', showTabs: false });
  });
});

describe('LeaderboardPreviewHolder, failures', () => {
  it('a missing tournament gives its message and draws nothing', () => {
    const k = kit({ tournamentId: 'X9' });
    k.tournament(null);
    expect(k.holder.currentState).toEqual(new TournamentNotFound('X9'));
    expect((k.holder.currentState as TournamentNotFound).message).toBe('Tournament X9 not found');
  });

  it('a failing stream becomes a state and raises nothing', () => {
    const k = kit();
    k.tournament(event(2));
    k.s.teamLeaderboard.last().error(new Error('boom'));
    expect(k.holder.currentState).toBeInstanceOf(LeaderboardPreviewFailed);
    expect(k.errors).toHaveLength(1);
  });

  it('a failed refresh keeps the rows on screen; with nothing shown it draws nothing', () => {
    const k = kit({ isPromotions: true });
    // A failure as the first result finds no content to keep, so it becomes the failed state; the
    // later failure finds rows and leaves them.
    k.s.tournament.last().next(failureResult(new Error('offline')));
    expect(k.holder.currentState).toBeInstanceOf(LeaderboardPreviewFailed);
    k.tournament(event(2, { isPromotionsEvent: true }));
    k.s.promotionsLeaderboard.last().next(valueResult(promotionsBoard(1, 2)));
    k.s.promotionsLeaderboard.last().next(failureResult(new Error('offline')));
    expect(k.content().playerRows).toHaveLength(5);
  });
});

describe('LeaderboardPreviewHolder, a leaderboard that ends without a value', () => {
  it.each([
    ['the team board of a regular event', ['teamLeaderboard'], {}, {}],
    ['the player board of a regular event', ['playerLeaderboard'], {}, {}],
    ['both boards of a regular event', ['teamLeaderboard', 'playerLeaderboard'], {}, {}],
    ["the final's team board of a team championship", ['teamLeaderboard'], { isTeamChampionship: true }, { isTeamChampionshipsEvent: true, tournamentCurrentRound: 3 }],
  ] as const)('%s: the failed state, not loading for ever', (_name, ended, request, tournament) => {
    // Only the kit's sources are used; the holder is built by hand below so that chosen boards can
    // be swapped for ones that complete at once.
    const { s } = previewKit();
    // A failed first fetch with nothing stored: the board ends at once; the other board has its rows.
    const sources = { ...s, ...Object.fromEntries(ended.map((board) => [board, { call: () => EMPTY }])) };
    const holder = new LeaderboardPreviewHolder({ reportNonFatal: () => undefined }, sources);
    holder.add(new LoadLeaderboardPreview({ season: 2024, tournamentId: 'T1', isTeamChampionship: false, isPromotions: false, bracketShown: false, ...request }));
    s.tournament.last().next(valueResult(event(2, tournament)));
    // A swapped board never opened its stream in the kit, and a championship does not ask for the
    // player board, so there may be no first stream to push into.
    s.teamLeaderboard.streams[0]?.next(teamBoard(teams(2, 5)));
    s.playerLeaderboard.streams[0]?.next(playerBoard(players(2, 5)));
    expect(holder.currentState).toBeInstanceOf(LeaderboardPreviewFailed);
  });
});
