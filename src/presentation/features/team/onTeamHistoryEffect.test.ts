/*
 * Checks that only a failed history load reaches the failure callback, and that the listener still
 * resolves when that callback stays pending, rejects or throws.
 */
import { ScreenEffect } from '../../state/ScreenEffect';
import { TeamHistoryLoadFailed } from './TeamHistoryEffects';
import { onTeamHistoryEffect } from './onTeamHistoryEffect';

class OtherEffect extends ScreenEffect {
  static override readonly typeName: string = 'OtherEffect';
}

describe('the team history screen effect listener', () => {
  it.each([
    ['a failed load', new TeamHistoryLoadFailed(), 1],
    ['another effect', new OtherEffect(), 0],
  ])('calls the failure callback for %s %d times', async (_label, effect, calls) => {
    const onFailure = jest.fn();
    await onTeamHistoryEffect(effect, null, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(calls);
  });

  it('completes without waiting for the callback, and keeps its errors away', async () => {
    let settled = false;
    // This promise stays pending, so a listener that waited for its callback would hang the test
    // until Jest's timeout.
    const never = new Promise<void>(() => undefined);
    await onTeamHistoryEffect(new TeamHistoryLoadFailed(), null, () => never.then(() => (settled = true)));
    expect(settled).toBe(false);
    await expect(onTeamHistoryEffect(new TeamHistoryLoadFailed(), null, () => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
    await expect(
      onTeamHistoryEffect(new TeamHistoryLoadFailed(), null, () => {
        // A synchronous throw is caught by the listener's `try`; the rejection above is handled on
        // the promise instead.
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
  });
});
