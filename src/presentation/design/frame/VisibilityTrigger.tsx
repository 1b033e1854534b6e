import { createContext, useContext, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observeFullVisibility, type VisibilityObserver } from '../../../platform/visibility';

/** Lets a scrolling list tell the triggers inside it to look again. */
export type VisibilityScrollSource = { subscribe(listener: () => void): () => void };

export const VisibilityScrollContext = createContext<VisibilityScrollSource | null>(null);

/** A source a list drives from its scroll handler. */
export function createVisibilityScrollSource(): VisibilityScrollSource & { scrolled(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolled: () => listeners.forEach((listener) => listener()),
  };
}

export type VisibilityTriggerProps = {
  /** The identity of the content: a screen key such as "live-screen-content". */
  identity: string;
  onFullyVisible?: () => void;
  children: ReactNode;
};

/** Wraps content under its key and calls back each time the content comes wholly into view. */
export function VisibilityTrigger({ identity, onFullyVisible, children }: VisibilityTriggerProps) {
  const view = useRef<View>(null);
  const observer = useRef<VisibilityObserver>(null);
  const scroll = useContext(VisibilityScrollContext);
  const shown = useEffectEvent(() => onFullyVisible?.());
  useEffect(() => {
    let wasVisible = false;
    const watching = observeFullVisibility(view.current, (visible) => {
      // Only the step into full view counts; staying in view does not call again.
      if (visible && !wasVisible) shown();
      wasVisible = visible;
    });
    observer.current = watching;
    const unsubscribe = scroll?.subscribe(() => watching.check());
    return () => {
      unsubscribe?.();
      watching.disconnect();
      observer.current = null;
    };
  }, [identity, scroll]);
  return (
    <View ref={view} style={styles.fill} testID={identity} onLayout={() => observer.current?.check()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
