import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** A picture that covers its whole page and is drawn before everything that lies over it. */
export function expectCoveringBackdrop(page: Drawn, picture: Drawn, over: readonly Drawn[]): void {
  // Absolute, so it spans the insets' padding too.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  expect(picture.props.contentFit).toBe('cover');
  const drawn = page.findAll((node: { type: unknown }) => typeof node.type === 'string');
  expect(drawn.indexOf(picture)).toBeGreaterThanOrEqual(0);
  for (const node of over) expect(drawn.indexOf(picture)).toBeLessThan(drawn.indexOf(node));
}
