/**
 * Holds the fixed English wording for the preview, shown or spoken.
 */
export const previewTexts = {
  teamChampionships: 'Team Championships',
  fullLeaderboard: 'Full leaderboard',
  position: 'Pos',
  positionSpoken: 'Position',
  score: 'Score',
} as const;
