/*
 * Renders the debug page's content from hand-made loaded states and checks both what it shows and
 * which actions it sends. No holder is involved: a sent action only lands in a list, so the state
 * changes only when a test renders again with a new one. This separates what a control changes by
 * itself, such as a marked choice or typed text, from what has to come back through the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TournamentStatus } from '../../../core/enums';
import { fakeTeam, fakeTournament } from '../../../test/useCaseKit';
import type { DebugAction } from './DebugAction';
import { DebugContent } from './DebugContent';
import { DebugLoadedState, type DebugLoadedFields } from './DebugState';

// The settings store runs on its in-memory backing here.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

/**
 * A state with nothing chosen, loaded or overridden, apart from two teams and two seasons. The
 * changes are spread last, so a test names only the fields it is about.
 */
function state(changes: Partial<DebugLoadedFields> = {}): DebugLoadedState {
  return new DebugLoadedState({
    effects: [],
    navigationRequest: null,
    selectedTeamName: null,
    teams: [fakeTeam('A', 'Aces'), fakeTeam('B', 'Birdies')],
    forceLocationOn: false,
    onboardingCompleted: false,
    followedPlayerIds: null,
    forceTeamLeaderboardButton: null,
    liveTournamentsOpen: false,
    tournaments: null,
    overrideTime: null,
    databaseEncrypted: false,
    forcedPairingsTournamentId: null,
    leagueSeasonIndex: null,
    scheduleSeasonIndex: null,
    rosterSeasonIndex: null,
    seasons: [2023, 2024],
    useAlternativeBrowser: false,
    ...changes,
  });
}

function draw(loaded: DebugLoadedState) {
  const sent: DebugAction[] = [];
  // One props object serves the first render and each rerender, so only the state differs between
  // them.
  const props = {
    send: (action: DebugAction) => sent.push(action),
    flavour: 'dev',
    mapTournamentId: '',
    onMapTournamentIdChange: () => undefined,
    onViewDatabase: () => undefined,
    onToolkitCrash: () => undefined,
    onNativeCrash: () => undefined,
  };
  const view = render(<DebugContent state={loaded} {...props} />);
  // Rerenders the mounted component instead of mounting a new one, so its local state survives, as
  // it would when a holder emits.
  return { sent, rerender: (next: DebugLoadedState) => view.rerender(<DebugContent state={next} {...props} />) };
}

describe('DebugContent', () => {
  // Null and an empty list of followed players must read the same, which is why both appear as
  // cases.
  it.each([
    [{}, ['No selected team', 'No followed players', 'Onboarding: Not completed', 'Database is not encrypted ⚠️']],
    [
      { selectedTeamName: 'Aces', followedPlayerIds: ['p1', 'p2', 'p3'], onboardingCompleted: true, databaseEncrypted: true },
      ['Selected team: Aces', 'Followed players: p1 p2 p3', 'Onboarding: Completed', 'Database is encrypted 👍'],
    ],
    [{ followedPlayerIds: [] }, ['No followed players']],
  ])('with %j shows %j', (changes, texts) => {
    draw(state(changes));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers "Clear followed players" only with followed players', () => {
    const { rerender } = draw(state());
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByText('Clear followed players')).toBeNull();
    rerender(state({ followedPlayerIds: ['p1'] }));
    expect(screen.getByText('Clear followed players')).toBeTruthy();
  });

  it('has no live section, crash buttons or environment before the tournaments load', () => {
    // The default state has null tournaments, which stands for not loaded yet.
    draw(state());
    for (const text of ['Set live tournaments', 'React Native crash', 'Native crash', 'Clear Last Fetched', 'ENV: dev']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('each tournament row follows its status and sends the chosen one', () => {
    const live = fakeTournament({ tournamentId: 'T1', tournamentName: 'Harbour Open', status: TournamentStatus.tournamentStatusLive });
    const { sent, rerender } = draw(state({ tournaments: [live], liveTournamentsOpen: true }));
    expect(screen.getByText('ENV: dev')).toBeTruthy();
    expect(screen.getByLabelText('Harbour Open: Live').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Harbour Open: Post play'));
    // The state still says Live at this point, so the new mark comes from the row itself and does
    // not wait for the holder.
    expect(screen.getByLabelText('Harbour Open: Post play').props.accessibilityState).toMatchObject({ checked: true });
    expect(sent.map((a) => a.data)).toEqual([{ kind: 'forceTournamentStatus', tournamentId: 'T1', status: TournamentStatus.tournamentStatusPostPlay }]);
    // Same tournament id with another status: the incoming status must replace the choice the row
    // had marked by itself.
    rerender(state({ tournaments: [fakeTournament({ tournamentId: 'T1', tournamentName: 'Harbour Open', status: TournamentStatus.tournamentStatusEventEnd })], liveTournamentsOpen: true }));
    expect(screen.getByLabelText('Harbour Open: Event End').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('marks the clock override controls for automation and fills the field with the override', () => {
    const { rerender, sent } = draw(state());
    expect(screen.getByTestId('overrideLabel')).toBeTruthy();
    expect(screen.queryByTestId('dateTimeInputDebug')).toBeNull();
    fireEvent.press(screen.getByTestId('switcherDateTime'));
    // The tap only asks for the override; the field appears after the rerender below, once the
    // state holds a time.
    expect(sent.map((a) => a.data)).toEqual([{ kind: 'overrideTimeSwitch', on: true }]);
    rerender(state({ overrideTime: new Date('2024-06-01T12:00:00Z') }));
    // The field shows the date in ISO form with milliseconds, although the date was written
    // without them.
    expect(screen.getByTestId('dateTimeInputDebug').props.value).toBe('2024-06-01T12:00:00.000Z');
    fireEvent.changeText(screen.getByTestId('dateTimeInputDebug'), '2024-06-07T12:34:56Z');
    fireEvent.press(screen.getByText('Set time (UTC)'));
    // The text goes out exactly as typed, with no milliseconds added, so parsing it is left to the
    // receiver.
    expect(sent.at(-1)?.data).toEqual({ kind: 'setOverrideTime', text: '2024-06-07T12:34:56Z' });
  });

  it('"Select team" sends nothing until a team is chosen', () => {
    const { sent } = draw(state());
    fireEvent.press(screen.getByText('Select team'));
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('debugTeams'));
    // Item numbers start at 0, so item 1 is the second team, Birdies, with id B.
    fireEvent.press(screen.getByTestId('debugTeams-item-1'));
    fireEvent.press(screen.getByText('Select team'));
    expect(sent.map((a) => a.data)).toEqual([{ kind: 'selectTeam', teamId: 'B' }]);
  });

  it('"Set" sends the pairings text, "Reset" empties the field', () => {
    const { sent } = draw(state());
    const field = screen.getByLabelText('Override Pairings tournament id');
    fireEvent.changeText(field, 'T9');
    // A string matches the whole text by default, so "Set" does not also find longer labels that
    // begin with it.
    fireEvent.press(screen.getByText('Set'));
    fireEvent.press(screen.getByText('Reset'));
    expect(sent.map((a) => a.data)).toEqual([{ kind: 'setForcedPairings', text: 'T9' }, { kind: 'resetForcedPairings' }]);
    // Looked up again to read the value after the reset; the action sent by "Reset" carries no
    // text, so the field is emptied by the component itself.
    expect(screen.getByLabelText('Override Pairings tournament id').props.value).toBe('');
  });

  it('keeps the short "Set" and "Reset" buttons a full touch target wide and high', () => {
    draw(state());
    for (const label of ['Set', 'Reset']) {
      const button = screen.getByRole('button', { name: label });
      // Flattening merges nested style arrays into one object, so the minimum sizes are found
      // wherever they were set.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    }
  });

  it('shows the season pickers only while the season switch is on', () => {
    const { rerender, sent } = draw(state());
    expect(screen.queryByText('League season')).toBeNull();
    // A season index that is not null is what brings up its picker; there is no separate flag for
    // the switch in this state.
    rerender(state({ leagueSeasonIndex: 1, scheduleSeasonIndex: 1, rosterSeasonIndex: 1 }));
    // A missing label already makes getByText throw, so the length only completes the assertion.
    expect(['League season', 'Schedule season', 'Roster season'].map((t) => screen.getByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('leagueSeason'));
    fireEvent.press(screen.getByTestId('leagueSeason-item-0'));
    // Item 0 stands for 2023 in the default seasons, yet the action carries the position 0 and not
    // the year.
    expect(sent.map((a) => a.data)).toEqual([{ kind: 'leagueSeason', index: 0 }]);
  });
});
