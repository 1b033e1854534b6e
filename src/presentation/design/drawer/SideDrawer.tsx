import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type EasingFunction, type ViewStyle } from 'react-native';
import { colours } from '../tokens/tokens';
import { useEscapeKey } from '../hooks/useEscapeKey';
import { escapeClosesProps } from '../accessibility/escapeCloses';
import { DrawerFocus, type FocusNode } from './drawerFocus';
import { DrawerVeil } from './DrawerVeil';

export type SlideDirection = 'rightToLeft' | 'leftToRight';

export type SideDrawerProps = {
  drawer: ReactNode;
  children: ReactNode;
  /** Whether the drawer should be open; it slides there when this changes. */
  open: boolean;
  durationMs: number;
  openWidth: number;
  curve: EasingFunction;
  direction: SlideDirection;
  /** The drawer's spoken name as a dialog. */
  label: string;
  /** Each value of the driver, 0 closed to 1 open. */
  onChange?: (value: number) => void;
  /** The veil was tapped, Escape pressed, or the drawer dragged shut: the owner decides. */
  onClose: () => void;
  /** A page opened from the drawer lies over it (the drawer stays open under it). */
  covered?: boolean;
  testID?: string;
};

/** A view's element on the web, as far as its focus events go. */
type FocusEvents = {
  addEventListener: (type: 'focusin', listener: (e: { target: unknown }) => void) => void;
  removeEventListener: (type: 'focusin', listener: (e: { target: unknown }) => void) => void;
};

/** Past a covering page's closing fade. */
const REGAIN_LATE_MS = 1_000;

/** The shell's drawer: a driver from 0 to 1 slides the panel in and the content aside by the curved open width. */
type DrawerSettings = Pick<SideDrawerProps, 'open' | 'onChange' | 'onClose' | 'durationMs' | 'openWidth'>;

/** The driver's last value and the latest settings, read by the drag handlers and listeners. */
class DrawerTrack {
  private current = 0;

  constructor(private latest: DrawerSettings) {}

  get value(): number {
    return this.current;
  }

  get settings(): DrawerSettings {
    return this.latest;
  }

  update(settings: DrawerSettings): void {
    this.latest = settings;
  }

  follow(value: number): void {
    this.current = value;
  }
}

/** Runs the driver to an end at the drawer's speed: a part of the way takes that part of the duration. */
function runTo(driver: Animated.Value, from: number, target: 0 | 1, durationMs: number): void {
  Animated.timing(driver, { toValue: target, duration: durationMs * Math.abs(target - from), easing: Easing.linear, useNativeDriver: false }).start();
}

/** The shell's drawer: a driver from 0 to 1 slides the panel in and the content aside by the curved open width. */
export function SideDrawer({ drawer, children, open, durationMs, openWidth, curve, direction, label, onChange, onClose, covered = false, testID }: SideDrawerProps) {
  const [driver] = useState(() => new Animated.Value(0));
  const [track] = useState(() => new DrawerTrack({ open, onChange, onClose, durationMs, openWidth }));
  useEffect(() => track.update({ open, onChange, onClose, durationMs, openWidth }));
  const [shown, setShown] = useState(false);
  const [complete, setComplete] = useState(false);
  const sign = direction === 'rightToLeft' ? -1 : 1;

  useEffect(() => {
    const id = driver.addListener(({ value: v }) => {
      track.follow(v);
      setShown(v > 0);
      setComplete(v >= 1);
      track.settings.onChange?.(v);
    });
    return () => driver.removeListener(id);
  }, [driver, track]);

  // Each drag's end counts as a change too: the drawer goes where the owner wants it then.
  const [drags, setDrags] = useState(0);
  useEffect(() => runTo(driver, track.value, open ? 1 : 0, track.settings.durationMs), [driver, track, open, drags]);

  // Escape closes an open or opening drawer in the browser: listening from the open request on, a key
  // pressed before the first animation frame is not lost.
  useEscapeKey(open || shown, () => track.settings.onClose());

  // While open it is a modal dialog: the page behind is hidden (from the open request on, so Tab cannot slip back
  // during the slide), the focus goes into the drawer and, once it closes, back to what opened it.
  const root = useRef<View>(null);
  const panel = useRef<View>(null);
  const [focus] = useState(() => new DrawerFocus());
  useLayoutEffect(() => {
    const node = (ref: typeof root) => ref.current as unknown as FocusNode | null;
    if (open) focus.enter(node(panel));
    else focus.leave(node(root));
  }, [focus, open]);
  // The control of the drawer that opened a page over it gets the focus back when that page goes.
  useEffect(() => {
    const element = panel.current as unknown as Partial<FocusEvents> | null;
    if (Platform.OS !== 'web' || element === null || typeof element.addEventListener !== 'function') return undefined;
    const note = (e: { target: unknown }) => focus.note(e.target);
    element.addEventListener('focusin', note);
    return () => element.removeEventListener?.('focusin', note);
  }, [focus, open]);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered || !open || Platform.OS !== 'web') return undefined;
    const regain = () => focus.regain(panel.current as unknown as FocusNode | null);
    // The shell may still be hidden under the leaving page in this turn: again a frame later, and past its fade.
    const frame = regain() ? null : requestAnimationFrame(() => void regain());
    const late = setTimeout(() => void regain(), REGAIN_LATE_MS);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(late);
    };
  }, [focus, open, covered]);

  // A drag moves an open drawer; let go nearer shut, it asks the owner to close it. Either way it then settles where
  // the owner wants it, also when the owner closed it while it was being dragged.
  const [pan] = useState(() => {
    let start = 0;
    const settle = () => {
      if (track.settings.open && track.value <= 0.5) track.settings.onClose();
      setDrags((n) => n + 1);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => track.value > 0 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        driver.stopAnimation();
        start = track.value;
      },
      onPanResponderMove: (_, g) => driver.setValue(Math.min(1, Math.max(0, start + (sign * g.dx) / Math.max(track.settings.openWidth, 1)))),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  const offset = driver.interpolate({ inputRange: [0, 1], outputRange: [0, sign * openWidth], easing: curve });
  const panelOffset = driver.interpolate({ inputRange: [0, 1], outputRange: [-sign * openWidth, 0], easing: curve });
  const veilOpacity = driver.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  const side = direction === 'rightToLeft' ? styles.right : styles.left;

  return (
    <View ref={root} style={styles.fill} testID={testID}>
      <Animated.View style={[styles.fill, styles.main, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        <DrawerVeil opacity={veilOpacity} open={complete} onTap={onClose} contentHidden={open}>
          {children}
        </DrawerVeil>
      </Animated.View>
      {shown || open ? (
        <Animated.View
          ref={panel}
          style={[styles.panel, side, styles.noRing, { width: openWidth, transform: [{ translateX: panelOffset }] }]}
          role="dialog"
          accessibilityLabel={label}
          aria-modal={open}
          accessibilityViewIsModal={open}
          {...escapeClosesProps(onClose)}
          tabIndex={-1}
          testID="side-drawer-panel"
        >
          {drawer}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { backgroundColor: colours.white },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
  // The panel takes the focus only to hand Tab on to its controls, which show their own rings.
  noRing: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
});
