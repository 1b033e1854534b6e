/*
 * Answers GET requests for a season's teams and players, its team statistics and its team
 * standing. Each handler first turns the number in the query into a season, or passes on the ready
 * error response when there is none. The models are then reshaped for the app's JSON, with the
 * base URL of the request handed down to the image and video builders. Statistics and standings
 * are worked out for the moment of the request, while the team and player documents are given no
 * time at all.
 */
import { json } from '../http';
import { deepDiveIds, playerBioDocument } from '../season/content';
import { pointsText } from '../season/format';
import { imageKeys } from '../season/images';
import type { League, Player, Team } from '../season/model';
import { teamStandings } from '../season/standings';
import { seasonStats } from '../season/stats';
import { baseUrl, isResponse, seasonOr404, routeMap, type RouteModule } from './context';
import { imageDto, sponsorDto, statsDto, videoDto } from './dto';
import { required, wholeNumber, withQuery } from './query';

/**
 * The badge images differ only in the variant name. The scenes also depend on colour order: the
 * hero goes from the team's colour to its secondary one and the background swaps the two, so
 * swapped arguments give another image key.
 */
export function teamDto(base: string, team: Team) {
  const badge = (variant: string) => imageDto(base, imageKeys.badge(team.colour, team.accent, team.name, variant), team.name);
  const scene = (first: string, second: string, label: string) => imageDto(base, imageKeys.scene(first, second, label), team.name);
  return {
    id: team.id,
    name: team.name,
    logoSmall: badge('logo'),
    logoExtraLarge: badge('logoxl'),
    teamPageHero: scene(team.colour, team.secondary, 'hero'),
    teamBackground: scene(team.secondary, team.colour, 'background'),
    logomark: badge('logomark'),
    logomarkWhite: badge('logomarkwhite'),
    teamColor: team.colour,
    secondaryColor: team.secondary,
    accentColor: team.accent,
    captainIds: [team.captainId],
    bio: team.bio,
    strapLine: team.strapLine,
    latestVideos: team.videos.map((v) => videoDto(base, v, team.colour)),
    heroVideo: videoDto(base, team.heroVideo, team.colour),
    logoSmallGray: badge('logogray'),
    championshipBackground: scene(team.colour, '#C9A227', 'championship'),
    iconWhite: badge('iconwhite'),
    iconBlack: badge('iconblack'),
    sponsors: team.sponsors.map((s) => sponsorDto(base, s)),
  };
}

/**
 * Portraits and videos take the colour of the player's team, found by `teamId` in the league. With
 * no such team the grey #555555 stands in, so the player is still listed.
 */
export function playerDto(base: string, league: League, player: Player) {
  const team = league.teams.find((t) => t.id === player.teamId);
  const name = `${player.firstName} ${player.lastName}`;
  const head = (angle: 'front' | 'left' | 'right') => imageDto(base, imageKeys.person(team?.colour ?? '#555555', name, angle), name);
  return {
    id: player.id,
    teamId: player.teamId,
    teamType: player.type,
    name,
    firstName: player.firstName,
    lastName: player.lastName,
    headShotFront: head('front'),
    headShotFrontRight: head('right'),
    headShotFrontLeft: head('left'),
    info: { bio: playerBioDocument(player), country: player.countryCode, turnedProYear: player.turnedPro, joinedTARVIn: player.joined },
    deepDive: deepDiveIds(player),
    latestVideos: player.videos.map((v) => videoDto(base, v, team?.colour ?? '#555555')),
  };
}

export const teamRoutes: RouteModule = (context) => {
  // A function, not a value: the module runs when the routes are built, and a time read there
  // would freeze the statistics and standings at that moment.
  const at = () => context.now().getTime();
  return routeMap([
    [
      'GET /Team/TeamsAndPlayers',
      withQuery({ season: required(wholeNumber) }, (q, request) => {
        const season = seasonOr404(context, q.season);
        if (isResponse(season)) return season;
        const base = baseUrl(request);
        return json({
          teams: season.league.teams.map((t) => teamDto(base, t)),
          players: season.league.players.map((p) => playerDto(base, season.league, p)),
        });
      }),
    ],
    [
      'GET /Team/Stats',
      withQuery({ season: required(wholeNumber) }, (q) => {
        const season = seasonOr404(context, q.season);
        if (isResponse(season)) return season;
        // An entrant's team is taken from the field of the event itself, not from the league. An
        // id that is not in that field, or an entrant without a team, gives null.
        const boards = seasonStats(season.events, at(), (event, entrantId) => event.field.find((e) => e.id === entrantId)?.teamId ?? null);
        return json(statsDto(boards, 'teams'));
      }),
    ],
    [
      'GET /Team/TeamStanding',
      withQuery({ Year: required(wholeNumber) }, (q) => {
        // The key of this path is `Year`, and query names are matched exactly, so `season=2025` is
        // answered with 400 here.
        const season = seasonOr404(context, q.Year);
        if (isResponse(season)) return season;
        return json({
          teamStandings: teamStandings(season.league, season.events, at()).map((r) => ({
            id: r.item.id,
            rank: r.rank,
            order: r.rankOrder,
            score: pointsText(r.item.points),
          })),
        });
      }),
    ],
  ]);
};
