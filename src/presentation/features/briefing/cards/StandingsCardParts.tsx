/*
 * Draws the text above a standings card's rows. The pieces hold no state: content comes in as
 * props and a press goes out through a callback. What is drawn and what is spoken are kept apart:
 * a caption and its figure are read as one phrase, the update button has a fuller label than its
 * text, and the column heads are hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { SlopPressable } from '../../../design/buttons/SlopPressable';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { ShrinkToFitText } from '../../../design/text/ShrinkToFitText';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle, type TextStyleDef } from '../../../design/typography/textStyles';
import { TextScaleLimit } from '../../../design/typography/TextScaleLimit';
import { spokenEventsPlayed } from './cardTexts';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';
import { hiddenFromReadersProps } from '../../../design/accessibility/hiddenFromReaders';

/** The card's or page's title at the left, a small caption over a figure at the right. */
export function CardHeaderRow({ title, titleStyle, caption, value, spokenValue, testID }: { title: string; titleStyle: TextStyleDef; caption: string; value: string; spokenValue?: string; testID?: string }) {
  // Applies to the caption and the figure; the title is governed by TextScaleLimit and its own
  // shrinking instead.
  const cap = useDefaultTextScaleLimit();
  // An empty value leaves the figure out altogether, and the title, with flex 1, takes the whole
  // width. Otherwise the pair has one label: caption "Events played" and value "12/38" without a
  // spoken form give "Events played: 12/38".
  return (
    <View style={styles.header}>
      {/* Beside the figure in a narrow card (a zoomed browser) a word shrinks, rather than pushing the figure out. */}
      <TextScaleLimit>
        <ShrinkToFitText text={title.toUpperCase()} style={titleStyle} colour={colours.black} minFontSize={8} wrapWords={false} accessibilityRole="header" containerStyle={styles.title} testID={testID} />
      </TextScaleLimit>
      {value !== '' ? (
        <View style={styles.figure} accessible accessibilityLabel={`${caption}: ${spokenValue ?? value}`} {...spokenAsOneProps()}>
          <Text style={[toTextStyle(textStyles.regular14Tight, colours.black), styles.caption]} maxFontSizeMultiplier={cap} {...drawnPartsProps()}>
            {caption}
          </Text>
          <Text style={toTextStyle(textStyles.bold16, colours.black)} maxFontSizeMultiplier={cap} {...drawnPartsProps()}>
            {value}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The figure is passed twice, once as drawn and once in words, since the label would otherwise
 * fall back to the raw "12/38".
 */
export function EventsPlayedHeader({ title, titleStyle, eventsPlayed }: { title: string; titleStyle: TextStyleDef; eventsPlayed: string }) {
  return <CardHeaderRow title={title} titleStyle={titleStyle} caption="Events played" value={eventsPlayed} spokenValue={spokenEventsPlayed(eventsPlayed)} />;
}

/** "7 Players ∙ Update": how many players are followed, and a way to change them. */
export function FollowedCountLine({ count, onUpdate }: { count: number; onUpdate: () => void }) {
  const cap = useDefaultTextScaleLimit();
  // The row takes no touches itself, so a press beside the button reaches what lies behind, which
  // in the standings card is its tap target. The button is at least 24 points high and asks for 14
  // more on each side, a touch height of at least 24 + 14 + 14 = 52.
  return (
    <View style={styles.countLine} pointerEvents="box-none">
      <Text style={toTextStyle(textStyles.medium14, colours.black)} maxFontSizeMultiplier={cap} testID="followedCount">
        {`${count} Players ∙ `}
      </Text>
      <SlopPressable onPress={onUpdate} accessibilityRole="button" accessibilityLabel="Update followed players" hitSlop={14} style={styles.update} testID="updateFollowed">
        <Text style={[toTextStyle(textStyles.medium14, colours.black), styles.underline]} maxFontSizeMultiplier={cap}>
          Update
        </Text>
      </SlopPressable>
    </View>
  );
}

export function ColumnHeads({ value }: { value: 'Score' | 'Points' }) {
  const cap = useDefaultTextScaleLimit();
  // The heads stand at opposite ends of the row, with "Pos" on the left and the value's name on
  // the right.
  return (
    <View style={styles.heads} accessible={false} {...hiddenFromReadersProps()}>
      <Text style={[toTextStyle(textStyles.regular14Tight, colours.black), styles.pos]} maxFontSizeMultiplier={cap}>
        Pos
      </Text>
      <Text style={toTextStyle(textStyles.regular14Tight, colours.black)} maxFontSizeMultiplier={cap}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  figure: { alignItems: 'flex-end', marginLeft: 8 },
  caption: { fontSize: 12, opacity: 0.7, marginBottom: 4 },
  // Above what follows it, so that the update link's touch area reaching below the line is not covered.
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, zIndex: 1 },
  update: { minHeight: 24, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  heads: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  pos: { width: 50 },
});
