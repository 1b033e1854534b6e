import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ConnectionBanner } from './ConnectionBanner';
import { FrameConnectionContext } from './FrameConnectionContext';
import { CrossFade } from './CrossFade';
import type { EffectHolder, FrameState } from './frameHolder';
import { useDebouncedState } from '../hooks/useDebouncedState';
import { useFrameConnection } from '../hooks/useFrameConnection';
import { useOwnedHolder } from '../hooks/useOwnedHolder';
import { useStateEffects } from '../hooks/useStateEffects';
import { durations, sizes } from '../tokens/tokens';

export type ScreenFrameProps<S extends FrameState, H extends EffectHolder<S>> = {
  /** Makes the screen's holder, as a rule a look-up in the service locator; called once. */
  createHolder: () => H;
  /** Draws one state, as a rule through `StateView`. */
  builder: (state: S, holder: H) => ReactNode;
  /** The screen's reaction to a one-shot effect (navigation, dialogs). */
  onEffect?: (effect: NonNullable<S['effect']>, holder: H) => void;
  /** Shows the connection banner over the screen. */
  watchConnectivity: boolean;
};

/**
 * Draws a screen from its own state holder: the current state at once, then each state that has stood for
 * 100 ms inside a 300 ms cross-fade, with the connection banner over it. Disposes of the holder at release.
 */
export function ScreenFrame<S extends FrameState, H extends EffectHolder<S>>({
  createHolder,
  builder,
  onEffect,
  watchConnectivity,
}: ScreenFrameProps<S, H>) {
  const holder = useOwnedHolder(createHolder);
  const state = useDebouncedState(holder);
  useStateEffects(holder, onEffect);
  const connection = useFrameConnection(watchConnectivity);
  const { online, bannerVisible } = connection;
  // A frame that does not watch leaves its pages to follow the frame around it, if any.
  const outer = useContext(FrameConnectionContext);
  const topInset = Math.trunc(useContext(SafeAreaInsetsContext)?.top ?? 0);
  return (
    <View style={styles.frame}>
      <FrameConnectionContext value={watchConnectivity ? connection : outer}>
        <CrossFade duration={durations.frameFade} style={{ marginTop: bannerVisible ? sizes.barHeight : 0 }}>
          {builder(state, holder)}
        </CrossFade>
      </FrameConnectionContext>
      <View style={styles.banner} pointerEvents="box-none">
        <ConnectionBanner
          visible={bannerVisible}
          online={online}
          height={bannerVisible ? topInset + sizes.barHeight : 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
