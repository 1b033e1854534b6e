/*
 * Runs ScorecardMatchplayFeed against real repositories that read a test backend and a database.
 * The setup stores the season's tournaments and league once, picks the championship from the
 * status answer, and builds sources that unwrap repository loads into plain streams. All tests
 * share those sources and the bracket, so each one takes its team and player ids from the bracket
 * itself. A counter around the player stream shows how many feeds are subscribed at any moment.
 */
import { watchedOr, type Watched } from '../../domain/usecases/UseCaseResult';
import { defer, finalize, map, of, type Observable } from 'rxjs';
import { MatchType } from '../../core/enums';
import { MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import { CachedValue, LoadedValue, type LoadResult } from '../api/LoadResult';
import type { HeadToHeadDto, MatchplayResponse } from '../api/models';
import { MatchplayRepository } from './MatchplayRepository';
import { dataFixture, startTestBackend, storeLeague, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { ScorecardMatchplayFeed, type ScorecardMatchplay, type ScorecardMatchplaySources } from './ScorecardMatchplayFeed';
import { TournamentRepository } from './TournamentRepository';

const NOW = new Date('2026-11-20T03:00:00Z');
// The championship closes the season: laid out two months back, it is over by now.
const ANCHOR = new Date('2026-09-21T03:00:00Z');
const SEASON = 2026;

// The use cases' unwrapping: a failed load becomes one null.
async function streamOf<T>(load: Promise<LoadResult<Observable<Watched<T>>>>): Promise<Observable<T | null>> {
  const result = await load;
  // A failed load still has to emit, because the feed joins its two streams with combineLatest,
  // which gives nothing until both have a value.
  return result instanceof LoadedValue ? result.value.pipe(map((value) => watchedOr(value, null))) : of(null);
}

describe('ScorecardMatchplayFeed', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let bracket: MatchplayResponse;
  let championship: string;
  let sources: ScorecardMatchplaySources;
  // Player streams subscribed right now: up by one on subscribe, down by one on unsubscribe,
  // completion or error. It is reset before each test because the sources are shared.
  let subscribed: number;
  beforeAll(async () => {
    server = await startTestBackend(NOW, ANCHOR);
    data = await dataFixture(NOW);
    const status = await server.api.getTournamentStatus(SEASON);
    championship = status.tournaments?.find((t) => t.isChampionshipEvent)?.id ?? '';
    bracket = await server.api.getMatchplay(championship);
    await new TournamentRepository({
      ...data, api: server.api, mapper: new TournamentMapper(data.clock), statusOverrides: { call: () => null },
      isFeatureEnabled: () => false, assets: {}, loadSeasonCourses: async () => new CachedValue(null),
    }).saveTournamentStatus(SEASON, status);
    await storeLeague(data.db, server.teamApi, SEASON);
    const matchplay = new MatchplayRepository({ ...data, api: server.api, mapper: new MatchplayMapper(data.clock) });
    sources = {
      playerRoundMatches: async (tournamentId, playerId) => {
        const stream = await streamOf(matchplay.watchPlayerRoundMatches(playerId, SEASON, tournamentId));
        // The count moves inside defer, so loading a stream leaves it alone and only a
        // subscription raises it. A start that loads and is then overtaken therefore adds nothing.
        return defer(() => {
          subscribed += 1;
          return stream.pipe(finalize(() => (subscribed -= 1)));
        });
      },
      teamMatchplay: (tournamentId, teamId) => streamOf(matchplay.watchTeamMatchplay(SEASON, teamId, tournamentId)),
      teamWithPlayers: async () => null,
    };
  });
  beforeEach(() => (subscribed = 0));
  afterAll(async () => {
    await data.db.close();
    await server.backend.close();
  });

  function next(feed: ScorecardMatchplayFeed, teamId: string): Promise<ScorecardMatchplay> {
    // Settles on the feed's first value; later emissions call a resolve that no longer has an
    // effect. A start that rejects fails the test at once instead of leaving it to time out.
    return new Promise((resolve, reject) => void feed.start(championship, teamId, resolve).catch(reject));
  }

  it("shows the player's match of each round with its hole scores, and no absence for a team that played both", async () => {
    const quarterFinal = (bracket.scores?.quarterFinal ?? []).find((h) => h.status === '3') as HeadToHeadDto;
    const playerId = quarterFinal.singles?.[0]?.teams?.[0]?.playerId ?? '';
    const feed = new ScorecardMatchplayFeed(sources, playerId);
    const value = await next(feed, quarterFinal.team1?.id ?? '');
    expect(value.round1Match?.matchType).toBe(MatchType.single);
    expect(value.round1Match?.team1.holeScores.length).toBeGreaterThan(0);
    expect(value.round2Match).not.toBeNull();
    expect([value.round1WithoutMatches, value.round2WithoutMatches]).toEqual([false, false]);
    feed.stop();
  });

  it('marks round 1 as without matches for a team whose first head-to-head is in round 2', async () => {
    const seeded = bracket.scores?.semiFinal?.[0] as HeadToHeadDto;
    const feed = new ScorecardMatchplayFeed(sources, seeded.singles?.[0]?.teams?.[0]?.playerId ?? '');
    const value = await next(feed, seeded.team1?.id ?? '');
    expect([value.round1Match, value.round1WithoutMatches, value.round2WithoutMatches]).toEqual([null, true, false]);
    feed.stop();
  });

  it('keeps one active feed when started twice, and none once stopped', async () => {
    const feed = new ScorecardMatchplayFeed(sources, 'any');
    const team = bracket.scores?.quarterFinal?.[0]?.team1?.id ?? '';
    // Both starts load at once: the first holds generation 1, finds 2 when its loads finish, and
    // returns without subscribing. The third start ends the second's subscription before making
    // its own, so the count goes 1, 0, 1.
    await Promise.all([feed.start(championship, team, () => undefined), feed.start(championship, team, () => undefined)]);
    await feed.start(championship, team, () => undefined);
    expect(subscribed).toBe(1);
    feed.stop();
    expect([subscribed, feed.isRunning]).toEqual([0, false]);
  });

  it('refuses to start without the team id', async () => {
    // The check runs before any source is asked, so the refusal leaves the count at 0.
    await expect(new ScorecardMatchplayFeed(sources, 'any').start(championship, null, () => undefined)).rejects.toThrow('team id');
    expect(subscribed).toBe(0);
  });
});
