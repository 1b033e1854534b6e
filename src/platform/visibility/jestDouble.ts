import { alwaysOnScreen, alwaysVisible } from './types';

export * from './types';

// Jest lays nothing out, so every watched view counts as wholly visible.
export const observeFullVisibility = alwaysVisible;
export const observeOnScreen = alwaysOnScreen;
