/*
 * Shows the course's holes as a sideways strip of fixed-size cards. The map's values become an
 * array for the list, and each card gets a whole hole, so its number, yardage and par come from
 * one record. The exported section is memoised by value and not by reference, so a new map with
 * equal holes counts as unchanged.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import type { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { colours, textStyles, toTextStyle } from '../../design';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

/** One hole's number, yardage and par. */
export function HoleFactsCard({ hole }: { hole: CourseHoleDomain }) {
  // Also part of every test id on the card, so those ids are unique only while hole numbers are.
  const n = hole.holeNumber;
  // One style for both yardage and par, so the two figures keep the same size.
  const value = toTextStyle(textStyles.display40, colours.black);
  const caption = toTextStyle(textStyles.medium14, colours.black);
  // The card is a single stop for a screen reader: hole 7 with 412 yards and par 4 is read as
  // "Hole 7, 412 yards, par 4".
  return (
    <View style={styles.card} accessible accessibilityLabel={`Hole ${n}, ${hole.holeYardage} yards, par ${hole.holePar}`} {...spokenAsOneProps()}>
      <Text style={toTextStyle(textStyles.medium16, colours.black)} maxFontSizeMultiplier={1.2} testID={`hole${n}Position`} {...drawnPartsProps()}>
        #{n}
      </Text>
      <View style={styles.fact} {...drawnPartsProps()}>
        <Text style={value} maxFontSizeMultiplier={1.2} testID={`hole${n}YardsValue`}>
          {hole.holeYardage}
        </Text>
        <Text style={caption} accessibilityLabel="Yards" maxFontSizeMultiplier={1.2} testID={`hole${n}YardsSuffix`}>
          yds
        </Text>
      </View>
      <View style={styles.fact} {...drawnPartsProps()}>
        <Text style={value} maxFontSizeMultiplier={1.2} testID={`hole${n}ParValue`}>
          {hole.holePar}
        </Text>
        <Text style={caption} maxFontSizeMultiplier={1.2} testID={`hole${n}ParSuffix`}>
          Total
        </Text>
      </View>
    </View>
  );
}

/** "Hole information": a strip of the course's holes in order. */
function HoleInformationSectionBase({ holes }: { holes: ReadonlyMap<number, CourseHoleDomain> }) {
  // A map gives its values in the order they were inserted and nothing sorts them here, so whoever
  // fills the map decides the order of the strip. List keys come from each hole's own number, not
  // from the map's key, so two entries with the same number would clash.
  const list = [...holes.values()];
  return (
    <View style={styles.section}>
      <Text style={[toTextStyle(textStyles.display32, colours.black), styles.title]} accessibilityRole="header" maxFontSizeMultiplier={1.2}>
        Hole information
      </Text>
      <FlatList
        horizontal
        // Keys scroll the strip on the web.
        focusable
        data={list}
        keyExtractor={(hole) => String(hole.holeNumber)}
        renderItem={({ item }) => <HoleFactsCard hole={item} />}
        style={styles.strip}
        accessibilityLabel="Scrollable section"
        testID="HoleSections"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
      />
      <View style={styles.after} />
    </View>
  );
}

// The live tab redraws on its own changes; an equal course must not redraw the strip.
export const HoleInformationSection = memo(HoleInformationSectionBase, (before, after) => valuesEqual(before.holes, after.holes));

/**
 * Strip and card share the height of 200 and must change together. Cards have only right and
 * bottom borders, so neighbours do not draw a double line. At 140 wide, the first four cards cover
 * 560.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginHorizontal: 16, marginBottom: 16 },
  strip: { height: 200 },
  card: { width: 140, height: 200, borderRightWidth: 1, borderBottomWidth: 1, borderColor: colours.lightGrey, padding: 16, justifyContent: 'space-between' },
  fact: { alignItems: 'flex-start' },
  after: { height: 16 },
});
