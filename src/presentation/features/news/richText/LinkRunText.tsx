import { useContext, type ReactNode } from 'react';
import { Platform, type GestureResponderEvent, type TextStyle } from 'react-native';
import { enterActivates } from '../../../design/accessibility/enterActivates';
import { Text } from '../../../design/typography/Text';
import { openRichTextLink, RichTextLinkContext } from './RichTextLinks';
import type { RichNode } from './richTextNodes';

export type LinkRunTextProps = { node: RichNode; text: string; style: TextStyle; children?: ReactNode };

// The pointer of links on the web.
const pointer = Platform.OS === 'web' ? ({ cursor: 'pointer' } as TextStyle) : null;

/**
 * A link run. Only a run with text of its own reacts to taps: the runs under a link are link runs of their own,
 * so one tap opens the address once.
 */
export function LinkRunText({ node, text, style, children }: LinkRunTextProps) {
  const open = useContext(RichTextLinkContext);
  if (text === '') return <Text style={style}>{children}</Text>;
  const onPress = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    openRichTextLink(node, open);
  };
  return (
    <Text style={[style, pointer]} onPress={onPress} accessibilityRole="link" testID="richTextLink" {...enterActivates(() => openRichTextLink(node, open))}>
      {text}
      {children}
    </Text>
  );
}

