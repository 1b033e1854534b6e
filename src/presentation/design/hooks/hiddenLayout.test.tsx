import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { hostParent } from '../../../test/hostParent';
import { EndFiller } from '../scrolling/EndFiller';
import { DisplayText } from '../text/DisplayText';
import { ExpandableText } from '../text/ExpandableText';
import { TextScaleLimit } from '../typography/TextScaleLimit';

type Drawn = ReturnType<typeof screen.getByTestId>;
type Style = { maxHeight?: number; height?: number; width?: number };
const styleOf = (element: Drawn | null) => StyleSheet.flatten(element?.props.style) as Style;

// A page pushed over another hides it, and the web then lays its boxes out at no size at all: a view sized from its
// layout keeps the size it was shown at, so the page comes back as the fan left it.
describe('views sized from their layout, while a page over theirs hides it', () => {
  const cases: [string, () => ReactElement, () => Drawn, () => number | undefined][] = [
    [
      'an expandable text stays cut to five lines',
      () => (
        <TextScaleLimit maximum={1}>
          <ExpandableText text={'word '.repeat(200)} colour="#000000" testID="story" />
        </TextScaleLimit>
      ),
      () => screen.getByText(/word/),
      () => styleOf(hostParent(screen.getByText(/word/))).maxHeight,
    ],
    [
      'an end filler keeps its child’s height',
      () => (
        <EndFiller extraExtent={90} viewportExtent={800} precedingExtent={1000}>
          <Text testID="child">Foot</Text>
        </EndFiller>
      ),
      () => screen.getByTestId('child').parent!.parent!,
      () => styleOf(screen.getByTestId('endFiller')).height,
    ],
    [
      'display text keeps its box as wide as it was',
      () => <DisplayText text="CHAMPIONS" maxLines={1} colour="#000000" widthFactor={1.1} minFontSize={24} testID="display" />,
      () => screen.root,
      () => styleOf(screen.root.children[0] as Drawn).width,
    ],
  ];

  it.each(cases)('%s', (_, view, measured, size) => {
    render(view());
    const laidOut = (width: number, height: number) => fireEvent(measured(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    laidOut(300, 600);
    const shown = size();
    expect(shown).toBeGreaterThan(0);
    laidOut(0, 0);
    expect(size()).toBe(shown);
  });
});
