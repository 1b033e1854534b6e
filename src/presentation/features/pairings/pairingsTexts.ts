/**
 * Holds the groupings wording; its edge spaces and commas matter, since values are joined on
 * directly.
 */
export const pairingsTexts = {
  title: 'Groupings',
  notAnnounced: 'Groupings not announced yet',
  featured: 'Featured on broadcast',
  noAdditionalPlayers: 'No additional players',
  hole: 'hole',
  teeOff: 'Tee off ',
  courseTime: ', Course time',
  promotions: 'Promotions ',
} as const;
