import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { passFocusOn } from '../accessibility/scriptFocus';
import { drawnPartsProps, spokenAsOneProps } from '../accessibility/spokenAsOne';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { withOpacity } from '../tokens/colourValues';
import { frameTexts } from '../frame/frameTexts';
import { componentSizes, palette } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { fadingEdgeOpacities } from './fadingEdge';
import { Marqueer } from './Marqueer';

const messageStyle = deriveStyle(textStyles.medium14, { lineHeight: 1.0 });
const gradient = [palette.alertRed, palette.alertDarkRed] as const;
const SWIPE_DISTANCE = 24;

export type AlertBannerProps = {
  message: string;
  /** Stores the message as the dismissed banner. */
  dismiss: (message: string) => void;
  onDismissed: () => void;
  /** Shown behind the banner while it is swiped. */
  behindColour?: Colour;
};

/** Answers true the first time it is asked only. */
class Once {
  private done = false;

  first(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}

/** The red banner with a scrolling message; swiping it away or tapping close dismisses it. */
export function AlertBanner({ message, dismiss, onDismissed, behindColour = colours.black }: AlertBannerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(componentSizes.alertBannerHeight));
  // A swipe and a tap on close during its animation are one dismissal.
  const [dismissal] = useState(() => new Once());
  const banner = useRef<View>(null);
  const finish = () => {
    if (!dismissal.first()) return;
    dismiss(message);
    onDismissed();
  };
  const swipeAway = (direction: number) =>
    Animated.timing(offset, { toValue: direction * componentSizes.alertBannerHeight, duration: 200, useNativeDriver: false }).start(() =>
      Animated.timing(height, { toValue: 0, duration: 300, useNativeDriver: false }).start(finish),
    );
  const close = () => {
    // Closed from the keyboard, the banner goes with the focus: it moves on to what follows, not to the page's start.
    passFocusOn(banner.current);
    finish();
  };
  const springBack = () => Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 4,
      onPanResponderMove: (_, g) => offset.setValue(g.dy),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dy) >= SWIPE_DISTANCE) swipeAway(Math.sign(g.dy));
        else springBack();
      },
      // Taken over by a scroll view or the system: the fan did not let go, so nothing is dismissed.
      onPanResponderTerminate: springBack,
    }),
  );
  return (
    <Animated.View ref={banner} style={[styles.clip, { height, backgroundColor: behindColour }]} testID="alertBanner">
      <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]} {...pan.panHandlers}>
        <LinearGradient colors={gradient} style={styles.banner}>
          {/* The strip repeats the message: a reader hears it once, from the label. */}
          <View style={styles.message} accessible accessibilityLabel={message} {...spokenAsOneProps()}>
            <Marqueer
              speed={20}
              content={() => (
                <>
                  <View style={styles.lead} />
                  <View style={styles.icon} {...drawnPartsProps()}>
                    <AssetIcon asset={DrawableAsset.exclamation} size={componentSizes.alertIcon} colour={colours.white} />
                  </View>
                  <View style={styles.gap} />
                  <Text style={toTextStyle(messageStyle, colours.white)} numberOfLines={1} {...drawnPartsProps()}>
                    {message.toUpperCase()}
                  </Text>
                </>
              )}
            />
          </View>
          {fadingEdgeOpacities().map((opacity) => (
            <LinearGradient key={opacity} colors={[withOpacity(gradient[0], opacity), withOpacity(gradient[1], opacity)]} style={styles.edge} />
          ))}
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={frameTexts.close} style={styles.close} testID="alertBannerClose">
            <AssetIcon asset={DrawableAsset.close} size={sizesClose} colour={colours.white} />
          </Pressable>
        </LinearGradient>
      </Animated.View>
    </Animated.View>
  );
}

const sizesClose = 24;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  banner: { height: componentSizes.alertBannerHeight, flexDirection: 'row', alignItems: 'center' },
  // In a row the strip is only as high as its line, so it sits on the banner's middle like the close control.
  message: { flex: 1, height: componentSizes.alertBannerHeight, flexDirection: 'row', alignItems: 'center' },
  lead: { width: spacing.m },
  icon: { paddingBottom: spacing.xxs },
  gap: { width: spacing.xs },
  edge: { width: 1, alignSelf: 'stretch' },
  close: { paddingLeft: spacing.m, paddingRight: 14, alignSelf: 'stretch', justifyContent: 'center' },
});
