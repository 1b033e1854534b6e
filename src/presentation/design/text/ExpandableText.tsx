/*
 * Draws a body text that measures its own full height and, when that exceeds the collapsed height,
 * clips it and fades its bottom until a press toggles it. Until the first layout reports a height,
 * nothing is clipped or faded. A press flips the state even for a short text, which then changes
 * only its label and accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../typography/Text';
import { normaliseProductWord } from '../headers/spokenBrandText';
import type { Colour } from '../tokens/tokens';
import { useTextScale, useTextScaleCap } from '../typography/TextScaleLimit';
import { toTextStyle } from '../typography/textStyles';
import { collapsedHeight, collapsedLines, expandableLabel, expandableStyle, fadeGradient } from './expandable';
import { webState } from '../accessibility/webState';
import { onShownLayout } from '../hooks/hiddenLayout';

export type ExpandableTextProps = {
  text: string;
  colour: Colour;
  collapsedLineCount?: number;
  align?: TextStyle['textAlign'];
  testID?: string;
};

/** A plain text cut after five lines, with a faded bottom, until tapped; a shorter text shows whole either way. */
export function ExpandableText({ text, colour, collapsedLineCount = collapsedLines, align = 'left', testID }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number>();
  const scale = useTextScale();
  const cap = useTextScaleCap();
  // The limit is a height, not a line count, so it must grow with the text scale: five lines give
  // 140.4 at scale 1, and the cut starts above 154.44.
  const limit = collapsedHeight(collapsedLineCount, scale);
  // Half a line of slack: a text of exactly five lines is not cut.
  const overflows = fullHeight !== undefined && fullHeight > limit + collapsedHeight(0.5, scale);
  const shown = normaliseProductWord(text);
  // The gradient stays mounted and merely turns transparent when there is nothing to hide.
  const fade = fadeGradient(expanded || !overflows);
  return (
    <Pressable
      onPress={() => setExpanded((e) => !e)}
      accessibilityRole="button"
      accessibilityLabel={`${expandableLabel(expanded)} ${shown}`}
      accessibilityState={{ expanded }}
      {...webState({ expanded })}
      testID={testID}
    >
      <View style={[styles.clip, !expanded && overflows ? { maxHeight: limit } : null]}>
        <Text
          style={[toTextStyle(expandableStyle, colour), { textAlign: align }, styles.full]}
          maxFontSizeMultiplier={cap}
          onLayout={onShownLayout((layout) => setFullHeight(layout.height))}
        >
          {shown}
        </Text>
      </View>
      <LinearGradient pointerEvents="none" style={StyleSheet.absoluteFill} colors={fade.colors} locations={fade.locations} />
    </Pressable>
  );
}

/**
 * Without shrinking, the text keeps its full height inside the clipped box, so the measured height
 * does not fall to the limit and undo the cut.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' }, full: { flexShrink: 0 } });
