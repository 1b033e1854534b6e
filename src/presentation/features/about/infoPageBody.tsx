import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { JsonObject } from '../../../data/api/models/jsonReader';
import { colours, deriveStyle, textStyles, toTextStyle } from '../../design';

type Node = { nodeType?: unknown; value?: unknown; content?: unknown };

const children = (node: Node): Node[] => (Array.isArray(node.content) ? (node.content as Node[]) : []);
const textOf = (node: Node): string => (node.nodeType === 'text' && typeof node.value === 'string' ? node.value : children(node).map(textOf).join(''));

/**
 * TEMPORARY stand-in for the rich-text renderer: draws one info-page document's paragraphs, headings, lists and
 * tables as plain text. Switch this one function to the renderer with the info pages' options once it lands.
 */
export function renderInfoDocument(document: JsonObject): ReactNode {
  return <View testID="infoDocument">{children(document as Node).map((node, index) => block(node, index))}</View>;
}

function block(node: Node, key: number): ReactNode {
  const text = textOf(node);
  switch (node.nodeType) {
    case 'heading-1':
      return (
        <View key={key} style={styles.heading1} accessibilityRole="header">
          <Text style={toTextStyle(deriveStyle(textStyles.display40, { lineHeight: 1.0 }), colours.black)}>{text}</Text>
        </View>
      );
    case 'heading-2':
      return (
        <Text key={key} style={[toTextStyle(textStyles.medium24, colours.black), styles.heading]} accessibilityRole="header">
          {text}
        </Text>
      );
    case 'heading-3':
      return (
        <Text key={key} style={[toTextStyle(textStyles.bold16, colours.black), styles.heading]} accessibilityRole="header">
          {text}
        </Text>
      );
    case 'table':
      return (
        <View key={key} style={styles.table}>
          {children(node).map((row, r) => (
            <View key={r} style={styles.row}>
              {children(row).map((cell, c) => (
                <Text key={c} style={[toTextStyle(textStyles.regular16, colours.black), styles.cell]}>
                  {textOf(cell)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      );
    case 'unordered-list':
    case 'ordered-list':
      return (
        <View key={key} style={styles.paragraph}>
          {children(node).map((item, i) => (
            <Text key={i} style={toTextStyle(textStyles.regular18, colours.black)}>
              {`•  ${textOf(item)}`}
            </Text>
          ))}
        </View>
      );
    default:
      return (
        <Text key={key} style={[toTextStyle(textStyles.regular18, colours.black), styles.paragraph]}>
          {text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  heading1: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: colours.black, paddingRight: 24, paddingBottom: 24, paddingTop: 4, marginBottom: 16 },
  heading: { marginVertical: 4, marginBottom: 16 },
  paragraph: { marginBottom: 16 },
  table: { borderTopWidth: 1, borderColor: colours.black, marginBottom: 16 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colours.black },
  cell: { flex: 1, padding: 8 },
});
