/*
 * Draws a pill button over the bottom of its parent and plays one entrance animation on mounting.
 * It holds no shown flag: the parent mounts it to show it and removes it to hide it, so it
 * disappears without animation and rises again on the next mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../design/typography/Text';
import { colours, textStyles, toTextStyle } from '../../design';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { withOpacity } from '../../design/tokens/colourValues';

/** The "new posts" strip at the bottom of the feed; it rises in when shown. */
export function NewPostsStrip({ onPress }: { onPress: () => void }) {
  const cap = useDefaultTextScaleLimit();
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [rise]);
  // One value drives both opacity and position: at 0.5 the strip is half opaque and 15 points
  // below its place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Animated.View style={[styles.strip, { opacity: rise, transform: [{ translateY }] }]} pointerEvents="box-none" testID="newPostsStrip">
      <LinearGradient colors={[withOpacity(colours.white, 0), withOpacity(colours.white, 0.2)]} locations={[0, 0.6]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel="new posts" testID="newPostsButton">
        <Text style={toTextStyle(textStyles.bold14, colours.white)} maxFontSizeMultiplier={cap}>
          {'new posts'.toUpperCase()}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radius is half the pill's height, which makes the ends round, so change both together.
 * Touches beside the pill pass through the strip to the list.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 76, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 44, borderRadius: 22, backgroundColor: colours.black, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
});
