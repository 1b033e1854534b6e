/*
 * Drives the briefing cards' state holders without any UI: a test builds a holder over hand-made
 * sources, adds events to it and reads `currentState` and its `effect`. Sources are plain objects
 * with a `call` method that returns an rxjs stream or a promise, so a test decides when a value, a
 * failure or a completion arrives. Streams built with `of` deliver at once, while promise-based
 * steps need a `flush()` before the state is read. The shared themes are what a first load shows,
 * which failures turn into an error view, and which leave rows already shown untouched.
 */
import { BehaviorSubject, EMPTY, NEVER, of, Subject, throwError } from 'rxjs';
import { BriefingLoyaltyCardType, BriefingType, LeaderboardBriefingCardType, LeaderboardStatus, StandingsBriefingCardType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { accountLoggedIn, AccountLoggedOut, type AccountState } from '../../../../domain/models/account/AccountState';
import {
  PlayerLeaderboardDomain,
  RoundPlayerLeaderboardDomain,
  RoundTeamLeaderboardDomain,
  TeamLeaderboardDomain,
  type PromotionsLeaderboardDomain,
} from '../../../../domain/models/collections/leaderboardsByRound';
import { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../../../../domain/models/collections/roundProgress';
import { IndexedLeaderboardEntry } from '../../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { StandingsEntryDomain } from '../../../../domain/models/leaderboard/StandingsEntryDomain';
import { TeamStandingsEntryDomain } from '../../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { SeasonProgress } from '../../../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { briefing } from '../briefingFixtures';
import { branding, event, golfer, playerLine, teamLine } from '../../leaderboard/leaderboardFixtures';
import { board, entrant } from '../../promotions/promotionsFixtures';
import { LeaderboardBriefingCardStateHolder } from './LeaderboardBriefingCardStateHolder';
import { LeaderboardCardError, LeaderboardCardLoading, LeaderboardCardNoTournament, LeaderboardCardReady, LoadLeaderboardCard, OpenLeaderboardCard, OpenTournamentEffect } from './LeaderboardCardState';
import { LoyaltyBriefingCardStateHolder } from './LoyaltyBriefingCardStateHolder';
import { LoyaltyCardError, LoyaltyCardLoading, LoyaltyCardReady, StartLoyaltyCard } from './LoyaltyCardState';
import { LoadVideoCard, MediaCardWaiting, NewsCardCreated, NewsCardState, NewsCardTapped, OpenArticleEffect, OpenVideoCard, OpenVideoEffect, VideoCardState } from './MediaCardState';
import { NewsBriefingCardStateHolder } from './NewsBriefingCardStateHolder';
import { StandingsBriefingCardStateHolder, type StandingsCardSources } from './StandingsBriefingCardStateHolder';
import { LoadStandingsCard, OpenFollowedStandingsEffect, OpenStandingsCard, OpenStandingsEffect, StandingsCardError, StandingsCardReady, UpdateFollowedPlayers, UpdateFollowedPlayersEffect } from './StandingsCardState';
import { VideoBriefingCardStateHolder } from './VideoBriefingCardStateHolder';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. Tests await
 * it whenever a holder goes through an async source such as `markEngaged`, `championship` or
 * `nextKind`; reading the state sooner would see the one before the promise settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the real BriefingAnalytics over recording back ends, on a fresh locator per call, so that
 * nothing recorded in one test is carried into another. The performance recorder gets a clock
 * fixed at 0, which keeps real time out of the tests.
 */
function tracker(): BriefingAnalytics {
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return locator.get(BriefingAnalytics);
}

/**
 * The numeric order is taken from the displayed rank by dropping what is not a digit, so 'T3' has
 * rankOrder '3' and two tied players share it. The id serves as the golfer's id and name alike.
 */
const entry = (id: string, rank: string) =>
  new StandingsEntryDomain({ player: golfer(id, id), rank, ordinalRank: `${rank}th`, points: '100', rankOrder: rank.replace(/\D/g, ''), isMarked: false });
/**
 * Here the rank is a number and its text is derived from it, so these teams are never tied unless
 * a test gives two the same number.
 */
const teamEntry = (id: string, rank: number) => new TeamStandingsEntryDomain({ branding: branding(id), rankOrder: rank, rank: String(rank), ordinalRank: '', points: '50', isChampionship: false, isLeader: false });

// The leaderboard card joins team, player, promotions and tournament streams. The cases cover
// which round it picks, which board its rows come from, and what a failure does before and after
// the first rows.
describe('LeaderboardBriefingCardStateHolder', () => {
  // Takes the tournament as a value, as null for a season that does not have it, or as 'failure'
  // for a read that failed. It returns the holder after one full load, so callers can read a
  // settled state without waiting.
  function setUp(tournament: TournamentDomain | null | 'failure', progress: TeamLeaderboardExtrasDomain, teamRounds: number[]) {
    // The one source the test controls by hand. A plain Subject does not replay, so a value sent
    // before the holder subscribes would be lost.
    const teams = new Subject<{ leaderboard: TeamLeaderboardDomain; progress: TeamLeaderboardExtrasDomain }>();
    // Collects the code and id pairs passed to `markEngaged`, so that a test can check both what
    // was marked and that it was marked once.
    const marked: [number, string][] = [];
    // The promotions source never emits, yet the card still becomes ready: an ordinary event must
    // not wait for the promotions board. Five players are supplied so that the cut to four rows
    // shows.
    const holder = new LeaderboardBriefingCardStateHolder(tracker(), {
      teams: { call: () => teams },
      players: { call: () => of(new PlayerLeaderboardDomain({ rounds: [new RoundPlayerLeaderboardDomain({ round: 1, entries: ['P1', 'P2', 'P3', 'P4', 'P5'].map((p, i) => playerLine(p, String(i + 1), '-3')) })] })) },
      promotions: { call: () => NEVER },
      tournament: { call: () => of<UseCaseResult<TournamentDomain | null>>(tournament === 'failure' ? failureResult(new Error('down')) : valueResult(tournament)) },
      markEngaged: { call: async (code, id) => { marked.push([code, id]); return 1; } },
      season: { leagueSeason: 2024 },
    });
    // Team ids carry their round, as in A2 for the leader of round 2, so the first row's id tells
    // which round the card picked.
    const leaderboard = new TeamLeaderboardDomain({
      rounds: teamRounds.map((round) => new RoundTeamLeaderboardDomain({ round, entries: [teamLine(`A${round}`, '1', '-9'), teamLine(`B${round}`, '2', '-4')] })),
    });
    // Loading has to come before `teams.next`, because it is what subscribes to the subject. The
    // other sources answer synchronously, so the team value is the last one needed and the state
    // is settled when `setUp` returns.
    holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.teamLeaderboard));
    teams.next({ leaderboard, progress });
    return { holder, teams, marked, leaderboard };
  }
  // Puts together hole progress for the third round and, where wanted, for rounds by number.
  // Leaving `third` undefined stands for a board with no third-round progress, for which the tests
  // expect no holes text.
  const progressOf = (third: RoundProgressDomain | undefined, byRound: [number, RoundProgressDomain][] = []) =>
    new TeamLeaderboardExtrasDomain({ thirdRound: third, byRound: new Map(byRound) });

  // Holes played are 18 less the holes to play: 7 left gives '11/18', and 0 left gives '18/18'.
  // Round 101 is a play-off, shown as round 3 with the teams of round 3 (A3), although the board
  // also has an entry for round 101.
  it.each([
    ['round 2 of 2 entries, 7 to play', 2, [1, 2], progressOf(undefined, []), 'A2', 2, ''],
    ['a play-off round counts as round 3', 101, [1, 2, 3, 101], progressOf(new RoundProgressDomain({ holesToPlay: 7, allFinished: false })), 'A3', 3, '11/18'],
    ['all finished', 3, [1, 2, 3], progressOf(new RoundProgressDomain({ holesToPlay: 0, allFinished: true })), 'A3', 3, '18/18'],
  ])('%s', (_, round, teamRounds, progress, firstTeam, shownRound, holes) => {
    const { holder } = setUp(event(round), progress, teamRounds);
    // The cast is only for the compiler; the instance check that follows is what proves the state,
    // and it has to pass before the fields mean anything.
    const state = holder.currentState as LeaderboardCardReady;
    expect(state).toBeInstanceOf(LeaderboardCardReady);
    expect(state.fields.teamRows[0]?.branding.teamId).toBe(firstTeam);
    expect(state.fields.round).toBe(shownRound);
    expect(state.fields.holesPlayed).toBe(holes);
    expect(state.fields.playerRows.map((r) => r.player.player.playerId)).toEqual(['P1', 'P2', 'P3', 'P4']);
  });

  // Two outcomes that must stay apart: a read that succeeds with null means the tournament does
  // not exist in the season, while a failed read means it is not known.
  it('shows the error view for a tournament the season lacks, or when nothing could be loaded', () => {
    expect(setUp(null, progressOf(undefined), [1]).holder.currentState).toBeInstanceOf(LeaderboardCardNoTournament);
    expect(setUp('failure', progressOf(undefined), [1]).holder.currentState).toBeInstanceOf(LeaderboardCardError);
  });

  // `toBe` compares identity, so the ready state must be the very same object after the stream
  // error, not an equal rebuilt one.
  it('keeps a ready card when a stream fails, and marks it engaged before opening', async () => {
    const { holder, teams, marked } = setUp(event(1), progressOf(undefined), [1]);
    const ready = holder.currentState;
    teams.error(new Error('gone'));
    expect(holder.currentState).toBe(ready);
    const tournament = (ready as LeaderboardCardReady).fields.tournament;
    holder.add(new OpenLeaderboardCard(tournament, LeaderboardBriefingCardType.teamLeaderboard));
    // `markEngaged` is async, so the recorded call and the opening effect are read only after its
    // promise has settled.
    await flush();
    // Engagement is stored under the numeric code of the briefing type together with the
    // tournament id, and exactly one pair is expected for one tap.
    expect(marked).toEqual([[BriefingType.info(BriefingType.teamLeaderboard).code, 'T1']]);
    expect(holder.currentState.effect).toEqual(new OpenTournamentEffect(tournament));
  });

  it("shows beside the places what they rank on: a regular event's running total, a promotions round's own par", () => {
    // Gives the running total and the round's own score different values, so that the text shown
    // reveals which of the two was used. `score` is set to the total as well.
    const line = (id: string, rank: string, toPar: string, roundScore: string) =>
      new IndexedLeaderboardEntry(
        0,
        new PlayerLeaderboardEntryDomain({ id, status: LeaderboardStatus.leaderboardStatusPlaying, rank, ordinalRank: '', rankOrder: Number(rank), score: toPar, toPar, roundScore, player: golfer(id, id) }),
      );
    // After round 3, P1 stands at -12 overall with -8 for the round, and P2 at -9 with -6. The
    // promotions board below repeats the round figures, -8 and -6.
    const round3 = new RoundPlayerLeaderboardDomain({ round: 3, entries: [line('P1', '1', '-12', '-8'), line('P2', '2', '-9', '-6')] });
    // Runs the same sources twice and changes only the tournament's `isPromotionsEvent`, so a
    // difference in the rows can come from nothing but that flag. It needs no flush, since the
    // sources used for loading emit on subscription.
    const shownFor = (isPromotionsEvent: boolean) => {
      const holder = new LeaderboardBriefingCardStateHolder(tracker(), {
        teams: { call: () => of({ leaderboard: new TeamLeaderboardDomain({ rounds: [] }), progress: progressOf(undefined) }) },
        players: { call: () => of(new PlayerLeaderboardDomain({ rounds: [round3] })) },
        // The promotions board ranks the round alone, with the round's own par.
        promotions: { call: () => of(valueResult(board({ 3: [entrant('P1', '1', { score: '-8' }), entrant('P2', '2', { score: '-6' })] }))) },
        tournament: { call: () => of(valueResult(event(3, { isPromotionsEvent }))) },
        markEngaged: { call: async () => 0 },
        season: { leagueSeason: 2024 },
      });
      holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.playerLeaderboard));
      return (holder.currentState as LeaderboardCardReady).fields.playerRows.map((row) => `${row.positionText} ${row.scoreText}`);
    };
    // The flag false gives the totals, '1 -12' and '2 -9'; true gives the round's par, '1 -8' and
    // '2 -6'. Mixing the two would show places that do not follow from the scores beside them.
    expect([false, true].map(shownFor)).toEqual([
      ['1 -12', '2 -9'],
      ['1 -8', '2 -6'],
    ]);
  });

  // The team subject never emits. The card is of the player type and its players and tournament
  // have arrived, but it still waits for the team stream rather than showing part of the data.
  it('stays loading until every stream has given a value', () => {
    const holder = new LeaderboardBriefingCardStateHolder(tracker(), {
      teams: { call: () => new Subject() },
      players: { call: () => of(new PlayerLeaderboardDomain({ rounds: [] })) },
      promotions: { call: () => NEVER },
      tournament: { call: () => of(valueResult(event(1))) },
      markEngaged: { call: async () => 0 },
      season: { leagueSeason: 2024 },
    });
    holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.playerLeaderboard));
    expect(holder.currentState).toBeInstanceOf(LeaderboardCardLoading);
  });

  // For these events the rows must come from the promotions board. The ordinary player board is
  // filled too, with L1 in each round, so rows taken from the wrong source would be noticed at
  // once.
  describe('a promotions event', () => {
    // League players are a few of its entrants; the ordinary player board lists only them.
    const leagueOnly = new PlayerLeaderboardDomain({ rounds: [1, 2, 3, 4].map((round) => new RoundPlayerLeaderboardDomain({ round, entries: [playerLine('L1', 'T7', '-1')] })) });
    // Builds five entrants per round with ids made of round and letter: round 2 gives E2a to E2e,
    // placed 1 to 5. The id shows both the round chosen and the order, and the fifth entrant shows
    // the cut to four.
    const promotionsBoard = (...rounds: number[]) =>
      board(Object.fromEntries(rounds.map((round) => [round, ['a', 'b', 'c', 'd', 'e'].map((x, i) => entrant(`E${round}${x}`, String(i + 1)))])));
    // Loads a card whose promotions stream gives the listed results in order and then completes.
    // Completion matters: a list with only a failure ends without a board, which is a different
    // case from a stream that stays open.
    const cardOn = (current: number | undefined, promotions: UseCaseResult<PromotionsLeaderboardDomain>[]) => {
      // Records the id and season of each promotions request. The tournament's season is 2023
      // while the league season is 2024, so the record shows which one was asked for.
      const asked: [string, number][] = [];
      const holder = new LeaderboardBriefingCardStateHolder(tracker(), {
        teams: { call: () => of({ leaderboard: new TeamLeaderboardDomain({ rounds: [] }), progress: progressOf(undefined) }) },
        players: { call: () => of(leagueOnly) },
        promotions: {
          call: (id, season) => {
            asked.push([id, season]);
            return of(...promotions);
          },
        },
        tournament: { call: () => of(valueResult(event(0, { isPromotionsEvent: true, tournamentCurrentRound: current, tournamentSeason: 2023 }))) },
        markEngaged: { call: async () => 0 },
        season: { leagueSeason: 2024 },
      });
      holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.playerLeaderboard));
      return { holder, asked };
    };

    // The current round decides both the rows and the round shown. Playoff 401 has no rows of its
    // own in the board and falls back to round 4; with no current round the rows come from the
    // latest round, 4, and no round number is shown.
    it.each([
      ['round 2 while it is played', 2, [1, 2], 'E2', 2],
      ['round 4, the last of its four', 4, [1, 2, 3, 4], 'E4', 4],
      // Its playoff follows round 4, whose places it settles: the card stays on round 4, never a round 3 of a league event.
      ['the playoff after round 4', 401, [1, 2, 3, 4], 'E4', 4],
      ['the latest round once it is over', undefined, [1, 2, 3, 4], 'E4', undefined],
    ])('lists its own entrants, the first four of %s', (_, current, rounds, prefix, shownRound) => {
      const { holder, asked } = cardOn(current, [valueResult(promotionsBoard(...rounds))]);
      const state = holder.currentState as LeaderboardCardReady;
      // One request only, with the tournament's own season 2023 and not the league season 2024.
      expect(asked).toEqual([['T1', 2023]]);
      expect(state.fields.playerRows.map((row) => row.player.player.playerId)).toEqual(['a', 'b', 'c', 'd'].map((x) => `${prefix}${x}`));
      expect(state.fields.round).toBe(shownRound);
    });

    // The subject is never completed, so the error view has to come from the failed result itself
    // and not from the end of the stream. The error must not end the subscription either, or the
    // later board could not replace it.
    it('shows the error view for a board that fails before any value and stays open, and the rows once a value comes', () => {
      const results = new Subject<UseCaseResult<PromotionsLeaderboardDomain>>();
      const holder = new LeaderboardBriefingCardStateHolder(tracker(), {
        teams: { call: () => of({ leaderboard: new TeamLeaderboardDomain({ rounds: [] }), progress: progressOf(undefined) }) },
        players: { call: () => of(leagueOnly) },
        promotions: { call: () => results },
        tournament: { call: () => of(valueResult(event(0, { isPromotionsEvent: true, tournamentCurrentRound: 2, tournamentSeason: 2023 }))) },
        markEngaged: { call: async () => 0 },
        season: { leagueSeason: 2024 },
      });
      holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.playerLeaderboard));
      // A failure sent as a value, not as a stream error: the subject stays usable and can still
      // deliver a board.
      results.next(failureResult(new Error('down')));
      expect(holder.currentState).toBeInstanceOf(LeaderboardCardError);
      results.next(valueResult(promotionsBoard(1, 2)));
      expect((holder.currentState as LeaderboardCardReady).fields.playerRows).toHaveLength(4);
      // A failed refresh once rows are shown keeps them.
      results.next(failureResult(new Error('down again')));
      // The same kind of result that gave the error view earlier must now change nothing, because
      // rows are already on the card.
      expect((holder.currentState as LeaderboardCardReady).fields.playerRows).toHaveLength(4);
    });

    // With a failure followed by a board, the board wins. With a failure and then completion, no
    // rows can come any more and the card must not stay loading.
    it('passes over a failed fetch of its board; a board that ends with nothing shown is the error view', () => {
      expect(cardOn(2, [failureResult(new Error('down'))]).holder.currentState).toBeInstanceOf(LeaderboardCardError);
      const { holder } = cardOn(2, [failureResult(new Error('down')), valueResult(promotionsBoard(1, 2))]);
      expect((holder.currentState as LeaderboardCardReady).fields.playerRows).toHaveLength(4);
    });
  });
});

describe('StandingsBriefingCardStateHolder', () => {
  // Gives each source a working default and lets a test replace single ones. The overrides are
  // spread last, so they win over the defaults.
  function setUp(overrides: Partial<StandingsCardSources> = {}) {
    const marked: [number, string][] = [];
    // A BehaviorSubject hands its current value to a new subscriber and stays open, so a test can
    // load normally and push a failed refresh afterwards. It holds seven players, more than the
    // four rows a card shows.
    const followed = new BehaviorSubject<UseCaseResult<StandingsEntryDomain[]>>(valueResult(['1', 'T2', 'T2', '4', '5', '6', '7'].map((r, i) => entry(`F${i}`, r))));
    const holder = new StandingsBriefingCardStateHolder(tracker(), {
      playerStandings: { call: () => of(valueResult([entry('P1', '1'), entry('P2', 'T3'), entry('P3', 'T3'), entry('P4', '4'), entry('P5', '5')])) },
      teamStandings: { call: () => of(valueResult([1, 2, 3, 4, 5].map((n) => teamEntry(`S${n}`, n)))) },
      followedStandings: { call: () => followed },
      seasonProgress: { call: () => of(valueResult(new SeasonProgress(14, 3))) },
      championship: { call: async () => null },
      supportedTeam: { call: () => of('TEAM9') },
      markEngaged: { call: async (code, id) => { marked.push([code, id]); return 1; } },
      ...overrides,
    });
    return { holder, marked, followed };
  }
  // Reads the fields of a ready card. The cast checks nothing at run time, so callers load and
  // flush first.
  const ready = (holder: StandingsBriefingCardStateHolder) => (holder.currentState as StandingsCardReady).fields;

  // SeasonProgress takes the total first and the events played second, so (14, 3) reads '3/14'.
  // Five players go in and four rows come out, with tied places kept as 'T3'. Followed players are
  // not counted on this card, hence 0.
  it('the player card: the first four and the events played', async () => {
    const { holder } = setUp();
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.playerStandings));
    await flush();
    expect(ready(holder).playerRows?.map((r) => r.positionText)).toEqual(['1', 'T3', 'T3', '4']);
    expect(ready(holder).eventsPlayed).toBe('3/14');
    expect(ready(holder).followedCount).toBe(0);
  });

  // The team card prefers championship teams when there are any. Null and a rejected read both
  // fall back to the season standings with the flag off, so an optional read that fails does not
  // cost the user the card.
  it.each([
    ['season standings', null, ['S1', 'S2', 'S3', 'S4'], false],
    ['championship standings', [teamEntry('C1', 1), teamEntry('C2', 2)], ['C1', 'C2'], true],
    ['a championship read that fails', new Error('offline'), ['S1', 'S2', 'S3', 'S4'], false],
  ])('the team card with %s', async (_, championship, teams, flag) => {
    // Throwing inside an async function rejects the promise instead of throwing at the caller,
    // which is how an offline read would reach the holder.
    const call = async () => {
      if (championship instanceof Error) throw championship;
      return championship;
    };
    const { holder } = setUp({ championship: { call } });
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.teamStandings));
    await flush();
    expect(ready(holder).teamRows?.map((r) => r.branding.teamId)).toEqual(teams);
    expect(ready(holder).championship).toBe(flag);
  });

  // The count is taken from the whole list before it is cut: seven followed, four rows. The update
  // effect is read straight after the event, without a flush, and carries 'TEAM9' from the
  // supported team source.
  it('the followed card counts all seven and shows four; "Update" carries the supported team', async () => {
    const { holder } = setUp();
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.followedPlayerStandings));
    await flush();
    expect(ready(holder).followedCount).toBe(7);
    expect(ready(holder).followedRows).toHaveLength(4);
    holder.add(new UpdateFollowedPlayers());
    expect(holder.currentState.effect).toEqual(new UpdateFollowedPlayersEffect('TEAM9'));
  });

  // Each card type must map to its own briefing type for engagement, and the followed card to its
  // own opening effect.
  it.each([
    [StandingsBriefingCardType.followedPlayerStandings, BriefingType.favouritePlayerStandings, OpenFollowedStandingsEffect],
    [StandingsBriefingCardType.teamStandings, BriefingType.teamStandings, OpenStandingsEffect],
    [StandingsBriefingCardType.playerStandings, BriefingType.playerStandings, OpenStandingsEffect],
  ])('opening the %s card marks %s engaged', async (type, briefingType, effect) => {
    const { holder, marked } = setUp();
    holder.add(new LoadStandingsCard('2024', type));
    await flush();
    holder.add(new OpenStandingsCard('2024', type));
    await flush();
    expect(marked).toEqual([[BriefingType.info(briefingType).code, '2024']]);
    expect(holder.currentState.effect).toBeInstanceOf(effect);
    // `toBeInstanceOf` would also accept a subclass. Comparing constructors pins the exact class,
    // so the followed card's effect cannot pass for the general one or the other way round.
    expect(holder.currentState.effect?.constructor).toBe(effect);
  });

  // Four ways to have no rows: an id that gives no season, a failure delivered as a value, an
  // error in the stream, and a stream that completes empty. The first case supplies good
  // standings, so only the id can be the cause.
  it.each([
    ['a briefing id that is not a number', 'abc', of(valueResult([entry('P1', '1')]))],
    ['standings that fail before the first rows', '2024', of(failureResult(new Error('503')))],
    ['a failing stream', '2024', throwError(() => new Error('boom'))],
    ['standings that end without rows (a failed first fetch)', '2024', EMPTY],
  ])('%s shows the error view', async (_, id, standings) => {
    const { holder } = setUp({ playerStandings: { call: () => standings } });
    holder.add(new LoadStandingsCard(id, StandingsBriefingCardType.playerStandings));
    await flush();
    expect(holder.currentState).toBeInstanceOf(StandingsCardError);
  });

  // The season progress stream stays open here. The card therefore cannot wait for all its sources
  // to complete before it gives up; the empty end of the followed stream has to be enough.
  it('shows the error view when the followed standings end without rows while the rest keeps going', async () => {
    const { holder } = setUp({ followedStandings: { call: () => EMPTY }, seasonProgress: { call: () => new BehaviorSubject(valueResult(new SeasonProgress(14, 3))) } });
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.followedPlayerStandings));
    await flush();
    expect(holder.currentState).toBeInstanceOf(StandingsCardError);
  });

  // As on the leaderboard card, a failure after the first rows leaves the same state object in
  // place, checked by identity.
  it('keeps a ready card when a refresh fails', async () => {
    const { holder, followed } = setUp();
    holder.add(new LoadStandingsCard('2024', StandingsBriefingCardType.followedPlayerStandings));
    await flush();
    const shown = holder.currentState;
    followed.next(failureResult(new Error('503')));
    expect(holder.currentState).toBe(shown);
  });
});

// These cards load nothing: the briefing arrives inside the event, and both state and effect
// change synchronously, so no flush is needed.
describe('news and video cards', () => {
  it('a news card holds its briefing and opens its article on a tap', () => {
    const holder = new NewsBriefingCardStateHolder(tracker());
    expect(holder.currentState).toBeInstanceOf(MediaCardWaiting);
    const news = briefing('A1');
    holder.add(new NewsCardCreated(news));
    expect(holder.currentState).toEqual(new NewsCardState(news));
    holder.add(new NewsCardTapped(news));
    expect(holder.currentState.effect).toEqual(new OpenArticleEffect(news));
  });

  // The non-video briefing is tried first, while no effect has been set yet. A null effect then
  // shows that the tap was ignored; after a real opening it could not be told from a leftover.
  it('a video card opens its video; a briefing that is not a video opens nothing', () => {
    const holder = new VideoBriefingCardStateHolder(tracker());
    const video = briefing('V1', BriefingType.video, { time: '90' });
    holder.add(new LoadVideoCard(video));
    expect(holder.currentState).toEqual(new VideoCardState(video));
    holder.add(new OpenVideoCard(briefing('A1')));
    expect(holder.currentState.effect).toBeNull();
    holder.add(new OpenVideoCard(video));
    expect(holder.currentState.effect).toEqual(new OpenVideoEffect(video));
  });
});

describe('LoyaltyBriefingCardStateHolder', () => {
  // Builds a signed-in account that differs only in its token. The `as never` cast lets the
  // fixture give just the fields needed here instead of a complete account.
  const member = (token?: string) => accountLoggedIn({ uid: 'u1', email: 'a@b.c', firstName: 'A', lastName: 'B', liveLikeToken: token } as never);

  // The card kind comes from `nextKind` and the token from the account, and the ready state has to
  // carry both. Without a token, signed in or not, the token stays undefined.
  it.each([
    ['signed out', AccountLoggedOut, BriefingLoyaltyCardType.signUp, undefined],
    ['signed in without a token', member(), BriefingLoyaltyCardType.noROZUd, undefined],
    ['a member', member('tok'), BriefingLoyaltyCardType.rewardsStore, 'tok'],
  ])('%s', async (_, account, kind, token) => {
    const asked: unknown[] = [];
    const holder = new LoyaltyBriefingCardStateHolder(new RecordingAnalyticsReporter(), {
      accountState: { call: () => of<AccountState>(account) },
      nextKind: { call: async (options) => { asked.push(options); return kind; } },
    });
    // Nothing starts on construction: the holder stays loading until StartLoyaltyCard is added.
    expect(holder.currentState).toBeInstanceOf(LoyaltyCardLoading);
    holder.add(new StartLoyaltyCard());
    await flush();
    expect(holder.currentState).toEqual(new LoyaltyCardReady(kind, token));
    // Checks that the kind is requested once per start, and with `rotate: true`.
    expect(asked).toEqual([{ rotate: true }]);
  });

  // `nextKind` would succeed here, so the error view can only come from the account stream.
  it('shows the error view when the account stream fails', async () => {
    const holder = new LoyaltyBriefingCardStateHolder(new RecordingAnalyticsReporter(), {
      accountState: { call: () => throwError(() => new Error('no account')) },
      nextKind: { call: async () => BriefingLoyaltyCardType.signUp },
    });
    holder.add(new StartLoyaltyCard());
    await flush();
    expect(holder.currentState).toBeInstanceOf(LoyaltyCardError);
  });
});

/**
 * Stands in for the crash reporter that the loyalty holder takes as its first argument, keeping
 * errors in memory. It may be declared below its uses because they sit in test callbacks, which
 * run once the whole module has been evaluated.
 */
class RecordingAnalyticsReporter {
  readonly errors: unknown[] = [];
  reportNonFatal(error: unknown): void {
    this.errors.push(error);
  }
}
