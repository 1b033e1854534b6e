import { faceKey, referenceSize, type MeasureFace, type TextMeasurer } from '../../../platform/textMeasure';

/** A face at a size, as the fitting lays it out. */
export type FitFont = MeasureFace & { readonly size: number; readonly letterSpacing?: number; readonly lineHeight?: number };

export type TextBox = { readonly width: number; readonly height: number };

export type TextLayout = { readonly lines: number; readonly width: number; readonly height: number };

/** A piece of a text set in one font, as a rich text's spans are drawn. */
export type TextRun = { readonly text: string; readonly font: FitFont };

/** The words of a text, split at runs of white space. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

/** Every text the layout needs a width for: its words and the blank between them. */
export const measuredPieces = (text: string): string[] => [...new Set([...wordsOf(text), ' '])];

/** The pieces of runs the layout needs widths for, one list for each face they are set in. */
export function measuredRunPieces(runs: readonly TextRun[]): { face: FitFont; texts: string[] }[] {
  const byFace = new Map<string, { face: FitFont; texts: string[] }>();
  for (const run of runs) {
    const key = faceKey('', run.font);
    const known = byFace.get(key);
    byFace.set(key, { face: known?.face ?? run.font, texts: [...new Set([...(known?.texts ?? []), ...measuredPieces(run.text)])] });
  }
  return [...byFace.values()];
}

/** The line height of a font in pixels; without a factor the platform's usual 1.2. */
export const lineHeightOf = (font: FitFont) => font.size * (font.lineHeight === undefined || font.lineHeight === 0 ? 1.2 : font.lineHeight);

function widthOf(measurer: TextMeasurer, piece: string, font: FitFont): number | undefined {
  const advance = measurer.advance(piece, font);
  if (advance === undefined) return undefined;
  return (advance * font.size) / referenceSize + (font.letterSpacing ?? 0) * piece.length;
}

/** A word as laid out: its width, and that of the blank before it, in the font the blank is drawn in. */
type Word = { width: number; readonly space: number };

/**
 * The paragraphs of runs as words; a word may run on from one run into the next. Undefined while a width is not known.
 */
function paragraphsOf(measurer: TextMeasurer, runs: readonly TextRun[]): Word[][] | undefined {
  const paragraphs: Word[][] = [[]];
  let word: Word | undefined;
  let blank: number | undefined;
  const endWord = () => {
    if (word !== undefined) paragraphs[paragraphs.length - 1]?.push(word);
    word = undefined;
  };
  for (const run of runs) {
    const space = widthOf(measurer, ' ', run.font);
    if (space === undefined) return undefined;
    for (const piece of run.text.match(/\n|[^\S\n]+|\S+/g) ?? []) {
      if (piece === '\n') {
        endWord();
        paragraphs.push([]);
        blank = undefined;
      } else if (/^\s/.test(piece)) {
        endWord();
        blank ??= space;
      } else {
        const w = widthOf(measurer, piece, run.font);
        if (w === undefined) return undefined;
        if (word === undefined) {
          word = { width: w, space: blank ?? 0 };
          blank = undefined;
        } else {
          word.width += w;
        }
      }
    }
  }
  endWord();
  return paragraphs;
}

/**
 * Lays a text's runs out greedily in the width, each in its own font, breaking a word that is wider than a line at its
 * letters; a line break in the text always starts a new line, and a line is as high as the highest font's.
 * Undefined while a width is not known.
 */
export function layoutRuns(measurer: TextMeasurer, runs: readonly TextRun[], width: number): TextLayout | undefined {
  const paragraphs = paragraphsOf(measurer, runs);
  return paragraphs === undefined ? undefined : layoutParagraphs(paragraphs, runs, width);
}

function layoutParagraphs(paragraphs: readonly (readonly Word[])[], runs: readonly TextRun[], width: number): TextLayout {
  let lines = 0;
  let widest = 0;
  for (const words of paragraphs) {
    const laid = layoutParagraph(words, width);
    lines += laid.lines;
    widest = Math.max(widest, laid.width);
  }
  const lineHeight = Math.max(0, ...runs.map((run) => lineHeightOf(run.font)));
  return { lines, width: widest, height: lines * lineHeight };
}

function layoutParagraph(words: readonly Word[], width: number): { lines: number; width: number } {
  let lines = 1;
  let current = 0;
  let widest = 0;
  for (const { width: w, space } of words) {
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
  return { lines, width: widest };
}

export type FitOptions = {
  readonly wrapWords: boolean;
  readonly maxLines?: number;
};

/** Whether the text fits the box at the font, with the measurer's slack to spare; undefined while a width is not known. */
export function textFits(measurer: TextMeasurer, text: string, font: FitFont, box: TextBox, options: FitOptions): boolean | undefined {
  return runsFit(measurer, [{ text, font }], box, options);
}

/** Whether runs, each in its own font, fit the box as `textFits` tells of a text. */
export function runsFit(measurer: TextMeasurer, runs: readonly TextRun[], box: TextBox, options: FitOptions): boolean | undefined {
  // Fitted to the whole of a box reported a fraction too wide, or drawn a fraction wider than measured, a text would be cut.
  const width = box.width - (measurer.slack ?? 0);
  const paragraphs = paragraphsOf(measurer, runs);
  if (paragraphs === undefined) return undefined;
  // No word may be broken: each must fit the width on its own line.
  if (!options.wrapWords && paragraphs.some((words) => words.some((word) => word.width > width))) return false;
  const layout = layoutParagraphs(paragraphs, runs, width);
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
