import { Dimensions } from 'react-native';
import { alwaysOnScreen, showsAllItCan, type ObserveFullVisibility, type ObserveOnScreen } from './types';

export * from './types';

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

const measurable = (target: unknown): target is Measurable => typeof (target as Measurable | null)?.measureInWindow === 'function';

/** iOS and Android: the view's place in the window, measured after each layout and each scroll of its list. */
export const observeFullVisibility: ObserveFullVisibility = (target, onReading) => {
  let live = true;
  const check = () => {
    if (!measurable(target)) return;
    target.measureInWindow((x, y, width, height) => {
      if (live) onReading(showsAllItCan({ x, y, width, height }, Dimensions.get('window')));
    });
  };
  check();
  return {
    check,
    disconnect: () => {
      live = false;
    },
  };
};

/** iOS and Android draw off-screen views for nothing, so a view counts as on screen. */
export const observeOnScreen: ObserveOnScreen = alwaysOnScreen;
