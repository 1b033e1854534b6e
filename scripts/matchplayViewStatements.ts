// Builds the four long match-play view statements from their slot and block lists. The statements are committed
// verbatim in src/data/db/schema/views/matchplayViews.ts; a test checks them against this output.
// Run `npx tsx scripts/matchplayViewStatements.ts` to print them after a change.

/** `PlayerWithTeam` columns of one foursomes player slot, each with the suffix of its view column. */
const FOURSOMES_PLAYER: readonly (readonly [string, string])[] = [
  ['player_full_name', 'full_name'],
  ['player_first_name', 'first_name'],
  ['player_last_name', 'last_name'],
  ['player_headshot_front', 'headshot_front'],
  ['player_headshot_left', 'headshot_left'],
  ['player_headshot_right', 'headshot_right'],
  ['player_country', 'country'],
  ['is_captain', 'is_captain'],
  ['country_flag', 'country_flag'],
  ['player_type', 'player_type'],
  ['roster_season', 'roster_season'],
];

/** `PlayerWithTeam` columns of one singles player, the roster season coming after the team. */
const SINGLES_PLAYER: readonly (readonly [string, string])[] = [
  ['player_full_name', 'player_full_name'],
  ['player_first_name', 'player_first_name'],
  ['player_last_name', 'player_last_name'],
  ['player_headshot_front', 'player_headshot_front'],
  ['player_headshot_left', 'player_headshot_left'],
  ['player_headshot_right', 'player_headshot_right'],
  ['player_country', 'player_country'],
  ['is_captain', 'player_is_captain'],
  ['country_flag', 'player_country_flag'],
  ['player_type', 'player_type'],
];

/** `TeamEntity` columns of a match's team block, after the team id the head-to-head gives. */
const TEAM: readonly string[] = [
  'team_name',
  'team_colour',
  'team_secondary_colour',
  'team_accent_colour',
  'team_logo_small',
  'team_logo_extra_large',
  'team_logomark',
  'team_logomark_white',
  'team_background',
  'team_logo_small_grey',
  'team_championship_background',
  'team_logo_small_white',
  'team_logo_small_black',
];

const TEAMS = [1, 2] as const;

function item(alias: string, column: string, name: string): string {
  return `${alias}.${column} AS ${name}`;
}

function teamItems(team: 1 | 2): string[] {
  return [item('MHH', `team_${team}_id`, `team_${team}_id`), ...TEAM.map((c) => item(`T${team}`, c, `team_${team}_${c.slice('team_'.length)}`))];
}

function holeScoreJoin(match: string): string {
  return `LEFT JOIN ${match === 'MF' ? 'MatchplayFoursomesHoleScoresEntity' : 'MatchplaySinglesHoleScoresEntity'} AS HS ON `;
}

const HOLE_SCORE_ITEMS = 'HS.team_id AS hole_score_team_id, HS.score, HS.hole_id, HS.hole_order, HS.is_won';
const TEAM_JOINS = 'INNER JOIN TeamEntity AS T1 ON T1.team_id = MHH.team_1_id INNER JOIN TeamEntity AS T2 ON T2.team_id = MHH.team_2_id';

/** The statement of `AllMatchplayHeadToHeadFoursomesWithPlayersByRound` or, without hole scores, its sibling. */
export function foursomesViewStatement(withHoleScores: boolean): string {
  const name = withHoleScores ? 'AllMatchplayHeadToHeadFoursomesWithPlayersByRound' : 'AllFoursomesWithPlayersByRoundWithoutHoleScore';
  const items = ['MF.*'];
  for (const team of TEAMS) {
    for (const player of [1, 2]) {
      items.push(...FOURSOMES_PLAYER.map(([c, suffix]) => item(`P${player}T${team}`, c, `team_${team}_player_${player}_${suffix}`)));
    }
    items.push(...teamItems(team));
  }
  if (withHoleScores) items.push(HOLE_SCORE_ITEMS);
  const players = TEAMS.flatMap((team) =>
    [1, 2].map((p) => `INNER JOIN PlayerWithTeam AS P${p}T${team} ON P${p}T${team}.player_id = MF.team_${team}_player_id_${p}`),
  );
  const from = [
    'FROM MatchplayFoursomesEntity AS MF INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MF.tournament_id = MHH.tournament_id AND MF.round_id = MHH.round_id AND MF.head_to_head_id = MHH.head_to_head_id',
    ...players,
    TEAM_JOINS,
  ];
  if (withHoleScores) {
    from.push(
      `${holeScoreJoin('MF')}MF.tournament_id = HS.tournament_id AND MF.round_id = HS.round_id AND MF.head_to_head_id = HS.head_to_head_id AND MF.match_number = HS.match_number`,
    );
  }
  return `CREATE VIEW ${name} AS SELECT ${items.join(', ')} ${from.join(' ')}`;
}

/** The statement of `AllMatchplayHeadToHeadSinglesWithPlayersByRound` or, without hole scores, its sibling. */
export function singlesViewStatement(withHoleScores: boolean): string {
  const name = withHoleScores ? 'AllMatchplayHeadToHeadSinglesWithPlayersByRound' : 'AllSinglesWithPlayersByRoundWithoutHoleScore';
  const items = ['MS.*'];
  for (const team of TEAMS) {
    items.push(...SINGLES_PLAYER.map(([c, suffix]) => item(`PT${team}`, c, `team_${team}_${suffix}`)));
    items.push(...teamItems(team), item(`PT${team}`, 'roster_season', `team_${team}_roster_season`));
  }
  if (withHoleScores) items.push(HOLE_SCORE_ITEMS);
  const from = [
    'FROM MatchplaySinglesEntity AS MS INNER JOIN MatchplayHeadToHeadEntity AS MHH ON MS.tournament_id = MHH.tournament_id AND MS.round_id = MHH.round_id AND MS.head_to_head_id = MHH.head_to_head_id',
    ...TEAMS.map((team) => `INNER JOIN PlayerWithTeam AS PT${team} ON PT${team}.player_id = MS.team_${team}_player_id`),
    TEAM_JOINS,
  ];
  if (withHoleScores) {
    from.push(
      `${holeScoreJoin('MS')}HS.tournament_id = MS.tournament_id AND HS.round_id = MS.round_id AND HS.head_to_head_id = MS.head_to_head_id AND HS.match_number = MS.match_number`,
    );
  }
  return `CREATE VIEW ${name} AS SELECT ${items.join(', ')} ${from.join(' ')}`;
}

/** The four statements in catalogue order. */
export function matchplayViewStatements(): string[] {
  return [foursomesViewStatement(true), foursomesViewStatement(false), singlesViewStatement(true), singlesViewStatement(false)];
}

if (require.main === module) {
  process.stdout.write(`${matchplayViewStatements().join('\n\n')}\n`);
}
