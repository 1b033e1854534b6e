import { alwaysOnScreen, alwaysVisible, showableShare, type ObserveFullVisibility, type ObserveOnScreen } from './types';

export * from './types';

const fullRatio = 0.99;

/** Browser: an IntersectionObserver at full visibility, or at the most of a view larger than the window it can show. */
export const observeFullVisibility: ObserveFullVisibility = (target, onReading) => {
  if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return alwaysVisible(target, onReading);
  let share = 1;
  let observer: IntersectionObserver | null = null;
  let live = true;
  const watch = () => {
    observer?.disconnect();
    // Sub-pixel sizes can leave a wholly shown view a hair under its share.
    const enough = share * fullRatio;
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onReading(entry.isIntersecting && entry.intersectionRatio >= enough);
      },
      { threshold: [enough, share] },
    );
    observer.observe(target);
  };
  // The thresholds follow the view's size, which changes as its content lays out.
  const measure = () => {
    if (!live) return;
    const { width, height } = target.getBoundingClientRect();
    const next = showableShare({ width, height }, { width: window.innerWidth, height: window.innerHeight });
    if (observer !== null && Math.abs(next - share) < 0.001) return;
    share = next;
    watch();
  };
  measure();
  return {
    check: measure,
    disconnect: () => {
      live = false;
      observer?.disconnect();
      observer = null;
    },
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
