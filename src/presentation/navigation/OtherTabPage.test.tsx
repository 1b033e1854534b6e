/*
 * Draws the take-over notice in its idle and its waiting state, and checks that one tap reaches
 * the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OTHER_TAB_BUTTON, OTHER_TAB_TITLE, OTHER_TAB_WAITING, OtherTabPage } from './OtherTabPage';

describe('OtherTabPage', () => {
  it('says the app is open elsewhere and asks to take it over on a tap', () => {
    const onTakeOver = jest.fn();
    render(<OtherTabPage onTakeOver={onTakeOver} waiting={false} />);
    expect(screen.getByRole('header', { name: OTHER_TAB_TITLE })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: OTHER_TAB_BUTTON }));
    expect(onTakeOver).toHaveBeenCalledTimes(1);
  });

  it('offers no second tap while it waits for the other tab', () => {
    render(<OtherTabPage onTakeOver={jest.fn()} waiting />);
    expect(screen.getByText(OTHER_TAB_WAITING)).toBeTruthy();
    // While waiting no action is passed on, so the button is absent, not disabled; `queryByRole`
    // returns null where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
