import { useContext, useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colours, useCloseWhenPageLeavesTop } from '../../design';
import { ModalTooltip, type ModalTooltipProps } from './ModalTooltip';
import { escapeClosesProps } from '../../design/accessibility/escapeCloses';

export type ModalTooltipSheetProps = Omit<ModalTooltipProps, 'availableHeight'> & { visible: boolean };

/** Shows a tooltip as a full-height sheet over the screen; closing it drops the tooltip and its holder. */
export function ModalTooltipSheet({ visible, ...tooltip }: ModalTooltipSheetProps) {
  const { height } = useWindowDimensions();
  // The whole sheet sits under the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { playVideo, sheetTitle, spokenName } = tooltip;
  useCloseWhenPageLeavesTop(visible, tooltip.onClose);
  // The web modal draws its first frame in place but unseen, before its slide starts: the tooltip joins it in the
  // render after, once it moves, or that frame and the landing would each count as a view.
  const [moving, setMoving] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMoving(visible), [visible]);
  // The web draws the modal as a dialog: named by its title, or what the sheet is called when it shows none.
  const name = sheetTitle === undefined || sheetTitle === '' ? spokenName : sheetTitle;
  // The player opens over the screen the sheet was shown on, not under the sheet.
  const closeAndPlay = (videoId: string) => {
    tooltip.onClose();
    playVideo?.(videoId);
  };
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={tooltip.onClose} accessibilityLabel={name}>
      <View style={[styles.fill, { paddingTop: top }]} {...escapeClosesProps(tooltip.onClose)}>{visible && moving ? <ModalTooltip {...tooltip} availableHeight={height - top - 56} playVideo={closeAndPlay} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colours.black } });
