/*
 * Draws the page for a finished season: a scrolling picture with the season's title and, when
 * there are any, its leaders. The state supplies the year, the top bar's colour and the two
 * possible leaders, and the page itself only reads it. The title is shrunk to its column by
 * measurement, with wrapping inside a line turned off, so the line break in its text is the only
 * one.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours, HeaderOverContent, textStyles, WatchArtwork } from '../../design';
import { LeadersBlock } from '../schedule/LeadersBlock';
import { LeaderWinnerTheme, LeaderWinnerType } from '../schedule/eventCardModel';
import type { LiveBetweenEventsState } from './LiveState';
import { LiveTopBar } from './LiveTopBar';

/** "2024 season complete" over the season's picture, with its champions when the season has a championship. */
export function SeasonCompletePage({ state, bottomInset = 0 }: { state: LiveBetweenEventsState; bottomInset?: number }) {
  // The picture is at least the window height less bottomInset, so a window of 800 with an inset
  // of 34 gives 766. Longer content makes it grow and scroll, and the clamp at the use below keeps
  // the minimum from going negative.
  const { height } = useWindowDimensions();
  // One leader is enough to show the card; the other is then handed to LeadersBlock as null.
  const hasChampions = state.leadingTeam !== null || state.leadingPlayer !== null;
  return (
    <View style={styles.page}>
    <HeaderOverContent
      header={<LiveTopBar colour={state.headerColour} />}
    >
      <ScrollView style={styles.page} testID="seasonCompletePage">
        <WatchArtwork path="assets/drawable/gigya/reset_password_link_sent_bg.webp" style={[styles.background, { minHeight: Math.max(0, height - bottomInset) }]}>
          <View style={styles.column}>
            {/* Fitted by measure: "2024 SEASON" at full size is wider than a phone. */}
            <ShrinkToFitText
              text={`${state.season} season\ncomplete`.toUpperCase()}
              style={textStyles.display68}
              colour={colours.white}
              minFontSize={12}
              maxLines={2}
              wrapWords={false}
              align="center"
              letterRoom
              accessibilityRole="header"
              testID="seasonCompleteTitle"
            />
            {hasChampions ? (
              <View style={styles.card}>
                <LeadersBlock
                  info={{
                    type: 'leaders',
                    kind: LeaderWinnerType.champion,
                    team: state.leadingTeam,
                    individual: state.leadingPlayer,
                    qualifier: null,
                    theme: LeaderWinnerTheme.dark,
                    compact: false,
                  }}
                />
              </View>
            ) : null}
            <View style={styles.end} />
          </View>
        </WatchArtwork>
      </ScrollView>
    </HeaderOverContent>
    </View>
  );
}

/**
 * The column stops at 600 wide and centres itself on larger windows. Its side padding of 16 leaves
 * the title at most 568.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  background: { width: '100%', justifyContent: 'center' },
  column: { paddingTop: 56 + 24, paddingHorizontal: 16, alignItems: 'stretch', width: '100%', maxWidth: 600, alignSelf: 'center' },
  card: { marginTop: 20 },
  end: { height: 32 },
});
