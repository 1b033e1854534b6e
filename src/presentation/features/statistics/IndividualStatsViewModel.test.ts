/*
 * Drives the view model of one statistic's ranking through its events and checks the state it ends
 * in, the calls it made to its sources and the analytics it sent. Each test builds a fresh holder
 * over feeds that answer from memory, starts it under fake timers, then adds selection or search
 * events. Tests about timing swap a source's call for a Subject, so the answer lands when the test
 * says so, and tests about failure swap in a feed that gives a failure result. Swaps have to come
 * before the event that triggers the load, because the holder calls its source while handling that
 * event.
 */
import { Subject } from 'rxjs';
import type { StatLeaderboardDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { SearchStatsUseCase } from '../../../domain/usecases/SearchStatsUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { IndividualStatsAnalytics } from '../../../services/analytics/trackers';
import { fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import {
  IndividualSearchChanged,
  IndividualSeasonFilterOpened,
  IndividualSeasonSelected,
  IndividualStatsStarted,
  IndividualTournamentFilterOpened,
  IndividualTournamentSelected,
} from './IndividualStatsEvents';
import { IndividualStatsFailed, IndividualStatsLoaded, IndividualStatsLoading } from './IndividualStatsState';
import { INDIVIDUAL_START_DELAY_MS, IndividualStatsViewModel, UnknownStatError } from './IndividualStatsViewModel';
import { events, Feed, playerRanking, teamRanking, trackerLocator } from './statisticsFixtures';
import type { IndividualStatsSources } from './statisticsSources';

/**
 * A table can succeed with null, meaning the selection has no ranking. That is not a failure, and
 * the holder handles the two differently.
 */
type Table<T> = UseCaseResult<T | null>;

/**
 * Two of the three names contain "Lee", so a search for it narrows the list without emptying it.
 * No name is shared with the event's table, so the names on screen tell which source the rows came
 * from.
 */
const seasonTable = playerRanking('Birdies', ['Ann Lee', 'Bea Moss', 'Cat Lee']);
const eventTable = playerRanking('Birdies', ['Zoe Kim', 'Yan Ito']);

/**
 * Builds a holder with its sources, without starting it. By default the season and event tables
 * have figures and the roster is empty, so a test of the fallback ranking has to pass its own
 * teams.
 */
function setUp(options: { seasonPlayers?: () => Table<StatLeaderboardDomain>; teams?: UseCaseResult<readonly TeamDomain[]> } = {}) {
  const { locator, analytics } = trackerLocator();
  // The season's teams come as A, B and the event's as B, A: the order alone tells the two team
  // tables apart.
  const feeds = {
    seasonPlayers: new Feed<Table<StatLeaderboardDomain>>(options.seasonPlayers ?? (() => valueResult(seasonTable))),
    eventPlayers: new Feed<Table<StatLeaderboardDomain>>(() => valueResult(eventTable)),
    seasonTeams: new Feed<Table<TeamStatLeaderboardDomain>>(() => valueResult(teamRanking('Birdies', ['A', 'B']))),
    eventTeams: new Feed<Table<TeamStatLeaderboardDomain>>(() => valueResult(teamRanking('Birdies', ['B', 'A']))),
    playerEvents: new Feed<UseCaseResult<readonly TournamentDomain[]>>(() => valueResult(events)),
    teamEvents: new Feed<UseCaseResult<readonly TournamentDomain[]>>(() => valueResult(events)),
    teams: new Feed<UseCaseResult<readonly TeamDomain[]>>(() => options.teams ?? valueResult([])),
  };
  // Each call looks its feed up when it runs, and the holder reads the source's call on each load.
  // A test may therefore replace either one after the holder is built, and the next load uses the
  // replacement.
  const sources: IndividualStatsSources = {
    search: new SearchStatsUseCase(),
    playerTournaments: { call: (s) => feeds.playerEvents.call(s) },
    teamTournaments: { call: (s) => feeds.teamEvents.call(s) },
    seasonPlayerTable: { call: (s, k) => feeds.seasonPlayers.call(s, k) },
    tournamentPlayerTable: { call: (s, id, k) => feeds.eventPlayers.call(s, id, k) },
    seasonTeamTable: { call: (s, k) => feeds.seasonTeams.call(s, k) },
    tournamentTeamTable: { call: (s, id, k) => feeds.eventTeams.call(s, id, k) },
    teams: { call: (s) => feeds.teams.call(s) },
    season: { leagueSeason: 2024 },
  };
  const holder = new IndividualStatsViewModel(locator.get(IndividualStatsAnalytics), sources);
  // The cast checks nothing at run time. Tests that may end in the error state compare the class
  // of currentState instead.
  const loaded = () => holder.currentState as IndividualStatsLoaded;
  const sent = (name: string) => analytics.events(name).map((e) => e.parameters);
  const names = () => loaded().rows?.map((r) => r.name);
  return { holder, feeds, loaded, sent, names, sources };
}

/** Starts the holder and lets the start delay pass. */
function started(setup: ReturnType<typeof setUp>, key = 'Birdies', tournamentId: string | null = '', isTeam = false) {
  // The empty tournament id stands for the whole season. The holder treats null the same way when
  // it picks the table.
  setup.holder.add(new IndividualStatsStarted(key, 2024, tournamentId, isTeam));
  // The default feeds answer at once, so the ranking has landed when this returns. After a failed
  // selection the holder reloads as soon as the event arrives, without the delay, and advancing
  // the clock then changes nothing for it.
  jest.advanceTimersByTime(INDIVIDUAL_START_DELAY_MS);
  return setup;
}

// The start delay is an rxjs timer, so under the fake clock it fires when a test advances the time
// and no test really waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IndividualStatsViewModel start', () => {
  it('waits 200 ms, then shows the definition, the selection and the season ranking', () => {
    const setup = setUp();
    setup.holder.add(new IndividualStatsStarted('Birdies', 2024, '', false));
    // At 199 ms the holder must still show its initial state; the next millisecond completes the
    // 200 and fires the load.
    jest.advanceTimersByTime(INDIVIDUAL_START_DELAY_MS - 1);
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsLoading);
    jest.advanceTimersByTime(1);
    expect(setup.loaded()).toMatchObject({ statsClass: 'individual', seasons: [2023, 2024], selectedSeason: 2024, selectedTournamentId: '', tournaments: events, searchText: null });
    expect(setup.loaded().definition?.key).toBe('Birdies');
    expect(setup.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
    // An empty event id must lead to the season's table, so the event's feed is never asked.
    expect(setup.feeds.eventPlayers.calls).toEqual([]);
  });

  // The table is chosen by class and by whether there is an event id, which makes four cases.
  // These are three of them; the test above covers players of the season.
  it.each([
    ['an event id: the event ranking', 'E1', false, 'eventPlayers', ['Zoe Kim Player', 'Yan Ito Player']],
    ['teams of the season', '', true, 'seasonTeams', ['Team A', 'Team B']],
    ['teams of an event', 'E1', true, 'eventTeams', ['Team B', 'Team A']],
  ] as const)('starts with %s', (_, id, isTeam, feed, rows) => {
    const setup = started(setUp(), 'Birdies', id, isTeam);
    expect(setup.feeds[feed].calls).toHaveLength(1);
    expect(setup.names()).toEqual(rows);
    expect(setup.loaded().statsClass).toBe(isTeam ? 'team' : 'individual');
  });

  it('uses only the first ranking of its load', () => {
    const setup = started(setUp());
    // The load takes the first value and then unsubscribes, so a second ranking from the same feed
    // must not replace the rows.
    setup.feeds.seasonPlayers.emit(valueResult(playerRanking('Birdies', ['Late Comer'])));
    expect(setup.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
  });

  it('gives the error state for an unknown statistic', () => {
    // The key is looked up once the delay has passed. With no definition found, the holder gives
    // the error state and starts no load.
    const setup = started(setUp(), 'Nope');
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);
    expect(setup.holder.currentState.error).toBeInstanceOf(UnknownStatError);
  });

  it('ranks every rostered player alphabetically with zero figures when the season has none', () => {
    // Al and Cy are in one team, Cy as its captain, and Bo is in the other. The expected order Al,
    // Bo, Cy thus mixes the teams and shows that captains are ranked too.
    const roster = [fakeTeam('B', 'Team B', { captains: [fakePlayer('p3', 'Cy').player], players: [fakePlayer('p1', 'Al').player] }), fakeTeam('A', 'Team A', { players: [fakePlayer('p2', 'Bo').player] })];
    const setup = started(setUp({ seasonPlayers: () => valueResult(null), teams: valueResult(roster) }));
    // The figures are all 0, yet the ranks run 1, 2, 3 rather than sharing a place.
    expect(setup.loaded().rows?.map((r) => [r.rank, r.name, r.values.value, r.values.pct])).toEqual([
      ['1', 'Al Player', 0, 0],
      ['2', 'Bo Player', 0, 0],
      ['3', 'Cy Player', 0, 0],
    ]);
  });

  it('shows the failure of a first load, and keeps the rows when a later load of their season fails', () => {
    // The start has already put the page in its loaded state, but without rows. There is nothing
    // to keep, so the failure becomes the error state.
    const failing = started(setUp({ seasonPlayers: () => failureResult(new Error('offline')) }));
    expect(failing.holder.currentState).toBeInstanceOf(IndividualStatsFailed);

    const later = started(setUp());
    later.feeds.seasonPlayers = new Feed<Table<StatLeaderboardDomain>>(() => failureResult(new Error('offline')));
    later.sources.seasonPlayerTable.call = (s, k) => later.feeds.seasonPlayers.call(s, k);
    // The rows on screen are those of 2024 and the failed load is for 2024 as well, so the failure
    // is swallowed and the rows stay.
    later.holder.add(new IndividualSeasonSelected(2024));
    expect(later.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
    expect(later.loaded().selectedSeason).toBe(2024);
  });

  it("shows the failure when another season's ranking cannot be loaded, rather than the rows of the season before", () => {
    const setup = started(setUp());
    setup.feeds.seasonPlayers = new Feed<Table<StatLeaderboardDomain>>(() => failureResult(new Error('offline')));
    setup.sources.seasonPlayerTable.call = (s, k) => setup.feeds.seasonPlayers.call(s, k);
    // The rows belong to 2024 and the load is for 2023. Keeping them would show one season's
    // figures under another season's name.
    setup.holder.add(new IndividualSeasonSelected(2023));
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);
  });
});

describe('IndividualStatsViewModel selections', () => {
  it('a season change clears the event before its ranking lands and reports the season filter', () => {
    const setup = started(setUp(), 'Birdies', 'E1');
    // The Subject holds the answer back, which lets the test look at the page between the choice
    // and the new ranking.
    const pending = new Subject<Table<StatLeaderboardDomain>>();
    setup.sources.seasonPlayerTable.call = () => pending;
    setup.holder.add(new IndividualSeasonSelected(2023));
    expect(setup.loaded()).toMatchObject({ selectedSeason: 2023, selectedTournamentId: '' });
    // The selection changes at once while the old rows stay until the new ones land, so the page
    // doesn't go blank during the load.
    expect(setup.names()).toEqual(['Zoe Kim Player', 'Yan Ito Player']);
    pending.next(valueResult(seasonTable));
    expect(setup.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
    // The filter is reported when the season is chosen, not when its ranking arrives, and the
    // season ids are sent as text.
    expect(setup.sent('filter_apply')).toEqual([{ filter_name: 'Season', season_id: '2023', current_season_id: '2024', stat_type: 'Birdies', stat_class: 'individual' }]);
  });

  // The empty id matches no event in the list, so the holder handles it as a choice of the season
  // already selected. That is why "All events" is reported as a Season filter.
  it.each([
    ['an event of the list', 'E2', [['filter_name', 'stat_type', 'stat_class', 'tournament_id', 'tournament_name', 'tournament_pairings_available', 'tournament_current_round', 'tournament_status'], 'Tournament'], 'E2'],
    ['"All events"', '', [['filter_name', 'season_id', 'current_season_id', 'stat_type', 'stat_class'], 'Season'], ''],
  ] as const)('%s is reported with its own filter', (_, id, [names, filter], selected) => {
    const setup = started(setUp());
    setup.holder.add(new IndividualTournamentSelected(id));
    const [applied] = setup.sent('filter_apply');
    // The comparison covers the order of the parameters as well as their names.
    expect(Object.keys(applied ?? {})).toEqual(names);
    expect(applied?.filter_name).toBe(filter);
    expect(setup.loaded().selectedTournamentId).toBe(selected);
  });

  it('an older load that answers after a newer selection is dropped', () => {
    const setup = started(setUp());
    const slow = new Subject<Table<StatLeaderboardDomain>>();
    // E1 hangs while any other event is answered at once, so the newer selection finishes before
    // the older one.
    setup.sources.tournamentPlayerTable.call = (s, id) => (id === 'E1' ? slow : setup.feeds.eventPlayers.call(s, id));
    setup.holder.add(new IndividualTournamentSelected('E1'));
    setup.holder.add(new IndividualTournamentSelected('E2'));
    // Choosing E2 unsubscribed from this Subject. The request number guards as well: starting
    // takes it to 3, E1 to 5 and E2 to 7, so a callback made for 5 would no longer apply.
    slow.next(valueResult(playerRanking('Birdies', ['Stale One'])));
    expect(setup.loaded().selectedTournamentId).toBe('E2');
    expect(setup.names()).toEqual(['Zoe Kim Player', 'Yan Ito Player']);
  });

  it('an event without figures, or a ranking of the other class, leaves the rows', () => {
    const setup = started(setUp());
    // A null table is a success without figures. The rows stay, although the event remains
    // selected.
    setup.sources.tournamentPlayerTable.call = () => new Feed<Table<StatLeaderboardDomain>>(() => valueResult(null)).call();
    setup.holder.add(new IndividualTournamentSelected('E1'));
    expect(setup.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
    // The cast gets a team ranking past the compiler. The holder checks the class of the ranking
    // before building rows, so a mismatch leaves the page as it was.
    setup.sources.tournamentPlayerTable.call = () => new Feed(() => valueResult(teamRanking('Birdies', ['A']) as unknown as StatLeaderboardDomain)).call();
    setup.holder.add(new IndividualTournamentSelected('E2'));
    expect(setup.names()).toEqual(['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']);
  });

  it.each([
    ['players', false, ['Zoe Kim Player', 'Yan Ito Player']],
    ['teams', true, ['Team B', 'Team A']],
  ] as const)("an event whose %s ranking fails shows the error rather than the season's rows, and the reload asks for that event again", (_, isTeam, eventRows) => {
    const setup = started(setUp(), 'Birdies', '', isTeam);
    const { tournamentPlayerTable, tournamentTeamTable } = setup.sources;
    // The originals are kept because the next lines overwrite them in place, and the reload needs
    // them back.
    const working = { players: tournamentPlayerTable.call, teams: tournamentTeamTable.call };
    tournamentPlayerTable.call = () => new Feed<Table<StatLeaderboardDomain>>(() => failureResult(new Error('offline'))).call();
    tournamentTeamTable.call = () => new Feed<Table<TeamStatLeaderboardDomain>>(() => failureResult(new Error('offline'))).call();
    setup.holder.add(new IndividualTournamentSelected('E1'));
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);

    // The error page's reload sends the route's start again.
    tournamentPlayerTable.call = working.players;
    tournamentTeamTable.call = working.teams;
    // The start carries the empty event id, but a remembered failed selection takes precedence, so
    // E1 is loaded again.
    started(setup, 'Birdies', '', isTeam);
    // The seasons' events and the selected season come from the state the event was chosen in,
    // which the holder kept with the failure.
    expect(setup.loaded()).toMatchObject({ selectedSeason: 2024, selectedTournamentId: 'E1', tournaments: events, searchText: null });
    expect(setup.names()).toEqual(eventRows);
    expect(setup.feeds[isTeam ? 'eventTeams' : 'eventPlayers'].calls.at(-1)).toEqual([2024, 'E1', 'Birdies']);
  });

  it.each([
    ['while the newly chosen season loads, brings back the season of the events shown', true, 2024],
    ['once the newly chosen season has loaded, is of that season', false, 2023],
  ] as const)('an event picked %s', (_, pending, season) => {
    const setup = started(setUp());
    const answer = new Subject<Table<StatLeaderboardDomain>>();
    setup.sources.seasonPlayerTable.call = () => answer;
    setup.holder.add(new IndividualSeasonSelected(2023));
    // Once 2023 has loaded, the dropdown offers the events of 2023. Without this answer it still
    // offers those of 2024.
    if (!pending) answer.next(valueResult(seasonTable));
    setup.holder.add(new IndividualTournamentSelected('E1'));
    expect(setup.loaded()).toMatchObject({ selectedSeason: season, selectedTournamentId: 'E1', tournaments: events });
    // In the pending case the page already says 2023, yet the event is asked for with 2024, the
    // season whose events were on offer.
    expect(setup.feeds.eventPlayers.calls).toEqual([[season, 'E1', 'Birdies']]);
    expect(setup.names()).toEqual(['Zoe Kim Player', 'Yan Ito Player']);
    // The season load the pick replaced stays dropped.
    answer.next(valueResult(playerRanking('Birdies', ['Late Comer'])));
    expect(setup.loaded()).toMatchObject({ selectedSeason: season, selectedTournamentId: 'E1' });
    expect(setup.names()).toEqual(['Zoe Kim Player', 'Yan Ito Player']);
  });

  it.each([
    ['players', false, ['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']],
    ['teams', true, ['Team A', 'Team B']],
  ] as const)('a season whose %s ranking fails shows the error, and each reload asks for that season again', (_, isTeam, seasonRows) => {
    const setup = started(setUp(), 'Birdies', 'E1', isTeam);
    const { seasonPlayerTable, seasonTeamTable } = setup.sources;
    const working = { players: seasonPlayerTable.call, teams: seasonTeamTable.call };
    const asked: unknown[][] = [];
    let failing = true;
    // Typed with never, the one failing answer fits both the player and the team table.
    const offline = () => new Feed<Table<never>>(() => failureResult(new Error('offline'))).call();
    // Records the arguments before answering, so failed requests are counted too.
    seasonPlayerTable.call = (s, k) => (asked.push([s, k]), failing ? offline() : working.players(s, k));
    seasonTeamTable.call = (s, k) => (asked.push([s, k]), failing ? offline() : working.teams(s, k));
    setup.holder.add(new IndividualSeasonSelected(2023));
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);

    // The error page's reload sends the route's start again; a reload that fails fails again.
    started(setup, 'Birdies', 'E1', isTeam);
    // The failed reload must remember the selection again. Otherwise the next reload would fall
    // back to the route's own event.
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);
    failing = false;
    started(setup, 'Birdies', 'E1', isTeam);
    // One request for the choice, one for the reload that fails and one for the reload that works.
    // All three ask for 2023, though the start event names 2024 and E1.
    expect(asked).toEqual([[2023, 'Birdies'], [2023, 'Birdies'], [2023, 'Birdies']]);
    expect(setup.loaded()).toMatchObject({ seasons: [2023, 2024], selectedSeason: 2023, selectedTournamentId: '', tournaments: events, searchText: null });
    expect(setup.loaded().definition?.key).toBe('Birdies');
    expect(setup.names()).toEqual(seasonRows);
    // Once shown, a later reload is the route's own start again.
    started(setup, 'Birdies', 'E1', isTeam);
    // The remembered selection is used up by the reload, so this start follows its own season and
    // event.
    expect(setup.loaded()).toMatchObject({ selectedSeason: 2024, selectedTournamentId: 'E1' });
  });

  it("after an event's rows, a failed load of the season's shows the error rather than the event's rows under \"All events\"", () => {
    const setup = started(setUp(), 'Birdies', '', false);
    setup.holder.add(new IndividualTournamentSelected('E1'));
    expect(setup.names()).toEqual(['Zoe Kim Player', 'Yan Ito Player']);
    setup.sources.seasonPlayerTable.call = () => new Feed<Table<StatLeaderboardDomain>>(() => failureResult(new Error('offline'))).call();
    // Choosing the event cleared the record of which season the rows belong to. The failed load
    // for 2024 therefore finds no rows of its own to keep, even though the season never changed.
    setup.holder.add(new IndividualTournamentSelected(''));
    expect(setup.holder.currentState).toBeInstanceOf(IndividualStatsFailed);
  });

  // An event without figures comes as a board without entries, as the stored rows give it.
  const roster = [fakeTeam('B', 'Team B', { players: [fakePlayer('p1', 'Al').player] }), fakeTeam('A', 'Team A', { players: [fakePlayer('p2', 'Bo').player] })];
  // Empties the event boards of both classes and returns the setup, so it can wrap a holder before
  // or after its start.
  const emptyEvent = (setup: ReturnType<typeof setUp>) => {
    setup.sources.tournamentPlayerTable.call = () => new Feed<Table<StatLeaderboardDomain>>(() => valueResult(playerRanking('Birdies', []))).call();
    setup.sources.tournamentTeamTable.call = () => new Feed<Table<TeamStatLeaderboardDomain>>(() => valueResult(teamRanking('Birdies', []))).call();
    return setup;
  };
  it.each([
    ['players', false, ['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player'], ['Al Player', 'Bo Player']],
    ['teams', true, ['Team A', 'Team B'], ['Team B', 'Team A']],
  ] as const)('an event whose board of %s is empty keeps the shown rows, and opening on it gives the fallback ranking', (_, isTeam, season, fallback) => {
    // The boards are emptied after the start, so the season's rows are already on screen when the
    // event is chosen.
    const chosen = emptyEvent(started(setUp({ teams: valueResult(roster) }), 'Birdies', '', isTeam));
    chosen.holder.add(new IndividualTournamentSelected('E1'));
    expect(chosen.loaded().selectedTournamentId).toBe('E1');
    expect(chosen.names()).toEqual(season);

    // Here they are emptied before the start. With no rows to fall back on, the holder ranks the
    // roster with zeros.
    const opened = started(emptyEvent(setUp({ teams: valueResult(roster) })), 'Birdies', 'E1', isTeam);
    expect(opened.names()).toEqual(fallback);
    expect(opened.loaded().rows?.map((r) => [r.rank, r.values.value])).toEqual([['1', 0], ['2', 0]]);
  });
});

describe('IndividualStatsViewModel search', () => {
  it.each([
    ['part of a name in another case', 'LEE', ['Ann Lee Player', 'Cat Lee Player']],
    ['a text nobody has', 'zz', []],
    ['the empty text', '', ['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']],
    ['none', null, ['Ann Lee Player', 'Bea Moss Player', 'Cat Lee Player']],
  ])('%s', (_, text, matches) => {
    const setup = started(setUp());
    setup.holder.add(new IndividualSearchChanged(text, true));
    // An empty text and null both let every row through, while a text without matches gives an
    // empty list rather than null.
    expect(setup.loaded().filteredRows?.map((r) => r.name)).toEqual(matches);
    expect(setup.loaded()).toMatchObject({ searchText: text, searchFocused: true });
  });

  it.each([
    ['the first ranking', 'seasonPlayerTable', (setup: ReturnType<typeof setUp>) => started(setup), seasonTable, 'LEE', ['Ann Lee Player', 'Cat Lee Player']],
    ["an event's ranking", 'tournamentPlayerTable', (setup: ReturnType<typeof setUp>) => setup.holder.add(new IndividualTournamentSelected('E1')), eventTable, 'kim', ['Zoe Kim Player']],
    ["another season's ranking", 'seasonPlayerTable', (setup: ReturnType<typeof setUp>) => setup.holder.add(new IndividualSeasonSelected(2023)), eventTable, 'ito', ['Yan Ito Player']],
  ] as const)('a text typed while %s loads goes on filtering its rows', (what, source, choose, ranking, text, matches) => {
    const setup = setUp();
    // In the first case the start is itself the load under test, so it has to wait until the
    // source has been replaced.
    if (what !== 'the first ranking') started(setup);
    const pending = new Subject<Table<StatLeaderboardDomain>>();
    setup.sources[source].call = () => pending;
    choose(setup);
    // The field first gains the focus without a text, then the text is typed. Both happen after
    // the load began, so the text differs from the one noted at its start and must survive.
    setup.holder.add(new IndividualSearchChanged(null, true));
    setup.holder.add(new IndividualSearchChanged(text, true));
    pending.next(valueResult(ranking));
    // The full ranking is kept beside the filtered one: "LEE" shows 2 of 3 rows, and clearing the
    // search can bring back the third.
    expect(setup.loaded().rows).toHaveLength(ranking.entries.length);
    expect(setup.loaded().shownRows?.map((r) => r.name)).toEqual(matches);
    expect(setup.loaded()).toMatchObject({ searchText: text, searchFocused: true });
  });

  it('sends "search_click" once each time the field gains the focus, none while typing', () => {
    const setup = started(setUp());
    // A click counts when the focus comes with a null text. Of these five events the first and the
    // last qualify; the two typed texts and the loss of focus do not.
    for (const [text, focused] of [[null, true], ['a', true], ['an', true], [null, false], [null, true]] as const) setup.holder.add(new IndividualSearchChanged(text, focused));
    expect(setup.sent('search_click')).toEqual([
      { stat_type: 'Birdies', stat_class: 'individual' },
      { stat_type: 'Birdies', stat_class: 'individual' },
    ]);
  });

  it.each([
    [new IndividualTournamentFilterOpened(), 'Tournament'],
    [new IndividualSeasonFilterOpened(), 'Season'],
  ])('opening a filter reports it with the statistic', (event, name) => {
    // Started for teams, so the class reported below has to come from the page's state and not
    // from a default.
    const setup = started(setUp(), 'Birdies', '', true);
    setup.holder.add(event);
    expect(setup.sent('filter_click')).toEqual([{ filter_name: name, stat_type: 'Birdies', stat_class: 'team' }]);
  });
});
