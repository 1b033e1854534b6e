/*
 * Drives the state holder without a page, by adding events and reading its current state and the
 * states it emitted, and then checks the use case that tells whether no regular event is live. The
 * holder's standings normally come from a subject, so a test can push a further result after the
 * load; a test can also pass streams of its own. Loading awaits a promise before it subscribes, so
 * a test has to flush after the load event before it looks at the state.
 */
import { BehaviorSubject, EMPTY, of, type Observable } from 'rxjs';
import { ConnectionError } from '../../../../data/api/apiErrors';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { IsNoRegularEventLiveUseCase } from '../../../../domain/usecases/IsNoRegularEventLiveUseCase';
import { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import { CountryDomain } from '../../../../domain/models/tournament/CountryDomain';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { FollowedPlayersStandingsAnalytics } from '../../../../services/analytics/trackers';
import { event, golfer } from '../../leaderboard/leaderboardFixtures';
import { FollowedPlayersStandingsStateHolder } from './FollowedPlayersStandingsStateHolder';
import { FollowedStandingsError, FollowedStandingsReady, LoadFollowedStandings, OpenFollowPlayers, OpenFullStandings, UpdateFollowedPlayersTapped, ViewFullStandingsTapped } from './FollowedStandingsState';

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which gets load past its await and on to its subscription.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = (id: string, rank: string) => new StandingsEntryDomain({ player: golfer(id, id), rank, ordinalRank: '', points: '10', rankOrder: rank, isMarked: false });

type Streams = { readonly standings?: Observable<UseCaseResult<StandingsEntryDomain[]>>; readonly progress?: Observable<UseCaseResult<SeasonProgress>> };

/**
 * The season-end answer is taken as a promise and not as a boolean, so a test can also hand in one
 * that rejects.
 */
function setUp(seasonEnd: Promise<boolean> = Promise.resolve(true), streams: Streams = {}) {
  // A locator of its own is enough here: the holder is built directly and only its analytics are
  // looked up.
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // The subject replays its latest value to a late subscriber. The holder subscribes well after
  // this line, so it first sees whatever was pushed last before the load.
  const rows = new BehaviorSubject<UseCaseResult<StandingsEntryDomain[]>>(valueResult([entry('P1', '1'), entry('P2', '5')]));
  const emitted: unknown[] = [];
  const holder = new FollowedPlayersStandingsStateHolder(locator.get(FollowedPlayersStandingsAnalytics), {
    followedStandings: { call: () => streams.standings ?? rows },
    seasonProgress: { call: () => streams.progress ?? of(valueResult(new SeasonProgress(14, 3))) },
    isSeasonEndView: { call: () => seasonEnd },
    supportedTeam: { call: () => of('TEAM9') },
    rosters: { call: () => EMPTY },
  });
  // Subscribed before any event is added, so the list can show later that a result caused no new
  // state.
  holder.stateStream.subscribe((state) => emitted.push(state));
  return { holder, rows, emitted };
}

describe('FollowedPlayersStandingsStateHolder', () => {
  it('loads every followed row with the events played and the season-end flag', async () => {
    const { holder } = setUp();
    holder.add(new LoadFollowedStandings(2024));
    await flush();
    const { fields } = holder.currentState as FollowedStandingsReady;
    expect(fields.rows.map((r) => r.positionText)).toEqual(['1', '5']);
    // SeasonProgress takes the total first and the played count second, while the text puts the
    // played count first: (14, 3) becomes "3/14".
    expect(fields.eventsPlayed).toBe('3/14');
    expect(fields.seasonEnd).toBe(true);
    expect(fields.supportedTeamId).toBe('TEAM9');
  });

  it('drops an equal result, keeps the rows when a refresh fails and gives effects only when ready', async () => {
    // The rejection must not stop the load: the holder reports it and carries on with false, which
    // is what seasonEnd is checked for below.
    const { holder, rows, emitted } = setUp(Promise.reject(new Error('no live event')));
    // Added while the state is still loading, so there is no ready state to attach an effect to.
    holder.add(new ViewFullStandingsTapped());
    holder.add(new LoadFollowedStandings(2024));
    await flush();
    const count = emitted.length;
    // These are new objects with the same values. The holder compares outcomes by value, so the
    // number of emitted states must not change.
    rows.next(valueResult([entry('P1', '1'), entry('P2', '5')]));
    expect(emitted).toHaveLength(count);
    // The holder remembers this failure as its last outcome but emits nothing for it, because rows
    // are already on screen.
    rows.next(failureResult(new Error('503')));
    expect(holder.currentState).toBeInstanceOf(FollowedStandingsReady);
    expect((holder.currentState as FollowedStandingsReady).fields.seasonEnd).toBe(false);
    holder.add(new ViewFullStandingsTapped());
    expect(holder.currentState.effect).toEqual(new OpenFullStandings());
    // The effect sits in a copy of the ready state, so this one takes the place of the previous
    // one while the fields stay.
    holder.add(new UpdateFollowedPlayersTapped());
    expect(holder.currentState.effect).toEqual(new OpenFollowPlayers('TEAM9'));
  });

  it('shows the error page when the first standings fail', async () => {
    const { holder, rows } = setUp();
    // Pushed before the load, so the failure is the first result the holder receives and there are
    // no rows to keep.
    rows.next(failureResult(new Error('503')));
    holder.add(new LoadFollowedStandings(2024));
    await flush();
    expect(holder.currentState).toBeInstanceOf(FollowedStandingsError);
  });
});

describe('FollowedPlayersStandingsStateHolder failures with nothing stored', () => {
  // Standings whose fetch fails end without a value; the progress's failure says why.
  it.each([
    ['offline', new ConnectionError('Network Error')],
    ['timed out', new ConnectionError()],
  ] as const)('standings and progress both fail (%s): the error state keeps the connection failure', async (_, error) => {
    // The combined stream would end without emitting if one of its inputs ended empty. The error
    // state therefore depends on orFailure turning the empty standings into a failure.
    const { holder } = setUp(Promise.resolve(false), { standings: EMPTY, progress: of(failureResult(error)) });
    holder.add(new LoadFollowedStandings(2024));
    await flush();
    expect(holder.currentState).toBeInstanceOf(FollowedStandingsError);
    // Checks identity, not likeness: the progress's own error object has to reach the state, and
    // not a failure that merely stands for the empty standings.
    expect(holder.currentState.error).toBe(error);
  });
});

describe('IsNoRegularEventLiveUseCase', () => {
  // Null means that there is no live event at all, while an empty object gives a live event with
  // the fixture's own fields.
  const live = (fields: Parameters<typeof event>[1] | null) =>
    new IsNoRegularEventLiveUseCase({
      call: () =>
        of(
          valueResult(
            fields === null
              ? null
              : new TournamentWithCourseDomain({ tournament: event(1, fields), country: new CountryDomain({ countryCode: '', countryName: '', countryFlag: '' }), courseName: 'C', courseTown: '' }),
          ),
        ),
    });

  // A team championship or a promotions event counts the same as no event, so a regular event is
  // the one case here that gives false.
  it.each([
    ['no live event', null, true],
    ['the team championships', { isTeamChampionshipsEvent: true }, true],
    ['a promotions event', { isPromotionsEvent: true }, true],
    ['a regular event', {}, false],
  ])('%s', async (_, fields, expected) => {
    await expect(live(fields).call(2024)).resolves.toBe(expected);
  });

  // A failed lookup rejects instead of resolving to false. The decision to go on without the
  // answer belongs to the state holder, which catches the rejection in its load.
  it('passes on a failure', async () => {
    await expect(new IsNoRegularEventLiveUseCase({ call: () => of(failureResult(new Error('down'))) }).call(2024)).rejects.toThrow('down');
  });
});
