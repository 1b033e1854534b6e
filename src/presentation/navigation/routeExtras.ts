import {
  jsonModel,
  JsonReadError,
  listOf,
  objectOf,
  optional,
  required,
  text,
  type JsonKind,
  type JsonModelValue,
  type JsonObject,
} from '../../data/api/models/jsonReader';
import { TeamJson } from '../../data/api/models/teamJson';
import { FullTeamBrandingDomain } from '../../domain/models/team/FullTeamBrandingDomain';
import type { TeamBrandingDomain } from '../../domain/models/team/TeamBrandingDomain';
import { RouteParamError, type ParamDecl } from './routeParams';

/** The team model the previews carry between screens (14 keys, colours as integers). */
export type TeamSummary = TeamJson;

// An ISO 8601 date-time text; one that names no time fails like any other wrong value.
const isoDate: JsonKind<Date> = {
  label: 'an ISO 8601 date-time',
  read: (value, place) => {
    const date = typeof value === 'string' ? new Date(value) : undefined;
    if (date === undefined || Number.isNaN(date.getTime())) {
      throw new JsonReadError(place.modelName, place.key, place.path, 'wrongType', 'expected an ISO 8601 date-time');
    }
    return date;
  },
  write: (value) => value.toISOString(),
};

/** The article a card shows before the full article is loaded, in its text form. */
export const ArticlePreviewJson = jsonModel('ArticlePreview', {
  articleId: required(text),
  thumbnail: required(text),
  title: required(text),
  date: optional(isoDate),
  teams: optional(listOf(TeamJson)),
});
export type ArticlePreview = JsonModelValue<typeof ArticlePreviewJson>;

/** A video card's content, in its text form. */
export const BriefingVideoLiteJson = jsonModel('BriefingVideoLite', {
  videoId: required(text),
  thumbnail: required(text),
  headline: required(text),
  subject: optional(text),
  description: required(text),
  date: optional(isoDate),
  videoLength: required(text),
  teams: optional(listOf(TeamJson)),
});
export type BriefingVideoLite = JsonModelValue<typeof BriefingVideoLiteJson>;

/** The text form a screen puts in the extra object. */
export function articlePreviewToMap(preview: ArticlePreview): JsonObject {
  return ArticlePreviewJson.toJson(preview);
}

export function briefingVideoLiteToMap(video: BriefingVideoLite): JsonObject {
  return BriefingVideoLiteJson.toJson(video);
}

/** A card's team as the previews carry it; a "No Team" placeholder has no accent colour or white logomark. */
export function teamSummaryOf(team: TeamBrandingDomain): TeamSummary {
  const full = team instanceof FullTeamBrandingDomain ? team : null;
  return {
    teamId: team.teamId,
    teamName: team.teamName,
    teamColour: team.teamColour,
    logoSmall: team.teamLogoSmall,
    logomark: team.teamLogomark,
    teamBackground: team.teamBackground,
    logoSmallGrey: team.teamLogoSmallGrey,
    championshipBackground: team.teamChampionshipBackground,
    teamSecondaryColour: team.teamSecondaryColour,
    logoExtraLarge: team.teamLogoExtraLarge,
    logoSmallWhite: team.teamLogoSmallWhite,
    logoSmallBlack: team.teamLogoSmallBlack,
    teamAccentColour: full?.teamAccentColour ?? 0,
    logomarkWhite: full?.teamLogomarkWhite ?? '',
  };
}

export function teamSummaryToMap(team: TeamSummary): JsonObject {
  return TeamJson.toJson(team);
}

/** Reads a team map as the previews carry it; throws `JsonReadError` on a missing or mistyped key. */
export function readTeamSummary(map: unknown): TeamSummary {
  return objectOf(TeamJson).read(map, { modelName: 'TeamSummary', key: null, path: '' });
}

type Reader<T> = { readonly fromJson: (json: unknown) => T };

/**
 * An optional entry of the extra object read strictly by its text form: absent (or no map) gives none,
 * a map that does not read fails the route with the failing key's place, never its value.
 */
function extraPreview<T>(model: Reader<T>): ParamDecl<T | undefined> {
  return {
    kind: 'extra entry (text form)',
    source: 'extra',
    queryNames: () => [],
    read: (input, key) => {
      const { extra } = input;
      if (typeof extra !== 'object' || extra === null || Array.isArray(extra) || !(key in extra)) return undefined;
      try {
        return model.fromJson((extra as Readonly<Record<string, unknown>>)[key]);
      } catch (error) {
        if (error instanceof JsonReadError) throw new RouteParamError(`${key} does not read: ${error.message}`);
        throw error;
      }
    },
  };
}

/** The "article" entry of the news routes. */
export const articlePreviewExtra = (): ParamDecl<ArticlePreview | undefined> => extraPreview(ArticlePreviewJson);

/**
 * The "briefingVideoLite" entry of the video route. The page has nothing to show without it (a loaded URL
 * carries no extra object), so its absence fails the route.
 */
export const briefingVideoLiteExtra = (): ParamDecl<BriefingVideoLite> => {
  const entry = extraPreview(BriefingVideoLiteJson);
  return {
    ...entry,
    kind: 'required extra entry (text form)',
    read: (input, key) => {
      const video = entry.read(input, key);
      if (video === undefined) throw new RouteParamError(`${key} parameter is required`);
      return video;
    },
  };
};
