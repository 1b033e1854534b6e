/*
 * Supplies the builders and mark styles that a render starts from before its options are merged
 * over them. A builder receives a node, a `next` that renders children and the render's scope; it
 * draws the frame, while whoever passed `next` decides whether children come back as inline runs
 * or as a stacked view. Small factories fix one parameter, such as a heading level or a border
 * colour, and return a builder for the table. Lists take their items from listItemsOf, so those
 * items bypass the "list-item" entry.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { newsColours } from '../../../design/tokens/newsTokens';
import { colours } from '../../../design/tokens/tokens';
import { LinkRunText } from './LinkRunText';
import { listItemsOf, type ListItemModel } from './listItems';
import type { MarkStyleTable, NodeBuilder, NodeRendererTable } from './renderTypes';
import { childrenOf, parseTextNode, valueOf } from './richTextNodes';

/** Default mark styles. */
export const defaultMarkStyles: MarkStyleTable = {
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/** Font sizes of the default headings, levels 1 to 6. */
export const headingFontSizes = [24, 22, 20, 18, 16, 14] as const;


/**
 * An item with a text of its own shows that text and drops its body, even when the text is empty,
 * since only undefined falls through to the body. Bullets ignore the marker and draw their own
 * glyph in a fixed box.
 */
function DefaultListItem({ item }: { item: ListItemModel }) {
  return (
    <View style={[styles.item, item.kind === 'numbered' ? styles.baseline : null]}>
      {item.kind === 'bullet' ? (
        <View style={styles.bulletBox}>
          <Text style={styles.bullet}>•</Text>
        </View>
      ) : (
        <Text>{item.marker}</Text>
      )}
      <View style={styles.itemBody}>{item.text !== undefined ? <Text style={styles.itemText}>{item.text}</Text> : item.body}</View>
    </View>
  );
}

function list(kind: ListItemModel['kind']): NodeBuilder {
  return function DefaultList(node, next) {
    return (
      <View style={styles.list}>
        {listItemsOf(node, next, kind).map((item, index) => (
          <DefaultListItem key={index} item={item} />
        ))}
      </View>
    );
  };
}

/**
 * Levels count from 1 and the sizes from 0, so level 1 reads index 0 and gets 24, while level 6
 * reads index 5 and gets 14. A level outside that range would leave the size undefined.
 */
function heading(level: number): NodeBuilder {
  return function DefaultHeading(node, next) {
    return (
      <Text style={[styles.start, { fontSize: headingFontSizes[level - 1], fontWeight: '700' }]}>
        {valueOf(node) ?? ''}
        {next(childrenOf(node))}
      </Text>
    );
  };
}

/**
 * The flex of 1 splits the row's width evenly, because renderBlockChildren lays the children of a
 * "table-row" side by side.
 */
function cell(borderColor: string): NodeBuilder {
  return function DefaultCell(node, next) {
    return <View style={[styles.cell, { borderColor }]}>{next(childrenOf(node))}</View>;
  };
}

/**
 * Serves both a hyperlink node, which brings children, and the text runs beneath it, which
 * renderInlineNode retypes as hyperlinks with a value; hence both value and children are drawn.
 */
const linkRun: NodeBuilder = (node, next, scope) => {
  // Colour and underline follow the spread so that they win over the marks, while bold and italic
  // survive.
  const style: TextStyle = { ...scope.markTextStyle(parseTextNode(node).marks), color: newsColours.plainLink, textDecorationLine: 'underline' };
  return (
    <LinkRunText node={node} text={valueOf(node) ?? ''} style={style}>
      {next(childrenOf(node))}
    </LinkRunText>
  );
};

/** What each node kind draws when the options give nothing else. */
export const defaultNodeRenderers: NodeRendererTable = {
  paragraph: (node, next) => <Text>{next(childrenOf(node))}</Text>,
  'heading-1': heading(1),
  'heading-2': heading(2),
  'heading-3': heading(3),
  'heading-4': heading(4),
  'heading-5': heading(5),
  'heading-6': heading(6),
  // The `next` passed for a quote flattens its paragraphs into runs with a line break between
  // them, which lets them sit inside this single Text.
  blockquote: (node, next) => (
    <Text style={[styles.start, { color: colours.black }]}>
      {valueOf(node) ?? ''}
      {next(childrenOf(node))}
    </Text>
  ),
  hr: () => <View style={styles.rule} testID="richTextRule" />,
  'unordered-list': list('bullet'),
  'ordered-list': list('numbered'),
  // Only a list builds its items; an item met on its own shows its body.
  'list-item': (node, next) => <View style={styles.itemBody}>{next(childrenOf(node))}</View>,
  table: (node, next) => <View style={styles.table}>{next(childrenOf(node))}</View>,
  'table-row': (node, next) => <View style={styles.tableRow}>{next(childrenOf(node))}</View>,
  'table-header-cell': cell(newsColours.headerCellLine),
  'table-cell': cell(newsColours.cellLine),
  'embedded-entry-block': () => <View testID="richTextEmptyBox" />,
  'embedded-entry-inline': (node, next, scope) => (
    <Text style={{ ...scope.markTextStyle(parseTextNode(node).marks), color: colours.black, fontWeight: '700' }}>
      {valueOf(node) ?? ''}
      {next(childrenOf(node))}
    </Text>
  ),
  hyperlink: linkRun,
  // Never reached: links to entries and assets are handled before the table is read.
  'entry-hyperlink': (node, next) => <Text>{next(childrenOf(node))}</Text>,
  'asset-hyperlink': () => null,
};

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colours.black, marginVertical: 10 },
  list: { alignSelf: 'stretch', alignItems: 'center' },
  item: { flexDirection: 'row', alignSelf: 'stretch' },
  baseline: { alignItems: 'baseline' },
  bulletBox: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  bullet: { fontSize: 16, fontWeight: '700' },
  itemBody: { flex: 1, alignItems: 'flex-start' },
  itemText: { marginTop: 5 },
  table: { alignSelf: 'stretch', padding: 8 },
  tableRow: { alignSelf: 'stretch' },
  cell: { flex: 1, borderWidth: 1, borderStyle: 'solid' },
});
