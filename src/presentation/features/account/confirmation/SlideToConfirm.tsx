import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { AssetIcon, colours, DrawableAsset, FontFamily, useTextScaleCap } from '../../../design';
import { RETURN_MS, SlideControl, THUMB_MARGIN, THUMB_SIZE, TRACK_HEIGHT } from './slideControl';

const returnCurve = Easing.bezier(0.4, 0, 0.2, 1);

export type SlideToConfirmProps = { label: string; onConfirm: () => void; testID?: string };

/** A pill the fan drags a thumb across to confirm; the label turns white where the fill has passed. */
export function SlideToConfirm({ label, onConfirm, testID = 'slide-to-confirm' }: SlideToConfirmProps) {
  const scale = useTextScaleCap();
  const [trackWidth, setTrackWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // The share of the way, in whole percent, for screen readers.
  const [percent, setPercent] = useState(0);
  const [control] = useState(
    () =>
      new SlideControl({
        onPosition: (p, share) => {
          position.setValue(p);
          setPercent(Math.round(share * 100));
        },
        animateBack: (from, done) => {
          position.setValue(from);
          Animated.timing(position, { toValue: 0, duration: RETURN_MS, easing: returnCurve, useNativeDriver: false }).start(({ finished }) => {
            // Stopped early, the thumb was caught: resetting it would make the catch read 0.
            if (finished) done();
          });
        },
        onConfirm,
      }),
  );
  useEffect(() => control.setOnConfirm(onConfirm), [control, onConfirm]);
  useEffect(() => () => control.dispose(), [control]);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !control.confirming,
      onMoveShouldSetPanResponder: () => !control.confirming,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // A drag during the return picks the thumb up where it is.
        position.stopAnimation((value) => control.grant(value));
      },
      onPanResponderMove: (_e, g) => control.move(g.dx),
      onPanResponderRelease: () => control.release(),
      onPanResponderTerminate: () => control.cancel(),
    }),
  );
  const fillWidth = Animated.add(position, THUMB_SIZE);
  // At rest there is no fill: it would show as a sliver in the margin before the thumb.
  const fillOpacity = position.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const labelText = (colour: string) => (
    <Text style={[styles.label, { color: colour }]} maxFontSizeMultiplier={scale} numberOfLines={1}>
      {label}
    </Text>
  );
  return (
    <View
      style={[styles.track, noTextSelection]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessibilityActions={[{ name: 'activate', label }, { name: 'increment', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName !== 'decrement') control.complete();
      }}
      focusable
      {...webKeys(control)}
      onLayout={(e) => {
        control.measure(e.nativeEvent.layout.width);
        setTrackWidth(e.nativeEvent.layout.width);
      }}
    >
      <LinearGradient
        colors={[`${colours.purple}20`, `${colours.purple}05`]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.8, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.labelBox} pointerEvents="none">
        {labelText(colours.black)}
      </View>
      <Animated.View style={[styles.fill, { width: fillWidth, opacity: fillOpacity }]} pointerEvents="none" testID={`${testID}-fill`}>
        {/* The white copy, as wide as the track, shows only where the fill reaches. */}
        <View style={[styles.labelBox, { width: trackWidth }]}>{labelText(colours.white)}</View>
      </Animated.View>
      <Animated.View style={[styles.thumb, { transform: [{ translateX: position }] }]} {...responder.panHandlers} testID={`${testID}-thumb`}>
        <AssetIcon asset={DrawableAsset.forwardArrow} size={24} colour={colours.white} />
      </Animated.View>
    </View>
  );
}

/** On the web the focused slider slides all the way on Enter, Space, the right arrow or End. */
function webKeys(control: SlideControl): object {
  return {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'ArrowRight' && e.key !== 'End') return;
      e.preventDefault();
      control.complete();
    },
  };
}

// On the web a mouse drag would otherwise select the page's text as it goes.
const noTextSelection = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, borderRadius: 40, overflow: 'hidden', backgroundColor: colours.white, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colours.purple, borderRadius: 40, overflow: 'hidden' },
  labelBox: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: THUMB_SIZE + 8 },
  label: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16 },
  // The thumb starts a margin in from the track's end; the travel (maxPosition) already allows for it.
  thumb: {
    position: 'absolute',
    left: THUMB_MARGIN,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
