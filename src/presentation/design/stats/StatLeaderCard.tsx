/*
 * Draws one statistic as a card of fixed size, with a badge and title at the top, the value and
 * caption below them, and the field average under a rule. The definition formats the raw numbers,
 * and the rank decides the badge's fill, border and text colour. Text sizes are held in check by
 * scale limits around parts of the card, since the card itself cannot grow. The outer view carries
 * the one spoken label for the whole card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import { ordinalRank } from '../../../domain/mappers/ordinalRank';
import { useLargeTextMode } from '../hooks/useTextScale';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { palette } from '../tokens/palette';
import { colours, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { FontFamily } from '../typography/fontFamilies';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../typography/TextScaleLimit';
import { rankNumber, type StatDefinition } from './statDefinitions';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';

/**
 * The padding is shared by the content style and by the width given to the title, so both change
 * together.
 */
export const statCardSize = { width: 160, height: 272, padding: 12 } as const;
const cardColour = '#1E1E1E';
const ruleColour = '#FFFFFF33';

const badgeStyle = deriveStyle(textStyles.medium14, { weight: '600', letterSpacing: -0.64, lineHeight: 1.0 });
const titleStyle = deriveStyle(textStyles.medium22, { lineHeight: 1.19 });
const valueStyle = deriveStyle(textStyles.medium32, { lineHeight: 1.0 });
const subtitleStyle = { family: FontFamily.sequelSansLight, size: 12, weight: '300', letterSpacing: -0.32, lineHeight: 0.82 } as const;
const averageStyle = deriveStyle(textStyles.medium14, { size: 12, lineHeight: 1.0 });

/** Lime for the leader, light grey for second and third, no fill beyond. */
export function rankBadgeColour(rank: number): Colour {
  if (rank === 1) return palette.liveLime;
  // Both places share one fill, so only the badge text tells them apart.
  if (rank === 2 || rank === 3) return palette.disabledGrey;
  // Rank 0 ends here as well as 4 and beyond; the card then gives the badge a white border so that
  // it still shows.
  return '#00000000';
}

/** "Field Avg. 0.21 " or "Field Avg. 48.5 %": the blank stays when there is no "%". */
export const fieldAverageLine = (text: string, percent: boolean) => `Field Avg. ${text} ${percent ? '%' : ''}`;

function Capped({ text, style, colour, lines }: { text: string; style: Parameters<typeof toTextStyle>[0]; colour: Colour; lines?: number }) {
  // The hook runs inside this small component, and so beneath the TextScaleLimit wrapped around
  // it. Called in StatLeaderCard instead, it would run above those limits.
  const cap = useTextScaleCap();
  return (
    <Text style={toTextStyle(style, colour)} maxFontSizeMultiplier={cap} numberOfLines={lines}>
      {text}
    </Text>
  );
}

export type StatLeaderCardProps = { entry: StatWithFieldAverageDomain; definition: StatDefinition; spokenLabel: string };

/** One card of the statistics strip: rank badge, title, value and unit, the field average. */
export function StatLeaderCard({ entry, definition, spokenLabel }: StatLeaderCardProps) {
  // In large text mode the 8 gap under the badge is dropped, which leaves more of the fixed height
  // to the text.
  const largeText = useLargeTextMode();
  // The number drives the comparisons below, while the badge's text is made by ordinalRank from
  // the rank as it stands in the entry.
  const rank = rankNumber(entry.stat.rank);
  // Text on a filled badge, ranks 1 to 3, is chosen to contrast with that fill; on an unfilled one
  // it is white against the dark card.
  const badge = rankBadgeColour(rank);
  const value = definition.formatValue(entry.stat);
  const average = definition.formatFieldAverage(entry.fieldAverage);
  // The title has 160 - 2 * 12 = 136 to fit into and shrinks no further than size 12. The "%" is a
  // text of its own because it is drawn at 16, smaller than the value. The spread props come last
  // on the card, so they win over any prop of the same name set before them.
  return (
    <View style={styles.card} accessible accessibilityLabel={spokenLabel} testID={`statCard-${entry.stat.statsType}`} {...spokenAsOneProps()}>
      <View style={styles.content} {...drawnPartsProps()}>
        <View>
          <View style={[styles.badge, { backgroundColor: badge }, rank > 3 || rank === 0 ? styles.badgeBorder : null]}>
            <Capped text={ordinalRank(entry.stat.rank)} style={badgeStyle} colour={rank >= 1 && rank <= 3 ? contrastingColour(badge) : colours.white} />
          </View>
          {largeText ? null : <View style={styles.badgeGap} />}
          <ShrinkToFitText text={definition.title} style={titleStyle} colour={colours.white} minFontSize={12} wrapWords={false} availableWidth={statCardSize.width - 2 * statCardSize.padding} />
        </View>
        <View>
          <TextScaleLimit maximum={1.45}>
            <View style={styles.valueLine}>
              <Capped text={value.text} style={valueStyle} colour={colours.white} />
              {value.percent ? (
                <View style={styles.percent}>
                  <Capped text="%" style={{ ...valueStyle, size: 16 }} colour={colours.white} />
                </View>
              ) : null}
            </View>
          </TextScaleLimit>
          <View style={styles.subtitleGap} />
          <TextScaleLimit>
            <Capped text={definition.caption} style={subtitleStyle} colour={colours.white} />
          </TextScaleLimit>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.averageLine} {...drawnPartsProps()}>
        <TextScaleLimit>
          <Capped text={fieldAverageLine(average.text, average.percent)} style={averageStyle} colour={colours.white} lines={1} />
        </TextScaleLimit>
      </View>
    </View>
  );
}

/**
 * The content takes what the fixed parts leave: 272 less the 2 border, the 1 rule and the 38
 * average line is 231, or 207 inside its padding. Space-between then holds the title block at the
 * top and the value block at the bottom. The right margin lies outside the card's width, so each
 * card takes up 168 in a strip.
 */
const styles = StyleSheet.create({
  card: { width: statCardSize.width, height: statCardSize.height, backgroundColor: cardColour, borderBottomWidth: 2, borderBottomColor: colours.white, marginRight: 8 },
  content: { flex: 1, padding: statCardSize.padding, justifyContent: 'space-between' },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center' },
  badgeBorder: { borderWidth: 1, borderColor: colours.white },
  badgeGap: { height: 8 },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  percent: { marginBottom: 2 },
  subtitleGap: { height: 6 },
  rule: { height: 1, backgroundColor: ruleColour },
  averageLine: { height: 38, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'flex-start' },
});
