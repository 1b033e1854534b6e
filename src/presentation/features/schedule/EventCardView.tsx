/*
 * Draws a schedule card purely from its EventCardModel; the actions behind its buttons and its tap
 * come from the model too. The model's kind picks the colours and whether the card is compact,
 * which drops the header image and shrinks the text. Parts whose value is null or an empty string
 * are left out. The finished content is then wrapped in one of three shells, depending on whether
 * the card has a tap and a primary button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { Image } from 'expo-image';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { argbColour } from '../../design/tokens/colourValues';
import { palette } from '../../design/tokens/palette';
import { dateRangeText, spokenDateRange } from '../../design/text/eventDates';
import {
  colours,
  DrawableAsset,
  ExploreButtonStyle,
  RemoteImage,
  ShrinkToFitText,
  TextLink,
  HiddenAsset,
  textStyles,
  toTextStyle,
  deriveStyle,
  type Colour,
} from '../../design';
import { hiddenFromReadersProps } from '../../design/accessibility/hiddenFromReaders';
import { EventCardTeeOff } from './EventCardTeeOff';
import { EventCardKind, isCompactKind, locationText, type CardButton, type EventCardModel, type RoundChip } from './eventCardModel';
import { LeadersBlock } from './LeadersBlock';
import { scheduleTexts } from './scheduleTexts';
import { spokenTextProps } from '../../design/accessibility/spokenText';

const darkGrey = '#2E2E2E';
const buttonLabel = deriveStyle(textStyles.medium20, { lineHeight: 1.2 });

/**
 * Picks the card's colours by kind. `highlighted` matters here only for a live card, although the
 * header and body apply it to whatever kind they are given. `edges` stands for the left and bottom
 * border and also turns the dividing line white, unless the card is highlighted.
 */
function shellLook(model: EventCardModel): { background: Colour; ink: Colour; radius: number; edges: boolean } {
  switch (model.kind) {
    case EventCardKind.upcoming:
      return { background: colours.black, ink: colours.white, radius: 0, edges: true };
    case EventCardKind.upcomingCompact:
      return { background: darkGrey, ink: colours.white, radius: 0, edges: false };
    case EventCardKind.live:
      return model.highlighted
        ? { background: palette.rowGrey, ink: colours.black, radius: 4, edges: false }
        : { background: colours.white, ink: colours.black, radius: 0, edges: false };
    // Kinds not named above, completedCompact among them, get black on white. A newly added kind
    // would land here too without a compile error.
    default:
      return { background: colours.white, ink: colours.black, radius: 0, edges: false };
  }
}

function ChipText({ text }: { text: string }) {
  return <Text style={toTextStyle(textStyles.bold14, colours.white)}>{text.toUpperCase()}</Text>;
}

/**
 * The first two chip types have fixed wording and return early, which leaves the round chip, the
 * one with a round number and a tag.
 */
function RoundChipView({ chip }: { chip: RoundChip }) {
  if (chip.type === 'nextEvent') return <ChipText text={scheduleTexts.nextEvent} />;
  if (chip.type === 'seasonQualifier') return <ChipText text={scheduleTexts.seasonQualifier} />;
  const labels = defaultAppLocalizations();
  const live = chip.tag === 'live';
  // Any tag other than "live" is worded as a completed round.
  const text = labels.roundLabel(chip.round, chip.teamChampionship, live ? { live: true } : { completed: true });
  return (
    <View style={styles.chipRow}>
      {live ? <View style={styles.liveDot} testID="liveIndicator" /> : null}
      <ChipText text={text} />
    </View>
  );
}

/**
 * Stacks the header in drawing order: the picture fills the box, and the title, round chip and
 * sponsor badge come after it so that they lie on top. The picture and title are kept from screen
 * readers because the heading in the body is the one to be spoken. A sponsor without a colour of
 * its own gets a lime badge.
 */
function HeaderImage({ model }: { model: EventCardModel }) {
  const title = model.title.toUpperCase();
  return (
    <View
      style={[styles.header, model.kind === EventCardKind.upcoming ? styles.headerInset : null, model.highlighted ? styles.headerRounded : null]}
      testID={`eventHeaderCard${title}`}
    >
      {model.imageUrl === '' ? null : (
        <Image source={{ uri: model.imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} accessibilityLabel="" />
      )}
      <View style={styles.headerTitle} {...hiddenFromReadersProps()}>
        <ShrinkToFitText text={title} style={textStyles.display48} colour={colours.white} minFontSize={12} maxLines={1} wrapWords={false} align="center" />
      </View>
      {model.roundChip === null ? null : (
        <View style={styles.chip} testID="roundValue">
          <RoundChipView chip={model.roundChip} />
        </View>
      )}
      {model.sponsorLogoUrl === '' ? null : (
        <View style={[styles.sponsor, { backgroundColor: model.sponsorColour === null ? colours.lime : argbColour(model.sponsorColour) }]} testID="sponsorBadge">
          <RemoteImage address={model.sponsorLogoUrl} width={80} height={16} />
        </View>
      )}
    </View>
  );
}

/**
 * Draws the text part of the card. Heading, dates and location each have a drawn form and a spoken
 * one, so a wording change has to cover both. The tee-off or leaders block gets 12 of padding
 * above and below, except on a completedCompact card, where it is placed without any.
 */
function Body({ model, ink }: { model: EventCardModel; ink: Colour }) {
  const compact = isCompactKind(model.kind);
  const title = model.title.toUpperCase();
  // Compact wins over highlighted: a card that is both gets 34, not 40. The gap under the heading
  // follows the same order, with 24, 16 or 0.
  const titleSize = compact ? 34 : model.highlighted ? 40 : 48;
  const heading = model.heading.toUpperCase();
  const dates = dateRangeText(model.dates.start, model.dates.end);
  return (
    <View style={[styles.body, model.highlighted ? styles.bodyHighlighted : null]} testID={`eventCardContent${title}`}>
      <ShrinkToFitText
        text={heading}
        style={deriveStyle(textStyles.display48, { size: titleSize })}
        colour={ink}
        minFontSize={12}
        maxLines={model.highlighted ? 2 : 1}
        wrapWords={model.highlighted}
        testID="eventCardHeader"
        accessibilityLabel={model.heading}
      />
      <View style={{ height: compact ? 24 : model.highlighted ? 16 : 0 }} />
      <View style={styles.datesRow}>
        {model.flagUrl === '' ? null : (
          <>
            <RemoteImage address={model.flagUrl} width={32} height={20} testID={model.flagUrl} />
            <View style={styles.flagGap} />
          </>
        )}
        <Text
          style={toTextStyle(compact ? textStyles.medium16 : textStyles.medium20Compact, ink)}
          testID="datesEventInterval"
          {...spokenTextProps(spokenDateRange(model.dates.start, model.dates.end), dates)}
        />
      </View>
      <View style={{ height: compact ? 2 + 8 : 8 }} />
      <Text
        style={toTextStyle(textStyles.regular16, ink)}
        testID="locationEvent"
        {...spokenTextProps(locationText(model.courseName, model.countryName, true), locationText(model.courseName, model.countryName))}
      />
      {model.extra === null || model.kind === EventCardKind.completedCompact ? (
        model.extra !== null ? <LeadersOrTeeOff model={model} /> : null
      ) : (
        <View style={styles.extra}>
          <LeadersOrTeeOff model={model} />
        </View>
      )}
    </View>
  );
}

/**
 * The type test tells the two kinds of block apart: tee-off times before play, or else the
 * leaders. The null check repeats the one in Body because the model's type still allows null here.
 */
function LeadersOrTeeOff({ model }: { model: EventCardModel }) {
  if (model.extra === null) return null;
  return model.extra.type === 'teeOff' ? <EventCardTeeOff info={model.extra} /> : <LeadersBlock info={model.extra} />;
}

function ExploreButton({ button, model }: { button: CardButton; model: EventCardModel }) {
  const compact = isCompactKind(model.kind);
  // These are the two kinds that shellLook gives a dark background. The lists have to stay in
  // step, or the label would be drawn in the colour of the card behind it.
  const light = model.kind === EventCardKind.upcoming || model.kind === EventCardKind.upcomingCompact;
  const ink = light ? colours.white : colours.black;
  const arrow = compact ? 16 : 19;
  return (
    <Pressable
      onPress={button.action}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      testID={button.key}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text numberOfLines={1} style={toTextStyle(buttonLabel, ink)}>
        {button.label}
      </Text>
      <HiddenAsset asset={DrawableAsset.linkArrow} size={arrow} width={arrow} colour={ink} />
    </Pressable>
  );
}

/**
 * A preview-draw action takes the whole row: while it is set, the primary and secondary buttons
 * are not drawn even if the model has them.
 */
function Buttons({ model }: { model: EventCardModel }) {
  if (model.previewDrawAction !== null) {
    return (
      <TextLink
        label={scheduleTexts.previewDraw}
        onPress={model.previewDrawAction}
        theme={ExploreButtonStyle.dark}
        arrowHeight={14}
        arrowWidth={14}
        padding={styles.buttonInsets}
        testID="previewDrawBtn"
      />
    );
  }
  // Without this, a live card with no buttons could still draw an empty row in the live style.
  if (model.primary === null && model.secondary === null) return null;
  // The flexible spacer pushes the secondary button to the left and the primary to the right. A
  // compact card gets a second spacer after the primary, so a primary button on its own ends up
  // centred.
  return (
    <View style={[styles.buttons, model.isLive ? styles.buttonsLive : null]}>
      {model.secondary === null ? null : <ExploreButton button={model.secondary} model={model} />}
      <View style={styles.flex} />
      {model.primary === null ? null : <ExploreButton button={model.primary} model={model} />}
      {model.compact ? <View style={styles.flex} /> : null}
    </View>
  );
}

export type EventCardViewProps = { model: EventCardModel };

/** One event's card from its model: image, name, dates, course, the round's block and the buttons. */
function EventCardViewBase({ model }: EventCardViewProps) {
  // The look is worked out once here and handed down, so that the body's ink matches the
  // background it sits on.
  const look = shellLook(model);
  const compact = isCompactKind(model.kind);
  // Built once and shared by the three shells below, which differ in how the card reacts to a
  // press and how it is announced.
  const content = (
    <View
      style={[
        styles.card,
        { backgroundColor: look.background, borderRadius: look.radius },
        look.edges ? styles.edges : null,
      ]}
      testID={`eventCard-${model.tournamentId}`}
    >
      {compact ? null : <HeaderImage model={model} />}
      <Body model={model} ink={look.ink} />
      <View style={[styles.line, { backgroundColor: model.highlighted ? colours.lightGrey : look.edges ? colours.white : colours.black }]} />
      <Buttons model={model} />
    </View>
  );
  const outer = compact ? styles.outerCompact : styles.outer;
  // With no tap the shell is a plain view, so the card is not announced as a button that does
  // nothing.
  if (model.tapAction === null) return <View style={outer}>{content}</View>;
  // No primary button can stand in for the tap here, so the card itself must be reachable: it
  // takes the button role and speaks the title.
  if (model.primary === null) {
    return (
      <Pressable style={outer} onPress={model.tapAction} accessibilityRole="button" accessibilityLabel={model.title}>
        {content}
      </Pressable>
    );
  }
  // A press on a button inside goes to that button, as the innermost one to respond, and does not
  // run the card's tap as well.
  return (
    // The whole card opens the results for a pointer; assistive technology and the keyboard use its own button.
    <Pressable style={outer} onPress={model.tapAction} accessible={false} focusable={false}>
      {content}
    </Pressable>
  );
}

/**
 * The memo compares the model by reference. It saves work because EventCard keeps the same model
 * object until one of its inputs changes; a caller that builds a new model on each render would
 * redraw each time.
 */
export const EventCardView = memo(EventCardViewBase);

/**
 * The header's height follows from its width: in a 390 wide column the outer padding leaves 358,
 * so the picture is about 201 high. The chip and sponsor badge are positioned absolutely and do
 * not move the centred title. The card clips its content, which keeps the highlighted card's
 * corners round.
 */
const styles = StyleSheet.create({
  outer: { padding: 16 },
  outerCompact: { paddingHorizontal: 16, paddingTop: 4 },
  card: { overflow: 'hidden' },
  edges: { borderLeftWidth: 1, borderBottomWidth: 1, borderColor: colours.white },
  header: { aspectRatio: 16 / 9, justifyContent: 'center', backgroundColor: '#1A1A1A', overflow: 'hidden' },
  headerInset: { marginLeft: 16 },
  headerRounded: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  headerTitle: { paddingHorizontal: 16 },
  chip: { position: 'absolute', left: 0, bottom: 0, backgroundColor: colours.purple, paddingHorizontal: 16, paddingVertical: 12 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colours.lime },
  sponsor: { position: 'absolute', top: 16, right: 16, padding: 4, minHeight: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  bodyHighlighted: { paddingTop: 24 },
  datesRow: { flexDirection: 'row', alignItems: 'center' },
  flagGap: { width: 12 },
  extra: { paddingTop: 12, paddingBottom: 12 },
  line: { height: 1, marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonsLive: { backgroundColor: colours.lime },
  flex: { flex: 1 },
  buttonInsets: { padding: 16 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, minHeight: 44 },
  pressed: { opacity: 0.7 },
});
