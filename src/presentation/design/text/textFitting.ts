import { referenceSize, type MeasureFace, type TextMeasurer } from '../../../platform/textMeasure';

/** A face at a size, as the fitting lays it out. */
export type FitFont = MeasureFace & { readonly size: number; readonly letterSpacing?: number; readonly lineHeight?: number };

export type TextBox = { readonly width: number; readonly height: number };

export type TextLayout = { readonly lines: number; readonly width: number; readonly height: number };

/** The words of a text, split at runs of white space. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

/** Every text the layout needs a width for: its words and the blank between them. */
export const measuredPieces = (text: string): string[] => [...new Set([...wordsOf(text), ' '])];

/** The line height of a font in pixels; without a factor the platform's usual 1.2. */
export const lineHeightOf = (font: FitFont) => font.size * (font.lineHeight === undefined || font.lineHeight === 0 ? 1.2 : font.lineHeight);

function widthOf(measurer: TextMeasurer, piece: string, font: FitFont): number | undefined {
  const advance = measurer.advance(piece, font);
  if (advance === undefined) return undefined;
  return (advance * font.size) / referenceSize + (font.letterSpacing ?? 0) * piece.length;
}

/**
 * Lays a text out greedily in the width, breaking a word that is wider than a line at its letters;
 * a line break in the text always starts a new line. Undefined while a width is not known.
 */
export function layoutText(measurer: TextMeasurer, text: string, font: FitFont, width: number): TextLayout | undefined {
  let lines = 0;
  let widest = 0;
  for (const paragraph of text.split('\n')) {
    const laid = layoutParagraph(measurer, paragraph, font, width);
    if (laid === undefined) return undefined;
    lines += laid.lines;
    widest = Math.max(widest, laid.width);
  }
  return { lines, width: widest, height: lines * lineHeightOf(font) };
}

function layoutParagraph(measurer: TextMeasurer, text: string, font: FitFont, width: number): TextLayout | undefined {
  const space = widthOf(measurer, ' ', font);
  if (space === undefined) return undefined;
  let lines = 1;
  let current = 0;
  let widest = 0;
  for (const word of wordsOf(text)) {
    const w = widthOf(measurer, word, font);
    if (w === undefined) return undefined;
    const needed = current === 0 ? w : current + space + w;
    if (needed <= width || current === 0) {
      current = needed;
    } else {
      widest = Math.max(widest, current);
      lines += 1;
      current = w;
    }
    if (current > width && w > width) {
      // The word alone overflows: its letters flow on over further lines.
      const extra = Math.ceil(current / Math.max(width, 1)) - 1;
      lines += extra;
      widest = Math.max(widest, Math.min(current, width));
      current = current - extra * width;
    }
  }
  widest = Math.max(widest, current);
  return { lines, width: widest, height: lines * lineHeightOf(font) };
}

export type FitOptions = {
  readonly wrapWords: boolean;
  readonly maxLines?: number;
};

/** Whether the text fits the box at the font, with the measurer's slack to spare; undefined while a width is not known. */
export function textFits(measurer: TextMeasurer, text: string, font: FitFont, box: TextBox, options: FitOptions): boolean | undefined {
  // Fitted to the whole of a box reported a fraction too wide, or drawn a fraction wider than measured, a text would be cut.
  const width = box.width - (measurer.slack ?? 0);
  if (!options.wrapWords) {
    // No word may be broken: each must fit the width on its own line.
    for (const word of wordsOf(text)) {
      const w = widthOf(measurer, word, font);
      if (w === undefined) return undefined;
      if (w > width) return false;
    }
  }
  const layout = layoutText(measurer, text, font, width);
  if (layout === undefined) return undefined;
  if (options.maxLines !== undefined && layout.lines > options.maxLines) return false;
  return layout.width <= width && layout.height <= box.height;
}

export type SizeSearch = {
  readonly styleSize: number;
  readonly minimum: number;
  readonly maximum: number;
  readonly userScale: number;
  /** Whether the text fits at a drawn size; undefined while not known. */
  readonly fitsAt: (size: number) => boolean | undefined;
};

export type SizeResult = { readonly size: number; readonly fits: boolean };

/**
 * The largest whole size from the minimum up to the style's size (clamped to the maximum) at which the text fits,
 * times the user's scale; the minimum, overflowing, when none fits. Undefined while widths are not known.
 */
export function fitFontSize({ styleSize, minimum, maximum, userScale, fitsAt }: SizeSearch): SizeResult | undefined {
  const start = Math.min(maximum, Math.max(minimum, styleSize));
  const atStart = fitsAt(start * userScale);
  if (atStart === undefined) return undefined;
  if (atStart) return { size: start * userScale, fits: true };
  let low = Math.floor(minimum);
  let high = Math.ceil(start);
  let someFit = false;
  while (low <= high) {
    const mid = Math.floor(low + (high - low) / 2);
    const fits = fitsAt(mid * userScale);
    if (fits === undefined) return undefined;
    if (fits) {
      someFit = true;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return someFit ? { size: high * userScale, fits: true } : { size: (high + 1) * userScale, fits: false };
}
