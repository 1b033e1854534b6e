/** The opacities of the banner's fading edge, one per 1-wide column: 0.10, 0.15, ... 0.95. */
export function fadingEdgeOpacities(): number[] {
  return Array.from({ length: 18 }, (_, i) => Math.round((0.1 + i * 0.05) * 100) / 100);
}

/** A column's alpha byte for its opacity. */
export function alphaOf(opacity: number): number {
  return Math.round(opacity * 255);
}
