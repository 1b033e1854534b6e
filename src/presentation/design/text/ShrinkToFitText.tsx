import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, type TextProps } from '../typography/Text';
import { useTextScale } from '../typography/TextScaleLimit';
import { OutlinedText, type Outline } from '../typography/OutlinedText';
import { toTextStyle, type TextStyleDef } from '../typography/textStyles';
import type { Colour } from '../tokens/tokens';
import type { ShrinkToFitGroup, GroupMember } from './ShrinkToFitGroup';
import { fitFontSize, layoutRuns, lineHeightOf, measuredRunPieces, runsFit, type FitFont, type TextRun } from './textFitting';
import { useTextMeasurer } from './TextMeasurerContext';
import { spokenTextProps } from '../accessibility/spokenText';
import { onShownLayout } from '../hooks/hiddenLayout';

// A phone breaks a word wider than its line at its letters; the browser lets it run out of its box, cut, so there
// such a word does not fit and the text shrinks until it does.
const breaksLongWords = () => Platform.OS !== 'web';

const defaultSize = 14;
const noChanges = { count: () => 0, subscribe: () => () => undefined };

/** A piece of rich text: its own style over the text's, its text, and pieces inside it. */
export type RichSpan = { readonly text?: string; readonly style?: Partial<TextStyleDef>; readonly colour?: Colour; readonly children?: readonly RichSpan[] };

/** The plain text of a rich span, in reading order. */
export const richSpanText = (span: RichSpan): string => (span.text ?? '') + (span.children ?? []).map(richSpanText).join('');

/** The font a span is drawn in inside its parent's, its own size scaled by the ratio, as `RichSpanView` sets it. */
function spanFont(parent: FitFont, style: Partial<TextStyleDef> | undefined, ratio: number): FitFont {
  if (style === undefined) return parent;
  const size = style.size !== undefined ? style.size * ratio : parent.size;
  // Without a line height of its own a piece keeps the line of the text around it.
  const lineHeight = style.lineHeight !== undefined && style.size !== undefined ? style.lineHeight : parent.lineHeight === undefined ? undefined : lineHeightOf(parent) / size;
  return { family: style.family ?? parent.family, weight: style.weight ?? parent.weight, size, letterSpacing: style.letterSpacing ?? parent.letterSpacing, lineHeight };
}

/** A rich text's pieces in reading order, each in the font it is drawn in. */
const richRuns = (span: RichSpan, parent: FitFont, ratio: number): TextRun[] => {
  const font = spanFont(parent, span.style, ratio);
  return [{ text: span.text ?? '', font }, ...(span.children ?? []).flatMap((child) => richRuns(child, font, ratio))];
};

function RichSpanView({ span, ratio }: { span: RichSpan; ratio: number }) {
  const style = span.style;
  const drawn = [
    style?.size !== undefined ? { fontSize: style.size * ratio } : null,
    style?.family !== undefined ? { fontFamily: style.family } : null,
    style?.weight !== undefined ? { fontWeight: style.weight } : null,
    style?.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : null,
    // A smaller piece keeps its own line, so it does not stretch the line it sits in.
    style?.lineHeight !== undefined && style.size !== undefined ? { lineHeight: style.size * ratio * (style.lineHeight === 0 ? 1 : style.lineHeight) } : null,
    span.colour !== undefined ? { color: span.colour } : null,
  ];
  return (
    <Text style={drawn}>
      {span.text}
      {(span.children ?? []).map((child, index) => (
        <RichSpanView key={index} span={child} ratio={ratio} />
      ))}
    </Text>
  );
}

export type ShrinkToFitTextProps = {
  /** The plain text; ignored when a rich text is given. */
  text?: string;
  /** A rich text, drawn with every size scaled alike and fitted as drawn, each span at its own size. */
  richText?: RichSpan;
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
  /**
   * The box has no width of its own but its text's (a row that hugs its content): it asks for the text's width at
   * the largest size, so the room it is given, not the size it was last drawn at, decides whether it shrinks.
   */
  hugsText?: boolean;
  /** Draws the letters as outlines. */
  outline?: Outline;
  /** Extra style of the drawn text. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Keeps the accents and tails of letters that rise above or fall below a line lower than its size in view. */
  letterRoom?: boolean;
  accessibilityLabel?: string;
  /** The drawn text's role, such as a header's; not given to outlined letters. */
  accessibilityRole?: TextProps['accessibilityRole'];
  testID?: string;
};

/**
 * A text cut to its lines clips at its box, and a line lower than its size leaves "Á" and "Ç" standing out of it:
 * room inside the box, what the line falls short of the size and a tenth more, taken back outside so the lines stay put.
 */
function roomAround(size: number, lineHeight: number | undefined): TextStyle | null {
  const room = Math.ceil(size * (1.1 - (lineHeight === undefined || lineHeight === 0 ? 1.2 : lineHeight)));
  return room > 0 ? { paddingVertical: room, marginVertical: -room } : null;
}

/** One text drawn at the largest size, from the minimum up to its style's, at which it fits its box. */
export function ShrinkToFitText({
  text: plainText = '',
  richText,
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
  hugsText = false,
  outline,
  textStyle,
  containerStyle,
  ellipsizeMode,
  letterRoom = false,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: ShrinkToFitTextProps) {
  const measurer = useTextMeasurer();
  // Fitted again when the measured widths change: the fonts arrive after the first drawing and leave the box as it was.
  const changes = measurer.changes ?? noChanges;
  useSyncExternalStore(changes.subscribe, changes.count);
  const text = richText !== undefined ? richSpanText(richText) : plainText;
  const userScale = useTextScale();
  const [ownWidth, setOwnWidth] = useState<number>();
  const [, setTick] = useState(0);
  const [member] = useState<GroupMember>(() => ({ rebuild: () => setTick((t) => t + 1) }));
  // A hidden page lays its boxes out 0 wide; fitted to that, a box that hugs its text would never grow back.
  const keepWidth = (laidOut: number) => {
    if (laidOut > 0) setOwnWidth(laidOut);
  };
  const width = availableWidth ?? ownWidth;
  const styleSize = style?.size ?? defaultSize;
  const font: FitFont = { family: style?.family ?? 'System', weight: style?.weight, size: styleSize, letterSpacing: style?.letterSpacing, lineHeight: style?.lineHeight };
  const runsAt = (size: number): TextRun[] => (richText !== undefined ? richRuns(richText, { ...font, size }, size / styleSize) : [{ text, font: { ...font, size } }]);
  // Searched on every draw: the measurer caches widths, and native widths arrive after a first draw.
  const result =
    width === undefined
      ? undefined
      : fitFontSize({
          styleSize,
          minimum: minFontSize,
          maximum: maxFontSize,
          userScale,
          fitsAt: (size) => runsFit(measurer, runsAt(size), { width, height: availableHeight }, { wrapWords: breaksLongWords() && wrapWords, maxLines }),
        });
  const start = Math.min(maxFontSize, Math.max(minFontSize, styleSize)) * userScale;
  const own = result?.size ?? start;
  // Measured in a box as wide as its last drawing, a shrunk text would never find the room to grow back.
  const fullWidth = hugsText && availableWidth === undefined ? layoutRuns(measurer, runsAt(start), Number.POSITIVE_INFINITY)?.width : undefined;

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
  const drawn = [base, colour !== undefined ? { color: colour } : null, align !== undefined ? { textAlign: align } : null, textStyle, letterRoom ? roomAround(size, style?.lineHeight) : null];
  const needsProbe = width !== undefined && result === undefined && measurer.Probe !== undefined;
  const Probe = measurer.Probe;
  const shown = richText !== undefined ? <RichSpanView span={richText} ratio={size / styleSize} /> : text;
  return (
    <View
      style={[availableWidth === undefined ? styles.stretch : null, fullWidth !== undefined ? { width: Math.ceil(fullWidth + (measurer.slack ?? 0)) } : null, containerStyle]}
      onLayout={availableWidth === undefined ? onShownLayout((layout) => keepWidth(layout.width)) : undefined}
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
        <Text
          style={drawn}
          allowFontScaling={false}
          numberOfLines={maxLines}
          ellipsizeMode={ellipsizeMode}
          accessibilityRole={accessibilityRole}
          testID={testID}
          // A heading carries its own label; a plain text needs its characters kept from the reader.
          {...(accessibilityRole === undefined ? spokenTextProps(accessibilityLabel, shown) : { accessibilityLabel, children: shown })}
        />
      )}
      {needsProbe && Probe !== undefined
        ? measuredRunPieces(runsAt(start)).map(({ face, texts }) => <Probe key={`${face.family}|${face.weight ?? ''}`} texts={texts} face={face} onMeasured={member.rebuild} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
