/*
 * Checks that background work waits for a later task and that its outcome reaches the promise
 * unchanged.
 */
import { runInBackground } from '.';

describe('runInBackground', () => {
  it('runs the work after the caller has finished its own task', async () => {
    const order: string[] = [];
    const done = runInBackground(() => order.push('work'));
    // This await lets queued microtasks run first, so work started in a microtask would precede
    // 'caller' and fail the check.
    await Promise.resolve();
    order.push('caller');
    await done;
    expect(order).toEqual(['caller', 'work']);
  });

  it('hands back the result, and a throw as the same rejection', async () => {
    await expect(runInBackground(() => 42)).resolves.toBe(42);
    const failure = new TypeError('bad answer');
    await expect(
      runInBackground(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
