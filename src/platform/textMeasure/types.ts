import type { ComponentType } from 'react';

/** The face a text is set in; widths are asked for at a reference size of 100 without letter spacing. */
export type MeasureFace = { readonly family: string; readonly weight?: string };

export type MeasureProbeProps = { readonly texts: readonly string[]; readonly face: MeasureFace; readonly onMeasured: () => void };

/** Widths of single-line texts, cached per text and face. */
export type TextMeasurer = {
  /** The width of the text on one line at size 100, or undefined while it is not known yet. */
  advance(text: string, face: MeasureFace): number | undefined;
  /** Where widths arrive only after a layout (native): a hidden view that measures the texts, then calls back. */
  readonly Probe?: ComponentType<MeasureProbeProps>;
  /** Where widths already given can change (the browser's fonts arrive after the first text): a count of the changes, and a way to hear of them. */
  readonly changes?: MeasureChanges;
  /** The room a fitted text keeps to its box's edge, for the rounding of the platform's widths; none unless given. */
  readonly slack?: number;
};

export type MeasureChanges = { readonly count: () => number; readonly subscribe: (listener: () => void) => () => void };

export const referenceSize = 100;

/** A box's width comes rounded to a pixel (the web's offsetWidth) and a text is drawn a little wider than scaled: a pixel covers both. */
export const platformSlack = 1;

export const faceKey = (text: string, face: MeasureFace) => `${face.family}|${face.weight ?? ''}|${text}`;

/** Every glyph equally wide: tests and any place without a real measurer. */
export function fixedWidthMeasurer(glyphWidth = 0.6): TextMeasurer {
  return { advance: (text) => text.length * glyphWidth * referenceSize };
}
