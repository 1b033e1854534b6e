/*
 * Checks that the lock, channel and worker left under the page's global reach the app once, and
 * that a lent worker answers just the next `new Worker`. Cases plant an early start with `began`,
 * or none, then go through `createAppTabLock`, `takeEarlyWorker` or `withLentWorker`. The flags
 * that mark a part as taken live in the module, so they are reset before each case, while the
 * page's globals are put back after it.
 */
import { createAppTabLock } from '../appTab';
import { EARLY_START_KEY, resetEarlyStartForTests, takeEarlyWorker, withLentWorker, type EarlyStart } from './index';

type Scope = { [EARLY_START_KEY]?: EarlyStart; Worker?: unknown; navigator?: unknown };
const page = globalThis as unknown as Scope;

function fakeWorker() {
  return { terminate: jest.fn() } as unknown as Worker & { terminate: jest.Mock };
}

/**
 * Called with `new`, it leaves `{ own: true }`, which tells an instance of the page's own class
 * from the lent worker.
 */
function OwnWorker(this: { own: boolean }) {
  this.own = true;
}

describe('what the first script began, taken over by the app', () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let requests: string[];

  beforeEach(() => {
    resetEarlyStartForTests();
    requests = [];
    page.Worker = OwnWorker;
    // A request is recorded by name and its promise never settles, so the cases that reach the
    // browser drop the result with `void`; awaiting it would hang. `configurable` lets `afterEach`
    // redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { locks: { request: (name: string) => (requests.push(name), new Promise(() => undefined)) } },
    });
  });
  afterEach(() => {
    delete page[EARLY_START_KEY];
    delete page.Worker;
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
    else delete page.navigator;
  });

  function began(held: boolean, worker: Worker | null, checkedPath?: Promise<string | null>) {
    const channel = { onmessage: null, close: jest.fn() } as unknown as BroadcastChannel;
    page[EARLY_START_KEY] = { held: Promise.resolve(held), channel, worker: Promise.resolve(worker), checkedPath };
    return channel;
  }

  it("the tab's lock: the early answer, the channel listened to by the app, asked for no second time", async () => {
    const channel = began(true, null);
    const released = jest.fn();
    expect(await createAppTabLock(released).tryAcquire()).toBe(true);
    expect(requests).toEqual([]);
    // `onmessage` starts as null, so this call works only if the lock object has put its own
    // handler on the early channel.
    channel.onmessage!({ data: 'release' } as MessageEvent);
    expect(released).toHaveBeenCalledTimes(1);
    // Once per page: a second lock object asks the browser itself.
    void createAppTabLock().tryAcquire();
    expect(requests).toEqual(['tarv-golf-app']);
  });

  it('a tab the early script found without the lock can still take the app over', async () => {
    began(false, null);
    const lock = createAppTabLock();
    expect(await lock.tryAcquire()).toBe(false);
    void lock.takeOver();
    // One request in total: `tryAcquire` answered false from the early result without asking, and
    // `takeOver` made the request.
    expect(requests).toEqual(['tarv-golf-app']);
  });

  it("the worker answers expo-sqlite's next new Worker, once; the one after is the page's own", async () => {
    const early = fakeWorker();
    began(true, early);
    const taken = await takeEarlyWorker();
    expect(taken?.worker).toBe(early);
    expect(await takeEarlyWorker()).toBeNull();
    const made = await withLentWorker(taken!.worker, async () => [new (page.Worker as new () => unknown)(), new (page.Worker as new () => unknown)()]);
    expect(made[0]).toBe(early);
    expect(made[1]).toEqual({ own: true });
    expect(page.Worker).toBe(OwnWorker);
    expect(early.terminate).not.toHaveBeenCalled();
  });

  it.each([
    ['returns', async () => 'opened'],
    [
      'fails',
      async () => {
        throw new Error('open failed');
      },
    ],
  ])('a lent worker nobody made (the open %s without a new Worker) is terminated', async (_case, create) => {
    const early = fakeWorker();
    // The failure is swallowed here because the case is about the clean-up, which runs in a
    // `finally` and is over before the rejection arrives.
    await withLentWorker(early, create).catch(() => undefined);
    expect(early.terminate).toHaveBeenCalledTimes(1);
    expect(page.Worker).toBe(OwnWorker);
  });

  it.each([
    ['no check told (an older page)', () => undefined, null],
    ['a file found sound', () => Promise.resolve('./db.sqlite'), './db.sqlite'],
    ['a file not found sound', () => Promise.resolve(null), null],
    ['a check that failed to answer', () => Promise.reject(new Error('gone')), null],
  ])('the worker comes with the path of the file it checked: %s', async (_case, checkedPath, expected) => {
    began(true, fakeWorker(), checkedPath());
    // Had no worker been handed over, this would be undefined rather than null, so the null rows
    // also show that a missing or failed check does not cost the app its worker.
    expect((await takeEarlyWorker())?.checkedPath).toBe(expected);
  });

  it('without an early start there is nothing to take', async () => {
    expect(await takeEarlyWorker()).toBeNull();
    void createAppTabLock().tryAcquire();
    expect(requests).toEqual(['tarv-golf-app']);
  });
});
