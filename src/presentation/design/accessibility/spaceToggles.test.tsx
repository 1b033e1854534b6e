/*
 * Sends key events to check boxes, switches and tabs and checks that Space acts on them in the
 * browser, while on a phone they carry no key handler. Each table row holds a draw function that
 * takes the callback, so a test can render the control with its own mock and read the calls back.
 * The platform is set before the draw, because `spaceToggles` decides at that moment whether to
 * return a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, Text } from 'react-native';
import { SecondaryTabStyle } from '../../../core/enums';
import { CheckboxRow } from '../../features/account/components/CheckboxRow';
import { PlayerHistoryBlock } from '../../features/player/page/PlayerHistoryBlock';
import { PlayerHistoryTab } from '../../features/player/page/playerStates';
import { buildBottomNavigation } from '../../features/shell/bottomNavigation';
import { BottomNavBar } from '../../features/shell/BottomNavBar';
import { OnOffSwitch } from '../buttons/OnOffSwitch';
import { PrimaryTabBar } from '../tabs/PrimaryTabBar';
import { PrimaryTabStyle } from '../tabs/primaryTabs';
import { SecondaryTabBar } from '../tabs/SecondaryTabBar';

/**
 * Holds just the two members the handler in `spaceToggles` touches. Each call makes a new mock, so
 * the Space event's `preventDefault` is counted apart from that of any other key.
 */
const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

describe('Space on a focused check box or switch', () => {
  const controls = [
    ['check box', (onChanged: (v: boolean) => void) => <CheckboxRow ticked={false} label={<Text>Keep me logged in</Text>} labelToggles onChanged={onChanged} accessibilityLabel="Keep me logged in" />, 'checkbox'],
    ['switch', (onChanged: (v: boolean) => void) => <OnOffSwitch value={false} onChange={onChanged} accessibilityLabel="Show strokes" testID="switch" />, 'switch'],
  ] as const;

  it.each(controls)('in the browser flips the %s and keeps the page still; other keys do nothing', (_, draw, testID) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChanged = jest.fn();
    render(draw(onChanged));
    const space = key(' ');
    fireEvent(screen.getByTestId(testID), 'keyDown', space);
    fireEvent(screen.getByTestId(testID), 'keyDown', key('a'));
    // Both controls start at false, so Space must report true. The exact list of calls also proves
    // that "a" reported nothing.
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  it.each(controls)('on a phone leaves the %s to the system', (_, draw, testID) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(draw(jest.fn()));
    expect(screen.getByTestId(testID).props.onKeyDown).toBeUndefined();
  });

  it('in the browser the label that widens the tap is no Tab stop of its own', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(controls[0][1](jest.fn()));
    // A second stop on the label would make the keyboard pass the same check box twice.
    expect(screen.getByTestId('checkbox-label').props.tabIndex).toBe(-1);
  });
});

describe('Space on a focused tab', () => {
  // The bars animate their indicators.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Gives the index of the first tab marked selected, or -1 when none is.
  const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
  // Each bar with the second tab's index as its screen hears it.
  const bars = [
    ['large tab bar', (onTap: (i: number) => void) => <PrimaryTabBar labels={['By Team', 'By Player']} selectedIndex={0} onTap={onTap} tabStyle={PrimaryTabStyle.dark} />, 1],
    ['small tab bar', (onTap: (i: number) => void) => <SecondaryTabBar labels={['R1', 'R2']} selectedIndex={0} onTap={onTap} tabStyle={SecondaryTabStyle.light} />, 1],
    [
      'bottom bar',
      (onTap: (i: number) => void) => (
        <BottomNavBar items={buildBottomNavigation()} selectedIndex={0} labelSize={11} indicatorLeft={new Animated.Value(0)} width={390} bottomInset={0} onTap={onTap} />
      ),
      1,
    ],
    [
      'history toggle',
      (onTap: (t: PlayerHistoryTab) => void) => (
        <PlayerHistoryBlock tab={PlayerHistoryTab.individual} individual={[]} teams={[]} onTab={onTap} onIndividual={jest.fn()} onTeam={jest.fn()} />
      ),
      PlayerHistoryTab.teams,
    ],
  ] as const;

  it.each(bars)('in the browser the %s switches to it and keeps the page still; other keys do nothing', (_, draw, second) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onTap = jest.fn();
    render(draw(onTap));
    const tab = screen.getAllByRole('tab')[1]!;
    const space = key(' ');
    fireEvent(tab, 'keyDown', key('a'));
    fireEvent(tab, 'keyDown', space);
    // Compares with the row's own third value, as the history toggle reports a `PlayerHistoryTab`
    // and the other bars an index. "a" was sent first, so a call made by it would show up as an
    // extra entry.
    expect(onTap.mock.calls).toEqual([[second]]);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  // Only the first two rows: the mock never changes `selectedIndex`, which stays 0, so index 1 can
  // be selected only if the bar itself moves its selection on Space.
  it.each(bars.slice(0, 2))('in the browser the %s shows the tab chosen by Space as selected', (_, draw) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(draw(jest.fn()));
    fireEvent(screen.getAllByRole('tab')[1]!, 'keyDown', key(' '));
    expect(selected()).toBe(1);
  });

  it.each(bars)('on a phone the %s leaves keys to the system', (_, draw) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(draw(jest.fn()));
    // Checks every tab at once: with two tabs both sides are [undefined, undefined]. An empty bar
    // cannot slip through, because `getAllByRole` throws when it finds none.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.onKeyDown)).toEqual(screen.getAllByRole('tab').map(() => undefined));
  });
});
