import { render, screen } from '@testing-library/react-native';
import { AppEntry } from './AppEntry';

describe('AppEntry', () => {
  it('draws the root view', () => {
    render(<AppEntry />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('TARV Golf')).toBeTruthy();
  });
});
