/*
 * Turns season data into the JSON pieces that several answers have in common. The functions keep
 * no state and change nothing; they copy fields and build picture links from an image key and the
 * base address passed in by the caller. Larger pieces are composed of smaller ones, such as a
 * video's thumbnail or a country's flag.
 */
import { utcIso } from '../season/format';
import { imageKeys } from '../season/images';
import type { Sponsor, Video } from '../season/model';
import type { StatBoard, StatEntry } from '../season/stats';
import type { CountryInfo } from '../season/names';
import { imageUrl } from './context';

/** JSON pieces that several answers share. */

export function linkDto(base: string, title: string, key: string, description: string) {
  return { title, url: imageUrl(base, key), description };
}

export function imageDto(base: string, key: string, title: string) {
  return { url: imageUrl(base, key), title };
}

/**
 * The two logos share colours and name and differ only in the size part of the image key.
 */
export function sponsorDto(base: string, sponsor: Sponsor) {
  return {
    id: sponsor.id,
    brandColorPrimary: sponsor.primary,
    brandColorSecondary: sponsor.secondary,
    logoLarge: { title: sponsor.name, url: imageUrl(base, imageKeys.badge(sponsor.primary, '#FFFFFF', sponsor.name, 'large')) },
    logoSmall: { title: sponsor.name, url: imageUrl(base, imageKeys.badge(sponsor.primary, '#FFFFFF', sponsor.name, 'small')) },
    name: sponsor.name,
    link: sponsor.link,
  };
}

export function countryDto(base: string, country: CountryInfo) {
  return { code: country.code, name: country.name, flag: imageDto(base, imageKeys.flag(country.code), country.name) };
}

/**
 * The colour becomes the first colour of the thumbnail scene. Given the team's colour, the key
 * matches that of the video cards in the brief feed, so both show the same picture.
 */
export function videoDto(base: string, video: Video, colour: string) {
  return {
    title: video.title,
    description: video.description,
    viewLiftId: video.viewLiftId,
    thumbnail: linkDto(base, video.title, imageKeys.scene(colour, '#10243E', 'video'), video.description),
    videoLength: video.lengthSeconds,
    date: utcIso(video.date),
  };
}

/**
 * Fields are named one by one because an entry also holds its own tournament list, which the
 * caller has to convert separately.
 */
function statEntryDto(entry: StatEntry) {
  return { id: entry.id, rank: entry.rank, rankOrder: entry.rankOrder, value: entry.value, opp: entry.opp, percent: entry.percent, avg: entry.avg };
}

/** A statistics answer; the team answer lists "teams" where the player answer lists "players". */
export function statsDto(boards: readonly StatBoard[], listKey: 'players' | 'teams') {
  // The list's key is computed, so "teams" yields a "teams" field and no "players" one. Entries
  // nest one level deep: each has its figures per tournament, and those inner ones carry null for
  // tournaments, which keeps the same fields at both levels.
  return {
    stats: boards.map((board) => ({
      type: board.type,
      fieldAverageValue: board.fieldAverage.value,
      fieldAverageAvg: board.fieldAverage.avg,
      fieldAverageOpportunities: board.fieldAverage.opp,
      fieldAveragePercent: board.fieldAverage.percent,
      tournaments: board.tournaments.map((t) => ({
        tournamentId: t.tournamentId,
        fieldAverageValue: t.fieldAverage.value,
        fieldAverageAvg: t.fieldAverage.avg,
        fieldAverageOpportunities: t.fieldAverage.opp,
        fieldAveragePercent: t.fieldAverage.percent,
      })),
      [listKey]: board.entries.map((entry) => ({
        ...statEntryDto(entry),
        tournaments: entry.tournaments.map((t) => ({ ...statEntryDto(t), tournaments: null })),
      })),
    })),
  };
}
