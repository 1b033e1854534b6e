// Widths as `fixedWidthMeasurer()` gives them, for tests of text fitted by measure. Imported by tests only.

/** How wide a text is drawn at a size: every glyph 0.6 of the size, plus the style's letter spacing after each. */
export function fixedDrawnWidth(text: string, size: number, letterSpacing = 0): number {
  return text.length * (0.6 * size + letterSpacing);
}
