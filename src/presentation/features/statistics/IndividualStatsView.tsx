/*
 * Draws the full ranking of one statistic under a title bar that stays in place while the body
 * loads, fails or shows its content. StateView chooses the body by the state's class, and the
 * loaded one is a single list: title, filters, search field and column names are its header and
 * scroll with the rows. What the fan does leaves through the intents and comes back as a new
 * state, so choices and search text are not stored here.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { StatDefinition } from '../../../domain/models/stats/StatDefinition';
import type { ContentShownHolder } from '../../design/frame/frameHolder';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { SearchField } from '../../design/inputs/SearchField';
import { SeasonPicker } from '../../design/inputs/SeasonPicker';
import { useKeyboardHeight } from '../../design/hooks/useKeyboardHeight';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { EmptySearchResult } from '../../design/text/EmptySearchResult';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { FontFamily } from '../../design/typography/fontFamilies';
import { TextScaleLimit, useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { toTextStyle, type TextStyleDef } from '../../design/typography/textStyles';
import { EventDropdown } from './EventDropdown';
import { IndividualStatsLoaded, IndividualStatsLoading, type IndividualStatsState } from './IndividualStatsState';
import type { StatRankingRow } from './statisticsRankings';
import { fieldAverageLine, statisticsTexts } from './statisticsSentences';
import { StatRankingRowView } from './StatRankingRowView';
import { spokenTextProps } from '../../design/accessibility/spokenText';

export const INDIVIDUAL_STATS_SCREEN_KEY = 'individual_stats-screen-content';

/**
 * 48 is the size the title starts from; the header lets it shrink as far as 12 when a word does
 * not fit.
 */
const titleStyle: TextStyleDef = { family: FontFamily.mdNichromeBlack, size: 48, weight: '900', lineHeight: 1.0 };
const descriptionStyle: TextStyleDef = { family: FontFamily.sequelSansRegular, size: 18 };
const headerStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 12 };

/**
 * The screen fills these in, each adding one event to the holder. None returns a result: the
 * outcome arrives later as a new state.
 */
export type IndividualStatsIntents = {
  openSeasonFilter: () => void;
  selectSeason: (season: number) => void;
  openTournamentFilter: () => void;
  selectTournament: (tournamentId: string) => void;
  searchChanged: (text: string | null, focused: boolean) => void;
};

/**
 * The holder is only passed on to StateView; the content below it acts through the intents.
 */
export type IndividualStatsViewProps = {
  state: IndividualStatsState;
  holder: ContentShownHolder;
  isTeam: boolean;
  intents: IndividualStatsIntents;
  onBack: () => void;
  onReload: () => void;
};

/** One statistic ranked for every player or team: the bar, then the header, filters, search and the table. */
export function IndividualStatsView({ state, holder, isTeam, intents, onBack, onReload }: IndividualStatsViewProps) {
  return (
    <View style={styles.page}>
      <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={isTeam ? 'Team statistics' : 'Player statistics'} onBack={onBack} />
      <View style={styles.body}>
        <StateView
          form="page"
          // The ranking reads white on black: its loading and error pages do too.
          theme={ScreenStyle.light}
          screenKey={INDIVIDUAL_STATS_SCREEN_KEY}
          state={state}
          loading={IndividualStatsLoading}
          loaded={IndividualStatsLoaded}
          holder={holder}
          onReload={onReload}
          builder={(loaded) => <IndividualStatsContent state={loaded} isTeam={isTeam} intents={intents} />}
        />
      </View>
    </View>
  );
}

/**
 * Lays out the loaded state as one list. A player ranking drops the title and filters while
 * searching, which moves the search field to the top; a team ranking has no search field and keeps
 * its header throughout.
 */
function IndividualStatsContent({ state, isTeam, intents }: { state: IndividualStatsLoaded; isTeam: boolean; intents: IndividualStatsIntents }) {
  // Held so that a focus or a new search text can move the list back to its start.
  const list = useRef<FlatList<StatRankingRow>>(null);
  // The no-match notice is made at least this tall, so the list's content still fills the window
  // when no rows are left.
  const { height } = useWindowDimensions();
  // The last rows can be scrolled up from under the keyboard while the fan searches.
  const keyboardHeight = useKeyboardHeight();
  const definition = state.definition;
  const rows = state.shownRows;
  // Rows alone are not enough, as the table also needs the definition and the average. While one
  // of the three is null the list gets neither rows nor the no-match notice, so that notice
  // appears only for a ranking that is there but has nothing to show.
  const hasTable = rows !== null && definition !== null && state.fieldAverage !== null;
  // Without this, a list scrolled far down could keep its offset while the header and rows shrink,
  // leaving the first matches above the visible part. The optional call does nothing while no list
  // is mounted.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  // Built as an element rather than an inline component: a component created anew on each render
  // would be remounted each time, and the search field would lose its focus while the fan types.
  // The field also keeps the same place among its siblings when the title above is swapped for an
  // empty view, so React keeps it mounted then too.
  const header = (
    <View>
      {state.isSearching && !isTeam ? <View /> : <IndividualStatsHeader state={state} intents={intents} />}
      {isTeam ? null : (
        <View style={styles.search}>
          <SearchField
            hint="Search by player"
            query={state.searchText ?? undefined}
            backgroundColour={colours.white}
            hintColour={palette.placeholderBlack}
            line={false}
            onFocusChanged={(focused) => {
              // A blur sends nothing from this handler; the view reports an unfocused field only
              // through onChanged.
              if (!focused) return;
              intents.searchChanged(null, true);
              toTop();
            }}
            onChanged={(text, focused) => {
              // Only a missing text becomes null; an empty one is sent as it is. shownRows treats
              // both as no search.
              intents.searchChanged(text ?? null, focused);
              toTop();
            }}
            testID="statSearch"
          />
        </View>
      )}
      {hasTable && rows.length > 0 ? <StatRankingHeader definition={definition} first={rows[0]} isTeam={isTeam} /> : null}
    </View>
  );
  // TypeScript knows rows is not null here because hasTable and rows are both constants; turning
  // either into a reassigned variable would lose that.
  const shown = hasTable ? rows : [];
  return (
    <FlatList
      ref={list}
      style={styles.page}
      contentContainerStyle={{ paddingBottom: keyboardHeight }}
      data={shown}
      // By identity: a refresh or a search keeps each shown row's drawing.
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (definition === null ? null : <StatRankingRowView row={item} definition={definition} />)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        hasTable ? (
          <View style={[styles.noResults, { minHeight: height }]}>
            <EmptySearchResult textColour={colours.white} />
          </View>
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      // A ranking is a few dozen rows, read as one page: every row is drawn at once, so a quick flick never outruns them.
      initialNumToRender={shown.length}
      testID="individualStatsList"
    />
  );
}

/**
 * Draws the title, description, average line and the two filters.
 */
function IndividualStatsHeader({ state, intents }: { state: IndividualStatsLoaded; intents: IndividualStatsIntents }) {
  // The description and average follow this cap, while the title takes the smaller of the two
  // limits: with a cap of 2 and a default of 1.5 it grows to 1.5, with a cap of 1.2 it stops at
  // 1.2.
  const cap = useTextScaleCap();
  // The big title grows only to the screen's default limit.
  const titleCap = Math.min(cap, useDefaultTextScaleLimit());
  // The early return has to stay below the hooks, since React needs them called in the same order
  // on each render. Without a definition the filters are not drawn either.
  const definition = state.definition;
  if (definition === null) return null;
  return (
    <View style={styles.header}>
      {/* A word wider than the window (a zoomed browser) shrinks rather than breaking over two lines. */}
      <TextScaleLimit maximum={titleCap}>
        <ShrinkToFitText text={definition.title(statisticsTexts).toUpperCase()} style={titleStyle} colour={colours.white} minFontSize={12} wrapWords={false} accessibilityRole="header" />
      </TextScaleLimit>
      <Text style={[toTextStyle(descriptionStyle, colours.white), styles.description]} maxFontSizeMultiplier={cap}>
        {definition.description(statisticsTexts)}
      </Text>
      {state.fieldAverage !== null ? (
        <Text
          style={toTextStyle(descriptionStyle, colours.white)}
          maxFontSizeMultiplier={cap}
          testID="fieldAverageLine"
          {...spokenTextProps(fieldAverageLine(state.fieldAverage, definition, true), fieldAverageLine(state.fieldAverage, definition, false))}
        />
      ) : (
        // The line's room is kept while the ranking loads, so the filters and the search do not jump down when it comes.
        <Text
          style={toTextStyle(descriptionStyle, colours.white)}
          maxFontSizeMultiplier={cap}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="fieldAverageSpace"
        >
          {'\u00a0'}
        </Text>
      )}
      <View style={styles.filters}>
        <SeasonPicker
          seasons={state.seasons ?? undefined}
          selectedSeason={state.selectedSeason ?? undefined}
          currentSeason={state.currentSeason}
          onOpen={intents.openSeasonFilter}
          onSeasonChosen={intents.selectSeason}
        />
        <View style={styles.flexGap} />
        <EventDropdown
          selectedTournamentId={state.selectedTournamentId}
          tournaments={state.tournaments}
          onOpen={intents.openTournamentFilter}
          onSelect={intents.selectTournament}
        />
      </View>
    </View>
  );
}

/** The column names; the rows say the same to screen readers, so the header is hidden from them. */
function StatRankingHeader({ definition, first, isTeam }: { definition: StatDefinition; first: StatRankingRow; isTeam: boolean }) {
  const cap = useTextScaleCap();
  // The name of the count column is worked out from the values of the first shown row, which is
  // why the caller draws this header only when there is at least one. During a search that is the
  // first match. A null name leaves the column out and its width goes to the name column.
  const count = definition.tableCountHeader(statisticsTexts, first.values);
  const main = definition.tableMainHeader(statisticsTexts);
  const style = toTextStyle(headerStyle, colours.white);
  // A name may wrap only where it has a space: two words such as "Total points" get two lines,
  // while a single long word gets one and ends in an ellipsis instead of breaking in the middle.
  const lines = (text: string) => (text.includes(' ') ? 2 : 1);
  return (
    <View style={styles.tableHeader} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID="statRankingHeader">
      <Text style={[style, styles.pos]} maxFontSizeMultiplier={cap}>
        Pos
      </Text>
      <Text style={[style, styles.who]} maxFontSizeMultiplier={cap}>
        {isTeam ? 'Team' : 'Player'}
      </Text>
      {count !== null ? (
        <Text style={[style, styles.countHead]} numberOfLines={lines(count)} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
          {count}
        </Text>
      ) : null}
      <Text style={[style, styles.mainHead]} numberOfLines={lines(main)} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
        {main}
      </Text>
    </View>
  );
}

/**
 * The position, count and main columns have fixed widths and the name takes what is left. In a
 * window 360 wide that is 360 - 8 - 56 - 80 - 72 = 144, or 224 when the count column is absent, so
 * widening a fixed column narrows the names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  description: { marginBottom: 8 },
  filters: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The pickers shrink in a narrow row; the gap keeps them apart.
  flexGap: { flex: 1, minWidth: 16 },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  noResults: { paddingHorizontal: 16, paddingTop: 16 },
  tableHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 8, paddingRight: 8 },
  pos: { width: 56, paddingLeft: 8 },
  who: { flex: 1 },
  countHead: { width: 80, textAlign: 'right' },
  mainHead: { width: 72, textAlign: 'right' },
});
