/*
 * Draws one row of the individual standings, chosen by the item's kind: a season header with an
 * info button, or a player, optionally under a zone header. The leader gets a card and other
 * players get a compact row, and a tap on either goes to the holder as an event. The exported
 * component is memoised: it compares the holder by identity, the season directly and the item
 * through valuesEqual, so a rebuilt item with equal content is not drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AppLocalizations } from '../../../core/labels';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { useDefaultTextScaleLimit , useLargeTextMode } from '../../design/hooks/useTextScale';
import { colours, InfoButton, textStyles, toTextStyle } from '../../design';
import { StandingsLeaderCard } from '../../design/cards/StandingsLeaderCard';
import { PlayerRow } from '../../design/rows/PlayerRow';
import { isTopThree } from '../../design/rows/rowTexts';
import { withOpacity } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { OpenTooltip, TapPlayerStanding } from './standingsEvents';
import type { StandingsItem } from './standingsItems';
import { ZONES } from './standingsRules';

const labels = new AppLocalizations();

/**
 * Extract narrows the list's item union to the two kinds drawn here. The holder is typed by its
 * add method alone, so whatever accepts these two events will do.
 */
export type PlayersItemProps = {
  item: Extract<StandingsItem, { kind: 'playersHeader' | 'player' }>;
  season: number;
  holder: { add(event: OpenTooltip | TapPlayerStanding): void };
};

/**
 * The lock zone has a fainter line (opacity 0.5 against 0.7) with no margin above it, while other
 * zones get 20 on both sides of theirs.
 */
function ZoneHeader({ zone }: { zone: string }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.zone} testID={`zone-${zone}`}>
      <View style={zone === ZONES.lock ? styles.lockLine : styles.zoneDivider} />
      <Text maxFontSizeMultiplier={cap} style={[toTextStyle(textStyles.regular16, colours.white), styles.zoneName]} accessibilityRole="header">
        {zone}
      </Text>
    </View>
  );
}

function PlayerStandingsItemBase({ item, season, holder }: PlayersItemProps) {
  // Both hooks run before the branch on the item's kind, so their order stays the same if a
  // mounted row changes kind.
  const large = useLargeTextMode();
  const cap = useDefaultTextScaleLimit();
  if (item.kind === 'playersHeader') {
    return (
      <View style={styles.seasonHeader}>
        <Text maxFontSizeMultiplier={cap} style={toTextStyle(textStyles.medium18, colours.white)}>{labels.seasonLabel(season)}</Text>
        <InfoButton onPress={() => holder.add(new OpenTooltip(false))} padded={false} testID="playersInfo" />
      </View>
    );
  }
  const { entry, zone, leader } = item;
  // Captures the season, entry and holder of this draw. When the memo skips a redraw the older
  // closure stays in use, which works because those same inputs compared equal.
  const tap = () => holder.add(new TapPlayerStanding(season, entry));
  // The first three ranks get a row of 56 and a name of size 16, the others 52 and 14. Large text
  // mode sets the height to 64 for any rank but leaves the name size to the rank.
  const top = isTopThree(entry.rank);
  return (
    <View>
      {zone !== null ? <ZoneHeader zone={zone} /> : null}
      {leader ? (
        <View style={styles.side}>
          <StandingsLeaderCard champion={entry.player} season={String(season)} value={entry.points} showChevron onTap={tap} />
        </View>
      ) : (
        <View style={styles.side}>
          <PlayerRow
            height={large ? 64 : top ? 56 : 52}
            entry={{ player: entry.player, positionText: entry.rank, scoreText: entry.points }}
            highlighted={top}
            secondaryColour={false}
            nameFlag
            nameSize={top ? 16 : 14}
            baseColour={palette.standingsRowGrey}
            nameInsets={styles.nameInsets}
            chevron
            onTap={tap}
          />
        </View>
      )}
    </View>
  );
}

/** One row of the Players page: the season header, the leader card, or a player under its zone header; redrawn only when it changes. */
export const PlayerStandingsItem = memo(
  PlayerStandingsItemBase,
  (before, after) => before.holder === after.holder && before.season === after.season && valuesEqual({ ...before.item }, { ...after.item }),
);

/**
 * The zone header sits outside the side wrapper, so it repeats the padding of 16 to line up with
 * the rows below.
 */
const styles = StyleSheet.create({
  seasonHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 21, paddingBottom: 32 },
  side: { paddingHorizontal: 16 },
  nameInsets: { paddingLeft: 8, paddingRight: 8 },
  zone: { paddingHorizontal: 16 },
  lockLine: { height: 1, backgroundColor: withOpacity(colours.white, 0.5), marginBottom: 12 },
  zoneDivider: { height: 1, backgroundColor: withOpacity(colours.white, 0.7), marginVertical: 20 },
  zoneName: { marginBottom: 12 },
});
