/*
 * Runs the memory fallback over AsyncStorage with a fake window whose storage can refuse calls.
 * Each test installs its window first, then wraps the store and collects the log lines. Together
 * they cover storage that fails from the start, storage that fails midway and storage that works.
 */
import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';
import { withMemoryFallback } from './memoryFallback';

// AsyncStorage's browser build over `window.localStorage`, as the web page has it.
describe("the browser's settings store", () => {
  const page = globalThis as unknown as { window?: unknown };
  // The window is a global, so it is removed after each test to keep one test's storage out of the
  // next.
  afterEach(() => delete page.window);

  // The refusal is asked again on every read or write, so a test can change its answer while the
  // storage is in use.
  function storage(refusal: (call: string) => Error | null): Storage {
    const values = new Map<string, string>();
    const refuse = (call: string) => {
      const error = refusal(call);
      if (error !== null) throw error;
    };
    return {
      get length() {
        refuse('read');
        return values.size;
      },
      // The comma runs the refusal check first; if that throws, the value is never looked up.
      key: (i: number) => (refuse('read'), [...values.keys()][i] ?? null),
      getItem: (k: string) => (refuse('read'), values.get(k) ?? null),
      setItem: (k: string, v: string) => (refuse('write'), void values.set(k, v)),
      removeItem: (k: string) => (refuse('write'), void values.delete(k)),
      clear: () => values.clear(),
    };
  }

  const named = (name: string, message: string) => Object.assign(new Error(message), { name });

  it.each([
    ['refused outright (a private window)', { get localStorage(): Storage { throw named('SecurityError', 'The operation is insecure.'); } }, 'SecurityError'],
    ['open but refusing every call', { localStorage: storage(() => named('SecurityError', 'The operation is insecure.')) }, 'SecurityError'],
  ])('keeps the values in memory for the page when its storage is %s, saying so once', async (_label, window, kind) => {
    page.window = window;
    const lines: string[] = [];
    const store = withMemoryFallback(asyncStorageKeyValueStore(), (line) => lines.push(line));
    // This first read fails, and so does the fallback's attempt to copy the old values, so memory
    // starts empty.
    expect(await store.getAll()).toEqual(new Map());
    await store.set('did_complete_onboarding', 'true');
    await store.set('followedPlayers', '["p1"]');
    await store.remove('followedPlayers');
    expect(await store.getAll()).toEqual(new Map([['did_complete_onboarding', 'true']]));
    expect(lines).toEqual([expect.stringContaining(kind)]);
    // The log may name the error but must not reveal a stored key or value.
    expect(lines.join()).not.toMatch(/onboarding|p1/);
  });

  it('keeps what it stored when the storage then refuses a write (no room left), and goes on in memory', async () => {
    let full = false;
    page.window = { localStorage: storage((call) => (full && call === 'write' ? named('QuotaExceededError', 'The quota has been exceeded.') : null)) };
    const lines: string[] = [];
    const store = withMemoryFallback(asyncStorageKeyValueStore(), (line) => lines.push(line));
    await store.set('selectedTeamId', '"t7"');
    // From here writes fail but reads still work, so the fallback can copy the team into memory
    // and then repeat the refused write there.
    full = true;
    await store.set('did_complete_onboarding', 'true');
    expect(await store.getAll()).toEqual(new Map([['selectedTeamId', '"t7"'], ['did_complete_onboarding', 'true']]));
    expect(lines).toEqual([expect.stringContaining('QuotaExceededError')]);
  });

  it('uses the storage itself while it works', async () => {
    const localStorage = storage(() => null);
    page.window = { localStorage };
    const lines: string[] = [];
    const store = withMemoryFallback(asyncStorageKeyValueStore(), (line) => lines.push(line));
    await store.set('did_complete_onboarding', 'true');
    // Read from the storage directly, which shows that the write did not end up in memory.
    expect(localStorage.getItem('did_complete_onboarding')).toBe('true');
    expect(await store.getAll()).toEqual(new Map([['did_complete_onboarding', 'true']]));
    expect(lines).toEqual([]);
  });
});
