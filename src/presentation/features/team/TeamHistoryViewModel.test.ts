/*
 * Checks the team history view model against hand-fed streams: what it builds from them, which
 * failures reach the page, and what it sends to analytics. The kit wires a real view model to
 * subjects that a test can push further values into. Since loading is asynchronous, a test adds
 * the load event, waits with settle and then reads currentState.
 */
import { BehaviorSubject, EMPTY, Subject, type Observable } from 'rxjs';
import { isNotFound } from '../../../data/api/apiErrors';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { TeamHistoryAnalytics } from '../../../services/analytics/trackers/TeamHistoryAnalytics';
import { analyticsRecorder, fakePlayer, fakeTeam, settle } from '../../../test/useCaseKit';
import { seasonEvent, seasonResult, teamEntry } from '../standings/seasonFixtures';
import { LoadFailedEffect } from '../../state';
import { TeamHistoryLoadFailed } from './TeamHistoryEffects';
import { TeamHistoryError, TeamHistoryLoaded } from './teamHistoryStates';
import { LoadTeamHistory, TeamHistoryTabSelected, TeamHistoryViewModel } from './TeamHistoryViewModel';

/**
 * The captain is only among the captains and the other player only among the players, so the
 * expected roster is C1 followed by P2.
 */
const team = fakeTeam('K1', 'Kestrels', { captains: [fakePlayer('C1', 'Cara', { isCaptain: true }).player], players: [fakePlayer('P2', 'Pia').player] });

/**
 * Leaving a field out gives a season that loads. For final, null has a meaning of its own: the
 * championship is undecided. The two stream fields take the place of a whole source, for tests
 * that need one to stay silent or end early.
 */
type KitFields = {
  standings?: TeamStandingsEntryDomain[];
  final?: TeamStandingsEntryDomain[] | null;
  teams?: UseCaseResult<readonly (typeof team)[]>;
  teamsStream?: Observable<UseCaseResult<readonly (typeof team)[]>>;
  seasonTeamsStream?: Observable<readonly TeamStandingsEntryDomain[]>;
};

function kit(fields: KitFields = {}) {
  // Notes each call to the history and season teams sources, so a test can prove that neither was
  // opened.
  const opened: string[] = [];
  // A BehaviorSubject replays its latest value to a new subscriber, so a value pushed before the
  // load is the first one the view model sees.
  const history = new BehaviorSubject<UseCaseResult<SeasonResultsDomain>>(valueResult(new SeasonResultsDomain({ results: [seasonResult(seasonEvent('E1'))], upcoming: [] })));
  const seasonTeams = new BehaviorSubject<readonly TeamStandingsEntryDomain[]>(fields.standings ?? [teamEntry('K1', '3rd', '140')]);
  const { service, recorder, tracker } = analyticsRecorder();
  const analytics = new TeamHistoryAnalytics(service, tracker.performanceService, 'TeamHistoryViewModel', 'team');
  // Compared with undefined instead of using ??, which would turn a deliberate null into the
  // default standings and lose the undecided case.
  const championship = new BehaviorSubject<UseCaseResult<readonly TeamStandingsEntryDomain[] | null>>(valueResult(fields.final === undefined ? [teamEntry('K1', '2nd')] : fields.final));
  const holder = new TeamHistoryViewModel(
    analytics,
    {
      teams: { call: () => fields.teamsStream ?? new BehaviorSubject(fields.teams ?? valueResult([team])) },
      history: { call: () => (opened.push('history'), history) },
      seasonTeams: { call: () => (opened.push('season teams'), fields.seasonTeamsStream ?? seasonTeams) },
      championship: { call: () => championship },
    },
    2023,
    'K1',
  );
  return { holder, history, seasonTeams, recorder, opened };
}

/**
 * Takes a kit through its first load; the state may be a loaded season or a failure, depending on
 * the fields.
 */
async function loadedKit(fields: Parameters<typeof kit>[0] = {}) {
  const k = kit(fields);
  k.holder.add(new LoadTeamHistory());
  await settle();
  return k;
}

describe('TeamHistoryViewModel', () => {
  // Points come from the season standings and the position from the final ones, so 140 stays the
  // same in each row while the position is '2nd' or null.
  it.each([
    ['with a final position', undefined, '2nd'],
    ['without championship standings: an empty position', null, null],
    ['without a row in the final standings', [teamEntry('Z9', '1st')], null],
  ])('builds the season %s', async (_name, final, position) => {
    const k = await loadedKit({ final });
    const f = (k.holder.currentState as TeamHistoryLoaded).fields;
    expect([f.points, f.finalPosition, f.seasonText, f.teamName, f.roster.map((p) => p.playerId), f.results.length]).toEqual(['140', position, '2023', 'Kestrels', ['C1', 'P2'], 1]);
  });

  // The three cases leave the load at different places: no K1 in the team list, no K1 row once the
  // standings arrive, and a failed team list. The last column tells whether the error counts as
  // not found.
  it.each([
    ['a team not of the season', { teams: valueResult([fakeTeam('Z9')]) }, true],
    ['a team without a row in the season standings', { standings: [teamEntry('Z9')] }, false],
    ['the teams failing', { teams: failureResult(new Error('500')) }, false],
  ])('%s gives the failure view', async (_name, fields, missing) => {
    const k = await loadedKit(fields);
    expect(k.holder.currentState).toBeInstanceOf(TeamHistoryError);
    // Only a team the season does not have is told as not found.
    expect(isNotFound(k.holder.currentState.error)).toBe(missing);
  });

  it('a history failure before anything is shown gives the failure view with the error; after, the season stays', async () => {
    const k = await loadedKit();
    const shown = k.holder.currentState;
    k.history.next(failureResult(new Error('later')));
    await settle();
    // Compared by identity: the late failure must not even emit an equal copy of the state.
    expect(k.holder.currentState).toBe(shown);
    const fresh = kit();
    // Pushed before the load event, so the failure replaces the kit's good history and no season
    // has been shown when it arrives.
    fresh.history.next(failureResult(new Error('first')));
    fresh.holder.add(new LoadTeamHistory());
    await settle();
    expect(fresh.holder.currentState).toBeInstanceOf(TeamHistoryError);
    expect((fresh.holder.currentState.error as Error).message).toBe('first');
  });

  // EMPTY completes without a value, which would leave combineLatest with nothing to emit; the
  // view model has to turn that into a failure or the loader would stay.
  it.each([
    ['the season teams end without a value (a failed load)', { seasonTeamsStream: EMPTY }, undefined],
    ['the history fails', {}, failureResult(new Error('500'))],
  ])('%s: the failure view with the load-failed effect, not the loader', async (_name, fields, historyValue) => {
    const k = kit(fields);
    if (historyValue !== undefined) k.history.next(historyValue);
    k.holder.add(new LoadTeamHistory());
    await settle();
    expect(k.holder.currentState).toBeInstanceOf(TeamHistoryError);
    expect(k.holder.currentState.effect).toBeInstanceOf(LoadFailedEffect);
    expect(k.holder.currentState.effect).toBeInstanceOf(TeamHistoryLoadFailed);
  });

  it('a page closed while its team is read never opens the season streams', async () => {
    // A plain Subject holds nothing back for replay, so the load stays waiting for its team until
    // the test sends one.
    const teams = new Subject<UseCaseResult<readonly (typeof team)[]>>();
    const k = kit({ teamsStream: teams });
    k.holder.add(new LoadTeamHistory());
    // Not awaited yet: the team has to arrive after closing has begun, which is the moment under
    // test. The promise is awaited at the end.
    const disposal = k.holder.dispose();
    teams.next(valueResult([team]));
    await settle();
    expect([k.opened, k.history.observed, k.seasonTeams.observed]).toEqual([[], false, false]);
    await disposal;
  });

  it('builds states in arrival order: the newest standings win', async () => {
    const k = await loadedKit();
    // Two values follow without a pause, so the second arrives while the first is still waiting
    // for its championship standings. Ending at 160 and not 150 shows that the order was kept.
    k.seasonTeams.next([teamEntry('K1', '3rd', '150')]);
    k.seasonTeams.next([teamEntry('K1', '2nd', '160')]);
    await settle();
    expect((k.holder.currentState as TeamHistoryLoaded).fields.points).toBe('160');
  });

  it('sends tab_click with Roster and Results, the team and the season', async () => {
    const k = await loadedKit();
    k.holder.add(new TeamHistoryTabSelected(1));
    k.holder.add(new TeamHistoryTabSelected(0));
    // Read without a settle in between, so the click has to be logged before add returns.
    expect(k.recorder.events('tab_click').map((e) => e.parameters)).toEqual([
      { tab_name: 'Roster', team_id: 'K1', team_name: 'Kestrels', season_id: '2023' },
      { tab_name: 'Results', team_id: 'K1', team_name: 'Kestrels', season_id: '2023' },
    ]);
  });
});

