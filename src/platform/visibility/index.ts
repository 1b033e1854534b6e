import { alwaysOnScreen, alwaysVisible, type ObserveFullVisibility, type ObserveOnScreen } from './types';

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

/** Browser: an IntersectionObserver telling when the view's first and last pixel leave or enter the window. */
export const observeOnScreen: ObserveOnScreen = (target, onReading) => {
  if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return alwaysOnScreen(target, onReading);
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) onReading(entry.isIntersecting);
  });
  observer.observe(target);
  return { disconnect: () => observer.disconnect() };
};
