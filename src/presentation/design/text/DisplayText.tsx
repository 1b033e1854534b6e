import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyleDef } from '../typography/textStyles';
import { displayOutlineStyle, type Outline } from '../typography/OutlinedText';
import type { Colour } from '../tokens/tokens';
import { ShrinkToFitText } from './ShrinkToFitText';
import { onShownLayout } from '../hooks/hiddenLayout';

/** The lines a display text may take: one fewer than the maximum when the text is short for it (six letters a line). */
export function displayLines(maxLines: number, text: string): number {
  return maxLines !== 1 && maxLines * 6 >= text.length ? maxLines - 1 : maxLines;
}

export type DisplayTextProps = {
  text: string;
  maxLines: number;
  /** A filled style; the outlined display style when not given. */
  style?: TextStyleDef;
  colour?: Colour;
  alignment?: 'flex-start' | 'center' | 'flex-end';
  /** The box is this fraction of the available width (1.05 to 1.25). */
  widthFactor: number;
  minFontSize: number;
  testID?: string;
};

/** Very large shrink-to-fit type, centred, in a box a little wider than its place. */
export function DisplayText({ text, maxLines, style, colour, alignment = 'center', widthFactor, minFontSize, testID }: DisplayTextProps) {
  const [width, setWidth] = useState<number>();
  const outlined = displayOutlineStyle();
  const outline: Outline | undefined = style === undefined ? outlined.outline : undefined;
  return (
    <View style={[styles.place, { alignItems: alignment }]} onLayout={onShownLayout((layout) => setWidth(layout.width))}>
      {width !== undefined ? (
        <View style={{ width: width * widthFactor }}>
          <ShrinkToFitText
            text={text}
            style={style ?? outlined.text}
            colour={colour}
            outline={outline}
            minFontSize={minFontSize}
            maxFontSize={128}
            align="center"
            wrapWords={false}
            maxLines={displayLines(maxLines, text)}
            availableWidth={width * widthFactor}
            testID={testID}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ place: { alignSelf: 'stretch', overflow: 'visible' } });
