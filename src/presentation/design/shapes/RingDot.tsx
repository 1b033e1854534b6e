/*
 * Nests two circles, each rounded by half of size; the outer one's padding of 2 is what shows as
 * the ring.
 */
import { View } from 'react-native';
import { colours } from '../tokens/tokens';

export const markerBlue = '#2196F3';

/** A blue dot in a white ring. */
export function RingDot({ size = 20 }: { size?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colours.white, padding: 2 }} testID="ringDot">
      <View style={{ flex: 1, borderRadius: size / 2, backgroundColor: markerBlue }} />
    </View>
  );
}
