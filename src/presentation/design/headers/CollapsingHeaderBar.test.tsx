import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CollapsingHeaderBar } from './CollapsingHeaderBar';

type TestElement = ReturnType<typeof screen.getByTestId>;
type Span = { top: number; bottom: number };

/**
 * Where, from the page's top, the element is drawn: each absolutely placed ancestor (and the element) places its box in its
 * parent's, moved by its translation; those that hide their overflow clip what lies inside them.
 */
function drawnSpan(element: TestElement, pageHeight: number): { box: Span; shown: Span } {
  const chain: TestElement[] = [];
  for (let node: TestElement | null = element; node !== null; node = node.parent) if (typeof node.type === 'string') chain.unshift(node);
  let box: Span = { top: 0, bottom: pageHeight };
  let clip: Span = { ...box };
  for (const node of chain) {
    const style = StyleSheet.flatten(node.props.style ?? {}) as Record<string, unknown>;
    if (style.position === 'absolute') {
      const top = box.top + ((style.top as number | undefined) ?? 0);
      box = { top, bottom: typeof style.height === 'number' ? top + style.height : box.bottom - ((style.bottom as number | undefined) ?? 0) };
    } else if (typeof style.height === 'number') box = { top: box.top, bottom: box.top + style.height };
    const shift = ((style.transform as Record<string, number>[] | undefined) ?? []).reduce((sum, step) => sum + (step.translateY ?? 0), 0);
    box = { top: box.top + shift, bottom: box.bottom + shift };
    if (style.overflow === 'hidden') clip = { top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) };
  }
  return { box, shown: { top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) } };
}

describe('collapsing header bar', () => {
  afterEach(() => jest.restoreAllMocks());

  const page = (floatingClearance?: number) =>
    render(
      <CollapsingHeaderBar titleText="Team standings" onBack={() => undefined} backgroundColour="#FF000000" expandedHeight={220} floatingClearance={floatingClearance}>
        <Text>rows</Text>
      </CollapsingHeaderBar>,
    );
  const scrollPadding = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style ?? {}).scrollPaddingBottom as number | undefined;

  it.each([
    ['web', 72, 72],
    ['web', undefined, undefined],
    ['ios', 72, undefined],
  ] as const)('on %s with a floating control of %s, focused content keeps %s clear at the bottom', (os, clearance, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    page(clearance);
    expect(scrollPadding()).toBe(padding);
  });

  it.each([
    ['web', -3],
    ['ios', undefined],
  ] as const)('on %s the page-wide scroller draws its focus ring at %s, inside its edge', (os, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    page();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style ?? {}).outlineOffset).toBe(offset);
  });

  it.each(['web', 'ios'] as const)('on %s the picture stays under the title bar as the bar collapses, moving at half the scroll and cut by the bar', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const expanded = 262;
    render(
      <CollapsingHeaderBar titleText="Player standings" onBack={() => undefined} backgroundColour="#FFB45822" expandedHeight={expanded} background={<View testID="headerPicture" />}>
        <Text>rows</Text>
      </CollapsingHeaderBar>,
    );
    const picture = () => screen.getByTestId('headerPicture').parent as TestElement;
    const atRest = drawnSpan(picture(), 844);
    // A short tab comes to rest part way; a long one scrolls the bar fully down to its toolbar, and on.
    for (const scrolled of [0, 66, 103, 150, 206, 400]) {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
      const { box, shown } = drawnSpan(picture(), 844);
      const barBottom = Math.max(56, expanded - scrolled);
      const parallax = Math.min(scrolled, expanded - 56) / 2;
      expect({ scrolled, box, shown }).toEqual({
        scrolled,
        // Laid out over the expanded bar as at rest, only moved up at half the scroll.
        box: { top: atRest.box.top - parallax, bottom: atRest.box.bottom - parallax },
        // Never over back and title, and cut off at the bar's edge.
        shown: { top: 56, bottom: barBottom },
      });
    }
  });
});
