/*
 * Runs the match play repository, and the match-ups use case on top of it, against a local backend
 * and compares what they give with what that backend sent. The first suite shares one server at a
 * fixed time, after the championship, while each test opens its own database through setUp. The
 * second suite starts a server per test with a clock that can be moved, to follow an open watch
 * from before the draw until the bracket is stored. In both, the tournament status is saved before
 * the bracket is watched, and planned failures on the bracket's path stand for bad answers.
 */
import { filter, firstValueFrom } from 'rxjs';
import { championshipStageAnchor } from '../../../dev/backend/season/championshipStages';
import { CHAMPIONSHIP_INDEX } from '../../../dev/backend/season/generateSeason';
import { PAIRINGS_NOTICE } from '../../../dev/backend/season/timing';
import { MatchStatus, MatchType } from '../../core/enums';
import { ContentMapper } from '../../domain/mappers/ContentMapper';
import { CountryMapper } from '../../domain/mappers/CountryMapper';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { TeamMapper } from '../../domain/mappers/TeamMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { GetMatchplayBracketUseCase } from '../../domain/usecases/GetMatchplayBracketUseCase';
import { GetTeamsUseCase } from '../../domain/usecases/GetTeamsUseCase';
import { ConnectionError, UnknownError } from '../api/apiErrors';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import type { HeadToHeadDto, MatchplayResponse, TournamentStatusResponse } from '../api/models';
import { CountryRepository } from './CountryRepository';
import { MatchplayRepository } from './MatchplayRepository';
import { dataFixture, loaded, settle, startTestBackend, storeLeague, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { TeamRepository } from './TeamRepository';
import { TournamentRepository } from './TournamentRepository';
import { fakeTimersOverSocket, passOverSocket } from '../../test/socketTime';

// The local season's team championship is over by then: quarter-finals and semi-finals are all decided.
const NOW = new Date('2026-11-20T03:00:00Z');
// The championship closes the season: laid out two months back, it is over by now.
const ANCHOR = new Date('2026-09-21T03:00:00Z');
const SEASON = 2026;

describe('MatchplayRepository against the local backend', () => {
  let server: BackendFixture;
  let status: TournamentStatusResponse;
  let bracket: MatchplayResponse;
  let championship: string;
  beforeAll(async () => {
    server = await startTestBackend(NOW, ANCHOR);
    status = await server.api.getTournamentStatus(SEASON);
    championship = status.tournaments?.find((t) => t.isChampionshipEvent)?.id ?? '';
    bracket = await server.api.getMatchplay(championship);
  });
  afterAll(() => server.backend.close());
  // A planned failure that a test did not use up would otherwise hit the next test, since the
  // server is shared.
  afterEach(() => server.backend.failures.clear());

  /** A database holding the season's tournaments and (unless told otherwise) its league, and the repository over it. */
  async function setUp({ league = true } = {}) {
    const data: DataFixture = await dataFixture(NOW);
    const tournaments = new TournamentRepository({
      ...data,
      api: server.api,
      mapper: new TournamentMapper(data.clock),
      statusOverrides: { call: () => null },
      isFeatureEnabled: () => false,
      assets: {},
      // The tournament repository serves only to save the status here, so its overrides, toggles,
      // assets and courses are stubbed out.
      loadSeasonCourses: async () => new CachedValue(null),
    });
    // Saves the status read once in beforeAll, so preparing a database needs no further status
    // request.
    await tournaments.saveTournamentStatus(SEASON, status);
    if (league) await storeLeague(data.db, server.teamApi, SEASON);
    const repository = new MatchplayRepository({ ...data, api: server.api, mapper: new MatchplayMapper(data.clock) });
    const countries = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper(() => undefined) });
    // A constant random source keeps the outcome the same from run to run.
    const teams = new TeamRepository({ ...data, api: server.teamApi, mapper: new TeamMapper(), content: new ContentMapper(), countries, random: () => 0.5 });
    return { ...data, repository, matchUps: new GetMatchplayBracketUseCase(repository, { leagueSeason: SEASON }, new GetTeamsUseCase(teams)) };
  }

  // Functions and not constants: bracket is assigned in beforeAll, which runs after this describe
  // body has been evaluated.
  const quarterFinals = (): readonly HeadToHeadDto[] => bracket.scores?.quarterFinal ?? [];
  const semiFinals = (): readonly HeadToHeadDto[] => bracket.scores?.semiFinal ?? [];

  it('shows each head-to-head of a round once and each of the two sponsors once', async () => {
    // Two sponsors are what give this test its force: reading one row per pair of head-to-head and
    // sponsor would repeat entries in both lists, which a single sponsor would not reveal for the
    // head-to-heads.
    expect(status.tournaments?.find((t) => t.id === championship)?.sponsors).toHaveLength(2);
    const { repository, db } = await setUp();
    const result = await repository.watchRoundHeadToHeads(championship, 1, true);
    expect(result).toBeInstanceOf(FreshValue);
    const round1 = await firstValueFrom(loaded(result));
    expect(round1?.headToHeads.map((h) => h.headToHeadId)).toEqual(quarterFinals().map((h) => h.id));
    expect(round1?.tournament.sponsors).toHaveLength(2);
    expect(round1?.headToHeads[0]?.team1Branding.teamId).toBe(quarterFinals()[0]?.team1?.id);

    const round2 = await firstValueFrom(loaded(await repository.watchRoundHeadToHeads(championship, 2)));
    expect([round2?.round, round2?.headToHeads.length]).toEqual([2, semiFinals().length]);
    await db.close();
  });

  it('assembles a head-to-head with its singles and foursome, each side with its hole scores', async () => {
    const { repository, db } = await setUp();
    const sent = quarterFinals()[0] as HeadToHeadDto;
    const detail = await firstValueFrom(loaded(await repository.watchHeadToHeadDetail(championship, 1, sent.id ?? '', SEASON)));
    // Singles are expected in the order of their ids as text, whatever order they were sent in.
    // sort() without a comparator compares strings, so "10" would come before "2".
    expect(detail?.singles.map((m) => m.matchNumber)).toEqual((sent.singles ?? []).map((m) => m.id).sort());

    const single = detail?.singles.find((m) => m.matchNumber === sent.singles?.[0]?.id);
    const sentSingle = sent.singles?.[0];
    // The sent status goes through Number before the lookup, as byIndex is given a numeric index.
    // The leading "single &&" makes a missing match fail the comparison instead of throwing.
    expect(single && [single.matchType, single.resultText, single.status]).toEqual([MatchType.single, sentSingle?.resultText, MatchStatus.byIndex(Number(sentSingle?.status))]);
    expect(single?.team1.players.map((p) => p.playerId)).toEqual([sentSingle?.teams?.[0]?.playerId]);
    expect(single?.team1.holeScores.map((h) => [h.holeOrder, h.score, h.isWon])).toEqual(
      // A hole not played yet is sent without score and winner.
      (sentSingle?.teams?.[0]?.holeScores ?? []).map((h) => [h.order, h.score == null ? undefined : Number(h.score), h.wonHole ?? false]),
    );
    // No list has length -1, so if the backend sent no hole scores the check fails instead of
    // passing on two missing values.
    expect(single?.team2.holeScores).toHaveLength(sentSingle?.teams?.[1]?.holeScores?.length ?? -1);

    const foursome = detail?.foursome;
    expect(foursome && [foursome.matchType, foursome.matchNumber]).toEqual([MatchType.foursome, sent.foursome?.id]);
    expect(foursome?.team2.players.map((p) => p.playerId)).toEqual(sent.foursome?.teams?.[1]?.playerIds);
    expect(foursome?.team1.holeScores).toHaveLength(sent.foursome?.teams?.[0]?.holeScores?.length ?? -1);
    // Asking for one match alone must give the same object as the one inside the whole
    // head-to-head, hole scores included.
    expect(await firstValueFrom(loaded(await repository.watchFoursomeMatch(championship, 1, sent.id ?? '', SEASON)))).toEqual(foursome);
    expect(await firstValueFrom(loaded(await repository.watchSinglesMatch(championship, 1, sent.id ?? '', single?.matchNumber ?? '', SEASON)))).toEqual(single);
    // An unknown head-to-head id is a successful load whose value is null, not a failure.
    expect(await firstValueFrom(loaded(await repository.watchHeadToHeadDetail(championship, 1, 'none', SEASON)))).toBeNull();
    await db.close();
  });

  it("gives a player's round-1 and round-2 matches, the single before the foursome, and the matches by round", async () => {
    const { repository, db } = await setUp();
    // A player of a team that won its quarter-final plays in both rounds.
    const sent = quarterFinals().find((h) => semiFinals().some((s) => s.team2?.id === h.team1?.id && h.status === '3')) as HeadToHeadDto;
    // Entry 0 of a single's teams is the team1 side, and team1 is the side matched above against
    // the semi-finals, so this player's team is in round 2 as well.
    const playerId = sent.singles?.[0]?.teams?.[0]?.playerId ?? '';
    const [round1, round2] = await firstValueFrom(loaded(await repository.watchPlayerRoundMatches(playerId, SEASON, championship)));
    expect(round1 && [round1.matchType, round1.matchNumber]).toEqual([MatchType.single, sent.singles?.[0]?.id]);
    expect(round2).not.toBeNull();

    const byRound = await firstValueFrom(loaded(await repository.watchPlayerMatchesByRound(playerId, SEASON, championship)));
    expect([...byRound.keys()]).toEqual([1, 2]);
    const round1Matches = byRound.get(1) ?? [];
    expect(round1Matches[0]?.matchNumber).toBe(sent.singles?.[0]?.id);
    // A player may have both a single and the foursome in a round. If the foursome's first side
    // lists him, it must come last; if not, his single is the last match too.
    expect(round1Matches[round1Matches.length - 1]?.matchType).toBe(sent.foursome?.teams?.[0]?.playerIds?.includes(playerId) ? MatchType.foursome : MatchType.single);
    await db.close();
  });

  it('tells which rounds a team played and picks each player match by its round', async () => {
    const { repository, db } = await setUp();
    // The first side of a semi-final did not play a quarter-final, so the flags expected below are
    // false for round one and true for round two.
    const seeded = semiFinals()[0]?.team1?.id ?? '';
    const bye = await firstValueFrom(loaded(await repository.watchTeamMatchplay(SEASON, seeded, championship)));
    expect([bye.hasRoundOne, bye.hasRoundTwo]).toEqual([false, true]);
    // every() is true for an empty list, so the checks below would prove nothing without at least
    // one pair.
    expect(bye.pairs.length).toBeGreaterThan(0);
    expect(bye.pairs.every((p) => p.roundOneMatch === undefined && p.roundTwoMatch?.round === 2)).toBe(true);
    expect(bye.pairs.every((p) => p.player.branding.teamId === seeded)).toBe(true);

    // The opposite case to the bye: the second side of a decided quarter-final, expected to have a
    // round-one match and none in round two.
    const loser = quarterFinals().find((h) => h.status === '3')?.team2?.id ?? '';
    const out = await firstValueFrom(loaded(await repository.watchTeamMatchplay(SEASON, loser, championship)));
    expect([out.hasRoundOne, out.hasRoundTwo]).toEqual([true, false]);
    expect(out.pairs.every((p) => p.roundOneMatch?.round === 1 && p.roundTwoMatch === undefined)).toBe(true);
    await db.close();
  });

  it('fails the first load on a malformed answer, and a failed refresh keeps the stored bracket', async () => {
    const { repository, clock, db } = await setUp();
    // The count of 1 spoils the next bracket request only. Nothing is stored yet, so that load has
    // no value to fall back on, and the following call fetches and stores the bracket.
    server.backend.failures.add('/Tournament/Matchplay', 1, { kind: 'malformed' });
    expect(await repository.watchRoundHeadToHeads(championship, 1)).toBeInstanceOf(LoadFailure);

    const stored = await firstValueFrom(loaded(await repository.watchRoundHeadToHeads(championship, 1)));
    // Moves the data clock 61 seconds on, so the stored bracket is old enough to be fetched again
    // and the planned 503 is met.
    clock.advance(61_000);
    server.backend.failures.add('/Tournament/Matchplay', 1, { kind: 'status', status: 503 });
    const stale = await repository.watchRoundHeadToHeads(championship, 1);
    expect(stale).toBeInstanceOf(CachedValue);
    // Lets the failing refresh finish first, so the comparison shows what it left in the database.
    await settle();
    expect(await firstValueFrom(loaded(stale))).toEqual(stored);
    await db.close();
  });

  // The match-ups page tells offline from a bad answer by the error the use case hands on.
  it.each([
    ['a dropped connection', { kind: 'drop' }, ConnectionError],
    ['a server error', { kind: 'status', status: 500 }, UnknownError],
  ] as const)('the match-ups use case hands on a first load failed by %s, then gives the stored head-to-head', async (_, mode, kind) => {
    const { matchUps, db } = await setUp();
    const id = quarterFinals()[0]?.id ?? '';
    server.backend.failures.add('/Tournament/Matchplay', 1, mode);
    const failed = await firstValueFrom(matchUps.call(championship, 1, id));
    // On an unexpected outcome the result itself is compared, so the test's message shows what
    // arrived in place of the error.
    expect(failed.kind === 'failure' ? failed.error : failed).toBeInstanceOf(kind);
    // The one planned failure is used up, so this second call can fetch the bracket, store it and
    // give its value.
    const next = await firstValueFrom(matchUps.call(championship, 1, id));
    expect(next.kind === 'value' ? next.value?.[0].headToHeadId : next).toBe(id);
    await db.close();
  });

  it('the match-ups use case loads the teams and players its head-to-head is read with, when none are stored', async () => {
    const { matchUps, db } = await setUp({ league: false });
    const id = quarterFinals()[0]?.id ?? '';
    // Null values are passed over while the teams and players are still being loaded. A failure is
    // let through, so that it ends the wait at once and fails the checks below instead of running
    // into a timeout.
    const shown = await firstValueFrom(matchUps.call(championship, 1, id).pipe(filter((result) => result.kind === 'failure' || result.value !== null)));
    const [headToHead, singles] = shown.kind === 'value' && shown.value !== null ? shown.value : [];
    expect(headToHead?.headToHeadId).toBe(id);
    expect(singles?.length).toBe(quarterFinals()[0]?.singles?.length);
    await db.close();
  });
});

describe('MatchplayRepository with the championship left open through its stages', () => {
  /** The season before the draw, stored, and a repository over it counting its asks for the bracket. */
  async function beforeTheDraw() {
    // Kept in an object because the backend reads the time through a function: a later change of
    // now reaches the running server.
    const clock = { now: new Date('2026-11-20T03:00:00Z') };
    const server = await startTestBackend(() => clock.now, championshipStageAnchor('before-draw', {}, clock.now.getTime()));
    const data = await dataFixture(clock.now);
    const tournaments = new TournamentRepository({
      ...data,
      api: server.api,
      mapper: new TournamentMapper(data.clock),
      statusOverrides: { call: () => null },
      isFeatureEnabled: () => false,
      assets: {},
      loadSeasonCourses: async () => new CachedValue(null),
    });
    const season = server.backend.seasons.currentSeason;
    const event = server.backend.seasons.current.events[CHAMPIONSHIP_INDEX];
    const asked: string[] = [];
    // The new object inherits the rest of the real client and shadows getMatchplay alone, which
    // notes the id and then passes the call on. The length of asked is therefore the number of
    // bracket requests, failed ones included.
    const api: typeof server.api = Object.assign(Object.create(server.api) as typeof server.api, {
      getMatchplay: (id: string) => (asked.push(id), server.api.getMatchplay(id)),
    });
    const repository = new MatchplayRepository({ ...data, api, mapper: new MatchplayMapper(data.clock) });
    // Both clocks are set before the status is fetched, so the backend answers for the new time
    // and the data layer judges age by the same time. Saving that answer is what tells an open
    // watch that the championship has moved on.
    const moveTo = async (at: Date) => {
      clock.now = at;
      data.clock.now = at;
      await tournaments.saveTournamentStatus(season, await server.api.getTournamentStatus(season));
    };
    // Stores the tournaments at the starting time, so the championship is known before a test
    // opens its watch.
    await moveTo(clock.now);
    await storeLeague(data.db, server.teamApi, season);
    const close = async () => {
      await data.db.close();
      await server.backend.close();
    };
    // The draw time is the start less the pairings notice, plus 15 * 60_000 = 900,000 ms, so it
    // lies a quarter of an hour after the pairings are due and well clear of the boundary.
    return { server, repository, asked, moveTo, close, id: event?.id ?? '', drawAt: new Date((event?.start ?? 0) - PAIRINGS_NOTICE + 15 * 60_000) };
  }

  it('asks for the bracket again as the championship moves on a stage, so an open watch gets the draw', async () => {
    const { repository, asked, moveTo, close, id, drawAt } = await beforeTheDraw();
    try {
      const round = loaded(await repository.watchRoundHeadToHeads(id, 1));
      const values: (number | null)[] = [];
      const seen = round.subscribe((value) => values.push(value === null ? null : value.headToHeads.length));
      await settle();
      // The first load has asked once and the answer held no draw, which the watch shows as null.
      expect([asked.length, values.at(-1)]).toEqual([1, null]);

      // A minute's season answer that moves nothing on asks nothing again.
      await moveTo(new Date(Date.parse('2026-11-20T03:01:00Z')));
      await settle();
      expect(asked).toHaveLength(1);

      // The draw is out with the pairings, two days before the first tee time; the championship is not live.
      await moveTo(drawAt);
      await settle();
      // A second wait, because the steps follow one another: the saved status leads to a request,
      // and its answer has to be stored before the open watch can emit it.
      await settle();
      expect(asked).toHaveLength(2);
      // The same subscription, never reopened, now sees the five head-to-heads of round 1.
      expect(values.at(-1)).toBe(5);
      seen.unsubscribe();
    } finally {
      await close();
    }
  });

  it('asks again each minute while its ask at a stage turn fails, until the draw is stored, and then no more', async () => {
    const { server, repository, asked, moveTo, close, id, drawAt } = await beforeTheDraw();
    try {
      const round = loaded(await repository.watchRoundHeadToHeads(id, 1));
      const values: (number | null)[] = [];
      const seen = round.subscribe((value) => values.push(value === null ? null : value.headToHeads.length));
      await settle();
      // Fake timers start only after the server, the database and the first request have run in
      // real time. The inner finally restores the real ones before close() shuts the server down.
      fakeTimersOverSocket();
      const pass = passOverSocket;
      try {
        // Two failures cover requests 2 and 3, so request 4 is the first to bring the draw. The
        // counts below follow from that: 2 after 5 seconds, 3 after 65 and 4 after 125.
        server.backend.failures.add('/Tournament/Matchplay', 2, { kind: 'status', status: 503 });
        await moveTo(drawAt);
        await pass(5_000);
        expect([asked.length, values.at(-1)]).toEqual([2, null]);
        await pass(60_000);
        // Still failing: asked again, the awaiting bracket kept.
        expect([asked.length, values.at(-1)]).toEqual([3, null]);
        await pass(60_000);
        expect([asked.length, values.at(-1)]).toEqual([4, 5]);
        // Three more minutes would bring requests 5, 6 and 7 if the repeated asking did not stop
        // once the draw is stored.
        await pass(180_000);
        expect(asked).toHaveLength(4);
      } finally {
        jest.useRealTimers();
      }
      seen.unsubscribe();
    } finally {
      // Runs after a failed expectation too, so neither the database nor the server stays open for
      // the tests that follow.
      await close();
    }
  });
});
