/*
 * Defines what the side menu can show and what it can ask its screen to do once. The menu is
 * either loading or loaded; a loaded state is read-only, and a change is made by copyWith, which
 * builds a new one. An effect travels with the state's base part, apart from the menu's own data.
 * States and effects both list their values in properties for their base classes.
 */
import type { AccountState } from '../../../domain/models/account/AccountState';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { InfoPage } from '../../navigation/links/infoPages';
import { keep, keepOrClear, ScreenEffect, ScreenState, type CopyArg, type ScreenStateBase, type ScreenStateCopyArgs } from '../../state';

export type MoreEffectKind =
  | 'showAccount'
  | 'showRegistration'
  | 'showSignIn'
  | 'showDebug'
  | 'showPartners'
  | 'showSchedule'
  | 'showStatistics'
  | 'showTeamChoice'
  | 'showFollowPlayers'
  | 'showInfoPage'
  | 'openUrl'
  | 'closeDrawer';

/** What the menu asks its screen to do once; only `showFollowPlayers`, `showInfoPage` and `openUrl` carry a payload. */
export class MoreEffect extends ScreenEffect {
  static override readonly typeName: string = 'MoreEffect';

  /**
   * Private, so an effect comes only from the factories below, and each of them fills in the
   * payload that its kind needs.
   */
  private constructor(
    readonly kind: MoreEffectKind,
    readonly teamId: string | null = null,
    readonly page: InfoPage | null = null,
    readonly url: string | null = null,
    readonly ownBrowser = false,
  ) {
    super();
  }

  /**
   * The three kinds with a payload are excluded by type, so asking for openUrl here does not
   * compile and cannot yield an effect without its address.
   */
  static of(kind: Exclude<MoreEffectKind, 'showFollowPlayers' | 'showInfoPage' | 'openUrl'>): MoreEffect {
    return new MoreEffect(kind);
  }

  static followPlayers(teamId: string): MoreEffect {
    return new MoreEffect('showFollowPlayers', teamId);
  }

  static infoPage(page: InfoPage): MoreEffect {
    return new MoreEffect('showInfoPage', null, page);
  }

  /**
   * With ownBrowser true the screen shows the address in the app's own browser page after checking
   * it; with false it hands the address to the link opener.
   */
  static openUrl(url: string, ownBrowser: boolean): MoreEffect {
    return new MoreEffect('openUrl', null, null, url, ownBrowser);
  }

  override get properties(): readonly unknown[] {
    return [this.kind, this.teamId, this.page, this.url, this.ownBrowser];
  }
}

/** The side menu's states: waiting for its first source, then the menu. */
export abstract class MoreState extends ScreenState {
  static override readonly typeName: string = 'MoreState';
}

export class MoreLoadingState extends MoreState {
  static override readonly typeName: string = 'MoreLoadingState';
}

/**
 * Constructor input. A field left out and a field given as null end up the same: null, or false
 * for the two booleans.
 */
export type MoreFields = {
  readonly appVersion?: string | null;
  readonly followedCountText?: string | null;
  readonly hasTeam?: boolean;
  readonly team?: TeamDomain | null;
  readonly tournament?: TournamentDomain | null;
  readonly ticketsUrl?: string | null;
  readonly storeUrl?: string | null;
  readonly auth?: AccountState | null;
  readonly hasLoyalty?: boolean;
};

/**
 * Input for copyWith, where leaving a field out and passing null differ: the first keeps the
 * current value, the second clears a nullable field.
 */
export type MoreCopyArgs = ScreenStateCopyArgs & {
  readonly appVersion?: CopyArg<string>;
  readonly followedCountText?: CopyArg<string>;
  readonly hasTeam?: CopyArg<boolean>;
  readonly team?: CopyArg<TeamDomain>;
  readonly tournament?: CopyArg<TournamentDomain>;
  readonly ticketsUrl?: CopyArg<string>;
  readonly storeUrl?: CopyArg<string>;
  readonly auth?: CopyArg<AccountState>;
  readonly hasLoyalty?: CopyArg<boolean>;
};

/**
 * The menu's data. The loyalty token is not kept here: the loyalty rows read it from the account state when tapped,
 * so it never reaches a state's text form.
 */
export class MoreLoadedState extends MoreState {
  static override readonly typeName: string = 'MoreLoadedState';

  readonly appVersion: string | null;
  /**
   * The count is already text, ready for the badge of the follow-players tile.
   */
  readonly followedCountText: string | null;
  /**
   * Decides whether the follow-players tile shows, while team decides how the team tile looks; a
   * change of team has to update both.
   */
  readonly hasTeam: boolean;
  readonly team: TeamDomain | null;
  readonly tournament: TournamentDomain | null;
  readonly ticketsUrl: string | null;
  /**
   * Null hides the shop tile.
   */
  readonly storeUrl: string | null;
  readonly auth: AccountState | null;
  readonly hasLoyalty: boolean;

  constructor(fields: MoreFields = {}, base: ScreenStateBase = {}) {
    super(base);
    this.appVersion = fields.appVersion ?? null;
    this.followedCountText = fields.followedCountText ?? null;
    this.hasTeam = fields.hasTeam ?? false;
    this.team = fields.team ?? null;
    this.tournament = fields.tournament ?? null;
    this.ticketsUrl = fields.ticketsUrl ?? null;
    this.storeUrl = fields.storeUrl ?? null;
    this.auth = fields.auth ?? null;
    this.hasLoyalty = fields.hasLoyalty ?? false;
  }

  /**
   * Not the opposite of signedOut: until an account state has arrived, auth is null and both are
   * false, so the menu shows neither a prompt nor the account block.
   */
  get signedIn(): boolean {
    return this.auth?.kind === 'AccountLoggedIn';
  }

  get signedOut(): boolean {
    return this.auth?.kind === 'AccountLoggedOut';
  }

  /**
   * The base's values come first so that they stay part of the list; a field added to this class
   * must be added here as well.
   */
  override get properties(): readonly unknown[] {
    return [
      ...super.properties,
      this.appVersion,
      this.followedCountText,
      this.hasTeam,
      this.team,
      this.tournament,
      this.ticketsUrl,
      this.storeUrl,
      // The account kind only: the profile holds the loyalty token.
      this.auth?.kind ?? null,
      this.hasLoyalty,
    ];
  }

  /** Every named field takes the given value (null clears it); the others are kept. */
  copyWith(args: MoreCopyArgs = {}): MoreLoadedState {
    // The two booleans use keep because they have no empty value; the nullable fields use
    // keepOrClear. A new field must be listed here too, or each copy would reset it to the
    // constructor's default.
    return new MoreLoadedState(
      {
        appVersion: keepOrClear(args.appVersion, this.appVersion),
        followedCountText: keepOrClear(args.followedCountText, this.followedCountText),
        hasTeam: keep(args.hasTeam, this.hasTeam),
        team: keepOrClear(args.team, this.team),
        tournament: keepOrClear(args.tournament, this.tournament),
        ticketsUrl: keepOrClear(args.ticketsUrl, this.ticketsUrl),
        storeUrl: keepOrClear(args.storeUrl, this.storeUrl),
        auth: keepOrClear(args.auth, this.auth),
        hasLoyalty: keep(args.hasLoyalty, this.hasLoyalty),
      },
      this.copyBase(args),
    );
  }
}
