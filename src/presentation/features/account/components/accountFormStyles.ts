import { StyleSheet } from 'react-native';
import { colours } from '../../../design/tokens/tokens';

/** Sizes of the account form views. */
export const accountFormSizes = {
  popupWidth: 146,
  popupHeightOneLine: 88,
  popupHeight: 120,
  popupRadius: 8,
  popupIcon: 24,
  checkbox: 28,
  checkboxTickInset: 4,
  barHeight: 56,
  barInset: 24,
  /** Blur over the screen beneath an overlay (expo-blur intensity, about a sigma of 4). */
  blurIntensity: 20,
} as const;

export const accountFormStyles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frost: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colours.frostWhite },
});
