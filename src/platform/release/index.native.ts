export type { ReleasePage } from './types';

/** Phone: the installed build is the release; nothing loads over it. */
export function reloadForNewerRelease(): boolean {
  return false;
}

/** Phone: a screen's code comes with the build, so no missing file means a newer release. */
export async function reloadIfScriptGone(): Promise<boolean> {
  return false;
}
