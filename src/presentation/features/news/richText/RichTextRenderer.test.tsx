/*
 * Draws small rich text documents through RichTextRenderer and checks what reaches the screen:
 * blocks, marks, link taps and keys, tables and type faces. The cases build their trees mostly
 * from fixture nodes and draw them with the default, article or info page options. The link cases
 * also wrap the tree in a context whose opener writes to a shared list, which has to be emptied
 * between runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { createLinkOpener } from '../../../navigation/openLink';
import { articleRenderOptions, infoPageRenderOptions } from './renderOptions';
import { RichTextLinkContext } from './RichTextLinks';
import { RichTextRenderer } from './RichTextRenderer';
import type { RenderOptions } from './renderTypes';
import { a, cell, doc, li, node, p, row, t, table } from './richTextFixtures';
import type { RichNode } from './richTextNodes';

/**
 * Link runs read their opener from context, so a test that follows taps passes a wrap that puts a
 * provider above the document; the default wrap adds nothing.
 */
function draw(root: unknown, options?: RenderOptions, wrap: (children: ReactNode) => ReactNode = (c) => c) {
  return render(<>{wrap(new RichTextRenderer(root, options).renderDocument())}</>);
}

/**
 * Styles may arrive as nested arrays with null entries, so they are merged before comparing; an
 * element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle) ?? {};
/** The innermost text element that holds exactly this text. */
const run = (text: string) => screen.getAllByText(text).at(-1) as ReturnType<typeof screen.getByText>;

describe('the document root', () => {
  // The outcomes differ by whether the root has a content list at all: without one a single empty
  // box is drawn, with one a stack, even when nothing in it can be shown. The last row's paragraph
  // root has a list, so it gives a stack, but its text stays hidden.
  it.each([
    ['absent', undefined, 'empty box'],
    ['not an object', 'hello', 'empty box'],
    ['without content', { nodeType: 'document', data: {} }, 'empty box'],
    ['with content that is no list', { nodeType: 'document', content: 'x', data: {} }, 'empty box'],
    ['a document with no blocks', doc(), 'empty stack'],
    ['of another kind', { nodeType: 'paragraph', data: {}, content: [p(t('hidden'))] }, 'empty stack'],
  ])('%s gives an %s', (_, root, expected) => {
    draw(root);
    if (expected === 'empty box') {
      expect(screen.queryByTestId('richTextDocument')).toBeNull();
      expect(screen.getByTestId('richTextEmptyBox')).toBeTruthy();
    } else {
      expect(screen.getByTestId('richTextDocument')).toBeTruthy();
      expect(screen.queryByText(/hidden/)).toBeNull();
    }
  });

  it('parses the root as a document and leaves other roots unparsed', () => {
    const renderer = new RichTextRenderer(doc(p(t('x'))));
    renderer.renderDocument();
    expect(renderer.document?.type).toBe('DOCUMENT');
    // A root of another kind can still be rendered without an error, but no parsed document is
    // kept for it.
    const other = new RichTextRenderer({ nodeType: 'list', content: [] });
    other.renderDocument();
    expect(other.document).toBeUndefined();
  });
});

describe('blocks', () => {
  it('draws a text node among blocks, and unknown or nested kinds as empty boxes without stopping the rest', () => {
    draw(doc(t('loose'), node('embedded-asset-block'), doc(p(t('nested'))), node('mystery'), { content: [] }, p(t('after'))));
    expect(screen.getByText('loose')).toBeTruthy();
    // The four boxes are the embedded asset, the nested document, the unknown kind and the node
    // with no kind; the paragraph after them must still appear.
    expect(screen.getAllByTestId('richTextEmptyBox')).toHaveLength(4);
    expect(screen.queryByText('nested')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it.each([
    ['default', undefined],
    ['article', articleRenderOptions],
  ] as const)('numbers every %s list from 1 and bullets unordered ones', (_, options) => {
    // These items are bare text nodes placed straight in the list, with no list item around them,
    // and each still has to get its number.
    const items = ['Item 1', 'Item 2', 'Item 3'].map((value) => ({ nodeType: 'text', value, data: {} }));
    draw(doc(node('ordered-list', items), node('ordered-list', [li(p(t('Again')))]), node('unordered-list', [li(p(t('Dot')))])), options);
    // The pattern matches a lone digit and a dot, so only the markers are collected, not the item
    // texts. The second ordered list has one item and must give "1." again, not "4.".
    expect(screen.getAllByText(/^\d\.$/).map((e) => e.props.children)).toEqual(['1.', '2.', '3.', '1.']);
    expect(screen.getByText('Item 2')).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  it.each([
    ['default', undefined],
    ['article', articleRenderOptions],
  ] as const)('%s: a quote shows the text of its paragraphs, a line apart', (_, options) => {
    // The two paragraphs end up in one text element joined by a line break, which is why a single
    // lookup finds both; the italic mark on the first must not split them apart.
    draw(doc(node('blockquote', [p(t('First', 'italic')), p(t('Second'))])), options);
    expect(screen.getByText('First\nSecond')).toBeTruthy();
  });

  it('draws a heading, a quote and a rule with their own values before their runs', () => {
    // A block may carry a value beside its content. The value comes first and the runs follow with
    // no space added, so "Own" and " runs" read "Own runs".
    draw(doc({ ...node('heading-2', [t(' runs')]), value: 'Own' }, { ...node('blockquote', [t(' said')]), value: 'Quote' }, node('hr')));
    expect(screen.getByText('Own runs')).toBeTruthy();
    expect(screen.getByText('Quote said')).toBeTruthy();
    expect(screen.getByTestId('richTextRule')).toBeTruthy();
  });
});

describe('runs and marks', () => {
  // One paragraph covers a single mark, two marks together, and two marks in the opposite order
  // under a link.
  const paragraph = p(t('bold', 'bold'), t('both', 'bold', 'italic'), a('https://example.com/x', t('linked', 'italic', 'bold')));

  it('keeps marks under a link: three runs, the link run bold and italic', () => {
    draw(doc(paragraph));
    // An exact match also proves that the run brings no size or colour; the link below is matched
    // loosely because other style keys may be present.
    expect(flat(run('bold'))).toEqual({ fontWeight: '700' });
    expect(flat(run('both'))).toEqual({ fontWeight: '700', fontStyle: 'italic' });
    expect(flat(run('linked'))).toMatchObject({ fontWeight: '700', fontStyle: 'italic', color: '#2196F3', textDecorationLine: 'underline' });
  });

  it('styles "bold" twice and an unknown mark as bold only; a run without marks has no style of its own', () => {
    // The repeated mark and the unknown "code" must leave no trace beyond the bold weight, which
    // the exact match below checks.
    draw(doc(p(t('twice', 'bold', 'bold', 'code'), t('plain'))));
    expect(flat(run('twice'))).toEqual({ fontWeight: '700' });
    // The raw prop is read here because flat would turn a missing style into an empty object and
    // hide the difference.
    expect(run('plain').props.style).toBeUndefined();
  });

  it('takes only family and weight of bold, style of italic and decoration of underline from the app marks', () => {
    draw(doc(p(t('b', 'bold'), t('i', 'italic'), t('u', 'underline'))), articleRenderOptions);
    // The app's text styles could carry more than a mark should change, such as a size, so these
    // exact matches fail if anything else leaks into a run.
    expect(flat(run('b'))).toEqual({ fontFamily: 'SequelSansBold', fontWeight: '700' });
    expect(flat(run('i'))).toEqual({ fontStyle: 'italic' });
    expect(flat(run('u'))).toEqual({ textDecorationLine: 'underline' });
  });

  it('decodes character references and draws the result as text', () => {
    // Named, decimal and hexadecimal references are all decoded: 38 and hexadecimal 26 are both
    // the ampersand. The unknown "&nope;" stays as written, and the tags remain visible characters
    // instead of becoming markup.
    draw(doc(p(t('Caf&eacute; &amp; &#38; &#x26; &nope; <b>x</b>'))));
    expect(screen.getByText('Café & & & &nope; <b>x</b>')).toBeTruthy();
  });

  it('shows an entry link as plain text that does not react, and nothing of an asset link', () => {
    draw(doc(p(node('entry-hyperlink', [t('entry')]), node('asset-hyperlink', [t('asset')]))));
    expect(screen.getByText('entry')).toBeTruthy();
    expect(screen.queryByText('asset')).toBeNull();
    expect(screen.queryAllByTestId('richTextLink')).toHaveLength(0);
  });
});

describe('link taps', () => {
  // The fake browser and the fallback both write here, each with a prefix, so an assertion checks
  // the route taken as well as the address.
  const opened: string[] = [];
  const systemBrowser = {
    openTab: async (url: string) => void opened.push(`tab ${url}`),
    openSystem: async (url: string) => void opened.push(`system ${url}`),
    openApp: async () => false,
  };
  const opener = createLinkOpener({
    systemBrowser,
    // With the app's own browser turned off, web addresses are expected in the tab; an "own" entry
    // in the list would mean that the fallback ran.
    useOwnBrowser: () => false,
    allowHttp: false,
    logger: { debug: () => undefined, error: () => undefined } as never,
  });
  // The opener's promise is dropped here because the context type returns nothing, so the tests
  // yield once before they read the list.
  const withOpener = (children: ReactNode) => (
    <RichTextLinkContext.Provider value={(address) => void opener(address, () => opened.push('own'))}>{children}</RichTextLinkContext.Provider>
  );
  // The list is emptied in place because the fake browser and the provider hold on to this same
  // array.
  beforeEach(() => opened.splice(0));

  it('gives every run under a link a tap of its own, each opening the same address once', async () => {
    draw(doc(p(a('https://example.com/a', t('one'), t('two', 'bold'), t('three')))), articleRenderOptions, withOpener);
    const links = screen.getAllByTestId('richTextLink');
    // A link run renders its own text first and any nested runs second, so the first child is the
    // text.
    expect(links.map((l) => l.props.children[0])).toEqual(['one', 'two', 'three']);
    for (const link of links) fireEvent.press(link);
    await Promise.resolve();
    expect(opened).toEqual(['tab https://example.com/a', 'tab https://example.com/a', 'tab https://example.com/a']);
  });

  // Refusals happen at different points. "tel" and "javascript" fail the scheme check in
  // openRichTextLink, and "not a link" has no colon, so no scheme is found. Plain http passes that
  // check and is turned down by the opener, which was made with allowHttp off.
  it.each([
    ['https', 'https://example.com/b', ['tab https://example.com/b']],
    ['mailto', 'mailto:news@example.com', ['system mailto:news@example.com']],
    ['tel', 'tel:+441234', []],
    ['javascript', 'javascript:alert(1)', []],
    ['plain http outside the dev flavour', 'http://example.com', []],
    ['an address that does not parse', 'not a link', []],
  ])('%s', async (_, uri, expected) => {
    draw(doc(p(a(uri, t('tap')))), undefined, withOpener);
    fireEvent.press(screen.getByTestId('richTextLink'));
    await Promise.resolve();
    expect(opened).toEqual(expected);
  });

  describe('keys on the web', () => {
    // The platform is swapped only after the modules have loaded, so the pointer style that
    // LinkRunText works out at import does not change here; restoreAllMocks puts the real value
    // back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());
    // The target defaults to the link itself, as when the link has the focus; another target
    // stands for an event that came up from an element inside it. The returned mock lets a test
    // count how often the default action was stopped.
    const key = (link: ReturnType<typeof screen.getByTestId>, name: string, target: unknown = link) => {
      const preventDefault = jest.fn();
      fireEvent(link, 'keyDown', { key: name, target, currentTarget: link, preventDefault });
      return preventDefault;
    };

    it.each([
      ['an https link opens in the tab', 'https://example.com/k', ['tab https://example.com/k']],
      ['a mailto link goes to the system', 'mailto:news@example.com', ['system mailto:news@example.com']],
      ['a javascript link is refused, as on a tap', 'javascript:alert(1)', []],
    ])('Enter on %s', async (_, uri, expected) => {
      for (const options of [undefined, articleRenderOptions]) {
        // The hook clears the list once per test, but this loop draws twice in one test, so the
        // second pass needs a clearing of its own.
        opened.splice(0);
        draw(doc(p(a(uri, t('key')))), options, withOpener);
        const preventDefault = key(screen.getByTestId('richTextLink'), 'Enter');
        await Promise.resolve();
        expect(opened).toEqual(expected);
        // The key is consumed even when the address is refused: the javascript case opens nothing
        // yet still stops the default action once.
        expect(preventDefault).toHaveBeenCalledTimes(1);
        screen.unmount();
      }
    });

    it('opens only on its own Enter: not on Space, nor on the Enter of a run nested in it', async () => {
      draw(doc(p(a('https://example.com/k', t('outer')))), articleRenderOptions, withOpener);
      const link = screen.getByTestId('richTextLink');
      key(link, ' ');
      // This Enter has a target other than the link that receives it, so it must be ignored.
      // Otherwise one key press on a nested run could open an address twice.
      key(link, 'Enter', {});
      key(link, 'Enter');
      await Promise.resolve();
      // Three keys were sent, and a single entry shows that only the last one counted.
      expect(opened).toEqual(['tab https://example.com/k']);
    });
  });
});

describe('the app tables', () => {
  const grid = (...rows: RichNode[]) => doc(table(...rows));
  const threeByThree = grid(
    row(cell('table-header-cell', 'H1'), cell('table-header-cell', 'H2'), cell('table-header-cell', 'H3')),
    row(cell('table-cell', 'a'), cell('table-cell', 'b'), cell('table-cell', 'c')),
    row(cell('table-cell', 'd'), cell('table-cell', 'e'), cell('table-cell', 'f')),
  );

  // The last column serves two checks, since the article tables have both lines and sideways
  // scrolling and the info page tables have neither.
  it.each([
    ['article', articleRenderOptions, true],
    ['info page', infoPageRenderOptions, false],
  ])('%s: header cells have no lines; plain cells are ruled and the table scrolls: %s', (_, options, ruled) => {
    draw(threeByThree, options);
    expect(screen.getAllByTestId('tableHeaderCell')).toHaveLength(3);
    for (const header of screen.getAllByTestId('tableHeaderCell')) expect(flat(header).borderLeftWidth).toBeUndefined();
    const cells = screen.getAllByTestId('tableCell');
    expect(cells).toHaveLength(6);
    // Plain cells come in reading order, so index 0 is "a" and index 2 is "c". Each ruled cell
    // draws its left line, and only the last of a row adds the right one; otherwise neighbouring
    // lines would double.
    expect(flat(cells[0] as never).borderLeftWidth).toBe(ruled ? 1 : undefined);
    expect(flat(cells[0] as never).borderRightWidth).toBeUndefined();
    expect(flat(cells[2] as never).borderRightWidth).toBe(ruled ? 1 : undefined);
    expect(screen.queryByTestId('contentTableScroll') !== null).toBe(ruled);
  });

  it('reads a cell without a kind as a header, drops rows of other kinds, and an empty table takes no space', () => {
    // The second row's only cell is of a kind that tables do not keep, so the row is left empty
    // and dropped, while the kindless cell survives as a header.
    draw(grid(row(cell(undefined, 'kindless')), row(cell('paragraph', 'odd'))), articleRenderOptions);
    expect(screen.getAllByTestId('tableHeaderCell')).toHaveLength(1);
    expect(screen.queryByText('odd')).toBeNull();
    // Here the only row is dropped, which leaves no rows and gives the zero-sized box instead of a
    // grid.
    draw(grid(row(cell('paragraph', 'odd'))), articleRenderOptions);
    expect(flat(screen.getByTestId('contentTableEmpty'))).toMatchObject({ width: 0, height: 0 });
  });

  it('stretches a narrow table to the screen width less 32', () => {
    // One column needs far less than the screen, so the grid's minimum width decides: 750 less 32
    // is 718.
    draw(grid(row(cell('table-cell', 'x'))), infoPageRenderOptions);
    // The test renderer's window is 750 wide.
    expect(flat(screen.getByTestId('contentTableGrid')).minWidth).toBe(750 - 32);
  });
});

describe('the app faces', () => {
  // Only family and size are compared, so a change in line height or colour does not fail these
  // rows.
  const face = (style: TextStyle) => ({ family: style.fontFamily, size: style.fontSize });
  it.each([
    ['article heading-5', articleRenderOptions, 'heading-5', { family: 'MDNichromeBlack', size: 26 }],
    ['article heading-6', articleRenderOptions, 'heading-6', { family: 'SequelSansMedium', size: 22 }],
    ['article heading-1', articleRenderOptions, 'heading-1', { family: 'MDNichromeBlack', size: 48 }],
    ['info page heading-3', infoPageRenderOptions, 'heading-3', { family: 'SequelSansBold', size: 18 }],
  ])('%s', (_, options, kind, expected) => {
    draw(doc(node(kind, [t('Title')])), options);
    const heading = screen.getByRole('header');
    expect(face(flat(heading))).toEqual(expected);
    // The bottom margin is checked for the info page row alone, the one case with a heading-3.
    if (kind === 'heading-3') expect(flat(heading).marginBottom).toBe(16);
  });

  it('boxes the info page\'s heading-1 with rules and room at its right and bottom; an article\'s stands unboxed', () => {
    draw(doc(node('heading-1', [t('Title')])), infoPageRenderOptions);
    expect(flat(screen.getByTestId('headingBox'))).toMatchObject({ borderRightWidth: 1, borderBottomWidth: 1, paddingRight: 24, paddingBottom: 24, borderColor: '#000000' });
    // The loose match above would overlook extra keys, so the missing left border and left padding
    // need checks of their own.
    expect(flat(screen.getByTestId('headingBox'))).not.toHaveProperty('borderLeftWidth');
    expect(flat(screen.getByTestId('headingBox'))).not.toHaveProperty('paddingLeft');
    expect(flat(screen.getByRole('header'))).toMatchObject({ fontSize: 40, marginVertical: 4 });
    screen.unmount();
    draw(doc(node('heading-1', [t('Title')])), articleRenderOptions);
    expect(screen.queryByTestId('headingBox')).toBeNull();
  });

  it('draws a bold run in the bold face and a link black and underlined in the medium face', () => {
    draw(doc(p(t('strong', 'bold'), a('https://example.com', t('site')))), articleRenderOptions);
    // The face depends on the mark: the bold run takes the bold family, while the link takes the
    // medium one and black in place of the default blue.
    expect(flat(run('strong')).fontFamily).toBe('SequelSansBold');
    expect(flat(run('site'))).toMatchObject({ fontFamily: 'SequelSansMedium', color: '#000000', textDecorationLine: 'underline' });
    // The paragraph draws in Body 16 with 8 below.
    expect(flat(screen.getByText('strongsite'))).toMatchObject({ fontFamily: 'SequelSansRegular', fontSize: 16, marginBottom: 8 });
  });
});

describe('documents side by side', () => {
  // Both documents share one tree but only the first gets the article options. The second's bold
  // run must have no font family, which shows that options stay with their renderer.
  it('draws each document with its own tables', () => {
    render(
      <>
        {new RichTextRenderer(doc(p(t('first', 'bold'))), articleRenderOptions).renderDocument()}
        {new RichTextRenderer(doc(p(t('second', 'bold')))).renderDocument()}
        <Text>end</Text>
      </>,
    );
    expect(flat(run('first')).fontFamily).toBe('SequelSansBold');
    expect(flat(run('second')).fontFamily).toBeUndefined();
  });
});
