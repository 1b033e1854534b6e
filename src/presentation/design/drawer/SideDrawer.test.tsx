/*
 * Drives the side drawer through its real 300 ms slides on fake timers and checks what assistive
 * technology, the browser's focus and a dragging finger meet at each stage. The dialog tests
 * rerender with another `open` value and let the slide finish; the web ones also swap in a fake
 * `document`, whose active element each test sets by hand because the fake `focus` moves nothing.
 * The drag tests need an owner with state, since a released drag asks that owner and then settles
 * where its `open` points. They read the outcome from the page's horizontal offset and from
 * whether the panel is still mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Easing, Platform, StyleSheet, Text } from 'react-native';
import { Finger, responderAbove } from '../../../test/finger';
import { SideDrawer } from './SideDrawer';

/**
 * Without `contains`, a fake counts as holding only itself, because the focus code then falls back
 * to comparing identity.
 */
type Fake = { focus: jest.Mock; contains?: (other: unknown) => boolean };
const fake = (): Fake => ({ focus: jest.fn() });
const everywhere = { includeHiddenElements: true };

// The settings every drawer of these tests shares.
const settings = { durationMs: 300, openWidth: 300, curve: Easing.linear, direction: 'rightToLeft', label: 'Menu', drawer: <Text>menu items</Text> } as const;

function drawer(open: boolean) {
  return (
    <SideDrawer testID="drawerRoot" open={open} {...settings} onClose={() => undefined}>
      <Text>page behind</Text>
    </SideDrawer>
  );
}

// The view instance behind a host element: on the web it is the DOM element the drawer focuses.
const instanceOf = (testID: string) => screen.getByTestId(testID, everywhere).parent?.instance as Fake;

/**
 * 400 ms outlasts the 300 ms slide, so the driver has reached its end and the panel is mounted or
 * gone accordingly.
 */
async function slide(view: ReturnType<typeof render>, open: boolean) {
  view.rerender(drawer(open));
  await act(() => jest.advanceTimersByTimeAsync(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('side drawer as a dialog', () => {
  it('open, it is a modal dialog named by its label and the page behind is hidden; closing, the page is back', async () => {
    const view = render(drawer(false));
    expect(screen.getByText('page behind')).toBeTruthy();
    await slide(view, true);
    expect(screen.getByTestId('side-drawer-panel').props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'Menu',
      accessibilityViewIsModal: true,
      'aria-modal': true,
    });
    expect(screen.getByTestId('drawer-veil-content', everywhere).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The page is still mounted under the drawer; the default query passes over it because it is
    // hidden from assistive technology.
    expect(screen.queryByText('page behind')).toBeNull();
    expect(screen.getByText('menu items')).toBeTruthy();

    // No time passes after this rerender: the driver still stands at 1, which keeps the panel
    // mounted, while the modal props already follow `open`.
    view.rerender(drawer(false));
    // Already while it slides shut, the page is the one to reach.
    expect(screen.getByTestId('side-drawer-panel').props).toMatchObject({ accessibilityViewIsModal: false, 'aria-modal': false });
    expect(screen.getByText('page behind')).toBeTruthy();
  });

  describe('on the web', () => {
    let doc: { body: Fake; activeElement: unknown };
    beforeEach(() => {
      // Undone by `restoreAllMocks` in the outer `afterEach`, so later tests get their own
      // platform back.
      jest.replaceProperty(Platform, 'OS', 'web');
      doc = { body: fake(), activeElement: null };
      // `configurable` is what lets the `afterEach` below delete the global again.
      Object.defineProperty(global, 'document', { value: doc, configurable: true });
      // The drawer listens for Escape on the window.
      Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    });
    afterEach(() => {
      delete (global as { document?: unknown }).document;
    });

    it('the page behind is inert, and the veil is no tab stop', async () => {
      const view = render(drawer(false));
      await slide(view, true);
      expect(screen.getByTestId('drawer-veil-content', everywhere).props).toMatchObject({ 'aria-hidden': true, inert: true });
      // The browser's Pressable reads only a tab index.
      expect(screen.getByTestId('drawer-veil-tap', everywhere).props).toMatchObject({ focusable: false, tabIndex: -1 });
      await slide(view, false);
      expect(screen.getByTestId('drawer-veil-content').props.inert).toBeUndefined();
    });

    it.each([
      ['in the drawer', 'panel', true],
      ['dropped to the page body', 'body', true],
      ['moved on outside the drawer', 'elsewhere', false],
    ] as const)('takes the focus as it opens; with the focus %s on close, it goes back to the menu button: %p', async (_, whereOnClose, back) => {
      const menuButton = fake();
      // Has to be set before the drawer opens, as the opener is read from the active element at
      // that moment.
      doc.activeElement = menuButton;
      const view = render(drawer(false));
      await slide(view, true);
      const panel = instanceOf('side-drawer-panel');
      expect(panel.focus).toHaveBeenCalledWith({ preventScroll: true });
      expect(menuButton.focus).not.toHaveBeenCalled();

      // The DOM's containment, as the root element would answer it.
      instanceOf('drawerRoot').contains = (other) => other === panel;
      // The root contains only the panel here, so a fresh fake stands for a focus outside the
      // drawer and its page, and the menu button must not pull it back.
      doc.activeElement = whereOnClose === 'panel' ? panel : whereOnClose === 'body' ? doc.body : fake();
      await slide(view, false);
      expect(menuButton.focus).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(doc.body.focus).not.toHaveBeenCalled();
    });
  });
});

describe('side drawer dragged', () => {
  // Handed out by `Owner` on each render, so that a test can close the drawer from outside,
  // without a drag.
  let setOpen: (open: boolean) => void = () => undefined;
  /** An owner that closes the drawer when asked, or keeps it open. */
  function Owner({ closes, onClose }: { closes: boolean; onClose: () => void }) {
    const [open, set] = useState(true);
    setOpen = set;
    return (
      <SideDrawer
        open={open}
        {...settings}
        onClose={() => {
          onClose();
          // When the owner refuses, `open` does not change; the drawer slides back only because
          // the end of a drag itself starts a new run.
          if (closes) set(false);
        }}
      >
        <Text>page behind</Text>
      </SideDrawer>
    );
  }
  // The pan handlers and the offset sit on the view around the veil, which has no test ID of its
  // own, so it is looked up from the content inside it.
  const main = () => responderAbove(screen.getByTestId('drawer-veil-content', everywhere));
  const contentOffset = () => (StyleSheet.flatten(main().props.style) as { transform: { translateX: number }[] }).transform[0].translateX;

  // The drawer asks at a driver value of 0.5 or less. Over a width of 300, a push of 100 takes off
  // at most a third and leaves it above that; a push of 250 takes it well below. The last two
  // cases never ask, as their owner has already closed the drawer.
  it.each<[string, boolean, boolean, number, 'open' | 'shut', number]>([
    ['open, pushed a little shut, settles open', true, true, 100, 'open', 0],
    ['open, pushed most of the way shut, asks and settles shut', true, true, 250, 'shut', 1],
    ['open, pushed most of the way shut, stays open when the owner keeps it so', true, false, 250, 'open', 1],
    ['caught while it closes and pushed back open, still settles shut', false, true, -300, 'shut', 0],
    ['caught while it closes and pushed on shut, settles shut', false, true, 100, 'shut', 0],
  ])('%s', async (_name, ownerOpen, closes, dx, settles, asks) => {
    const onClose = jest.fn();
    render(<Owner closes={closes} onClose={onClose} />);
    // The driver starts at 0 even when the drawer mounts open, so the opening slide has to finish
    // first.
    await act(() => jest.advanceTimersByTimeAsync(400));
    if (!ownerOpen) {
      act(() => setOpen(false));
      // A quarter of the way shut.
      await act(() => jest.advanceTimersByTimeAsync(75));
    }
    const finger = new Finger(main());
    finger.down(100, 300, false);
    // 20 sideways with no vertical travel passes the drawer's threshold of 10; the sign keeps this
    // first step in the direction of the whole drag.
    expect(finger.claimMove(100 + Math.sign(dx) * 20, 300)).toBe(true);
    finger.move(100 + dx, 300);
    finger.up();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(onClose).toHaveBeenCalledTimes(asks);
    if (settles === 'open') {
      // Opening from the right moves the page left by the full width: -1 * 300.
      expect(contentOffset()).toBe(-300);
      expect(screen.getByText('menu items')).toBeTruthy();
    } else {
      expect(contentOffset()).toBe(0);
      expect(screen.queryByTestId('side-drawer-panel', everywhere)).toBeNull();
    }
  });
});
