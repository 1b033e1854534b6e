import { isAxiosError } from 'axios';
import { isNetworkFailure, safeErrorText } from '../data/api/apiErrors';
import type { CrashReporter } from '../platform/crash';
import { bestEffort } from '../services/analytics/bestEffort';

/** What the UI framework hands its error hook: the error and where in the view tree it happened. */
export type FrameworkErrorDetails = { readonly error: unknown; readonly componentStack?: string };

/** The two process-wide error hooks: the UI framework's, and the one for uncaught errors and rejections. */
export type ErrorHookPlatform = {
  setFrameworkErrorHandler(handler: (details: FrameworkErrorDetails) => void): void;
  /** The handler answers true when it has dealt with the error. */
  setUncaughtErrorHandler(handler: (error: unknown, stack: string | undefined) => boolean): void;
};

export const FRAMEWORK_HOOK_LABEL = 'FrameworkError';
export const UNCAUGHT_HOOK_LABEL = 'UncaughtError';

export type UncaughtErrorReport = (label: string, error: unknown, stack?: string, details?: FrameworkErrorDetails) => void;

/**
 * Reports an error that reached a hook as non-fatal; request and transient network errors only get a debug
 * line, as they say nothing about the app's code.
 */
export function uncaughtErrorReporter(crashReporter: CrashReporter, debugLine: (text: string) => void): UncaughtErrorReport {
  return (label, error, stack, details) => {
    if (isAxiosError(error) || isNetworkFailure(error)) {
      debugLine(`${label} IGNORE ${safeErrorText(error)}`);
      return;
    }
    const reportedStack = stack !== undefined && stack.trim() !== '' ? stack : (new Error().stack ?? '');
    bestEffort(() => crashReporter.recordError(details ?? error, reportedStack, { fatal: false }));
  };
}

/** Sets the framework's hook first, then the one for uncaught errors. */
export function installErrorHooks(hooks: ErrorHookPlatform, report: UncaughtErrorReport): void {
  hooks.setFrameworkErrorHandler((details) => report(FRAMEWORK_HOOK_LABEL, details.error, undefined, details));
  hooks.setUncaughtErrorHandler((error, stack) => {
    report(UNCAUGHT_HOOK_LABEL, error, stack);
    return true;
  });
}

let frameworkHandler: ((details: FrameworkErrorDetails) => void) | null = null;
let uncaughtHandler: ((error: unknown, stack: string | undefined) => boolean) | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

type GlobalErrorUtils = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };

/** The phone's JavaScript engine's promise rejection tracking, which its runtime turns on in development only. */
export type RejectionTracking = {
  enablePromiseRejectionTracker?(options: {
    readonly allRejections: boolean;
    readonly onUnhandled: (id: number, error: unknown) => void;
    readonly onHandled: (id: number) => void;
  }): void;
};

type BundleLoader = (bundlePath: unknown) => Promise<void>;

// Metro's require, asked for a module id it does not know.
const UNKNOWN_MODULE = /^Requiring unknown module "\d+"\./;

/**
 * In the browser Expo's loader first requires a split screen's module at once, in case its file is in already;
 * Metro's require tells the global handler of the miss, and in the same turn the loader asks for the file and
 * requires the module again. Such a miss is reported only if that file does not come; a miss with no file asked
 * for in its turn is reported as it is.
 */
function sparingLoaderMisses(scope: Record<string, unknown>, report: (error: unknown) => void): (error: unknown) => void {
  const key = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return report;
  let misses: unknown[] = [];
  const loadFile: BundleLoader = (bundlePath) => {
    const ours = misses;
    misses = [];
    const loading = (load as BundleLoader)(bundlePath);
    if (ours.length > 0) loading.catch(() => ours.forEach(report));
    return loading;
  };
  scope[key] = loadFile;
  return (error) => {
    if (!(error instanceof Error) || !UNKNOWN_MODULE.test(error.message)) return report(error);
    misses.push(error);
    queueMicrotask(() => {
      if (!misses.includes(error)) return;
      misses = misses.filter((miss) => miss !== error);
      report(error);
    });
  };
}

function listenForUncaughtErrors(): void {
  // The phone's runtime has a global handler; a browser reports through window events (the bundle may have both).
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  const inBrowser = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  const fromModules = (error: unknown) => void dispatchUncaughtError(error);
  errorUtils?.setGlobalHandler(inBrowser ? sparingLoaderMisses(globalThis as unknown as Record<string, unknown>, fromModules) : fromModules);
  // The global handler never hears of a rejected promise nobody handles: the engine's tracker does, in every build.
  const engine = (globalThis as { HermesInternal?: RejectionTracking }).HermesInternal;
  engine?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => void dispatchUncaughtError(error),
    onHandled: () => undefined,
  });
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => {
    if (dispatchUncaughtError(event.error ?? event.message)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (dispatchUncaughtError(event.reason)) event.preventDefault();
  });
}

/** The app's hooks: the root view's error boundary and the runtime's uncaught-error handler or window events. */
export const appErrorHooks: ErrorHookPlatform = {
  setFrameworkErrorHandler(handler) {
    frameworkHandler = handler;
  },
  setUncaughtErrorHandler(handler) {
    if (uncaughtHandler === null) listenForUncaughtErrors();
    uncaughtHandler = handler;
  },
};

/** Called by the root view's error boundary. */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  if (frameworkHandler) frameworkHandler(details);
  else console.error(details.error);
}

/** Hands an uncaught error to the installed hook; before start-up installed one, it goes to the console. */
export function dispatchUncaughtError(error: unknown): boolean {
  if (uncaughtHandler) return uncaughtHandler(error, stackOf(error));
  console.error(error);
  return false;
}
