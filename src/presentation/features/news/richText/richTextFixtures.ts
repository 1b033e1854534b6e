/*
 * Builds rich-text nodes in the shape the parsing code reads, so that a whole document can be
 * written as nested calls.
 */
import type { RichNode } from './richTextNodes';

/**
 * markTextStyle takes nothing from "code", so that mark alone leaves a run unstyled.
 */
type Mark = 'bold' | 'italic' | 'underline' | 'code';

export const t = (value: string, ...marks: Mark[]): RichNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} });
export const node = (nodeType: string, content: RichNode[] = [], data: Record<string, unknown> = {}): RichNode => ({ nodeType, content, data });
export const p = (...content: RichNode[]) => node('paragraph', content);
export const a = (uri: string, ...content: RichNode[]) => node('hyperlink', content, { uri });
export const doc = (...content: RichNode[]): RichNode => ({ nodeType: 'document', data: {}, content });
export const li = (...content: RichNode[]) => node('list-item', content);
/**
 * Without a kind the cell has no "nodeType" at all, which renderBlockNode answers with an empty
 * box.
 */
export const cell = (kind: string | undefined, value: string): RichNode =>
  kind === undefined ? { content: [p(t(value))], data: {} } : node(kind, [p(t(value))]);
export const row = (...cells: RichNode[]) => node('table-row', cells);
export const table = (...rows: RichNode[]) => node('table', rows);
