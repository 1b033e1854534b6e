import { Asset } from 'expo-asset';
import interLatin400Normal from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatinExt400Normal from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interLatin500Normal from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatinExt500Normal from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interLatin800Normal from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import interLatinExt800Normal from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';
import interLatin300Normal from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import interLatinExt300Normal from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2';
import robotoCondensedLatin900Normal from '@fontsource/roboto-condensed/files/roboto-condensed-latin-900-normal.woff2';
import robotoCondensedLatinExt900Normal from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-900-normal.woff2';
import type { FontFamily } from './fontFamilies';

// The browser's own font loading: compressed WOFF2 faces split by script, so a page fetches only the subsets
// its text uses, and text is drawn at once in the fallback face and swapped when a face arrives.
const LATIN = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = { readonly latin: number; readonly latinExt: number };

/** The same open-licence faces (OFL) as on the phone: Inter for the sans families, Roboto Condensed Black for the display family. */
const faces: Readonly<Record<FontFamily, Face>> = {
  SequelSansRegular: {
    latin: interLatin400Normal,
    latinExt: interLatinExt400Normal,
  },
  SequelSansMedium: {
    latin: interLatin500Normal,
    latinExt: interLatinExt500Normal,
  },
  SequelSansBold: {
    latin: interLatin800Normal,
    latinExt: interLatinExt800Normal,
  },
  SequelSansLight: {
    latin: interLatin300Normal,
    latinExt: interLatinExt300Normal,
  },
  MDNichromeBlack: {
    latin: robotoCondensedLatin900Normal,
    latinExt: robotoCondensedLatinExt900Normal,
  },
};

const STYLE_ID = 'app-font-faces';

/** The @font-face rules of the app's families; each face is fetched by the browser only when text needs it. */
export function fontFaceRules(): string {
  const rule = (family: string, asset: number, range: string) =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(asset).uri}") format("woff2");font-display:swap;unicode-range:${range};}`;
  return Object.entries(faces)
    .flatMap(([family, face]) => [rule(family, face.latin, LATIN), rule(family, face.latinExt, LATIN_EXT)])
    .join('\n');
}

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** Installs the app's font faces; for the start-up sequence. Nothing waits for the files. */
export async function loadAppFonts(): Promise<void> {
  installFontFaces();
}

/** Always true: text is drawn before the faces arrive and swaps to them when they do. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
