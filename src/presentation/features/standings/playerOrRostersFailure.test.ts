/*
 * Checks what comes out when the rosters fail or load, with and without a stored player, and that
 * the two sources are asked in the right order.
 */
import { firstValueFrom, of } from 'rxjs';
import { ConnectionError } from '../../../data/api/apiErrors';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { fakePlayer, fakeTeam } from '../../../test/useCaseKit';
import { playerOrRostersFailure } from './playerOrRostersFailure';

describe('playerOrRostersFailure', () => {
  const offline = failureResult(new ConnectionError());
  const ada = fakePlayer('P1', 'Ada');

  it.each([
    ['rosters that failed and no stored player: their failure', offline, null, offline],
    ['rosters that failed and a stored player: the player', offline, ada, ada],
    ['rosters that loaded without the player: none', valueResult([fakeTeam('K1')]), null, null],
  ] as const)('%s', async (_, rosters, player, expected) => {
    // Each stub notes its name as it is called and answers at once.
    const calls: string[] = [];
    const source = playerOrRostersFailure({ call: () => (calls.push('rosters'), of(rosters)) }, { call: () => (calls.push('player'), of(player)) });
    // toBe compares identity, so the failure must be the very object the rosters gave, not a copy.
    expect(await firstValueFrom(source.call('P1', 2024))).toBe(expected);
    // The player is read once the rosters have answered.
    expect(calls).toEqual(['rosters', 'player']);
  });
});
