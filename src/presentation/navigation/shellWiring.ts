import type { UpdateCheckResultShape } from './appRoutes';
import type { Router } from './Router';

/** The shell's answer to an update check: a required update takes the place of the top page, a recommended one goes above it. */
export function openUpdatePrompt(router: Router, result: UpdateCheckResultShape): void {
  if (result.updateRequired) void router.replace('/update', result);
  else if (result.updateAvailable) void router.push('/update', result);
}
