/** The text for screen readers: the whole word "TARV" (case-sensitive) is read as "Tarv". */
export function spokenBrandText(text: string): string {
  return text.replace(/\bTARV\b/g, 'Tarv');
}
