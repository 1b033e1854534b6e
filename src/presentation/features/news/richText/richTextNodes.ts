/** One node of a rich-text document, as the content service sends it: a JSON object whose other keys are ignored. */
export type RichNode = Readonly<Record<string, unknown>>;

/** The kinds a document's root may have, in the content service's order. */
export const BlockType = {
  DOCUMENT: 'document',
  PARAGRAPH: 'paragraph',
  HEADING_1: 'heading-1',
  HEADING_2: 'heading-2',
  HEADING_3: 'heading-3',
  HEADING_4: 'heading-4',
  HEADING_5: 'heading-5',
  HEADING_6: 'heading-6',
  OL_LIST: 'ordered-list',
  UL_LIST: 'unordered-list',
  LIST_ITEM: 'list-item',
  TABLE: 'table',
  TABLE_ROW: 'table-row',
  TABLE_HEADER_CELL: 'table-header-cell',
  TABLE_CELL: 'table-cell',
  HR: 'hr',
  QUOTE: 'blockquote',
  EMBEDDED_ENTRY: 'embedded-entry-block',
  EMBEDDED_ASSET: 'embedded-asset-block',
} as const;
export type BlockTypeName = keyof typeof BlockType;
export type BlockTypeWire = (typeof BlockType)[BlockTypeName];

const blockTypeNames = Object.keys(BlockType) as BlockTypeName[];

/** A block kind's printed form, as logs and the debug pages show it: "BLOCKS." and its wire text. */
export const printBlockKind = (wire: BlockTypeWire): string => `BLOCKS.${wire}`;

export const blockTypeByWire = (wire: string): BlockTypeName | undefined => blockTypeNames.find((name) => BlockType[name] === wire);
export const blockTypeAt = (position: number): BlockTypeName | undefined =>
  Number.isInteger(position) && position >= 0 ? blockTypeNames[position] : undefined;
export const blockTypeByName = (name: string): BlockTypeName | undefined => blockTypeNames.find((n) => n === name);

/** Inline kinds the renderer treats specially. */
export const InlineType = {
  TEXT: 'text',
  HYPERLINK: 'hyperlink',
  ENTRY_HYPERLINK: 'entry-hyperlink',
  ASSET_HYPERLINK: 'asset-hyperlink',
  EMBEDDED_ENTRY_INLINE: 'embedded-entry-inline',
} as const;

export const isNode = (value: unknown): value is RichNode => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The node's "nodeType", or none. */
export const nodeTypeOf = (node: RichNode): string | undefined => (typeof node.nodeType === 'string' ? node.nodeType : undefined);

/** The node's children; an absent or malformed "content" reads as none, and entries that are not objects are dropped. */
export const childrenOf = (node: RichNode): readonly RichNode[] | undefined =>
  Array.isArray(node.content) ? node.content.filter(isNode) : undefined;

export const valueOf = (node: RichNode): string | undefined => (typeof node.value === 'string' ? node.value : undefined);

/** The link address of a node: "data"."uri" when it is a text. */
export const linkAddressOf = (node: RichNode): string | undefined => {
  const data = node.data;
  return isNode(data) && typeof data.uri === 'string' ? data.uri : undefined;
};

/** A text node as drawn: its value (or ""), its mark types and its kind (or ""). */
export type TextNode = { readonly value: string; readonly marks: readonly string[]; readonly nodeType: string };

export function parseTextNode(node: RichNode): TextNode {
  const marks = Array.isArray(node.marks)
    ? node.marks.flatMap((mark) => (isNode(mark) && typeof mark.type === 'string' ? [mark.type] : []))
    : [];
  return { value: valueOf(node) ?? '', marks, nodeType: nodeTypeOf(node) ?? '' };
}

/** The parsed root: its kind ("DOCUMENT" for a wire text no member has) and its blocks. */
export type RichTextDocument = { readonly type: BlockTypeName; readonly content: readonly RichNode[] };

/** The root read as a document, or none when its kind is not "document". */
export function parseDocument(root: RichNode): RichTextDocument | undefined {
  const type = nodeTypeOf(root);
  if (type !== BlockType.DOCUMENT) return undefined;
  return { type: blockTypeByWire(type) ?? 'DOCUMENT', content: childrenOf(root) ?? [] };
}
