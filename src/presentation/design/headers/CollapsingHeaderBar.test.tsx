import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { CollapsingHeaderBar } from './CollapsingHeaderBar';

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
});
