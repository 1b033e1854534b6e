/*
 * Checks that pinned pieces of a scrolled page stack up under one another, by the rule for their
 * stopping places and on a drawn page. Jest lays nothing out, so each drawn test renders the page,
 * feeds it the positions and heights in `pieces`, then reads back the style of each piece. The web
 * case reads sticky tops; the phone case sends a scroll and reads how far each piece has moved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { pinnedTops, usePinnedStack } from './PinnedStack';

/** A page of a 52-high banner, a 100-high header, a 36-high bar, 600 of cards and a 44-high tab bar, the three bars pinned. */
function Page({ onScroll = () => undefined }: { onScroll?: () => void }) {
  const stack = usePinnedStack(['banner', 'bar', 'tabs'], onScroll);
  return (
    <Animated.ScrollView onScroll={stack.onScroll} testID="page">
      {stack.pin('banner', <Text testID="banner">Banner</Text>)}
      <View key="header" />
      {stack.pin('bar', <Text testID="bar">Bar</Text>)}
      <View key="cards" />
      {stack.pin('tabs', <Text testID="tabs">Tabs</Text>)}
      <Text key="height" testID="stackHeight">{String(stack.height)}</Text>
    </Animated.ScrollView>
  );
}

/**
 * Each entry is a test id, its top in the unscrolled page and its height: the bar starts at 52 +
 * 100 = 152, the tabs at 152 + 36 + 600 = 788.
 */
const pieces: [string, number, number][] = [
  ['banner', 0, 52],
  ['bar', 152, 36],
  ['tabs', 788, 44],
];

/**
 * Must run after render; each event climbs from the text to the nearest ancestor that handles
 * layout.
 */
function layOut() {
  for (const [id, y, height] of pieces) fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
}

/** The style of the piece that holds a child. */
const pieceStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).parent?.parent?.props.style);

const realEvent = Animated.event;
afterEach(() => jest.restoreAllMocks());

describe('pinned stack', () => {
  it.each<[string[], Record<string, number>, Record<string, number>]>([
    [['a', 'b', 'c'], { a: 52, b: 36, c: 44 }, { a: 0, b: 52, c: 88 }],
    [['b', 'c'], { a: 52, b: 36, c: 44 }, { b: 0, c: 36 }],
    [['a', 'b', 'c'], { a: 52 }, { a: 0, b: 52, c: 52 }],
  ])('pieces %j of heights %j stop at %j', (keys, heights, tops) => {
    expect(pinnedTops(keys, heights)).toEqual(tops);
  });

  it('on the web each piece sticks below the ones before it, and the stack reports its height', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Page />);
    layOut();
    expect(pieces.map(([id]) => [pieceStyle(id).position, pieceStyle(id).top])).toEqual([
      ['sticky', 0],
      ['sticky', 52],
      ['sticky', 88],
    ]);
    expect(screen.getByTestId('stackHeight')).toHaveTextContent('132');
  });

  it.each([
    ['with only the banner, which starts at the top, pinned', 100, [100, 0, 0]],
    ['with the banner and the bar pinned', 400, [400, 400 - 100, 0]],
    ['with all three pinned', 1000, [1000, 1000 - 100, 1000 - 700]],
  ])('on the phone, %s, the pieces move with the scroll from where they join it', (_, y, moves) => {
    // Jest has no native animation module: the scroll drives the pieces from JavaScript here.
    const jsEvent = jest.spyOn(Animated, 'event').mockImplementation((mapping, config) => realEvent(mapping, { ...config, useNativeDriver: false }));
    const onScroll = jest.fn();
    render(<Page onScroll={onScroll} />);
    layOut();
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y, x: 0 } } });
    expect(onScroll).toHaveBeenCalled();
    expect(pieces.map(([id]) => pieceStyle(id).transform?.[0]?.translateY)).toEqual(moves);
    // The spy records the config as the hook passed it, before the override to false.
    expect(jsEvent.mock.calls[0]?.[1]?.useNativeDriver).toBe(true);
  });
});
