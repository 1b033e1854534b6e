/*
 * Builds the coloured, collapsing header of a player's page and wraps the page's own content in
 * it. Player and colour come from the standings entry when there is one and from the fallbacks
 * otherwise; the text colour is then worked out from the chosen background. The picture part
 * remembers a failed load by itself and swaps to an empty space of the same size.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { CollapsingHeaderBar } from '../../design/headers/CollapsingHeaderBar';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { argbColour } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles } from '../../design/typography/textStyles';
import { decorativeImage } from '../../design/images/decorativeImage';

export type StandingsDetailHeaderProps = {
  title: string;
  /**
   * Null while the entry is not known; the fallback player and colour then fill the header.
   */
  entry: StandingsEntryDomain | null;
  fallbackPlayer?: PlayerDomain | null;
  /** Used for the colour while the entry is not known. */
  fallbackColour?: number;
  subtitle: ReactNode;
  bottom?: ReactNode;
  /**
   * Added to the base height of 162, to make room for taller content such as the bottom part.
   */
  extraHeight: number;
  useSilhouette: boolean;
  /** Draws the silhouette, on the team colour, for a player without a picture. */
  silhouetteWithoutPicture?: boolean;
  back: () => void;
  /** The page below the header. */
  children: ReactNode;
  /** The height of a control floating over the page's bottom. */
  floatingClearance?: number;
};

/** The collapsing header of a player's standings pages: picture, name in capitals, a subtitle and an optional bottom part. */
export function StandingsDetailHeader({ title, entry, fallbackPlayer, fallbackColour, subtitle, bottom, extraHeight, useSilhouette, silhouetteWithoutPicture = false, back, children, floatingClearance }: StandingsDetailHeaderProps) {
  const player = entry?.player.player ?? fallbackPlayer ?? null;
  // Only null or undefined moves on to the next choice, so a colour value of 0 would be kept.
  // Opaque black is the last resort.
  const teamColour = entry?.player.branding.teamColour ?? fallbackColour ?? 0xff000000;
  // The silhouette form is drawn on white whatever the team colour, so the text colour must be
  // derived after this choice.
  const background = useSilhouette ? colours.white : argbColour(teamColour);
  const text = contrastingColour(background);
  const name = (player?.playerFullName ?? '').toUpperCase();
  // Left empty in silhouette form, so no picture is requested. A missing headshot gives the same
  // empty string, which the silhouetteWithoutPicture test relies on.
  const address = useSilhouette ? '' : (player?.playerHeadshotFront ?? '');
  // Picture is keyed by player id: another player mounts a fresh one, and a failure remembered for
  // the previous player does not hide the new picture. The spoken name keeps its original letter
  // case, unlike the capitals on screen.
  const content = (
    <View style={styles.area} testID="standingsDetailHeader">
      <View style={styles.row}>
        <Picture key={player?.playerId ?? ''} address={address} silhouette={useSilhouette || (silhouetteWithoutPicture && address === '')} />
        <View style={styles.column}>
          <View style={styles.name}>
            <ShrinkToFitText
              text={name}
              style={textStyles.display34}
              colour={text}
              minFontSize={12}
              maxFontSize={34}
              wrapWords={false}
              maxLines={1}
              accessibilityLabel={player?.playerFullName}
              testID="standingsDetailName"
            />
          </View>
          {subtitle}
        </View>
      </View>
      {bottom ?? null}
    </View>
  );
  // An extra height of 48, for example, gives an expanded header of 210.
  return (
    <CollapsingHeaderBar titleText={title} onBack={back} backgroundColour={background} expandedHeight={162 + extraHeight} background={content} floatingClearance={floatingClearance}>
      {children}
    </CollapsingHeaderBar>
  );
}

function Picture({ address, silhouette }: { address: string; silhouette: boolean }) {
  const [failed, setFailed] = useState(false);
  // Without a usable picture the same 96 by 90 box is still drawn, so the name column keeps its
  // width. The silhouette is decided before loading, so a picture that fails to load leaves the
  // box blank.
  if (silhouette || address === '' || failed) {
    return (
      <View style={[styles.picture, silhouette ? styles.silhouette : null]} testID={silhouette ? 'playerSilhouette' : 'playerPictureSpace'}>
        {silhouette ? <View style={styles.head} /> : null}
        {silhouette ? <View style={styles.shoulders} /> : null}
      </View>
    );
  }
  return <Image source={{ uri: address }} style={styles.picture} contentFit="cover" {...decorativeImage} onError={() => setFailed(true)} testID="playerPicture" />;
}

/**
 * Head, gap and shoulders add up to 40 + 4 + 36 = 80, which fits the picture's height of 90 and
 * rests on its bottom edge. The name column is capped at the same 90 so that both sides line up.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 16, gap: 16 },
  picture: { width: 96, height: 90 },
  silhouette: { alignItems: 'center', justifyContent: 'flex-end' },
  head: { width: 36, height: 40, borderRadius: 18, backgroundColor: palette.blockLineGrey, marginBottom: 4 },
  shoulders: { width: 80, height: 36, borderTopLeftRadius: 40, borderTopRightRadius: 40, backgroundColor: palette.blockLineGrey },
  column: { flex: 1, maxHeight: 90, justifyContent: 'flex-end' },
  name: { flex: 1, justifyContent: 'flex-end' },
});
