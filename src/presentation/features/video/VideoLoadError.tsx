/*
 * Fills the player's space with a message and a retry button once a clip has failed. It holds no
 * retry logic: the press goes straight to the caller's onRetry. The connection decides just
 * whether the offline notice is added, so the retry can be pressed with or without a network.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { frameTexts } from '../../design/frame/frameTexts';
import { useFrameConnection } from '../../design/hooks/useFrameConnection';
import { componentSizes } from '../../design/tokens/palette';
import { colours, sizes, spacing } from '../../design/tokens/tokens';
import { shownLines } from '../../design/typography/lineSeparator';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { videoTexts } from './videoTexts';
import { useIosAnnouncement } from '../../design/accessibility/useIosAnnouncement';

/** What shows over a clip that failed to load: why, when the device is offline, and a retry. */
export function VideoLoadError({ onRetry }: { onRetry: () => void }) {
  // Follows the device while shown, so the notice goes once the connection is back.
  const { online } = useFrameConnection(true);
  // The live region on the notice below is an Android feature, so iOS gets the same words through
  // this hook. A hook may not be called conditionally, which is why the condition sits in the
  // argument.
  useIosAnnouncement(online ? '' : shownLines(frameTexts.offlineScreenText));
  // The retry text is upper-cased for the eye alone; the button's label keeps the normal spelling
  // for screen readers.
  return (
    <View style={styles.message} testID="videoLoadError">
      <Text style={[toTextStyle(textStyles.medium20, colours.white), styles.centred]} accessibilityRole="text" testID="videoPlayerError">
        {videoTexts.cannotPlay}
      </Text>
      {online ? null : (
        <Text style={[toTextStyle(textStyles.regular16, colours.white), styles.centred]} accessibilityLiveRegion="polite" testID="videoOfflineNotice">
          {shownLines(frameTexts.offlineScreenText)}
        </Text>
      )}
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={videoTexts.retry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="videoRetry"
      >
        <Text style={toTextStyle(textStyles.medium16, colours.white)}>{videoTexts.retry.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The retry has a minimum in both directions, so a short translated word still leaves a full touch
 * target.
 */
const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.m, backgroundColor: colours.black, padding: spacing.l },
  centred: { textAlign: 'center' },
  retry: {
    minHeight: componentSizes.minTouchTarget,
    minWidth: componentSizes.minTouchTarget,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: sizes.buttonRadius,
    backgroundColor: colours.purple,
  },
  pressed: { opacity: 0.7 },
});
