/** The three places a hole card is drawn, with the constants of each. */
export const HoleCardType = { listPreview: 'listPreview', preview: 'preview', header: 'header' } as const;
export type HoleCardType = (typeof HoleCardType)[keyof typeof HoleCardType];

export type HoleCardStyle = {
  readonly height: number;
  readonly cornerRadius: number;
  readonly titleBottomPadding: number;
  readonly cardColour: string;
  readonly shadow: boolean;
};

export const holeCardStyles: Readonly<Record<HoleCardType, HoleCardStyle>> = {
  listPreview: { height: 244, cornerRadius: 10, titleBottomPadding: 16, cardColour: '#EEEEEE', shadow: true },
  preview: { height: 244, cornerRadius: 10, titleBottomPadding: 16, cardColour: '#FFFFFF', shadow: true },
  header: { height: 276, cornerRadius: 0, titleBottomPadding: 24, cardColour: '#FFFFFF', shadow: false },
};

export const holeCardTexts = { hole: ' hole', par: 'Par ', yards: ' yards', separator: ' ∙ ', explore: 'Explore hole', playersOnHole: 'Players on the hole' } as const;

/** 1 → "1st", 12 → "12th", 22 → "22nd"; 0 stays "0". */
export function ordinal(value: number): string {
  if (value === 0) return '0';
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[Math.abs(value) % 10] ?? 'th';
  return `${value}${suffix}`;
}

/** "7TH HOLE". */
export function holeName(holeNumber: number): string {
  return `${ordinal(holeNumber)}${holeCardTexts.hole}`.toUpperCase();
}

/** "Par 4 ∙ 412 yards" and its spoken form without the dot. */
export function holeFacts(par: string, yards: string): { readonly shown: string; readonly spoken: string } {
  const parText = `${holeCardTexts.par}${par}`;
  const yardsText = `${yards}${holeCardTexts.yards}`;
  return { shown: `${parText}${holeCardTexts.separator}${yardsText}`, spoken: `${parText}, ${yardsText}` };
}

/** Every space a line break: one word a line. */
export function wordPerLine(name: string): string {
  return name.trim().split(/\s+/).join('\n');
}

/** The tag a hole's card carries on the preview and in the hole screen's header, so it flies between the two. */
export const holeTransitionTag = (holeNumber: number): string => `hole_${holeNumber}`;
