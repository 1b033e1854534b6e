import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { colours, sizes } from '../../tokens/tokens';

/** A black shade rising from the bottom edge to transparent at its middle. */
export function BottomShade() {
  return (
    <LinearGradient
      colors={[colours.transparent, colours.black]}
      locations={[0.5, 1]}
      style={styles.shade}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  shade: { height: sizes.bottomShade, width: '100%' },
});
