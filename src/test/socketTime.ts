/** Fakes the timers but those a socket's answers need, so a real backend answers while the test moves the clock. */
export function fakeTimersOverSocket(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Moves the faked clock `ms` on, 100 ms at a time, letting the socket turn between steps: answers over a real
 * socket come in between, as they would in that time.
 */
export async function passOverSocket(ms: number): Promise<void> {
  for (let at = 0; at < ms; at += 100) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(100);
  }
}
