import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { decodeCharacterReferences } from './decodeCharacterReferences';
import { defaultMarkStyles, defaultNodeRenderers } from './defaultNodeRenderers';
import type { MarkStyleTable, NodeRendererTable, RenderOptions, RenderScope } from './renderTypes';
import {
  childrenOf,
  InlineType,
  isNode,
  linkAddressOf,
  nodeTypeOf,
  parseDocument,
  parseTextNode,
  type RichNode,
  type RichTextDocument,
} from './richTextNodes';

/** The text style of a run's marks, from a mark table: only four properties of three marks count. */
export function markTextStyle(markStyles: MarkStyleTable, marks: readonly string[]): TextStyle {
  const styles = new Map<string, TextStyle | undefined>();
  for (const mark of marks) if (!styles.has(mark)) styles.set(mark, markStyles[mark]);
  const bold = styles.get('bold');
  const italic = styles.get('italic');
  const underline = styles.get('underline');
  const result: TextStyle = {};
  if (bold?.fontFamily !== undefined) result.fontFamily = bold.fontFamily;
  if (bold?.fontWeight !== undefined) result.fontWeight = bold.fontWeight;
  if (italic?.fontStyle !== undefined) result.fontStyle = italic.fontStyle;
  if (underline?.textDecorationLine !== undefined) result.textDecorationLine = underline.textDecorationLine;
  return result;
}

const keyed = (nodes: readonly ReactNode[]): ReactNode[] => nodes.map((node, index) => <Fragment key={index}>{node}</Fragment>);

/** Builds the scope of one render: the merged tables and the dispatch that every builder calls back into. */
export function createRenderScope(options: RenderOptions | undefined, baseNodes: NodeRendererTable = defaultNodeRenderers): RenderScope {
  const nodeRenderers: NodeRendererTable = { ...baseNodes, ...options?.nodeRenderers };
  const markStyles: MarkStyleTable = { ...defaultMarkStyles, ...options?.markStyles };

  const inlineNext = (address?: string) => (children: readonly RichNode[] | undefined) =>
    keyed((children ?? []).map((child) => scope.renderInlineNode(child, address)));

  // The service wraps a quote's text in paragraphs: their runs are the quote's, a line apart.
  const quoteNext = (children: readonly RichNode[] | undefined) =>
    keyed(
      (children ?? []).flatMap((child, index) => {
        const runs = nodeTypeOf(child) === 'paragraph' ? inlineNext()(childrenOf(child)) : scope.renderInlineNode(child);
        return index > 0 && nodeTypeOf(child) === 'paragraph' ? ['\n', runs] : [runs];
      }),
    );

  const textRun = (node: RichNode): ReactNode => {
    const { value, marks } = parseTextNode(node);
    const text = decodeCharacterReferences(value);
    return marks.length > 0 ? <Text style={scope.markTextStyle(marks)}>{text}</Text> : <Text>{text}</Text>;
  };

  const scope: RenderScope = {
    nodeRenderers,
    markStyles,
    markTextStyle: (marks) => markTextStyle(markStyles, marks),

    renderBlockChildren(children, parent) {
      const views = keyed((children ?? []).map((child) => scope.renderBlockNode(child)));
      return <View style={nodeTypeOf(parent) === 'table-row' ? styles.row : styles.stack}>{views}</View>;
    },

    renderBlockNode(node) {
      const type = nodeTypeOf(node);
      if (type === InlineType.TEXT) return <Text>{scope.renderInlineNode(node)}</Text>;
      const builder = type === undefined ? undefined : nodeRenderers[type];
      if (type === undefined || builder === undefined) return <View testID="richTextEmptyBox" />;
      if (type === 'paragraph' || type.includes('heading')) return builder(node, inlineNext(), scope);
      if (type === 'blockquote') return builder(node, quoteNext, scope);
      return builder(node, (children) => scope.renderBlockChildren(children, node), scope);
    },

    renderInlineNode(node, address) {
      const type = nodeTypeOf(node);
      if (type === InlineType.HYPERLINK || (address !== undefined && address !== '')) {
        const link = address !== undefined && address !== '' ? address : linkAddressOf(node);
        // Every text run under a link becomes a link run of its own, keeping its marks.
        const run = address !== undefined && address !== '' && type === InlineType.TEXT ? { ...node, nodeType: InlineType.HYPERLINK, data: { uri: address } } : node;
        const builder = nodeRenderers[nodeTypeOf(run) ?? ''];
        if (builder !== undefined) return builder(run, inlineNext(link), scope);
        return textRun(run);
      }
      if (type === InlineType.ENTRY_HYPERLINK) return <Text>{inlineNext()(childrenOf(node))}</Text>;
      if (type === InlineType.EMBEDDED_ENTRY_INLINE) {
        const builder = nodeRenderers[type];
        if (builder !== undefined) return builder(node, inlineNext(), scope);
      }
      return textRun(node);
    },
  };
  return scope;
}

/**
 * Draws one rich-text document: made anew for every document on every build, it owns nothing beyond that build.
 * The tables of the render travel with it, so documents drawn side by side never see each other's tables.
 */
export class RichTextRenderer {
  /** The default node table, copied for this renderer. */
  readonly defaultNodeRenderers: NodeRendererTable = { ...defaultNodeRenderers };
  /** The parsed root, once rendered (none for a root that is not a document). */
  document: RichTextDocument | undefined;

  constructor(
    readonly root: unknown,
    readonly options?: RenderOptions,
  ) {}

  renderDocument(): ReactNode {
    const root = this.root;
    if (!isNode(root) || !Array.isArray(root.content)) return <View testID="richTextEmptyBox" />;
    this.document = parseDocument(root);
    const scope = createRenderScope(this.options, this.defaultNodeRenderers);
    return (
      <View style={styles.box} testID="richTextDocument">
        {scope.renderBlockChildren(this.document?.content ?? [], root)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch', flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
