/*
 * Draws one team as a pressable circle with one of three contents: its logo, its name once that
 * logo has failed to load, or a stock icon when the logo address is empty. The only state kept
 * here is the address that failed; the parent decides which team is selected and what a press
 * does.
 */
import { Image } from 'expo-image';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import type { TeamDomain } from '../../../../domain/models/team/TeamDomain';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { webState } from '../../../design/accessibility/webState';

export type TeamAvatarChipProps = { team: TeamDomain; selected: boolean; onPress: () => void; ref?: Ref<View> };

const AVATAR = 52;
/**
 * The ring lies outside the avatar, so the full circle is 52 + 2 * 2 = 56 across with a corner
 * radius of 28.
 */
const RING = 2;
const nameStyle = toTextStyle(textStyles.medium10Semi, colours.white);

/** A team's logo in a circle, ringed in the team's accent colour when chosen; its name when the logo fails. */
export function TeamAvatarChip({ team, selected, onPress, ref }: TeamAvatarChipProps) {
  // Keeps the failed address rather than a yes or no. When the team comes with a different logo
  // address the two no longer match, so the new image is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const logo = team.teamLogoSmall;
  // An empty address never reaches the image, so it can't fail; it goes straight to the stock
  // icon.
  const showLogo = logo !== '' && failed !== logo;
  return (
    <View style={[styles.ring, { borderColor: selected ? argbColour(team.teamAccentColour) : '#FFFFFF4D' }]}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={team.teamName}
        accessibilityState={{ selected }}
        {...webState({ selected })}
        onPress={onPress}
        style={styles.clip}
        testID={`teamAvatar-${team.teamId}`}
      >
        {showLogo ? (
          <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" accessible={false} accessibilityLabel="" onError={() => setFailed(logo)} />
        ) : logo !== '' ? (
          <Text style={[nameStyle, styles.name]} numberOfLines={2} maxFontSizeMultiplier={1}>
            {team.teamName}
          </Text>
        ) : (
          <AssetIcon asset={DrawableAsset.smallLogo} size={28} colour={colours.white} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: RING, borderRadius: (AVATAR + 2 * RING) / 2, marginHorizontal: 6 },
  clip: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: AVATAR, height: AVATAR },
  name: { textAlign: 'center', paddingHorizontal: 4 },
});
