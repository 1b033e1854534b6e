/*
 * Prepares the data of the video page. `videoOfRoute` builds the full video from the light object
 * a route carries, turning each team summary into branding, and `videoByline` derives the texts
 * under a video from its subject, length and date. Neither keeps state.
 */
import { LABEL_SEPARATOR } from '../../../core/labels/AppLocalizations';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import type { BriefingVideoLite, TeamSummary } from '../../navigation/routeExtras';

/** The byline under a video: subject, length and date, each with its spoken form. */
export type VideoByline = {
  /**
   * Ends with the separator when there is a subject, so the length can follow it directly.
   */
  readonly label: string;
  readonly lengthText: string;
  readonly spokenLength: string;
  readonly dateText: string;
};

export function videoByline(video: Pick<VideoDomain, 'subject' | 'videoLength' | 'date'>): VideoByline {
  const texts = defaultAppLocalizations();
  // `Number('')` is 0, so a blank length is made NaN first and reads as no length; "3:10" becomes
  // NaN by itself.
  const seconds = Number(video.videoLength.trim() === '' ? Number.NaN : video.videoLength);
  return {
    label: video.subject === '' ? '' : `${video.subject}${LABEL_SEPARATOR}`,
    lengthText: texts.shortMinutesLabel(seconds),
    spokenLength: texts.minutesLabel(seconds),
    dateText: texts.dateLabel(video.date),
  };
}

function brandingOf(team: TeamSummary): FullTeamBrandingDomain {
  // `>>> 0` reads a colour as an unsigned 32-bit number: -1 becomes 4294967295, while values
  // already in that range stay the same.
  return new FullTeamBrandingDomain({
    teamId: team.teamId,
    teamName: team.teamName,
    teamColour: team.teamColour >>> 0,
    teamLogoSmall: team.logoSmall,
    teamLogomark: team.logomark,
    teamBackground: team.teamBackground,
    teamLogoSmallGrey: team.logoSmallGrey,
    teamChampionshipBackground: team.championshipBackground,
    teamSecondaryColour: team.teamSecondaryColour >>> 0,
    teamLogoExtraLarge: team.logoExtraLarge ?? '',
    teamLogoSmallWhite: team.logoSmallWhite,
    teamLogoSmallBlack: team.logoSmallBlack,
    teamAccentColour: team.teamAccentColour >>> 0,
    teamLogomarkWhite: team.logomarkWhite,
  });
}

/** The video a route carries, as the page shows it. */
export function videoOfRoute(lite: BriefingVideoLite): VideoDomain {
  // Null or absent fields become what the page expects: an empty subject, an undefined date, an
  // empty team list.
  return new VideoDomain({
    videoId: lite.videoId,
    thumbnail: lite.thumbnail,
    headline: lite.headline,
    subject: lite.subject ?? '',
    description: lite.description,
    date: lite.date ?? undefined,
    videoLength: lite.videoLength,
    teams: (lite.teams ?? []).map(brandingOf),
  });
}
