import { EARLY_START_KEY, type EarlyStart } from './index';

/** The bundle's module loader: runs a module by its number once and hands back its exports after that. */
export type ModuleLoader = (id: number) => unknown;

export type WarmUpOptions = {
  /** How long one turn of the page's thread runs modules before it lets waiting messages through. */
  readonly sliceMs?: number;
  /** How long the warm-up may run at all, whatever it waits for. */
  readonly budgetMs?: number;
  readonly now?: () => number;
  /** Runs `next` in a later turn of the page's thread. */
  readonly later?: (next: () => void) => void;
};

/** Short turns, so an answer of the database's worker waits at most this long for the page's thread. */
const SLICE_MS = 2;
/** About the longest a stored file's opening and check take; an opening that hangs is not waited for. */
const BUDGET_MS = 150;
/** Far above the bundle's module count: the loop ends at its first unknown module well before. */
const MAX_MODULES = 20_000;

/** A turn of the page's thread after the messages already waiting (a timer's turn would be held back 4 ms). */
function messageTurns(): { later: (next: () => void) => void; close: () => void } {
  const channel = new MessageChannel();
  let pending: () => void = () => undefined;
  channel.port1.onmessage = () => pending();
  return {
    later: (next) => {
      pending = next;
      channel.port2.postMessage(0);
    },
    close: () => {
      channel.port1.close();
      channel.port2.close();
    },
  };
}

/**
 * Runs the bundle's modules in order, from the one after the entry, a slice at a time, until `busy` settles, the
 * budget is spent, or a module is unknown or fails (the end of the bundle's modules, or one that would fail
 * where it is used as well: nothing more is tried). With modules run where their exports are first used, the
 * start-up and the first screen run hundreds of them on the page's thread once the database is open; run while
 * the worker opens and checks the file, when that thread would only wait, they are ready by then. Resolves with
 * the number of modules run.
 */
export function warmModulesWhile(busy: Promise<unknown>, load: ModuleLoader, options: WarmUpOptions = {}): Promise<number> {
  const now = options.now ?? (() => performance.now());
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const deadline = now() + (options.budgetMs ?? BUDGET_MS);
  const turns = options.later === undefined ? messageTurns() : { later: options.later, close: () => undefined };
  const { later } = turns;
  let settled = false;
  const over = () => (settled = true);
  busy.then(over, over);
  let id = 1;
  return new Promise<number>((resolve) => {
    const finish = () => {
      turns.close();
      resolve(id - 1);
    };
    const slice = () => {
      if (settled || now() >= deadline) return finish();
      const end = Math.min(now() + sliceMs, deadline);
      while (id < MAX_MODULES && now() < end) {
        try {
          load(id);
        } catch {
          return finish();
        }
        id += 1;
      }
      if (id >= MAX_MODULES) return finish();
      later(slice);
    };
    later(slice);
  });
}

type Page = { [EARLY_START_KEY]?: EarlyStart; __r?: { unguarded?: unknown } };

/**
 * On a page whose first script opens the database, runs the bundle's modules while that opening and its check
 * last (`warmModulesWhile`). The loader's unguarded form is used, which throws for an unknown or failing module
 * where the plain one reports it to the global error handler as fatal. Nothing is run without that script (the
 * dev server, the phone) or without the bundle's loader.
 */
export function warmModulesWhileDatabaseOpens(): void {
  const page = globalThis as unknown as Page;
  const checked = page[EARLY_START_KEY]?.checkedPath;
  const load = page.__r?.unguarded;
  if (checked === undefined || typeof load !== 'function') return;
  void warmModulesWhile(checked, load as ModuleLoader);
}
