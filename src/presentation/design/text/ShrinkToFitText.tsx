import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTextScale } from '../typography/TextScaleLimit';
import { OutlinedText, type Outline } from '../typography/OutlinedText';
import { toTextStyle, type TextStyleDef } from '../typography/textStyles';
import type { Colour } from '../tokens/tokens';
import type { ShrinkToFitGroup, GroupMember } from './ShrinkToFitGroup';
import { fitFontSize, measuredPieces, textFits, type FitFont } from './textFitting';
import { useTextMeasurer } from './TextMeasurerContext';

const defaultSize = 14;

export type ShrinkToFitTextProps = {
  text: string;
  style?: TextStyleDef;
  colour?: Colour;
  minFontSize: number;
  /** Unbounded unless given. */
  maxFontSize?: number;
  group?: ShrinkToFitGroup;
  align?: TextStyle['textAlign'];
  wrapWords: boolean;
  maxLines?: number;
  /** The box's width when the caller knows it; else the width this text is given. */
  availableWidth?: number;
  /** The box's height; unbounded unless given. */
  availableHeight?: number;
  /** Draws the letters as outlines. */
  outline?: Outline;
  /** Extra style of the drawn text. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  accessibilityLabel?: string;
  testID?: string;
};

/** One text drawn at the largest size, from the minimum up to its style's, at which it fits its box. */
export function ShrinkToFitText({
  text,
  style,
  colour,
  minFontSize,
  maxFontSize = Number.POSITIVE_INFINITY,
  group,
  align,
  wrapWords,
  maxLines,
  availableWidth,
  availableHeight = Number.POSITIVE_INFINITY,
  outline,
  textStyle,
  containerStyle,
  ellipsizeMode,
  accessibilityLabel,
  testID,
}: ShrinkToFitTextProps) {
  const measurer = useTextMeasurer();
  const userScale = useTextScale();
  const [ownWidth, setOwnWidth] = useState<number>();
  const [, setTick] = useState(0);
  const [member] = useState<GroupMember>(() => ({ rebuild: () => setTick((t) => t + 1) }));
  const width = availableWidth ?? ownWidth;
  const styleSize = style?.size ?? defaultSize;
  const font: FitFont = { family: style?.family ?? 'System', weight: style?.weight, size: styleSize, letterSpacing: style?.letterSpacing, lineHeight: style?.lineHeight };
  // Searched on every draw: the measurer caches widths, and native widths arrive after a first draw.
  const result =
    width === undefined
      ? undefined
      : fitFontSize({
          styleSize,
          minimum: minFontSize,
          maximum: maxFontSize,
          userScale,
          fitsAt: (size) => textFits(measurer, text, { ...font, size }, { width, height: availableHeight }, { wrapWords, maxLines }),
        });
  const start = Math.min(maxFontSize, Math.max(minFontSize, styleSize)) * userScale;
  const own = result?.size ?? start;

  useLayoutEffect(() => {
    if (group === undefined) return undefined;
    group.register(member);
    return () => group.remove(member);
  }, [group, member]);
  useLayoutEffect(() => {
    group?.update(member, own);
  }, [group, member, own]);

  const size = group === undefined ? own : Math.min(own, group.currentSize);
  const base = style === undefined ? { fontSize: size } : toTextStyle({ ...style, size }, colour);
  const drawn = [base, colour !== undefined ? { color: colour } : null, align !== undefined ? { textAlign: align } : null, textStyle];
  const needsProbe = width !== undefined && result === undefined && measurer.Probe !== undefined;
  const Probe = measurer.Probe;
  return (
    <View
      style={[availableWidth === undefined ? styles.stretch : null, containerStyle]}
      onLayout={availableWidth === undefined ? (event: LayoutChangeEvent) => setOwnWidth(event.nativeEvent.layout.width) : undefined}
    >
      {outline !== undefined ? (
        <OutlinedText
          text={text}
          style={drawn}
          outline={outline}
          numberOfLines={maxLines}
          allowFontScaling={false}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      ) : (
        <Text style={drawn} allowFontScaling={false} numberOfLines={maxLines} ellipsizeMode={ellipsizeMode} accessibilityLabel={accessibilityLabel} testID={testID}>
          {text}
        </Text>
      )}
      {needsProbe && Probe !== undefined ? <Probe texts={measuredPieces(text)} face={font} onMeasured={member.rebuild} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
