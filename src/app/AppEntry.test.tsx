import { render, screen } from '@testing-library/react-native';
import { AppEntry } from './AppEntry';

describe('AppEntry', () => {
  it('draws the root view with the routed start page', async () => {
    render(<AppEntry />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByLabelText('TARV Golf')).toBeTruthy();
  });
});
