/*
 * Turns the article preview that travels with a route into the summary model the page works with,
 * copying field by field and renaming the team logo fields on the way.
 */
import { ArticleSummaryDomain } from '../../../../domain/models/content/ArticleSummaryDomain';
import { FullTeamBrandingDomain } from '../../../../domain/models/team/FullTeamBrandingDomain';
import type { ArticlePreview, TeamSummary } from '../../../navigation/routeExtras';

function teamBrandingOf(team: TeamSummary): FullTeamBrandingDomain {
  // The extra large logo alone has a fallback; the other fields pass on as the route gave them.
  return new FullTeamBrandingDomain({
    teamId: team.teamId,
    teamName: team.teamName,
    teamColour: team.teamColour,
    teamLogoSmall: team.logoSmall,
    teamLogomark: team.logomark,
    teamBackground: team.teamBackground,
    teamLogoSmallGrey: team.logoSmallGrey,
    teamChampionshipBackground: team.championshipBackground,
    teamSecondaryColour: team.teamSecondaryColour,
    teamLogoExtraLarge: team.logoExtraLarge ?? '',
    teamLogoSmallWhite: team.logoSmallWhite,
    teamLogoSmallBlack: team.logoSmallBlack,
    teamAccentColour: team.teamAccentColour,
    teamLogomarkWhite: team.logomarkWhite,
  });
}

/** The article summary a route carries in memory, as the page draws it. */
export function articleSummaryOf(preview: ArticlePreview | undefined): ArticleSummaryDomain | undefined {
  if (preview === undefined) return undefined;
  // A null date becomes undefined, and so do null or absent teams, while an empty team list stays
  // an empty list.
  return new ArticleSummaryDomain({
    articleId: preview.articleId,
    thumbnail: preview.thumbnail,
    title: preview.title,
    date: preview.date ?? undefined,
    teams: preview.teams?.map(teamBrandingOf),
  });
}
