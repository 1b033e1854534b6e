import { alwaysVisible, type ObserveFullVisibility } from './types';

export * from './types';

const fullRatio = 0.99;

/** Browser: an IntersectionObserver at full visibility. */
export const observeFullVisibility: ObserveFullVisibility = (target, onReading) => {
  if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return alwaysVisible(target, onReading);
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) onReading(entry.isIntersecting && entry.intersectionRatio >= fullRatio);
    },
    // Sub-pixel sizes can leave a wholly shown view a hair under 1.0.
    { threshold: [fullRatio, 1.0] },
  );
  observer.observe(target);
  return {
    // The observer follows layout and scrolling by itself.
    check: () => undefined,
    disconnect: () => observer.disconnect(),
  };
};
