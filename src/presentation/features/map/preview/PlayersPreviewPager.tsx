import { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { valuesEqual } from '../../../../domain/models/ValueObject';
import { useSteadyCallback } from '../../../design/hooks/useSteadyCallback';
import { centredPageInset, pageAt, pageDistance } from '../../../design/scrolling/pagingRules';
import { useTurnToFocus } from '../../../design/scrolling/turnToFocus';
import { useWebSettle } from '../../../design/scrolling/useWebSettle';
import { BackNavigationType, PlayerHeaderCard, PlayerHeaderMode } from '../../player/PlayerHeaderCard';
import { previewCardScale, previewStartPage, type PlayerPreviewRow } from './playerPreviewRows';
import { onShownLayout } from '../../../design/hooks/hiddenLayout';

/** Each page takes this share of the width, so the neighbours show at the sides. */
export const PREVIEW_PAGE_FRACTION = 0.85;
const CARD_HEIGHT = 336;
const PAGER_HEIGHT = 400;

export type PlayersPreviewPagerProps = {
  readonly rows: readonly PlayerPreviewRow[];
  readonly canOpenScorecard: boolean;
  readonly onSelect: (row: PlayerPreviewRow) => void;
};

const noBack = () => undefined;

type PreviewCardProps = { row: PlayerPreviewRow; onSelect?: (row: PlayerPreviewRow) => void; scale: number };

// A refresh hands new rows: a card draws again only when its values or its scale (which follows the scroll) change.
const PreviewCard = memo(function PreviewCard({ row, onSelect, scale }: PreviewCardProps) {
  return (
    <View style={[styles.card, { transform: [{ scale }] }]} testID={`playerPreviewCard-${row.playerId}`}>
      <PlayerHeaderCard
        data={row}
        mode={PlayerHeaderMode.preview}
        backNavigation={BackNavigationType.none}
        height={CARD_HEIGHT}
        topGap={0}
        cornerRadius={10}
        onBack={noBack}
        onViewScorecard={onSelect}
      />
    </View>
  );
}, (before, after) => before.scale === after.scale && before.onSelect === after.onSelect && valuesEqual(before.row, after.row));

/** The group's cards in a horizontal pager at the bottom of the page; one player gets a single card. */
export function PlayersPreviewPager({ rows, canOpenScorecard, onSelect }: PlayersPreviewPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const start = previewStartPage(rows.length);
  const [page, setPage] = useState(start);
  const list = useRef<FlatList<PlayerPreviewRow>>(null);
  const pageWidth = width * PREVIEW_PAGE_FRACTION;
  const inset = centredPageInset(width, pageWidth);
  const webSettle = useWebSettle({
    pageWidth,
    count: rows.length,
    bringTo: (next) => list.current?.scrollToOffset({ offset: pageWidth * next, animated: true }),
  });
  // Tab reaches the controls of the cards at the sides.
  const focusTurn = useTurnToFocus(list, pageWidth);
  // The screen hands a new handler with each state.
  const select = useSteadyCallback(onSelect);
  if (rows.length === 1) {
    const row = rows[0] as PlayerPreviewRow;
    return (
      <View style={[styles.box, styles.single]} pointerEvents="box-none" testID="playersPreviewPager">
        <PreviewCard row={row} onSelect={select} scale={1} />
      </View>
    );
  }
  return (
    <View style={styles.box} pointerEvents="box-none" onLayout={onShownLayout((layout) => setWidth(layout.width))} testID="playersPreviewPager">
      <FlatList
        ref={list}
        horizontal
        data={rows}
        keyExtractor={(row) => row.playerId}
        extraData={page}
        initialScrollIndex={start}
        // A group is a handful of players: all cards are drawn at once.
        initialNumToRender={rows.length}
        windowSize={rows.length + 1}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        {...webSettle.fingerProps}
        onScroll={(event) => {
          setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
          webSettle.scrolled(event);
        }}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }} onFocus={focusTurn(index)} testID={`playerPreviewPage-${item.playerId}`}>
            <PreviewCard row={item} onSelect={canOpenScorecard ? select : undefined} scale={previewCardScale(pageDistance(index, page))} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PAGER_HEIGHT, justifyContent: 'flex-end' },
  single: { paddingHorizontal: 16 },
  card: { borderRadius: 10, overflow: 'hidden' },
});
