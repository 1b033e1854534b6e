/*
 * Fills a collapsing header bar with an event's look: the event colour behind everything, a title
 * row for the toolbar, and the logo with an optional extra block for the area that folds away. The
 * text and badge colours are both derived from the event colour, so they stay readable on it.
 * Scrolling, folding and fading are left to CollapsingHeaderBar; the only state kept here is
 * whether the logo failed to load.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { colours, type Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { CollapsingHeaderBar } from './CollapsingHeaderBar';
import { LiveBadge } from './LiveBadge';
import { spokenBrandText } from './spokenBrandText';
import { brightnessOf } from './statusBarStyle';
import { decorativeImage } from '../images/decorativeImage';

const titleStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.48, lineHeight: 1.56 });
/**
 * With a 56-high toolbar, the plain header's logo just fits: 120 less the 24 bottom margin and the
 * 40 logo leaves its top at 56, right under the toolbar. The taller header adds 100 for the extra
 * block, which sits below the logo and pushes it up by its own height.
 */
export const eventHeaderHeights = { plain: 120, withExtra: 220, logo: 40 } as const;

/** What the header shows of an event. */
export type EventHeaderEvent = { readonly colour: Colour; readonly name: string; readonly logoUrl: string; readonly key: string };

export type EventHeaderProps = {
  event: EventHeaderEvent;
  title: string;
  live: boolean;
  /**
   * Decides both the expanded height and whether the extra is drawn, so an extra passed while this
   * is false does not appear.
   */
  showExtra: boolean;
  extra?: ReactNode;
  onBack: () => void;
  children: ReactNode;
};

/** The event page's collapsing header: the event's colour and logo, its title with a live badge while live. */
export function EventHeader({ event, title, live, showExtra, extra, onBack, children }: EventHeaderProps) {
  const [logoFailed, setLogoFailed] = useState(false);
  const cap = useTextScaleCap();
  const text = contrastingColour(event.colour);
  const badge = brightnessOf(event.colour) === 'dark' ? colours.white : colours.black;
  // Passed as a node rather than as titleText, so it must bring its own scale cap, single line and
  // header role. The text takes the width the badge leaves, and a long title is cut short there.
  const heading = (
    <View style={styles.titleRow}>
      {live ? <LiveBadge colour={badge} /> : null}
      <Text style={[toTextStyle(titleStyle, text), styles.titleText]} maxFontSizeMultiplier={cap} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
  // The logo's box keeps its height, label and test id even with no address or after a failed
  // load, so the layout does not jump and the event is still announced. The image itself is
  // decorative, as the box already speaks the name.
  const background = (
    <View style={styles.background}>
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={spokenBrandText(event.name)} testID={event.key}>
        {event.logoUrl !== '' && !logoFailed ? (
          <Image source={{ uri: event.logoUrl }} style={styles.logoImage} contentFit="scale-down" {...decorativeImage} onError={() => setLogoFailed(true)} />
        ) : null}
      </View>
      {showExtra ? extra : null}
    </View>
  );
  return (
    <CollapsingHeaderBar
      title={heading}
      background={background}
      backgroundColour={event.colour}
      onBack={onBack}
      expandedHeight={showExtra ? eventHeaderHeights.withExtra : eventHeaderHeights.plain}
    >
      {children}
    </CollapsingHeaderBar>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  titleText: { flex: 1 },
  background: { flex: 1, justifyContent: 'flex-end' },
  logo: { height: eventHeaderHeights.logo, marginHorizontal: 80, marginTop: 8, marginBottom: 24 },
  logoImage: { height: eventHeaderHeights.logo, width: '100%' },
});
