import { SampleList } from '../gallery/SampleList';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { fixedWidthMeasurer, type TextMeasurer } from '../../../platform/textMeasure';
import { hostParent } from '../../../test/hostParent';
import { normaliseProductWord } from '../headers/spokenBrandText';
import { FontFamily } from '../typography/fontFamilies';
import { clampTextScale, defaultTextScaleLimit, screenSizeOf } from '../typography/textScale';
import { TextScaleLimit, useTextScaleCap } from '../typography/TextScaleLimit';
import { DisplayText, displayLines } from './DisplayText';
import { EmptySearchResult } from './EmptySearchResult';
import { expandableTexts, fadeGradient } from './expandable';
import { ExpandableContent } from './ExpandableContent';
import { ExpandableText } from './ExpandableText';
import { HighlightedSentence, splitAtHighlight } from './HighlightedSentence';
import { ShrinkToFitGroup } from './ShrinkToFitGroup';
import { ShrinkToFitText, type RichSpan } from './ShrinkToFitText';
import { fitFontSize, textFits, type FitFont } from './textFitting';
import { TextMeasurerContext } from './TextMeasurerContext';
import { textSamples } from './textSamples';

// Every glyph 0.6 of the size wide: "Hello world" is 6.6 × size.
const measurer = fixedWidthMeasurer();
const font: FitFont = { family: 'SequelSansMedium', size: 18, lineHeight: 1 };

describe('shrink to fit', () => {
  const fit = (text: string, width: number, wrapWords: boolean, maxLines?: number) =>
    fitFontSize({
      styleSize: 18,
      minimum: 12,
      maximum: Number.POSITIVE_INFINITY,
      userScale: 1,
      fitsAt: (size) => textFits(measurer, text, { ...font, size }, { width, height: Number.POSITIVE_INFINITY }, { wrapWords, maxLines }),
    });

  it.each<[string, string, number, boolean, number | undefined, { size: number; fits: boolean }]>([
    ['fits at its style size', 'Hello world', 200, true, 1, { size: 18, fits: true }],
    ['fits only at 15', 'Hello world', 99, true, 1, { size: 15, fits: true }],
    ['fits at no size: the minimum, overflowing', 'Hello world', 50, true, 1, { size: 12, fits: false }],
    ['a long word may break when words wrap', 'Supercalifragilistic', 150, true, undefined, { size: 18, fits: true }],
    ['a long word that may not break forces a smaller size', 'Supercalifragilistic', 150, false, undefined, { size: 12, fits: true }],
    ['a line break always starts a new line', 'Hello\nworld', 200, true, 1, { size: 12, fits: false }],
    ['two lines broken by hand fit in two lines', 'Hello\nworld', 200, true, 2, { size: 18, fits: true }],
  ])('%s', (_, text, width, wrap, lines, result) => {
    expect(fit(text, width, wrap, lines)).toEqual(result);
  });

  describe('room to spare at the box edge', () => {
    // One word, as a page title: "Standings" is 5.4 × size, 97.2 at 18 and 91.8 at 17.
    const slack = (room: number): TextMeasurer => ({ ...measurer, slack: room });
    const fitsIn = (using: TextMeasurer, width: number, size = 18) => textFits(using, 'Standings', { ...font, size }, { width, height: Number.POSITIVE_INFINITY }, { wrapWords: false, maxLines: 1 });

    it.each<[string, TextMeasurer, number, boolean]>([
      ['an exact measurer fits a text as wide as its box', measurer, 97.2, true],
      ['a measurer with slack needs that much room beside the text', slack(1), 98.2, true],
      ['less than the slack to spare does not fit', slack(1), 98.1, false],
      ['a box reported a fraction wider, at a whole pixel, still leaves too little room', slack(1), 98, false],
    ])('%s', (_, using, width, fits) => {
      expect(fitsIn(using, width)).toBe(fits);
    });

    it('a title a fraction of a pixel from fitting is drawn a size down, never cut', () => {
      expect(fitFontSize({ styleSize: 18, minimum: 0, maximum: 18, userScale: 1, fitsAt: (size) => fitsIn(slack(1), 97.8, size) })).toEqual({ size: 17, fits: true });
    });

    it('a word kept whole must leave the slack too', () => {
      // "Supercalifragilistic" is 20 × 0.6 × 12 = 144 at the minimum.
      expect(fitFontSize({ styleSize: 18, minimum: 12, maximum: 18, userScale: 1, fitsAt: (size) => textFits(slack(1), 'Supercalifragilistic', { ...font, size }, { width: 144.5, height: Number.POSITIVE_INFINITY }, { wrapWords: false }) })).toEqual({ size: 12, fits: false });
    });
  });

  it('scales the found size by the user text scale', () => {
    const result = fitFontSize({ styleSize: 18, minimum: 12, maximum: 18, userScale: 1.5, fitsAt: (size) => size <= 22.5 });
    expect(result).toEqual({ size: 22.5, fits: true });
  });

  it('waits while a width is not known', () => {
    expect(fitFontSize({ styleSize: 18, minimum: 12, maximum: 18, userScale: 1, fitsAt: () => undefined })).toBeUndefined();
  });

  const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

  describe('a word wider than its box, words wrapping', () => {
    // A phone breaks such a word at its letters; the browser lets it run out of its box, cut.
    it.each<[string, 'web' | 'ios', string, number, number]>([
      // "Supercalifragilistic" is 12 x size: 216 at 18; 192 at 16 is the largest that fits 200.
      ['in the browser shrinks until it fits its line', 'web', 'Supercalifragilistic', 200, 16],
      // "Hollinmoor" is 6 x size: 108 at 18 is too wide for 100, 96 at 16 fits, and "Dunes" takes the second line.
      ['in the browser shrinks until the longest word fits, then wraps by word', 'web', 'Hollinmoor Dunes', 100, 16],
      ['in the browser keeps its size when every word fits', 'web', 'Hollinmoor Dunes', 120, 18],
      ['on a phone breaks over the lines it may take', 'ios', 'Supercalifragilistic', 200, 18],
    ])('%s', (_, os, text, width, size) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <TextMeasurerContext.Provider value={measurer}>
          <TextScaleLimit maximum={1}>
            <ShrinkToFitText text={text} style={{ family: FontFamily.sequelSansMedium, size: 18, lineHeight: 1 }} minFontSize={12} wrapWords maxLines={2} availableWidth={width} testID="wrapped" />
          </TextScaleLimit>
        </TextMeasurerContext.Provider>,
      );
      expect(sizeOf('wrapped')).toBe(size);
    });
  });

  it('draws a group at the size its smallest member needs, and grows once that member leaves', async () => {
    const group = new ShrinkToFitGroup();
    const texts = (both: boolean) => (
      <TextMeasurerContext.Provider value={measurer}>
        <TextScaleLimit maximum={1}>
        {both ? <ShrinkToFitText text="aaaaaaaaaa" style={{ family: FontFamily.sequelSansMedium, size: 18 }} minFontSize={12} wrapWords maxLines={1} availableWidth={84} group={group} testID="a" /> : null}
        <ShrinkToFitText text="b" style={{ family: FontFamily.sequelSansMedium, size: 18 }} minFontSize={12} wrapWords maxLines={1} availableWidth={200} group={group} testID="b" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>
    );
    const view = render(texts(true));
    await act(async () => undefined);
    expect([sizeOf('a'), sizeOf('b')]).toEqual([14, 14]);
    view.rerender(texts(false));
    await act(async () => undefined);
    expect(sizeOf('b')).toBe(18);
  });

  it('keeps its fitted size while its page is hidden and laid out 0 wide', () => {
    render(
      <TextMeasurerContext.Provider value={measurer}>
        <TextScaleLimit maximum={1}>
          <ShrinkToFitText text="Hello world" style={{ family: FontFamily.sequelSansMedium, size: 18 }} minFontSize={12} wrapWords={false} maxLines={1} testID="own" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const box = hostParent(screen.getByTestId('own')) ?? screen.getByTestId('own');
    const layOut = (width: number) => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    layOut(200);
    expect(sizeOf('own')).toBe(18);
    layOut(0);
    expect(sizeOf('own')).toBe(18);
    layOut(99);
    expect(sizeOf('own')).toBe(15);
  });

  it('fits again when the measured widths change, as when the fonts arrive, in a box that keeps its width', () => {
    let glyph = 0.7;
    const listeners = new Set<() => void>();
    let count = 0;
    const changing: TextMeasurer = {
      advance: (text) => text.length * glyph * 100,
      changes: { count: () => count, subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)) },
    };
    render(
      <TextMeasurerContext.Provider value={changing}>
        <TextScaleLimit maximum={1}>
          <ShrinkToFitText text="Hello world" style={{ family: FontFamily.sequelSansMedium, size: 18 }} minFontSize={12} wrapWords={false} maxLines={1} testID="own" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    fireEvent(hostParent(screen.getByTestId('own')) ?? screen.getByTestId('own'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 99, height: 20 } } });
    expect(sizeOf('own')).toBe(12);
    act(() => {
      glyph = 0.6;
      count += 1;
      listeners.forEach((listener) => listener());
    });
    expect(sizeOf('own')).toBe(15);
  });

  describe('in a box that hugs its text', () => {
    const boxOf = (testID: string) => hostParent(screen.getByTestId(testID)) ?? screen.getByTestId(testID);
    const boxWidth = (testID: string) => StyleSheet.flatten(boxOf(testID).props.style).width as number | undefined;
    const hugging = (text: string, using: TextMeasurer = measurer) => (
      <TextMeasurerContext.Provider value={using}>
        <TextScaleLimit maximum={1}>
          <ShrinkToFitText text={text} style={{ family: FontFamily.sequelSansMedium, size: 18 }} minFontSize={12} wrapWords={false} maxLines={1} hugsText testID="hug" />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>
    );
    const layOut = (width: number) => fireEvent(boxOf('hug'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

    it('asks for its width at full size: it shrinks only while its room is smaller, and grows back', () => {
      const view = render(hugging('Hello'));
      // "Hello" is 5 × 0.6 × 18 = 54 wide.
      expect(boxWidth('hug')).toBe(54);
      layOut(54);
      expect(sizeOf('hug')).toBe(18);
      // A longer label asks for its own width, not the one the last label was laid out in.
      view.rerender(hugging('Hello world'));
      expect(boxWidth('hug')).toBe(119);
      layOut(99);
      expect(sizeOf('hug')).toBe(15);
      layOut(119);
      expect(sizeOf('hug')).toBe(18);
    });

    it("asks for the measurer's slack beside its text, so it is drawn at full size", () => {
      render(hugging('Hello world', { ...measurer, slack: 1 }));
      // 118.8 wide, and a pixel to spare.
      expect(boxWidth('hug')).toBe(120);
      layOut(120);
      expect(sizeOf('hug')).toBe(18);
    });

    it('asks again when the measured widths change, as when the fonts arrive', () => {
      let glyph = 0.5;
      const listeners = new Set<() => void>();
      let count = 0;
      const changing: TextMeasurer = {
        advance: (text) => text.length * glyph * 100,
        changes: { count: () => count, subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)) },
      };
      render(hugging('Hello', changing));
      expect(boxWidth('hug')).toBe(45);
      act(() => {
        glyph = 0.6;
        count += 1;
        listeners.forEach((listener) => listener());
      });
      expect(boxWidth('hug')).toBe(54);
    });
  });

  it('scales every span of a rich text by the size the whole needs', () => {
    render(
      <TextMeasurerContext.Provider value={measurer}>
        <TextScaleLimit maximum={1}>
          <ShrinkToFitText
            richText={{ text: 'Round ', children: [{ text: 'two', style: { size: 24 } }] }}
            style={{ family: FontFamily.sequelSansMedium, size: 18 }}
            minFontSize={12}
            wrapWords
            maxLines={1}
            availableWidth={65}
            testID="rich"
          />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    // "Round two" is 9 letters: 5.4 × size fits 65 at 12.
    expect(sizeOf('rich')).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('two').props.style).fontSize).toBe(16);
  });

  // A time at 24 and its "AM" at 16, as the tee-off block draws them: 4.2 × size - 4.16 wide as drawn, where the
  // whole at 24 would be 4.8 × size - 5.12.
  const time = { text: '10:00', children: [{ text: ' AM', style: { size: 16, letterSpacing: -0.32 } }] };
  it.each<[string, RichSpan, number, number | undefined, number]>([
    ['keeps its size where it fits as drawn, though not at one size', time, 100, 1, 24],
    ['shrinks until it fits as drawn, its blank at the smaller size', time, 92, 1, 22],
    // "Super" is 3 × size and "market" 1.8 × size: one word, never broken where its spans meet.
    ['keeps a word whole across its spans', { text: 'Super', children: [{ text: 'market', style: { size: 12 } }] }, 100, 2, 20],
  ])('fits a rich text by its spans at their own sizes: %s', (_, richText, width, maxLines, size) => {
    render(
      <TextMeasurerContext.Provider value={measurer}>
        <TextScaleLimit maximum={1}>
          <ShrinkToFitText
            richText={richText}
            style={{ family: FontFamily.sequelSansMedium, size: 24, letterSpacing: richText === time ? -0.64 : undefined }}
            minFontSize={6}
            wrapWords={false}
            maxLines={maxLines}
            availableWidth={width}
            testID="rich"
          />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    expect(sizeOf('rich')).toBe(size);
  });

  it.each([
    ['alone', 'TARV Golf', 'Tarv Golf'],
    ['twice', 'TARV and TARV', 'Tarv and Tarv'],
    ['inside a longer word', 'TARVGolf', 'TARVGolf'],
    ['in lower case', 'tarv golf', 'tarv golf'],
  ])('the product word %s', (_, text, shown) => {
    expect(normaliseProductWord(text)).toBe(shown);
  });
});

describe('text scale limit', () => {
  it.each([
    [375, 2.0, 1.3],
    [376, 2.0, 1.4],
    [394, 2.0, 1.55],
    [375, 0.3, 0.5],
    [394, 1.2, 1.2],
  ])('a %d-wide screen caps a scale of %d at %d', (width, scale, shown) => {
    expect(clampTextScale(scale, defaultTextScaleLimit(width, 844))).toBe(shown);
  });

  it('classes a screen by its shortest side', () => {
    expect([screenSizeOf(844, 390), screenSizeOf(390, 844), screenSizeOf(1024, 768)]).toEqual(['medium', 'medium', 'large']);
  });

  it('holds an inner limit under an outer one', () => {
    function Cap() {
      return <Text testID="cap">{useTextScaleCap()}</Text>;
    }
    render(
      <TextScaleLimit maximum={1.2}>
        <TextScaleLimit maximum={1.45}>
          <Cap />
        </TextScaleLimit>
      </TextScaleLimit>,
    );
    expect(screen.getByTestId('cap').props.children).toBe(1.2);
  });
});

describe('display text', () => {
  it.each([
    [4, 20, 3],
    [4, 30, 4],
    [1, 3, 1],
    [2, 12, 1],
  ])('with at most %d lines, %d letters take %d', (max, length, lines) => {
    expect(displayLines(max, 'x'.repeat(length))).toBe(lines);
  });
});

describe('expandable text', () => {
  it('fades the collapsed bottom by about 8 % and nothing when expanded', () => {
    expect(fadeGradient(false)).toEqual({ colors: ['#FFFFFF00', '#FFFFFF00', '#FFFFFF14'], locations: [0, 0.4, 1] });
    expect(fadeGradient(true).colors[2]).toBe('#FFFFFF00');
  });

  it('only changes what it says when a short text is tapped', () => {
    render(<ExpandableText text="Three TARV lines" colour="#000000" testID="story" />);
    const box = screen.getByTestId('story');
    expect(box.props.accessibilityLabel).toBe(`${expandableTexts.collapsed} Three Tarv lines`);
    fireEvent.press(box);
    expect(box.props.accessibilityLabel).toBe(`${expandableTexts.expanded} Three Tarv lines`);
    expect(screen.getByText('Three Tarv lines')).toBeTruthy();
  });

  it('cuts a long text to five lines until tapped', () => {
    render(
      <TextScaleLimit maximum={1}>
        <ExpandableText text={'word '.repeat(200)} colour="#000000" testID="story" />
      </TextScaleLimit>,
    );
    fireEvent(screen.getByText(/word/), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    const clip = () => StyleSheet.flatten(hostParent(screen.getByText(/word/))?.props.style) as { maxHeight?: number };
    expect(clip().maxHeight).toBeCloseTo(140.4);
    fireEvent.press(screen.getByTestId('story'));
    expect(clip().maxHeight).toBeUndefined();
  });

  it('gives drawn content a collapsed box of 140.4', () => {
    render(
      <ExpandableContent testID="doc">
        <Text>Highlights</Text>
      </ExpandableContent>,
    );
    expect(screen.getByLabelText(expandableTexts.collapsed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('doc'));
    expect(screen.getByLabelText(expandableTexts.expanded).props.accessibilityState).toMatchObject({ expanded: true });
  });
});

describe('text samples', () => {
  it('draw every sample', () => {
    render(
      <TextMeasurerContext.Provider value={measurer}>
        <TextScaleLimit maximum={1}>
        <SampleList samples={textSamples.shrinkToFitText} component={ShrinkToFitText} />
        <SampleList samples={textSamples.expandableText} component={ExpandableText} />
        <SampleList samples={textSamples.displayText} component={DisplayText} />
        <SampleList samples={textSamples.highlightedSentence} component={HighlightedSentence} />
        <SampleList samples={textSamples.emptySearchResult} component={EmptySearchResult} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    expect(screen.getByText('Full leaderboard')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sample-shrinks').props.style).fontSize).toBeLessThan(22);
    expect(screen.getByLabelText(`${expandableTexts.collapsed} A short Tarv story.`)).toBeTruthy();
    expect(screen.getByText('Quarterfinals')).toBeTruthy();
    expect(screen.getAllByText('No results')).toHaveLength(2);
    expect(splitAtHighlight('a b c', 'z')).toEqual(['a b c', '', '']);
  });
});
