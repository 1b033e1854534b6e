import type { CarryFocus } from './types';

export * from './types';

/** Phone: screen readers move on from a hidden view by themselves. */
export const carryFocus: CarryFocus = () => undefined;
