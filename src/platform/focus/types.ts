/**
 * Carries keyboard focus out of a view that is about to be hidden: when focus sits inside one of `from`, the
 * element of `to` announced as `label` takes it. Targets are DOM elements on the web, native views elsewhere.
 */
export type CarryFocus = (from: readonly unknown[], to: unknown, label: string) => void;
