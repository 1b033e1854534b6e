/*
 * Guards how often the statistics table draws its rows. A wrapped name block notes the name at
 * each drawing in a shared array, which the tests compare with the rows they expect. A refresh is
 * imitated by drawing one state, emptying the array and drawing a second state in the same tree,
 * so what remains is the redrawn rows. Without the emptying, the first drawings would be counted
 * as well.
 */
import { render } from '@testing-library/react-native';
import { playerStatDefinitions } from '../../../domain/models/stats/StatDefinition';
import { IndividualStatsLoaded } from './IndividualStatsState';
import { IndividualStatsView } from './IndividualStatsView';
import { fieldAverage, playerRanking, teamRanking } from './statisticsFixtures';
import { buildPlayerRows, buildTeamRows, StatsClass } from './statisticsRankings';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Each drawing of a ranking row's name block, by the name shown.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`, hence `mockDrawn`. The array is touched when a row is drawn, by
// which time it exists.
jest.mock('../../design/rows/PlayerIdentityRow', () => {
  const actual = jest.requireActual<typeof import('../../design/rows/PlayerIdentityRow')>('../../design/rows/PlayerIdentityRow');
  return {
    ...actual,
    StatsPlayerNameBlock: (props: Parameters<typeof actual.StatsPlayerNameBlock>[0]) => {
      mockDrawn.push(props.fullName);
      return <actual.StatsPlayerNameBlock {...props} />;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  mockDrawn.length = 0;
});

const NAMES = ['Ann', 'Bo', 'Cy', 'Di', 'Ed', 'Flo'];

/** The rows as a refresh maps them: every row a new object, `captain` now marked as captain; `search` narrows them. */
function state(search: string | null, captain: string | null = null, names: readonly string[] = NAMES) {
  // Without a captain the compared text is "null Player", which matches no row, so the rows pass
  // through unmarked.
  const rows = buildPlayerRows(playerRanking('Birdies', names).entries).map((row) => (row.name === `${captain} Player` ? { ...row, isCaptain: true } : row));
  return new IndividualStatsLoaded({
    definition: playerStatDefinitions().get('Birdies'),
    statsClass: StatsClass.individual,
    fieldAverage: fieldAverage('Birdies'),
    rows,
    filteredRows: search === null ? null : rows.filter((row) => row.name.includes(search)),
    searchText: search,
    currentSeason: 2024,
  });
}

function view(shown: IndividualStatsLoaded) {
  // `holder` and the two callbacks are new on each call, so a refresh expected to redraw nothing
  // also shows that their changed identity leaves the rows alone.
  return <IndividualStatsView state={shown} holder={{}} isTeam={false} intents={intents} onBack={() => undefined} onReload={() => undefined} />;
}

const intents = { openSeasonFilter: () => undefined, selectSeason: () => undefined, openTournamentFilter: () => undefined, selectTournament: () => undefined, searchChanged: () => undefined };

describe('the statistics table', () => {
  it('keys its rows by the player or team', () => {
    expect(buildPlayerRows(playerRanking('Birdies', ['Ann', 'Bo']).entries).map((row) => row.id)).toEqual(['P-Ann', 'P-Bo']);
    expect(buildTeamRows(teamRanking('Birdies', ['T1', 'T2']).entries).map((row) => row.id)).toEqual(['T1', 'T2']);
  });

  // Nothing is laid out under Jest: a windowed list would draw only its first batch.
  it('draws a whole field of rows at once, not as the page scrolls', () => {
    const field = Array.from({ length: 60 }, (_, i) => `Name${i}`);
    render(view(state(null, null, field)));
    expect(mockDrawn).toEqual(field.map((name) => `${name} Player`));
  });

  it.each([
    ['one row changed', state(null, 'Cy'), ['Cy Player']],
    ['nothing changed', state(null), []],
    ['a search keeping some rows', state('o'), []],
  ])('on a refresh with %s draws only the changed rows again', (_, next, expected) => {
    const { rerender } = render(view(state(null)));
    expect(mockDrawn).toHaveLength(NAMES.length);
    mockDrawn.length = 0;
    // The search for "o" leaves Bo and Flo; they are kept, not mounted afresh, so nothing is
    // recorded for them.
    rerender(view(next));
    expect(mockDrawn).toEqual(expected);
  });
});
