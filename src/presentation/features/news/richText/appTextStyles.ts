import type { TextStyle } from 'react-native';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { deriveStyle, textStyles, toTextStyle, type TextStyleDef } from '../../../design/typography/textStyles';

// Every style of the app's documents draws without decoration unless a mark adds one.
const plain = (style: TextStyleDef): TextStyle => ({ ...toTextStyle(style), textDecorationLine: 'none' });

/** The text styles of the app's documents. */
export const richTextStyles = {
  body16: plain(textStyles.regular16),
  body18: plain(textStyles.regular18),
  medium20: plain(textStyles.medium20Compact),
  medium24: plain(textStyles.medium24),
  display48: plain(textStyles.display48),
  display40: plain(textStyles.display40),
  display40Loose: plain(deriveStyle(textStyles.display40, { lineHeight: 1.0 })),
  display34: plain(textStyles.display34),
  display28: toTextStyle(textStyles.display28),
  display26: toTextStyle(deriveStyle(textStyles.display28, { size: 26 })),
  medium22: plain(deriveStyle(textStyles.medium24, { size: 22 })),
  boldBody18: plain(deriveStyle(textStyles.regular18, { family: FontFamily.sequelSansBold, weight: '400' })),
} as const satisfies Record<string, TextStyle>;
