import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { onShownLayout } from '../../design/hooks/hiddenLayout';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { palette } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { OutlinedText } from '../../design/typography/OutlinedText';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { showsFiller, teeOffLine } from './pairingsRules';
import { pairingsTexts } from './pairingsTexts';

/** The width of the side column that carries the turned "HOLE n". */
const HOLE_COLUMN = 52;
const FILLER_HEIGHT = 166;

export type GroupingCardProps = {
  /** The drawn blocks, in order. */
  blocks: readonly ReactNode[];
  isFeatured: boolean;
  /** The tee time as delivered. */
  teeTime: string;
  startingHole: number;
  /** Fills up to this many blocks with the "No additional players" placeholder. */
  expectedBlockCount?: number;
  onDark?: boolean;
  hasMultiPlayerBlock: boolean;
  testID?: string;
};

/** One grouping: the broadcast mark, its blocks, a filler, its tee-off line, and its starting hole down the side. */
export function GroupingCard({ blocks, isFeatured, teeTime, startingHole, expectedBlockCount, onDark = true, hasMultiPlayerBlock, testID }: GroupingCardProps) {
  const ink = onDark ? colours.white : colours.black;
  const quiet = onDark ? palette.dimWhite : palette.dimBlack;
  const cap = useTextScaleCap();
  const hole = `${pairingsTexts.hole} ${startingHole}`.toUpperCase();
  return (
    <View style={styles.card} testID={testID ?? 'groupingCard'}>
      <HoleColumn text={hole} colour={ink} />
      <View style={styles.body}>
        {isFeatured ? (
          // A word wider than a narrow card (a zoomed browser) shrinks rather than breaking over two lines.
          <ShrinkToFitText
            text={pairingsTexts.featured.toUpperCase()}
            style={textStyles.display32}
            colour={colours.lime}
            minFontSize={12}
            wrapWords={false}
            align="center"
            containerStyle={styles.featured}
            testID="featuredMark"
          />
        ) : null}
        <View style={styles.blocks}>{blocks}</View>
        {showsFiller(blocks.length, expectedBlockCount, hasMultiPlayerBlock) ? (
          <View style={[styles.filler, { borderColor: quiet }]} testID="noAdditionalPlayers">
            <Text style={toTextStyle(textStyles.medium16, quiet)} maxFontSizeMultiplier={cap}>
              {pairingsTexts.noAdditionalPlayers.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <TextScaleLimit>
          <TeeOffLine text={teeOffLine(teeTime)} colour={ink} />
        </TextScaleLimit>
      </View>
    </View>
  );
}

function TeeOffLine({ text, colour }: { text: string; colour: string }) {
  const cap = useTextScaleCap();
  return (
    <View style={styles.teeOff}>
      <AssetIcon asset={DrawableAsset.standingsFlag} size={20} colour={colour} />
      <Text style={[toTextStyle(textStyles.medium14, colour), styles.shrink]} numberOfLines={1} maxFontSizeMultiplier={cap}>
        {text}
      </Text>
    </View>
  );
}

/** "HOLE 10" in outlined display letters, turned to read upwards along the card's left side. */
function HoleColumn({ text, colour }: { text: string; colour: string }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.holeColumn}
      // Kept while its page is hidden under another, so the card is not drawn anew on return.
      onLayout={onShownLayout((layout) => setHeight(layout.height))}
      accessible
      accessibilityLabel={text}
    >
      {height > 0 ? (
        <View
          style={[
            styles.turned,
            { width: height, left: (HOLE_COLUMN - height) / 2, top: (height - HOLE_COLUMN) / 2, transform: [{ rotate: '-90deg' }] },
          ]}
          importantForAccessibility="no-hide-descendants"
        >
          <OutlinedText
            text={text}
            style={[toTextStyle(textStyles.display48), styles.holeText]}
            outline={{ colour, width: 1 }}
            numberOfLines={1}
            allowFontScaling={false}
            testID="holeText"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  holeColumn: { width: HOLE_COLUMN, marginRight: spacing.xs, overflow: 'hidden' },
  turned: { position: 'absolute', height: HOLE_COLUMN, alignItems: 'flex-end', justifyContent: 'center' },
  holeText: { lineHeight: HOLE_COLUMN },
  body: { flex: 1 },
  featured: { marginBottom: 24 },
  blocks: { gap: spacing.m },
  filler: { height: FILLER_HEIGHT, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginTop: spacing.m, marginBottom: spacing.m },
  teeOff: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.m },
  shrink: { flexShrink: 1 },
});
