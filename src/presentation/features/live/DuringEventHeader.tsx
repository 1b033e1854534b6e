/*
 * Draws the header of an event under way: a square picture fading into white, with the name,
 * course, round badge and dates pulled up over its lower edge. The texts arrive ready worded
 * through props, apart from the round's label, and the one thing sent back is the press on the
 * watch button. The window's width sets the picture's side, and that side sets how wide the name
 * may run.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../design/typography/Text';
import { LinearGradient } from 'expo-linear-gradient';
import { defaultAppLocalizations } from '../../../core/labels';
import { colours, ShrinkToFitText, textStyles, toTextStyle, WatchArtwork, WatchLiveButton } from '../../design';
import { spokenTextProps } from '../../design/accessibility/spokenText';

export type DuringEventHeaderProps = {
  readonly image: string;
  readonly mainHeader: string;
  readonly subHeader: string;
  readonly dateRange: string;
  /**
   * Spoken in place of the drawn dates, so both must describe the same days.
   */
  readonly spokenDateRange: string;
  readonly isLive: boolean;
  /**
   * Reached only while isLive is true, because the button is not mounted otherwise.
   */
  readonly onWatchLive: () => void;
  /**
   * Null leaves the badge out and the dates stand alone in the row. The test is against null, so a
   * round of 0 would still get a badge.
   */
  readonly currentRound: number | null;
  readonly isTeamChampionship: boolean;
};

/** The widest the round's square picture grows; a wider window shows the white header beside it. */
export const HEADER_PICTURE_MAX = 600;

/** The round's picture, the event's name and course, its round and dates, and "Watch live" while play is on. */
export function DuringEventHeader(props: DuringEventHeaderProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a side of 390, and one 1024 wide gives 600. The name gets 48 less, for
  // the text block's padding of 24 on each side: 342 and 552.
  const side = Math.min(width, HEADER_PICTURE_MAX);
  const labels = defaultAppLocalizations();
  // The gradient starts from white at zero alpha, so the blend has no grey in it. The text follows
  // the picture in the tree, which lets its raised top paint over the fade.
  return (
    <View style={styles.header} testID="duringEventHeader">
      <WatchArtwork path={props.image} style={{ width: side, height: side }} testID="duringEventImage">
        <LinearGradient colors={['#FFFFFF00', colours.white]} style={styles.fade} />
      </WatchArtwork>
      <View style={styles.text}>
        <ShrinkToFitText
          text={props.mainHeader.toUpperCase()}
          style={{ ...textStyles.display68, size: 80, lineHeight: 0.85 }}
          colour={colours.black}
          minFontSize={12}
          maxLines={2}
          wrapWords
          align="center"
          availableWidth={side - 48}
          accessibilityRole="header"
          testID="duringEventMainHeader"
        />
        <Text style={[toTextStyle(textStyles.medium20, colours.black), styles.centre, styles.sub]} maxFontSizeMultiplier={1.2} testID="duringEventSubHeader">
          {props.subHeader}
        </Text>
        <View style={styles.row}>
          {props.currentRound !== null ? (
            <View style={styles.badge} testID="eventRoundBadge">
              <Text style={toTextStyle(textStyles.medium14, colours.white)} maxFontSizeMultiplier={1.2}>
                {labels.roundLabel(props.currentRound, props.isTeamChampionship).toUpperCase()}
              </Text>
            </View>
          ) : null}
          <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={1.2} testID="duringEventDates" {...spokenTextProps(props.spokenDateRange, props.dateRange)} />
        </View>
        {props.isLive ? (
          <View style={styles.watch}>
            <WatchLiveButton onPress={props.onWatchLive} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The margin of -40 lifts the text onto the picture, where the 96-high fade is already more than
 * half white (56 of 96). A shorter fade or a higher lift would put the black text on a darker part
 * of the picture.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: colours.white },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 96 },
  text: { alignSelf: 'stretch', paddingHorizontal: 24, alignItems: 'center', marginTop: -40 },
  centre: { textAlign: 'center' },
  sub: { marginTop: 16, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  badge: { backgroundColor: colours.black, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4 },
  watch: { marginTop: 24, alignSelf: 'stretch', minHeight: 50 },
});
