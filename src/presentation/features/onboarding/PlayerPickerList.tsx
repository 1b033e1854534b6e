/*
 * Shows players as a searchable, scrolling list. It keeps neither the query nor the selection:
 * both come in as props, and typing or tapping only calls back, so a change shows once the owner
 * passes new props.
 */
import type { ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import { SearchField } from '../../design/inputs/SearchField';
import { EmptySearchResult } from '../../design/text/EmptySearchResult';
import { colours, spacing, type Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { SelectionMode, TeamPlayersBlock } from '../pairings';
import { playerCountText, playerWithBranding, rowLook } from './onboardingRules';
import { onboardingTexts } from './onboardingTexts';

export type PlayerPickerListProps = {
  /**
   * Null means not known yet and draws nothing at all, not even the leading part or the search
   * field; an empty list still draws both.
   */
  rows: readonly PlayerAndTeamDomain[] | null;
  highlighted: readonly PlayerAndTeamDomain[];
  searchQuery: string | null;
  /**
   * Null hides the count, 0 shows the empty message, and any other number is written out.
   */
  resultCount: number | null;
  onTap: (entry: PlayerAndTeamDomain) => void;
  onSearch: (query: string | null) => void;
  mode: SelectionMode;
  backgroundColour: Colour;
  /**
   * Left out, every row can be tapped.
   */
  isEnabled?: (entry: PlayerAndTeamDomain) => boolean;
  /** Drawn above the search field, scrolling with the list. */
  leading?: ReactElement | null;
};

/** The search field, the result count and one row per player, virtualized. */
export function PlayerPickerList({ rows, highlighted, searchQuery, resultCount, onTap, onSearch, mode, backgroundColour, isEnabled, leading }: PlayerPickerListProps) {
  if (rows === null) return null;
  const foreground = contrastingColour(backgroundColour);
  // A set, so that each row drawn can look up its mark without walking the highlighted list.
  const highlightedIds = new Set(highlighted.map((p) => p.player.playerId));
  const multiple = mode === SelectionMode.multiple;
  // An element and not a component function: a function created on each render would be a new type
  // to React, which would remount the search field and lose its focus. When the field reports no
  // text, focus decides: focused gives '', an open search without a query, and unfocused gives
  // null, which ends the search.
  const header = (
    <View>
      {leading}
      <SearchField
        hint={onboardingTexts.searchHint}
        query={searchQuery ?? undefined}
        backgroundColour={backgroundColour}
        hintColour={foreground === colours.white ? '#FFFFFF99' : '#00000099'}
        line
        onChanged={(text, hasFocus) => onSearch(text ?? (hasFocus ? '' : null))}
        testID="player-search"
      />
      {resultCount === null ? null : resultCount === 0 ? (
        <EmptySearchResult textColour={foreground} />
      ) : (
        <Text style={[toTextStyle(textStyles.medium14, foreground), styles.count]} testID="player-count">
          {playerCountText(resultCount)}
        </Text>
      )}
      <View style={styles.gap} />
    </View>
  );
  // Rows are keyed by player id, so a player may appear only once in them. The inline renderItem
  // is new on each render, which makes the list redraw its rows when only the highlights or the
  // query have changed.
  return (
    <FlatList
      data={rows}
      keyExtractor={(entry) => entry.player.playerId}
      keyboardShouldPersistTaps="handled"
      // The browser scrolls a field that takes the focus into view, and a dismiss on that scroll would blur it at once.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TeamPlayersBlock
            players={[playerWithBranding(item)]}
            look={rowLook(item.player.playerId, highlightedIds, multiple)}
            mode={mode}
            searchText={searchQuery ?? undefined}
            backgroundColour={backgroundColour}
            enabled={isEnabled?.(item) ?? true}
            onTap={() => onTap(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * The side padding belongs to the scrolled content and so applies to the header and the rows
 * alike.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
  count: { marginTop: spacing.l },
  gap: { height: 24 },
  row: { marginBottom: spacing.xs },
});
