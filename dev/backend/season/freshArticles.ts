import type { Article, Player, Season, Team } from './model';
import { Random } from './random';

/** A new article every half hour of the backend's clock after it started. */
export const FRESH_ARTICLE_EVERY = 30 * 60_000;

/** Fresh article numbers start here, past the season's own articles. */
const FIRST_NUMBER = 501;

/** The articles published since the backend started, newest first; each made from the seed and its number. */
export function freshArticles(season: Season, seed: string, startedAt: number, at: number): Article[] {
  const count = Math.max(0, Math.floor((at - startedAt) / FRESH_ARTICLE_EVERY));
  const articles: Article[] = [];
  for (let n = count; n >= 1; n--) {
    const r = new Random(`${seed}/fresh-article/${season.year}/${n}`);
    const team = r.pick(season.league.teams) as Team;
    const playerId = r.pick(team.playerIds);
    const player = season.league.players.find((p) => p.id === playerId) as Player;
    const title = r.pick([
      `Breaking: ${team.name} shake up their line-up`,
      `${player.firstName} ${player.lastName} talks about the week ahead`,
      `Just in: ${team.name} on the road to the finals`,
    ]);
    articles.push({
      id: `${season.year}${String(FIRST_NUMBER - 1 + n).padStart(3, '0')}`,
      title,
      summary: `${title}: the latest from the league.`,
      author: 'League Newsroom',
      published: startedAt + n * FRESH_ARTICLE_EVERY,
      teamIds: [team.id],
      playerIds: [player.id],
      paragraphs: [
        `${player.firstName} ${player.lastName} and ${team.name} had news to share this morning.`,
        `More follows as the story develops across the league's channels.`,
      ],
    });
  }
  return articles;
}
