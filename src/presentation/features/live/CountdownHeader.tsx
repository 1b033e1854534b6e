/*
 * Draws the two artwork headers that fill the first screen of the live page: the countdown to the
 * next start, and the season-end words. The countdown passes the same current and previous values
 * to its three cells, which differ only in their unit, and sets the event's line beneath them.
 * Screen readers get one sentence for the whole block, while the cells and the line are hidden
 * from them. Neither component keeps state or a timer, so the figures move only when the parent
 * passes a new model.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../design/typography/Text';
import { defaultAppLocalizations } from '../../../core/labels';
import { colours, ShrinkToFitText, WatchArtwork } from '../../design';
import { hiddenFromReadersProps } from '../../design/accessibility/hiddenFromReaders';
import { spokenAsOneProps } from '../../design/accessibility/spokenAsOne';
import { CountdownCell } from './CountdownCell';
import { countdownSpokenText, headerLine, type CountdownHeaderModel } from './liveHeaderRules';
import { firstScreenHeight, liveTextStyles } from './liveStyles';

/** Days, hours and minutes to the next start over the event's line, as tall as the first screen. */
export function CountdownHeader({ header, bottomInset = 0 }: { header: CountdownHeaderModel; bottomInset?: number }) {
  // Read through a hook, so a rotated or resized window redraws the header. The event's line may
  // be as wide as the window up to 600, less 16 of padding on each side: a width of 390 gives 358,
  // and 1024 gives 568.
  const { width, height } = useWindowDimensions();
  const labels = defaultAppLocalizations();
  // A missing countdown is drawn as zero, so the cells get a number whatever the model holds.
  const countdown = header.countdown ?? 0;
  // Passed on without a default, so no earlier value stays distinct from an earlier value of zero.
  const previous = header.previousCountdown;
  return (
    <WatchArtwork path="assets/drawable/watch/pre_event.webp" style={[styles.header, { height: firstScreenHeight(height, bottomInset) }]} testID="preEventImage">
      <View style={styles.content} accessible accessibilityLabel={countdownSpokenText(header, labels)} testID="countdownHeader" {...spokenAsOneProps()}>
        <View style={styles.cells} {...hiddenFromReadersProps()}>
          <CountdownCell unit="days" previous={previous} current={countdown} testID="preEventTimerDaysCell" />
          <View style={styles.gap} />
          <CountdownCell unit="hours" previous={previous} current={countdown} testID="preEventTimerHoursCell" />
          <View style={styles.gap} />
          <CountdownCell unit="minutes" previous={previous} current={countdown} testID="preEventTimerMinutesCell" />
        </View>
        <View style={styles.line} {...hiddenFromReadersProps()}>
          <ShrinkToFitText
            text={headerLine(header, labels)}
            style={liveTextStyles.headerLine}
            colour={colours.white}
            minFontSize={24}
            maxLines={2}
            wrapWords
            align="center"
            availableWidth={Math.min(width, 600) - 32}
            testID="preEventHeader"
          />
        </View>
      </View>
    </WatchArtwork>
  );
}

/** "End of season", a word a line, when the season has nothing on or coming. */
export function EndOfSeasonHeader({ bottomInset = 0 }: { bottomInset?: number }) {
  // Only the height is needed, because the words keep a fixed size of 96 and the replace turns
  // each space into a line break: END, OF, SEASON.
  const { height } = useWindowDimensions();
  return (
    <WatchArtwork path="assets/drawable/watch/pre_event.webp" style={[styles.header, { height: firstScreenHeight(height, bottomInset) }]}>
      <View style={[styles.content, styles.middle]}>
        <Text style={[styles.centre, { fontFamily: liveTextStyles.endOfSeason.family, fontSize: 96, lineHeight: 86, letterSpacing: -2, color: colours.white }]} maxFontSizeMultiplier={1.2} testID="endOfSeasonHeader">
          {'End of season'.toUpperCase().replace(/ /g, '\n')}
        </Text>
      </View>
    </WatchArtwork>
  );
}

/**
 * In the season-end header, middle comes after content in the style array, so its top padding of
 * 56 replaces the 80 set by content. Swapping the two would bring the 80 back.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  content: { flex: 1, paddingTop: 56 + 24, paddingHorizontal: 16 },
  middle: { justifyContent: 'center', alignItems: 'center', paddingTop: 56 },
  cells: { flexDirection: 'row' },
  gap: { width: 8 },
  line: { marginVertical: 16, alignItems: 'center' },
  centre: { textAlign: 'center' },
});
