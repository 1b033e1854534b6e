import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours } from '../../../design/tokens/tokens';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { richTextStyles } from './appTextStyles';
import { LinkRunText } from './LinkRunText';
import { listItemsOf, type ListItemModel } from './listItems';
import type { NodeBuilder } from './renderTypes';
import { childrenOf, parseTextNode, valueOf } from './richTextNodes';

/** A paragraph in the given style with space below. */
export function paragraphBlock(style: TextStyle = richTextStyles.body16, spaceBelow = 0): NodeBuilder {
  return function ParagraphBlock(node, next) {
    return <Text style={[style, { marginBottom: spaceBelow }]}>{next(childrenOf(node))}</Text>;
  };
}

/** A heading: its own value, then its runs, with 4 above and below (more below when asked). */
export function headingBlock(style: TextStyle, spaceBelow = 4): NodeBuilder {
  return function HeadingBlock(node, next) {
    return (
      <Text style={[style, styles.start, { marginTop: 4, marginBottom: spaceBelow }]} accessibilityRole="header">
        {valueOf(node) ?? ''}
        {next(childrenOf(node))}
      </Text>
    );
  };
}

/** The info page's first heading: across the width, ruled on its right and bottom. */
export function boxedHeadingBlock(style: TextStyle): NodeBuilder {
  return function BoxedHeadingBlock(node, next) {
    return (
      <View style={styles.headingBox} testID="headingBox">
        <Text style={[style, styles.start, styles.boxedHeading]} accessibilityRole="header">
          {valueOf(node) ?? ''}
          {next(childrenOf(node))}
        </Text>
      </View>
    );
  };
}

export const quoteBlock: NodeBuilder = (node, next) => (
  <Text style={[richTextStyles.body16, styles.italic, styles.start, styles.quote]}>
    {valueOf(node) ?? ''}
    {next(childrenOf(node))}
  </Text>
);

export const ruleBlock: NodeBuilder = () => <View style={styles.rule} testID="richTextRule" />;

/** One item of the app's lists: the marker, 8 of space, the body. */
export function ListItemRow({ item }: { item: ListItemModel }) {
  const body: ReactNode = item.text !== undefined ? <Text style={richTextStyles.body16}>{item.text}</Text> : item.body;
  return (
    <View style={[styles.item, item.kind === 'numbered' ? styles.baseline : styles.top]} testID="listItemRow">
      <Text style={item.kind === 'bullet' ? richTextStyles.body18 : richTextStyles.body16}>{item.marker}</Text>
      <View style={styles.itemBody}>{body}</View>
    </View>
  );
}

function appList(kind: ListItemModel['kind']): NodeBuilder {
  return function AppList(node, next) {
    return (
      <View style={styles.list} testID={kind === 'bullet' ? 'bulletList' : 'numberedList'}>
        {listItemsOf(node, next, kind).map((item, index) => (
          <ListItemRow key={index} item={item} />
        ))}
      </View>
    );
  };
}

export const bulletList = appList('bullet');
export const numberedList = appList('numbered');

/** An item met outside a list (the service sends none): its body, as a bullet-less row. */
export const listItemBlock: NodeBuilder = (node, next) => <View style={styles.itemBody}>{next(childrenOf(node))}</View>;

/** A link run in the app's type: black, underlined, in the medium face, keeping its own marks otherwise. */
export const linkRun: NodeBuilder = (node, next, scope) => {
  const style: TextStyle = {
    ...scope.markTextStyle(parseTextNode(node).marks),
    color: colours.black,
    fontFamily: FontFamily.sequelSansMedium,
    textDecorationLine: 'underline',
  };
  return (
    <LinkRunText node={node} text={valueOf(node) ?? ''} style={style}>
      {next(childrenOf(node))}
    </LinkRunText>
  );
};

const headingBoxRule: ViewStyle = { borderRightWidth: 1, borderBottomWidth: 1, borderColor: colours.black, paddingRight: 24, paddingBottom: 24 };

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  italic: { fontStyle: 'italic' },
  quote: { marginVertical: 8 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colours.black, marginVertical: 8 },
  list: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  item: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  top: { alignItems: 'flex-start' },
  baseline: { alignItems: 'baseline' },
  itemBody: { flex: 1, alignItems: 'flex-start' },
  headingBox: { alignSelf: 'stretch', ...headingBoxRule },
  boxedHeading: { marginVertical: 4 },
});
