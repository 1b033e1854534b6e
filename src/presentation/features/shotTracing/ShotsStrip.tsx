/*
 * Draws a scrolling row of numbered shot circles between two chevrons, once a holder has loaded
 * the group's shots. ShotsStrip gets the holder, sends it the load and lets the state's type
 * choose between the spinner, the error card and StripContent. The chosen shot is not kept here:
 * it comes in as a prop and taps go out through callbacks, so a circle looks selected only after
 * the parent hands the new number back. Scroll positions are added up from fixed piece widths
 * instead of being measured, so the size constants and the styles have to agree.
 */
import { memo, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../design/typography/Text';
import { focusRings, useFocusRing } from '../../design/accessibility/focusRing';
import { minimumTarget } from '../../design/buttons/buttonTexts';
import { SlopPressable } from '../../design/buttons/SlopPressable';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { useSteadyCallback } from '../../design/hooks/useSteadyCallback';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { FontFamily } from '../../design/typography/fontFamilies';
import { LoadErrorCard } from './LoadErrorCard';
import { ShotsListStateHolder } from './registerShotTracingFactories';
import { ChevronIcon } from './shotTracingIcons';
import { nextPlacedShot, offsetShowing, previousPlacedShot, stripColours, stripPieces, type StripPiece } from './shotsStripRules';
import { LoadShotsStrip, ShotsStripContent, ShotsStripError, type ShotsStripState, type ShotsStripViewModel } from './ShotsStripViewModel';
import { webState } from '../../design/accessibility/webState';

/**
 * In the strip only the heading is drawn; the other texts are accessibility labels, since the
 * chevrons show an icon and the circles a bare number.
 */
export const shotsStripTexts = { heading: 'Shots', previous: 'Previous shot', next: 'Next shot', shot: (n: number) => `Shot ${n}` } as const;

const CIRCLE = 24;
/**
 * The disc plus the ring style's padding of 3 and border of 2 on both sides: 24 + 2 * 5 = 34. The
 * style states those two numbers again, so they have to change together.
 */
const RING = CIRCLE + 2 * (3 + 2);
/**
 * The width each kind of piece takes up in the row. It has to match the ring, line and
 * placeholderCircle styles, or the row scrolls to the wrong place.
 */
const PIECE_STEP = { shot: RING, line: 24, placeholder: CIRCLE } as const;
/** The circle row's padding at either end. */
const ROW_PAD = 4;

/** Where shot n's circle starts in the row, from the end of its padding. */
function circleStart(pieces: readonly StripPiece[], n: number): number {
  // For the pieces shot 1, line, shot 2, line, shot 3, shot 3 starts at 34 + 24 + 34 + 24 = 116
  // and shot 1 at 0. A number that no piece carries never ends the loop early, so the result is
  // then the length of the whole row.
  let x = 0;
  for (const piece of pieces) {
    if (piece.kind === 'shot' && piece.shot.strokeNumber === n) break;
    x += PIECE_STEP[piece.kind];
  }
  return x;
}

/** On the web, announces a chevron with nowhere to step as disabled while it keeps its tab stop. */
const markDisabled = (disabled: boolean) => (node: View | null) => {
  // Each draw makes a new ref callback, so React calls the old one with null and the new one with
  // the node. That keeps the attribute in step with the target, and the optional calls let the
  // null pass do nothing.
  const element = node as unknown as Partial<HTMLElement> | null;
  if (disabled) element?.setAttribute?.('aria-disabled', 'true');
  else element?.removeAttribute?.('aria-disabled');
};

export type ShotsStripProps = {
  params: ShotTracingParams;
  group: PlayerGroup;
  /**
   * Undefined means that no shot is chosen.
   */
  selectedShotNumber?: number;
  /** Tells whether a shot's resting point has a place on the map. */
  hasPosition?: (shot: ShotDomain) => boolean;
  inProgress: boolean;
  /**
   * Gets undefined when the circle already chosen is pressed again, which clears the choice.
   */
  onShotSelected: (shotNumber: number | undefined) => void;
  /**
   * This and onNext get the number of the shot stepped to, not of the one being left.
   */
  onPrevious: (shotNumber: number) => void;
  onNext: (shotNumber: number) => void;
  createHolder?: () => ShotsStripViewModel;
};

/** Numbered circles of the group's shots up to par, with chevrons that step to the previous or next placed shot. */
export function ShotsStrip(props: ShotsStripProps) {
  const { params, group, inProgress, createHolder } = props;
  // Shared by the first load and the error card's retry, so both send the same kind of event.
  const load = (holder: ShotsStripViewModel) => holder.add(new LoadShotsStrip(params, inProgress, group));
  return (
    <View style={styles.panel} testID="shotsStrip">
      <StreamFrame<ShotsStripState, ShotsStripViewModel>
        createHolder={() => {
          // A holder passed in by the caller takes precedence over the locator's. The load is sent
          // before the holder is returned, so no separate effect has to start it.
          const holder = createHolder?.() ?? ServiceLocator.instance.get(ShotsListStateHolder);
          load(holder);
          return holder;
        }}
        builder={(state, holder) => {
          if (state instanceof ShotsStripContent) return <StripContent {...props} state={state} />;
          return (
            <View style={styles.placeholder}>
              {state instanceof ShotsStripError ? <LoadErrorCard onRetry={() => load(holder)} /> : <ActivityIndicator accessibilityLabel="Loading" color={colours.black} />}
            </View>
          );
        }}
      />
    </View>
  );
}

function StripContent({ state, selectedShotNumber, hasPosition, onShotSelected, onPrevious, onNext }: ShotsStripProps & { state: ShotsStripContent }) {
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it changes with every scroll event and nothing drawn depends on
  // it. Only the web handlers below fill it in.
  const viewport = useRef({ offset: 0, width: 0 });
  const pieces = stripPieces(state.shots, state.par, selectedShotNumber);
  // Undefined when there is no shot to step to in that direction; the chevron then turns grey and
  // ignores presses.
  const previous = previousPlacedShot(state.shots, selectedShotNumber, hasPosition);
  const next = nextPlacedShot(state.shots, selectedShotNumber, hasPosition);
  // Leaves one ring's width before the circle, so that what precedes it stays partly in sight:
  // shot 3 at 116 scrolls to 82. Shot 1 would give -34, which is held at 0.
  const reveal = (n: number) => scroll.current?.scrollTo({ x: Math.max(0, circleStart(pieces, n) - RING), animated: true });
  // In the browser Tab leaves a circle that the row's edge cuts where it is: the row brings it in whole, with room
  // for its ring. The phones scroll a focused child into view themselves.
  const shown = useSteadyCallback((n: number) => {
    const { offset, width } = viewport.current;
    const start = circleStart(pieces, n);
    // The circle really sits ROW_PAD further in than start, so the span from start to start + 42
    // takes in the circle and 4 on either side: for a start of 116 that is 116 to 158 around a
    // circle at 120 to 154. A width of 0 means that no layout has come in yet, and the row stays
    // where it is.
    const x = width > 0 ? offsetShowing(start, start + RING + 2 * ROW_PAD, offset, width) : undefined;
    if (x !== undefined) scroll.current?.scrollTo({ x, animated: true });
  });
  const tracking =
    Platform.OS === 'web'
      ? {
          onLayout: (e: LayoutChangeEvent) => {
            viewport.current.width = e.nativeEvent.layout.width;
          },
          onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            viewport.current.offset = e.nativeEvent.contentOffset.x;
          },
          scrollEventThrottle: 16,
        }
      : {};
  // One handler for every circle and every draw, so a circle draws again only when its own values change.
  const pick = useSteadyCallback((n: number) => {
    // Pressing the chosen circle clears the choice and leaves the row where it is; any other
    // circle is chosen and scrolled to.
    if (n === selectedShotNumber) onShotSelected(undefined);
    else {
      onShotSelected(n);
      reveal(n);
    }
  });
  const chevron = (direction: 'left' | 'right', target: number | undefined, go: (n: number) => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? shotsStripTexts.previous : shotsStripTexts.next}
      accessibilityState={{ disabled: target === undefined }}
      // Not `disabled`: the browser's disabled button leaves the tab order and drops the focus at the last shot.
      ref={Platform.OS === 'web' ? markDisabled(target === undefined) : undefined}
      onPress={() => {
        // The button is only announced as disabled and still receives presses, so this check is
        // what stops a step to nowhere.
        if (target === undefined) return;
        go(target);
        reveal(target);
      }}
      style={styles.chevron}
      testID={direction === 'left' ? 'shotsStripPrevious' : 'shotsStripNext'}
    >
      <ChevronIcon size={24} direction={direction} colour={target === undefined ? argbColour(stripColours.grey) : colours.black} />
    </Pressable>
  );
  return (
    <View style={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {shotsStripTexts.heading}
      </Text>
      <View style={styles.row}>
        {chevron('left', previous, onPrevious)}
        <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circles} style={styles.flex} {...tracking}>
          {pieces.map((piece, i) => {
            if (piece.kind === 'line') return <View key={`line-${i}`} pointerEvents="none" style={[styles.line, { backgroundColor: argbColour(piece.colour) }]} testID="shotConnector" />;
            if (piece.kind === 'placeholder') return <View key={`place-${i}`} style={styles.placeholderCircle} testID="shotPlaceholder" />;
            // The index is part of the key below, so two pieces with the same stroke number would
            // still have different keys.
            const n = piece.shot.strokeNumber;
            return (
              <ShotCircle
                key={`shot-${n}-${i}`}
                shotNumber={n}
                colour={piece.colour}
                selected={n === selectedShotNumber}
                onPick={pick}
                onFocused={Platform.OS === 'web' ? shown : undefined}
              />
            );
          })}
        </ScrollView>
        {chevron('right', next, onNext)}
      </View>
    </View>
  );
}

/**
 * The two callbacks have to keep their identity between draws, as the steady ones from
 * StripContent are meant to; a fresh function each time would defeat the memo.
 */
type ShotCircleProps = { shotNumber: number; colour: number; selected: boolean; onPick: (shotNumber: number) => void; onFocused?: (shotNumber: number) => void };

// Plain values only, so the default comparison keeps a circle whose shot is unchanged.
const ShotCircle = memo(function ShotCircle({ shotNumber, colour, selected, onPick, onFocused }: ShotCircleProps) {
  const fill = argbColour(colour);
  // Called on every platform because hooks may not be conditional, but its handlers are attached
  // only when onFocused is given.
  const ring = useFocusRing();
  return (
    <SlopPressable
      accessibilityRole="button"
      accessibilityLabel={shotsStripTexts.shot(shotNumber)}
      accessibilityState={{ selected }}
      {...webState({ selected })}
      onPress={() => onPick(shotNumber)}
      onFocus={
        onFocused === undefined
          ? undefined
          : () => {
              // This handler takes the place of the hook's own, so it has to pass the focus on for
              // the ring to show, besides asking the row to scroll.
              ring.focusProps.onFocus();
              onFocused(shotNumber);
            }
      }
      onBlur={onFocused === undefined ? undefined : ring.focusProps.onBlur}
      hitSlop={5}
      // The browser's own ring is as dark as the black circles' border: a ring of our own stands clear of it.
      style={[styles.ring, { borderColor: fill }, ring.focused ? focusRings.outside : null]}
      testID={`shotCircle-${shotNumber}`}
    >
      <View style={[styles.circle, { backgroundColor: fill }]}>
        <Text style={styles.number} maxFontSizeMultiplier={1.2}>
          {shotNumber}
        </Text>
      </View>
    </SlopPressable>
  );
});

/**
 * The ring's width includes its border and padding: 34 less 2 * 2 and 2 * 3 leaves exactly the 24
 * of the disc inside.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colours.white,
    shadowColor: '#000000',
    shadowOpacity: 0.33,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  placeholder: { height: 140, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 12, paddingBottom: 16 },
  heading: { fontFamily: FontFamily.sequelSansMedium, fontWeight: '600', fontSize: 16, color: colours.black, marginLeft: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  // Room above and below the rings for their touch area, which the strip's scrolling would cut off.
  circles: { alignItems: 'center', paddingHorizontal: ROW_PAD, paddingVertical: (minimumTarget - RING) / 2 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, padding: 3, alignItems: 'center', justifyContent: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: FontFamily.sequelSansMedium, fontWeight: '600', fontSize: 14, color: colours.white },
  line: { width: 24, height: 2 },
  placeholderCircle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: argbColour(stripColours.grey) },
});
