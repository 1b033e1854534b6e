import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';
import { frameTexts } from '../../../design/frame/frameTexts';
import { holeColours } from '../../../design/tokens/holeTokens';
import { focusRings, useFocusRing } from '../../../design/accessibility/focusRing';

/** expo-blur's intensity for a blur radius of 10 (the web draws intensity × 0.2 px). */
export const PREVIEW_BLUR_INTENSITY = 50;

/** The blurred, darkened map behind a preview; a tap on it closes the preview. */
export function PreviewBackdrop({ onClose }: { onClose: () => void }) {
  // The preview has no close button of its own: the keyboard's ring shows on the backdrop, drawn over the blur.
  const ring = useFocusRing();
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={frameTexts.close} testID="previewBackdrop" {...ring.focusProps}>
      <BlurView intensity={PREVIEW_BLUR_INTENSITY} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {ring.focused ? <View style={focusRings.inside} pointerEvents="none" testID="previewBackdropRing" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: holeColours.previewVeil },
});
