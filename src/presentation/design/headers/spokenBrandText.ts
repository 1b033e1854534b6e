/** The text for screen readers: the whole word "TARV" (case-sensitive) is read as "Tarv". */
export function spokenBrandText(text: string): string {
  return text.replace(/\bTARV\b/g, 'Tarv');
}

/** The product word written in title case where it stands as a word of its own; the same rule as the spoken form. */
export const normaliseProductWord = spokenBrandText;
