import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { CheckboxRow } from '../../features/account/components/CheckboxRow';
import { OnOffSwitch } from '../buttons/OnOffSwitch';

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
    expect(screen.getByTestId('checkbox-label').props.tabIndex).toBe(-1);
  });
});
