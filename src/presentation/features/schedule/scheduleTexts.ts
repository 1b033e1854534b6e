/** The schedule's and the event page's own texts. */
export const scheduleTexts = {
  title: 'Schedule',
  eventsPlayed: 'Events played',
  nextEvent: 'Next event',
  groupingsAnnounced: 'Groupings announced',
  tabs: ['Upcoming', 'Completed'],
  findOutMore: 'Find out more',
  /** The announcement card names the season to come. */
  seasonAnnouncement: 'The 2025 season\nis coming',
  formatCallToAction: 'New to TARV?\nExplore the format',
  exploreFormat: 'Explore the format',
  eventPageTitle: 'Upcoming event',
  seasonQualifier: 'Season qualifier',
  teeOff: 'Tee off',
  courseTime: 'Course time',
  yourTime: 'Your time',
  previewDraw: 'Preview the draw',
  reservePlayer: 'Reserve player',
  wildcardPlayer: 'Wildcard player',
  presentedBy: 'Presented by',
} as const;
