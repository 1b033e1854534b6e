/*
 * Draws the ticket promotion, in white throughout, and the arrow button that it shares with the
 * venue card. The card passes its buy action straight to that button, which is its one pressable
 * part. Its only state is whether the picture failed to load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { Image } from 'expo-image';
import { HiddenAsset } from '../icons/ArrowIcons';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours } from '../tokens/tokens';
import { withOpacity } from '../tokens/colourValues';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';

/**
 * Kept in sentence case and put in capitals where it is drawn.
 */
const TITLE = 'Explore tickets & hospitality packages';
const BUY = 'Buy tickets now';

/** The explore button of the promotion cards: a label and the link arrow, as one control. */
export function ArrowButton({ label, onPress, colour, testID }: { label: string; onPress: () => void; colour: string; testID?: string }) {
  // The label is both the drawn text and the accessible name, so the two cannot differ. One colour
  // serves the text and the arrow, and the caller picks it to suit its own ground.
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={toTextStyle(deriveStyle(textStyles.medium20, { lineHeight: 1.2 }), colour)}>{label}</Text>
      <HiddenAsset asset={DrawableAsset.linkArrow} size={19} width={19} colour={colour} />
    </Pressable>
  );
}

/** Invites the fan to buy tickets: the league's logo, the title, a framed picture, a text and "Buy tickets now". */
export function TicketsCard({ imageUrl, text, buyAction }: { imageUrl: string; text: string; buyAction: () => void }) {
  // An empty address shows the placeholder at once, without trying a load; any other address shows
  // it after an error. Nothing sets this back to false, so a failed picture is not tried again
  // while the card is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.tickets} testID="ticketsCard">
      <AssetIcon asset={DrawableAsset.leagueLogo} size={32} colour={colours.white} />
      <View style={styles.gap16} />
      <Text style={toTextStyle(textStyles.display40, colours.white)}>{TITLE.toUpperCase()}</Text>
      <View style={styles.frame}>
        {imageUrl === '' || failed ? (
          <View style={styles.placeholder} testID="ticketsImagePlaceholder">
            <AssetIcon asset={DrawableAsset.smallLogo} size={32} colour={withOpacity(colours.white, 0.24)} />
          </View>
        ) : (
          <Image source={{ uri: imageUrl }} style={styles.image} contentFit="cover" accessibilityLabel="" onError={() => setFailed(true)} />
        )}
      </View>
      <Text style={toTextStyle(textStyles.regular18, colours.white)}>{text}</Text>
      <View style={styles.buttonBox}>
        <ArrowButton label={BUY} onPress={buyAction} colour={colours.white} testID="buyTicketsNow" />
      </View>
    </View>
  );
}

/**
 * The image and its placeholder are both 200 high, so a failed load does not move the text below.
 * The frame is two lines, left and bottom, kept 16 away from the picture. Aligning the button box
 * to the start keeps the pressable area as wide as its label and arrow, and the minimum height of
 * 44 keeps it easy to hit.
 */
const styles = StyleSheet.create({
  tickets: { paddingHorizontal: 16, paddingVertical: 40 },
  gap16: { height: 16 },
  frame: { marginVertical: 32, paddingLeft: 16, paddingBottom: 16, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: colours.white },
  image: { height: 200 },
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  buttonBox: { paddingVertical: 16, alignItems: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 44 },
});
