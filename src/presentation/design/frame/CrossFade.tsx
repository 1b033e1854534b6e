import { createContext, isValidElement, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { coveredContentProps } from '../accessibility/coveredContent';
import { focusFadedIn, type FocusTarget } from '../accessibility/scriptFocus';

type Identity = { readonly type: unknown; readonly key: string | number | null };

type Layer = {
  readonly id: number;
  readonly identity: Identity;
  readonly node: ReactNode;
  readonly opacity: Animated.Value;
};

export type CrossFadeProps = {
  /** Length of the cross-fade in milliseconds. */
  duration: number;
  /** A change of this key starts a cross-fade; without one, a child of another type or key does. */
  switchKey?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function identityOf(children: ReactNode, switchKey: string | undefined): Identity {
  if (switchKey !== undefined) return { type: 'switchKey', key: switchKey };
  return isValidElement(children) ? { type: children.type, key: children.key } : { type: null, key: null };
}

function sameIdentity(a: Identity, b: Identity): boolean {
  return a.type === b.type && a.key === b.key;
}

const Leaving = createContext(false);

/** True inside a child that a cross-fade is fading out. */
export function useLeavingCrossFade(): boolean {
  return useContext(Leaving);
}

/** Switches its child with a linear cross-fade: the new child fades in while the old one fades out above it. */
export function CrossFade({ duration, switchKey, style, children }: CrossFadeProps) {
  const identity = identityOf(children, switchKey);
  const [current, setCurrent] = useState<Layer>(() => ({ id: 0, identity, node: children, opacity: new Animated.Value(1) }));
  const [outgoing, setOutgoing] = useState<readonly Layer[]>([]);

  if (!sameIdentity(current.identity, identity)) {
    setOutgoing([...outgoing, current]);
    setCurrent({ id: current.id + 1, identity, node: children, opacity: new Animated.Value(0) });
  } else if (current.node !== children) {
    // Keeps the last drawn child, so an outgoing layer shows what was on screen.
    setCurrent({ ...current, node: children });
  }

  const container = useRef<View>(null);
  const shown = useRef<View>(null);
  // In the browser, a focused control in the layer that leaves (the retry of an error page) would be removed with
  // it, leaving the focus nowhere: the new layer takes it, as a page that comes on top does. Before the browser
  // paints, as then it drops the focus from the leaving layer, which is inert.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || current.id === 0) return;
    keepFocusIn(container.current, shown.current);
  }, [current.id]);
  // A fade that follows another at once (a retry's loading page, then its error page) can leave the focus in a
  // layer the browser has made inert before it moved: it drops it to the body, and the shown layer takes it back.
  useEffect(() => {
    const box = container.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || box === null || typeof box.addEventListener !== 'function') return undefined;
    let retake: ReturnType<typeof setTimeout> | undefined;
    const dropped = (event: FocusEvent) => {
      const from = event.target as HTMLElement | null;
      // Only a focus the browser took from a layer made inert; a control that went away is the page's own matter.
      if (event.relatedTarget !== null || from === null || typeof from.closest !== 'function' || from.closest('[inert]') === null) return;
      clearTimeout(retake);
      // Read once the drawing is done: in the middle of it the shown layer may not be known yet.
      retake = setTimeout(() => {
        const layer = shown.current as unknown as HTMLElement | null;
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && layer !== null && !layer.contains(from) && layer.isConnected && layer.closest('[inert]') === null) focusFadedIn(layer);
      }, 0);
    };
    box.addEventListener('focusout', dropped);
    return () => {
      clearTimeout(retake);
      box.removeEventListener('focusout', dropped);
    };
  }, []);

  useEffect(() => {
    if (outgoing.length === 0) return undefined;
    // Driven from JavaScript as on the web: the layers live for one fade only.
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    const animation = Animated.parallel([fade(current.opacity, 1), ...outgoing.map((layer) => fade(layer.opacity, 0))]);
    animation.start(({ finished }) => {
      if (finished) setOutgoing((layers) => layers.filter((layer) => !outgoing.includes(layer)));
    });
    return () => animation.stop();
  }, [current.opacity, outgoing, duration]);

  return (
    <View ref={container} style={[styles.container, style]}>
      {/* One keyed list, so a layer that starts to leave keeps what it drew (and its focus) rather than being drawn anew. */}
      {[current, ...outgoing].map((layer) =>
        layer === current ? (
          <Animated.View key={layer.id} ref={shown} style={[styles.current, { opacity: layer.opacity }]}>
            <Leaving.Provider value={false}>{layer.node}</Leaving.Provider>
          </Animated.View>
        ) : (
          // Only the shown layer is read and reached by Tab: else a reader hears the page that goes beside the one that comes.
          <Animated.View key={layer.id} pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]} {...coveredContentProps(true)}>
            <Leaving.Provider value>{layer.node}</Leaving.Provider>
          </Animated.View>
        ),
      )}
    </View>
  );
}

/** Moves the focus into the shown layer when it is in a leaving one. */
function keepFocusIn(container: unknown, shown: unknown): void {
  const active = (globalThis as { document?: { activeElement: FocusTarget | null } }).document?.activeElement ?? null;
  const box = container as FocusTarget | null;
  const own = shown as FocusTarget | null;
  if (box === null || own === null || active === null) return;
  if (box.contains(active) && !own.contains(active)) focusFadedIn(own as unknown as HTMLElement);
}

// Grows to fill its parent and shrinks to it as well, so a scroll view inside stays as tall as the page.
const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1 },
  current: { flexGrow: 1, flexShrink: 1 },
});
