/*
 * Checks how the view model merges its six data streams into one page state, and which effects and
 * reports it produces. Each test builds a kit of controllable streams, adds events to the holder
 * and reads its current state directly. The streams are mostly BehaviorSubjects, which replay
 * their latest value on subscription, so a load can be asserted straight away without waiting.
 * Values pushed before the load shape the first result; values pushed after it test updates to a
 * page already shown.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { MatchStatus, TournamentStatus } from '../../../core/enums';
import type { TeamRoundResultsDomain } from '../../../domain/models/collections/TeamRoundResultsDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamMatchesDomain } from '../../../domain/models/matchplay/TeamMatchesDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { TeamEventResultsAnalytics } from '../../../services/analytics/trackers/TeamEventResultsAnalytics';
import { analyticsRecorder } from '../../../test/useCaseKit';
import { LoadFailedEffect } from '../../state';
import { OpenPlayerEventResultsEffect } from '../standings/seasonEffects';
import { seasonResult } from '../standings/seasonFixtures';
import { bracket, championshipEvent, matchOf, playerLine, strokeplay, teamResultsOf } from './teamEventResultsFixtures';
import { LoadTeamEventResults, OpenTeamPlayerResult, ViewFullLeaderboard } from './teamEventResultsEvents';
import { OpenTeamLeaderboardEffect, TeamEventResultsError, TeamEventResultsLoaded, TeamEventResultsLoading } from './teamEventResultsStates';
import { PLAYER_LEADERBOARDS_FETCHED_KEY, TeamEventResultsViewModel } from './TeamEventResultsViewModel';

/**
 * Builds a holder whose defaults lead to a loaded live stroke play event, so a test changes only
 * the stream it is about. The subjects are returned along with the holder to let tests push values
 * or failures.
 */
function kit(initial: { tournament?: TournamentDomain | null } = {}) {
  // Compared with undefined and not defaulted by ??, so a test can pass null to mean that no
  // tournament was found.
  const tournament = new BehaviorSubject<UseCaseResult<TournamentDomain | null>>(valueResult(initial.tournament === undefined ? strokeplay() : initial.tournament));
  const team = new BehaviorSubject<UseCaseResult<TeamRoundResultsDomain | null>>(valueResult(teamResultsOf(playerLine('P2', 1, [[1, '66', true]]))));
  const season = new BehaviorSubject<UseCaseResult<readonly PlayerTournamentResultDomain[]>>(valueResult([seasonResult(strokeplay(), { ordinalRank: '2nd' })]));
  const matches = new BehaviorSubject<TeamMatchesDomain | null>(null);
  const fetched = new BehaviorSubject<Date | null>(new Date('2024-06-08T10:00:00Z'));
  const rosters = new BehaviorSubject<UseCaseResult<unknown>>(valueResult([]));
  // Records each reader's name and arguments in call order.
  const calls: unknown[][] = [];
  const { service, recorder, crash, tracker } = analyticsRecorder();
  const analytics = new TeamEventResultsAnalytics(service, tracker.performanceService, 'TeamEventResultsViewModel', 'team_event_results');
  // Wraps a stream as a reader that notes its call and then returns the same stream whatever the
  // arguments. A request for another event therefore gets the same data.
  const track = <T>(name: string, stream: Observable<T>) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return stream;
  };
  const holder = new TeamEventResultsViewModel(analytics, {
    tournament: { call: track('tournament', tournament) },
    teamResults: { call: track('team', team) },
    seasonResults: { call: track('season', season) },
    championshipResults: { call: track('matches', matches) },
    lastFetched: { call: track('fetched', fetched) },
    rosters: { call: track('rosters', rosters) },
    // Differs from the 2024 season used by the load helper, so a test can tell which of the two a
    // reader was given.
    appSeason: () => 2025,
  });
  return { holder, tournament, team, season, matches, fetched, rosters, calls, recorder, crash };
}

const load = (k: ReturnType<typeof kit>, tournamentId = 'E1') => k.holder.add(new LoadTeamEventResults('T1', 2024, tournamentId));
/**
 * The cast is unchecked: outside a loaded state the fields read here would not be the expected
 * ones.
 */
const loadedFields = (k: ReturnType<typeof kit>) => (k.holder.currentState as TeamEventResultsLoaded).fields;

describe('TeamEventResultsViewModel', () => {
  it("asks each reader with the request, the app season for the team results, the event season's rosters and the bound key prefix", () => {
    const k = kit();
    load(k);
    // Pins order as well as arguments. Only the team results are asked with 2025, the app's
    // season; the others that take a season get 2024 from the event.
    expect(k.calls).toEqual([
      ['tournament', 'E1', 2024],
      ['team', 'E1', 2025, 'T1'],
      ['season', 2024, 'T1'],
      ['matches', 'E1', 'T1'],
      ['fetched', PLAYER_LEADERBOARDS_FETCHED_KEY, 'E1'],
      ['rosters', 2024],
    ]);
  });

  it("a failure of the season's rosters changes nothing shown", () => {
    const k = kit();
    load(k);
    const shown = k.holder.currentState;
    k.rosters.next(failureResult(new Error('500')));
    // toBe compares identity, so even an equal copy of the state would fail: the roster failure
    // must not emit a new one.
    expect(k.holder.currentState).toBe(shown);
  });

  it('loads the event, the team, its season entry and the update time while live', () => {
    const k = kit();
    expect(k.holder.currentState).toBeInstanceOf(TeamEventResultsLoading);
    load(k);
    const f = loadedFields(k);
    expect([f.tournament.tournamentId, f.teamResults.team.teamId, f.teamEventEntry?.result.ordinalRank, f.updatedAt?.toISOString()]).toEqual([
      'E1',
      'T1',
      '2nd',
      '2024-06-08T10:00:00.000Z',
    ]);
  });

  // Each row removes one thing the page can't do without. The last one swaps in a championship
  // while the matches stream still holds its initial null, so the season entry present in the kit
  // does not help.
  it.each([
    ['no tournament', (k: ReturnType<typeof kit>) => k.tournament.next(valueResult(null))],
    ['no team results', (k: ReturnType<typeof kit>) => k.team.next(valueResult(null))],
    ['stroke play without a season entry', (k: ReturnType<typeof kit>) => k.season.next(valueResult([]))],
    ['the championship without its results', (k: ReturnType<typeof kit>) => k.tournament.next(valueResult(championshipEvent({ tournamentId: 'E1' })))],
  ])('%s: the error view without opening the error page', (_name, change) => {
    const k = kit();
    // The change comes before the load, so the view model meets the gap in its first values.
    change(k);
    load(k);
    expect(k.holder.currentState).toBeInstanceOf(TeamEventResultsError);
    // Missing data is not a failed request. Without an effect the screen stays where it is and
    // shows its own error view.
    expect(k.holder.currentState.effect).toBeNull();
  });

  // The fetch stream still holds a time here, so the null comes from the event's status and not
  // from absent data.
  it('has no update time after play', () => {
    const k = kit({ tournament: strokeplay({ status: TournamentStatus.tournamentStatusEventEnd }) });
    load(k);
    expect(loadedFields(k).updatedAt).toBeNull();
  });

  it('a championship loads with its bracket and needs no season entry', () => {
    const k = kit({ tournament: championshipEvent({ tournamentId: 'E1' }) });
    // Clearing the season entries proves the point: the same empty list sends stroke play to the
    // error view.
    k.season.next(valueResult([]));
    k.matches.next(bracket([['C1', matchOf(1, MatchStatus.matchStatusTeam1Won, true)]]));
    load(k);
    expect(loadedFields(k).championshipResults?.pairs).toHaveLength(1);
  });

  // The failure is already in the stream when the load starts, so there are no earlier results to
  // keep. Unlike missing data, it carries the effect that the screen turns into navigation.
  it('a failure before anything is loaded opens the error page', () => {
    const k = kit();
    k.team.next(failureResult(new Error('500')));
    load(k);
    expect(k.holder.currentState).toBeInstanceOf(TeamEventResultsError);
    expect(k.holder.currentState.effect).toBeInstanceOf(LoadFailedEffect);
  });

  it('a failure once loaded keeps the results and is reported as non-fatal', () => {
    const k = kit();
    load(k);
    const shown = k.holder.currentState;
    k.team.next(failureResult(new Error('500')));
    // The very same state object remains, so a late failure neither clears the page nor raises an
    // effect; it shows up only in the crash report.
    expect(k.holder.currentState).toBe(shown);
    expect(k.crash.errors).toHaveLength(1);
  });

  it('a failing side stream never ends the page: reported, and the results stay', () => {
    const k = kit();
    // A plain Subject has no first value. The page must therefore load without waiting for a fetch
    // time.
    const fetched = new Subject<Date | null>();
    // A second holder is built on the kit's analytics, so its reports land in the same crash
    // recorder, while its fetch stream can be ended by an error.
    const holder = new TeamEventResultsViewModel(k.holder.analytics, {
      tournament: { call: () => k.tournament },
      teamResults: { call: () => k.team },
      seasonResults: { call: () => k.season },
      championshipResults: { call: () => k.matches },
      lastFetched: { call: () => fetched },
      rosters: { call: () => k.rosters },
      appSeason: () => 2024,
    });
    holder.add(new LoadTeamEventResults('T1', 2024, 'E1'));
    fetched.error(new Error('disk'));
    expect(holder.currentState).toBeInstanceOf(TeamEventResultsLoaded);
    // The event is live, yet no time was delivered before the stream failed, so the field is null
    // and the rest of the page stands.
    expect((holder.currentState as TeamEventResultsLoaded).fields.updatedAt).toBeNull();
    expect(k.crash.errors.map((e) => e.fatal)).toEqual([false]);
  });

  it('a newer load cancels the older one', () => {
    const k = kit();
    load(k, 'E1');
    // The second request reuses the same subjects, but the kit's season entry belongs to the first
    // event. The result for E2 thus differs visibly from that for E1.
    load(k, 'E2');
    // The newer load still holds its subscription after the older one was dropped.
    expect(k.tournament.observed).toBe(true);
    const before = k.holder.currentState;
    // Only the newer request's streams are followed: E2 has no season entry, so it shows the error view.
    expect(before).toBeInstanceOf(TeamEventResultsError);
  });

  it('"View Leaderboard" logs the click with the tournament and opens the leaderboard; the effect survives data updates', () => {
    const k = kit();
    load(k);
    const tournament = loadedFields(k).tournament;
    k.holder.add(new ViewFullLeaderboard(tournament));
    expect(k.recorder.events('button_click').map((e) => e.parameters)).toEqual([
      { button_name: 'Full Leaderboard', tournament_id: 'E1', tournament_name: 'Lakes Open 2024', tournament_pairings_available: 'true', tournament_current_round: '2', tournament_status: 'Live R2' },
    ]);
    // A new fetch time produces a new state after the effect was set. The two checks below show
    // that it carries the pending effect along and also takes in the new time.
    k.fetched.next(new Date('2024-06-08T10:05:00Z'));
    // The season is the event's 2024, not the app's 2025, and the last flag says that this is not
    // a championship.
    expect(k.holder.currentState.effect).toEqual(new OpenTeamLeaderboardEffect(2024, 'E1', false));
    expect(loadedFields(k).updatedAt?.toISOString()).toBe('2024-06-08T10:05:00.000Z');
  });

  it('a card tap opens the player with the event and its flags', () => {
    // Setting the promotions flag makes the two booleans in the effect differ, so swapping them
    // would be noticed.
    const k = kit({ tournament: strokeplay({ isPromotionsEvent: true }) });
    load(k);
    k.holder.add(new OpenTeamPlayerResult('P2'));
    expect(k.holder.currentState.effect).toEqual(new OpenPlayerEventResultsEffect('P2', 'E1', true, false));
  });
});
