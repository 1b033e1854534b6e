/*
 * Drives the player page's view model through hand-fed streams and checks the state, analytics and
 * effects that come out. The kit function builds a holder over fake sources and returns the
 * subjects behind them, so a test pushes a value and reads the result at once, without waiting.
 * The groups cover loading and refreshing of the page's blocks, the groupings of the running
 * event, and the user's intents. Much of it guards which subscriptions are kept, replaced or let
 * go when the running event changes.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { ConnectionError, isNotFound } from '../../../../data/api/apiErrors';
import { PlayerType, TournamentStatus } from '../../../../core/enums';
import { PlayerPairingGroupDomain } from '../../../../domain/models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../../../../domain/models/collections/RoundPairingsDomain';
import { TeamsWithSupportedTeamDomain } from '../../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import type { NewsArticleDomain } from '../../../../domain/models/content/NewsArticleDomain';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentWithCourseDomain } from '../../../../domain/models/tournament/TournamentWithCourseDomain';
import { filterGroupingsForPlayer, type TeamStatsBySeason } from '../../../../domain/usecases/teamPageUseCases';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { WindowPlayerStandingsUseCase } from '../../../../domain/usecases/WindowPlayerStandingsUseCase';
import { PlayerAnalytics } from '../../../../services/analytics/trackers/PlayerAnalytics';
import { analyticsRecorder, fakeBranding, fakePlayer, fakeTeam, fakeTournamentWithCourse } from '../../../../test/useCaseKit';
import { playerEntry, seasonEvent, seasonResult, teamEntry } from '../../standings/seasonFixtures';
import { PlayerEffect, PlayerEvent, type PlayerIntent } from './playerEvents';
import { PlayerViewModel, type PlayerSources } from './PlayerViewModel';
import { PlayerErrorState, PlayerState } from './playerStates';

type R<T> = UseCaseResult<T>;
/**
 * The default player of the kit. Her team colour returns as the app bar colour in the scroll test,
 * and her captaincy as player_is_captain in the analytics parameters.
 */
const ada = fakePlayer('P1', 'Ada', { branding: fakeBranding('K1', 0xff336699), isCaptain: true });

/**
 * Builds a view model with its sources. Streams that start as a BehaviorSubject answer on
 * subscription, so with the default arguments the page is already loaded when this returns.
 * Results, statistics, news and groupings are plain Subjects and stay silent until a test pushes a
 * value. The date has no zone and is read as local time.
 */
function kit(
  playerId = 'P1',
  player: PlayerWithBrandingDomain | null | undefined = ada,
  now = new Date('2024-06-12T09:00:00'),
  streams: {
    readonly ongoing?: Subject<TournamentWithCourseDomain | null>;
    readonly teams?: Subject<R<TeamsWithSupportedTeamDomain>>;
    readonly standings?: PlayerSources['standings'];
  } = {},
) {
  const ongoing: Subject<TournamentWithCourseDomain | null> = streams.ongoing ?? new BehaviorSubject<TournamentWithCourseDomain | null>(null);
  // The recorder handed to the tests belongs to this service. The second analyticsRecorder only
  // lends its performance service, so nothing sent there shows up in the assertions.
  const { service, recorder } = analyticsRecorder();
  const analytics = new PlayerAnalytics(service, analyticsRecorder().tracker.performanceService, 'PlayerViewModel', 'player');
  const teams = streams.teams ?? new BehaviorSubject<R<TeamsWithSupportedTeamDomain>>(valueResult(new TeamsWithSupportedTeamDomain({ teams: [fakeTeam('K1')] })));
  // undefined: the player has not been read yet.
  const playerStream = player === undefined ? new Subject<PlayerWithBrandingDomain | null>() : new BehaviorSubject<PlayerWithBrandingDomain | null>(player);
  const results = new Subject<R<readonly PlayerTournamentResultDomain[]>>();
  const standings = new Map<number, BehaviorSubject<R<readonly StandingsEntryDomain[]>>>();
  // One stream per season, made by whoever asks first, be it the view model or a test. Both then
  // hold the same subject, so a test can push into a season the holder already listens to. It
  // starts with an empty list.
  const standingsOf = (season: number) => {
    if (!standings.has(season)) standings.set(season, new BehaviorSubject<R<readonly StandingsEntryDomain[]>>(valueResult([])));
    return standings.get(season) as BehaviorSubject<R<readonly StandingsEntryDomain[]>>;
  };
  const championships = new BehaviorSubject<R<readonly TeamStandingsEntryDomain[] | null>>(valueResult(null));
  const pairings = new Map<string, Subject<readonly RoundPairingsDomain[]>>();
  // Works like standingsOf but with a plain Subject, so an event's groupings are unanswered until
  // a test sends them. Nothing is replayed to a later subscriber, so after a new subscription the
  // list must be sent again.
  const pairingsOf = (tournamentId: string) => {
    if (!pairings.has(tournamentId)) pairings.set(tournamentId, new Subject<readonly RoundPairingsDomain[]>());
    return pairings.get(tournamentId) as Subject<readonly RoundPairingsDomain[]>;
  };
  // Logs the view model's requests by tournament id. The shared stream cannot show a second
  // request for the same event, but this list can.
  const pairingsAsked: string[] = [];
  const stats = new Subject<R<TeamStatsBySeason>>();
  const news = new Subject<readonly NewsArticleDomain[]>();
  const supported: (string | null)[] = [];
  const sources: PlayerSources = {
    teamsWithSupporter: { call: () => teams },
    ongoingTournament: { call: () => ongoing },
    player: { call: () => playerStream },
    setSupportedTeam: { call: async (id) => void supported.push(id) },
    results: { call: () => results },
    standings: streams.standings ?? { call: standingsOf },
    window: new WindowPlayerStandingsUseCase(),
    pairings: {
      call: (tournamentId: string) => {
        pairingsAsked.push(tournamentId);
        return pairingsOf(tournamentId);
      },
    },
    pairingsForPlayer: { call: filterGroupingsForPlayer },
    clock: { currentTime: () => now },
    stats: { call: () => stats },
    news: { call: () => news },
    videos: { call: () => new BehaviorSubject(valueResult([])) },
    championships: { call: () => championships },
    season: () => 2024,
    liveSeason: () => 2024,
  };
  const holder = new PlayerViewModel(analytics, sources, playerId);
  // Reads the loaded fields afresh at each call. In another state it throws with that state's
  // class name, so a page that failed to load is reported as such and not as an undefined field.
  const fields = () => {
    const state = holder.currentState;
    if (!(state instanceof PlayerState)) throw new Error(`not loaded: ${state.constructor.name}`);
    return state.fields;
  };
  return { holder, recorder, fields, teams, ongoing, playerStream, results, standingsOf, championships, pairingsOf, pairingsAsked, stats, news, supported };
}

describe('PlayerViewModel loading', () => {
  // Nobody to show is not a connection failure: the frame says the page is not there.
  it.each([
    ['an empty player id', '', ada],
    ['a player id that finds no player', 'P9', null],
  ] as const)('%s ends in the error state of a player not found', (_, id, player) => {
    // The null player passes through as null, because a default argument replaces only undefined.
    // The state is final right after the kit returns, as both sources answer at once.
    const state = kit(id, player).holder.currentState;
    expect(state).toBeInstanceOf(PlayerErrorState);
    expect(isNotFound(state.error)).toBe(true);
  });

  // The running tournament stays silent while the season cannot be loaded (offline with nothing stored).
  it.each([
    ['a failure', failureResult(new ConnectionError()), PlayerErrorState],
    ['the teams', valueResult(new TeamsWithSupportedTeamDomain({ teams: [fakeTeam('K1')] })), PlayerState],
  ] as const)('shows %s of the teams while the running tournament has not answered', (_, teams, shown) => {
    // Both streams are silent Subjects here. A view model that waited for the running tournament
    // before showing anything would still be loading after the teams answer, and both cases would
    // fail.
    const k = kit('P1', ada, undefined, { ongoing: new Subject(), teams: new Subject() });
    k.teams.next(teams);
    expect(k.holder.currentState).toBeInstanceOf(shown);
  });

  it('shows the first player value only', () => {
    const k = kit();
    // The second player has the same id but is another object. The toBe check is on identity, so
    // taking over even an equal copy would fail.
    k.playerStream.next(fakePlayer('P1', 'Changed'));
    expect(k.fields().player).toBe(ada);
  });

  it('keeps statistics out while their seasons list is empty, and shows them once there are seasons', () => {
    // The first answer succeeds but holds no season, and the fields stay null as if nothing had
    // come. In the second, 2024 has an empty list of figures and still counts, because its entry
    // in the map is enough.
    const k = kit();
    k.stats.next(valueResult({ seasons: [], stats: new Map() }));
    expect(k.fields().statsBySeason).toBeNull();
    k.stats.next(valueResult({ seasons: [2024], stats: new Map([[2024, []]]) }));
    expect([k.fields().statsSeasons, k.fields().statsBySeason?.has(2024)]).toEqual([[2024], true]);
  });

  // The kit's clock stands at 12 June 2024, 09:00. An event before its tee-off counts as live
  // except on the day it starts: a start on 12 June is hidden, one on 12 May is shown. Comparing
  // the day number alone would find 12 in both and hide the second as well.
  it.each([
    ['live', TournamentStatus.tournamentStatusLive, '2024-06-12T08:00:00', true],
    ['pre-tee, starting today', TournamentStatus.tournamentStatusPreTee, '2024-06-12T08:00:00', false],
    // Same day of the month, another month: not today.
    ['pre-tee, same day of another month', TournamentStatus.tournamentStatusPreTee, '2024-05-12T08:00:00', true],
    ['off', TournamentStatus.tournamentStatusOff, '2024-06-12T08:00:00', false],
    ['unknown', TournamentStatus.tournamentStatusUnknown, '2024-06-12T08:00:00', false],
  ] as const)('a %s event is the live result: %p', (_, status, start, shown) => {
    const k = kit();
    k.results.next(valueResult([seasonResult(seasonEvent('T1', { status, tournamentStartDate: start }))]));
    expect(k.fields().showLiveResult).toBe(shown);
  });

  it('takes the live result back once a later list has no event running, as a reload would show it', () => {
    // Both lists carry the same event T1 with the same start, and only the status differs. The
    // second must clear the flag and the stored result together, or the card could still be given
    // the old event.
    const k = kit();
    k.results.next(valueResult([seasonResult(seasonEvent('T1', { status: TournamentStatus.tournamentStatusLive, tournamentStartDate: '2024-06-10T08:00:00' }))]));
    expect([k.fields().showLiveResult, k.fields().liveResult?.result.tournament.tournamentId]).toEqual([true, 'T1']);
    // Days later the event is off: no "currently" line for it.
    k.results.next(valueResult([seasonResult(seasonEvent('T1', { status: TournamentStatus.tournamentStatusOff, tournamentStartDate: '2024-06-10T08:00:00' }))]));
    expect([k.fields().showLiveResult, k.fields().liveResult]).toEqual([false, null]);
  });

  // History needs both halves. The kit starts with null championships and empty standings, so a
  // case that pushes just one of them leaves the other blank and the block hidden.
  it.each([
    ['both lists', true, true, true],
    ['only the team history', true, false, false],
    ['only the individual history', false, true, false],
  ] as const)('shows the history with %s: %p', (_, team, individual, shown) => {
    const k = kit();
    if (team) k.championships.next(valueResult([teamEntry('K1', '3rd')]));
    if (individual) k.standingsOf(2023).next(valueResult([playerEntry('P1', '5th', '40')]));
    expect(k.fields().showHistory).toBe(shown);
  });

  it('gives no new state when a block reads again with nothing changed, and one when something did', () => {
    const k = kit();
    // Three states are expected: the current one, replayed on subscribing, then one for the
    // article and one for its removal. The repeated news list and the repeated empty standings are
    // new arrays with the same content, so comparing by reference would add states.
    const seen: unknown[] = [];
    const sub = k.holder.stateStream.subscribe((s) => seen.push(s));
    k.news.next([article]);
    k.news.next([article]);
    k.standingsOf(2024).next(valueResult([]));
    k.news.next([]);
    sub.unsubscribe();
    expect(seen.length).toBe(3);
    expect(k.fields().articles).toEqual([]);
  });

  it('the standings window holds the other players of the window', () => {
    const k = kit();
    // P1 is second of four, so the window takes one neighbour on either side and P3 falls out. The
    // window keeps P1 among its rows, whereas standingsPlayers leaves the page's own player out.
    k.standingsOf(2024).next(valueResult(['P0', 'P1', 'P2', 'P3'].map((id, i) => playerEntry(id, `${i + 1}th`))));
    expect([k.fields().standingsWindow.map((e) => e.player.player.playerId), k.fields().standingsPlayers.map((p) => p.player.playerId)]).toEqual([
      ['P0', 'P1', 'P2'],
      ['P0', 'P2'],
    ]);
  });

  describe('an event ending while the page is open', () => {
    const live = fakeTournamentWithCourse({ tournamentId: 'T8', status: TournamentStatus.tournamentStatusLive });
    const ended = fakeTournamentWithCourse({ tournamentId: 'T8', status: TournamentStatus.tournamentStatusEventEnd });
    const next = fakeTournamentWithCourse({ tournamentId: 'T9', status: TournamentStatus.tournamentStatusPreTee });
    // The two lists differ in order and in points, 30, 29, 28 against 50, 49, 48, so an assertion
    // can tell which answer is on screen.
    const standingsBefore = ['P0', 'P1', 'P2'].map((id, i) => playerEntry(id, `${i + 1}th`, String(30 - i)));
    const standingsAfter = ['P2', 'P1', 'P0'].map((id, i) => playerEntry(id, `${i + 1}th`, String(50 - i)));

    // Opens the page during the live event with its first standings already delivered. Unlike the
    // kit's own standings, every request for 2024 gets a new Subject, so the tests can count
    // requests, answer them one by one and see which are still observed.
    function opened() {
      const asked: Subject<R<readonly StandingsEntryDomain[]>>[] = [];
      const ongoing = new BehaviorSubject<TournamentWithCourseDomain | null>(live);
      const standings = {
        call: (season: number) => {
          // The history's past seasons are not what this is about.
          if (season !== 2024) return new BehaviorSubject<R<readonly StandingsEntryDomain[]>>(valueResult([]));
          const stream = new Subject<R<readonly StandingsEntryDomain[]>>();
          asked.push(stream);
          return stream;
        },
      };
      const k = kit('P1', ada, undefined, { ongoing, standings });
      // The latest request is the one answered, since any earlier one may already have been
      // dropped.
      asked[asked.length - 1]?.next(valueResult(standingsBefore));
      const shown = () => k.fields().standingsWindow.map((e) => [e.player.player.playerId, e.points]);
      return { ...k, ongoing, asked, shown };
    }

    // A repeat of T8 with the same status is a new object but no reason to ask again. The same id
    // with another status is one, and so are a different event and null. With a single request
    // there is no older subscription, so the check on observed holds by itself in the first case.
    it.each<[string, number, TournamentWithCourseDomain | null]>([
      ['the same event again', 1, fakeTournamentWithCourse({ tournamentId: 'T8', status: TournamentStatus.tournamentStatusLive })],
      ['the event ended', 2, ended],
      ['no event running any more', 2, null],
      ['the next event in its place', 2, next],
    ])('%s: the standings asked %i time(s), the points of the latest answer shown', (_name, times, value) => {
      const k = opened();
      k.ongoing.next(value);
      expect(k.asked).toHaveLength(times);
      // The older subscription is let go, so an old list can never land over the new one.
      expect(k.asked.slice(0, -1).some((s) => s.observed)).toBe(false);
      // The new request has not been answered at this point, yet the old rows are still there.
      // Refreshing must not empty the block in the meantime.
      expect(k.shown()).toEqual([['P0', '30'], ['P1', '29'], ['P2', '28']]);
      k.asked[k.asked.length - 1]?.next(valueResult(standingsAfter));
      expect(k.shown()).toEqual([['P2', '50'], ['P1', '49'], ['P0', '48']]);
    });

    it('a change of the supported team alone does not ask again', () => {
      const k = opened();
      // The teams and the running event feed the same main stream, so this passes through the code
      // that watches for an event ending. The event is unchanged, which must keep the count at
      // one.
      k.teams.next(valueResult(new TeamsWithSupportedTeamDomain({ teams: [fakeTeam('K1')], supportedTeam: fakeTeam('K1') })));
      expect(k.asked).toHaveLength(1);
    });
  });

  it('refreshes the supported team from the main stream', () => {
    // The default teams value names no supported team, so K1 can only come from this second value,
    // sent after the page has loaded.
    const k = kit();
    k.teams.next(valueResult(new TeamsWithSupportedTeamDomain({ teams: [fakeTeam('K1')], supportedTeam: fakeTeam('K1') })));
    expect(k.fields().supportedTeam?.teamId).toBe('K1');
  });
});

describe('PlayerViewModel groupings of the running event', () => {
  // Builds a grouping from player ids, each player in a list of his own, as the domain type nests
  // players one level deeper.
  const group = (id: string, ...playerIds: string[]) =>
    new PlayerPairingGroupDomain({ hole: 1, start: '10:00', groupId: id, isFeatured: false, players: playerIds.map((p) => [fakePlayer(p, p)]) });
  const round = (n: number, ...groups: PlayerPairingGroupDomain[]) => new RoundPairingsDomain({ round: n, groups });
  // Only g1 contains P1. Seeing g1 without g2 in the results shows that the groupings were
  // filtered for the page's player.
  const withAda = [round(1, group('g1', 'P1', 'P2'), group('g2', 'P3'))];
  // Flattens the block to its flag, its event id and its group ids. The last two are null when
  // there is no grouping, so one comparison covers the whole block.
  const shown = (k: ReturnType<typeof kit>) => {
    const f = k.fields();
    return [f.showGrouping, f.grouping?.tournamentId ?? null, f.grouping?.rounds?.flatMap((r) => r.groups.map((g) => g.groupId)) ?? null];
  };

  it('follows the running event: a new event drops the old groupings stream, a list without him clears the block', () => {
    const k = kit();
    expect(shown(k)).toEqual([false, null, null]);
    // T2 replaces T1 while T1 has a group on screen. Were the old stream still observed, a late T1
    // list could overwrite the block of T2. A list without P1 clears the grouping but leaves the
    // flag true, as an event is still running.
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1' }));
    k.pairingsOf('T1').next(withAda);
    expect(shown(k)).toEqual([true, 'T1', ['g1']]);
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T2' }));
    expect([k.pairingsOf('T1').observed, k.pairingsOf('T2').observed]).toEqual([false, true]);
    k.pairingsOf('T2').next([round(1, group('g9', 'P3'))]);
    expect(shown(k)).toEqual([true, null, null]);
  });

  it('clears the block and lets the groupings stream go once no event runs any more', () => {
    const k = kit();
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1' }));
    k.pairingsOf('T1').next(withAda);
    k.ongoing.next(null);
    // The first value is the subscription, followed by the three of shown. Here the flag turns
    // false as well, unlike the case of an event that runs without him.
    expect([k.pairingsOf('T1').observed, ...shown(k)]).toEqual([false, false, null, null]);
    // The same event running again is followed afresh.
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1' }));
    k.pairingsOf('T1').next(withAda);
    expect(shown(k)).toEqual([true, 'T1', ['g1']]);
  });

  it("asks for the groupings again when the running event's round moves on, so the next day's group shows", () => {
    const k = kit();
    // The second value repeats round 2 in a new object and must not cause a request, so the log
    // holds T1 once. Round 3 adds the second T1 although the tournament id is the same, which
    // shows that the round is part of what is compared.
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1', tournamentCurrentRound: 2 }));
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1', tournamentCurrentRound: 2 }));
    expect(k.pairingsAsked).toEqual(['T1']);
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1', tournamentCurrentRound: 3 }));
    expect(k.pairingsAsked).toEqual(['T1', 'T1']);
    k.pairingsOf('T1').next([round(3, group('g7', 'P1'))]);
    expect(shown(k)).toEqual([true, 'T1', ['g7']]);
  });

  it('keeps the groupings stream when the main stream repeats the same event', () => {
    const k = kit();
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1' }));
    k.pairingsOf('T1').next(withAda);
    // A new teams value makes the main stream emit with T1 again. Subscribing anew would be
    // visible as an empty block if it were cleared first, since the groupings subject replays
    // nothing.
    k.teams.next(valueResult(new TeamsWithSupportedTeamDomain({ teams: [fakeTeam('K1')] })));
    expect([k.pairingsOf('T1').observed, ...shown(k)]).toEqual([true, true, 'T1', ['g1']]);
  });

  it('shows groupings that came before the player once he is read', () => {
    const k = kit('P1', undefined);
    k.ongoing.next(fakeTournamentWithCourse({ tournamentId: 'T1' }));
    k.pairingsOf('T1').next(withAda);
    k.playerStream.next(ada);
    expect(shown(k)).toEqual([true, 'T1', ['g1']]);
  });
});

/**
 * The player part of the analytics parameters, written in the order they are sent. The events test
 * compares key order too, so moving a key here breaks it.
 */
const playerParams = { player_id: 'P1', player_name: 'Ada Player', player_is_captain: 'true', player_country: 'GB', player_type: 'league', team_id: 'K1', team_name: 'Team K1' };
/**
 * The cast leaves the article with an id and nothing else, which is what these tests read. Tests
 * further up use it as well, which works because their bodies run after the whole module has been
 * evaluated.
 */
const article = { articleId: 'A7' } as NewsArticleDomain;

describe('PlayerViewModel events', () => {
  // Each row holds a name, the intent, the analytics event with its parameters, and the expected
  // command. A null event name means nothing may be logged as a button click, and a null command
  // means the intent leaves no effect. The season 2024 of Show all stats comes from the kit, as
  // that intent carries none.
  it.each<[string, PlayerIntent, string | null, Record<string, unknown> | null, unknown]>([
    ['View scorecards', { kind: 'viewScorecards' }, 'button_click', { button_name: 'View scorecards', ...playerParams }, { kind: 'openPlayerSeason', playerId: 'P1' }],
    ['a live result', { kind: 'openLiveResult', season: 2024, tournamentId: 'T1', teamChampionship: true }, null, null, { kind: 'openEventResult', season: 2024, tournamentId: 'T1', teamChampionship: true }],
    ['View all groupings', { kind: 'openGroupings', tournamentId: 'T1', season: 2024 }, 'button_click', { button_name: 'View all groupings', ...playerParams }, { kind: 'openPairings', season: 2024, tournamentId: 'T1' }],
    ['a grouping player', { kind: 'openGroupingPlayer', playerId: 'P5' }, null, null, { kind: 'openPlayer', playerId: 'P5' }],
    ['the standings info', { kind: 'openStandingsInfo' }, 'tooltip_opened', { tooltip_type: 'Player Standings' }, { kind: 'showStandingsInfo' }],
    ['a standings row', { kind: 'openStandingsPlayer', playerId: 'P2' }, null, null, { kind: 'openPlayerSeason', playerId: 'P2' }],
    ['Full standings', { kind: 'openFullStandings' }, 'button_click', { button_name: 'Full standings', ...playerParams }, { kind: 'openStandings' }],
    ['Show all stats', { kind: 'showAllStats' }, 'button_click', { button_name: 'Show all stats', ...playerParams }, { kind: 'openStatistics', season: 2024 }],
    [
      'a Deep Dive card',
      { kind: 'openBioItem', itemId: 'B1', itemType: 'career highlights' },
      'button_click',
      { button_name: 'Bio details', item_id: 'B1', bio_item_type: 'career highlights', ...playerParams },
      { kind: 'openBioDetails', itemId: 'B1' },
    ],
    ['an individual history card', { kind: 'openIndividualHistory', season: 2023, playerId: 'P1' }, null, null, { kind: 'openPlayerHistory', season: 2023, playerId: 'P1' }],
    ['a team history card', { kind: 'openTeamHistory', season: 2023, teamId: 'K1' }, null, null, { kind: 'openTeamHistory', season: 2023, teamId: 'K1' }],
    // The player's team, not the article's.
    ['an article', { kind: 'openArticle', article }, 'button_click', { button_name: 'Article card', article_id: 'A7', ...playerParams }, { kind: 'openArticle', teamId: 'K1', article }],
    ['the stats filter', { kind: 'statsSeasonFilterOpened' }, 'filter_click', { filter_name: 'Stats Season', ...playerParams }, null],
    ['Support', { kind: 'supportTeam', teamId: 'K1' }, 'button_click', { button_name: 'Support Team CTA', team_id: 'K1' }, null],
  ])('%s: analytics in order, then the effect', (_, intent, eventName, parameters, command) => {
    const k = kit();
    k.holder.add(new PlayerEvent(intent));
    const events = k.recorder.events(eventName ?? 'button_click');
    if (eventName === null) expect(events).toEqual([]);
    else {
      expect(events.map((e) => e.parameters)).toEqual([parameters]);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(events[0]?.parameters ?? {})).toEqual(Object.keys(parameters ?? {}));
    }
    // An effect of another class counts as no command and would fail every row that expects one.
    const effect = k.holder.currentState.effect;
    expect(effect instanceof PlayerEffect ? effect.command : null).toEqual(command);
  });

  it('Support stores the team', async () => {
    const k = kit();
    k.holder.add(new PlayerEvent({ kind: 'supportTeam', teamId: 'K1' }));
    // Storing is asynchronous, so pending promise callbacks get a turn before the list is read.
    await Promise.resolve();
    expect(k.supported).toEqual(['K1']);
  });

  // 2022 has no entry in the map, so the selection stays at 2024, but the choice is still
  // reported. 2023 has an empty list and is accepted: the entry decides, not its length.
  it.each([
    ['with figures', 2023, 2023],
    ['without figures', 2022, 2024],
  ])('a chosen stats season %s: reported, selected only when it has figures', (_, season, selected) => {
    const k = kit();
    k.stats.next(valueResult({ seasons: [2024, 2023], stats: new Map([[2024, []], [2023, []]]) }));
    k.holder.add(new PlayerEvent({ kind: 'statsSeasonSelected', season }));
    expect(k.fields().statsSeason).toBe(selected);
    expect(k.recorder.events('filter_apply').map((e) => e.parameters)).toEqual([{ filter_name: 'Stats Season', season_id: String(season), ...playerParams }]);
  });

  it('a Reserve player reports the role as the team name', () => {
    // The branding is that of team K1, yet the reported name is the role. The match is partial and
    // leaves the other parameters unchecked.
    const k = kit('P1', fakePlayer('P1', 'Ada', { branding: fakeBranding('K1'), playerType: PlayerType.reserve }));
    k.holder.add(new PlayerEvent({ kind: 'openFullStandings' }));
    expect(k.recorder.events('button_click')[0]?.parameters).toMatchObject({ player_type: 'reserve', team_name: 'Reserve player' });
  });

  it('events before the player is loaded do nothing', () => {
    // With a null player the holder has no player to describe in the parameters, so the intent
    // must neither be logged nor produce an effect.
    const k = kit('P1', null);
    k.holder.add(new PlayerEvent({ kind: 'openFullStandings' }));
    expect([k.recorder.events('button_click'), k.holder.currentState.effect]).toEqual([[], null]);
  });

  // The colour switches at an offset of exactly 100: at 99.9 it is 0, which the app bar draws as
  // transparent, and from 100 on it is the team's colour. The count includes the state replayed on
  // subscribing, so 1 means no copy and 2 means one copy for two equal scroll events.
  it.each([
    [99.9, 0, 1],
    [100, 0xff336699, 2],
    [250, 0xff336699, 2],
  ])('scrolled to %p: app bar %p, copied only when the colour changes', (offset, colour, copies) => {
    const k = kit();
    const seen: unknown[] = [];
    const sub = k.holder.stateStream.subscribe((s) => seen.push(s));
    k.holder.add(new PlayerEvent({ kind: 'scrolled', offset }));
    k.holder.add(new PlayerEvent({ kind: 'scrolled', offset }));
    sub.unsubscribe();
    expect([k.fields().appBarColour, seen.length]).toEqual([colour, copies]);
  });

});
