/*
 * Draws one round as a single flat list: the given header, a pinned search field, a block with the
 * count and column heads, the entrants, and a closing time line while live. The entries and the
 * search text are turned into a list of tagged items, and renderItem picks the drawing by tag. The
 * search text stays in this page; its owner hears only whether a search is active. A round that
 * has not begun, with both tee times known, shows those times in place of the list.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { IndexedLeaderboardEntry } from '../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { InfoButton } from '../../design/buttons/InfoButton';
import { minimumTarget } from '../../design/buttons/buttonTexts';
import { SearchField } from '../../design/inputs/SearchField';
import { steadyOnReorder } from '../../design/scrolling/scrollAnchoring';
import { StandingsListHeader } from '../../design/rows/StandingsListHeader';
import { StandingsListKind } from '../../design/rows/rowTexts';
import { EmptySearchResult } from '../../design/text/EmptySearchResult';
import { palette } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { useTextScaleCap } from '../../design/typography/TextScaleLimit';
import { lastUpdatedText } from '../leaderboard/leaderboardRules';
import { TeeTimeBlock } from '../leaderboard/TeeTimeBlock';
import { courseTeeTime, dayTeeTime, isTeeOffDelayed } from '../leaderboard/teeTimes';
import { PromotionsEntryRow } from './PromotionsEntryRow';
import { promotionsTexts, qualificationHeaderText, qualificationLine, resultCountText, roundNotStarted, searchMatches } from './promotionsRules';

type Entry = UnregisteredPlayerLeaderboardEntryDomain;

export type PromotionsRoundPageProps = {
  round: number;
  isLive: boolean;
  tournament: TournamentDomain;
  lastUpdated: Date | undefined;
  entries: readonly IndexedLeaderboardEntry<Entry>[];
  /** The screen's header and tabs, drawn at the top of the list. */
  header: ReactElement;
  onRowTap: (playerId: string, playerName: string, round: number) => void;
  onSearchStateChanged: (active: boolean) => void;
  onInfo: () => void;
};

/**
 * The kind picks the branch in renderItem and, for all but rows, doubles as the list key, so each
 * of those kinds may occur only once in a list.
 */
type Item =
  | { readonly kind: 'search' }
  | { readonly kind: 'top' }
  | { readonly kind: 'row'; readonly entry: Entry; readonly line?: string }
  | { readonly kind: 'updated' };

/** The rows a page lists, each with the line drawn above it where the field splits. */
function listItems(round: number, shown: readonly Entry[], isLive: boolean): Item[] {
  // A line belongs to the lower of two neighbours, so the first row has none. Neighbours are taken
  // from the rows shown: in round 1, a search leaving positions 19 and 25 draws "Cut" above 25,
  // since 19 <= 20 < 25.
  const rows: Item[] = shown.map((entry, i) => {
    const previous = shown[i - 1];
    return { kind: 'row', entry, line: previous === undefined ? undefined : qualificationLine(round, previous, entry) };
  });
  // The search item has to stay first, because the pinned index of the list below counts on its
  // place.
  return [{ kind: 'search' }, { kind: 'top' }, ...rows, ...(isLive ? [{ kind: 'updated' } as const] : [])];
}

/**
 * Player ids must be unique within a round, as the list tells its rows apart by them.
 */
const keyOf = (item: Item) => (item.kind === 'row' ? item.entry.player.playerId : item.kind);

/** One round's board: a pinned name search over its entrants, with the qualification lines between them. */
export function PromotionsRoundPage({ round, isLive, tournament, lastUpdated, entries, header, onRowTap, onSearchStateChanged, onInfo }: PromotionsRoundPageProps) {
  const [searchText, setSearchText] = useState('');
  const cap = useTextScaleCap();
  // Memoised so that the filtering and the item list below are redone only when the entries
  // change, not on every clock tick.
  const all = useMemo(() => entries.map((e) => e.entry), [entries]);
  const matches = useMemo(() => searchMatches(all, searchText), [all, searchText]);
  // searchMatches returns nothing for an empty text, so the full field has to be chosen here.
  const shown = searchText === '' ? all : matches;
  const items = useMemo(() => listItems(round, shown, isLive), [round, shown, isLive]);
  // Binds the round, so a row needs to report only its player's id and name; the stable function
  // also spares rows a changed prop.
  const tap = useCallback((playerId: string, name: string) => onRowTap(playerId, name, round), [onRowTap, round]);
  // Called above the early return because React needs the same hooks in the same order on every
  // render.
  const now = useNow(tournament);

  const onSearch = (text: string | undefined, focused: boolean) => {
    const next = text ?? '';
    setSearchText(next);
    // A search counts as active while the field has focus or holds text: leaving it with "lee"
    // typed keeps it active, leaving it empty ends it.
    onSearchStateChanged(focused || next !== '');
  };

  const courseTime = courseTeeTime(tournament, round);
  const localTime = dayTeeTime(tournament, round);
  // All three conditions are needed: if either tee time is unknown, the page falls through to the
  // normal list even though the round has not begun.
  if (roundNotStarted(tournament, round) && courseTime !== undefined && localTime !== undefined) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={
          <>
            {header}
            <TeeTimeBlock courseTime={courseTime} localTime={localTime} delayed={isTeeOffDelayed(tournament, round)} colour={colours.white} />
          </>
        }
      />
    );
  }

  // Undefined has two causes, no search text and no matches; the top block tells them apart by
  // looking at the text again.
  const count = searchText === '' ? undefined : resultCountText(matches.length);
  // Made anew on each render, which gives the list a changed prop. The count and the clock are not
  // part of the items, so without that a change in them alone would not redraw the cells.
  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'search':
        return (
          <View style={styles.search}>
            <SearchField hint={promotionsTexts.searchHint} backgroundColour={palette.darkRowGrey} hintColour={palette.halfWhite} onChanged={onSearch} line cornerRadius={4} />
          </View>
        );
      // Shows one of three things: the count of matches, the empty mark when text matches nobody,
      // or neither without text. The column heads and the info button go away when no rows are
      // shown.
      case 'top':
        return (
          <View style={styles.column}>
            {count !== undefined ? (
              <Text style={[toTextStyle(textStyles.medium16, colours.white), styles.count]} maxFontSizeMultiplier={cap} testID="searchResultCount">
                {count}
              </Text>
            ) : searchText !== '' ? (
              <EmptySearchResult textColour={colours.white} />
            ) : null}
            <View style={styles.gap} />
            {shown.length > 0 ? (
              <>
                <StandingsListHeader kind={StandingsListKind.playerPromotions} showHole={false} colour={colours.white} trailingSpace />
                <View style={styles.qualifyRow}>
                  <Text style={[toTextStyle(textStyles.medium16, colours.white), styles.flex]} maxFontSizeMultiplier={cap}>
                    {qualificationHeaderText(round)}
                  </Text>
                  <View style={styles.info}>
                    <InfoButton onPress={onInfo} padded={false} testID="promotionsInfo" />
                  </View>
                </View>
              </>
            ) : null}
          </View>
        );
      // The qualification line shares a cell with the row under it, so the two scroll and reorder
      // as one.
      case 'row':
        return (
          <View style={styles.column}>
            {item.line !== undefined ? (
              <View style={styles.line} testID="qualificationLine">
                <Text style={toTextStyle(textStyles.medium14, colours.lime)} maxFontSizeMultiplier={cap}>
                  {item.line}
                </Text>
                <View style={styles.rule} />
              </View>
            ) : null}
            <PromotionsEntryRow entry={item.entry} onTap={tap} />
          </View>
        );
      case 'updated':
        return (
          <Text style={[toTextStyle(textStyles.regular14, palette.halfWhite), styles.updated]} maxFontSizeMultiplier={cap} testID="lastUpdated">
            {lastUpdatedText(lastUpdated, now)}
          </Text>
        );
    }
  };
  return (
    <FlatList
      style={steadyOnReorder()}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={[1]}
      initialNumToRender={24}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Fifteen seconds between ticks, so the shown age lags the clock by about that much at most.
 */
const TICK_MS = 15_000;

/** The page's clock, moved on now and then so "Last updated" stays true. */
function useNow(tournament: TournamentDomain): Date {
  // Passed as a function so the clock is read for the first render only, not on each one.
  const [now, setNow] = useState(() => tournament.clock.currentTime());
  useEffect(() => {
    // Reads the tournament's own clock, the same source as the first value, so both stay on one
    // time base.
    const timer = setInterval(() => setNow(tournament.clock.currentTime()), TICK_MS);
    // Stops the timer when the page unmounts or the tournament changes; otherwise old timers would
    // go on setting the state.
    return () => clearInterval(timer);
  }, [tournament]);
  return now;
}

/**
 * The search box needs its opaque background: it is pinned, and rows scroll beneath it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  search: { backgroundColor: colours.black, paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  column: { paddingHorizontal: spacing.l },
  count: { marginTop: spacing.xs },
  gap: { height: spacing.xs },
  // As high as the info button's touch area, which the first row under it would otherwise cover.
  qualifyRow: { flexDirection: 'row', alignItems: 'center', minHeight: minimumTarget },
  // The button keeps to the start of its own box: the box centres it on the text's line.
  info: { alignSelf: 'stretch', justifyContent: 'center' },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s, marginBottom: spacing.xxs },
  rule: { flex: 1, height: 1, backgroundColor: colours.lime, marginLeft: spacing.xs },
  updated: { textAlign: 'center', paddingTop: spacing.l },
});
