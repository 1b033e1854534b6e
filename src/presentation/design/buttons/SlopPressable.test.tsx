/*
 * Checks both branches of `SlopPressable`: on a phone the slop stays a prop of the pressable, in
 * the browser it becomes an absolutely placed area. The browser cases replace `Platform.OS` before
 * rendering, as the component reads it on each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SlopPressable } from './SlopPressable';

const area = () => StyleSheet.flatten(screen.getByTestId('hitSlopArea').props.style) as Record<string, unknown>;

describe('SlopPressable', () => {
  // Puts the replaced `Platform.OS` back too, so the web setting doesn't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('on a phone hands the slop to the pressable and draws nothing more', () => {
    render(
      <SlopPressable hitSlop={8} testID="target" onPress={() => undefined}>
        <Text>Go</Text>
      </SlopPressable>,
    );
    expect(screen.queryByTestId('hitSlopArea')).toBeNull();
    expect(screen.getByTestId('target').props.hitSlop).toBe(8);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Each offset is minus the slop plus that side's border: a top slop of 10 with a border of 1
    // gives -11. A side left out counts as 0, so only its border remains (-1), and a side's own
    // border width of 0 wins over the general 2 (-5).
    it.each([
      ['a number, no border', 8, { width: 28 }, { top: -8, bottom: -8, left: -8, right: -8 }],
      ['sides, one border width', { top: 10, bottom: 10, left: 2 }, { borderWidth: 1 }, { top: -11, bottom: -11, left: -3, right: -1 }],
      ['a side border over the width', 5, { borderWidth: 2, borderBottomWidth: 0 }, { top: -7, bottom: -5, left: -7, right: -7 }],
    ])('reaches past the border by the slop: %s', (_, slop, style, reach) => {
      render(
        <SlopPressable hitSlop={slop} style={style} onPress={() => undefined}>
          <Text>Go</Text>
        </SlopPressable>,
      );
      expect(area()).toMatchObject({ position: 'absolute', ...reach });
    });

    it('takes a press on the area as its own and keeps children drawn from the pressed state', () => {
      const onPress = jest.fn();
      render(
        <SlopPressable hitSlop={5} style={({ pressed }) => ({ borderWidth: pressed ? 3 : 1 })} onPress={onPress}>
          {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
        </SlopPressable>,
      );
      expect(screen.getByText('up')).toBeTruthy();
      expect(area()).toMatchObject({ top: -6 });
      fireEvent.press(screen.getByTestId('hitSlopArea'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
