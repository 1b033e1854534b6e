/*
 * Draws a team's sponsors as centred tiles on the team's colour. The section picks one contrasting
 * text colour and a tile width from the window, and hands both to the tiles. Each tile tries the
 * logo first and falls back to the sponsor's name for good once the image fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { SponsorDomain } from '../../../domain/models/tournament/SponsorDomain';
import { isSvgAddress } from '../../design/images/RemoteImage';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import type { Colour } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';

export const sponsorsTexts = { title: 'team sponsors' } as const;

/** A sponsor's logo, or its name when the logo cannot be shown. SVG goes through the image view too, never inlined. */
function SponsorTile({ sponsor, width, text }: { sponsor: SponsorDomain; width: number; text: Colour }) {
  const address = sponsor.sponsorLogoSmall;
  // An empty address starts as failed, so no image is attempted. Nothing sets the flag back to
  // false, so the name stays until the tile is mounted anew.
  const [failed, setFailed] = useState(address === '');
  // Changes only the test id; both kinds of logo are drawn by the same `Image`.
  const vector = isSvgAddress(address);
  return (
    <View style={[styles.tile, { width }]} testID={`sponsorTile-${sponsor.sponsorId}`}>
      {failed ? (
        // Fitted by measure: the web ignores adjustsFontSizeToFit, and broke a long name inside its word.
        <ShrinkToFitText
          text={sponsor.sponsorName ?? ''}
          style={textStyles.medium20}
          colour={text}
          minFontSize={12}
          maxFontSize={textStyles.medium20.size}
          wrapWords={false}
          maxLines={4}
          align="center"
          ellipsizeMode="tail"
        />
      ) : (
        <Image
          source={{ uri: address }}
          style={styles.logo}
          contentFit="contain"
          accessible
          accessibilityLabel={sponsor.sponsorName ?? ''}
          onError={() => setFailed(true)}
          testID={vector ? 'sponsorVector' : 'sponsorBitmap'}
        />
      )}
    </View>
  );
}

/** The team's sponsors on its colour, in a centred wrap. */
export function TeamSponsorsSection({ colour, sponsors }: { colour: Colour; sponsors: readonly SponsorDomain[] }) {
  // Follows the window, so the tiles resize on rotation. At a width of 390 a tile is 390 / 2 - 32
  // = 163; two tiles and the gap of 16 take 342 of the 358 inside the padding, so two fit in a row
  // and an odd last one sits centred.
  const { width } = useWindowDimensions();
  const text = contrastingColour(colour);
  // An empty list still draws the heading and the rule.
  return (
    <View style={[styles.section, { backgroundColor: colour }]} testID="teamSponsorsSection">
      <Text style={toTextStyle(deriveStyle(textStyles.medium16, { letterSpacing: -0.48 }), text)} accessibilityRole="header">
        {sponsorsTexts.title.toUpperCase()}
      </Text>
      <View style={[styles.rule, { backgroundColor: text }]} />
      <View style={styles.wrap}>
        {sponsors.map((sponsor) => (
          <SponsorTile key={sponsor.sponsorId} sponsor={sponsor} width={width / 2 - 32} text={text} />
        ))}
      </View>
      <View style={{ height: 48 }} />
    </View>
  );
}

/**
 * The logo has a fixed height and stretches across the tile's inner width: a tile of 163 less 2 ×
 * 22 padding leaves a box of 119 by 48, in which `contain` fits the image uncropped.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 48, paddingRight: 16 },
  rule: { height: 2, marginVertical: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  tile: { paddingTop: 24, paddingHorizontal: 22, paddingBottom: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 48, alignSelf: 'stretch' },
});
