import { alwaysVisible, type ObserveFullVisibility } from './types';

export * from './types';

/** Browser: an IntersectionObserver at threshold 1.0. */
export const observeFullVisibility: ObserveFullVisibility = (target, onReading) => {
  if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return alwaysVisible(target, onReading);
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) onReading(entry.isIntersecting && entry.intersectionRatio >= 1);
    },
    { threshold: 1.0 },
  );
  observer.observe(target);
  return {
    // The observer follows layout and scrolling by itself.
    check: () => undefined,
    disconnect: () => observer.disconnect(),
  };
};
