/*
 * Checks the focus rules for pages on fake elements, without a browser or React. Each case builds
 * a small tree, states which element is active, calls one of the focus functions and looks at the
 * returned target and at what the elements recorded. The fake document is a plain object, so
 * focusing an element does not change its active element; cases that need another starting point
 * must set it themselves. The set of pages is passed in where it matters, which keeps the module's
 * own shared set out of the results.
 */
import { focusLateHeading, focusLeftBehind, focusPageOnTop, type FocusDocument, type FocusTarget } from './pageFocus';

/** A tree of fake elements: each knows its parent, so `contains` walks up as the DOM's does. */
class Node implements FocusTarget {
  /**
   * Set to false to stand for a control that has left the document. The parent link stays, so
   * `contains` still finds it and only this flag rules it out.
   */
  isConnected = true;
  readonly attributes = new Map<string, string>();
  readonly style = { outline: '' };
  /**
   * Null means never focused. A call without options stores an empty object, so the two cases stay
   * apart.
   */
  focused: { preventScroll?: boolean } | null = null;

  constructor(
    readonly name: string,
    readonly parent: Node | null = null,
  ) {}

  /**
   * As in the DOM, an element contains itself, and null is contained by nothing.
   */
  contains(other: FocusTarget | null): boolean {
    for (let node = other as Node | null; node !== null; node = node.parent) if (node === this) return true;
    return false;
  }

  focus(options?: { preventScroll?: boolean }): void {
    this.focused = options ?? {};
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  hasAttribute(name: string): boolean {
    return this.attributes.has(name);
  }
}

/**
 * Two pages and a bottom bar sit side by side under the body. The bar is left out of `pages`,
 * which is why focus on its tab counts as still in use, while focus on the old page's row counts
 * as left behind.
 */
function tree() {
  const body = new Node('body');
  const oldPage = new Node('old page', body);
  const row = new Node('row', oldPage);
  const newPage = new Node('new page', body);
  const field = new Node('field', newPage);
  const heading = new Node('heading', newPage);
  const bar = new Node('bottom bar', body);
  const tabButton = new Node('tab', bar);
  return { body, oldPage, row, newPage, field, heading, bar, tabButton, pages: new Set<FocusTarget>([oldPage, newPage]) };
}

describe('the focus when a page comes on top', () => {
  it.each([
    ['lost on the body', 'body', true],
    ['nowhere', null, true],
    ['left on a row of the page now hidden', 'row', true],
    ['already in the page (a field that focused itself)', 'field', false],
    ["on the app's own bar (a tab chosen by keyboard)", 'tabButton', false],
  ] as const)('focus %s: moved %s', (_, where, moves) => {
    const t = tree();
    const doc: FocusDocument = { activeElement: where === null ? null : t[where], body: t.body };
    expect(focusLeftBehind(doc, t.newPage, t.pages)).toBe(moves);
    // No noted control and no heading are given, so the page itself is the only target left when
    // the focus moves.
    const target = focusPageOnTop(doc, t.newPage, null, t.pages);
    expect(target === null ? null : (target as Node).name).toBe(moves ? 'new page' : null);
  });

  it('a page taking the focus itself is not a Tab stop, scrolls nowhere and draws no ring round itself', () => {
    const t = tree();
    focusPageOnTop({ activeElement: t.body, body: t.body }, t.newPage, null, t.pages);
    // A tabindex of -1 lets a script focus the page while keeping it out of the Tab order.
    expect([t.newPage.attributes.get('tabindex'), t.newPage.focused, t.newPage.style.outline]).toEqual(['-1', { preventScroll: true }, 'none']);
  });

  it.each([
    ['the control it had focused, shown again by back, without scrolling it into view', true, true, 'row'],
    ['itself, when that control has gone', false, true, 'old page'],
    ['itself, when what it noted is not its own', true, false, 'old page'],
  ] as const)('a page on top again gets %s', (_, connected, own, expected) => {
    const t = tree();
    // The row belongs to the old page being shown; the field belongs to the new one, so noting it
    // must not send the focus there.
    const noted = own ? t.row : t.field;
    noted.isConnected = connected;
    // The active field lies in the other page, so the focus counts as left behind in all three
    // cases.
    const target = focusPageOnTop({ activeElement: t.field, body: t.body }, t.oldPage, noted, t.pages);
    expect((target as Node).name).toBe(expected);
    // A half-hidden card focused again must not move the list the fan left.
    expect(t.row.focused).toEqual(expected === 'row' ? { preventScroll: true } : null);
  });

  it.each([
    ['opened, lands on its heading, with no ring and without scrolling', 'body', null, 'heading'],
    ['opened from a row of the page now hidden, lands on its heading', 'row', null, 'heading'],
    ['shown again by back, with nothing of it noted, keeps to itself', 'body', 'gone', 'new page'],
  ] as const)('a page %s', (_, where, noted, expected) => {
    const t = tree();
    // A noted control that has gone is not the same as none noted: it shows the page had the focus
    // before, so the heading is passed over and the page takes the focus.
    const gone = new Node('gone control', t.newPage);
    gone.isConnected = false;
    const target = focusPageOnTop({ activeElement: t[where], body: t.body }, t.newPage, noted === null ? null : gone, t.pages, t.heading);
    expect((target as Node).name).toBe(expected);
    // The page's own record stays null, so the focus went straight to the heading.
    if (expected === 'heading') expect([t.heading.attributes.get('tabindex'), t.heading.focused, t.heading.style.outline, t.newPage.focused]).toEqual(['-1', { preventScroll: true }, 'none', null]);
  });

  it("a heading outside the page is not taken for the page's own", () => {
    const t = tree();
    const target = focusPageOnTop({ activeElement: t.body, body: t.body }, t.newPage, null, t.pages, new Node('other heading', t.oldPage));
    expect((target as Node).name).toBe('new page');
  });

  // `done` is what tells the caller to stop looking. With the focus on the body it is false
  // although a heading exists, so a later look can still succeed; with the focus on the field it
  // is true and the heading is left alone.
  it.each([
    ['holds the focus itself and its heading has come: the heading takes it', 'newPage', true, true, 'heading'],
    ['holds the focus itself and has no heading yet: it waits', 'newPage', false, false, null],
    ['has lost the focus to the body (still hidden): it waits', 'body', true, false, null],
    ['has had the focus moved on by the fan: nothing moves, nothing more to do', 'field', true, true, null],
  ] as const)('a page just opened that %s', (_, where, hasHeading, done, moved) => {
    const t = tree();
    expect(focusLateHeading({ activeElement: t[where], body: t.body }, t.newPage, hasHeading ? t.heading : null)).toBe(done);
    expect(t.heading.focused === null ? null : 'heading').toBe(moved);
  });
});
