import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';

export type LogoHeaderProps = { height: number; /** Drawn in the round control at the top left. */ control?: ReactNode };

/** A black header with the large cropped logo in faint white and a round control at its top left. */
export function LogoHeader({ height, control }: LogoHeaderProps) {
  return (
    <View style={[styles.box, { height }]} testID="logoHeader">
      <View style={styles.logo} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AssetIcon asset={DrawableAsset.croppedLogo} size={height} colour="#FFFFFF33" />
      </View>
      {control !== undefined ? <View style={styles.control}>{control}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignSelf: 'stretch', overflow: 'hidden' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  control: { position: 'absolute', top: 12, left: 12, width: 56, height: 56, borderRadius: 28, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
