/*
 * Checks the way an uncaught error takes from the runtime to the handler set through
 * appErrorHooks. One half puts a phone engine's rejection tracker on globalThis; the other runs
 * Metro's require and Expo's loader from their installed packages. The hooks read these globals
 * when the first handler is set, so a test puts them in place first, then loads a new copy of the
 * hooks and sets a handler that gathers what it hears.
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import type { RejectionTracking } from './errorHooks';

/**
 * Taken from the hook's own type, so a change of the tracker's options there shows up here when
 * types are checked.
 */
type TrackerOptions = Parameters<NonNullable<RejectionTracking['enablePromiseRejectionTracker']>>[0];

// A module of its own each time: the hooks are installed once per module.
function freshHooks(): typeof import('./errorHooks') {
  let hooks: typeof import('./errorHooks') | undefined;
  jest.isolateModules(() => {
    // A new registry gives a module whose uncaughtHandler is null again. With the shared copy, a
    // second setUncaughtErrorHandler would just swap the handler and not look at the globals of
    // the current test.
    hooks = jest.requireActual<typeof import('./errorHooks')>('./errorHooks');
  });
  // isolateModules runs its callback before it returns, so hooks is set by now; the cast says so
  // to the type checker.
  return hooks as typeof import('./errorHooks');
}

describe('the uncaught-error hook', () => {
  const engine = globalThis as { HermesInternal?: RejectionTracking };
  // Removed so that the browser tests further down find no engine object.
  afterEach(() => delete engine.HermesInternal);

  it("hears a promise rejection nobody handled through the phone engine's tracker, in every build", () => {
    const trackers: TrackerOptions[] = [];
    engine.HermesInternal = { enablePromiseRejectionTracker: (options) => void trackers.push(options) };
    const heard: unknown[] = [];
    freshHooks().appErrorHooks.setUncaughtErrorHandler((error) => (heard.push(error), true));
    expect(trackers.map((t) => t.allRejections)).toEqual([true]);
    const error = new TypeError('no answer');
    // Plays the engine's part: the hook drops the id and passes the error itself on, which the
    // same object in heard shows.
    trackers[0]?.onUnhandled(1, error);
    expect(heard).toEqual([error]);
  });

  it('asks nothing of an engine without the tracker', () => {
    // The engine object is there but lacks the method, so this covers the second optional call in
    // the hook and not just a missing engine.
    engine.HermesInternal = {};
    expect(() => freshHooks().appErrorHooks.setUncaughtErrorHandler(() => true)).not.toThrow();
  });
});

describe("the global handler under Expo's loader in the browser", () => {
  type MetroRequire = ((id: number) => unknown) & { importAll(id: number): unknown };
  type Define = (factory: (...args: unknown[]) => void, id: number, dependencyMap: unknown[]) => void;
  type AsyncRequire = (id: number, paths: Record<string, string> | null) => Promise<unknown>;
  type Scope = { ErrorUtils: { setGlobalHandler(f: (e: unknown, fatal: boolean) => void): void; reportFatalError(e: unknown): void }; __r: MetroRequire; __d: Define };
  const page = globalThis as unknown as Record<string, unknown>;
  const SCREEN = 2339;

  // Metro's own require and Expo's own loader, as the web build runs them; the prelude's error guard in brief.
  function loaderChain(loadFile: (path: string, scope: Scope) => Promise<void>): { scope: Scope; asyncRequire: AsyncRequire } {
    // Until the hooks set their own handler, a reported error is thrown on.
    let handler: (e: unknown, fatal: boolean) => void = (e) => {
      throw e;
    };
    // reportFatalError looks handler up at the time of the call, so it reaches whichever one was
    // set last.
    const errorUtils = { setGlobalHandler: (f: typeof handler) => void (handler = f), reportFatalError: (e: unknown) => handler(e, true) };
    const scope = { ErrorUtils: errorUtils } as unknown as Scope;
    const metro = fs.readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
    // Metro's code puts __r and __d on the scope it is given, which keeps its module table apart
    // from Jest's and new for each chain.
    new Function('global', '__DEV__', '__METRO_GLOBAL_PREFIX__', metro)(scope, false, '');
    const source = fs.readFileSync(path.join(path.dirname(require.resolve('expo/package.json')), 'src/async-require/asyncRequireModule.ts'), 'utf8');
    // The project's Babel settings are shut out. The types are stripped and the module syntax
    // becomes CommonJS, so the code can run as a function body with module and exports as
    // arguments.
    const { code } = transformSync(source, { filename: 'asyncRequireModule.ts', babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] }) ?? {};
    const module = { exports: {} as unknown };
    // The loader gets this scope's __r as its require, so a miss it causes goes to the ErrorUtils
    // above. Its code replaces module.exports, which is why the result is read from the module
    // object afterwards.
    new Function('require', 'module', 'exports', 'process', '__METRO_GLOBAL_PREFIX__', code ?? '')(scope.__r, module, module.exports, { env: { EXPO_OS: 'web' } }, '');
    page.ErrorUtils = errorUtils;
    page.window = { addEventListener: () => undefined };
    // Has to be a function before the hooks are installed: they wrap it in place, and without it
    // they report each miss at once.
    page.__loadBundleAsync = (file: string) => loadFile(file, scope);
    return { scope, asyncRequire: module.exports as AsyncRequire };
  }

  afterEach(() => {
    for (const name of ['ErrorUtils', 'window', '__loadBundleAsync']) delete page[name];
  });

  // Metro calls a factory with the module object as its fifth argument, hence args[4]. Defining
  // the module is what makes the loader's second require succeed.
  const screenFile = async (_path: string, scope: Scope) => scope.__d((...args) => ((args[4] as { exports: object }).exports = { Screen: 'schedule' }), SCREEN, []);
  const noFile = async () => Promise.reject(new Error('The screen\'s file did not come'));
  const emptyFile = async () => undefined;

  // The first require misses in all three rows. If the file comes, that miss is dropped: no
  // report. If the file fails, the held miss is reported: one. If the file comes empty, the first
  // miss is dropped but the second require misses with no file asked for after it: again one.
  it.each([
    ['a screen whose file then comes', screenFile, { loaded: 'schedule' }, []],
    ["a screen whose file does not come (the screen's error page)", noFile, { failed: "The screen's file did not come" }, [`Requiring unknown module "${SCREEN}".`]],
    ['a file that comes without the module', emptyFile, { failed: expect.any(String) }, [`Requiring unknown module "${SCREEN}".`]],
  ])('%s: a miss is reported only where the module is not had in the end', async (_label, loadFile, outcome, reported) => {
    const { asyncRequire } = loaderChain(loadFile);
    const heard: unknown[] = [];
    freshHooks().appErrorHooks.setUncaughtErrorHandler((error) => (heard.push(error), true));
    const result = await asyncRequire(SCREEN, { [SCREEN]: `/_expo/static/js/web/screen-${SCREEN}.js` }).then(
      (loaded) => ({ loaded: (loaded as { Screen: string }).Screen }),
      (error: Error) => ({ failed: error.message }),
    );
    // Held misses are reported from microtasks and from the catch on the file's promise; a full
    // turn lets both run before heard is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result).toEqual(outcome);
    expect(heard.map((error) => (error as Error).message)).toEqual(reported);
  });

  it('reports an unknown module no file is asked for, and a module whose code throws, as before', async () => {
    const { scope } = loaderChain(screenFile);
    const heard: unknown[] = [];
    freshHooks().appErrorHooks.setUncaughtErrorHandler((error) => (heard.push(error), true));
    scope.__d(() => {
      throw new Error('a fault in the module');
    }, 7, []);
    scope.__r(7);
    // Neither call throws here, as Metro hands the error of an outermost require to ErrorUtils.
    // The fault of module 7 does not match the unknown-module text and is reported at once; the
    // miss of 9999 waits for a microtask, finds no file asked for and comes second.
    scope.__r(9999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard.map((error) => (error as Error).message)).toEqual(['a fault in the module', 'Requiring unknown module "9999".']);
  });
});
