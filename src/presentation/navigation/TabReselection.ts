/** The extra object of a tab tapped while it is already selected; its time tells two taps apart. */
export class TabReselection {
  readonly reselected = true;

  constructor(readonly time: Date) {}
}

export function isTabReselection(value: unknown): value is TabReselection {
  return value instanceof TabReselection;
}
