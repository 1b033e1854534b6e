/*
 * Drives `ArrowFocusHandOver` with plain objects in place of a DOM: a document is just its
 * `activeElement` and `body`, compared by identity. The end of an update is passed in as a
 * callback, so a test decides when, or whether, it comes.
 */
import { ArrowFocusHandOver, type ArrowElement } from './arrowFocus';

class Arrow implements ArrowElement {
  /**
   * Null means `focus` was never called; a call without options leaves an empty object, so the two
   * can be told apart.
   */
  focused: { preventScroll?: boolean } | null = null;

  focus(options?: { preventScroll?: boolean }): void {
    this.focused = options ?? {};
  }
}

const body = { name: 'body' };
const field = { name: 'field' };

describe("the back arrow's focus when a page swaps its bar", () => {
  it.each([
    ['the leaving arrow had it, now lost on the body', true, true, body, false],
    ['the leaving arrow had it, now nowhere', true, true, null, false],
    ['the leaving arrow did not have it', false, false, body, false],
    ['something else took it in the meantime', false, true, field, false],
    ['the arrow comes in a later update', false, true, body, true],
  ] as const)('%s: the arriving arrow takes it: %s', (_, takes, hadFocus, activeAfter, later) => {
    // Holds the clean-up back instead of queueing a microtask. Running it between leaving and
    // arriving plays the part of an arrow drawn in a later update.
    const afterUpdate: (() => void)[] = [];
    const handOver = new ArrowFocusHandOver((run) => afterUpdate.push(run));
    const leaving = new Arrow();
    const arriving = new Arrow();
    handOver.leaving({ activeElement: hadFocus ? leaving : body, body }, leaving);
    if (later) afterUpdate.forEach((run) => run());
    expect(handOver.arriving({ activeElement: activeAfter, body }, arriving)).toBe(takes);
    // It stays where the arrow stands, at the top of the page.
    expect(arriving.focused).toEqual(takes ? { preventScroll: true } : null);
  });

  // The clean-up never runs here, so only `arriving` itself can end the hand-over; without that
  // the second arrow would take the focus too.
  it('hands the focus on once only', () => {
    const handOver = new ArrowFocusHandOver(() => undefined);
    const leaving = new Arrow();
    handOver.leaving({ activeElement: leaving, body }, leaving);
    const first = new Arrow();
    const second = new Arrow();
    handOver.arriving({ activeElement: body, body }, first);
    handOver.arriving({ activeElement: body, body }, second);
    expect([first.focused, second.focused]).toEqual([{ preventScroll: true }, null]);
  });
});
