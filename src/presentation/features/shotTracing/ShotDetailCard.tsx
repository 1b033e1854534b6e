/*
 * Draws one page of the shot carousel: a coloured band with the group's players above a row of
 * figures. One entry is chosen from the page and supplies the band colour, the position and the
 * figures, while the head shots and names come from all entries. The band is exported separately
 * because the play-by-play sheet shows it too, with its own height.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../design/typography/Text';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { FontFamily } from '../../design/typography/fontFamilies';
import { cardNames, chosenEntry, positionSuffix, shotStats, shownStat, type ShotCardEntry, type ShotCardPage, type ShotStatTexts } from './shotCardRules';
import { drawnPartsProps, spokenAsOneProps } from '../../design/accessibility/spokenAsOne';

// Dark enough for small text on white (4.6:1).
const GREY = '#757575';

/** One figure of a shot: its label over the value and unit. */
export function ShotStat(props: ShotStatTexts) {
  // The spoken label joins the parts with single spaces whatever padding the drawn texts carry: a
  // value of "120" with the unit " m" is read as "120 m" after the label, and a blank unit adds
  // nothing. The drawn texts get their own props so that the figure is spoken as one item.
  const { label, value, unit } = shownStat(props);
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${value.trim()}${unit.trim() === '' ? '' : ` ${unit.trim()}`}`} {...spokenAsOneProps()}>
      <Text style={styles.statLabel} {...drawnPartsProps()}>
        {label}
      </Text>
      <Text style={styles.statValueLine} {...drawnPartsProps()}>
        <Text style={styles.statValue}>{value}</Text>
        <Text style={styles.statUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** A group's card: the players on their team's band over the shot's four figures. */
export function ShotDetailCard({ page }: { page: ShotCardPage }) {
  // Can be undefined. The band is then still drawn, but the row below it stays empty. The figures
  // are keyed by label, so the labels within one card must differ.
  const entry = chosenEntry(page);
  return (
    <View style={styles.card} testID="shotDetailCard">
      <ShotCardHeader entries={page.entries} entry={entry} style={styles.flex} />
      <View style={styles.stats}>
        {entry === undefined ? null : shotStats(entry).map((stat) => <ShotStat key={stat.label} {...stat} />)}
      </View>
    </View>
  );
}

/** The players' band: head shots, names and the chosen player's position, in the contrasting ink of its team colour. */
export function ShotCardHeader({ entries, entry, style }: { entries: readonly ShotCardEntry[]; entry: ShotCardEntry | undefined; style?: StyleProp<ViewStyle> }) {
  // Colours are ARGB integers with alpha in the top byte, so the fallback without an entry is
  // opaque white.
  const band = argbColour(entry?.colour ?? 0xffffffff);
  // Derived from the band and not fixed, so names and position stay readable on light and dark
  // team colours alike. Names and position must share this ink, as they sit on the same fill.
  const ink = contrastingColour(band);
  return (
    <View style={[styles.header, { backgroundColor: band }, style]} testID="shotCardHeader">
      <View style={styles.images}>
        {entries.map((e, i) => (
          <Image
            key={`${e.fullName}-${i}`}
            source={e.imageAddress === '' ? null : { uri: e.imageAddress }}
            style={[styles.headshot, { marginLeft: i === 0 ? -10 : -30 }]}
            contentFit="cover"
            contentPosition="bottom left"
            accessible={false}
            accessibilityLabel=""
          />
        ))}
      </View>
      <Text style={[styles.names, { color: ink }]} numberOfLines={3} testID="shotCardNames">
        {cardNames(entries)}
      </Text>
      <View style={styles.flex} />
      <Text style={{ color: ink }} testID="shotCardPosition">
        <Text style={styles.position}>{entry?.position ?? ''}</Text>
        <Text style={styles.suffix}>{positionSuffix(entry?.position)}</Text>
      </Text>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Band and figures both have flex 1 and so share the card's height equally. Head shots are 70 ×
 * 1.2 = 84 wide; the first is pulled 10 to the left and each later one overlaps its neighbour by
 * 30, adding 54. Three players therefore take 74 + 54 + 54 = 182, and the band clips what sticks
 * out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colours.white, elevation: 4, shadowColor: colours.black, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  images: { flexDirection: 'row', alignSelf: 'flex-end' },
  headshot: { width: 70 * 1.2, height: 70 * 1.2 },
  names: { fontFamily: FontFamily.sequelSansMedium, fontSize: 18, marginLeft: 6 },
  flex: { flex: 1 },
  position: { fontFamily: FontFamily.sequelSansBold, fontSize: 18 },
  suffix: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14 },
  end: { width: 12 },
  stats: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: colours.white },
  stat: { alignItems: 'center' },
  statLabel: { fontFamily: FontFamily.sequelSansRegular, fontSize: 12, color: GREY, marginBottom: 2 },
  statValueLine: { color: colours.black, marginBottom: 2 },
  statValue: { fontFamily: FontFamily.sequelSansBold, fontSize: 16, fontWeight: '800' },
  statUnit: { fontFamily: FontFamily.sequelSansMedium, fontSize: 12 },
});
