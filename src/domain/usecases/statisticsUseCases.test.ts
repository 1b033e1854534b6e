/*
 * Runs the statistics use cases against in-memory sources and compares what their streams emit.
 * One load answers for nearly the whole source, so a test picks a cached stream or a failure once
 * and can call several use cases on it. Most streams are collected until they end; the last test
 * subscribes by hand because its id stream stays open.
 */
import { BehaviorSubject, lastValueFrom, of, Subject, toArray, type Observable } from 'rxjs';
import { UnknownError } from '../../data/api/apiErrors';
import { LoadFailure } from '../../data/api/LoadResult';
import { FieldAverageDomain } from '../models/stats/FieldAverageDomain';
import { StatValueDomain } from '../models/stats/StatValueDomain';
import { StatWithFieldAverageDomain } from '../models/stats/StatWithFieldAverageDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { tournamentInRound } from './scorecardTestFixtures';
import type { SeasonTournamentsSource } from './sources';
import {
  filterStatRows,
  getPlayerStatsLanding,
  getPlayerStatsTournaments,
  getPlayerTournamentStats,
  getTeamSeasonStats,
  type PlayerStatsSource,
  type TeamStatsSource,
} from './statisticsUseCases';
import { valueResult, type RepositoryLoad } from './UseCaseResult';

const cached = <T>(value: Observable<T>): Promise<RepositoryLoad<T>> => Promise.resolve({ kind: 'cached', value });
/**
 * Resolves when the stream completes, so one left open times the test out. A stream that ends
 * without a value gives [], where lastValueFrom without toArray would reject.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

function stat(statsType: string): StatWithFieldAverageDomain {
  return new StatWithFieldAverageDomain({
    stat: new StatValueDomain({ statsType, rank: '1', rankOrder: 1, value: 1, avg: 1, opp: 1, pct: 1 }),
    fieldAverage: new FieldAverageDomain({ statsType, fieldAvgValue: 1, fieldAvgAvg: 1, fieldAvgOpp: 1, fieldAvgPct: 1 }),
  });
}

/** A source whose every operation gives `load`, except the tournament ids. */
function sourceOf(load: () => Promise<RepositoryLoad<unknown>>, ids: Observable<string[]> = of([])): PlayerStatsSource & TeamStatsSource {
  // Any other property read returns the load, whatever the operation's name. The tournament ids
  // differ because their watch returns an Observable directly, not a promise of a load.
  return new Proxy({} as PlayerStatsSource & TeamStatsSource, { get: (_t, name) => (name === 'watchTournamentIdsWithStats' ? () => ids : load) });
}

describe('statistics use cases', () => {
  // 'rah' matches inside 'Sarah' as well as at the start of 'RAHM', which covers both the position
  // and the case of a match.
  it.each([
    ['rah', ['Sarah Example', 'RAHM']],
    ['', ['Sarah Example', 'RAHM', 'Tom Field']],
    [null, ['Sarah Example', 'RAHM', 'Tom Field']],
    ['zzz', []],
  ])('filters the rows by the name search %p', (query, names) => {
    const rows = ['Sarah Example', 'RAHM', 'Tom Field'].map((name) => ({ name }));
    expect(filterStatRows(rows, query).map((r) => r.name)).toEqual(names);
  });

  it('filters absent rows to an empty list', () => {
    expect(filterStatRows(null, 'rah')).toEqual([]);
    expect(filterStatRows(undefined, '')).toEqual([]);
  });

  it('puts a season list into stat key order on a copy, other types first', async () => {
    // XYZ is not a stat key, so its position is -1 and it sorts before DD, GIR and Birdies.
    const emitted = ['Birdies', 'DD', 'XYZ', 'GIR'].map(stat);
    const source = sourceOf(() => cached(of(emitted)));
    const [result] = await all(getTeamSeasonStats(source, 'T1', 2024));
    expect(result?.kind === 'value' && result.value.map((s) => s.stat.statsType)).toEqual(['XYZ', 'DD', 'GIR', 'Birdies']);
    expect(emitted.map((s) => s.stat.statsType)).toEqual(['Birdies', 'DD', 'XYZ', 'GIR']);
  });

  it('fails a season list with an UnknownError of the payload, shows an empty tournament list and silences a landing', async () => {
    const source = sourceOf(() => Promise.resolve(new LoadFailure('offline')));
    expect(await all(getTeamSeasonStats(source, 'T1', 2024))).toEqual([{ kind: 'failure', error: new UnknownError('offline') }]);
    expect(await all(getPlayerTournamentStats(source, 'TR1', 'P1', 2024))).toEqual([valueResult([])]);
    expect(await all(getPlayerStatsLanding(source, 2024))).toEqual([]);
  });

  it('ends the tournament list without a value when the landing fails, though the ids are still watched', async () => {
    // This BehaviorSubject is never completed, so all() can resolve only if the failed landing
    // ends the whole stream.
    const source = sourceOf(() => Promise.resolve(new LoadFailure('offline')), new BehaviorSubject(['T1']));
    // T1 matches the watched ids, so an empty result cannot come from the filter, which would
    // still emit a list value.
    const tournaments: SeasonTournamentsSource = { call: () => of(valueResult<readonly TournamentDomain[]>([tournamentInRound(1, { tournamentId: 'T1' })])) };
    expect(await all(getPlayerStatsTournaments(source, tournaments, 2024))).toEqual([]);
  });

  it("lists the season's tournaments with statistics by start date, once the landing has emitted", async () => {
    const landing = new Subject<null>();
    const ids = new BehaviorSubject(['T1', 'T2']);
    const source = sourceOf(() => cached(landing), ids);
    const tournaments: SeasonTournamentsSource = {
      call: () =>
        of(
          valueResult<readonly TournamentDomain[]>([
            tournamentInRound(1, { tournamentId: 'T1', tournamentStartDate: '2024-03-01' }),
            tournamentInRound(1, { tournamentId: 'T2', tournamentStartDate: '2024-02-01' }),
            tournamentInRound(1, { tournamentId: 'T3', tournamentStartDate: '2024-01-01' }),
          ]),
        ),
    };
    const lists: string[][] = [];
    const subscription = getPlayerStatsTournaments(source, tournaments, 2024).subscribe((r) => lists.push(r.kind === 'value' ? r.value.map((t) => t.tournamentId) : []));
    // The landing is subscribed only after the load's promise resolves. A Subject does not replay,
    // so without this wait landing.next(null) below would be lost.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lists).toEqual([]);
    landing.next(null);
    ids.next(['T1']);
    subscription.unsubscribe();
    // T3 has no statistics and is dropped although it starts first; T2 in February precedes T1 in
    // March. The second list comes from the new ids alone, without another landing value.
    expect(lists).toEqual([['T2', 'T1'], ['T1']]);
  });
});
