import { colours, type Colour } from '../tokens/tokens';

/** Colour scheme of the frame's own pages: `light` is white on black, `dark` black on white. */
export const ScreenStyle = {
  light: 'light',
  dark: 'dark',
} as const;
export type ScreenStyle = (typeof ScreenStyle)[keyof typeof ScreenStyle];

export type PageColours = { readonly page: Colour; readonly text: Colour };

/** The page and text colours of a scheme. */
export function pageColours(theme: ScreenStyle): PageColours {
  return theme === ScreenStyle.light
    ? { page: colours.black, text: colours.white }
    : { page: colours.white, text: colours.black };
}
