/*
 * Renders AppEntry without a router, so it builds the first-run route table itself, and checks the
 * tree that results. The second case also swaps the window size for a large-text phone and looks
 * through the drawn texts for one that could outgrow the limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AppEntry } from './AppEntry';

type Drawn = { readonly type: unknown; readonly props: { readonly allowFontScaling?: boolean; readonly maxFontSizeMultiplier?: number | null; readonly children?: unknown } };

describe('AppEntry', () => {
  it('draws the root view with the routed start page', async () => {
    render(<AppEntry />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByLabelText('TARV Golf')).toBeTruthy();
  });

  it('holds every text of the start page at the app-wide maximum, whatever size the system asks for', async () => {
    const original = Dimensions.get('window');
    // A 390-wide phone (app-wide maximum 1.8) at the largest accessibility text size.
    const phone = { width: 390, height: 844, scale: 3, fontScale: 3.1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
    try {
      render(<AppEntry />);
      await screen.findByLabelText('TARV Golf');
      // Host nodes only, whose type is the string; a text with scaling switched off cannot grow,
      // so it needs no cap.
      const texts: Drawn[] = screen.UNSAFE_root.findAll((node: Drawn) => node.type === 'Text' && node.props.allowFontScaling !== false);
      expect(texts.length).toBeGreaterThan(0);
      // No cap (or 0) lets a text grow to the whole 3.1.
      const growing = texts.filter(({ props: { maxFontSizeMultiplier: cap } }) => !(typeof cap === 'number' && cap > 0 && cap <= 1.8));
      expect(growing.map((text) => text.props.children)).toEqual([]);
    } finally {
      // The dimensions outlive the case, so they are put back even when an expectation throws.
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });
});
