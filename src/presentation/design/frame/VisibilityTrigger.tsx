import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type VisibilityTriggerProps = {
  /** The identity of the content: a screen key such as "live-screen-content". */
  identity: string;
  onFullyVisible?: () => void;
  children: ReactNode;
};

/** Wraps loaded content under its screen key and tells the holder when the content is shown. */
export function VisibilityTrigger({ identity, onFullyVisible, children }: VisibilityTriggerProps) {
  const shown = useEffectEvent(() => onFullyVisible?.());
  // A screen's content fills its page, so it is fully visible once it is on screen.
  useEffect(() => {
    shown();
  }, [identity]);
  return (
    <View style={styles.fill} testID={identity}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
