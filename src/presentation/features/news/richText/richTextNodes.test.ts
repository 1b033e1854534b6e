/*
 * Checks the printed form of block kinds and the lookup by wire text.
 */
import { BlockType, blockTypeByWire, printBlockKind } from './richTextNodes';

describe('block kinds', () => {
  it.each([
    [BlockType.PARAGRAPH, 'BLOCKS.paragraph'],
    [BlockType.HEADING_2, 'BLOCKS.heading-2'],
    [BlockType.QUOTE, 'BLOCKS.blockquote'],
  ])('%s prints as %s', (wire, printed) => {
    expect(printBlockKind(wire)).toBe(printed);
  });

  // The lookup compares whole wire texts, so the "BLOCKS." prefix makes it miss.
  it('reads a kind back from its wire text, not from its printed form', () => {
    expect(blockTypeByWire('paragraph')).toBe('PARAGRAPH');
    expect(blockTypeByWire('BLOCKS.paragraph')).toBeUndefined();
  });
});
