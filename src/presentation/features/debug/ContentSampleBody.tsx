import { Text } from 'react-native';
import type { RichTextJson } from '../../../domain/usecases/RichTextSampleProvider';
import { debugStyles } from './debugStyles';

/** The sample document's drawing; the app's rich-text renderer takes this place once it lands. */
export function ContentSampleBody({ document }: { document: RichTextJson }) {
  const blocks = Array.isArray(document.content) ? document.content.length : 0;
  return <Text style={debugStyles.text}>{`Sample document: ${blocks} blocks`}</Text>;
}
