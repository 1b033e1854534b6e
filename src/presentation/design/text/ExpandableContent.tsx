/*
 * Wraps drawn content in a button that switches between a clipped and a full view. One boolean
 * drives the height, the fade, the spoken label and the accessibility state, so they cannot
 * disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { collapsedHeight, collapsedLines, expandableLabel, fadeGradient } from './expandable';
import { webState } from '../accessibility/webState';

export type ExpandableContentProps = {
  /** The document, already drawn. */
  children: ReactNode;
  /**
   * Converted to a height by collapsedHeight, and without effect while expanded.
   */
  collapsedLineCount?: number;
  testID?: string;
};

/** A drawn document cut to five body lines with a faded bottom until tapped; a tap toggles. */
export function ExpandableContent({ children, collapsedLineCount = collapsedLines, testID }: ExpandableContentProps) {
  // Starts collapsed and lives only in this component; the caller is not told of changes.
  const [expanded, setExpanded] = useState(false);
  const fade = fadeGradient(expanded);
  return (
    <Pressable
      onPress={() => setExpanded((e) => !e)}
      accessibilityRole="button"
      accessibilityLabel={expandableLabel(expanded)}
      accessibilityState={{ expanded }}
      {...webState({ expanded })}
      testID={testID}
    >
      <View style={[styles.clip, expanded ? null : { height: collapsedHeight(collapsedLineCount) }]}>{children}</View>
      <LinearGradient pointerEvents="none" style={StyleSheet.absoluteFill} colors={fade.colors} locations={fade.locations} />
    </Pressable>
  );
}

/**
 * Without clipping, children would draw past the collapsed height.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
