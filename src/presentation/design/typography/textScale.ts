/** The largest text scale the app allows for a screen width: 1.4 up to 375 wide, 1.8 up to 393, else 2.0. */
export function appTextScaleMaximum(width: number): number {
  if (width <= 375) return 1.4;
  if (width <= 393) return 1.8;
  return 2.0;
}

/** The default cap of a limited text: 1.3 up to 375 wide, 1.4 up to 393, 1.55 above. */
export function defaultTextScaleLimit(width: number): number {
  if (width <= 375) return 1.3;
  if (width <= 393) return 1.4;
  return 1.55;
}

/** True when the text scale stands at the app's maximum for the width. */
export function isLargeTextMode(fontScale: number, width: number): boolean {
  return fontScale >= appTextScaleMaximum(width);
}
