/** Rich-text documents in the content service's node format, as the app renders them. */
export type RichNode = {
  readonly nodeType: string;
  /**
   * Present on every node built here, as an empty object when there is nothing to carry; a
   * hyperlink keeps its `uri` in it.
   */
  readonly data: Readonly<Record<string, string>>;
  /**
   * Child nodes, for everything but text; a text node carries `value` and `marks` instead.
   */
  readonly content?: readonly RichNode[];
  readonly value?: string;
  readonly marks?: readonly { readonly type: string }[];
};

/**
 * Without marks the list is empty rather than absent. Several may be combined, as in `text('Par',
 * 'bold', 'italic')`.
 */
export function text(value: string, ...marks: ('bold' | 'italic' | 'underline')[]): RichNode {
  return { nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} };
}

export function paragraph(...content: RichNode[]): RichNode {
  return { nodeType: 'paragraph', data: {}, content };
}

export function heading(level: 1 | 2 | 3 | 4 | 5 | 6, value: string): RichNode {
  return { nodeType: `heading-${level}`, data: {}, content: [text(value)] };
}

/**
 * A plain string becomes unmarked text; pass a node made with `text` to give the link's words
 * marks.
 */
export function link(uri: string, value: string | RichNode, ...more: RichNode[]): RichNode {
  return { nodeType: 'hyperlink', data: { uri }, content: [typeof value === 'string' ? text(value) : value, ...more] };
}

/**
 * Items are wrapped in a paragraph within the list item, not placed there as bare text. An empty
 * array gives a list with no items.
 */
export function numberedList(items: readonly string[]): RichNode {
  return {
    nodeType: 'ordered-list',
    data: {},
    content: items.map((item) => ({ nodeType: 'list-item', data: {}, content: [paragraph(text(item))] })),
  };
}

/** A table whose first row holds header cells. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): RichNode {
  // Header and body cells differ just in `nodeType`. Row lengths are not compared with the
  // header's, so callers must keep them equal.
  const cell = (nodeType: string, value: string): RichNode => ({ nodeType, data: {}, content: [paragraph(text(value))] });
  return {
    nodeType: 'table',
    data: {},
    content: [
      { nodeType: 'table-row', data: {}, content: header.map((h) => cell('table-header-cell', h)) },
      ...rows.map((row): RichNode => ({ nodeType: 'table-row', data: {}, content: row.map((v) => cell('table-cell', v)) })),
    ],
  };
}

export function bulletList(items: readonly string[]): RichNode {
  return {
    nodeType: 'unordered-list',
    data: {},
    content: items.map((item) => ({ nodeType: 'list-item', data: {}, content: [paragraph(text(item))] })),
  };
}

export function quote(value: string): RichNode {
  return { nodeType: 'blockquote', data: {}, content: [paragraph(text(value, 'italic'))] };
}

/**
 * Has no children, yet keeps an empty `content` array.
 */
export function rule(): RichNode {
  return { nodeType: 'hr', data: {}, content: [] };
}

/** A whole document, encoded as the JSON text that the backend sends. */
export function documentText(...content: RichNode[]): string {
  // The result is a string, so putting it in a larger JSON body encodes it a second time.
  return JSON.stringify({ nodeType: 'document', data: {}, content });
}
