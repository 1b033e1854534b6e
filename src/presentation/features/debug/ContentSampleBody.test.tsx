/*
 * Draws the built-in rich-text sample through the article renderer and checks lists, quote, table
 * and links in the result. Each test starts from one helper, which also fails if React logs an
 * error during the first drawing. Link taps are caught by a context value that records addresses
 * instead of opening them, so the tests can tell a link that opens from one that only looks like a
 * link.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RichTextSampleProvider } from '../../../domain/usecases/RichTextSampleProvider';
import { RichTextLinkContext } from '../news/richText/RichTextLinks';
import { ContentSampleBody } from './ContentSampleBody';

// Every node kind is in the sample: React's warnings (a list without keys) would show on its first drawing.
function draw() {
  const opened: string[] = [];
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RichTextLinkContext value={(address) => opened.push(address)}>
      <ContentSampleBody document={new RichTextSampleProvider().call()} />
    </RichTextLinkContext>,
  );
  // Must come before mockRestore, which also clears the recorded calls.
  expect(errors.mock.calls).toEqual([]);
  errors.mockRestore();
  return { opened };
}

describe('ContentSampleBody', () => {
  it('numbers the ordered list "1." to "3." beside its items, and bullets the other', () => {
    draw();
    const numbered = within(screen.getByTestId('numberedList')).getAllByTestId('listItemRow');
    // The pattern matches text with at least one character, so each row yields its marker and then
    // its content, in drawing order.
    expect(numbered.map((row) => within(row).getAllByText(/./).map((t) => t.props.children as string))).toEqual([
      ['1.', 'Item 1'],
      ['2.', 'Item 2'],
      ['3.', 'Item 3'],
    ]);
    expect(within(screen.getByTestId('bulletList')).getAllByTestId('listItemRow')).toHaveLength(3);
  });

  it('shows the quote as one italic text', () => {
    draw();
    // With exact off, a part of the text is enough, but both halves of the quote must still lie in
    // one text element.
    const quote = screen.getByText('Block quote text sample second part of the block quote', { exact: false });
    expect(StyleSheet.flatten(quote.props.style).fontStyle).toBe('italic');
  });

  it('draws the table with its header row and two rows of cells', () => {
    draw();
    expect(screen.getAllByTestId('tableHeaderCell')).toHaveLength(3);
    // Two rows of three cells; header cells have their own test id and are not counted here.
    expect(screen.getAllByTestId('tableCell')).toHaveLength(6);
    for (const text of ['Header 1', 'Header 3', 'Row 1 cell 1', 'Row 2 cell 3']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('underlines the telephone link like the others, but a tap on it does nothing; the e-mail link opens', () => {
    const { opened } = draw();
    const tel = screen.getByText('800-555-1212');
    expect(tel.props.accessibilityRole).toBe('link');
    const decoration = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine;
    expect(decoration('800-555-1212')).toBe(decoration('tester@example.com'));
    fireEvent.press(tel);
    // Checked before the e-mail link is pressed, so the single address found afterwards can only
    // come from that second tap.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByText('tester@example.com'));
    expect(opened).toEqual(['mailto:tester@example.com']);
  });
});
