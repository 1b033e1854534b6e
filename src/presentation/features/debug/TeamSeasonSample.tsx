import type { TeamSample } from './DebugWidgetsState';

/**
 * The team card of the gallery. Draws nothing until the team page's history card is available; then it draws
 * `sample.team` for `sample.season` with `sample.value`.
 */
export function TeamSeasonSample(_props: { sample: TeamSample }) {
  return null;
}
