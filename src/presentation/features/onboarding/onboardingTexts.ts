/** The onboarding pages' own texts. */
export const onboardingTexts = {
  skip: 'skip',
  getStarted: 'Get started',
  welcome: '13 teams. 54 Players. No cuts.\nAnd shotgun starts. This is golf,\nbut not as you know it.',
  slogan: 'Golf, reloaded.',
  pickMyTeam: 'pick my team',
  pickMyTeamBody: 'Make your experience uniquely yours by choosing your favorite team and players to follow',
  selectNow: 'Select Now',
  selectYourTeam: 'Select Your Team',
  tabs: ['By Team', 'By Player'] as const,
  searchHint: 'Search by player',
  allTeams: 'All teams',
  yourTeamIs: 'Your team is the ',
  support: 'Support ',
  followHeading: 'Follow\nplayers',
  followIntro: 'In addition to supporting a team you can also follow your favourite players.',
  selectYourPros: 'Select your Pros',
  next: 'Next',
  confirm: 'Confirm',
} as const;

/**
 * Identifiers for the content of each onboarding page, not texts to display. The values do not
 * follow from the property names: teamResult maps to a string that mixes an underscore with
 * hyphens, and home carries an onboarding prefix. Refer to them through this object instead of
 * retyping or deriving them.
 */
export const OnboardingScreenKeys = {
  home: 'onboarding-home-screen-content',
  pickMyTeam: 'pick-my-team-screen-content',
  selectTeam: 'select-team-screen-content',
  teamResult: 'quiz_results-screen-content',
  followPlayers: 'follow-players-screen-content',
} as const;
