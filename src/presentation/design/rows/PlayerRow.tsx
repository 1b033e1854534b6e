import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OptionalPressable } from '../buttons/OptionalPressable';
import { Text } from '../typography/Text';
import type { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { PlayerNameBlock } from './PlayerNameBlock';
import { PositionCell } from './PositionCell';
import { playerRowAccessibilityText, positionDigits, rowTexts, teamLabel } from './rowTexts';

export const PlayerBadge = { relegated: 'relegated', amateur: 'amateur', none: 'none' } as const;
export type PlayerBadge = (typeof PlayerBadge)[keyof typeof PlayerBadge];

/** One player's line as the row draws it. */
export type PlayerRowEntry = {
  readonly player: PlayerWithBrandingDomain;
  /** As published: "T3" for a shared third place. */
  readonly positionText: string;
  /** Points or score to par; "WD" and "DQ" show a dash in the position box. */
  readonly scoreText: string;
};

export type PlayerRowProps = {
  height: number;
  entry: PlayerRowEntry;
  highlighted: boolean;
  secondaryColour?: boolean;
  onTap?: (player: PlayerWithBrandingDomain) => void;
  badge?: PlayerBadge;
  nameFlag?: boolean;
  nameSize?: number;
  baseColour: Colour;
  /** Value cells before the score: the leaderboards put the hole first and the round score second. */
  firstExtra?: string;
  secondExtra?: string;
  nameInsets?: ViewStyle;
  chevron: boolean;
  /**
   * For a long list drawn whole: the headshots come with the rows, not while the list is scrolled, where each
   * arriving picture (decoded, laid out, its fade started) costs a frame.
   */
  eagerHeadshot?: boolean;
  /** "none": taps go through the whole row to what lies behind it, as on a card that is one tap target. */
  pointerEvents?: 'none';
};

const badgeStyle = deriveStyle(textStyles.medium10Semi, { letterSpacing: undefined, lineHeight: undefined });

/** The shared row of one player: position box, name block, badge, value cells and a chevron, spoken as one. */
export function PlayerRow({
  height,
  entry,
  highlighted,
  secondaryColour = false,
  onTap,
  badge = PlayerBadge.none,
  nameFlag = false,
  nameSize = 16,
  baseColour,
  firstExtra,
  secondExtra,
  nameInsets,
  chevron,
  eagerHeadshot,
  pointerEvents,
}: PlayerRowProps) {
  const { player, positionText, scoreText } = entry;
  const branding = player.branding;
  const rowColour = highlighted ? argbColour(secondaryColour ? branding.teamSecondaryColour : branding.teamColour) : baseColour;
  const text = contrastingColour(rowColour);
  const badgeText = text === colours.black ? colours.white : colours.black;
  const cell = (value: string) => (
    <Text style={[toTextStyle(textStyles.medium16Semi, text), styles.cell]} numberOfLines={1}>
      {value}
    </Text>
  );
  return (
    <OptionalPressable
      style={[styles.row, { height, backgroundColor: highlighted ? rowColour : undefined }]}
      onPress={onTap ? () => onTap(player) : undefined}
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={playerRowAccessibilityText(positionText, player.player.playerFullName, teamLabel(branding, player.player.playerType), scoreText)}
      testID={`playerRow-${player.player.playerId}`}
      {...(onTap ? {} : spokenAsOneProps())}
    >
      <View style={styles.parts} {...drawnPartsProps()}>
        <PositionCell
          position={positionDigits(positionText)}
          tied={positionText.startsWith('T')}
          backgroundColour={rowColour}
          statusText={scoreText}
          cornerRadius={4}
        />
        <View style={[styles.rest, { backgroundColor: rowColour }]}>
          <PlayerNameBlock
            highlighted={highlighted}
            player={player}
            nameSize={nameSize}
            baseColour={baseColour}
            secondaryColour={secondaryColour}
            showFlag={nameFlag}
            insets={nameInsets}
            eagerHeadshot={eagerHeadshot}
          />
          {badge !== PlayerBadge.none ? (
            <View style={[styles.badge, { backgroundColor: text }]}>
              <Text style={toTextStyle(badgeStyle, badgeText)}>
                {(badge === PlayerBadge.relegated ? rowTexts.relegated : rowTexts.amateur).toUpperCase()}
              </Text>
            </View>
          ) : null}
          {firstExtra !== undefined ? cell(firstExtra) : null}
          {secondExtra !== undefined ? cell(secondExtra) : null}
          {cell(scoreText)}
          <View style={styles.gap} />
          {chevron ? (
            <>
              <AssetIcon asset={DrawableAsset.chevronRight} size={componentSizes.chevron} colour={text} />
              <View style={styles.end} />
            </>
          ) : null}
        </View>
      </View>
    </OptionalPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 4, marginTop: spacing.xxs, overflow: 'hidden' },
  parts: { flex: 1, flexDirection: 'row' },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 2 },
  cell: { minWidth: componentSizes.valueCellWidth, textAlign: 'center', marginLeft: 2 },
  badge: { paddingHorizontal: spacing.xxs, paddingVertical: 2, marginLeft: 2 },
  gap: { width: spacing.xs },
  end: { width: spacing.m },
});
