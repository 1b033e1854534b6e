/*
 * Draws one player's side of a face-off, with the photo at the back, the name at the top and the
 * flag at the bottom; the alignment decides which edge the name and flag keep to. The panel
 * measures itself first, and the names wait for that width because they are fitted into it. Losing
 * changes the background, the text colour and the photo together, so the three have to follow the
 * same flag.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CellAlignment } from '../../../core/enums';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { useMeasuredWidth } from '../../design/hooks/useMeasuredWidth';
import { DrawableAsset } from '../../design/icons/AssetIcon';
import { HiddenAsset } from '../../design/icons/ArrowIcons';
import { RemoteImage } from '../../design/images/RemoteImage';
import { ShrinkToFitGroup } from '../../design/text/ShrinkToFitGroup';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours } from '../../design/tokens/tokens';
import { textStyles } from '../../design/typography/textStyles';
import { contrastingTextColour, matchplayColours, teamColour } from './matchplayColours';

/**
 * Serves both the insets in the styles and the sum that gives the names their width; the two must
 * agree or the text would be fitted to the wrong space.
 */
const SIDE_PADDING = 12;
const CAPTAIN_SIZE = 16;
const NAME_MIN_SIZE = 5;

export type PlayerPanelProps = {
  player: PlayerDomain;
  /** The side's team colour, ARGB. */
  colour: number;
  lost: boolean;
  alignment: CellAlignment;
  photoHeight: number;
  /** How far the photo sits below the panel's top. */
  photoOffset?: number;
};

/** One player of a face-off on the team colour, greyed when the other side won. */
export function PlayerPanel({ player, colour, lost, alignment, photoHeight, photoOffset = 0 }: PlayerPanelProps) {
  const [width, onLayout] = useMeasuredWidth();
  // The initialiser function runs once per mounted panel, so both name texts receive the same
  // group object on every render.
  const [group] = useState(() => new ShrinkToFitGroup());
  const left = alignment === CellAlignment.left;
  // A lost panel has a fixed grey background instead of the team colour, so its text is a fixed
  // black and no contrast is worked out.
  const text = lost ? colours.black : contrastingTextColour(colour);
  // Stays undefined until the first layout, which holds the names back. A 180 wide panel leaves
  // 180 - 24 = 156, or 136 for a captain, whose mark takes 20 more. Both name lines get this
  // width, and the floor of 0 keeps a very narrow panel from giving a negative one.
  const nameWidth = width === undefined ? undefined : Math.max(0, width - 2 * SIDE_PADDING - (player.isCaptain ? CAPTAIN_SIZE + 4 : 0));
  const align = left ? 'left' : 'right';
  return (
    <View
      style={[styles.panel, { backgroundColor: lost ? matchplayColours.lostPanel : teamColour(colour) }]}
      onLayout={onLayout}
      testID={lost ? `player-panel-lost-${player.playerId}` : `player-panel-${player.playerId}`}
    >
      {player.playerHeadshotFront !== '' ? (
        <View style={[styles.photo, { top: photoOffset, height: photoHeight }, lost ? styles.lostPhoto : null]} pointerEvents="none" aria-hidden>
          <Image
            source={{ uri: player.playerHeadshotFront }}
            // A panel narrower than the photo is tall keeps the photo at its height, cropping its sides.
            style={[styles.fill, { minWidth: photoHeight }]}
            contentFit="contain"
            contentPosition="bottom"
            accessible={false}
            testID={lost ? 'player-photo-lost' : 'player-photo'}
          />
        </View>
      ) : null}
      <View style={[styles.names, left ? styles.namesLeft : styles.namesRight]}>
        {nameWidth !== undefined ? (
          <>
            <ShrinkToFitText
              text={player.playerFirstName}
              style={textStyles.medium16}
              colour={text}
              minFontSize={NAME_MIN_SIZE}
              group={group}
              wrapWords={false}
              maxLines={1}
              align={align}
              availableWidth={nameWidth}
            />
            <View style={[styles.lastRow, left ? null : styles.reverse]}>
              <ShrinkToFitText
                text={player.playerLastName}
                style={textStyles.medium16}
                colour={text}
                minFontSize={NAME_MIN_SIZE}
                group={group}
                wrapWords={false}
                maxLines={1}
                align={align}
                availableWidth={nameWidth}
              />
              {player.isCaptain ? (
                <View style={styles.captain}>
                  <HiddenAsset asset={DrawableAsset.captain} size={CAPTAIN_SIZE} colour={text} testID="captain-mark" />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      <View style={[styles.flag, left ? { left: SIDE_PADDING } : { right: SIDE_PADDING }]} aria-hidden>
        <RemoteImage address={player.countryFlag} width={32} height={16} />
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow does the cropping of a photo wider than the panel, and the centring
 * in the photo box shares the loss between both sides: a photo 150 high in a panel 120 wide loses
 * 15 on each.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  photo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lostPhoto: { opacity: 0.5, filter: 'grayscale(1)' },
  names: { position: 'absolute', top: 12, left: SIDE_PADDING, right: SIDE_PADDING },
  namesLeft: { alignItems: 'flex-start' },
  namesRight: { alignItems: 'flex-end' },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  captain: { marginHorizontal: 4 },
  flag: { position: 'absolute', bottom: 10 },
});
