/*
 * Draws a modal question with a shade behind it and a card of answers on top. The dialog keeps no
 * open state: the caller sets `visible`, and every way out merely calls a handler. Back button,
 * Escape and a tap on the shade lead to `onDismiss`, while an answer calls its own `onPressed` and
 * nothing else, so the caller must hide the dialog in both cases.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { palette } from '../tokens/palette';
import { colours } from '../tokens/tokens';
import { minimumTarget } from '../buttons/buttonTexts';
import { escapeClosesProps } from '../accessibility/escapeCloses';
import { useFocusOnOpen } from '../accessibility/focusOnOpen';
import { OverlayBarrier } from './OverlayBarrier';

export type DialogAction = {
  /**
   * Serves as the React key as well as the text, so two answers in one dialog must not share a
   * label.
   */
  label: string;
  onPressed: () => void;
  /** Marks the confirming action, drawn filled so the answer that acts stands out. */
  confirming: boolean;
};

export type ConfirmDialogProps = {
  visible: boolean;
  /**
   * Also names the modal for screen readers.
   */
  title: string;
  message: string;
  /**
   * The first one takes the keyboard's focus on opening, whether or not it is the confirming one.
   */
  actions: readonly DialogAction[];
  /** The back button or a tap beside the dialog. */
  onDismiss: () => void;
  /**
   * Goes on the card, not on the shade, which has a fixed ID of its own.
   */
  testID?: string;
};

const actionColour = '#65558F';

/** A rounded dialog with a title, a message and its actions in the given order. */
export function ConfirmDialog({ visible, title, message, actions, onDismiss, testID }: ConfirmDialogProps) {
  // The shade comes before the card and fills the whole backdrop, so the card lies over it and a
  // tap on the card does not dismiss the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} accessibilityLabel={title}>
      <View style={styles.backdrop} {...escapeClosesProps(onDismiss)}>
        <OverlayBarrier style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close" testID="dialogBarrier" />
        <DialogCard title={title} message={message} actions={actions} testID={testID} />
      </View>
    </Modal>
  );
}

/** Drawn only while the dialog is open, so its first answer takes the keyboard's focus on each opening. */
function DialogCard({ title, message, actions, testID }: Pick<ConfirmDialogProps, 'title' | 'message' | 'actions' | 'testID'>) {
  const first = useRef<View>(null);
  // Passed as a function because the ref is still null while the card is first drawn; with no
  // actions it stays null.
  useFocusOnOpen(() => first.current);
  return (
    <View style={styles.dialog} accessibilityViewIsModal testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.label}
            ref={index === 0 ? first : undefined}
            onPress={action.onPressed}
            style={[styles.action, action.confirming ? styles.confirming : null]}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={action.confirming ? 'dialogConfirmingAction' : undefined}
          >
            <Text style={[styles.actionLabel, action.confirming ? styles.confirmingLabel : null]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `confirming` is applied after `action`, so its side padding of 20 replaces the 12. Half the
 * minimum height as radius gives a one-line answer round ends, and answers that do not fit in one
 * row wrap to the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.sheetBackdrop, justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: colours.white, borderRadius: 24, padding: 24 },
  title: { fontSize: 24, color: colours.black, marginBottom: 16 },
  message: { fontSize: 14, color: colours.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  action: { minHeight: minimumTarget, paddingHorizontal: 12, justifyContent: 'center', borderRadius: minimumTarget / 2 },
  confirming: { backgroundColor: actionColour, paddingHorizontal: 20 },
  actionLabel: { fontSize: 14, fontWeight: '600', color: actionColour },
  confirmingLabel: { color: colours.white },
});
