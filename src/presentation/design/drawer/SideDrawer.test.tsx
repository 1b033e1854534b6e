import { act, render, screen } from '@testing-library/react-native';
import { Easing, Platform, Text } from 'react-native';
import { SideDrawer } from './SideDrawer';

type Fake = { focus: jest.Mock; contains?: (other: unknown) => boolean };
const fake = (): Fake => ({ focus: jest.fn() });
const everywhere = { includeHiddenElements: true };

function drawer(open: boolean) {
  return (
    <SideDrawer
      testID="drawerRoot"
      open={open}
      durationMs={300}
      openWidth={300}
      curve={Easing.linear}
      direction="rightToLeft"
      label="Menu"
      onClose={() => undefined}
      drawer={<Text>menu items</Text>}
    >
      <Text>page behind</Text>
    </SideDrawer>
  );
}

// The view instance behind a host element: on the web it is the DOM element the drawer focuses.
const instanceOf = (testID: string) => screen.getByTestId(testID, everywhere).parent?.instance as Fake;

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
    expect(screen.queryByText('page behind')).toBeNull();
    expect(screen.getByText('menu items')).toBeTruthy();

    view.rerender(drawer(false));
    // Already while it slides shut, the page is the one to reach.
    expect(screen.getByTestId('side-drawer-panel').props).toMatchObject({ accessibilityViewIsModal: false, 'aria-modal': false });
    expect(screen.getByText('page behind')).toBeTruthy();
  });

  describe('on the web', () => {
    let doc: { body: Fake; activeElement: unknown };
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      doc = { body: fake(), activeElement: null };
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
      doc.activeElement = menuButton;
      const view = render(drawer(false));
      await slide(view, true);
      const panel = instanceOf('side-drawer-panel');
      expect(panel.focus).toHaveBeenCalledWith({ preventScroll: true });
      expect(menuButton.focus).not.toHaveBeenCalled();

      // The DOM's containment, as the root element would answer it.
      instanceOf('drawerRoot').contains = (other) => other === panel;
      doc.activeElement = whereOnClose === 'panel' ? panel : whereOnClose === 'body' ? doc.body : fake();
      await slide(view, false);
      expect(menuButton.focus).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(doc.body.focus).not.toHaveBeenCalled();
    });
  });
});
