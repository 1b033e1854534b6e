/*
 * Draws the small building blocks that the championship stages share: heading, paragraph, dividing
 * line, team bar and the placeholder for undecided teams. They take all their content through
 * props and keep no state. Paragraphs and the placeholder cap text scaling with the default limit,
 * while the heading sits inside a TextScaleLimit and shrinks to fit. The team bar and the
 * placeholder have the same height and corner radius, so one can take the other's place in a list.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { RemoteImage } from '../../design/images/RemoteImage';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { colours } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { teamColour } from '../matchplay/matchplayColours';
import { championshipColours } from './championshipColours';

/** "Head to head", "Strokeplay": the large heavy heading of a stage. */
export function StageHeading({ text }: { text: string }) {
  // A word wider than a narrow window (a zoomed browser) shrinks rather than breaking over two lines.
  return (
    <TextScaleLimit>
      <ShrinkToFitText text={text.toUpperCase()} style={textStyles.display32} colour={colours.black} minFontSize={12} wrapWords={false} accessibilityRole="header" />
    </TextScaleLimit>
  );
}

/**
 * Without the medium flag the text is regular 16; with it, medium 18, which the stages use for the
 * line introducing a group of teams.
 */
export function StageParagraph({ text, medium = false }: { text: string; medium?: boolean }) {
  const cap = useDefaultTextScaleLimit();
  return (
    <Text style={toTextStyle(medium ? textStyles.medium18 : textStyles.regular16, colours.black)} maxFontSizeMultiplier={cap}>
      {text}
    </Text>
  );
}

/** A full-width line between parts of a stage. */
export function StageRule({ colour = colours.black }: { colour?: string }) {
  return <View style={[styles.rule, { backgroundColor: colour }]} />;
}

/** A bar in the team's colour with its logomark over its championship background. */
export function TeamToPlayRow({ team }: { team: TeamBrandingDomain }) {
  // The background image comes first and is positioned absolutely, so the logomark is painted over
  // it and alone decides the layout inside the bar. Both are pictures, so the row is exposed as a
  // single image labelled with the team's name; without that label a screen reader would have no
  // name to read.
  return (
    <View style={[styles.toPlay, { backgroundColor: teamColour(team.teamColour) }]} accessible accessibilityRole="image" accessibilityLabel={team.teamName} testID={`teamToPlay-${team.teamId}`}>
      <View style={styles.background}>
        <RemoteImage address={team.teamChampionshipBackground} width={160} height={56} align="right" />
      </View>
      <View style={styles.logomark}>
        <RemoteImage address={team.teamLogomark} width={140} height={32} align="left" />
      </View>
    </View>
  );
}

/** A placeholder for teams still to be decided ("Winners of quarterfinals"). */
export function AwaitingTeamsPlaceholder({ text, padding = 0 }: { text: string; padding?: number }) {
  // Padding is added at the sides and below but not above, so the box stays tight against whatever
  // precedes it.
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={{ paddingHorizontal: padding, paddingBottom: padding }}>
      <View style={styles.placeholder}>
        <Text style={toTextStyle(textStyles.medium16, championshipColours.midGreyText)} maxFontSizeMultiplier={cap}>
          {text.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar's overflow hidden makes the background image follow the rounded corners, and the image
 * height of 56 has to match the bar's height to fill it.
 */
const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch' },
  toPlay: { height: 56, borderRadius: 4, overflow: 'hidden', justifyContent: 'center', marginBottom: 8 },
  background: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  logomark: { paddingHorizontal: 16, alignItems: 'flex-start' },
  placeholder: { height: 56, borderWidth: 1, borderColor: championshipColours.midGrey, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
