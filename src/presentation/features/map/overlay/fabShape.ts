import type { ViewStyle } from 'react-native';
import { colours } from '../../../design/tokens/tokens';

export const FAB_SIZE = 56;

/** The floating buttons' lift off the map. */
export const fabShadow: ViewStyle = { shadowColor: colours.black, shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 6 };
