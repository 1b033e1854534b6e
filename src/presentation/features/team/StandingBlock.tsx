/*
 * Shows standing and points on either side of a logo or nationality box, with an event card or a
 * scorecards button underneath. `StandingBlock` picks the lower part from the event standing it is
 * given, and passes its text colour down as the colour the inner parts draw with.
 * `EventStandingCard` then varies its labels and height by whether the event has ended. No state
 * is kept here; presses go straight out through the callbacks.
 */
import { decorativeImage } from '../../design/images/decorativeImage';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { TournamentStatus } from '../../../core/enums';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { useLargeTextMode } from '../../design/hooks/useTextScale';
import { colours, type Colour } from '../../design/tokens/tokens';
import { withOpacity } from '../../design/tokens/colourValues';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { displayOutlineStyle } from '../../design/typography/OutlinedText';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';
import { NationalityBox } from './NationalityBox';
import type { TeamEventStanding } from './teamProfileStates';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/**
 * The two "View" texts are drawn as they stand; the others are upper-cased at drawing, which lets
 * `StatCell` speak the ordinary form.
 */
export const standingTexts = {
  standing: 'Standing',
  points: 'Points',
  viewScorecards: 'View scorecards',
  event: 'Event',
  finished: 'Finished',
  currently: 'Currently',
  viewResults: 'View results',
} as const;

/**
 * Worked out once on loading and shared between cards. The watermark takes its text style, largest
 * size and outline width from here, while its colour comes from the card's props.
 */
const watermark = displayOutlineStyle();
const labelStyle = deriveStyle(textStyles.medium14, { lineHeight: 1.43, letterSpacing: 0.32 });
const valueStyle = deriveStyle(textStyles.display34, { lineHeight: 0.82, letterSpacing: -0.32 });

/**
 * The two cells split what the middle column and the rules leave: at a width of 390 that is 390 -
 * 104 - 2 = 284, or 142 for each.
 */
function StatCell({ label, value, colour }: { label: string; value: string; colour: Colour }) {
  // The value is spoken in the case it was given but drawn in capitals; the spoken text joins
  // both, as in "Points, 12".
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}, ${value}`} {...spokenAsOneProps()}>
      <Text style={[toTextStyle(labelStyle, colour), styles.centred]} {...drawnPartsProps()}>{label.toUpperCase()}</Text>
      <View style={{ height: 4 }} />
      <Text style={[toTextStyle(valueStyle, colour), styles.centred]} {...drawnPartsProps()}>{value.toUpperCase()}</Text>
    </View>
  );
}

export type EventStandingCardProps = {
  standing: TeamEventStanding;
  /**
   * The foreground colour: the card sets no background of its own and shows the block's colour
   * through.
   */
  colour: Colour;
  onViewResults: () => void;
};

/** The team's place in the current or last event; an ended event adds its name as a watermark and "View results". */
export function EventStandingCard({ standing, colour, onViewResults }: EventStandingCardProps) {
  const { tournament } = standing;
  // Any status other than this one counts as still running and gets the round label, "Currently"
  // and the low card.
  const ended = tournament.status === TournamentStatus.tournamentStatusEventEnd;
  const largeText = useLargeTextMode();
  // The round matters while the event is running; a missing one is passed on as null.
  const label = ended ? standingTexts.event : defaultAppLocalizations().roundLabel(tournament.tournamentCurrentRound ?? null, tournament.isTeamChampionshipsEvent);
  // The team championship's own name is its host town's.
  const name = tournament.tournamentName;
  // The two heights differ by 64, the height of the results button: 92 + 64 = 156. An ended event
  // uses 16 of top padding, 16 of margin and the 64, leaving 60 for the top row; the low card
  // leaves that row 76. Taller content is clipped. The whole card can be pressed in either state,
  // and the watermark lets presses through to it.
  return (
    <Pressable onPress={onViewResults} accessibilityRole="button" style={[styles.card, { height: ended ? 156 : 92 }]} testID="eventStandingCard">
      <View style={styles.cardRow}>
        <View>
          <Text style={toTextStyle(labelStyle, colour)}>{label.toUpperCase()}</Text>
          <Text style={toTextStyle(textStyles.medium24, colour)}>{name}</Text>
        </View>
        <View style={styles.flex} />
        <View style={styles.end}>
          <Text style={toTextStyle(labelStyle, colour)}>{(ended ? standingTexts.finished : standingTexts.currently).toUpperCase()}</Text>
          {largeText ? null : <View style={{ height: 4 }} />}
          <Text style={toTextStyle(textStyles.medium24, colour)}>{`${standing.ordinalPosition}, ${standing.scoreToPar}`}</Text>
        </View>
      </View>
      {ended ? (
        <View style={styles.results}>
          {/* Behind the button, so it never takes room of its own; the card clips what overflows. */}
          <View style={styles.watermark} pointerEvents="none" testID="eventWatermark">
            <TextScaleLimit maximum={1}>
              <ShrinkToFitText
                text={tournament.tournamentName.toUpperCase()}
                style={watermark.text}
                colour={withOpacity(colour, 0.2)}
                outline={{ colour: withOpacity(colour, 0.2), width: watermark.outline.width }}
                minFontSize={12}
                maxFontSize={watermark.text.size}
                wrapWords={false}
                maxLines={1}
                align="center"
                testID="eventWatermarkText"
              />
            </TextScaleLimit>
          </View>
          {/* The card is the button: a second one inside it would be a control within a control to a screen reader. */}
          <View style={styles.resultsButton} testID="viewResults">
            <Text style={toTextStyle(textStyles.medium16, colour)}>{standingTexts.viewResults}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

export type StandingBlockProps = {
  colour: Colour;
  textColour: Colour;
  position: string;
  points: string;
  /**
   * An empty address counts as no logo, so `nationality` is tried next; with neither, the middle
   * stays empty but keeps its width.
   */
  logo?: string;
  /** The player page's flag, label and country, shown in the middle when no logo is given. */
  nationality?: { readonly flag: string; readonly label: string; readonly country: string };
  /**
   * The event card needs both a standing and the loaded flag. Until then, and when there is no
   * standing, the scorecards button takes its place.
   */
  eventStanding: TeamEventStanding | null;
  eventStandingLoaded: boolean;
  onViewScorecards: () => void;
  onViewEventResults: () => void;
};

/** The team's standing and points around its logo, then its event card or "View scorecards". */
export function StandingBlock({ colour, textColour, position, points, logo, nationality, eventStanding, eventStandingLoaded, onViewScorecards, onViewEventResults }: StandingBlockProps) {
  return (
    <View style={{ backgroundColor: colour }} testID="standingBlock">
      <View style={[styles.row, { borderColor: textColour }]}>
        <StatCell label={standingTexts.standing} value={position} colour={textColour} />
        <View style={[styles.rule, { backgroundColor: textColour }]} />
        <View style={styles.middle}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" {...decorativeImage} />
          ) : nationality !== undefined ? (
            <NationalityBox flag={nationality.flag} label={nationality.label} country={nationality.country} colour={textColour} />
          ) : null}
        </View>
        <View style={[styles.rule, { backgroundColor: textColour }]} />
        <StatCell label={standingTexts.points} value={points} colour={textColour} />
      </View>
      {eventStanding === null || !eventStandingLoaded ? (
        <Pressable onPress={onViewScorecards} accessibilityRole="button" style={[styles.scorecards, { backgroundColor: colour }]} testID="viewScorecards">
          <Text style={toTextStyle(textStyles.medium16, textColour)}>{standingTexts.viewScorecards}</Text>
        </Pressable>
      ) : (
        <EventStandingCard standing={eventStanding} colour={textColour} onViewResults={onViewEventResults} />
      )}
    </View>
  );
}

/**
 * The row's 96 includes its two borders of 1, which leaves 94 inside, so the 93 high logo just
 * fits.
 */
const styles = StyleSheet.create({
  row: { height: 96, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  rule: { width: 1, height: 96 },
  middle: { width: 104, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: 93 },
  scorecards: { height: 64, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 16, paddingTop: 16, overflow: 'hidden' },
  cardRow: { flexDirection: 'row' },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  results: { marginTop: 16 },
  watermark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  resultsButton: { height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.transparent },
});
