import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { StatDefinition } from '../../../domain/models/stats/StatDefinition';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { StatsPlayerNameBlock } from '../../design/rows/PlayerIdentityRow';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { argbColour, withOpacity } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { FontFamily } from '../../design/typography/fontFamilies';
import { TextScaleLimit, useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { toTextStyle, type TextStyleDef } from '../../design/typography/textStyles';
import type { StatRankingRow } from './statisticsRankings';
import { rowSentence } from './statisticsSentences';

const rankStyle: TextStyleDef = { family: FontFamily.mdNichromeBlack, size: 24, weight: '900' };
const countStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 16, weight: '500' };
const mainStyle: TextStyleDef = { family: FontFamily.sequelSansBold, size: 16, weight: '700' };
const divider = withOpacity(colours.white, 0.3);
const VALUES_TEXT_SCALE = 1.2;
const COUNT_WIDTH = 80;

/** Rows ranked 1 to 3 stand on their team's colour. */
export const isTopThree = (row: StatRankingRow): boolean => row.values.rankOrder < 4;

export type StatRankingRowViewProps = { row: StatRankingRow; definition: StatDefinition };

/** One row of a statistic's ranking, read as one sentence; redrawn only when its row's values or statistic change. */
function StatRankingRowViewBase({ row, definition }: StatRankingRowViewProps) {
  const large = useLargeTextMode();
  const cap = useTextScaleCap();
  // The value cells are fixed widths: their figures grow less than the rest of the row.
  const valuesCap = Math.min(cap, VALUES_TEXT_SCALE);
  const top = isTopThree(row);
  const team = argbColour(row.teamColour);
  const text = top ? contrastingColour(team) : colours.white;
  const height = large ? (top ? 72 : 64) : top ? 56 : 48;
  const count = definition.tableCountValue(row.values);
  return (
    <View accessible role="group" accessibilityLabel={rowSentence(row, definition)} testID={`statRow-${row.values.rankOrder}`}>
      {/* The sentence says it all; the cells stay out of the reader's way. */}
      <View style={[styles.row, { height, backgroundColor: top ? team : colours.transparent }]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.rank, { backgroundColor: top ? team : colours.black }]}>
          <Text style={toTextStyle(rankStyle, top ? contrastingColour(team) : colours.white)} maxFontSizeMultiplier={cap}>
            {row.rank}
          </Text>
        </View>
        <View style={styles.rule} />
        {/* The name cell grows only to the screen's default limit. */}
        <TextScaleLimit>
          <StatsPlayerNameBlock teamColoured={top} fullName={row.name} pictureUrl={row.logo} captain={row.isCaptain} wildcard={row.isWildcard} teamColour={team} />
        </TextScaleLimit>
        <View style={styles.values}>
          {/* A cut "a/b" would hide the very figures it shows: it shrinks to its box instead. */}
          <TextScaleLimit maximum={VALUES_TEXT_SCALE}>
            <ShrinkToFitText
              text={count === null ? '' : count.text}
              style={countStyle}
              colour={text}
              minFontSize={12}
              maxLines={1}
              wrapWords={false}
              align="right"
              ellipsizeMode="tail"
              availableWidth={COUNT_WIDTH}
              containerStyle={styles.count}
              testID="statRowCount"
            />
          </TextScaleLimit>
          <Text style={[toTextStyle(mainStyle, text), styles.main]} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={valuesCap}>
            {definition.tableMainValue(row.values).text}
          </Text>
        </View>
      </View>
      {top ? null : <View style={styles.divider} />}
    </View>
  );
}

// A refresh maps every row anew; the definitions are shared for the app's life.
export const StatRankingRowView = memo(StatRankingRowViewBase, (before, after) => before.definition === after.definition && valuesEqual(before.row, after.row));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rank: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colours.black },
  values: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  count: { width: COUNT_WIDTH },
  main: { width: 56, textAlign: 'right' },
  divider: { height: 1, backgroundColor: divider },
});
