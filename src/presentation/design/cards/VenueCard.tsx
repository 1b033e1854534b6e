/*
 * Draws a venue on a white card, from the name down to a button that runs the explore action. It
 * keeps no state and reuses the arrow button of the tickets card, in black.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { Image } from 'expo-image';
import { colours } from '../tokens/tokens';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { ArrowButton } from './TicketsCard';

/**
 * Country and imageUrl are never absent but may be empty, and the card tests for the empty string.
 */
export type VenueCardProps = { venueName: string; country: string; imageUrl: string; description: string; exploreAction: () => void };

/** An event's course on a white card: its name, place, picture, description and "Explore the course". */
export function VenueCard({ venueName, country, imageUrl, description, exploreAction }: VenueCardProps) {
  // The name appears twice, in capitals as the heading and as written in the line below. An empty
  // country drops the separator as well, leaving the name alone.
  return (
    <View style={styles.card} testID="venueCard">
      <Text style={toTextStyle(textStyles.display40, colours.black)}>{venueName.toUpperCase()}</Text>
      <Text style={[toTextStyle(textStyles.regular18, colours.black), styles.place]}>{country === '' ? venueName : `${venueName} ∙ ${country}`}</Text>
      {imageUrl === '' ? <View style={styles.space} /> : <Image source={{ uri: imageUrl }} style={styles.image} contentFit="cover" accessibilityLabel="" />}
      <Text style={toTextStyle(textStyles.regular18, colours.black)}>{description}</Text>
      <View style={styles.buttonBox}>
        <ArrowButton label="Explore the course" onPress={exploreAction} colour={colours.black} testID="exploreTheCourse" />
      </View>
    </View>
  );
}

/**
 * Without a picture a gap of 24 stands in for the image's 230 and its two margins of 24, so the
 * texts stay apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, marginHorizontal: 16, marginVertical: 32, padding: 16 },
  place: { marginTop: 4, textAlign: 'center' },
  image: { height: 230, marginVertical: 24 },
  space: { height: 24 },
  buttonBox: { marginTop: 4, paddingVertical: 16, alignItems: 'flex-start' },
});
