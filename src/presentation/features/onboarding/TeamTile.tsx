/*
 * Draws one team as a pressable tile that reports taps and leaves the choice to its parent. The
 * `state` passed in sets the colours and the opacity, and a change of opacity is animated. The
 * tile itself remembers only the fade, whether its first effect has run and whether the picture
 * failed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { RemoteImage } from '../../design/images/RemoteImage';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { textStyles } from '../../design/typography/textStyles';
import { PickerItemState } from './onboardingRules';
import { webState } from '../../design/accessibility/webState';

/**
 * Used by the name's style and by the height sum below, which have to agree.
 */
const namePadding = 8;

export type TeamTileProps = { team: TeamDomain; state: PickerItemState; width: number; onTap: () => void };

/** One team of the grid: its picture with the logo badge, and its name. */
export function TeamTile({ team, state, width, onTap }: TeamTileProps) {
  // Selection swaps black and white; a disabled tile is dimmed. The press handler stays in place
  // in either state, and the page stops taps around the whole grid.
  const selected = state === PickerItemState.selected;
  // Created once and kept for the life of the tile, starting at the opacity of its first state.
  const [fade] = useState(() => new Animated.Value(state === PickerItemState.disabled ? 0.5 : 1));
  // An empty address counts as failed from the start, so the logo is drawn without trying to load
  // a picture.
  const [pictureFailed, setPictureFailed] = useState(team.teamHero === '');
  // The first effect run is skipped: the opacity already fits, and there is nothing to fade.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Starting a new timing on the same value stops the one in progress, so a quick change fades
    // on from the opacity reached.
    Animated.timing(fade, { toValue: state === PickerItemState.disabled ? 0.5 : 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [fade, state]);
  // The picture is a square of the tile's width, and the name gets the half width below it.
  const height = width * 1.5;
  const pictureHeight = width;
  // What the tile leaves its name inside the padding and the bottom line: a narrow tile (a zoomed browser) shrinks it to that.
  const nameHeight = Math.max(0, height - pictureHeight - 2 * namePadding - 1);
  return (
    <Animated.View style={{ opacity: fade, width }}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={team.teamName}
        accessibilityState={{ selected }}
        {...webState({ selected })}
        testID={`team-tile-${team.teamId}`}
        style={[styles.tile, { height, backgroundColor: selected ? colours.white : colours.black }]}
      >
        <View style={{ width, height: pictureHeight, backgroundColor: argbColour(team.teamColour) }}>
          {pictureFailed ? (
            <View style={styles.fallback}>
              <AssetIcon asset={DrawableAsset.smallLogo} size={48} colour={colours.frostWhite} />
            </View>
          ) : (
            <Image source={{ uri: team.teamHero }} style={{ width, height: pictureHeight }} resizeMode="cover" onError={() => setPictureFailed(true)} />
          )}
          {team.teamLogoSmall !== '' ? (
            <View style={[styles.badge, { backgroundColor: argbColour(team.teamColour) }]}>
              <RemoteImage address={team.teamLogoSmall} width={40} height={40} />
            </View>
          ) : null}
        </View>
        <View style={styles.name}>
          <ShrinkToFitText text={team.teamName} style={textStyles.medium16} colour={selected ? colours.black : colours.white} minFontSize={12} wrapWords={false} maxLines={4} availableHeight={nameHeight} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The tile draws just its right and bottom lines, and the bottom one is the 1 taken off the name's
 * height. The badge's 40 by 40 matches the logo inside it.
 */
const styles = StyleSheet.create({
  tile: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: colours.white, overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  name: { flex: 1, padding: namePadding, justifyContent: 'center' },
});
