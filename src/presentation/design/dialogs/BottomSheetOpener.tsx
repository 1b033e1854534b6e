import { useEffect, useState, type ReactNode } from 'react';
import { Modal, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useCloseWhenPageLeavesTop } from '../hooks/pageOnTop';
import { escapeClosesProps } from '../accessibility/escapeCloses';
import { OverlayBarrier } from './OverlayBarrier';

/** Screen-height fractions a draggable sheet opens at and moves between; below `min` it closes. */
export type SheetDrag = { readonly initial: number; readonly min: number; readonly max: number };

export type BottomSheetOpenerProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Without it the sheet takes its content's height and does not drag. */
  drag?: SheetDrag;
  /** Shade over the page behind the sheet; none by default. */
  barrierColour?: string;
  /** What a screen reader calls the sheet; the web draws it as a dialog, which must have a name. */
  accessibilityLabel: string;
  testID?: string;
};

export const bottomSheetTexts = { close: 'Close sheet' } as const;

/** The fraction a drag by `dy` points gives: never above `max`, no snapping. */
export function draggedFraction(start: number, dy: number, screenHeight: number, drag: SheetDrag): number {
  return Math.min(drag.max, start - dy / screenHeight);
}

/**
 * A modal sheet over a transparent backdrop: a tap outside the sheet closes it, taps on it do not. A draggable
 * sheet follows the finger between its fractions and closes when let go below the lowest; a drag the system takes
 * over returns it to where the drag began.
 */
export function BottomSheetOpener({ visible, onClose, children, drag, barrierColour, accessibilityLabel, testID = 'bottomSheet' }: BottomSheetOpenerProps) {
  const { height } = useWindowDimensions();
  const [fraction, setFraction] = useState(drag?.initial ?? 0);
  // Each opening starts at the first height, however the last one was left.
  useCloseWhenPageLeavesTop(visible, onClose);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setFraction(drag?.initial ?? 0);
  }
  // What the drag handlers read of the latest render.
  const [track] = useState(() => ({ fraction, height, drag, onClose }));
  useEffect(() => {
    Object.assign(track, { fraction, height, drag, onClose });
  });
  const [pan] = useState(() => {
    let start = 0;
    const target = (dy: number) => (track.drag === undefined ? track.fraction : draggedFraction(start, dy, track.height, track.drag));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => track.drag !== undefined && Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        start = track.fraction;
      },
      onPanResponderMove: (_, g) => setFraction(target(g.dy)),
      onPanResponderRelease: (_, g) => {
        if (track.drag !== undefined && target(g.dy) < track.drag.min) {
          setFraction(track.drag.initial);
          track.onClose();
        }
      },
      // Taken over by the system or another responder: the fan never let go, so the drag is undone.
      onPanResponderTerminate: () => setFraction(start),
    });
  });
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.fill, barrierColour === undefined ? null : { backgroundColor: barrierColour }]} {...escapeClosesProps(onClose)}>
        <OverlayBarrier style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={bottomSheetTexts.close} testID={`${testID}-barrier`} />
        <View
          style={[styles.sheet, drag === undefined ? null : { height: Math.max(0, fraction) * height }]}
          testID={testID}
          {...(drag === undefined ? {} : pan.panHandlers)}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
