import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { RichNode } from './richTextNodes';

/** Renders a node's children: inline runs for text-level builders, one arranged view for block builders. */
export type RenderNext = (children: readonly RichNode[] | undefined) => ReactNode;

/** The tables of one render and the steps builders call back into; it travels with the render, never shared. */
export type RenderScope = {
  readonly nodeRenderers: NodeRendererTable;
  readonly markStyles: MarkStyleTable;
  /** The text style of a run's marks: family and weight of "bold", style of "italic", decoration of "underline". */
  markTextStyle(marks: readonly string[]): TextStyle;
  renderBlockChildren(children: readonly RichNode[] | undefined, parent: RichNode): ReactNode;
  renderBlockNode(node: RichNode): ReactNode;
  renderInlineNode(node: RichNode, address?: string): ReactNode;
};

/** Draws one node kind: a block view or an inline run, depending on the kind it serves. */
export type NodeBuilder = (node: RichNode, next: RenderNext, scope: RenderScope) => ReactNode;

/** Node kind → builder. */
export type NodeRendererTable = Readonly<Record<string, NodeBuilder>>;

/** Mark type → text style. */
export type MarkStyleTable = Readonly<Record<string, TextStyle>>;

/** Overrides of the default tables: given entries replace the defaults of the same key, the rest stay. */
export type RenderOptions = {
  readonly nodeRenderers?: NodeRendererTable;
  readonly markStyles?: MarkStyleTable;
};
