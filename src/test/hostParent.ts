import type { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn element above one, however many components wrap it (a text sits in the design system's Text). */
export function hostParent(element: Drawn): Drawn | null {
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
