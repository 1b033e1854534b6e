/*
 * Draws three blocks from one value of data and, while loading, lays a half-transparent veil with
 * the logo loader over them. The blocks are drawn in both cases, so the column keeps its place and
 * the given data shows through the veil.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DelayedFade } from '../motion/DelayedFade';
import { LogoLoader } from './pages/LogoLoader';
import { ScreenStyle } from './ScreenStyle';

export const AnimationAsset = { loadingLogoWhite: 'assets/animation/loading_logo_white_bg.json' } as const;
export type AnimationAsset = (typeof AnimationAsset)[keyof typeof AnimationAsset];

export type LoadingAnimationProps = { asset: AnimationAsset; height?: number; width?: number };

/** A looping loading animation; until its vector file is bundled, the logo loader stands in under the asset's name. */
export function LoadingAnimation({ asset, height, width }: LoadingAnimationProps) {
  return (
    <View style={{ height, width }} testID={asset}>
      <LogoLoader theme={ScreenStyle.dark} />
    </View>
  );
}

export type LoadingOverlayColumnProps<D> = {
  data: D;
  loading: boolean;
  /**
   * A fixed tuple: two or four blocks do not compile, which the destructuring and the unequal gaps
   * of 12 and 16 rely on.
   */
  blocks: readonly [(data: D) => ReactNode, (data: D) => ReactNode, (data: D) => ReactNode];
};

/** Three blocks of one statistic, under a faded white veil with the loading animation while loading. */
export function LoadingOverlayColumn<D>({ data, loading, blocks: [first, second, third] }: LoadingOverlayColumnProps<D>) {
  return (
    <View>
      <View style={styles.column}>
        {first(data)}
        <View style={styles.gap12} />
        {second(data)}
        <View style={styles.gap16} />
        {third(data)}
      </View>
      {loading ? (
        <DelayedFade visible delayMs={0} durationMs={500} curveName="easeOut" style={styles.veil} testID="loadingOverlay">
          <LoadingAnimation asset={AnimationAsset.loadingLogoWhite} height={130} width={130} />
        </DelayedFade>
      ) : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely against the outer View, so it takes the column's size without
 * adding to it. The alpha of 80 hex is 128 of 255, about half.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF80', alignItems: 'center', justifyContent: 'center' },
});
