/*
 * Turns season records into the rich text that player and article pages show, filling in made-up
 * facts along the way. Nothing here draws random numbers or keeps state: invented details are
 * either fixed text or worked out from the record, so the same input gives the same page on each
 * call. Player pages take two steps, since deepDiveIds hands out entry ids and bioItem later takes
 * such an id apart to find the player and build the body. Article pages come from a single call,
 * which gets its score table from roundRows.
 */
import type { Article, League, Player, Season, Team } from './model';
import { bulletList, documentText, heading, link, numberedList, paragraph, quote, rule, table, text } from './richText';

/** The four deep-dive entries of a player page, by the key the player record names them with. */
const DEEP_DIVES = [
  { key: 'careerHighlights', suffix: 'career', title: 'Career highlights' },
  { key: 'tarvGolfHistory', suffix: 'league', title: 'League history' },
  { key: 'internationalSeriesHistory', suffix: 'international', title: 'International series' },
  { key: 'majorChampionshipHistory', suffix: 'majors', title: 'Major championships' },
] as const;

/**
 * Player 12 gets "dd-12-career" under careerHighlights, for example. bioItem parses this same
 * pattern, so the two must change together.
 */
export function deepDiveIds(player: Player): Record<(typeof DEEP_DIVES)[number]['key'], string> {
  const ids = Object.fromEntries(DEEP_DIVES.map((d) => [d.key, `dd-${player.id}-${d.suffix}`]));
  // Object.fromEntries types its keys as plain strings; the cast restores the four known keys,
  // which holds because the entries come from DEEP_DIVES itself.
  return ids as Record<(typeof DEEP_DIVES)[number]['key'], string>;
}

/** The player's biography as a rich-text document. */
export function playerBioDocument(player: Player): string {
  return documentText(...player.bio.map((line, i) => (i === 0 ? paragraph(text(line, 'bold')) : paragraph(text(line)))));
}

/** One deep-dive entry (title and rich-text body), or null for an id that names none. */
export function bioItem(league: League, itemId: string): { title: string; body: string } | null {
  // The player id must be all digits, and the suffixes repeat those in DEEP_DIVES: an entry added
  // there can't be reached until it is listed here and has a case below.
  const m = /^dd-(\d+)-(career|league|international|majors)$/.exec(itemId);
  const player = m && league.players.find((p) => p.id === m[1]);
  const dive = m && DEEP_DIVES.find((d) => d.suffix === m[2]);
  // Catches an id of the wrong form, where the match and both lookups are null, as well as a
  // well-formed id whose player is not in the league.
  if (!player || !dive) return null;
  const towns = league.eventNames;
  // Picks a town by player id, wrapping round the list: with 10 names, player 7 gets index 8 for
  // at(1) and index 0 for at(3). The list must not be empty.
  const at = (n: number) => towns[(Number(player.id) + n) % towns.length] as string;
  const name = `${player.firstName} ${player.lastName}`;
  switch (dive.suffix) {
    case 'career':
      return {
        title: dive.title,
        body: documentText(
          heading(3, `${name} in numbers`),
          bulletList([`Turned professional in ${player.turnedPro}`, `Won the ${at(1)} Classic in ${player.turnedPro + 3}`, `Best round: 61 at ${at(2)}`]),
          paragraph(text('A career built on '), text('patience', 'italic'), text(' and a short game that travels.')),
        ),
      };
    case 'league':
      return {
        title: dive.title,
        body: documentText(
          paragraph(text(`${name} joined the league in ${player.joined}.`)),
          quote(`"Playing for a team changes how you think about every shot," says ${player.firstName}.`),
          paragraph(text('Full results are on the '), link('https://www.example.com/league/results', 'league site'), text('.')),
        ),
      };
    case 'international':
      return {
        title: dive.title,
        body: documentText(paragraph(text(`${player.firstName} has played the international series since ${player.turnedPro + 1}, with three top-ten finishes in ${at(3)}.`))),
      };
    case 'majors':
      // The remainders keep the figures in range: T4 to T12, T10 to T24, and 6 to 25 majors.
      // Player 37 gets T5, T17 and 23.
      return {
        title: dive.title,
        body: documentText(
          heading(4, 'Best finishes'),
          bulletList([`T${4 + (Number(player.id) % 9)} at the ${at(4)} Championship`, `T${10 + (Number(player.id) % 15)} at the ${at(5)} Open`]),
          rule(),
          paragraph(text('Majors played: ', 'bold'), text(String(6 + (Number(player.id) % 20)))),
        ),
      };
  }
}

/** An article's body: the components the article page renders, each a rich-text document. */
export function articleComponents(article: Article, season: Season): { componentText: string; introductionText: string }[] {
  // Just the first team id counts; when it matches no team, the link below reads "More" instead of
  // naming one.
  const team = season.league.teams.find((t) => t.id === article.teamIds[0]) as Team | undefined;
  // The third paragraph becomes the quote, and paragraphs past the fourth are not shown. A shorter
  // article gets empty text in the missing places, so there are still three components.
  const [first, second, third, fourth] = article.paragraphs;
  return [
    {
      introductionText: documentText(paragraph(text(article.summary, 'bold'))),
      componentText: documentText(heading(2, article.title), paragraph(text(first ?? '')), paragraph(text(second ?? ''))),
    },
    {
      introductionText: documentText(paragraph(text('In their own words', 'italic'))),
      componentText: documentText(
        quote(third ?? ''),
        paragraph(text(fourth ?? ''), text(' '), link(`https://www.example.com/teams/${team?.id ?? ''}`, team ? `More on ${team.name}` : 'More')),
        bulletList(['Live scoring in the app', 'Highlights after every round', 'Tickets for the next event']),
      ),
    },
    {
      introductionText: documentText(paragraph(text('By the numbers', 'bold'))),
      componentText: documentText(
        heading(3, 'Week at a glance'),
        numberedList(['Practice rounds on Tuesday', 'Pro-am on Wednesday', 'Three rounds of team play']),
        heading(4, 'Team scores'),
        table(['Round', 'Score', 'Place'], roundRows(article)),
        rule(),
        paragraph(text('Caf&eacute; talk: birdies &amp; bogeys &#38; everything in between.')),
        paragraph(
          text('Read the '),
          link('https://www.example.com/league/recap', text('full ', 'bold'), text('recap', 'bold', 'italic')),
          text(' or write to '),
          link('mailto:newsroom@example.com', 'the newsroom'),
          text('.'),
        ),
      ),
    },
  ];
}

// Three rounds of made-up team scores, fixed by the article's id.
function roundRows(article: Article): string[][] {
  // Uses the last three characters of the id; "000" or characters that are not a number fall back
  // to 1.
  const seed = Number(article.id.slice(-3)) || 1;
  return [1, 2, 3].map((round) => {
    // Scores run from -5 to +3. An id ending in 012 gives round 1 a remainder of 87 % 9 = 6, so
    // "+1" in place T6, and round 2 a remainder of 0, so "-5" in T7.
    const score = ((seed * 7 + round * 3) % 9) - 5;
    return [String(round), score > 0 ? `+${score}` : score === 0 ? 'E' : String(score), `T${1 + ((seed + round) % 8)}`];
  });
}

/** The one article of each season that names no author: its page shows no "Written by". */
export function hasAuthor(article: Article): boolean {
  // False for the article without an author, true for the others; the test looks at the last three
  // characters alone.
  return !article.id.endsWith('002');
}
