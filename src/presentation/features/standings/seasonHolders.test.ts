/*
 * Drives the season pages' holders directly, without a screen, and checks the states, effects and
 * analytics they give. The set-up functions put rxjs subjects in place of the use cases: a
 * BehaviorSubject where an answer should be there at once, a plain Subject where the test decides
 * when it comes. Tests then add events, push answers and read currentState straight away, since
 * subjects deliver synchronously. The order of pushes matters, because a plain Subject loses a
 * value that is sent before the holder subscribes.
 */
import { BehaviorSubject, EMPTY, Subject, type Observable } from 'rxjs';
import { ConnectionError, isNotFound, UnknownError } from '../../../data/api/apiErrors';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { SeasonResultsDomain } from '../../../domain/usecases/SeasonResultsDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { PlayerStandingsSeasonAnalytics } from '../../../services/analytics/trackers/PlayerStandingsSeasonAnalytics';
import { TeamStandingsSeasonAnalytics } from '../../../services/analytics/trackers/TeamStandingsSeasonAnalytics';
import { analyticsRecorder, fakePlayer, fakeTeam, fakeTournamentWithCourse } from '../../../test/useCaseKit';
import { LoadFailedEffect } from '../../state';
import { OpenStatisticsEffect } from '../player/ScorecardEffects';
import { KeyStatsFailed, KeyStatsLoaded } from '../player/KeyStatsStateHolder';
import { PlayerSeasonResultsStateHolder } from './PlayerSeasonResultsStateHolder';
import { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { playerEntry, seasonEvent, seasonResult, teamEntry, upcomingEvent } from './seasonFixtures';
import { OpenPlayerEventResultsEffect, OpenTeamEventResultsEffect } from './seasonEffects';
import {
  ExploreSeasonStats,
  LoadPlayerSeasonResults,
  LoadSeasonStats,
  LoadTeamSeason,
  PlayerPointsTapped,
  SeasonPointsTapped,
  SeasonTabSelected,
  ShowScoresChanged,
} from './seasonEvents';
import {
  PlayerSeasonResultsError,
  PlayerSeasonResultsLoaded,
  PlayerStandingsSeasonError,
  PlayerStandingsSeasonLoaded,
  TeamStandingsSeasonError,
  TeamStandingsSeasonLoaded,
  TeamStandingsSeasonLoading,
} from './seasonStates';
import { StatsPreviewStateHolder } from './StatsPreviewStateHolder';
import { TeamStandingsSeasonViewModel, type TeamSeasonSources } from './TeamStandingsSeasonViewModel';

/**
 * The tests look at whether a list holds a statistic, not at its content, so an empty object is
 * enough.
 */
const stat = {} as StatWithFieldAverageDomain;

/**
 * The season defaults to 2023, so a holder that read the app's 2024 instead would show up in the
 * recorded calls. A test that must follow single standings reads passes its own source.
 */
function teamSetUp(teamId = 'K1', season = 2023, standingsSource?: TeamSeasonSources['standings']) {
  const { service, recorder } = analyticsRecorder();
  const analytics = new TeamStandingsSeasonAnalytics(service, analyticsRecorder().tracker.performanceService, 'TeamStandingsSeasonViewModel', 'team_season_overview');
  // Teams, standings and statistics replay their value on subscription, which leaves the results
  // as the last source to answer; pushing them is what completes a load.
  const teams = new BehaviorSubject<UseCaseResult<readonly TeamDomain[]>>(valueResult([fakeTeam('K1', 'Kestrels'), fakeTeam('K2')]));
  const results = new Subject<UseCaseResult<SeasonResultsDomain>>();
  // K1 is second in the list, so its entry has to be found by team id and not by position.
  const standings = new BehaviorSubject<UseCaseResult<readonly TeamStandingsEntryDomain[]>>(valueResult([teamEntry('K2', '1st'), teamEntry('K1', '2nd', '120')]));
  const stats = new BehaviorSubject<UseCaseResult<readonly StatWithFieldAverageDomain[]>>(valueResult([stat]));
  // Each source notes its name and arguments, which lets a test check the season, the ids and the
  // order of the reads together.
  const calls: string[] = [];
  const holder = new TeamStandingsSeasonViewModel(
    analytics,
    {
      teams: { call: (season) => (calls.push(`teams ${season}`), teams) },
      results: { call: (season, id) => (calls.push(`results ${season} ${id}`), results) },
      standings: { call: (season) => (calls.push(`standings ${season}`), standingsSource?.call(season) ?? standings) },
      stats: { call: (id, year) => (calls.push(`stats ${id} ${year}`), stats) },
    },
    season,
    teamId,
  );
  return { holder, results, stats, standings, recorder, calls };
}

/**
 * Wraps results and upcoming events as a successful answer of the results source.
 */
const bundle = (results: SeasonResultsDomain['results'], upcoming: readonly TournamentDomain[] = []) => valueResult(new SeasonResultsDomain({ results, upcoming }));

describe('TeamStandingsSeasonViewModel', () => {
  // The app season is 2024: a past season's page reads that season throughout, its statistics too.
  it.each([2022, 2024])("reads the page's season %i for the standing and the statistics", (season) => {
    const { holder, results, calls } = teamSetUp('K1', season);
    holder.add(new LoadTeamSeason('K1'));
    results.next(bundle([seasonResult(seasonEvent('E1'))], [upcomingEvent('E2')]));
    // The exact list also proves that no source is read twice. The statistics take the id before
    // the year, the other way round from the results.
    expect(calls).toEqual([`teams ${season}`, `results ${season} K1`, `standings ${season}`, `stats K1 ${season}`]);
    const state = holder.currentState as TeamStandingsSeasonLoaded;
    expect([state.fields.team.teamName, state.fields.entry?.ordinalRank, state.fields.entryFinal, state.fields.selectedTab, state.fields.hasStats]).toEqual([
      'Kestrels',
      '2nd',
      false,
      0,
      true,
    ]);
    // The played event E1 is in the results; the season events hold just the upcoming E2.
    expect(state.fields.seasonEvents.map((t) => t.tournamentId)).toEqual(['E2']);
  });

  // "Now" is 15 June at noon, so an end on 10 June is past and one on 20 June still ahead.
  // Expected are the ordinal, the points and the final flag.
  it.each([
    ['ended championship: its result replaces the entry, final', '2024-06-10T18:00:00Z', ['1st', '-2', true]],
    ['championship still to end: the season standing stays', '2024-06-20T18:00:00Z', ['2nd', '120', false]],
  ])('%s', (_name, end, expected) => {
    const { holder, results } = teamSetUp();
    holder.add(new LoadTeamSeason('K1'));
    // Both cases keep the fixture's ended status, so the end date alone tells them apart.
    const championship = seasonEvent('TC', { isTeamChampionshipsEvent: true, tournamentStartDate: '2024-06-08T10:00:00Z', tournamentEndDate: end });
    // The result's rank and points differ from the standing's '2nd' and '120', so the assertion
    // shows which of the two was used as the entry.
    results.next(bundle([seasonResult(championship, { rank: '1', ordinalRank: '1st', rankOrder: 1, strokes: '286', points: '-2' })]));
    const { entry, entryFinal } = (holder.currentState as TeamStandingsSeasonLoaded).fields;
    expect([entry?.ordinalRank, entry?.points, entryFinal]).toEqual(expected);
  });

  it('has no stats with an empty statistics list; keeps the tab across new data', () => {
    const { holder, results, stats } = teamSetUp();
    holder.add(new LoadTeamSeason('K1'));
    results.next(bundle([]));
    holder.add(new SeasonTabSelected(1));
    // A new statistics answer makes the holder build its fields again. The tab lives in those
    // fields and would fall back to 0 if it were not carried over.
    stats.next(valueResult([]));
    const { hasStats, selectedTab } = (holder.currentState as TeamStandingsSeasonLoaded).fields;
    expect([hasStats, selectedTab]).toEqual([false, 1]);
  });

  // The columns after the name are the team id, the error of the results source (null for a good
  // answer), the expected state, the expected effect and whether the error counts as not found.
  it.each([
    ['a team not among the season teams', 'ZZ', null, TeamStandingsSeasonError, null, true],
    ['a connection failure', 'K1', new ConnectionError('down'), TeamStandingsSeasonError, LoadFailedEffect, false],
    ['another failure on the first load', 'K1', new UnknownError('bad'), TeamStandingsSeasonError, null, false],
  ] as const)('%s gives the error form', (_name, teamId, error, type, effect, missing) => {
    const { holder, results } = teamSetUp(teamId);
    holder.add(new LoadTeamSeason(teamId));
    // For ZZ the results succeed, so the absence from the season's teams is the sole cause of the
    // error state.
    results.next(error === null ? bundle([]) : failureResult(error));
    expect(holder.currentState).toBeInstanceOf(type);
    // Just the connection failure brings LoadFailedEffect; the other two errors are told by the
    // state alone.
    if (effect === null) expect(holder.currentState.effect).toBeNull();
    else expect(holder.currentState.effect).toBeInstanceOf(effect);
    // Only the team that is not there is told as not found; a failure keeps its own error.
    expect(isNotFound(holder.currentState.error)).toBe(missing);
  });

  // Offline with nothing stored the standings end without a value while the other sources fail.
  it.each([
    ['the others fail', failureResult(new ConnectionError('offline')), TeamStandingsSeasonError, LoadFailedEffect],
    ['the others answer', bundle([]), TeamStandingsSeasonLoaded, null],
  ] as const)('standings that end without a value do not hold the page: %s', (_name, answer, type, effect) => {
    const { holder, results, standings } = teamSetUp();
    // A completed BehaviorSubject no longer replays its value: a later subscriber gets the
    // completion only. A plain combineLatest over such a source would end without giving anything,
    // and the page would stay on its loader.
    standings.complete();
    holder.add(new LoadTeamSeason('K1'));
    results.next(answer);
    expect(holder.currentState).toBeInstanceOf(type);
    // The page still loads when the others answer; the missing standing is then a null entry.
    if (effect === null) expect((holder.currentState as TeamStandingsSeasonLoaded).fields.entry).toBeNull();
    else expect(holder.currentState.effect).toBeInstanceOf(effect);
  });

  it('keeps what is shown when a refresh fails with other than a connection failure; a retry starts from loading', () => {
    const { holder, results } = teamSetUp();
    holder.add(new LoadTeamSeason('K1'));
    results.next(bundle([seasonResult(seasonEvent('E1'))]));
    // After data, this error leaves the loaded state in place, whereas before data the same kind
    // gives the error state.
    results.next(failureResult(new UnknownError('bad')));
    expect(holder.currentState).toBeInstanceOf(TeamStandingsSeasonLoaded);
    // A connection failure replaces even a page that is already loaded.
    results.next(failureResult(new ConnectionError('down')));
    expect(holder.currentState).toBeInstanceOf(TeamStandingsSeasonError);
    holder.add(new LoadTeamSeason('K1'));
    // The repeated load subscribes to the results subject anew, and that has not answered again,
    // so the state seen here is the one set before any data.
    expect(holder.currentState).toBeInstanceOf(TeamStandingsSeasonLoading);
  });

  it('a new load cancels the older one', () => {
    const { holder, results } = teamSetUp();
    holder.add(new LoadTeamSeason('K1'));
    expect(results.observed).toBe(true);
    // The first load is still unanswered at this point, and the answer below completes the page
    // through the subscription of the refresh.
    holder.add(new LoadTeamSeason('K1', true));
    results.next(bundle([]));
    expect(holder.currentState).toBeInstanceOf(TeamStandingsSeasonLoaded);
  });

  it('"Points" sends the event name and the team, then opens the team results', () => {
    const { holder, results, recorder } = teamSetUp();
    // Before a load the holder has no team to send or open, so the press must leave no trace in
    // the analytics.
    holder.add(new SeasonPointsTapped('Open', 2023, 'E1'));
    expect(recorder.events('button_click')).toEqual([]);
    holder.add(new LoadTeamSeason('K1'));
    results.next(bundle([]));
    holder.add(new SeasonPointsTapped('Open', 2023, 'E1'));
    expect(recorder.events('button_click').map((e) => e.parameters)).toEqual([{ button_name: 'Points', event_location: 'Open', team_id: 'K1' }]);
    // The team id comes from the loaded page, the season and the tournament from the event.
    expect(holder.currentState.effect).toEqual(new OpenTeamEventResultsEffect('K1', 2023, 'E1'));
  });
});

/** One stream per read, so a test can tell a read asked again from the first. */
function perRead<T>() {
  // Streams are kept in the order they were asked, so the length of the list is the number of
  // reads and the last one is the current read.
  const asked: Subject<T>[] = [];
  const call = () => {
    const stream = new Subject<T>();
    asked.push(stream);
    return stream;
  };
  // oldOnesLetGo checks every stream but the newest for a leftover subscriber. After a single read
  // there are no older ones, and it is true. last needs at least one read, since the cast hides
  // the undefined of an empty list.
  return { asked, call, last: () => asked[asked.length - 1] as Subject<T>, oldOnesLetGo: () => !asked.slice(0, -1).some((s) => s.observed) };
}

describe('TeamStandingsSeasonViewModel: an event ending while the page is open', () => {
  // Both carry the id E8, so the change from live to ended can be noticed by the status alone, not
  // by a new id.
  const live = seasonEvent('E8', { status: TournamentStatus.tournamentStatusLive });
  const ended = seasonEvent('E8', { status: TournamentStatus.tournamentStatusEventEnd });
  const points = (holder: TeamStandingsSeasonViewModel) => {
    const { entry } = (holder.currentState as TeamStandingsSeasonLoaded).fields;
    return [entry?.ordinalRank, entry?.points];
  };

  // The number is how many standings reads are expected in all. The first case moves a score only
  // and must not read again. The third keeps E1 as the one ended event but adds a live E9, and
  // that too leads to a second read. The last column says how the newest read finishes.
  it.each<[string, number, SeasonResultsDomain['results'], 'answer' | 'end']>([
    ['the same events again (a score moved)', 1, [seasonResult(seasonEvent('E1')), seasonResult(live, { points: '-9' })], 'answer'],
    ['the event ended', 2, [seasonResult(seasonEvent('E1')), seasonResult(ended)], 'answer'],
    ['another event began', 2, [seasonResult(seasonEvent('E1')), seasonResult(live), seasonResult(seasonEvent('E9', { status: TournamentStatus.tournamentStatusLive }))], 'answer'],
    ['the event ended and the read asked again ends without a value', 2, [seasonResult(seasonEvent('E1')), seasonResult(ended)], 'end'],
  ])('%s: the standings asked %i time(s)', (_name, times, later, answer) => {
    const reads = perRead<UseCaseResult<readonly TeamStandingsEntryDomain[]>>();
    const { holder, results } = teamSetUp('K1', 2024, reads);
    holder.add(new LoadTeamSeason('K1'));
    results.next(bundle([seasonResult(seasonEvent('E1')), seasonResult(live)]));
    // The first standing, 9th with 61 points, has to be on screen before the events change, as the
    // later checks compare against it.
    reads.last().next(valueResult([teamEntry('K2', '8th', '70'), teamEntry('K1', '9th', '61')]));
    results.next(bundle(later));
    expect(reads.asked).toHaveLength(times);
    // A replaced read has to be unsubscribed; otherwise its late answer could overwrite the newer
    // standing.
    expect(reads.oldOnesLetGo()).toBe(true);
    // While the second read is pending, the old standing stays and the page does not return to
    // loading.
    expect(points(holder)).toEqual(['9th', '61']);
    if (answer === 'end') reads.last().complete();
    else reads.last().next(valueResult([teamEntry('K1', '8th', '80'), teamEntry('K2', '9th', '75')]));
    // A read that ends without a value counts as no news: 9th and 61 stay.
    expect(points(holder)).toEqual(answer === 'end' ? ['9th', '61'] : ['8th', '80']);
  });
});

/**
 * The player, statistics, schedule and results wait for the test, while the standings answer at
 * once. P2 comes first in them, so P1's entry has to be found by id.
 */
function playerSetUp() {
  const { service, recorder, tracker } = analyticsRecorder();
  const analytics = new PlayerStandingsSeasonAnalytics(service, tracker.performanceService, 'PlayerStandingsSeasonViewModel', 'player_season_overview');
  const player = new Subject<PlayerWithBrandingDomain | null>();
  const standings = new BehaviorSubject<UseCaseResult<readonly StandingsEntryDomain[]>>(valueResult([playerEntry('P2', '1st'), playerEntry('P1')]));
  const stats = new Subject<UseCaseResult<readonly StatWithFieldAverageDomain[]>>();
  const schedule = new Subject<UseCaseResult<SeasonScheduleDomain>>();
  const results = new Subject<UseCaseResult<SeasonResultsDomain>>();
  // Every call returns the same subject, so one push reaches all current subscribers; tests that
  // count reads replace the standings source by perRead.
  const sources = { player: { call: () => player }, standings: { call: () => standings }, stats: { call: () => stats }, schedule: { call: () => schedule } };
  return { analytics, recorder, player, standings, stats, schedule, results, sources };
}

/**
 * An undefined current passes through the && unchanged and gives a schedule without a current
 * event.
 */
const scheduleWith = (current?: TournamentDomain) =>
  valueResult(new SeasonScheduleDomain({ upcoming: [], past: [], current: current && fakeTournamentWithCourse(current), progress: { played: 3, total: 8 } as never }));

describe('PlayerStandingsSeasonViewModel', () => {
  it('watches the player at construction; the entry, has-stats and final arrive after the player', () => {
    const kit = playerSetUp();
    const holder = new PlayerStandingsSeasonViewModel(kit.analytics, kit.sources, 2024, 'P1');
    // No load event is added: the constructor itself subscribes.
    expect(kit.player.observed).toBe(true);
    kit.player.next(fakePlayer('P1'));
    // The player is taken once and then let go, so later player changes do not reach the page.
    expect(kit.player.observed).toBe(false);
    const first = (holder.currentState as PlayerStandingsSeasonLoaded).fields;
    // Null means not yet known, which differs from false: statistics and schedule have not
    // answered so far.
    expect([first.hasStats, first.final, first.season]).toEqual([null, null, 2024]);
    kit.stats.next(valueResult([]));
    kit.schedule.next(scheduleWith());
    const next = (holder.currentState as PlayerStandingsSeasonLoaded).fields;
    // The empty statistics list turns hasStats from null to false, and a schedule without a
    // current event turns final to true.
    expect([next.entry?.ordinalRank, next.hasStats, next.final]).toEqual(['4th', false, true]);
  });

  // Only the regular event makes the standing provisional; with the team championship or a
  // promotions event current it already counts as final.
  it.each([
    ['no current event', undefined, true],
    ['a regular event current', seasonEvent('E1'), false],
    ['the team championship current', seasonEvent('TC', { isTeamChampionshipsEvent: true }), true],
    ['a promotions event current', seasonEvent('PR', { isPromotionsEvent: true }), true],
  ])('final with %s', (_name, current, final) => {
    const kit = playerSetUp();
    const holder = new PlayerStandingsSeasonViewModel(kit.analytics, kit.sources, 2024, 'P1');
    kit.player.next(fakePlayer('P1'));
    // The statistics stay unanswered here, so final has to be set from the schedule without
    // waiting for them.
    kit.schedule.next(scheduleWith(current));
    expect((holder.currentState as PlayerStandingsSeasonLoaded).fields.final).toBe(final);
  });

  it.each([
    ['an absent player', null, null],
    ['failed statistics', 'stats', LoadFailedEffect],
  ] as const)('%s gives the error form', (_name, cause, effect) => {
    const kit = playerSetUp();
    const holder = new PlayerStandingsSeasonViewModel(kit.analytics, kit.sources, 2024, 'P1');
    // Null is a successful answer that finds no player, so it leads to the error state without an
    // effect. In the other case the player must load first, so that the statistics are what fails.
    kit.player.next(cause === null ? null : fakePlayer('P1'));
    if (cause === 'stats') kit.stats.next(failureResult(new ConnectionError('down')));
    expect(holder.currentState).toBeInstanceOf(PlayerStandingsSeasonError);
    // Comparing constructors lets one expectation cover both a missing effect and an effect of a
    // given class.
    expect(holder.currentState.effect === null ? null : holder.currentState.effect.constructor).toBe(effect);
  });

  describe('an event ending while the page is open', () => {
    // The schedule differs in the count of played events alone, which is what tells this holder
    // that an event has ended.
    const played = (count: number) => valueResult(new SeasonScheduleDomain({ upcoming: [], past: [], progress: { played: count, total: 11 } as never }));

    it.each([
      ['the same number of events played', 1, 7],
      ['one more event played', 2, 8],
    ])('%s: the standings asked %i time(s)', (_name, times, later) => {
      const kit = playerSetUp();
      const reads = perRead<UseCaseResult<readonly StandingsEntryDomain[]>>();
      // The spread keeps the other sources of the kit and replaces the standings, so that each
      // read has its own stream.
      const holder = new PlayerStandingsSeasonViewModel(kit.analytics, { ...kit.sources, standings: reads }, 2024, 'P1');
      kit.player.next(fakePlayer('P1'));
      kit.schedule.next(played(7));
      reads.last().next(valueResult([playerEntry('P1', '37th', '10.5')]));
      // Going from 7 to 8 asks the standings again; 7 followed by 7 keeps the running read.
      kit.schedule.next(played(later));
      expect(reads.asked).toHaveLength(times);
      expect(reads.oldOnesLetGo()).toBe(true);
      const shown = () => [(holder.currentState as PlayerStandingsSeasonLoaded).fields.entry?.ordinalRank, (holder.currentState as PlayerStandingsSeasonLoaded).fields.entry?.points];
      // The earlier entry remains until the newest read answers, so the page does not lose its
      // standing in between.
      expect(shown()).toEqual(['37th', '10.5']);
      reads.last().next(valueResult([playerEntry('P1', '26th', '32.5')]));
      expect(shown()).toEqual(['26th', '32.5']);
    });
  });

  it('a chosen tab is kept and reported as a screen view with its name', () => {
    const kit = playerSetUp();
    const holder = new PlayerStandingsSeasonViewModel(kit.analytics, kit.sources, 2024, 'P1');
    kit.player.next(fakePlayer('P1'));
    holder.add(new SeasonTabSelected(1));
    expect((holder.currentState as PlayerStandingsSeasonLoaded).fields.selectedTab).toBe(1);
    // The full list holds one name, so the first load does not send a tab view of its own; index 1
    // is reported as 'Key stats'.
    expect(kit.recorder.events('screen_view').map((e) => e.parameters['tab_name'])).toEqual(['Key stats']);
  });
});

/**
 * Takes over the player kit and adds the load event right away, so its subjects are already
 * observed when a test pushes values. Passing standings replaces the ones that answer at once.
 */
function resultsSetUp(standings?: Observable<UseCaseResult<readonly StandingsEntryDomain[]>>) {
  const kit = playerSetUp();
  const holder = new PlayerSeasonResultsStateHolder(
    kit.analytics,
    { results: { call: () => kit.results }, standings: { call: () => standings ?? kit.standings }, schedule: { call: () => kit.schedule } },
    'P1',
  );
  holder.add(new LoadPlayerSeasonResults(2024, 'P1'));
  return { ...kit, holder };
}

describe('PlayerSeasonResultsStateHolder', () => {
  const played = seasonResult(seasonEvent('E1'));
  // The same kind of result as the one above, but with a disqualified status, which makes its
  // points press do nothing.
  const disqualified = seasonResult(seasonEvent('E2'), { status: LeaderboardStatus.leaderboardStatusDisqualify });
  const championship = seasonResult(seasonEvent('TC', { isTeamChampionshipsEvent: true }));

  it.each([
    ['no current event: the entry is final', undefined, true],
    ['a regular event under way: not final', seasonEvent('E9', { status: TournamentStatus.tournamentStatusLive }), false],
  ])('%s', (_name, current, final) => {
    const { holder, results, schedule } = resultsSetUp();
    results.next(bundle([played], [upcomingEvent('E3')]));
    schedule.next(scheduleWith(current));
    const fields = (holder.currentState as PlayerSeasonResultsLoaded).fields;
    // showStrokes starts as false, and the one season event is the upcoming E3; the played E1 is
    // not counted there.
    expect([fields.entry?.ordinalRank, fields.entryFinal, fields.showStrokes, fields.seasonEvents.length]).toEqual(['4th', final, false, 1]);
  });

  it('a failure before data is the error state; after data what is shown stays', () => {
    const { holder, results, schedule } = resultsSetUp();
    // The schedule answers first so that the failing results are the last thing the holder waits
    // for.
    schedule.next(scheduleWith());
    results.next(failureResult(new UnknownError('bad')));
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsError);
    // A second, fresh holder is needed, because the first has already gone to its error state.
    const again = resultsSetUp();
    again.schedule.next(scheduleWith());
    again.results.next(bundle([played]));
    // Even a connection failure leaves the loaded results here, unlike on the team page, where it
    // replaces them.
    again.results.next(failureResult(new ConnectionError('down')));
    expect(again.holder.currentState).toBeInstanceOf(PlayerSeasonResultsLoaded);
  });

  it('standings that end without a value (a failed first load) give the error state, not the loader', () => {
    // EMPTY completes at once without a value. This holder treats that as a failed load, while the
    // team page in the same situation loads with a null entry.
    const { holder, results, schedule } = resultsSetUp(EMPTY);
    schedule.next(scheduleWith());
    results.next(bundle([played]));
    expect(holder.currentState).toBeInstanceOf(PlayerSeasonResultsError);
  });

  it('"show strokes" sends the player and the boolean, and is kept across new data', () => {
    const { holder, results, schedule, recorder } = resultsSetUp();
    schedule.next(scheduleWith());
    results.next(bundle([played]));
    holder.add(new ShowScoresChanged(true, 'P1'));
    // The second bundle adds an event, so the fields are built again, and the switch has to be
    // carried over to stay true.
    results.next(bundle([played, championship]));
    expect((holder.currentState as PlayerSeasonResultsLoaded).fields.showStrokes).toBe(true);
    // The boolean is sent as the text 'true'.
    expect(recorder.events('button_click').map((e) => e.parameters)).toEqual([{ button_name: 'Show Scores', player_id: 'P1', show_scores: 'true' }]);
  });

  // The effect's last two arguments are the promotions and the championship flag, and the last
  // column is the number of clicks sent. PR is not among the results, so its flag has to be looked
  // up in the season events.
  it.each([
    ['a played event opens the scorecard', 'E1', new OpenPlayerEventResultsEffect('P1', 'E1', false, false), 1],
    ['the championship opens its results page', 'TC', new OpenPlayerEventResultsEffect('P1', 'TC', false, true), 1],
    ['an upcoming event takes its flags from the season events', 'PR', new OpenPlayerEventResultsEffect('P1', 'PR', true, false), 1],
    ['a disqualified event does nothing and sends nothing', 'E2', null, 0],
  ])('points: %s', (_name, tournamentId, effect, sent) => {
    const { holder, results, schedule, recorder } = resultsSetUp();
    schedule.next(scheduleWith());
    results.next(bundle([played, disqualified, championship], [seasonEvent('PR', { isPromotionsEvent: true })]));
    holder.add(new PlayerPointsTapped('Open', tournamentId));
    // For the disqualified event the effect stays null, and no click may be counted either, so the
    // check has to come before both.
    expect(holder.currentState.effect).toEqual(effect);
    const clicks = recorder.events('button_click');
    expect(clicks.length).toBe(sent);
    if (sent === 1) expect(clicks[0]?.parameters).toEqual({ button_name: 'Points', event_location: 'Open', player_id: 'P1' });
  });
});

describe('StatsPreviewStateHolder', () => {
  // Seasons 2022 and 2024 show that the year is taken from the event and passed on unchanged.
  it.each([2022, 2024])('loads the season %i it is given, keeps stats on a failed refresh, explores once loaded', (season) => {
    const { tracker, recorder } = analyticsRecorder();
    const stream = new Subject<UseCaseResult<readonly StatWithFieldAverageDomain[]>>();
    const calls: [string, number][] = [];
    const holder = new StatsPreviewStateHolder(tracker, { call: (id, year) => (calls.push([id, year]), stream) });
    // Sent before any data, this press must have no effect; the single click counted at the end
    // belongs to the second one.
    holder.add(new ExploreSeasonStats());
    holder.add(new LoadSeasonStats('K1', season));
    stream.next(valueResult([stat]));
    // The failure follows a success on the same stream, and the loaded statistics must outlive it.
    stream.next(failureResult(new Error('offline')));
    expect(holder.currentState).toBeInstanceOf(KeyStatsLoaded);
    holder.add(new ExploreSeasonStats());
    // One expectation covers three things: one read with the given id and season, the effect that
    // opens the statistics, and exactly one click.
    expect([calls, holder.currentState.effect, recorder.events('button_click').length]).toEqual([[['K1', season]], new OpenStatisticsEffect(), 1]);
  });

  it('a failure before data shows the error state', () => {
    const stream = new Subject<UseCaseResult<readonly StatWithFieldAverageDomain[]>>();
    const holder = new StatsPreviewStateHolder(analyticsRecorder().tracker, { call: () => stream });
    holder.add(new LoadSeasonStats('P1', 2024));
    // The same failure as above, but with nothing shown yet, so there is no content to keep and
    // the state becomes the failed one.
    stream.next(failureResult(new Error('offline')));
    expect(holder.currentState).toBeInstanceOf(KeyStatsFailed);
  });
});
