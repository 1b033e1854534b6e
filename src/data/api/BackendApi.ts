/*
 * Gives each backend endpoint a typed method that puts together the path, query or body and hands
 * them to HttpApi with a reader for the answer. Most answers are read afresh by their model. Both
 * leaderboards and the player results instead go through readers that remember the last body, kept
 * for the life of the BackendApi instance. TeamApi is a separate client that reads its largest
 * answer through a background runner. The interfaces split the endpoints by area, so a caller can
 * depend on just the part it uses.
 */
import type { AxiosInstance } from 'axios';
import { runInBackground, type BackgroundRunner } from '../../platform/background';
import { HttpApi } from './HttpApi';
import {
  LastBodyReader,
  BriefsResponse,
  CountriesResponse,
  CoursesResponse,
  GenericAppDataResponse,
  GroupingsResponse,
  AccountActionResult,
  LiveLikeAccountRequest,
  LiveLikeAccountResponse,
  MapInfoResponse,
  MatchplayResponse,
  MinAppVersionResponse,
  NewsArticleDetailsResponse,
  NewsArticlesResponse,
  LeaderboardPlayerDto,
  PairingsResponse,
  PartnershipsResponse,
  PlayerBioResponse,
  PlayerLeaderboardHistoryResponse,
  PlayerLeaderboardResponse,
  PlayerResultDto,
  PlayerResultsResponse,
  PlayerStandingsResponse,
  PlayerStatsResponse,
  ShotTracingResponse,
  TeamLeaderboardHistoryResponse,
  TeamLeaderboardResponse,
  TeamsAndPlayersResponse,
  TeamStandingsResponse,
  TeamStatsResponse,
  TournamentStatusResponse,
} from './models';

/** "/Tournament/..." endpoints: leaderboards, their histories, pairings and the season's status. */
export interface TournamentApi {
  /**
   * The answer may be the very object an earlier call gave, when the body has not changed, so
   * callers must treat it as read-only. The same goes for the team leaderboard and the player
   * results.
   */
  getPlayerLeaderboard(tournamentId: string, includePlayerNames: boolean): Promise<PlayerLeaderboardResponse>;
  getPlayerLeaderboardHistory(playerId: string, season: number): Promise<PlayerLeaderboardHistoryResponse>;
  getTeamLeaderboard(tournamentId: string): Promise<TeamLeaderboardResponse>;
  getTeamLeaderboardHistory(teamId: string, season: number): Promise<TeamLeaderboardHistoryResponse>;
  getPairings(tournamentId: string): Promise<PairingsResponse>;
  /**
   * The answer lists the season's tournaments and may name one of them by `tournamentId`; both can
   * be absent.
   */
  getTournamentStatus(season: number): Promise<TournamentStatusResponse>;
}

/** "/Player/..." endpoints. */
export interface PlayerApi {
  getPlayerStandings(year: number): Promise<PlayerStandingsResponse>;
  /** The tournament's results, or one player's when `playerId` is given. */
  getPlayerResults(tournamentId: string, playerId?: string | null): Promise<PlayerResultsResponse>;
  /** The traced strokes of one player's round. */
  getShotTracing(playerId: string, tournamentId: string, round: number): Promise<ShotTracingResponse>;
  /** One biography section; `itemId` names it. */
  getPlayerBio(itemId: string): Promise<PlayerBioResponse>;
}

/** "/Init/..." endpoints. */
export interface InitApi {
  getCountries(): Promise<CountriesResponse>;
  getCourses(season: number): Promise<CoursesResponse>;
  getMinAppVersion(): Promise<MinAppVersionResponse>;
  getGenericAppData(): Promise<GenericAppDataResponse>;
}

/** "/Player/Stats" and "/Team/Stats". */
export interface StatsApi {
  getPlayerStats(season: number): Promise<PlayerStatsResponse>;
  getTeamStats(season: number): Promise<TeamStatsResponse>;
}

/**
 * Match play is asked for with an ordinary tournament id, which goes out under the name `eventId`.
 */
export interface MatchplayApi {
  getMatchplay(tournamentId: string): Promise<MatchplayResponse>;
}

export interface BriefApi {
  /**
   * `playerIds` is a single text, passed on as given; both ids may be null.
   */
  getBriefs(teamId: string | null, playerIds: string | null, page: number): Promise<BriefsResponse>;
}

/** "/News/..." endpoints; an id that is null is left out of the query. */
export interface NewsApi {
  getNewsArticles(team: number | null, player: number | null): Promise<NewsArticlesResponse>;
  getNewsArticle(articleId: string): Promise<NewsArticleDetailsResponse>;
}

export interface PartnershipsApi {
  getPartnerships(): Promise<PartnershipsResponse>;
}

export interface MapApi {
  getMapInfo(tournamentId: string): Promise<MapInfoResponse>;
  /**
   * Takes no tournament: the groupings are asked for without any query.
   */
  getGroupings(): Promise<GroupingsResponse>;
}

/** "/Account/..." endpoints of the backend. */
export interface AccountApi {
  /** Creates the user's account at the engagement service; `success` says whether it was made. */
  createLiveLikeAccount(request: LiveLikeAccountRequest): Promise<LiveLikeAccountResponse>;
  /**
   * Resolves to an action result rather than to an account, and leaves the identity account to
   * `deleteSsoAccount`.
   */
  deleteLiveLikeAccount(request: LiveLikeAccountRequest): Promise<AccountActionResult>;
  /** Deletes the user's identity account (and with it the LiveLike one). */
  deleteSsoAccount(request: LiveLikeAccountRequest): Promise<AccountActionResult>;
}

/**
 * Turns a model into a plain reading function. The arrow calls `fromJson` on the model itself, so
 * a reader that uses `this` keeps working; handing over `model.fromJson` bare would lose it.
 */
const read =
  <T>(model: { fromJson(json: unknown): T }) =>
  (data: unknown): T =>
    model.fromJson(data);

/**
 * The readers of the live answers, asked every 10 s: an unchanged body is not read again, and of the player board
 * and the scores only the players whose part of the body changed are read again.
 */
export function liveBodyReaders() {
  // Each call makes new readers with nothing remembered, so two clients never share a body. The
  // two readers with a `key` can reuse single items: if one of three players changes, the other
  // two keep their objects. The team board has no such key, so a changed body is read as a whole.
  return {
    playerBoards: new LastBodyReader(PlayerLeaderboardResponse, { key: 'players', item: LeaderboardPlayerDto }),
    teamBoards: new LastBodyReader(TeamLeaderboardResponse),
    playerResults: new LastBodyReader(PlayerResultsResponse, { key: 'playerResults', item: PlayerResultDto }),
  };
}

/** The backend's endpoints; registered once and again under each area's interface. */
export class BackendApi
  extends HttpApi
  implements
    TournamentApi,
    PlayerApi,
    InitApi,
    StatsApi,
    MatchplayApi,
    BriefApi,
    MapApi,
    NewsApi,
    PartnershipsApi,
    AccountApi
{
  /**
   * Must live as long as the client: readers made anew for each call would have no earlier body to
   * compare with.
   */
  private readonly live = liveBodyReaders();

  getPlayerLeaderboard(tournamentId: string, includePlayerNames: boolean) {
    // Query names are part of the backend's contract and their case differs between endpoints,
    // here `TournamentId`, elsewhere `tournamentId`, so don't make them uniform. The flag is sent
    // as the text "true" or "false".
    const query = { TournamentId: tournamentId, IncludePlayerNames: String(includePlayerNames) };
    // Passes the reader object itself, not a function made by `read`, because the reader has to
    // keep its state between calls.
    return this.sendRemembered({ method: 'GET', path: '/Tournament/PlayerLeaderboard', query }, this.live.playerBoards);
  }

  getPlayerLeaderboardHistory(playerId: string, season: number) {
    // The shorthand makes the parameter names the query names, so renaming `playerId` or `season`
    // here would change the request.
    const query = { playerId, season };
    return this.send({ method: 'GET', path: '/Tournament/PlayerLeaderboardHistory', query }, read(PlayerLeaderboardHistoryResponse));
  }

  getTeamLeaderboard(tournamentId: string) {
    // Uses its own reader, so player and team boards asked in turn don't push each other out.
    return this.sendRemembered({ method: 'GET', path: '/Tournament/TeamLeaderboard', query: { TournamentId: tournamentId } }, this.live.teamBoards);
  }

  getTeamLeaderboardHistory(teamId: string, season: number) {
    // As with the player history, these parameter names are also the names sent.
    const query = { teamId, season };
    return this.send({ method: 'GET', path: '/Tournament/TeamLeaderboardHistory', query }, read(TeamLeaderboardHistoryResponse));
  }

  getPairings(tournamentId: string) {
    // Playoffs are requested every time; callers have no way to leave them out.
    const query = { TournamentId: tournamentId, IncludePlayoffs: 'true' };
    return this.send({ method: 'GET', path: '/Tournament/Pairings', query }, read(PairingsResponse));
  }

  getTournamentStatus(season: number) {
    // The season goes out as `seasonId`, and promotions are asked for every time.
    const query = { seasonId: season, includePromotions: 'true' };
    return this.send({ method: 'GET', path: '/Tournament/TournamentStatus', query }, read(TournamentStatusResponse));
  }

  getPlayerStandings(year: number) {
    return this.send({ method: 'GET', path: '/Player/PlayerStanding', query: { Year: year } }, read(PlayerStandingsResponse));
  }

  getPlayerResults(tournamentId: string, playerId?: string | null) {
    // Without a player the `PlayerId` entry is still there, holding null or undefined, and the
    // request then means the whole tournament.
    const query = { TournamentId: tournamentId, PlayerId: playerId };
    // One reader serves both forms of the request, so the body it remembers may belong to another
    // tournament or to a single player.
    return this.sendRemembered({ method: 'GET', path: '/Player/PlayerResults', query }, this.live.playerResults);
  }

  getPlayerBio(itemId: string) {
    return this.send({ method: 'GET', path: '/Player/Bio', query: { itemId } }, read(PlayerBioResponse));
  }

  getShotTracing(playerId: string, tournamentId: string, round: number) {
    // The round is sent as `RoundId`, although the parameter is a plain round number.
    const query = { PlayerId: playerId, TournamentId: tournamentId, RoundId: round };
    return this.send({ method: 'GET', path: '/Player/ShotTracing', query }, read(ShotTracingResponse));
  }

  getCountries() {
    return this.send({ method: 'GET', path: '/Init/Countries' }, read(CountriesResponse));
  }

  getCourses(season: number) {
    return this.send({ method: 'GET', path: '/Init/Courses', query: { season } }, read(CoursesResponse));
  }

  getMinAppVersion() {
    return this.send({ method: 'GET', path: '/Init/MinAppVersion' }, read(MinAppVersionResponse));
  }

  getGenericAppData() {
    return this.send({ method: 'GET', path: '/Init/GenericAppData' }, read(GenericAppDataResponse));
  }

  getPartnerships() {
    // Served under "/Init" even though it has an interface of its own.
    return this.send({ method: 'GET', path: '/Init/Partnerships' }, read(PartnershipsResponse));
  }

  getPlayerStats(season: number) {
    return this.send({ method: 'GET', path: '/Player/Stats', query: { season } }, read(PlayerStatsResponse));
  }

  getTeamStats(season: number) {
    return this.send({ method: 'GET', path: '/Team/Stats', query: { season } }, read(TeamStatsResponse));
  }

  getMatchplay(tournamentId: string) {
    // This endpoint sits under "/Tournament" but takes the id as `eventId`, unlike its neighbours.
    return this.send({ method: 'GET', path: '/Tournament/Matchplay', query: { eventId: tournamentId } }, read(MatchplayResponse));
  }

  getBriefs(teamId: string | null, playerIds: string | null, page: number) {
    // All three names are sent as written here; `page` is a number, and null ids are handed on as
    // null.
    return this.send({ method: 'GET', path: '/Brief/Briefs', query: { teamId, playerIds, page } }, read(BriefsResponse));
  }

  getMapInfo(tournamentId: string) {
    return this.send({ method: 'GET', path: '/Map/Info', query: { tournamentId } }, read(MapInfoResponse));
  }

  getGroupings() {
    return this.send({ method: 'GET', path: '/Map/Tracking/Groupings' }, read(GroupingsResponse));
  }

  getNewsArticles(team: number | null, player: number | null) {
    // The names are capitalised for the list, while the single article below uses `articleId`.
    return this.send({ method: 'GET', path: '/News/Articles', query: { Team: team, Player: player } }, read(NewsArticlesResponse));
  }

  getNewsArticle(articleId: string) {
    return this.send({ method: 'GET', path: '/News/Article', query: { articleId } }, read(NewsArticleDetailsResponse));
  }

  createLiveLikeAccount(request: LiveLikeAccountRequest) {
    // `LiveLikeAccountRequest` is both a type and a value with `toJson`, which is why it can't be
    // imported as a type only.
    const body = LiveLikeAccountRequest.toJson(request);
    return this.send({ method: 'POST', path: '/Account/LiveLike/Create', body }, read(LiveLikeAccountResponse));
  }

  deleteLiveLikeAccount(request: LiveLikeAccountRequest) {
    const body = LiveLikeAccountRequest.toJson(request);
    // This DELETE carries a body: the account is identified by the request's content, not by the
    // path or query.
    return this.send({ method: 'DELETE', path: '/Account/LiveLike/Delete', body }, read(AccountActionResult));
  }

  deleteSsoAccount(request: LiveLikeAccountRequest) {
    const body = LiveLikeAccountRequest.toJson(request);
    // Takes the same request as the LiveLike deletion; the path alone decides which account goes.
    return this.send({ method: 'DELETE', path: '/Account/SSO/Delete', body }, read(AccountActionResult));
  }
}

/** `TeamApi`: a second client of the same backend for teams and team standings. */
export class TeamApi extends HttpApi {
  /**
   * The runner is a parameter so that a caller can replace it, for example with one that counts
   * its calls; left out, the platform's own is used.
   */
  constructor(
    client: AxiosInstance,
    baseAddress: string,
    private readonly background: BackgroundRunner = runInBackground,
  ) {
    super(client, baseAddress);
  }

  /** Every team and player of the season: a large answer, read in a task of its own. */
  getTeamsAndPlayers(season: number) {
    // Unlike the functions made by `read`, this reader gives a promise, so the call settles only
    // after the background task has finished. A `JsonReadError` thrown there rejects the call
    // unchanged.
    return this.send({ method: 'GET', path: '/Team/TeamsAndPlayers', query: { season } }, (data) =>
      this.background(() => TeamsAndPlayersResponse.fromJson(data)),
    );
  }

  getTeamStandings(year: number) {
    // Read directly, without the background runner.
    return this.send({ method: 'GET', path: '/Team/TeamStanding', query: { Year: year } }, read(TeamStandingsResponse));
  }
}
