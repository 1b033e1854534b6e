import { useEffect, useState, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { palette } from '../tokens/palette';
import { colours } from '../tokens/tokens';

export type BottomSheetOpenerProps = {
  visible: boolean;
  onClose: () => void;
  /** Fractions of the window height: where the sheet opens, and how far it can be dragged down and up. */
  initialFraction?: number;
  minFraction?: number;
  maxFraction?: number;
  /** Drawn at the top of the panel; a drag on it resizes the sheet. */
  handle?: ReactNode;
  children: ReactNode;
  testID?: string;
};

/** The height a drag leaves the sheet at, kept between its two bounds. */
export function sheetHeight(startHeight: number, dy: number, windowHeight: number, minFraction: number, maxFraction: number): number {
  return Math.min(maxFraction * windowHeight, Math.max(minFraction * windowHeight, startHeight - dy));
}

type DragBounds = { windowHeight: number; minFraction: number; maxFraction: number };

/** The drag's start and the latest height and bounds, read by the drag handlers. */
class SheetDrag {
  private start = 0;
  private height = 0;
  constructor(private bounds: DragBounds) {}

  update(height: number, bounds: DragBounds): void {
    this.height = height;
    this.bounds = bounds;
  }

  begin(): void {
    this.start = this.height;
  }

  heightAfter(dy: number): number {
    const { windowHeight, minFraction, maxFraction } = this.bounds;
    return sheetHeight(this.start, dy, windowHeight, minFraction, maxFraction);
  }
}

/** A modal sheet from the bottom of the window; its handle drags it between two heights; the backdrop closes it. */
export function BottomSheetOpener({ visible, onClose, testID = 'bottom-sheet', ...panel }: BottomSheetOpenerProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        {/* Drawn afresh on each opening, so it opens at its first height. */}
        {visible ? <SheetPanel {...panel} testID={testID} /> : null}
      </View>
    </Modal>
  );
}

function SheetPanel({
  initialFraction = 0.6,
  minFraction = 0.5,
  maxFraction = 0.9,
  handle,
  children,
  testID,
}: Omit<BottomSheetOpenerProps, 'visible' | 'onClose'>) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(initialFraction * windowHeight);
  const [drag] = useState(() => new SheetDrag({ windowHeight, minFraction, maxFraction }));
  useEffect(() => drag.update(height, { windowHeight, minFraction, maxFraction }));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => drag.begin(),
      onPanResponderMove: (_e, g) => setHeight(drag.heightAfter(g.dy)),
    }),
  );
  return (
    <View style={[styles.panel, { height }]} accessibilityViewIsModal testID={testID}>
      <View {...responder.panHandlers}>{handle}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.sheetBackdrop, justifyContent: 'flex-end' },
  panel: { backgroundColor: colours.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
