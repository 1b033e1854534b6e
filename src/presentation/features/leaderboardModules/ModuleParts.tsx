import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SecondaryTabStyle } from '../../../core/enums';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TeeTimeBlock } from '../leaderboard/TeeTimeBlock';
import { playoffHeader, type RoundAhead, type RoundSummary } from './moduleRules';

export type ModuleTabsProps = {
  labels: readonly string[];
  selectedIndex: number;
  liveIndex: number | null;
  scrollFrom: number;
  onTap: (index: number, label: string) => void;
};

/** The module's light round tabs; the round in play is marked. */
export function ModuleTabs({ labels, selectedIndex, liveIndex, scrollFrom, onTap }: ModuleTabsProps) {
  return (
    <SecondaryTabBar
      labels={labels}
      selectedIndex={selectedIndex}
      markedIndex={liveIndex ?? -1}
      scrollable={labels.length >= scrollFrom}
      tabStyle={SecondaryTabStyle.light}
      onTap={(index) => onTap(index, labels[index] ?? '')}
      testID="module-round-tabs"
    />
  );
}

/** The tee-time block of a round still to start, once both of its times are known. */
export function ModuleTeeTime({ ahead }: { ahead: RoundAhead }) {
  if (!ahead.ahead || ahead.courseTime === undefined || ahead.localTime === undefined) return null;
  return <TeeTimeBlock courseTime={ahead.courseTime} localTime={ahead.localTime} delayed={ahead.delayed} colour={colours.black} />;
}

export function hasTeeTimeBlock(ahead: RoundAhead): boolean {
  return ahead.ahead && ahead.courseTime !== undefined && ahead.localTime !== undefined;
}

/** "R4 Playoffs" with the flag and what the play-off qualifies for. */
export function PlayoffHeader({ round }: { round: number }) {
  const { title, qualification } = playoffHeader(round);
  return (
    <View style={styles.playoff} testID="module-playoff-header">
      <View style={styles.playoffTitle}>
        <HiddenAsset asset={DrawableAsset.flagIcon} size={16} colour={colours.black} />
        <Text style={toTextStyle(textStyles.medium18, colours.black)}>{title}</Text>
      </View>
      {qualification !== '' ? <Text style={toTextStyle(textStyles.regular14, colours.black)}>{qualification}</Text> : null}
    </View>
  );
}

// The holes played take a line of their own under the cells, tight enough that the cells keep their room.
const thruStyle = deriveStyle(textStyles.regular11, { lineHeight: 1.0 });

export const roundSummaryLabels: readonly string[] = ['Round', 'Total', 'Position', 'Points', 'Team'];

/** The round's five values on light grey, the first in the accent green, with the holes played. */
export function RoundSummaryCard({ summary, labels = roundSummaryLabels }: { summary: RoundSummary; labels?: readonly string[] }) {
  return (
    <View style={styles.summary} testID="module-round-summary">
      <View style={styles.summaryCells}>
        {summary.scores.map((value, i) => (
          <View key={i} style={styles.summaryCell}>
            <Text style={[toTextStyle(textStyles.medium20, i === 0 ? palette.statAccentGreenText : colours.black)]} testID={`module-summary-${i}`}>
              {value === '' ? '–' : value}
            </Text>
            <Text style={toTextStyle(textStyles.regular11, colours.black)}>{labels[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      {summary.holesPlayed !== undefined ? (
        <Text style={[toTextStyle(thruStyle, colours.black), styles.thru]}>{`Thru ${summary.holesPlayed}`}</Text>
      ) : null}
    </View>
  );
}

/** "Last updated …" in half-transparent black, or the gap that stands for it. */
export function LastUpdatedLine({ text, colour = palette.halfBlack }: { text: string | null; colour?: string }) {
  if (text === null) return <View style={styles.gap} testID="module-bottom-gap" />;
  return (
    <Text style={[toTextStyle(textStyles.regular14, colour), styles.updated]} testID="module-last-updated">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  playoff: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  playoffTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: { height: 64, marginHorizontal: 24, backgroundColor: palette.rowGrey },
  summaryCells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  summaryCell: { flex: 1, alignItems: 'center' },
  thru: { alignSelf: 'flex-end', marginRight: 6, marginBottom: 2 },
  gap: { height: 16 },
  updated: { paddingHorizontal: 24, paddingVertical: 8 },
});
