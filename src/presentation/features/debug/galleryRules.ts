import type { DateParts } from '../../design/inputs/dateRules';

/** The six styles the gallery's own top bar can take, in the picker's order. */
export const DemoTopBar = {
  darkTitle: 'darkTitle',
  darkBackTitle: 'darkBackTitle',
  darkBack: 'darkBack',
  darkBackTitleDivider: 'darkBackTitleDivider',
  darkBackTitleAction: 'darkBackTitleAction',
  lightBack: 'lightBack',
} as const;
export type DemoTopBar = (typeof DemoTopBar)[keyof typeof DemoTopBar];

export const demoTopBars: readonly DemoTopBar[] = Object.values(DemoTopBar);

const topBarLabels: Record<DemoTopBar, string> = {
  darkTitle: 'Dark with title',
  darkBackTitle: 'Dark with back button and title',
  darkBack: 'Dark with back button and without title',
  darkBackTitleDivider: 'Dark with back button, title, and divider',
  darkBackTitleAction: 'Dark with back button, title, and action',
  lightBack: 'Light with back button',
};

/** The style's name in the picker and as the bar's title. */
export function demoTopBarLabel(style: DemoTopBar): string {
  return topBarLabels[style];
}

/** How the bar of a style is drawn. */
export function demoTopBarLook(style: DemoTopBar): { title: string | null; back: boolean; divider: boolean; action: boolean; light: boolean } {
  return {
    title: style === DemoTopBar.darkBack ? null : demoTopBarLabel(style),
    back: style !== DemoTopBar.darkTitle,
    divider: style === DemoTopBar.darkBackTitleDivider,
    action: style === DemoTopBar.darkBackTitleAction,
    light: style === DemoTopBar.lightBack,
  };
}

export const birthDateErrorText = 'Correct birthdate must be provided';
/** Sixteen years of 365 days. */
export const minimumAgeDays = 5840;

const dayMs = 86_400_000;

/**
 * The sample field's error: none once the date lies at least 5840 calendar days before today. Both dates are
 * counted as calendar days, so a daylight-saving change in between moves nothing.
 */
export function birthDateError(parts: DateParts | undefined, now: Date): string | null {
  if (parts?.year === undefined || parts.month === undefined || parts.day === undefined) return birthDateErrorText;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const born = Date.UTC(parts.year, parts.month - 1, parts.day);
  return Math.round((today - born) / dayMs) >= minimumAgeDays ? null : birthDateErrorText;
}
