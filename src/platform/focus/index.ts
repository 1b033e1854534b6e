import type { CarryFocus } from './types';

export * from './types';

/** Browser: a hidden element drops focus to the page body, so move it on before that happens. */
export const carryFocus: CarryFocus = (from, to, label) => {
  if (typeof document === 'undefined' || !(to instanceof Element)) return;
  const active = document.activeElement;
  if (active === null || to.contains(active)) return;
  if (!from.some((view) => view instanceof Element && view.contains(active))) return;
  const target = Array.from(to.querySelectorAll('[aria-label]')).find((el) => el.getAttribute('aria-label') === label);
  if (target instanceof HTMLElement) target.focus();
};
