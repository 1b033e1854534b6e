import { sharedTransitionName } from './sharedTransitionName';

/** What the transitions need of an element: its inline style and the tree it sits in (a DOM element in the browser). */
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
  readonly body?: { appendChild(node: unknown): unknown } | null;
  createElement?: (tag: 'style') => { textContent: string | null };
  addEventListener?: (type: string, listener: (event: { readonly target: unknown }) => void, capture: boolean) => void;
};

/** A still copy of the element the fan used, left where it was while the new page draws its end of the flight. */
type Ghost = SharedElementNode & { remove(): void };

type Entry = { readonly node: SharedElementNode; readonly reducedMotion: () => boolean };

type Flight = {
  readonly doc: TransitionDocument;
  readonly name: string;
  readonly source: Entry;
  readonly ghost: Ghost;
  /** Waiting for the new page's element; a matching element mounted then is the other end. */
  open: boolean;
  target?: Entry;
  timer?: ReturnType<typeof setTimeout>;
};

const PROPERTY = 'view-transition-name';
/** How long the copy waits for the new page's element (a page that loads its data first takes a moment). */
export const TARGET_WAIT_MS = 1500;
const FLIGHT_MS = 300;

// The flight covers only the two ends: the rest of the page switches at once and stays live under it.
const STYLE = `:root{view-transition-name:none}
::view-transition{pointer-events:none}
::view-transition-group(*){animation-duration:${FLIGHT_MS}ms;animation-timing-function:cubic-bezier(0.2,0,0,1)}`;

// The copy is only a picture: nothing in it may be found, focused, read out or pressed.
const COPY_DROPS = /^(id|tabindex|role|href|data-.*|aria-.*)$/;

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
  if (now !== undefined && now.open && now.name === name && entry !== now.source) fly(now, entry);
  return () => {
    entries.delete(entry);
    if (entries.size === 0) registry.delete(name);
    node.style.removeProperty(PROPERTY);
  };
}

/**
 * Navigates, and flies the element tagged `tag` that the fan just used to the element with the same tag on the new
 * page (a view transition, once that element is drawn). Without the browser's API, a tagged element or motion it
 * only navigates. The navigation is never held up, and a transition that fails is dropped.
 */
export function navigateWithSharedTransition(tag: string, navigate: () => void, doc = browserDocument()): void {
  const name = sharedTransitionName(tag);
  const source = pickSource(name);
  if (doc?.startViewTransition === undefined || source === undefined || source.reducedMotion() || prefersReducedMotion(doc)) {
    navigate();
    return;
  }
  end(flight);
  const ghost = copyOf(doc, source.node);
  if (ghost !== undefined) {
    const now: Flight = { doc, name, source, ghost, open: true };
    now.timer = setTimeout(() => giveUp(now), TARGET_WAIT_MS);
    flight = now;
  }
  try {
    navigate();
  } catch (error) {
    end(flight);
    throw error;
  }
}

/** The other end is drawn: the copy flies to it. */
function fly(now: Flight, target: Entry): void {
  now.open = false;
  clearTimeout(now.timer);
  const { doc, name, ghost } = now;
  try {
    addStyle(doc);
    ghost.style.setProperty(PROPERTY, name);
    const start = doc.startViewTransition;
    if (start === undefined) throw new Error('no view transitions');
    const transition = start.call(doc, async () => {
      ghost.remove();
      now.target = target;
      target.node.style.setProperty(PROPERTY, name);
    });
    transition.ready.then(
      () => mark(doc, name, true),
      () => undefined,
    );
    const done = () => end(now);
    transition.finished.then(done, done);
  } catch {
    end(now);
  }
}

/** No other end came: the copy goes, the new page is all there is. */
function giveUp(now: Flight): void {
  if (!now.open) return;
  mark(now.doc, now.name, false);
  end(now);
}

function end(done: Flight | undefined): void {
  if (done === undefined) return;
  done.open = false;
  clearTimeout(done.timer);
  done.ghost.remove();
  done.target?.node.style.removeProperty(PROPERTY);
  if (flight === done) flight = undefined;
}

/** Marks the document with the last flight (what the browser flows read). */
function mark(doc: TransitionDocument, name: string, paired: boolean): void {
  doc.documentElement?.setAttribute('data-shared-transition', name);
  doc.documentElement?.setAttribute('data-shared-transition-paired', String(paired));
}

/** A copy of the element fixed where it is on screen, over everything and letting every press through. */
function copyOf(doc: TransitionDocument, node: SharedElementNode): Ghost | undefined {
  const element = node as unknown as Partial<HTMLElement>;
  if (doc.body === undefined || doc.body === null || element.cloneNode === undefined || element.getBoundingClientRect === undefined) return undefined;
  const rect = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  for (const part of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    for (const attribute of Array.from(part.attributes)) if (COPY_DROPS.test(attribute.name)) part.removeAttribute(attribute.name);
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  const place: Record<string, string> = {
    position: 'fixed',
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    margin: '0',
    'z-index': '2147483647',
    'pointer-events': 'none',
  };
  for (const [property, value] of Object.entries(place)) copy.style.setProperty(property, value);
  doc.body.appendChild(copy);
  return copy;
}

/** Of the elements with this name, the one nearest to what the fan last pressed; the newest without a press. */
function pickSource(name: string): Entry | undefined {
  const entries = [...(registry.get(name) ?? [])];
  if (entries.length <= 1) return entries[0];
  for (let node = lastInteraction; node !== null && node !== undefined; node = (node as { parentNode?: unknown }).parentNode) {
    const around = node as Partial<SharedElementNode>;
    const found = entries.find((entry) => entry.node.contains(node) || around.contains?.(entry.node) === true);
    if (found !== undefined) return found;
  }
  return entries[entries.length - 1];
}

function listenForInteractions(doc: TransitionDocument | undefined): void {
  if (doc?.addEventListener === undefined || listened.has(doc)) return;
  listened.add(doc);
  const note = (event: { readonly target: unknown }) => {
    lastInteraction = event.target;
    // A fan who presses on before the new page's element is drawn has moved on: the copy goes.
    if (flight?.open === true) giveUp(flight);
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
