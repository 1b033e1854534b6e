/*
 * Checks how the statistics landing's view model turns events into states, analytics and
 * navigation effects, with controllable streams in place of its data sources. Each test builds its
 * own kit: a feed answers a call at once and can emit again later, while a plain subject stays
 * silent until the test pushes a value. That split lets the cases cover first loads, later
 * updates, selections still waiting for figures and selections that fail. Events go in and the
 * state is read straight after, so the tests rely on the sources answering synchronously.
 */
import { Subject } from 'rxjs';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { StatLeaderboardsDomain } from '../../../domain/models/stats/StatLeaderboardDomain';
import type { TeamStatLeaderboardsDomain } from '../../../domain/models/stats/TeamStatLeaderboardDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { StatisticsLandingAnalytics } from '../../../services/analytics/trackers';
import { fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { events, Feed, playerRankings, teamRankings, trackerLocator } from './statisticsFixtures';
import {
  LandingSeasonFilterOpened,
  LandingSeasonSelected,
  LandingStarted,
  LandingStatOpened,
  LandingTabSelected,
  LandingTournamentFilterOpened,
  LandingTournamentSelected,
  type StatisticsLandingEvent as LandingEvent,
} from './StatisticsLandingEvents';
import { OpenIndividualStats, StatisticsLandingFailed, StatisticsLandingLoaded } from './StatisticsLandingState';
import type { StatisticsLandingSources } from './statisticsSources';
import { StatisticsLandingViewModel } from './StatisticsLandingViewModel';

/**
 * The season and event lists differ in names and length, so a ranking found in the state can be
 * traced to the source it came from.
 */
const seasonLeaders = playerRankings(['Ann', 'Bea', 'Cat']);
const eventLeaders = playerRankings(['Zoe', 'Yan']);
const eventTeamLeaders = teamRankings(['C', 'B']);
const seasonTeamLeaders = teamRankings(['A', 'B', 'C']);

/**
 * Each field is optional, so a plain setUp() gives a landing whose sources all succeed; a case
 * names just what it changes.
 */
type Options = {
  /**
   * When left out, the app season decides which season is loaded first.
   */
  initialSeason?: number;
  appSeason?: number;
  /** The first answer of each call for the season's leaders. */
  seasonPlayers?: (season: number) => UseCaseResult<StatLeaderboardsDomain | null>;
  seasonTeams?: (season: number) => UseCaseResult<TeamStatLeaderboardsDomain | null>;
  /**
   * The rosters from which the fallback list is made when a season has no player figures.
   */
  teams?: UseCaseResult<readonly TeamDomain[]>;
  /** The first answer of each call for an event's leaders. */
  eventPlayers?: (id: string) => UseCaseResult<StatLeaderboardsDomain>;
  eventTeams?: (id: string) => UseCaseResult<TeamStatLeaderboardsDomain>;
  /** In place of the feed: an event's team leaders that come when the test says. */
  eventTeamsLater?: Subject<UseCaseResult<TeamStatLeaderboardsDomain>>;
  /** In place of the feed, per season: the season's player leaders that come when the test says. */
  seasonPlayersLater?: Partial<Record<number, Subject<UseCaseResult<StatLeaderboardsDomain | null>>>>;
  /** While `on`, every new call of the season's player leaders and of an event's team leaders gets these. */
  hold?: Hold;
};

/**
 * The flag can be changed while the subjects are fixed. A test leaves it off so that earlier picks
 * are answered at once, then turns it on just before the pick it wants to hold back.
 */
type Hold = {
  on: boolean;
  readonly seasonPlayers: Subject<UseCaseResult<StatLeaderboardsDomain | null>>;
  readonly eventTeams: Subject<UseCaseResult<TeamStatLeaderboardsDomain>>;
};

/**
 * Wires a new view model to fake sources and returns it with the feeds for later emissions and two
 * readers, one for the state and one for the analytics sent.
 */
function setUp(options: Options = {}) {
  const { locator, analytics } = trackerLocator();
  // Each answer function runs when a call is made, so a test can change its answers midway. An
  // option that returns valueResult(null) is not replaced by the default, because ?? looks at the
  // result object and not at the null inside it. That keeps "no figures" apart from "option not
  // set".
  const feeds = {
    tournaments: new Feed<UseCaseResult<readonly TournamentDomain[]>>(() => valueResult(events)),
    seasonPlayers: new Feed<UseCaseResult<StatLeaderboardsDomain | null>>((s) => options.seasonPlayers?.(s as number) ?? valueResult(seasonLeaders)),
    seasonTeams: new Feed<UseCaseResult<TeamStatLeaderboardsDomain | null>>((s) => options.seasonTeams?.(s as number) ?? valueResult(seasonTeamLeaders)),
    eventPlayers: new Feed<UseCaseResult<StatLeaderboardsDomain>>((id) => options.eventPlayers?.(id as string) ?? valueResult(eventLeaders)),
    eventTeams: new Feed<UseCaseResult<TeamStatLeaderboardsDomain>>((id) => options.eventTeams?.(id as string) ?? valueResult(eventTeamLeaders)),
    teams: new Feed<UseCaseResult<readonly TeamDomain[]>>(() => options.teams ?? valueResult([fakeTeam('A'), fakeTeam('B')])),
  };
  // For the season's player leaders a per-season subject goes first, then the hold, then the feed.
  // The flag is read on each call, which is why flipping it affects calls made afterwards and
  // leaves running streams alone. Calls served by a subject do not reach the feed, so they are
  // missing from its list of calls.
  const sources: StatisticsLandingSources = {
    tournaments: { call: (s) => feeds.tournaments.call(s) },
    seasonPlayerLeaders: { call: (s) => options.seasonPlayersLater?.[s] ?? (options.hold?.on ? options.hold.seasonPlayers : feeds.seasonPlayers.call(s)) },
    seasonTeamLeaders: { call: (s) => feeds.seasonTeams.call(s) },
    tournamentPlayerLeaders: { call: (id, s) => feeds.eventPlayers.call(id, s) },
    tournamentTeamLeaders: { call: (id, s) => options.eventTeamsLater ?? (options.hold?.on ? options.hold.eventTeams : feeds.eventTeams.call(id, s)) },
    teams: { call: (s) => feeds.teams.call(s) },
    season: { leagueSeason: options.appSeason ?? 2024 },
  };
  // No event is added here, so the returned holder has not been started. Cases that need a loaded
  // landing add the start themselves.
  const holder = new StatisticsLandingViewModel(locator.get(StatisticsLandingAnalytics), sources, options.initialSeason);
  // Reads the current state anew on each call, so a value kept from before an event does not
  // follow later changes. The cast checks nothing at run time: on a failed state the loaded fields
  // would read undefined.
  const loaded = () => holder.currentState as StatisticsLandingLoaded;
  // Gives the parameters of the tracked events with that name, or an empty list if there were
  // none. This is how the tests show that something was not reported.
  const sent = (name: string) => analytics.events(name).map((e) => e.parameters);
  return { holder, feeds, loaded, sent };
}

describe('StatisticsLandingViewModel start', () => {
  // In these rows the seasons run from 2023 up to the app season: 2024 gives [2023, 2024] and 2023
  // gives [2023]. An initial season of 2023 changes the selection but not the list on offer.
  it.each([
    ['no initial season, app season 2024', undefined, 2024, [2023, 2024], 2024],
    ['an initial season', 2023, 2024, [2023, 2024], 2023],
    ['app season 2023', undefined, 2023, [2023], 2023],
  ])('%s', (_, initialSeason, appSeason, seasons, selected) => {
    const { holder, feeds, loaded } = setUp({ initialSeason, appSeason });
    holder.add(new LandingStarted(1));
    expect(loaded()).toBeInstanceOf(StatisticsLandingLoaded);
    expect(loaded()).toMatchObject({ seasons, selectedSeason: selected, currentTab: 1, initialTab: 1, tournaments: events });
    // One call with the selected season: with an initial season of 2023, the app season 2024 is
    // not loaded first.
    expect(feeds.seasonPlayers.calls).toEqual([[selected]]);
    expect(loaded().playerRankings).toBe(seasonLeaders);
  });

  // The initial season stays with the holder. It starts on 2023, moves to 2024 by a pick, and a
  // further start goes back to 2023, so a start on a loaded landing is not a refresh of what is
  // shown.
  it('loads the initial season also when a loaded state is copied by a later start', () => {
    const { holder, feeds, loaded } = setUp({ initialSeason: 2023 });
    holder.add(new LandingStarted(0));
    holder.add(new LandingSeasonSelected(2024));
    holder.add(new LandingStarted(0));
    expect(loaded().selectedSeason).toBe(2023);
    expect(feeds.seasonPlayers.calls.at(-1)).toEqual([2023]);
  });

  // A null value means the load worked but found no figures, which is not a failure. The roster
  // lists Bo before Al while the result has Al at rank 1 and Bo at rank 2, both with value 0, so
  // the order comes from the names and not from the roster.
  it('stands in the fallback, listing every rostered player by name, for a season without figures', () => {
    const rostered = [fakeTeam('A', 'Team A', { players: [fakePlayer('p2', 'Bo').player, fakePlayer('p1', 'Al').player] })];
    const { holder, loaded } = setUp({ seasonPlayers: () => valueResult(null), teams: valueResult(rostered) });
    holder.add(new LandingStarted(1));
    const ranking = loaded().playerRankings?.get('Birdies');
    expect(ranking?.entries.map((e) => [e.stat.rank, e.player.player.playerFullName, e.stat.value])).toEqual([
      ['1', 'Al Player', 0],
      ['2', 'Bo Player', 0],
    ]);
  });

  // One shared instance, so toBe can prove that the error in the state is the very one the source
  // gave.
  const lost = new ConnectionError();
  // Either half of the figures is enough to fail the page. In the third row the missing figures
  // alone would lead to the fallback; the failing teams take that way out as well.
  it.each([
    ['the player leaders fail to load', { seasonPlayers: () => failureResult(lost) }],
    ['the team leaders fail to load', { seasonTeams: () => failureResult(lost) }],
    ['a season without figures whose teams fail too', { seasonPlayers: () => valueResult(null), teams: failureResult(lost) }],
  ])('with nothing shown yet, fails with the error when %s', (_, options: Options) => {
    const { holder } = setUp(options);
    holder.add(new LandingStarted(0));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    expect(holder.currentState.error).toBe(lost);
  });

  // The option reads the variable on each call, so changing it changes what the next start
  // receives. The first start loses the team half alone, yet the whole page fails, and the reload
  // has to bring back both halves.
  it('recovers on the reload after a failed load', () => {
    let answer: UseCaseResult<TeamStatLeaderboardsDomain | null> = failureResult(lost);
    const { holder, loaded } = setUp({ seasonTeams: () => answer });
    holder.add(new LandingStarted(0));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    const figures = teamRankings(['C', 'A']);
    answer = valueResult(figures);
    holder.add(new LandingStarted(0));
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([seasonLeaders, figures]);
  });

  // The second call of the season's player leaders fails on its first answer.
  const failingRepeat = (): Options => {
    // The counter belongs to one call of failingRepeat, so each row counts from 0. Call 1 is the
    // start and succeeds; call 2 is the repeated pick and fails.
    let calls = 0;
    return { seasonPlayers: () => (++calls === 2 ? failureResult(lost) : valueResult(seasonLeaders)) };
  };
  // The first three rows push a failure into a stream that has already delivered. The last two
  // need no push, because their second call fails on its first answer. In each row the selection
  // on screen is still the one that fails, so its figures are kept instead of giving way to the
  // error page.
  it.each([
    ['player', {}, [], (feeds: ReturnType<typeof setUp>['feeds']) => feeds.seasonPlayers.emit(failureResult(lost))],
    ['team', {}, [], (feeds: ReturnType<typeof setUp>['feeds']) => feeds.seasonTeams.emit(failureResult(lost))],
    ['player leaders of another season picked after an event', {}, [new LandingTournamentSelected('E1'), new LandingSeasonSelected(2023)], (feeds: ReturnType<typeof setUp>['feeds']) => feeds.seasonPlayers.emit(failureResult(lost))],
    ['player leaders of the season shown, picked again,', failingRepeat(), [new LandingSeasonSelected(2024)], () => {}],
    ['player leaders of the season shown, on "All events",', failingRepeat(), [new LandingTournamentSelected(null)], () => {}],
  ])('keeps the rankings shown when the %s fail later', (_, options: Options, picks, fail) => {
    const { holder, feeds, loaded } = setUp(options);
    holder.add(new LandingStarted(0));
    for (const pick of picks) holder.add(pick);
    const shown = loaded();
    fail(feeds);
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingLoaded);
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([shown.playerRankings, shown.teamRankings]);
  });
});

describe('StatisticsLandingViewModel events', () => {
  // The report depends on whether the index is 0. Index 2 matches neither label but reports
  // "Player", in step with the view, which draws player cards for an index other than 0.
  it.each([
    [0, 'Team'],
    [1, 'Player'],
    [2, 'Player'],
  ])('tab %i reports "%s"', (index, name) => {
    const { holder, loaded, sent } = setUp();
    holder.add(new LandingStarted(0));
    holder.add(new LandingTabSelected(index));
    expect(sent('tab_click')).toEqual([{ tab_name: name }]);
    expect(loaded().currentTab).toBe(index);
  });

  // The parameter names are compared as a list, so their order counts too. The tournament details
  // appear when the id is found among the season's events: E2 is there and X9 is not. X9 still
  // reaches the effect unchanged, while null turns into the empty text.
  it.each([
    ['an event of the season', 'E2', ['button_name', 'stat_type', 'tournament_id', 'tournament_name', 'tournament_pairings_available', 'tournament_current_round', 'tournament_status', 'individual_stats_type'], 'E2'],
    ['the whole season', null, ['button_name', 'stat_type', 'individual_stats_type'], ''],
    ['an id the season lacks', 'X9', ['button_name', 'stat_type', 'individual_stats_type'], 'X9'],
  ])('"View individual stats" for %s', (_, id, parameterNames, effectId) => {
    const { holder, loaded, sent } = setUp();
    holder.add(new LandingStarted(1));
    holder.add(new LandingStatOpened('Birdies', 2024, id, 'player'));
    const [clicked] = sent('button_click');
    expect(Object.keys(clicked ?? {})).toEqual(parameterNames);
    expect(clicked).toMatchObject({ button_name: 'View individual stats', stat_type: 'Birdies', individual_stats_type: 'player' });
    expect(loaded().effect).toEqual(new OpenIndividualStats('Birdies', 2024, effectId, 'player'));
  });

  // Tab and event picks build new states from the old one. If a cleared effect came along in such
  // a copy, the screen would be asked to open the same ranking again.
  it('hands the effect over once: clearing it keeps it out of later copies', () => {
    const { holder, loaded } = setUp();
    holder.add(new LandingStarted(0));
    holder.add(new LandingStatOpened('DD', 2024, null, 'team'));
    holder.clearEffect();
    holder.add(new LandingTabSelected(1));
    holder.add(new LandingTournamentSelected(null));
    expect(loaded().effect).toBeNull();
  });

  // Three ways to end up without a known event lead to one result: the state holds the empty id
  // and the report says "All", even for X9.
  it.each([
    ['an unknown id', 'X9'],
    ['the empty id of "All events"', ''],
    ['none from a plain back', null],
  ])('%s reports "tournament_id" "All" and reloads the season without a "Season" event', (_, id) => {
    const { holder, feeds, loaded, sent } = setUp();
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected(id));
    expect(sent('filter_apply')).toEqual([{ filter_name: 'Tournament', tournament_id: 'All' }]);
    // One call from the start and one from the reload, both for 2024, as choosing all events
    // leaves the season alone.
    expect(feeds.seasonPlayers.calls).toEqual([[2024], [2024]]);
    expect(loaded()).toMatchObject({ selectedTournamentId: '' });
    expect(loaded().playerRankings).toEqual(seasonLeaders);
  });

  // Emits on the replaced stream after a switch in either direction: the season's while an event
  // is shown, then the event's while season 2023 is shown. If the old subscriptions lived on, the
  // lists "Old" and "Late" would overwrite what the user picked.
  it('an event switches to its leaders and stops the season pipeline putting its own back', () => {
    const { holder, feeds, loaded, sent } = setUp();
    holder.add(new LandingStarted(1));
    holder.add(new LandingTournamentSelected('E1'));
    expect(sent('filter_apply')[0]).toMatchObject({ filter_name: 'Tournament', tournament_id: 'E1' });
    expect(feeds.eventPlayers.calls).toEqual([['E1', 2024]]);
    expect(loaded()).toMatchObject({ selectedTournamentId: 'E1' });
    expect(loaded().playerRankings).toEqual(eventLeaders);
    // The database stream of the season emits again: the shown event's leaders stay.
    feeds.seasonPlayers.emit(valueResult(playerRankings(['Old'])));
    expect(loaded().playerRankings).toBe(eventLeaders);
    // A season change in turn drops the event's pipelines.
    holder.add(new LandingSeasonSelected(2023));
    feeds.eventPlayers.emit(valueResult(playerRankings(['Late'])));
    expect(loaded()).toMatchObject({ selectedSeason: 2023, selectedTournamentId: '' });
    expect(loaded().playerRankings).toEqual(seasonLeaders);
    // The event pick was reported first, hence index 1. Both seasons are sent as text, the chosen
    // 2023 beside the current 2024.
    expect(sent('filter_apply')[1]).toEqual({ filter_name: 'Season', season_id: '2023', current_season_id: '2024' });
  });

  // The player leaders answer at once and the team leaders are held back, so the state can be read
  // with just one half at hand.
  it("shows an event once both its player and team leaders came, never beside the season's", () => {
    const later = new Subject<UseCaseResult<TeamStatLeaderboardsDomain>>();
    const { holder, loaded, feeds } = setUp({ eventTeamsLater: later });
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected('E1'));
    // The player half has come, yet both rankings are null and the id is still the null of a fresh
    // start. The id changes to E1 together with the complete figures.
    expect(loaded()).toMatchObject({ selectedTournamentId: null, playerRankings: null, teamRankings: null });
    later.next(valueResult(eventTeamLeaders));
    expect(loaded()).toMatchObject({ selectedTournamentId: 'E1' });
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([eventLeaders, eventTeamLeaders]);
    // After that each half follows its own stream.
    const newer = playerRankings(['Dee']);
    feeds.eventPlayers.emit(valueResult(newer));
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([newer, eventTeamLeaders]);
  });

  // An event belongs to the season whose list it was picked from. While 2023 is loading, the list
  // on offer is still that of 2024, so E1 has to be asked for with 2024; once 2023 has loaded, it
  // is asked for with 2023.
  it.each([
    ['while the newly chosen season loads, brings back the season of the events shown', true, 2024],
    ['once the newly chosen season has loaded, is of that season', false, 2023],
  ])('an event picked %s', (_, pending, season) => {
    const later = new Subject<UseCaseResult<StatLeaderboardsDomain | null>>();
    const { holder, feeds, loaded } = setUp({ seasonPlayersLater: { 2023: later } });
    holder.add(new LandingStarted(1));
    holder.add(new LandingSeasonSelected(2023));
    // The one step that differs between the rows. Without it the 2023 leaders are still on their
    // way when the event is picked.
    if (!pending) later.next(valueResult(seasonLeaders));
    holder.add(new LandingTournamentSelected('E1'));
    expect(feeds.eventPlayers.calls).toEqual([['E1', season]]);
    expect(loaded()).toMatchObject({ selectedSeason: season, selectedTournamentId: 'E1', tournaments: events });
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([eventLeaders, eventTeamLeaders]);
    // The season pipeline the pick replaced stays dropped.
    later.next(valueResult(playerRankings(['Late'])));
    expect(loaded()).toMatchObject({ selectedSeason: season, selectedTournamentId: 'E1' });
    expect(loaded().playerRankings).toEqual(eventLeaders);
  });

  // Both the 2023 leaders and the event's team leaders stay silent, so the state is read between
  // the pick and its figures. The season is back at 2024 straight away, while the id is still
  // empty because it waits for the leaders.
  it('an event picked while a newly chosen season loads shows its season at once, before its leaders come', () => {
    const eventTeams = new Subject<UseCaseResult<TeamStatLeaderboardsDomain>>();
    const { holder, loaded } = setUp({ seasonPlayersLater: { 2023: new Subject() }, eventTeamsLater: eventTeams });
    holder.add(new LandingStarted(1));
    holder.add(new LandingSeasonSelected(2023));
    holder.add(new LandingTournamentSelected('E1'));
    expect(loaded()).toMatchObject({ selectedSeason: 2024, selectedTournamentId: '', tournaments: events, playerRankings: null });
  });

  // The counterpart to the dropped streams: as long as the selection stands, a second emission
  // replaces the ranking without a new call.
  it('keeps applying the season stream while it stands', () => {
    const { holder, feeds, loaded } = setUp();
    holder.add(new LandingStarted(1));
    const newer = playerRankings(['Dee']);
    feeds.seasonPlayers.emit(valueResult(newer));
    expect(loaded().playerRankings).toBe(newer);
  });

  // There is no start before the event, so these reports must not depend on a loaded state.
  it.each([
    [new LandingTournamentFilterOpened(), 'Tournament'],
    [new LandingSeasonFilterOpened(), 'Season'],
  ])('opening a filter reports only its name', (event, name) => {
    const { holder, sent } = setUp();
    holder.add(event);
    expect(sent('filter_click')).toEqual([{ filter_name: name }]);
  });

  // Without a start there is no season or event list to judge a pick against, so these three kinds
  // of event leave no trace in the analytics. Opening a filter is different and is reported even
  // then.
  it('ignores tabs, events and openings before the seasons arrive', () => {
    const { holder, sent } = setUp();
    holder.add(new LandingTabSelected(1));
    holder.add(new LandingStatOpened('DD', 2024, null, 'team'));
    holder.add(new LandingTournamentSelected('E1'));
    expect([...sent('tab_click'), ...sent('button_click'), ...sent('filter_apply')]).toEqual([]);
  });
});

// Covers the time between a pick and its figures. The old figures must not stand under the new
// selection's label, but the tab and the filters have to stay usable.
describe('StatisticsLandingViewModel selections whose leaders are still on their way', () => {
  // Goes through the held season stream, so figures that came after the pick can be told from
  // seasonLeaders, which the earlier load delivered.
  const newer = playerRankings(['Dee']);
  // Picks made with answers at hand, the pick whose leaders are held back, the selection it shows at once, and the
  // rankings that come for it.
  const held: [string, Options, LandingEvent[], LandingEvent, object, [StatLeaderboardsDomain, TeamStatLeaderboardsDomain]][] = [
    ['another season', {}, [], new LandingSeasonSelected(2023), { selectedSeason: 2023, selectedTournamentId: '' }, [newer, seasonTeamLeaders]],
    ['another season after an event', {}, [new LandingTournamentSelected('E1')], new LandingSeasonSelected(2023), { selectedSeason: 2023, selectedTournamentId: '' }, [newer, seasonTeamLeaders]],
    ['"All events" after an event', {}, [new LandingTournamentSelected('E1')], new LandingTournamentSelected(''), { selectedSeason: 2024, selectedTournamentId: '' }, [newer, seasonTeamLeaders]],
    ['an event', {}, [], new LandingTournamentSelected('E2'), { selectedSeason: 2024 }, [eventLeaders, eventTeamLeaders]],
    ['another event', {}, [new LandingTournamentSelected('E1')], new LandingTournamentSelected('E2'), { selectedSeason: 2024 }, [eventLeaders, eventTeamLeaders]],
    ['a start again over another season', { initialSeason: 2023 }, [new LandingSeasonSelected(2024)], new LandingStarted(1), { selectedSeason: 2023, selectedTournamentId: '' }, [newer, seasonTeamLeaders]],
  ];
  // The order matters. The start and the earlier picks run with the hold off so that figures are
  // already on screen, then the flag goes on and the pick under test is left waiting. The hold is
  // spread in last, so it applies whatever the row's own options are.
  const setUpHeld = (options: Options, picks: readonly LandingEvent[], pick: LandingEvent) => {
    const hold: Hold = { on: false, seasonPlayers: new Subject(), eventTeams: new Subject() };
    const kit = setUp({ ...options, hold });
    kit.holder.add(new LandingStarted(1));
    for (const earlier of picks) kit.holder.add(earlier);
    hold.on = true;
    kit.holder.add(pick);
    return { ...kit, hold };
  };

  // The label is what the state must show at once. The rows that pick an event name the season
  // alone, because the event's id follows together with its figures.
  it.each(held)('%s shows no rankings under its label until its own come', (_, options, picks, pick, label, [players, teams]) => {
    const { holder, loaded, hold } = setUpHeld(options, picks, pick);
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingLoaded);
    expect(loaded()).toMatchObject({ ...label, currentTab: 1, tournaments: events });
    // One half has already answered in each row: the team leaders for a season, the player leaders
    // for an event. Both fields being null shows that neither half is put on screen ahead of the
    // other.
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([null, null]);
    // Both subjects get a value in each row, although the row listens to just one of them. A
    // subject without a subscriber drops what it is given, so the same steps serve season and
    // event picks.
    hold.seasonPlayers.next(valueResult(newer));
    hold.eventTeams.next(valueResult(eventTeamLeaders));
    expect(loaded().playerRankings).toBe(players);
    expect(loaded().teamRankings).toBe(teams);
  });

  // While waiting, the landing is in a loaded state with null rankings. That must not count as
  // figures worth keeping, or a failure at this point would leave the page empty with no error and
  // no reload.
  it.each(held)('%s that fails still gives the error page', (_, options, picks, pick) => {
    const lost = new ConnectionError();
    const { holder, hold } = setUpHeld(options, picks, pick);
    hold.seasonPlayers.next(failureResult(lost));
    hold.eventTeams.next(failureResult(lost));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    expect(holder.currentState.error).toBe(lost);
  });

  // Picking what is already shown changes no label, so the figures on screen are still right and
  // are not cleared during the new load. The second row is the way back from a ranking that hands
  // over the same event it was opened with.
  it.each([
    ['the season shown, picked again,', [], new LandingSeasonSelected(2024), seasonLeaders],
    ['the event shown, handed back by its ranking,', [new LandingTournamentSelected('E1')], new LandingTournamentSelected('E1'), eventLeaders],
  ])('%s keeps its own rankings while they load again', (_, picks: LandingEvent[], pick, shown) => {
    const { loaded } = setUpHeld({}, picks, pick);
    expect(loaded().playerRankings).toBe(shown);
  });
});

// The failures here come as the first answer to a new selection, when there is nothing of that
// selection to keep. A failure later in a stream that has already delivered is treated differently
// and leaves the figures in place.
describe('StatisticsLandingViewModel selections whose figures fail to load', () => {
  const lost = new ConnectionError();
  // A name that no other list uses, so figures of E2 can't be mistaken for those of E1.
  const eventTwo = playerRankings(['Uma']);
  const pickEvent = new LandingTournamentSelected('E1');
  const event = { selectedSeason: 2024, selectedTournamentId: 'E1', playerRankings: eventLeaders, teamRankings: eventTeamLeaders };
  // Both seasons share the same figures in this kit, so it is the season number and the recorded
  // calls that tell them apart.
  const season = (selectedSeason: number) => ({ selectedSeason, selectedTournamentId: '', playerRankings: seasonLeaders, teamRankings: seasonTeamLeaders });

  // The season calls are the full history. For the 2023 row, [2024] is the start, the first [2023]
  // the failed pick and the second the reload. For a failed event the history stays at [[2024]],
  // as the reload goes to the event and not to the season. The last column is the latest event
  // call, undefined where none was made.
  it.each([
    ['the player leaders of an event fail', { eventPlayers: () => failureResult(lost) }, [pickEvent], event, [[2024]], ['E1', 2024]],
    ['the team leaders of an event fail after its player leaders came', { eventTeams: () => failureResult(lost) }, [pickEvent], event, [[2024]], ['E1', 2024]],
    ['the player leaders of another season fail', { seasonPlayers: () => failureResult(lost) }, [new LandingSeasonSelected(2023)], season(2023), [[2024], [2023], [2023]], undefined],
    ["the season's team leaders fail on \"All events\" after an event", { seasonTeams: () => failureResult(lost) }, [pickEvent, new LandingTournamentSelected('')], season(2024), [[2024], [2024], [2024]], ['E1', 2024]],
  ])("shows the error page instead of the previous selection's figures when %s, and its reload asks for that selection again", (_, failing: Options, picks, shown, seasonCalls, eventCall) => {
    // The flag decides when the row's failures apply: off for the start and the earlier picks, on
    // for the last pick, off again for the reload. The same sources can so succeed, fail and
    // recover in one test.
    let failed = false;
    const { holder, feeds, loaded } = setUp({
      seasonPlayers: (s) => (failed && failing.seasonPlayers ? failing.seasonPlayers(s) : valueResult(seasonLeaders)),
      seasonTeams: (s) => (failed && failing.seasonTeams ? failing.seasonTeams(s) : valueResult(seasonTeamLeaders)),
      eventPlayers: (id) => (failed && failing.eventPlayers ? failing.eventPlayers(id) : valueResult(eventLeaders)),
      eventTeams: (id) => (failed && failing.eventTeams ? failing.eventTeams(id) : valueResult(eventTeamLeaders)),
    });
    holder.add(new LandingStarted(0));
    holder.add(new LandingTabSelected(1));
    // Everything but the last pick runs while the sources still succeed. With [pickEvent, all
    // events] the event loads here and the way back to the season is what fails.
    for (const pick of picks.slice(0, -1)) holder.add(pick);
    failed = true;
    // Each row has at least one pick, so the last index exists; the exclamation mark just tells
    // the type checker so.
    holder.add(picks[picks.length - 1]!);
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    expect(holder.currentState.error).toBe(lost);
    // Neither an older selection's stream nor the failed one's puts figures back under the error page.
    feeds.seasonPlayers.emit(valueResult(playerRankings(['Late'])));
    feeds.eventPlayers.emit(valueResult(playerRankings(['Late'])));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    // The error page's reload starts the landing again: the selection that failed is asked for.
    failed = false;
    // The start carries tab 0, yet tab 1 is expected below. After a failure the landing comes back
    // with the tab that was chosen before, not the one the start brings.
    holder.add(new LandingStarted(0));
    expect(feeds.seasonPlayers.calls).toEqual(seasonCalls);
    // On an empty list at(-1) gives undefined, which fits the row that asks for no event.
    expect(feeds.eventPlayers.calls.at(-1)).toEqual(eventCall);
    const { playerRankings: players, teamRankings: teams, ...selection } = shown;
    expect(loaded()).toMatchObject({ ...selection, seasons: [2023, 2024], tournaments: events, currentTab: 1, effect: null });
    expect([loaded().playerRankings, loaded().teamRankings]).toEqual([players, teams]);
  });

  // The second start fails like the pick did, and the third still asks for E1. The selection to
  // repeat must therefore outlive a failed reload and not be used up by the first attempt.
  it('fails again on a reload that fails again, and recovers on the next', () => {
    let answer: UseCaseResult<StatLeaderboardsDomain> = failureResult(lost);
    const { holder, loaded } = setUp({ eventPlayers: () => answer });
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected('E1'));
    holder.add(new LandingStarted(0));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    answer = valueResult(eventLeaders);
    holder.add(new LandingStarted(0));
    expect(loaded()).toMatchObject({ selectedTournamentId: 'E1' });
    expect(loaded().playerRankings).toEqual(eventLeaders);
  });

  // The event's figures have arrived, so a failure in one of its two streams is ignored. The check
  // with toBe is strict: it wants the very same state object, not an equal copy.
  it.each([
    ['player', (feeds: ReturnType<typeof setUp>['feeds']) => feeds.eventPlayers.emit(failureResult(lost))],
    ['team', (feeds: ReturnType<typeof setUp>['feeds']) => feeds.eventTeams.emit(failureResult(lost))],
  ])("keeps the event's leaders shown when its %s leaders fail later", (_, fail) => {
    const { holder, feeds } = setUp();
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected('E1'));
    const shown = holder.currentState;
    fail(feeds);
    expect(holder.currentState).toBe(shown);
  });

  it("a newer event that fails shows the error page, not the older event's leaders, and the older load stays dropped", () => {
    // The number of calls decides the answer for E2. E1 is call 1 and the pick of E2 call 2, which
    // is below 3 and fails; the reload is call 3 and gets the figures. This counts on the feed
    // noting a call before it asks for the answer.
    const { holder, feeds, loaded } = setUp({ eventPlayers: (id) => (id === 'E2' && feeds.eventPlayers.calls.length < 3 ? failureResult(lost) : valueResult(id === 'E2' ? eventTwo : eventLeaders)) });
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected('E1'));
    holder.add(new LandingTournamentSelected('E2'));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    // Index 0 is the stream of the first event call, the one for E1. Emitting there reaches the
    // older load and leaves the stream of E2 alone.
    feeds.eventPlayers.subjects[0]?.next(valueResult(playerRankings(['Late'])));
    expect(holder.currentState).toBeInstanceOf(StatisticsLandingFailed);
    holder.add(new LandingStarted(0));
    expect(loaded()).toMatchObject({ selectedTournamentId: 'E2' });
    expect(loaded().playerRankings).toEqual(eventTwo);
    // The older event's late failure does not reach the newer one's leaders either.
    feeds.eventPlayers.subjects[0]?.next(failureResult(lost));
    expect(loaded().playerRankings).toBe(eventTwo);
  });

  // A failed selection is repeated on reload just as long as nothing else is chosen. The pick of
  // 2023 replaces the failed event, so the start that follows must not go back to E1.
  it('a season chosen after a failed event makes the reload start the landing again', () => {
    const { holder, feeds, loaded } = setUp({ eventPlayers: () => failureResult(lost) });
    holder.add(new LandingStarted(0));
    holder.add(new LandingTournamentSelected('E1'));
    holder.add(new LandingSeasonSelected(2023));
    holder.add(new LandingStarted(0));
    // Still the single call made by the pick itself; the later start did not ask for the event
    // again.
    expect(feeds.eventPlayers.calls).toEqual([['E1', 2024]]);
    expect(loaded()).toMatchObject({ selectedTournamentId: '' });
    expect(loaded().playerRankings).toEqual(seasonLeaders);
  });
});
