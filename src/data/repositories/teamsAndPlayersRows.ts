import { PlayerType } from '../../core/enums';
import { parseDateText } from '../../domain/models/dates';
import type { ImageDto, PlayerDto, TeamDto, TeamsAndPlayersResponse, VideoDto } from '../api/models';
import { saveSponsorRows, saveTeamSponsorLinks, type TeamSponsorLink } from '../db/queries/sponsorQueries';
import { videosEntity, videosPlayerJoinEntity, videosTeamJoinEntity, type VideosEntity } from '../db/schema/briefingTables';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity, type PlayerEntity, type TeamEntity } from '../db/schema/teamTables';
import type { DbCompanion } from '../db/DbCompanion';
import { checkedInserts, type SqlExecutor } from '../db/SqlSession';
import { InsertMode } from '../db/sqlText';
import { sponsorColourFromHex, sponsorRowFromJson } from './tournamentRows';

// How a season's teams and players (GET "/Team/TeamsAndPlayers") become rows. A team or player that lacks a
// required key is skipped silently; the rest of the answer is saved.

const url = (image: ImageDto | null): string | null => image?.url ?? null;

/** A team's row with its captains; null without a required key or without any captain. */
export function teamRowFromJson(team: TeamDto): { readonly row: TeamEntity; readonly captainIds: readonly string[] } | null {
  const { id, name, bio, teamColor, secondaryColor, accentColor, strapLine, captainIds } = team;
  const [logoSmall, logoExtraLarge, logomark, logomarkWhite, hero, background] = [
    team.logoSmall,
    team.logoExtraLarge,
    team.logomark,
    team.logomarkWhite,
    team.teamPageHero,
    team.teamBackground,
  ].map(url);
  if (id === null || name === null || bio === null || strapLine === null) return null;
  if (teamColor === null || secondaryColor === null || accentColor === null) return null;
  // An image counts as present with any url, the empty text included.
  if (logoSmall === null || logoExtraLarge === null || logomark === null || logomarkWhite === null || hero === null || background === null) return null;
  if (captainIds === null || captainIds.length === 0) return null;
  const row = teamEntity.row({
    teamId: id,
    teamName: name,
    teamBio: bio,
    teamColour: sponsorColourFromHex(teamColor),
    teamSecondaryColour: sponsorColourFromHex(secondaryColor),
    teamAccentColour: sponsorColourFromHex(accentColor),
    teamLogoSmall: logoSmall,
    teamLogoExtraLarge: logoExtraLarge,
    teamLogomark: logomark,
    teamLogomarkWhite: logomarkWhite,
    teamHero: hero,
    teamStrapline: strapLine,
    teamBackground: background,
    teamHeroVideoGuid: team.heroVideo?.viewLiftId ?? null,
    teamLogoSmallGrey: url(team.logoSmallGray) ?? '',
    teamChampionshipBackground: url(team.championshipBackground) ?? '',
    teamLogoSmallWhite: url(team.iconWhite) ?? '',
    teamLogoSmallBlack: url(team.iconBlack) ?? '',
  });
  return { row, captainIds };
}

/** The type of a wire text, matched exactly ("wildcard" is not "Wildcard"); `league` for anything else. */
export function playerTypeFromWireText(text: string): PlayerType {
  return PlayerType.where('text', text) ?? PlayerType.league;
}

/** A player's row with the type code; null without id, names, type or country. */
export function playerRowFromJson(player: PlayerDto): { readonly row: PlayerEntity; readonly typeCode: number } | null {
  const { id, name, firstName, lastName, teamType, info, deepDive } = player;
  const country = info?.country ?? null;
  if (id === null || name === null || firstName === null || lastName === null || teamType === null || country === null) return null;
  const wholeNumberText = (n: number | null | undefined) => (n === null || n === undefined ? null : String(n));
  const row = playerEntity.row({
    playerId: id,
    playerFullName: name,
    playerFirstName: firstName,
    playerLastName: lastName,
    playerHeadshotFront: url(player.headShotFront) ?? url(player.headShotFrontRight) ?? '',
    playerHeadshotLeft: url(player.headShotFrontLeft) ?? '',
    playerHeadshotRight: url(player.headShotFrontRight) ?? '',
    playerCountry: country,
    playerBio: info?.bio ?? null,
    playerTarvDebut: wholeNumberText(info?.joinedTARVIn),
    playerTurnedPro: wholeNumberText(info?.turnedProYear),
    playerCareerHighlights: deepDive?.careerHighlights ?? null,
    playerTarvGolfHistory: deepDive?.tarvGolfHistory ?? null,
    playerInternationalSeriesHistory: deepDive?.internationalSeriesHistory ?? null,
    playerMajorChampionshipHistory: deepDive?.majorChampionshipHistory ?? null,
  });
  return { row, typeCode: PlayerType.info(playerTypeFromWireText(teamType)).code };
}

/** A video's row; null without the platform id. A length below 1 and a date that is not one are stored as null. */
export function videoRowFromJson(video: VideoDto): VideosEntity | null {
  if (video.viewLiftId === null) return null;
  return videosEntity.row({
    guid: video.viewLiftId,
    thumbnailUrl: video.thumbnail?.url ?? null,
    title: video.title,
    description: video.description,
    runtime: video.videoLength !== null && video.videoLength >= 1 ? video.videoLength : null,
    date: parseDateText(video.date) === undefined ? null : video.date,
  });
}

/** A team's videos as listed: the latest ones with the hero video last; a team without a list lists none. */
function listedTeamVideos(team: TeamDto): readonly VideoDto[] {
  if (team.latestVideos === null) return [];
  return team.heroVideo === null ? team.latestVideos : [...team.latestVideos, team.heroVideo];
}

/** Joins at each list position whose video has a row, so a skipped video leaves a gap in the order. */
function videoJoins(videos: readonly VideoDto[]): { readonly guid: string; readonly displayOrder: number }[] {
  return videos.flatMap((video, displayOrder) => (video.viewLiftId === null ? [] : [{ guid: video.viewLiftId, displayOrder }]));
}

/** Teams, players, rosters and types in one batch; nothing unless the answer has both lists. */
async function saveTeamsAndPlayersRows(db: SqlExecutor, season: number, teams: readonly TeamDto[], players: readonly PlayerDto[]): Promise<void> {
  const teamRows = teams.map(teamRowFromJson).filter((team) => team !== null);
  const captains = new Set(teamRows.flatMap((team) => team.captainIds));
  // Over every player object, valid or not; a later one with the same id wins.
  const teamOfPlayer = new Map(players.flatMap((p) => (p.id === null ? [] : [[p.id, p.teamId] as const])));
  const replace = InsertMode.insertOrReplace;
  const types: DbCompanion[] = [];
  const rosters: DbCompanion[] = [];
  const playerRows: PlayerEntity[] = [];
  for (const player of players) {
    const built = playerRowFromJson(player);
    if (built === null) continue;
    const playerId = built.row.playerId;
    types.push(playerTypeEntity.companion({ playerId, season, playerType: built.typeCode }));
    const teamId = teamOfPlayer.get(playerId) ?? null;
    if (teamId !== null) rosters.push(rosterEntity.companion({ playerId, season, teamId, isCaptain: captains.has(playerId) }));
    playerRows.push(built.row);
  }
  // A table after the other, all in one call (each a trip to the browser's database worker): no table here has a
  // trigger, so the order across tables does not matter.
  const statements = [
    ...checkedInserts(teamEntity, teamRows.map(({ row }) => row), replace),
    ...checkedInserts(playerTypeEntity, types, replace),
    ...checkedInserts(rosterEntity, rosters, replace),
    ...checkedInserts(playerEntity, playerRows, replace),
  ];
  await db.transaction(async (tx) => void (await tx.runAll(statements, { writes: [teamEntity, playerTypeEntity, rosterEntity, playerEntity] })));
}

/** Every team's sponsors and the season's team-sponsor links. */
async function saveTeamSponsors(db: SqlExecutor, season: number, teams: readonly TeamDto[]): Promise<void> {
  await saveSponsorRows(db, teams.flatMap((team) => (team.sponsors ?? []).map(sponsorRowFromJson)));
  const links = teams.flatMap((team): TeamSponsorLink[] => {
    const teamId = team.id;
    if (teamId === null) return [];
    return (team.sponsors ?? []).flatMap((s) => (s.id === null ? [] : [{ teamId, season, sponsorId: s.id }]));
  });
  await saveTeamSponsorLinks(db, links);
}

/** The videos of teams and players with their display orders, in one transaction that ends with `finish`. */
async function saveVideos(
  db: SqlExecutor,
  teams: readonly TeamDto[],
  players: readonly PlayerDto[],
  finish: (tx: SqlExecutor) => Promise<void>,
): Promise<void> {
  const teamVideos = teams.flatMap((team) => [...(team.latestVideos ?? []), ...(team.heroVideo === null ? [] : [team.heroVideo])]);
  const videoRows = [...teamVideos, ...players.flatMap((p) => p.latestVideos ?? [])].map(videoRowFromJson).filter((row) => row !== null);
  const replace = InsertMode.insertOrReplace;
  const teamJoins = teams.flatMap((team) => {
    const teamId = team.id;
    if (teamId === null) return [];
    return videoJoins(listedTeamVideos(team)).map(({ guid, displayOrder }) => videosTeamJoinEntity.companion({ guid, teamId, displayOrder }));
  });
  const playerJoins = players.flatMap((player) => {
    const playerId = player.id;
    if (playerId === null) return [];
    return videoJoins(player.latestVideos ?? []).map(({ guid, displayOrder }) => videosPlayerJoinEntity.companion({ guid, playerId, displayOrder }));
  });
  // All in one call, as each is a trip to the browser's database worker.
  const statements = [
    ...checkedInserts(videosEntity, videoRows, replace),
    ...checkedInserts(videosTeamJoinEntity, teamJoins, replace),
    ...checkedInserts(videosPlayerJoinEntity, playerJoins, replace),
  ];
  await db.transaction(async (tx) => {
    await tx.runAll(statements, { writes: [videosEntity, videosTeamJoinEntity, videosPlayerJoinEntity] });
    await finish(tx);
  });
}

/**
 * Saves a season's answer in one transaction, each stage waited for: teams and players (only when both lists are
 * there), then sponsors (when teams are there) and videos. Nothing is deleted first. `finish` runs last.
 */
export async function saveTeamsAndPlayers(
  db: SqlExecutor,
  season: number,
  answer: TeamsAndPlayersResponse,
  finish: (tx: SqlExecutor) => Promise<void> = async () => undefined,
): Promise<void> {
  const { teams, players } = answer;
  // One transaction: each of its own took its turn again behind every save queued meanwhile (on a first visit the
  // live boards'), and the load's answer, which the statistics' fetch waits for, waits for the last. For that
  // fetch it also goes ahead of the saves already waiting (on a first visit the season's other answers').
  await db.transaction(
    async (tx) => {
      if (teams !== null && players !== null) await saveTeamsAndPlayersRows(tx, season, teams, players);
      if (teams !== null) await saveTeamSponsors(tx, season, teams);
      await saveVideos(tx, teams ?? [], players ?? [], finish);
    },
    { ahead: true },
  );
}
