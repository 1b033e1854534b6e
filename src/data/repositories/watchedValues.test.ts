import { lastValueFrom, of, Subject, toArray } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import type { WatchResult } from '../db/AppDatabase';
import { combineWatched, watchedResults } from './watchedValues';

const tables = new Set(['T']);
const rows = (value: number[]): WatchResult<number[]> => ({ kind: 'value', value, tablesWritten: tables });
const unreadable: WatchResult<number[]> = { kind: 'failure', error: new Error('disk I/O error'), tablesWritten: tables };
const kinds = (values: readonly Watched<unknown>[]) => values.map((value) => (value instanceof StoredRowsFailure ? 'failure' : value));

describe('watched results', () => {
  beforeEach(() => jest.spyOn(AppLogger.instance, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('emits a failure for a run that cannot be read or mapped, and goes on with the next run', async () => {
    const mapped = watchedResults(of(rows([1]), unreadable, rows([]), rows([2])), (list) => {
      if (list.length === 0) throw new TypeError('no rows');
      return list[0];
    }, 'Test');
    expect(kinds(await lastValueFrom(mapped.pipe(toArray())))).toEqual([1, 'failure', 'failure', 2]);
  });

  it('combines streams, a failure of any one standing for all while it lasts', async () => {
    const a = new Subject<Watched<number>>();
    const b = new Subject<Watched<number>>();
    const seen: Watched<number>[] = [];
    combineWatched([a, b], ([x, y]) => x + y).subscribe((value) => seen.push(value));
    a.next(1);
    b.next(2);
    b.next(new StoredRowsFailure(new Error('bad row')));
    b.next(3);
    expect(kinds(seen)).toEqual([3, 'failure', 4]);
  });

  it('emits a failure for a combination that throws, and goes on with the next values', () => {
    const a = new Subject<Watched<number>>();
    const seen: Watched<number>[] = [];
    combineWatched([a], ([x]) => {
      if (x < 0) throw new RangeError('negative');
      return x;
    }).subscribe((value) => seen.push(value));
    a.next(1);
    a.next(-1);
    a.next(2);
    expect(kinds(seen)).toEqual([1, 'failure', 2]);
  });
});
