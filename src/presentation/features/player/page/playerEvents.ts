/*
 * Defines the messages between the player page and PlayerViewModel: intents go in wrapped in an
 * event, commands come out wrapped in an effect on the state. The view model's handle method
 * switches on the intent's kind and may answer with a command. The two unions do not match one to
 * one: viewScorecards and openStandingsPlayer both become openPlayerSeason, while supportTeam,
 * selectHistoryTab and scrolled lead to no command.
 */
import type { NewsArticleDomain } from '../../../../domain/models/content/NewsArticleDomain';
import type { TeamVideoDomain } from '../../../../domain/models/content/TeamVideoDomain';
import { ScreenEffect, StateHolderEvent } from '../../../state';
import type { PlayerHistoryTab } from './playerStates';

/** What a control of the player page asks for. */
export type PlayerIntent =
  | { readonly kind: 'supportTeam'; readonly teamId: string }
  | { readonly kind: 'viewScorecards' }
  | { readonly kind: 'openLiveResult'; readonly season: number; readonly tournamentId: string; readonly teamChampionship: boolean }
  | { readonly kind: 'openVideo'; readonly video: TeamVideoDomain }
  | { readonly kind: 'openGroupings'; readonly tournamentId: string; readonly season: number }
  | { readonly kind: 'openGroupingPlayer'; readonly playerId: string }
  | { readonly kind: 'openStandingsInfo' }
  | { readonly kind: 'openStandingsPlayer'; readonly playerId: string }
  | { readonly kind: 'openFullStandings' }
  | { readonly kind: 'statsSeasonFilterOpened' }
  | { readonly kind: 'statsSeasonSelected'; readonly season: number }
  | { readonly kind: 'showAllStats' }
  | { readonly kind: 'openBioItem'; readonly itemId: string; readonly itemType: string }
  | { readonly kind: 'selectHistoryTab'; readonly tab: PlayerHistoryTab }
  | { readonly kind: 'openIndividualHistory'; readonly season: number; readonly playerId: string }
  | { readonly kind: 'openTeamHistory'; readonly season: number; readonly teamId: string }
  | { readonly kind: 'openArticle'; readonly article: NewsArticleDomain }
  | { readonly kind: 'scrolled'; readonly offset: number };

/**
 * PlayerViewModel.onEvent ignores events of other classes, and this one too until the player is
 * loaded. A new intent kind needs its own case in handle; without one it does nothing.
 */
export class PlayerEvent extends StateHolderEvent {
  /**
   * Typed as string, not as the literal, so a subclass can override it with another name.
   */
  static override readonly typeName: string = 'PlayerEvent';
  constructor(readonly intent: PlayerIntent) {
    super();
  }
  /**
   * The intent is listed whole, so a new kind or field needs no change here.
   */
  override get properties(): readonly unknown[] {
    return [this.intent];
  }
}

/** Where the page goes after a tap. */
export type PlayerCommand =
  | { readonly kind: 'openPlayerSeason'; readonly playerId: string }
  | { readonly kind: 'openEventResult'; readonly season: number; readonly tournamentId: string; readonly teamChampionship: boolean }
  | { readonly kind: 'playVideo'; readonly video: TeamVideoDomain }
  | { readonly kind: 'openPairings'; readonly season: number; readonly tournamentId: string }
  | { readonly kind: 'openPlayer'; readonly playerId: string }
  | { readonly kind: 'showStandingsInfo' }
  | { readonly kind: 'openStandings' }
  | { readonly kind: 'openStatistics'; readonly season: number }
  | { readonly kind: 'openBioDetails'; readonly itemId: string }
  | { readonly kind: 'openPlayerHistory'; readonly season: number; readonly playerId: string }
  | { readonly kind: 'openTeamHistory'; readonly season: number; readonly teamId: string }
  | { readonly kind: 'openArticle'; readonly teamId: string; readonly article: NewsArticleDomain };

/**
 * Travels in the effect field of a copied PlayerState, so a command reaches the page together with
 * the state it was asked from.
 */
export class PlayerEffect extends ScreenEffect {
  static override readonly typeName: string = 'PlayerEffect';
  constructor(readonly command: PlayerCommand) {
    super();
  }
  override get properties(): readonly unknown[] {
    return [this.command];
  }
}
