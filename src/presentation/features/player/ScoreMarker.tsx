/*
 * Draws a hole's stroke count with an outline that tells its score against par. The marker centres
 * the text in a fixed square and lays an SVG outline behind it, with the colour looked up by score
 * kind. The outline geometry is worked out from the one size constant.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import Svg, { Circle, Rect } from 'react-native-svg';
import { ScoreType } from '../../../core/enums';
import { scoreKindColours } from '../../design/tokens/scorecardTokens';
import type { Colour } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

const SIZE = 28;

/** The colour of each score kind, shared with the performance tiles. */
export function scoreTypeColour(type: ScoreType): Colour {
  // Kinds not listed take the par colour.
  switch (type) {
    case ScoreType.eagle:
      return scoreKindColours.eagle;
    case ScoreType.birdie:
      return scoreKindColours.birdie;
    case ScoreType.bogey:
      return scoreKindColours.bogey;
    case ScoreType.doubleBogey:
      return scoreKindColours.doubleBogey;
    default:
      return scoreKindColours.par;
  }
}

function Outline({ type }: { type: ScoreType }) {
  const c = scoreTypeColour(type);
  // A stroke is centred on its path, so a width of 2 reaches 1 to each side. The eagle's outer
  // radius of 14 - 1 = 13 thus ends exactly at the edge of the 28 box instead of being clipped.
  const line = { stroke: c, strokeWidth: 2, fill: 'none' } as const;
  switch (type) {
    case ScoreType.eagle:
      return (
        <>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 1} {...line} />
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 5} {...line} />
        </>
      );
    case ScoreType.birdie:
      return <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2 - 3} {...line} />;
    case ScoreType.bogey:
      return <Rect x={3} y={3} width={SIZE - 6} height={SIZE - 6} {...line} />;
    case ScoreType.doubleBogey:
      // The outer line covers 0 to 2 from the edge and the inner one 4 to 6, which leaves a gap of
      // 2 between them.
      return (
        <>
          <Rect x={1} y={1} width={SIZE - 2} height={SIZE - 2} {...line} />
          <Rect x={5} y={5} width={SIZE - 10} height={SIZE - 10} {...line} />
        </>
      );
    default:
      return null;
  }
}

/** The strokes of a hole inside the mark of its score kind: circles under par, squares over it. */
export function ScoreMarker({ text, type, textColour }: { text: string; type: ScoreType; textColour: Colour }) {
  // The absolute fill takes the drawing out of the layout, so the text stays centred, and being
  // later it is drawn on top.
  return (
    <View style={styles.box} testID={`scoreMarker-${type}`}>
      {type !== ScoreType.par ? (
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
          <Outline type={type} />
        </Svg>
      ) : null}
      <Text style={toTextStyle(textStyles.medium14, textColour)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
