/*
 * Lays out a loaded past season: a title bar that stays put, and below it one scroll view with the
 * heading, the tab bar and the chosen tab. Both tabs read the same loaded state and fetch nothing
 * themselves. Which tab is open lives in this component; the caller is told of a tap through onTab
 * but does not decide what is shown. Text sizes are capped by the value of useTextScaleCap, which
 * each part reads for itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SecondaryTabStyle } from '../../../core/enums';
import { AppLocalizations } from '../../../core/labels';
import { spokenBrandText } from '../../design/headers/spokenBrandText';
import { TitleBar } from '../../design/headers/TitleBar';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { decorativeImage } from '../../design/images/decorativeImage';
import { SecondaryTabBar } from '../../design/tabs/SecondaryTabBar';
import { colours } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { SeasonResultsList } from '../standings/SeasonResultsList';
import type { TeamHistoryLoaded } from './teamHistoryStates';
import { teamHistoryTabs } from './TeamHistoryViewModel';

/**
 * The history text starts with a space because it is joined straight onto the team name; without
 * it the two words would run together in the heading.
 */
export const teamHistoryTexts = { title: 'Team history', history: ' TARV Golf history', year: 'Year', points: 'Points', position: 'Pos', events: 'Event performance' } as const;

/**
 * One instance for the whole module, so a render does not build its own.
 */
const labels = new AppLocalizations();
/**
 * Stands in for the three callbacks of the results list: tapping an event of a past season leads
 * nowhere from this page. Being declared once, it is the same function on each render.
 */
const nothing = () => undefined;
const titleStyle = deriveStyle(textStyles.display48, {});
const rosterSeasonStyle = deriveStyle(textStyles.medium20, { lineHeight: 1.3, letterSpacing: -0.64 });
const nameStyle = deriveStyle(textStyles.medium18, { lineHeight: 1.0 });

/**
 * The season's totals as a heading row and a value row, then its events. The two rows are
 * separate, so their columns line up only because both put a flexible gap after the first text and
 * give the last two cells the same style.
 */
function ResultsTab({ state }: { state: TeamHistoryLoaded }) {
  const cap = useTextScaleCap();
  // Large text needs broader columns: the two number cells take at least 2 × 48 = 96 of the row
  // normally and 2 × 88 = 176 in large text mode.
  const cellWidth = useLargeTextMode() ? 88 : 48;
  // A null finalPosition leaves the position cell blank here but is handed to the results list
  // unchanged.
  const { seasonText, points, finalPosition, results, upcoming, teamName } = state.fields;
  // At least the column's width, wider for a points text such as "104.5", which would break in two otherwise; the
  // texts end-aligned, the columns still line up.
  const cell = [styles.cell, { minWidth: cellWidth }];
  return (
    <View testID="teamHistoryResults">
      <View style={styles.row}>
        <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap}>{teamHistoryTexts.year}</Text>
        <View style={styles.flex} />
        <Text style={[toTextStyle(textStyles.medium14, colours.black), cell]} maxFontSizeMultiplier={cap}>{teamHistoryTexts.points}</Text>
        <Text style={[toTextStyle(textStyles.medium14, colours.black), cell]} maxFontSizeMultiplier={cap}>{teamHistoryTexts.position}</Text>
      </View>
      <View style={[styles.row, styles.valueRow]}>
        <Text style={toTextStyle(textStyles.display28, colours.black)} maxFontSizeMultiplier={cap} testID="teamHistoryYear">{seasonText}</Text>
        <View style={styles.flex} />
        <Text style={[toTextStyle(textStyles.medium20, colours.black), cell]} maxFontSizeMultiplier={cap} testID="teamHistoryPoints">{points}</Text>
        <Text style={[toTextStyle(textStyles.medium20, colours.black), cell]} maxFontSizeMultiplier={cap} testID="teamHistoryPosition">{finalPosition ?? ''}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={[toTextStyle(textStyles.medium24, colours.black), styles.events]} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {teamHistoryTexts.events}
      </Text>
      <SeasonResultsList
        results={results}
        upcoming={upcoming}
        onOpenEvent={nothing}
        onOpenResult={nothing}
        onEventName={nothing}
        switchShown={false}
        seasonFinished
        firstName={teamName}
        finalPosition={finalPosition}
      />
    </View>
  );
}

/**
 * The players in the order the state gives them, captains first. The playerId serves as React key,
 * so it must be unique in the roster; buildTeamHistoryState leaves out of the players anyone
 * already listed as captain. An empty flag address draws no picture, and the country text falls
 * back to playerCountry when countryName is null or undefined, though not when it is an empty
 * string.
 */
function RosterTab({ state }: { state: TeamHistoryLoaded }) {
  const cap = useTextScaleCap();
  return (
    <View style={styles.side} testID="teamHistoryRoster">
      <Text style={[toTextStyle(rosterSeasonStyle, colours.black), styles.rosterSeason]} maxFontSizeMultiplier={cap}>
        {labels.seasonLabel(state.fields.season)}
      </Text>
      {state.fields.roster.map((player) => (
        <View key={player.playerId} style={styles.player} testID={`teamHistoryPlayer-${player.playerId}`}>
          <View style={styles.nameRow}>
            <Text style={toTextStyle(nameStyle, colours.black)} maxFontSizeMultiplier={cap}>{player.playerFullName}</Text>
            {player.isCaptain ? (
              <View style={styles.captain} accessible accessibilityRole="image" accessibilityLabel="Captain" testID="captainIcon">
                <AssetIcon asset={DrawableAsset.captain} size={16} colour={colours.black} />
              </View>
            ) : null}
          </View>
          <View style={styles.countryRow}>
            {player.countryFlag === '' ? null : <Image source={{ uri: player.countryFlag }} style={styles.flag} {...decorativeImage} />}
            <Text style={toTextStyle(textStyles.regular14, colours.black)} maxFontSizeMultiplier={cap}>{player.countryName ?? player.playerCountry}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A team's past season: the title, then "Results" (points, position, events) or "Roster". */
export function TeamHistoryContent({ state, onBack, onTab }: { state: TeamHistoryLoaded; onBack: () => void; onTab: (index: number) => void }) {
  const cap = useTextScaleCap();
  // Index into teamHistoryTabs: 0 shows the results, and any other value the roster. It begins at
  // 0 on each mount, so reloading the page through the loader returns to the results.
  const [tab, setTab] = useState(0);
  // The capitals are made in the string itself, so 'Kestrels' becomes 'KESTRELS'; the spoken label
  // is therefore derived from the capitalised text as well.
  const title = `${state.fields.teamName}${teamHistoryTexts.history}`.toUpperCase();
  return (
    <View style={styles.page} testID="teamHistoryContent">
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={teamHistoryTexts.title} onBack={onBack} />
      <ScrollView>
        <Text style={[toTextStyle(titleStyle, colours.black), styles.title]} maxFontSizeMultiplier={cap} accessibilityRole="header" accessibilityLabel={spokenBrandText(title)}>
          {title}
        </Text>
        <View style={styles.side}>
          <SecondaryTabBar
            labels={teamHistoryTabs}
            selectedIndex={tab}
            onTap={(index) => {
              // This call alone changes what is shown. The onTab call after it only passes the
              // index on, so the tabs work without waiting for an answer from the caller.
              setTab(index);
              onTab(index);
            }}
            tabStyle={SecondaryTabStyle.light}
            testID="teamHistoryTabs"
          />
        </View>
        <View style={styles.tabGap} />
        {tab === 0 ? <ResultsTab state={state} /> : <RosterTab state={state} />}
      </ScrollView>
    </View>
  );
}

/**
 * The flexible spacer in the rows pushes the number cells to the right edge, and their
 * right-aligned text keeps digits of different lengths ending at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  title: { paddingHorizontal: 16, marginVertical: 48 },
  side: { paddingHorizontal: 16 },
  tabGap: { height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  valueRow: { paddingTop: 16, paddingBottom: 16 },
  flex: { flex: 1 },
  cell: { textAlign: 'right' },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: colours.black, opacity: 0.2 },
  events: { paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 24 },
  rosterSeason: { marginBottom: 32 },
  player: { marginBottom: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  captain: { marginHorizontal: 8 },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  flag: { width: 36, height: 20 },
});
