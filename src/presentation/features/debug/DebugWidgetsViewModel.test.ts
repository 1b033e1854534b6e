/*
 * Tests the gallery's view model by pushing results through a Subject and reading the state it
 * ends in. openGallery builds the holder with stub sources, sends the load event and returns
 * helpers; each test then emits values or an error and compares a short text form of the state.
 */
import { Subject } from 'rxjs';
import { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { DebugGalleryAnalytics } from '../../../services/analytics/trackers/DebugGalleryAnalytics';
import { analyticsRecorder, fakeTeam } from '../../../test/useCaseKit';
import { DebugWidgetsLoadedState, DebugWidgetsLoadingState, LoadGallery } from './DebugWidgetsState';
import { DebugWidgetsViewModel } from './DebugWidgetsViewModel';

const teams = [fakeTeam('A', 'Eagles'), fakeTeam('B', 'Hawks')];
/**
 * A null id matches no team, so find gives undefined and the result carries no supported team.
 */
const withTeam = (teamId: string | null) => valueResult(new TeamsWithSupportedTeamDomain({ teams, supportedTeam: teams.find((t) => t.teamId === teamId) }));

function openGallery(leagueSeason = 2024) {
  // A Subject does not replay, so the load event has to subscribe before a test emits; this is why
  // openGallery adds the event itself.
  const stream = new Subject<UseCaseResult<TeamsWithSupportedTeamDomain>>();
  const seasons: number[] = [];
  const { service, tracker } = analyticsRecorder();
  const holder = new DebugWidgetsViewModel(new DebugGalleryAnalytics(service, tracker.performanceService, 'DebugWidgetsViewModel', 'debug-widgets'), {
    supportedTeamDetails: {
      call: (season) => {
        // Records each requested season, so both the argument and the number of calls can be
        // checked.
        seasons.push(season);
        return stream;
      },
    },
    appSeason: { leagueSeason },
  });
  holder.add(new LoadGallery());
  // Reduces the state to one string: "loading", "none", or the team with season and value, such as
  // "Hawks 2023 -12".
  const sample = () => {
    const state = holder.currentState;
    return state instanceof DebugWidgetsLoadedState ? (state.teamSample === null ? 'none' : `${state.teamSample.team.teamName} ${state.teamSample.season} ${state.teamSample.value}`) : 'loading';
  };
  return { holder, stream, seasons, sample };
}

describe('DebugWidgetsViewModel', () => {
  it('waits in the loading state for the first value, asking for the league season', () => {
    // Passes 2023 instead of the default 2024, so a hard-coded season matching the default would
    // fail.
    const { holder, seasons } = openGallery(2023);
    expect(holder.currentState).toBeInstanceOf(DebugWidgetsLoadingState);
    expect(seasons).toEqual([2023]);
  });

  // The holder asks for season 2024 in these rows, yet the card shows 2023, because the card's
  // season is a constant.
  it.each([
    ['no supported team gives no sample', [withTeam(null)], 'none'],
    ['a supported team gives its card for 2023 at -12', [withTeam('B')], 'Hawks 2023 -12'],
    ['choosing one while the page is open adds it', [withTeam(null), withTeam('A')], 'Eagles 2023 -12'],
    ['clearing it takes the card away', [withTeam('A'), withTeam(null)], 'none'],
    ['a failure before any value gives the ready page without sample', [failureResult(new Error('503'))], 'none'],
    ['a failure after a value drops the sample', [withTeam('A'), failureResult(new Error('503'))], 'none'],
  ])('%s', (_, values, expected) => {
    const { stream, sample } = openGallery();
    for (const value of values) stream.next(value);
    expect(sample()).toBe(expected);
  });

  it.each([
    ['before', [], 'none'],
    ['after', [withTeam('A')], 'none'],
  ])('a stream error %s a value gives the ready page without sample', (_, values, expected) => {
    const { stream, sample } = openGallery();
    for (const value of values) stream.next(value);
    // An error ends the stream, so the state checked next is the final one.
    stream.error(new Error('broken'));
    expect(sample()).toBe(expected);
  });

});
