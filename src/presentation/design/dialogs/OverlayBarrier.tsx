import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type OverlayBarrierProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** What a phone's screen reader calls it. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The shade round an overlay; a tap on it closes the overlay. In the browser it is no tab stop: a ring round the
 * whole screen is no help, and the modal would hand it the focus on opening instead of to the overlay's own
 * controls. Escape closes the overlay there, as does a click on the shade.
 */
export function OverlayBarrier({ onPress, style, accessibilityLabel, testID }: OverlayBarrierProps) {
  if (Platform.OS === 'web') return <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress} testID={testID} />;
  return <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} />;
}
