import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OptionalPressable } from '../buttons/OptionalPressable';
import { Text } from '../typography/Text';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { argbColour } from '../tokens/colourValues';
import { componentSizes } from '../tokens/palette';
import { spacing } from '../tokens/tokens';
import { useLargeTextMode } from '../hooks/useTextScale';
import { contrastingColour } from '../typography/contrastingColour';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { PointsNumberText } from './PointsNumberText';
import { PositionCell } from './PositionCell';
import { positionDigits, teamLabel, teamRowAccessibilityText } from './rowTexts';

/** One team's standing as the row draws it. */
export type TeamStanding = {
  readonly branding: TeamBrandingDomain;
  /** As published: "T3" for a shared third place. */
  readonly positionText: string;
  readonly points: string;
  readonly tournamentId?: string;
};

export type TeamStandingRowProps = {
  standing: TeamStanding;
  onTap?: (teamId: string, tournamentId: string | undefined) => void;
  /** A second number before the points. */
  extraValue?: string;
  showChevron: boolean;
  /** "none": taps go through the whole row to what lies behind it, as on a card that is one tap target. */
  pointerEvents?: 'none';
};

/** A team's row on its colour: position, logo (or name while it cannot be shown), points and a chevron. */
export function TeamStandingRow({ standing, onTap, extraValue, showChevron, pointerEvents }: TeamStandingRowProps) {
  const [logoShown, setLogoShown] = useState(false);
  const large = useLargeTextMode();
  const { branding, positionText, points } = standing;
  const colour = argbColour(branding.teamColour);
  const text = contrastingColour(colour);
  const name = teamLabel(branding);
  const logo = large ? { width: 280, height: 64 } : { width: 172, height: 56 };
  return (
    <OptionalPressable
      style={[styles.block, { backgroundColor: colour }]}
      onPress={onTap ? () => onTap(branding.teamId, standing.tournamentId) : undefined}
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={teamRowAccessibilityText(positionText, name, points)}
      testID={`teamRow-${branding.teamId}`}
      {...(onTap ? {} : spokenAsOneProps())}
    >
      <View style={[styles.line, { height: large ? 64 : 56 }]} {...drawnPartsProps()}>
        <PositionCell position={positionDigits(positionText)} tied={positionText.includes('T')} backgroundColour={colour} />
        {/* The logo's room, given up where a narrow row needs it for the numbers; the logo scales down within it. */}
        <View style={[styles.logoBox, { width: logo.width, height: logo.height }]}>
          {!logoShown ? (
            <Text style={toTextStyle(textStyles.medium18, text)} numberOfLines={1}>
              {name}
            </Text>
          ) : null}
          {branding.teamLogoSmall !== '' ? (
            <Image
              source={{ uri: branding.teamLogoSmall }}
              // The row's spoken text names the team; the logo is decoration.
              accessibilityLabel=""
              contentFit="scale-down"
              contentPosition="left"
              style={[styles.logo, { height: logo.height - 24 }, logoShown ? null : styles.hidden]}
              onLoad={() => setLogoShown(true)}
              onError={() => setLogoShown(false)}
            />
          ) : null}
        </View>
        <View style={styles.flex} />
        {extraValue !== undefined ? <PointsNumberText text={extraValue} colour={text} align="right" /> : null}
        <View style={styles.gap} />
        <PointsNumberText text={points} colour={text} align="right" />
        <View style={styles.end} />
        {showChevron ? (
          <>
            <AssetIcon asset={DrawableAsset.chevronRight} size={componentSizes.chevron} colour={text} />
            <View style={styles.end} />
          </>
        ) : null}
      </View>
    </OptionalPressable>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 52, borderRadius: 4, marginTop: spacing.xxs, overflow: 'hidden', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { justifyContent: 'center', flexShrink: 1, paddingVertical: spacing.m },
  logo: { position: 'absolute', left: 0, right: 0, top: spacing.m },
  hidden: { opacity: 0 },
  flex: { flex: 1 },
  gap: { width: 6 },
  end: { width: spacing.m },
});
