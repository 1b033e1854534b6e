/*
 * Draws the top of the player page as layers in a box of the given height: team colour, logos,
 * photo, gradient, then the watermark with the small logo, name and affiliation line over it.
 * Later siblings paint over earlier ones, so the order of the elements is the order of the layers.
 * One flag, photoShown, switches the layers once the photo has loaded, while the player's type
 * decides which league logo can appear. The wording comes from playerHeroRules, and the text and
 * icon colour is derived from the team colour.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PlayerType } from '../../../../core/enums';
import type { PlayerDomain } from '../../../../domain/models/team/PlayerDomain';
import type { TeamBrandingDomain } from '../../../../domain/models/team/TeamBrandingDomain';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { useContentWidth } from '../../../design/frame/contentWidth';
import { decorativeImage } from '../../../design/images/decorativeImage';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { ShrinkToFitText } from '../../../design/text/ShrinkToFitText';
import { displayOutlineColour, displayOutlineStyle } from '../../../design/typography/OutlinedText';
import { deriveStyle, textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { TextScaleLimit, useTextScaleCap } from '../../../design/typography/TextScaleLimit';
import { affiliationLine, watermarkText } from './playerHeroRules';
import { PlayerTeamLogo } from './PlayerTeamLogo';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';

const nameStyle = deriveStyle(textStyles.display68, {});
/**
 * The floor for the name's fitting; the ceiling is the size of nameStyle itself.
 */
const nameMinimum = 12;
const lineStyle = deriveStyle(textStyles.medium20, { lineHeight: 1.4, letterSpacing: -0.8 });
const watermark = displayOutlineStyle();
const watermarkMinimum = 12;

/**
 * What the header needs from its page. It does no loading of its own apart from the images, whose
 * addresses come from the player and the branding.
 */
export type PlayerHeroHeaderProps = {
  readonly player: PlayerDomain;
  /**
   * May be one of the no-team brandings for a reserve or wildcard player, in which case the
   * affiliation line shows a fixed wording instead of a team name.
   */
  readonly branding: TeamBrandingDomain;
  /** The whole header's height: the player page gives it the screen's. */
  readonly height: number;
};

/** The top of the player page: his photo on his team's colours, the name and what he is to the team. */
export function PlayerHeroHeader({ player, branding, height }: PlayerHeroHeaderProps) {
  // Limits how far the system font setting enlarges the affiliation line. The watermark has its
  // own limit of 1 and so does not grow with that setting.
  const cap = useTextScaleCap();
  // The photo and the large team logo begin 20 below the safe area. Without a provider the inset
  // counts as 0. With an inset of 47, top is 67 and the dimmed small logo sits at 150 + 67 = 217.
  const top = (useContext(SafeAreaInsetsContext)?.top ?? 0) + 20;
  // Stays false while no photo has loaded, which includes an empty headshot address, because then
  // no image is drawn that could report a load. The gradient and the large team logo are left out
  // in that case, and a league player keeps the dimmed small logo.
  const [photoShown, setPhotoShown] = useState(false);
  const colour = argbColour(branding.teamColour);
  // Used for the name, the affiliation line, the captain icon and both league logos, so they stand
  // out against whatever colour the team has.
  const text = contrastingColour(colour);
  // League players get the dimmed small logo until the photo is shown, and the captain icon if
  // they are captain. Other players get the big league logo instead, and it stays behind the
  // photo.
  const league = player.playerType === PlayerType.league;
  const contentWidth = useContentWidth();
  // Holds a drawn and a spoken form. The spoken one labels both the affiliation row and the small
  // team logo.
  const line = affiliationLine(player, branding);
  // Marked after the frame that drew it, so the layers behind change only once the photo is on screen.
  const onPhotoLoaded = () => {
    // Once the flag is set, a further load event asks for no new frame.
    if (!photoShown) requestAnimationFrame(() => setPhotoShown(true));
  };
  // A secondary colour of 0 counts as not set and takes the default outline colour. Read as ARGB,
  // 0 has no opacity, so the outline would otherwise be invisible.
  const outline = branding.teamSecondaryColour === 0 ? displayOutlineColour : argbColour(branding.teamSecondaryColour);
  return (
    <View style={[styles.hero, { height, backgroundColor: colour }]} testID="playerHeroHeader">
      {photoShown && branding.teamLogoExtraLarge !== '' ? (
        <Image source={{ uri: branding.teamLogoExtraLarge }} style={[StyleSheet.absoluteFill, { top }]} contentFit="contain" {...decorativeImage} testID="heroTeamLogo" />
      ) : null}
      {league ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="heroLeagueLogo">
          {/* Held inside the header's width: the league's wide logo at the header's height would be cut at both sides. */}
          <AssetIcon asset={DrawableAsset.leagueLogo} size={height * 0.6} width={contentWidth} colour={text} />
        </View>
      )}
      {player.playerHeadshotFront === '' ? null : (
        <Image
          source={{ uri: player.playerHeadshotFront }}
          style={[StyleSheet.absoluteFill, { top }]}
          contentFit="cover"
          contentPosition="top"
          onLoad={onPhotoLoaded}
          {...decorativeImage}
          testID="heroPhoto"
        />
      )}
      {photoShown ? (
        <LinearGradient colors={['transparent', colour, colour]} locations={[0.6, 0.85, 1]} style={StyleSheet.absoluteFill} testID="heroGradient" />
      ) : null}
      {!photoShown && league ? (
        <View style={[styles.smallLogo, { top: 150 + top }]} testID="heroSmallLogo">
          <AssetIcon asset={DrawableAsset.smallLogo} size={64} colour={text} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.watermark} pointerEvents="none">
          <TextScaleLimit maximum={1}>
            {/* A team's name is wider than the screen at 128: it shrinks to fill the width rather than being cut. */}
            <ShrinkToFitText
              text={watermarkText(player, branding)}
              style={watermark.text}
              colour={outline}
              outline={{ colour: outline, width: watermark.outline.width }}
              minFontSize={watermarkMinimum}
              maxFontSize={watermark.text.size}
              wrapWords={false}
              maxLines={1}
              availableHeight={122}
              testID="heroWatermark"
            />
          </TextScaleLimit>
        </View>
        <View style={styles.column}>
          <PlayerTeamLogo logo={branding.teamLogoSmall} colour={branding.teamColour} teamName={line.spoken} />
          {/* Fitted by measure: the web ignores adjustsFontSizeToFit, and showed half a fifth line under the cut. */}
          <ShrinkToFitText
            text={`${player.playerFirstName}\n${player.playerLastName}`.toUpperCase()}
            style={nameStyle}
            colour={text}
            minFontSize={nameMinimum}
            maxFontSize={nameStyle.size}
            align="center"
            wrapWords={false}
            maxLines={4}
            letterRoom
            containerStyle={styles.name}
            accessibilityRole="header"
            accessibilityLabel={`${player.playerFirstName} ${player.playerLastName}`}
            testID="heroName"
          />
          <View style={styles.line} accessible accessibilityLabel={line.spoken} testID="heroAffiliation" {...spokenAsOneProps()}>
            {league && player.isCaptain ? (
              <View style={styles.captain} testID="heroCaptainIcon" {...drawnPartsProps()}>
                <AssetIcon asset={DrawableAsset.captain} size={20} colour={text} />
              </View>
            ) : null}
            <Text style={toTextStyle(lineStyle, text)} maxFontSizeMultiplier={cap} {...drawnPartsProps()}>
              {line.text}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The watermark is positioned absolutely within the bottom block, so it takes no part in the
 * height of the column, which is drawn over it. Its height of 122 matches the availableHeight
 * given to the fitted text, and anything taller is cut by the hidden overflow, so the two numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', backgroundColor: colours.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  smallLogo: { position: 'absolute', left: 0, right: 0, alignItems: 'center', opacity: 0.5 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  watermark: { position: 'absolute', top: 40, left: 0, right: 0, height: 122, overflow: 'hidden' },
  column: { alignItems: 'center', paddingBottom: 32 },
  name: { marginTop: 20, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captain: { marginRight: 8 },
});
