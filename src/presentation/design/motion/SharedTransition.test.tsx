/*
 * Drives the browser's flight between two pages against a hand-made document and elements, and
 * checks the name escaping and the phone's plain wrapper beside it. A browser test mounts the feed
 * through `mount`, which puts the fake document in the global scope, then navigates and reads back
 * what the fake recorded. The elements live in one map keyed by testID, shared by the node mock,
 * the copies and the recorder, so a copy shows up there until it is removed. The transition module
 * keeps its registry, current flight and last press between tests, while each fake document gets
 * listeners of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
// The phone's file and the browser's, side by side (the linter resolves both names to the browser's).
// eslint-disable-next-line import/no-duplicates
import { navigateWithSharedTransition as navigateOnPhone, SharedTransition as PhoneSharedTransition } from './SharedTransition';
// eslint-disable-next-line import/no-duplicates
import { navigateWithSharedTransition, SharedTransition } from './SharedTransition.web';
import { sharedTransitionName } from './sharedTransitionName';
import { TARGET_WAIT_MS } from './webSharedTransitions';

// Views as host elements, so each element's ref is the node `createNodeMock` makes (in the browser: the DOM element).
// As the browser's view does, a function ref is called through a ref of the view's own, which drops what it returns
// and calls it with null when the element goes.
jest.mock('react-native/Libraries/Components/View/View', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it instead of taken from
  // the file's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const View = ({ ref, ...props }: { ref?: unknown }) =>
    createElement('View', {
      ...props,
      ref:
        typeof ref === 'function'
          ? (node: unknown) => {
              // The block body returns nothing, so a clean-up returned by the ref never reaches
              // React; React then signals removal by calling with null, which is the path `mark`
              // in the browser file unregisters on.
              ref(node);
            }
          : ref,
    });
  return { __esModule: true, default: View };
});

/** A stand-in for a page element: its inline view-transition-name and attributes, and the elements inside it. */
class FakeElement {
  /**
   * The transition name is kept apart from the other inline properties in `placed`, so `names` can
   * read it and the placement of a copy can be compared on its own.
   */
  name = '';
  readonly placed: Record<string, string> = {};
  /**
   * One attribute of each sort: copying must drop `data-testid` and `tabindex` but keep `class`.
   */
  readonly attributes: { name: string }[] = [{ name: 'data-testid' }, { name: 'class' }, { name: 'tabindex' }];
  readonly children: FakeElement[] = [];
  constructor(
    readonly id: string,
    private readonly all: Map<string, FakeElement>,
  ) {
    all.set(id, this);
  }
  readonly style = {
    setProperty: (property: string, value: string) => {
      if (property === 'view-transition-name') this.name = value;
      else this.placed[property] = value;
    },
    // Takes no property name because the transitions remove only `view-transition-name`; like the
    // DOM, it returns the value that was there.
    removeProperty: () => {
      const was = this.name;
      this.name = '';
      return was;
    },
  };
  contains(other: unknown): boolean {
    return other === this || this.children.some((child) => child.contains(other));
  }
  /**
   * A fixed box, so the copy's placement is predictable: left 12 must come out as '12px' and top
   * 480 as '480px'.
   */
  getBoundingClientRect() {
    return { left: 12, top: 480, width: 366, height: 320 };
  }
  /**
   * The constructor enters the copy in the shared map, so 'cardB' yields a 'cardB-copy' that tests
   * can press, look up by id and find among the recorded names.
   */
  cloneNode(): FakeElement {
    return new FakeElement(`${this.id}-copy`, this.all);
  }
  querySelectorAll(): FakeElement[] {
    return this.children;
  }
  setAttribute(name: string) {
    this.attributes.push({ name });
  }
  /**
   * Expects a name that is present. The copying code passes only names read from an array snapshot
   * of this list, so splicing during its loop skips nothing.
   */
  removeAttribute(name: string) {
    this.attributes.splice(
      this.attributes.findIndex((a) => a.name === name),
      1,
    );
  }
  /**
   * Leaving the map is what counts as gone: the element no longer appears in `names` or in
   * `elements.has`.
   */
  remove() {
    this.all.delete(this.id);
  }
}

type Update = () => Promise<void>;

/** A browser document with the View Transitions API, recording the names each element had at capture and after the update. */
function fakeDocument(options: { api?: boolean; prefersReduced?: boolean; failStart?: boolean; failReady?: boolean } = {}) {
  const elements = new Map<string, FakeElement>();
  // Elements with an empty name are left out, so `{}` means that no element in the map carries a
  // transition name.
  const names = () => Object.fromEntries([...elements].filter(([, e]) => e.name !== '').map(([id, e]) => [id, e.name]));
  const attributes: Record<string, string> = {};
  const listeners: Record<string, (event: { target: unknown }) => void> = {};
  const record: { captured?: Record<string, string>; updated?: Record<string, string>; finish: () => void; done?: Promise<void> } = { finish: () => undefined };
  // Follows the browser's order: the old state is captured first, the update runs later in a
  // microtask, and the new state is recorded after it. A name set after this call is therefore
  // absent from `captured`.
  const startViewTransition = jest.fn((update: Update) => {
    // Throws before anything is recorded, so `captured` and `done` stay undefined and `finish`
    // stays the default that does nothing.
    if (options.failStart === true) throw new Error('InvalidStateError');
    record.captured = names();
    // The promise executor runs synchronously, so `finish` already holds the resolver when it is
    // put on the record.
    let finish = () => undefined as void;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    record.finish = finish;
    const updated = Promise.resolve()
      .then(update)
      .then(() => {
        record.updated = names();
      });
    record.done = updated;
    // A skipped transition still runs its update: only `ready` rejects, while `finished` goes on
    // to resolve.
    const ready = options.failReady === true ? updated.then(() => Promise.reject(new Error('AbortError'))) : updated;
    // `finished` needs both the update and the test's call to `finish`, which lets a test look at
    // the page while the flight is still on.
    return { ready, finished: updated.then(() => finished) };
  });
  const doc = {
    documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
    defaultView: { matchMedia: (query: string) => ({ matches: options.prefersReduced === true && query.includes('reduce') }) },
    head: { appendChild: jest.fn() },
    body: { appendChild: jest.fn() },
    createElement: () => ({ textContent: null as string | null }),
    // Keeps one listener per event type; the module adds one each for `pointerdown` and `keydown`,
    // so none is overwritten.
    addEventListener: (type: string, listener: (event: { target: unknown }) => void) => (listeners[type] = listener),
    ...(options.api === false ? {} : { startViewTransition }),
  };
  // Calls the listener directly with the element as target. An id that is not in the map gives an
  // undefined target.
  const press = (id: string) => listeners.pointerdown?.({ target: elements.get(id) });
  return { doc, elements, names, attributes, record, press, startViewTransition };
}

type Fake = ReturnType<typeof fakeDocument>;

/**
 * Holds characters such as ':' and '/' that a CSS identifier cannot carry as they are, so the
 * flights also depend on the escaping.
 */
const PICTURE = 'http://127.0.0.1:8799/Media/Image?id=a/b:c';

/** The feed (two cards showing the same picture) or the article page; `at` switches between them. */
function Pages({ at }: { at: 'feed' | 'article' }) {
  // The key makes React mount the hero as a new element; without it React could keep cardA's
  // component, which has the same type and position.
  if (at === 'article') {
    return (
      <SharedTransition key="hero" tag={PICTURE} testID="hero">
        <Text>Hero</Text>
      </SharedTransition>
    );
  }
  return (
    <>
      <SharedTransition tag={PICTURE} testID="cardA">
        <Text>A</Text>
      </SharedTransition>
      <SharedTransition tag={PICTURE} testID="cardB">
        <Text>B</Text>
      </SharedTransition>
    </>
  );
}

/**
 * The setting and the document must be in place before rendering: registration happens in the ref
 * callback and looks up the global document at that moment.
 */
async function mount(fake: Fake, reduced = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  (globalThis as { document?: unknown }).document = fake.doc;
  const createNodeMock = (element: ReactElement) => {
    const id = (element.props as { testID?: string }).testID ?? 'other';
    // Gives back the element already known under this testID, so a ref that is attached again gets
    // the same node and not a second one.
    return fake.elements.get(id) ?? new FakeElement(id, fake.elements);
  };
  // A legacy root draws a navigation at once, as the browser does while the old page is held.
  const view = render(<Pages at="feed" />, { createNodeMock, concurrentRoot: false });
  // Lets the promised reduced-motion setting arrive, and its re-render finish, before a test
  // navigates.
  await act(async () => undefined);
  // The rerender mounts the hero while `navigate` is still running. The flight is opened before
  // that call, so the hero finds it open and starts the transition.
  const navigate = jest.fn(() => view.rerender(<Pages at="article" />));
  return { view, navigate };
}

afterEach(() => {
  // The module looks up the global document on each call, so one left here would leak into a test
  // that expects none.
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('sharedTransitionName', () => {
  // An escaped character is its code point in hex between underscores: '_' is 5f, so 'hole_7'
  // gives 'hole_5f_7'. The emoji is one escape, 1f642, because the loop walks code points and not
  // UTF-16 halves.
  it.each([
    ['hole_7', 'st-hole_5f_7'],
    ['7', 'st-7'],
    ['none', 'st-none'],
    ['-1', 'st--1'],
    ['', 'st-'],
    ['é 🙂', 'st-_e9__20__1f642_'],
    ['https://x.io/a.jpg?w=1', 'st-https_3a__2f__2f_x_2e_io_2f_a_2e_jpg_3f_w_3d_1'],
  ])('%j becomes %j', (tag, name) => {
    expect(sharedTransitionName(tag)).toBe(name);
  });

  it('gives valid CSS identifiers, and different tags never meet', () => {
    // 'a/b' and 'a_2f_b' are the telling pair: they become 'st-a_2f_b' and 'st-a_5f_2f_5f_b', and
    // would be equal if '_' were left unescaped.
    const tags = ['a/b', 'a_2f_b', 'a:b', 'a b', 'A/b', PICTURE];
    const names = tags.map(sharedTransitionName);
    expect(names.every((name) => /^[A-Za-z][A-Za-z0-9_-]*$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(tags.length);
  });
});

describe('SharedTransition in the browser', () => {
  const name = sharedTransitionName(PICTURE);

  it('copies only the pressed one of two equal cards, flies the copy to the new page element, and clears every name after', async () => {
    const fake = fakeDocument();
    const { navigate } = await mount(fake);
    fake.press('cardB');
    await act(async () => navigateWithSharedTransition(PICTURE, navigate));
    await fake.record.done;
    // `record.done` settles with the update; this extra turn lets the `ready` handler write the
    // attributes checked below.
    await act(async () => undefined);
    const copy = fake.doc.body.appendChild.mock.calls[0]?.[0] as FakeElement;
    expect([copy.id, copy.placed, copy.attributes.map((a) => a.name)]).toEqual([
      'cardB-copy',
      { position: 'fixed', left: '12px', top: '480px', width: '366px', height: '320px', margin: '0', 'z-index': '2147483647', 'pointer-events': 'none' },
      ['class', 'aria-hidden', 'inert'],
    ]);
    // The name moves from copy to hero within the update. Two elements holding it at once would
    // make a browser skip the transition.
    expect([fake.record.captured, fake.record.updated, navigate.mock.calls.length]).toEqual([{ 'cardB-copy': name }, { hero: name }, 1]);
    expect(fake.attributes).toEqual({ 'data-shared-transition': name, 'data-shared-transition-paired': 'true' });
    await act(async () => fake.record.finish());
    expect(fake.names()).toEqual({});
    expect(screen.getByText('Hero')).toBeOnTheScreen();
  });

  it('lets the new page draw first and flies once its element comes', async () => {
    const fake = fakeDocument();
    const { view } = await mount(fake);
    // No press here: the last one, if any, hit an element of an earlier page that matches neither
    // card, so the newest card, cardB, is the source.
    await act(async () => navigateWithSharedTransition(PICTURE, () => view.rerender(<Text>Loading</Text>)));
    // Removing the cards does not end the flight: the copy waits, and no transition starts until a
    // matching element registers.
    expect([JSON.stringify(view.toJSON()), fake.startViewTransition.mock.calls.length]).toEqual([expect.stringContaining('Loading'), 0]);
    await act(async () => view.rerender(<Pages at="article" />));
    await fake.record.done;
    expect([fake.record.captured, fake.record.updated]).toEqual([{ 'cardB-copy': name }, { hero: name }]);
    await act(async () => fake.record.finish());
  });

  it.each([
    ['the browser has no View Transitions API', { api: false }, false],
    ['the fan asked the system for less motion', {}, true],
    ['the browser prefers reduced motion', { prefersReduced: true }, false],
  ])('only navigates, at once, when %s', async (_case, options, reduced) => {
    const fake = fakeDocument(options);
    const { navigate } = await mount(fake, reduced);
    await act(async () => navigateWithSharedTransition(PICTURE, navigate));
    // All three cases return before a copy is made, hence no append and no name as well as no
    // transition.
    expect([navigate.mock.calls.length, fake.startViewTransition.mock.calls.length, fake.doc.body.appendChild.mock.calls.length, fake.names()]).toEqual([1, 0, 0, {}]);
    expect(screen.getByText('Hero')).toBeOnTheScreen();
  });

  it('only navigates without a document, and for a tag nothing on the page carries', async () => {
    const navigate = jest.fn();
    // No document is set yet, so this call takes the plain path; 'hole_3' below takes it because
    // no element is registered under that name.
    navigateWithSharedTransition(PICTURE, navigate);
    const fake = fakeDocument();
    const mounted = await mount(fake);
    await act(async () => navigateWithSharedTransition('hole_3', mounted.navigate));
    expect([navigate.mock.calls.length, mounted.navigate.mock.calls.length, fake.startViewTransition.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('forgets cards once they are gone: a later navigation with their tag only navigates', async () => {
    const fake = fakeDocument();
    const { view } = await mount(fake);
    // Unmounting calls the ref with null, which unregisters both cards and drops their emptied
    // registry entry.
    await act(async () => view.rerender(<Text>Elsewhere</Text>));
    const navigate = jest.fn();
    await act(async () => navigateWithSharedTransition(PICTURE, navigate));
    expect([navigate.mock.calls.length, fake.doc.body.appendChild.mock.calls.length, fake.startViewTransition.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it.each([
    ['the transition cannot start', { failStart: true }],
    ['the transition is skipped', { failReady: true }],
  ])('navigates once and leaves no copy or name behind when %s', async (_case, options) => {
    const fake = fakeDocument(options);
    const { navigate } = await mount(fake);
    await act(async () => navigateWithSharedTransition(PICTURE, navigate));
    await fake.record.done;
    await act(async () => fake.record.finish());
    const copies = [...fake.elements.keys()].filter((id) => id.endsWith('-copy'));
    // The paired mark stays undefined, not 'false': 'true' needs `ready` to fulfil, and 'false' is
    // written only when a waiting flight is given up.
    expect([navigate.mock.calls.length, copies, fake.names(), fake.attributes['data-shared-transition-paired']]).toEqual([1, [], {}, undefined]);
    expect(screen.getByText('Hero')).toBeOnTheScreen();
  });

  it('drops the copy when the new page has not drawn its element in time, and a later one flies nowhere', async () => {
    const fake = fakeDocument();
    const { view } = await mount(fake);
    // Must come before the navigation, so that the flight's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => navigateWithSharedTransition(PICTURE, () => view.rerender(<Text>Loading</Text>)));
      expect(fake.elements.has('cardB-copy')).toBe(true);
      act(() => jest.advanceTimersByTime(TARGET_WAIT_MS));
      expect([fake.elements.has('cardB-copy'), fake.attributes['data-shared-transition-paired']]).toEqual([false, 'false']);
      await act(async () => view.rerender(<Pages at="article" />));
      // Giving up cleared the flight, so the late hero registers as an ordinary element and starts
      // nothing.
      expect([fake.names(), fake.startViewTransition.mock.calls.length]).toEqual([{}, 0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the copy when the fan presses on before the new page has drawn its element', async () => {
    const fake = fakeDocument();
    const { view } = await mount(fake);
    await act(async () => navigateWithSharedTransition(PICTURE, () => view.rerender(<Text>Loading</Text>)));
    // While a flight is open, a press anywhere gives it up; which element was hit does not matter
    // for that.
    fake.press('cardB-copy');
    await act(async () => view.rerender(<Pages at="article" />));
    expect([fake.elements.has('cardB-copy'), fake.startViewTransition.mock.calls.length, fake.attributes['data-shared-transition-paired']]).toEqual([false, 0, 'false']);
  });
});

describe('SharedTransition on a phone', () => {
  it('draws its children and navigates at once', () => {
    const navigate = jest.fn();
    render(
      <PhoneSharedTransition tag="hole_1" testID="card">
        <Text>Card</Text>
      </PhoneSharedTransition>,
    );
    navigateOnPhone('hole_1', navigate);
    // `getByText` throws when the text is absent, so `anything` is enough for the first item.
    expect([screen.getByText('Card'), navigate.mock.calls.length]).toEqual([expect.anything(), 1]);
  });
});
