import { sharedTransitionName } from './sharedTransitionName';

/** What the transitions need of an element: its inline style and the tree it sits in. */
export type SharedElementNode = {
  readonly style: { setProperty(property: string, value: string): void; removeProperty(property: string): string };
  contains(other: unknown): boolean;
};

type ViewTransitionLike = { readonly ready: Promise<unknown>; readonly finished: Promise<unknown> };

/** The part of the browser's document the transitions use; every member may be missing. */
export type TransitionDocument = {
  startViewTransition?: (update: () => Promise<void>) => ViewTransitionLike;
  readonly documentElement?: { setAttribute(name: string, value: string): void } | null;
  readonly defaultView?: { matchMedia?: (query: string) => { readonly matches: boolean } } | null;
  readonly head?: { appendChild(node: unknown): unknown } | null;
  createElement?: (tag: 'style') => { textContent: string | null };
  addEventListener?: (type: string, listener: (event: { readonly target: unknown }) => void, capture: boolean) => void;
};

type Entry = { readonly node: SharedElementNode; readonly reducedMotion: () => boolean };

type Flight = {
  readonly name: string;
  readonly source: Entry;
  target?: Entry;
  /** Open while the new page is being drawn: a matching element mounted then becomes the target. */
  open: boolean;
  arrived: () => void;
};

const PROPERTY = 'view-transition-name';
/** The longest the old page stays on screen while the new one draws its end of the flight. */
export const TARGET_WAIT_MS = 250;
/** A browser that never runs the update still gets the navigation. */
const NAVIGATION_FALLBACK_MS = 1000;
const FLIGHT_MS = 300;

// The flight covers only the two ends: the rest of the page switches at once and stays live under it.
const STYLE = `:root{view-transition-name:none}
::view-transition{pointer-events:none}
::view-transition-group(*){animation-duration:${FLIGHT_MS}ms;animation-timing-function:cubic-bezier(0.2,0,0,1)}`;

const registry = new Map<string, Set<Entry>>();
const styled = new WeakSet<object>();
const listened = new WeakSet<object>();
let lastInteraction: unknown;
let flight: Flight | undefined;

const browserDocument = (): TransitionDocument | undefined => (globalThis as { document?: TransitionDocument }).document;

/** Marks an element with a tag while it is mounted; returns the call that removes it. */
export function registerSharedElement(tag: string, node: SharedElementNode, reducedMotion: () => boolean, doc = browserDocument()): () => void {
  const name = sharedTransitionName(tag);
  const entry: Entry = { node, reducedMotion };
  const entries = registry.get(name) ?? new Set<Entry>();
  entries.add(entry);
  registry.set(name, entries);
  listenForInteractions(doc);
  const now = flight;
  if (now !== undefined && now.open && now.name === name && now.target === undefined && entry !== now.source) {
    now.target = entry;
    node.style.setProperty(PROPERTY, name);
    now.arrived();
  }
  return () => {
    entries.delete(entry);
    if (entries.size === 0) registry.delete(name);
    node.style.removeProperty(PROPERTY);
  };
}

/**
 * Runs `navigate` inside a view transition in which the element tagged `tag` that the fan just used flies to the
 * element with the same tag on the new page. Without the browser's API, a tagged element or motion, it only navigates;
 * the navigation always happens, once, and a failed transition is ignored.
 */
export function navigateWithSharedTransition(tag: string, navigate: () => void, doc = browserDocument()): void {
  let navigated = false;
  const go = () => {
    if (navigated) return;
    navigated = true;
    navigate();
  };
  const name = sharedTransitionName(tag);
  const source = pickSource(name);
  const start = doc?.startViewTransition;
  if (doc === undefined || start === undefined || source === undefined || source.reducedMotion() || prefersReducedMotion(doc)) {
    go();
    return;
  }
  land(flight);
  let arrived = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  const now: Flight = { name, source, open: false, arrived: () => arrived() };
  flight = now;
  try {
    addStyle(doc);
    // Only one element may carry a name when the page is captured: the one the fan used.
    source.node.style.setProperty(PROPERTY, name);
    const transition = start.call(doc, async () => {
      source.node.style.removeProperty(PROPERTY);
      now.open = true;
      go();
      await Promise.race([arrival, delay(TARGET_WAIT_MS)]);
      now.open = false;
    });
    transition.ready.then(
      () => {
        doc.documentElement?.setAttribute('data-shared-transition', name);
        doc.documentElement?.setAttribute('data-shared-transition-paired', String(now.target !== undefined));
      },
      () => undefined,
    );
    const done = () => {
      if (flight === now) flight = undefined;
      land(now);
    };
    transition.finished.then(done, done);
    setTimeout(go, NAVIGATION_FALLBACK_MS);
  } catch {
    land(now);
    if (flight === now) flight = undefined;
    go();
  }
}

function land(done: Flight | undefined): void {
  if (done === undefined) return;
  done.open = false;
  done.source.node.style.removeProperty(PROPERTY);
  done.target?.node.style.removeProperty(PROPERTY);
}

/** Of the elements with this name, the one nearest to what the fan last pressed; the newest without a press. */
function pickSource(name: string): Entry | undefined {
  const entries = [...(registry.get(name) ?? [])];
  if (entries.length <= 1) return entries[0];
  for (let node = lastInteraction; node !== null && node !== undefined; node = (node as { parentNode?: unknown }).parentNode) {
    const around = node as Partial<SharedElementNode>;
    const found = entries.find((entry) => entry.node === node || entry.node.contains(node) || around.contains?.(entry.node) === true);
    if (found !== undefined) return found;
  }
  return entries[entries.length - 1];
}

function listenForInteractions(doc: TransitionDocument | undefined): void {
  if (doc?.addEventListener === undefined || listened.has(doc)) return;
  listened.add(doc);
  const note = (event: { readonly target: unknown }) => {
    lastInteraction = event.target;
  };
  doc.addEventListener('pointerdown', note, true);
  doc.addEventListener('keydown', note, true);
}

function prefersReducedMotion(doc: TransitionDocument): boolean {
  return doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

function addStyle(doc: TransitionDocument): void {
  if (styled.has(doc) || doc.createElement === undefined || doc.head === undefined || doc.head === null) return;
  const style = doc.createElement('style');
  style.textContent = STYLE;
  doc.head.appendChild(style);
  styled.add(doc);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
