/*
 * Builds a full set of menu sources from in-memory values, so the menu can run in tests without
 * real use cases behind most of them. The account is a subject the test keeps hold of, while the
 * team and tournament streams stay silent and the links emit once.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { AccountLoggedOut, type AccountState } from '../../../domain/models/account/AccountState';
import { GenericAppDataDomain } from '../../../domain/models/content/GenericAppDataDomain';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import type { MoreAddresses, MoreSources } from './moreSources';

export const testMoreAddresses: MoreAddresses = {
  leagueSite: 'https://league.example.test',
  fantasy: 'https://fantasy.example.test',
  partnerSeries: 'https://series.example.test',
  loyaltyBase: 'https://loyalty.example.test',
};

/** Menu sources for view and shell tests: signed out, no team, the given links and version. */
export function fakeMoreSources(options: { account?: AccountState; storeUrl?: string; ticketsUrl?: string } = {}): MoreSources & {
  readonly account: BehaviorSubject<AccountState>;
} {
  // A new subscriber gets the current account at once, and a test can push another through the
  // returned field to act out a sign-in or sign-out.
  const account = new BehaviorSubject<AccountState>(options.account ?? AccountLoggedOut);
  return {
    account,
    accountState: { call: () => account },
    genericAppData: { call: () => of(new GenericAppDataDomain({ storeUrl: options.storeUrl, ticketsUrl: options.ticketsUrl })) },
    currentTournament: { call: () => NEVER },
    supportedTeam: { call: () => NEVER },
    followedPlayers: { call: () => of(null) },
    teamPlayers: new ListTeamPlayersUseCase(),
    appVersion: { call: () => Promise.resolve('1.9.0') },
    alertBanner: { isDismissed: () => false, dismiss: () => undefined },
    season: () => 2024,
    addresses: testMoreAddresses,
  };
}
