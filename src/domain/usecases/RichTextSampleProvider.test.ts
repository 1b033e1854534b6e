/*
 * Checks the built-in rich-text sample by walking its node tree and tallying what it holds, then
 * checks how the provider hands a document out. The exact tallies pin the sample file's content,
 * so a change to that JSON needs the numbers here changed too.
 */
import { RichTextSampleProvider, type RichTextJson } from './RichTextSampleProvider';

type Node = { nodeType: string; data: Record<string, unknown>; content?: Node[]; value?: string; marks?: { type: string }[] };

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  node.content?.forEach((child) => walk(child, visit));
}

function counts(document: RichTextJson) {
  const nodes: Record<string, number> = {};
  const marks: Record<string, number> = {};
  const links: string[] = [];
  // The walk visits a node before its children, from first to last, so the links are gathered in
  // document order.
  walk(document as unknown as Node, (n) => {
    nodes[n.nodeType] = (nodes[n.nodeType] ?? 0) + 1;
    n.marks?.forEach((m) => (marks[m.type] = (marks[m.type] ?? 0) + 1));
    if (n.nodeType === 'hyperlink') links.push(String(n.data.uri));
  });
  return { nodes, marks, links };
}

describe('RichTextSampleProvider', () => {
  it('holds the sample: its node kinds, marks and link targets', () => {
    const { nodes, marks, links } = counts(new RichTextSampleProvider().call());
    expect(nodes).toEqual({
      document: 1,
      'heading-1': 1,
      paragraph: 14,
      hyperlink: 4,
      'ordered-list': 1,
      'unordered-list': 1,
      blockquote: 1,
      table: 1,
      'table-row': 3,
      'table-header-cell': 3,
      'table-cell': 6,
      text: 37,
    });
    expect(marks).toEqual({ bold: 7, italic: 4, underline: 1 });
    // Just the scheme before the first colon is compared, not the full targets.
    expect(links.map((uri) => uri.split(':')[0])).toEqual(['https', 'https', 'tel', 'mailto']);
  });

  it('gives a fresh copy at each call', () => {
    const provider = new RichTextSampleProvider();
    const first = provider.call() as { content: unknown[] };
    // Emptying this copy would also empty the next one if the two calls shared an object.
    first.content.length = 0;
    expect((provider.call() as { content: unknown[] }).content).toHaveLength(10);
  });

  it('refuses a document that is not an object', () => {
    // An array also has typeof "object", so the provider needs its separate array check to refuse
    // it.
    expect(() => new RichTextSampleProvider([1, 2]).call()).toThrow('not a JSON object');
  });
});
