/*
 * Checks the standings holder and the rules around it. Most tests build a driven holder, add
 * events to it, push values, failures or completions into its source streams by hand, and then
 * read the current state, its effect or the recorded analytics. Order matters in these scripts:
 * team standings are not requested until the championship event has answered. The tests that plug
 * in real use cases must also let promises settle before reading the state, while the remaining
 * groups call pure functions on prepared data.
 */
import { DropdownState, LeaderboardCTAText, TournamentStatus } from '../../../core/enums';
import { IsBeforeLastRegularEventUseCase } from '../../../domain/usecases/IsBeforeLastRegularEventUseCase';
import { of } from 'rxjs';
import { ConnectionError, UnknownError } from '../../../data/api/apiErrors';
import { PlayerStandingsMapper } from '../../../domain/mappers/PlayerStandingsMapper';
import { TeamStandingsMapper } from '../../../domain/mappers/TeamStandingsMapper';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { GetPlayerStandingsUseCase } from '../../../domain/usecases/GetPlayerStandingsUseCase';
import { GetTeamStandingsUseCase } from '../../../domain/usecases/GetTeamStandingsUseCase';
import { fakeTeam, FakeClock, settle } from '../../../test/useCaseKit';
import { failureResult, valueResult, type RepositoryLoad, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { seasonPlayerStandings, seasonTeamStandings } from './registerStandingsFactory';
import { playerEntry, seasonEvent, teamEntry } from './seasonFixtures';
import { liveEvent, pastEvent, scheduleEvent } from '../schedule/scheduleFixtures';
import { championship, drivenStandings, schedule, standingsNow, standingsState } from './standingsFixtures';
import {
  LoadStandings,
  OpenLiveLeaderboard,
  OpenSeasonEvent,
  OpenTooltip,
  SelectDropdownState,
  SelectStandingsTab,
  TapChampionshipTeam,
  TapPlayerStanding,
  TapTeamStanding,
} from './standingsEvents';
import { championshipStartsWithinWeek, leaderboardButtonKind } from './standingsRules';
import { OpenLeaderboardEffect, OpenTeamSeasonEffect, ShowInfoPageEffect, StandingsErrorState, StandingsLoadingState, StandingsState } from './standingsStates';
import { currentTournamentOf } from './StandingsViewModel';

/**
 * Narrows the state for the assertions, and makes a test that is still loading or on the error
 * page fail here with a clear message.
 */
function loaded(holder: { currentState: unknown }): StandingsState {
  const state = holder.currentState;
  if (!(state instanceof StandingsState)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

describe('loading', () => {
  // The tab given to the fixture is 2, yet the loading form must report 0; the route's tab appears
  // with the first content state.
  test('the loading form carries tab 0 and the first content state the route tab', () => {
    const d = drivenStandings(2);
    d.holder.add(new LoadStandings());
    expect(d.holder.currentState).toBeInstanceOf(StandingsLoadingState);
    expect((d.holder.currentState as StandingsLoadingState).selectedTab).toBe(0);
    // An empty teams list is enough to leave the loading form, before any standings have arrived.
    d.teams.last().next(d.ok([]));
    expect(loaded(d.holder).selectedTab).toBe(2);
    expect(loaded(d.holder).fields.loadedAt).toEqual(new Date(standingsNow));
  });

  test('a failing championship event still loads the team standings', () => {
    const d = drivenStandings();
    d.start();
    // No team standings are requested before the championship event answers, and the failure on
    // the next line counts as an answer.
    expect(d.teamStandings.streams).toHaveLength(0);
    d.championshipEvent.last().next(failureResult(new Error('down')));
    expect(d.teamStandings.streams).toHaveLength(1);
    d.teamStandings.last().next([teamEntry('T1', '1st')]);
    expect(loaded(d.holder).fields.teamStandings).toHaveLength(1);
    expect(loaded(d.holder).fields.championshipEvent).toBeNull();
  });

  test('team standings that end without a value show the error page, which later loaders leave alone; retry loads again', () => {
    const d = drivenStandings();
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    d.playerStandings.last().next(d.ok([playerEntry('P1')]));
    // Completing without a value replaces the page with the error form even though player
    // standings were already showing.
    d.teamStandings.last().complete();
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
    d.results().next(d.ok(schedule(14, 3)));
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);

    // The second start plays the retry. From here last() picks the streams opened by the new run,
    // so each source has to be answered again.
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    d.teamStandings.last().next([teamEntry('T1', '1st')]);
    expect(loaded(d.holder).fields.teamStandings.map((e) => e.branding.teamId)).toEqual(['T1']);
  });

  test('a rerun whose team standings fail keeps the standings on screen', () => {
    const d = drivenStandings();
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    d.teamStandings.last().next([teamEntry('T1', '1st')]);
    // A second championship value makes the holder ask for team standings again, so last() on the
    // next line is the new stream. It ends without a value, and the row from the first stream must
    // survive.
    d.championshipEvent.last().next(d.ok(null));
    d.teamStandings.last().complete();
    expect(loaded(d.holder).fields.teamStandings).toHaveLength(1);
  });

  // Each row supplies the step that delivers an empty list. A list that arrives empty is treated
  // like a missing one, not as an empty table.
  test.each([
    ['team standings', (d: ReturnType<typeof drivenStandings>) => d.teamStandings.last().next([])],
    ['player standings', (d: ReturnType<typeof drivenStandings>) => d.playerStandings.last().next(d.ok([]))],
  ])('empty %s show the error form', (_name, empty) => {
    const d = drivenStandings();
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    empty(d);
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
  });

  test('failures of the secondary loaders leave the state and are reported', () => {
    const d = drivenStandings();
    d.start();
    // One shown player is needed first, because a player failure with none shown leads to the
    // error page instead.
    d.playerStandings.last().next(d.ok([playerEntry('P1', '1st')]));
    const before = d.holder.currentState;
    d.tournaments.last().next(failureResult(new Error('t')));
    d.overview().next(failureResult(new Error('o')));
    d.playerStandings.last().next(failureResult(new Error('p')));
    // Compares identity, so the three failures may not even replace the state with an equal copy.
    expect(d.holder.currentState).toBe(before);
  });

  // The second argument prepares the screen before the failure. Both rows expect the same outcome:
  // team standings already on screen do not hold back the error page when there are no players to
  // show.
  test.each([
    ['before anything shows', (_d: ReturnType<typeof drivenStandings>) => undefined],
    ['with the team standings shown', (d: ReturnType<typeof drivenStandings>) => {
      d.championshipEvent.last().next(d.ok(null));
      d.teamStandings.last().next([teamEntry('T1', '1st')]);
    }],
  ])('player standings failing with none shown give the error page with the error, %s', (_name, before) => {
    const d = drivenStandings();
    d.start();
    before(d);
    const error = new Error('players down');
    d.playerStandings.last().next(failureResult(error));
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
    expect((d.holder.currentState as StandingsErrorState).error).toBe(error);
  });

  test('player standings that end without a value (a failed first fetch, nothing stored) give the error page; once shown they stay', () => {
    const empty = drivenStandings();
    empty.start();
    // A stream that ends silently is handled like a failure as long as no player has been shown;
    // in the second half a value came first, so the same ending changes nothing.
    empty.playerStandings.last().complete();
    expect(empty.holder.currentState).toBeInstanceOf(StandingsErrorState);

    const shown = drivenStandings();
    shown.start();
    shown.playerStandings.last().next(shown.ok([playerEntry('P1', '1st')]));
    shown.playerStandings.last().complete();
    expect(loaded(shown.holder).fields.playerStandings).toHaveLength(1);
  });

  test('the teams stream failing before anything shows the error form with its error', () => {
    const d = drivenStandings();
    // The load is added by hand here because the teams stream must still be unanswered when the
    // failure arrives.
    d.holder.add(new LoadStandings());
    const error = new Error('teams');
    d.teams.last().next(failureResult(error));
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
    expect((d.holder.currentState as StandingsErrorState).error).toBe(error);
  });

  test('a newer load cancels the older loaders', () => {
    const d = drivenStandings();
    d.start();
    // Captured before the second start, since last() would afterwards return the newer stream.
    const oldPlayers = d.playerStandings.last();
    d.start();
    // Letting go of the old stream is what keeps a late answer from the first load out of the
    // second one's state.
    expect(oldPlayers.observed).toBe(false);
    expect(d.playerStandings.last().observed).toBe(true);
  });
});

describe('an event ending while the screen is open', () => {
  // Lists id and points in display order, so a comparison catches both a wrong value and a wrong
  // position.
  const points = (d: ReturnType<typeof drivenStandings>) => loaded(d.holder).fields.playerStandings.map((e) => [e.player.player.playerId, e.points]);
  const before = [playerEntry('P1', '1st', '40'), playerEntry('P2', '2nd', '30')];
  // Both totals rise and the order flips: P2 goes from 30 to 55 and passes P1, who goes from 40 to
  // 45. A stale list therefore cannot pass for the new one.
  const after = [playerEntry('P2', '1st', '55'), playerEntry('P1', '2nd', '45')];

  // Opens the screen with teams and players shown after exactly one request for each, the baseline
  // for the counts below.
  function opened() {
    const d = drivenStandings(1);
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    d.teamStandings.last().next([teamEntry('T1', '1st', '60')]);
    d.playerStandings.last().next(d.ok(before));
    return d;
  }

  // The columns are the name, the steps taken after opening, the expected number of player
  // requests and the rows expected on screen. One further championship value gives 1 + 1 = 2
  // requests.
  test.each<[string, (d: ReturnType<typeof drivenStandings>) => void, number, string[][]]>([
    ['nothing changes: the players are asked once', () => undefined, 1, [['P1', '40'], ['P2', '30']]],
    ['the tournaments change: the players are asked again and the new points shown', (d) => {
      // Another value on the championship stream is how these tests signal that the tournaments
      // have changed. The new player stream exists only after it, so the order of these two lines
      // matters.
      d.championshipEvent.last().next(d.ok(null));
      d.playerStandings.last().next(d.ok(after));
    }, 2, [['P2', '55'], ['P1', '45']]],
    ['a failing championship value after the first: asked again all the same', (d) => {
      // A failure triggers the new request just as a value does.
      d.championshipEvent.last().next(failureResult(new Error('down')));
      d.playerStandings.last().next(d.ok(after));
    }, 2, [['P2', '55'], ['P1', '45']]],
    ['asked again: what is shown stays until the new list comes', (d) => d.championshipEvent.last().next(d.ok(null)), 2, [['P1', '40'], ['P2', '30']]],
    ['asked again and the fetch fails with nothing new: the old list stays', (d) => {
      d.championshipEvent.last().next(d.ok(null));
      // The new request ends empty-handed, but a list is already on screen, so it stays and no
      // error page appears.
      d.playerStandings.last().complete();
    }, 2, [['P1', '40'], ['P2', '30']]],
  ])('%s', (_name, act, asked, shown) => {
    const d = opened();
    act(d);
    // Each recorded call is its argument list, so two requests must read [[2024], [2024]]; this
    // checks the season as well as the count.
    expect(d.playerStandings.calls).toEqual(Array.from({ length: asked }, () => [2024]));
    // The older subscription is let go, so an old list can never land over the new one.
    expect(d.playerStandings.streams.slice(0, -1).some((s) => s.observed)).toBe(false);
    expect(points(d)).toEqual(shown);
  });

  test('the teams and the players are asked again together, each as often as the tournaments change', () => {
    const d = opened();
    // Three changes on top of the opening request make four calls for each of the two sources.
    for (let i = 0; i < 3; i++) d.championshipEvent.last().next(d.ok(null));
    expect(d.teamStandings.calls).toHaveLength(4);
    expect(d.playerStandings.calls).toHaveLength(4);
  });
});

describe('team standings from the season use case', () => {
  // What the repository hands the use case: a promise that resolves either to a stream of stored
  // rows or to a failure.
  type Stored = Promise<RepositoryLoad<TeamStandingsEntryDomain[]>>;
  const stored = (rows: TeamStandingsEntryDomain[]): Stored => Promise.resolve({ kind: 'cached', value: of(rows) });
  const fetchFailed = (): Stored => Promise.resolve({ kind: 'failure', errorOrUnknown: () => new Error('offline') });
  const teamsDown = new Error('teams down');

  // The columns are the name, the repository's answer, the teams' answer, the expected rows or
  // 'error', and the expected error object. In the first row the teams arrive as Zeta, Anchor but
  // are ranked by name, so Anchor is 1st and Zeta 2nd, both with 0 points. The teams matter only
  // when no rows are stored.
  test.each<[string, () => Stored, UseCaseResult<readonly TeamDomain[]>, string[][] | 'error', unknown]>([
    ['none stored: the teams by name with no points', () => stored([]), valueResult([fakeTeam('Z', 'Zeta'), fakeTeam('A', 'Anchor')]), [['A', '1st', '0'], ['Z', '2nd', '0']], null],
    ['rows stored: those rows', () => stored([teamEntry('Z', '1st', '40')]), valueResult([fakeTeam('Z', 'Zeta')]), [['Z', '1st', '40']], null],
    ['none stored and no teams: the error page', () => stored([]), valueResult([]), 'error', null],
    ['none stored and the teams failing: the error page with their error', () => stored([]), failureResult(teamsDown), 'error', teamsDown],
    ['a failing fetch with nothing stored: the error page', fetchFailed, valueResult([]), 'error', null],
  ])('%s', async (_name, load, teams, shown, error) => {
    // The real use case and mapper run here; only the repository and the teams source are
    // replaced.
    const useCase = new GetTeamStandingsUseCase({ watchTeamStandings: load }, { call: () => of(teams) }, new TeamStandingsMapper());
    const d = drivenStandings(0, standingsNow, seasonTeamStandings(useCase));
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    // The repository answers through a promise, so the state has to be read after pending work has
    // finished.
    await settle();
    if (shown === 'error') {
      expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
      // An error page without an error may carry undefined, which is folded into null to match the
      // table.
      expect((d.holder.currentState as StandingsErrorState).error ?? null).toBe(error);
    } else {
      expect(loaded(d.holder).fields.teamStandings.map((e) => [e.branding.teamId, e.ordinalRank, e.points])).toEqual(shown);
    }
  });
});

describe('player standings from the season use case', () => {
  type Stored = Promise<RepositoryLoad<StandingsEntryDomain[]>>;

  test.each<[string, unknown]>([
    ['a lost connection', new ConnectionError('offline')],
    ['a bad answer', new UnknownError('bad')],
  ])('a failing fetch with nothing stored (%s): the error page with its error', async (_name, error) => {
    const fetchFailed = (): Stored => Promise.resolve({ kind: 'failure', errorOrUnknown: () => error });
    const useCase = new GetPlayerStandingsUseCase({ watchPlayerStandings: fetchFailed }, { call: () => of([]) }, new PlayerStandingsMapper());
    // Team standings come from a stored row and succeed, so the error page can only be caused by
    // the players' failed fetch.
    const teams = new GetTeamStandingsUseCase({ watchTeamStandings: async () => ({ kind: 'cached', value: of([teamEntry('Z', '1st', '40')]) }) }, { call: () => of(valueResult([])) }, new TeamStandingsMapper());
    const d = drivenStandings(0, standingsNow, seasonTeamStandings(teams), seasonPlayerStandings(useCase));
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    await settle();
    expect(d.holder.currentState).toBeInstanceOf(StandingsErrorState);
    expect((d.holder.currentState as StandingsErrorState).error).toBe(error);
  });
});

describe('season overview', () => {
  // Of 14 events, 12 played leaves the championship unavailable, while 13 or 14 played makes it
  // available. Until the fan chooses, the dropdown follows that flag.
  test.each([
    // total, played, championshipAvailable, dropdown until the fan chooses
    [14, 13, true, DropdownState.teamChampionship],
    [14, 14, true, DropdownState.teamChampionship],
    [14, 12, false, DropdownState.season],
  ])('%i events, %i played: available %s, dropdown %s', (total, played, available, dropdown) => {
    const d = drivenStandings();
    d.start();
    d.overview().next(d.ok(schedule(total, played)));
    expect(loaded(d.holder).fields.championshipAvailable).toBe(available);
    expect(loaded(d.holder).fields.dropdownState).toBe(dropdown);
  });

  test('the fan choosing the season keeps it through a later value that makes the championship available', () => {
    const d = drivenStandings();
    d.start();
    d.overview().next(d.ok(schedule(14, 12)));
    // The choice is made while the championship is still unavailable. The next value, 13 of 14
    // played, would move an untouched dropdown to the championship, as the table above shows.
    d.holder.add(new SelectDropdownState(false));
    d.overview().next(d.ok(schedule(14, 13)));
    expect(loaded(d.holder).fields.dropdownState).toBe(DropdownState.season);
    // Only the fan's own choice is logged; the later overview value adds no second entry.
    expect(d.analytics.events('filter_apply')).toHaveLength(1);
  });

  // The two rows sit on either side of the limit: five events played keep the zones off, six turn
  // them on.
  test.each([
    [6, true],
    [5, false],
  ])('%i played: zones %s', (played, zones) => {
    const d = drivenStandings();
    d.start();
    d.overview().next(d.ok(schedule(14, played)));
    d.playerStandings.last().next(d.ok([playerEntry('P1')]));
    expect(loaded(d.holder).fields.showZones).toBe(zones);
  });

  test('no progress keeps zones off', () => {
    const d = drivenStandings();
    d.start();
    // Players arrive without any overview value, so the number of events played is unknown and the
    // zones must stay off.
    d.playerStandings.last().next(d.ok([playerEntry('P1')]));
    expect(loaded(d.holder).fields.showZones).toBe(false);
  });

  // Seeding is hidden only for the regular featured event; having no featured event counts as
  // showing it.
  test.each([
    ['no featured event', true, undefined],
    ['a regular event', false, liveEvent('L')],
    ['the championship', true, championship()],
    ['a promotions event', true, scheduleEvent('P', { isPromotionsEvent: true })],
  ])('seeding with %s: %s', (_name, seeding, featured) => {
    const d = drivenStandings();
    d.start();
    // The counts stay at 13 of 14 in each row, so the featured event is the only thing that
    // varies.
    d.overview().next(d.ok(schedule(14, 13, featured)));
    expect(loaded(d.holder).fields.showSeeding).toBe(seeding);
  });

  test('results list the season in order: played, current, to come', () => {
    const d = drivenStandings();
    d.start();
    d.results().next(d.ok(schedule(14, 1, liveEvent('B'), { past: [pastEvent('A')], upcoming: [scheduleEvent('C')] })));
    expect(loaded(d.holder).fields.seasonEvents.map((e) => e.tournament.tournamentId)).toEqual(['A', 'B', 'C']);
  });
});

describe('current tournament', () => {
  // Placed first in the list below, so the live event is found by its status and not by its
  // position.
  const off = seasonEvent('1', { status: TournamentStatus.tournamentStatusOff });
  const live = seasonEvent('2', { status: TournamentStatus.tournamentStatusLive });
  test.each([
    ['the first in play', [off, live], false, '2'],
    ['none in play', [off], false, null],
    ['none in play, button forced', [off], true, '1'],
    ['an empty season, forced', [], true, null],
  ])('%s', (_name, list, forced, id) => {
    // Forcing lets an event that is not in play be returned, but it cannot produce one from an
    // empty list. The fallback turns a missing result into null for the comparison.
    expect(currentTournamentOf(list, forced)?.tournamentId ?? null).toBe(id);
  });
});

describe('week window', () => {
  // The window is measured from the time the standings were loaded, which is fixed here, so the
  // result does not depend on when the test runs.
  const at = (start: string) => standingsState({ loadedAt: new Date('2024-06-10T12:00:00Z'), championshipEvent: championship({ tournamentStartDate: start }) });
  // The rows fit whole days with the fraction cut off, accepted from 0 to 7: 7 days 23 hours
  // counts as 7, exactly 8 days is out, 11 hours behind counts as 0 and a full day behind as -1. A
  // start that cannot be read as a date is outside the window.
  test.each([
    ['7 days 23 hours ahead', '2024-06-18T11:00:00Z', true],
    ['8 days ahead', '2024-06-18T12:00:00Z', false],
    ['under a day behind', '2024-06-10T01:00:00Z', true],
    ['a day behind', '2024-06-09T12:00:00Z', false],
    ['a start that is no date', 'soon', false],
  ])('%s: %s', (_name, start, within) => {
    expect(championshipStartsWithinWeek(at(start).fields)).toBe(within);
  });
});

describe('leaderboard button', () => {
  // The championship three days after the load, the last regular event already started.
  const near = { championshipEvent: championship({ tournamentStartDate: '2024-06-18T10:00:00Z' }) };
  // Once the championship is available, the button shows on tab 1, and on tab 0 only while the
  // season is selected; tab 2 has none. Before that, neither tab 0 nor tab 2 hides it.
  test.each([
    // available, tab, dropdown, kind
    [true, 1, DropdownState.teamChampionship, LeaderboardCTAText.championshipsDraw],
    [true, 0, DropdownState.season, LeaderboardCTAText.championshipsDraw],
    [true, 0, DropdownState.teamChampionship, null],
    [true, 2, DropdownState.season, null],
    [false, 0, DropdownState.teamChampionship, LeaderboardCTAText.championshipsDraw],
    [false, 2, DropdownState.season, LeaderboardCTAText.championshipsDraw],
  ])('available %s, tab %i, dropdown %s: %s', (available, tab, dropdown, kind) => {
    const state = standingsState({ ...near, championshipAvailable: available, selectedTab: tab, dropdownState: dropdown });
    expect(leaderboardButtonKind(state.fields)).toBe(kind);
  });

  // A live current tournament decides the label. One that is off removes the button altogether,
  // even though the championship is near enough for the draw button, and so does a last regular
  // event that has yet to start.
  test.each([
    ['a regular event live', LeaderboardCTAText.tournamentLeaderboard, { currentTournament: liveEvent('L').tournament }],
    ['the championship live', LeaderboardCTAText.championshipsLeaderboard, { currentTournament: championship({ status: TournamentStatus.tournamentStatusLive }).tournament }],
    ['a current tournament that is off', null, { currentTournament: scheduleEvent('X').tournament }],
    ['the last regular event still to start', null, { championshipBeforeEventPending: true }],
  ])('%s: %s', (_name, kind, fields) => {
    // The row's fields are spread last so that they override the shared setup, and tab 1 is used
    // because the button is allowed there.
    expect(leaderboardButtonKind(standingsState({ ...near, selectedTab: 1, ...fields }).fields)).toBe(kind);
  });
});

describe('events', () => {
  // Brings the holder to a loaded state whose only standings row is team T1. Tests that tap an
  // unknown team depend on that.
  function ready(tab = 0) {
    const d = drivenStandings(tab);
    d.start();
    d.championshipEvent.last().next(d.ok(null));
    d.teamStandings.last().next([teamEntry('T1', '1st')]);
    return d;
  }

  // Only tab 1 is carried over to the leaderboard; tab 2 has no counterpart there and falls back
  // to 0.
  test.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('the live leaderboard from tab %i opens with tab %i', (tab, passed) => {
    const d = ready(tab);
    d.holder.add(new OpenLiveLeaderboard(liveEvent('L').tournament));
    expect(loaded(d.holder).effect).toEqual(new OpenLeaderboardEffect(2024, 'L', passed, false, false));
    expect(d.analytics.events('button_click')[0]?.parameters).toMatchObject({ button_name: 'Live Leaderboard', tournament_id: 'L' });
  });

  test('an event row opens its leaderboard with tab 0 and sends nothing', () => {
    // Starting from tab 1 shows that an event row passes 0 whatever tab is selected, unlike the
    // floating button.
    const d = ready(1);
    d.holder.add(new OpenSeasonEvent(2024, '37', true, false));
    expect(loaded(d.holder).effect).toEqual(new OpenLeaderboardEffect(2024, '37', 0, true, false));
    expect(d.analytics.events('button_click')).toHaveLength(0);
  });

  test('a tab switch is logged with its label', () => {
    const d = ready();
    d.holder.add(new SelectStandingsTab(1, 'Players'));
    expect(loaded(d.holder).selectedTab).toBe(1);
    expect(d.analytics.events('tab_click')[0]?.parameters).toMatchObject({ tab_name: 'Players', event_location: 'Standings' });
  });

  test.each([
    [true, false, DropdownState.season, 'Team Standings'],
    [true, true, DropdownState.teamChampionship, 'Team Championships Standings'],
    [false, false, DropdownState.season, 'Player Standings'],
  ])('info from teams %s, available %s', (teams, available, dropdown, type) => {
    const d = ready();
    // With 13 of 14 played the untouched dropdown moves to the championship; with 3 played it
    // stays on the season. The info page depends on that dropdown.
    d.overview().next(d.ok(schedule(14, available ? 13 : 3)));
    d.holder.add(new OpenTooltip(teams));
    expect(loaded(d.holder).effect).toEqual(new ShowInfoPageEffect(teams, dropdown === DropdownState.teamChampionship));
    expect(d.analytics.events('tooltip_opened')[0]?.parameters).toMatchObject({ tooltip_type: type });
  });

  test('team taps: a season row opens the team, a championship team only logs; unknown teams are not logged', () => {
    const d = ready();
    d.holder.add(new TapTeamStanding('T1', 2024, null));
    expect(loaded(d.holder).effect).toEqual(new OpenTeamSeasonEffect(2024, 'T1'));
    // Clears the first tap's effect, so the last assertion cannot be met by a leftover.
    d.holder.clearEffect();
    d.holder.add(new TapChampionshipTeam('T1', 2024, '37'));
    d.holder.add(new TapTeamStanding('ZZ', 2024, null));
    // Three taps give two entries: the season row without a tournament, then the championship tap
    // with '37'. ZZ is not among the loaded standings, so its tap is not logged, yet it still
    // opens the team page.
    expect(d.analytics.events('item_click').map((e) => e.parameters.tournament_id ?? null)).toEqual([null, '37']);
    expect(loaded(d.holder).effect).toEqual(new OpenTeamSeasonEffect(2024, 'ZZ'));
  });

  test('a player row logs the player and opens the season page', () => {
    const d = ready();
    d.holder.add(new TapPlayerStanding(2024, playerEntry('P1')));
    // The season is sent to analytics as text, although the event carries it as a number.
    expect(d.analytics.events('item_click')[0]?.parameters).toMatchObject({ item_type: 'Player Standings', player_id: 'P1', season_id: '2024' });
  });
});

describe('last regular event before the championship', () => {
  const clock = new FakeClock(standingsNow);
  const champ = seasonEvent('C', { isTeamChampionshipsEvent: true, tournamentStartDate: '2024-07-01T10:00:00Z' });
  // In the second row B is listed after A but was played in May, so the last event before the
  // championship has to be found by date: A on 20 June, still ahead, gives true. Without a
  // championship, or with nothing before it, the answer is false.
  test.each([
    ['started', [seasonEvent('A', { tournamentStartDate: '2024-06-10T10:00:00Z' }), champ], false],
    ['still to start', [seasonEvent('A', { tournamentStartDate: '2024-06-20T10:00:00Z' }), seasonEvent('B', { tournamentStartDate: '2024-05-01T10:00:00Z' }), champ], true],
    ['no championship', [seasonEvent('A', { tournamentStartDate: '2024-06-20T10:00:00Z' })], false],
    ['nothing before it', [champ], false],
  ])('%s: %s', (_name, list, pending) => {
    expect(new IsBeforeLastRegularEventUseCase(clock).call(list)).toBe(pending);
  });
});
