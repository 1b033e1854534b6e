/** The championship pages' own texts. */
export const championshipTexts = {
  title: 'Team Championships',
  howItWorks: 'How it works',
  formatTitle: 'Championship format',
  headToHead: 'Head to head',
  strokeplay: 'Strokeplay',
  progressingTeams: 'Progressing teams',
  byeExplanation: 'These teams finished in positions 1-3 and receive a bye to the Semifinal',
  teamsToPlay: 'Teams to play',
  quarterfinalWinners: 'Winners of quarterfinals',
  quarterfinalsExplanation:
    'Matchplay between the teams in the quarter and semifinals will decide which tier each of the teams enter going into the final. Losing teams enter the final in tier 3.',
  semifinalsExplanation:
    'Matchplay between the teams in the semifinals will decide which teams enter tier 1 and tier 2 going into the final. Winning teams in the semifinal enter the final in tier 1.',
  finalExplanation:
    'All teams are split into 3 tiers. Teams compete in strokeplay for their final position within each tier. The team with the best combined score that finishes top of tier 1 wins the championship.',
  tiers: [
    { title: 'Tier 1', places: 'Playing for places 1-4', awaiting: 'Winners of semifinals' },
    { title: 'Tier 2', places: 'Playing for places 5-8', awaiting: 'Losers of semifinals' },
    { title: 'Tier 3', places: '', awaiting: 'Losers of quarterfinals' },
  ],
  tableFailed: 'Team standings cannot be loaded. Try again later.',
  tied: 'Tied',
} as const;
