/*
 * Runs the same two checks over four use cases that read stored rows: a stored value comes out as
 * a value result, and a StoredRowsFailure as a failure result. A separate case covers the player
 * list when it is asked for no ids.
 */
import { firstValueFrom, of, toArray, type Observable } from 'rxjs';
import { StoredRowsFailure } from './UseCaseResult';
import { GetLocalTournamentsUseCase } from './GetLocalTournamentsUseCase';
import { GetPlayerListByIdsUseCase } from './GetPlayerListByIdsUseCase';
import { GetTeamPlayersUseCase } from './GetTeamPlayersUseCase';
import { GetTeamRosterUseCase } from './GetTeamRosterUseCase';

/**
 * The expected failure carries the inner error, not this wrapper, so a use case has to unwrap it.
 */
const broken = new StoredRowsFailure(new Error('bad row'));

// Each use case over a source whose stream gives what `watched` holds.
const cases = [
  ['GetTeamPlayersUseCase', (watched: unknown) => new GetTeamPlayersUseCase({ watchTeamPlayers: () => of(watched) as never }).call('T1', 2026)],
  ['GetTeamRosterUseCase', (watched: unknown) => new GetTeamRosterUseCase({ watchTeamRoster: () => of(watched) as never }).call('T1', 2026)],
  ['GetPlayerListByIdsUseCase', (watched: unknown) => new GetPlayerListByIdsUseCase({ watchPlayersByIds: () => of(watched) as never }).call(['P1'], 2026)],
  ['GetLocalTournamentsUseCase', (watched: unknown) => new GetLocalTournamentsUseCase({ watchTournaments: () => of(watched) as never }).call(2026)],
] as const;

describe.each(cases)('%s', (_name, run) => {
  it.each([
    ['a stored value as a value', ['x'], { kind: 'value', value: ['x'] }],
    ['rows that cannot be read as a failure, not a stream error', broken, { kind: 'failure', error: broken.error }],
  ] as const)('passes %s', async (_label, watched, expected) => {
    // firstValueFrom rejects if the stream errors, so unreadable rows must arrive as an ordinary
    // emission for this to pass.
    expect(await firstValueFrom((run as (w: unknown) => Observable<unknown>)(watched))).toEqual(expected);
  });
});

describe('GetPlayerListByIdsUseCase with no ids', () => {
  it('gives one empty list without reading the store', async () => {
    const watchPlayersByIds = jest.fn();
    // Collecting with toArray first makes the check cover the whole stream: exactly one empty
    // list, then completion.
    const emitted = await firstValueFrom(new GetPlayerListByIdsUseCase({ watchPlayersByIds }).call([], 2026).pipe(toArray()));
    expect(emitted).toEqual([{ kind: 'value', value: [] }]);
    expect(watchPlayersByIds).not.toHaveBeenCalled();
  });
});
