import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** Whether the web's readers skip an element: they take only `aria-hidden`, the phone's hiding props are stray attributes there. */
export function hiddenOnTheWeb(element: Drawn | null): boolean {
  for (let node = element; node !== null; node = node.parent) if (node.props['aria-hidden'] === true) return true;
  return false;
}
