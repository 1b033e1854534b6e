import type { SystemUi } from './types';

export type { SystemUi } from './types';

// The browser's own full screen (through the player) takes care of the web.
export const systemUi: SystemUi = {
  enterImmersive: () => undefined,
  restorePortrait: () => undefined,
};
