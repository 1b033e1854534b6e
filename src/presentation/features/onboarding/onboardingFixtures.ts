/*
 * Builds the data and the wiring that onboarding tests share. `golfer` makes the players of two
 * fixed teams, and these teams are the first value of the subject behind `onboardingSources`. The
 * settings use cases there all work on one store, so what one of them saves can be read back
 * through another or from the returned `store`. `onboardingTrackers` stands apart and only sets up
 * analytics over a recorder.
 */
import { BehaviorSubject } from 'rxjs';
import { PlayerType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import {
  CompleteOnboardingUseCase,
  GetFollowedPlayersUseCase,
  GetSelectingTeamForFirstTimeUseCase,
  SetFollowedPlayersUseCase,
  SetSelectingTeamForFirstTimeUseCase,
  SetSupportedTeamUseCase,
} from '../../../core/settings/usecases';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { SearchPlayersUseCase } from '../../../domain/usecases/SearchPlayersUseCase';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { fakeTeam, userSettingsStore } from '../../../test/useCaseKit';

/** A player of the fixtures: "Ann Reed" gives first name Ann, last name Reed. */
export function golfer(playerId: string, fullName: string, fields: Partial<ConstructorParameters<typeof PlayerDomain>[0]> = {}): PlayerDomain {
  // The first word is the first name and all the others form the last name: "Ann Reed Lee" would
  // give "Ann" and "Reed Lee". A single word leaves the last name empty.
  const [first = '', ...rest] = fullName.split(' ');
  // `fields` is spread last, so a caller's value wins over the defaults here, including the names
  // derived from `fullName`.
  return new PlayerDomain({
    playerId,
    playerFullName: fullName,
    playerFirstName: first,
    playerLastName: rest.join(' '),
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: false,
    playerType: PlayerType.league,
    ...fields,
  });
}

/**
 * Cal Moss here and Gus Moss in the other team share a last name, so a search for "moss" has to
 * look through both teams to find two players.
 */
export const kites = fakeTeam('K', 'Kites GC', {
  teamColour: 0xffcc0000,
  captains: [golfer('k1', 'Ann Reed', { isCaptain: true })],
  players: [golfer('k2', 'Bea Zane'), golfer('k3', 'Cal Moss'), golfer('k4', 'Dee Frost')],
});
export const jays = fakeTeam('J', 'Jays II', {
  teamColour: 0xff0033cc,
  captains: [golfer('j1', 'Eve Adams', { isCaptain: true })],
  players: [golfer('j2', 'Fay Lowe'), golfer('j3', 'Gus Moss'), golfer('w1', 'Hal Quill', { playerType: PlayerType.wildcard })],
});
export const seasonTeams: readonly TeamDomain[] = [jays, kites];

/** Trackers over one recorder, as the app registers them. */
export function onboardingTrackers() {
  const recorder = new RecordingAnalytics();
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return { recorder, locator };
}

/** The sources of the holders over a real settings store and a teams subject the test drives. */
export async function onboardingSources(stored: Readonly<Record<string, string>> = {}) {
  const { store, backing } = await userSettingsStore(stored);
  // A BehaviorSubject replays its latest value, so a holder gets both teams as soon as it
  // subscribes. A test sends later results through `teamsSubject`.
  const teams = new BehaviorSubject<UseCaseResult<TeamDomain[]>>(valueResult([...seasonTeams]));
  const seasons: number[] = [];
  return {
    store,
    backing,
    teamsSubject: teams,
    seasons,
    sources: {
      teams: {
        call: (season: number) => {
          // Notes the season before answering, so a test can check which seasons were asked for
          // and how often. Repeated calls share the one subject.
          seasons.push(season);
          return teams.asObservable();
        },
      },
      playersOfTeams: new ListTeamPlayersUseCase(),
      searchPlayers: new SearchPlayersUseCase(),
      completeOnboarding: new CompleteOnboardingUseCase(store),
      season: { leagueSeason: 2024 },
      followedPlayers: new GetFollowedPlayersUseCase(store),
      saveFollowedPlayers: new SetFollowedPlayersUseCase(store),
      saveSupportedTeam: new SetSupportedTeamUseCase(store),
      isSelectingTeamForFirstTime: new GetSelectingTeamForFirstTimeUseCase(store),
      setSelectingTeamForFirstTime: new SetSelectingTeamForFirstTimeUseCase(store),
    },
  };
}
