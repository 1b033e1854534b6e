/*
 * Draws one round map button around an icon, with its size and shadow taken from fabShape. The
 * caller owns whatever the button opens and passes the state in, so nothing is remembered here.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';
import { AssetIcon, type DrawableAsset } from '../../../design/icons/AssetIcon';
import { type Colour } from '../../../design/tokens/tokens';
import { fabShadow, FAB_SIZE } from './fabShape';

export type RoundFabProps = {
  tag: string;
  background: Colour;
  icon: DrawableAsset;
  iconColour: Colour;
  label: string;
  onPress: () => void;
  /**
   * Leave it out for a button that opens nothing: no expanded state is then set. False is not the
   * same, since it marks the button as one that is closed now.
   */
  expanded?: boolean;
  ref?: Ref<View>;
};

/** A round floating button with an icon; its tag is its test id. */
export function RoundFab({ tag, background, icon, iconColour, label, onPress, expanded, ref }: RoundFabProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      // The browser reads only aria-expanded.
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.round, fabShadow, { backgroundColor: background }]}
      testID={tag}
    >
      <AssetIcon asset={icon} size={24} colour={iconColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
