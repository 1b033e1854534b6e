/*
 * Draws a pill as wide as its content, while fitting the label to the width of the stretched view
 * around it. Until that view reports its layout, the pill holds just the gap and the arrow. The
 * label is drawn in capitals but spoken as written in `buttonTexts`.
 */
import { StyleSheet, View } from 'react-native';
import { SlopPressable } from './SlopPressable';
import { useMeasuredWidth } from '../hooks/useMeasuredWidth';
import { BoldArrowIcon } from '../icons/ArrowIcons';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { colours } from '../tokens/tokens';
import { deriveStyle, textStyles } from '../typography/textStyles';
import { buttonTexts, hitSlopFor } from './buttonTexts';

const labelStyle = deriveStyle(textStyles.medium14, { weight: '800', letterSpacing: -0.56 });
/**
 * What the label can't use: 32 of side padding, the gap of 8 and 12 more, 52 in all. A place 300
 * wide leaves 248.
 */
const labelRoom = 16 * 2 + 8 + 12;

/** The black "Watch live" pill with a bold arrow. */
export function WatchLiveButton({ onPress }: { onPress: () => void }) {
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View style={styles.place} onLayout={onLayout}>
      <SlopPressable
        onPress={onPress}
        style={styles.pill}
        hitSlop={hitSlopFor(0, 30)}
        accessibilityRole="button"
        accessibilityLabel={buttonTexts.watchLive}
        testID="watchLiveButton"
      >
        {width !== undefined ? (
          <ShrinkToFitText
            text={buttonTexts.watchLive.toUpperCase()}
            style={labelStyle}
            colour={colours.white}
            minFontSize={12}
            wrapWords
            maxLines={1}
            align="center"
            availableWidth={Math.max(0, width - labelRoom)}
          />
        ) : null}
        <View style={styles.gap} />
        <BoldArrowIcon />
      </SlopPressable>
    </View>
  );
}

/**
 * `flex-start` keeps the pill at its content's width; the outer view still stretches, which is
 * what gets measured.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 50, backgroundColor: colours.black },
  gap: { width: 8 },
});
