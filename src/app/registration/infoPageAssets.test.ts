/*
 * Checks the info pages' bundled JSON against the code that reads it and against figures the app
 * states elsewhere. The documents are read through readInfoPageDocuments and flattened to plain
 * texts, so a league page whose team count or points table drifts from the welcome text or the
 * points constants fails here.
 */
import { ordinalOf } from '../../domain/mappers/ordinalRank';
import { aboutLeagueInfoPage } from '../../presentation/navigation/links/infoPages';
import { readInfoPageDocuments } from '../../presentation/features/about/infoPageReading';
import { onboardingTexts } from '../../presentation/features/onboarding/onboardingTexts';
import { PLAYER_POINTS, TEAM_POINTS } from '../../presentation/features/tooltip/pointsPerPlace';
import { infoPageAssets } from './infoPageAssets';

type Node = { nodeType?: string; value?: string; content?: Node[] };

/** The texts under a node, in reading order. */
const textsOf = (node: Node): string[] => (node.nodeType === 'text' ? [node.value ?? ''] : (node.content ?? []).flatMap(textsOf));

describe('infoPageAssets', () => {
  it('every bundled page reads, the league page with its introduction', async () => {
    for (const path of Object.keys(infoPageAssets)) expect((await readInfoPageDocuments(path, infoPageAssets)).length).toBeGreaterThan(0);
    expect((await readInfoPageDocuments(aboutLeagueInfoPage.assetPath, infoPageAssets)).length).toBe(3);
  });

  it('the league page gives the team count of the welcome page and the points of the points tables', async () => {
    const documents = (await readInfoPageDocuments(aboutLeagueInfoPage.assetPath, infoPageAssets)) as Node[];
    // A welcome text that does not begin with a number and "teams" leaves this undefined; the
    // search below then looks for "undefined teams of" and fails.
    const teams = /^(\d+) teams/.exec(onboardingTexts.welcome)?.[1];
    expect(documents.flatMap(textsOf).join(' ')).toContain(`${teams} teams of`);
    const table = documents.flatMap((document) => document.content ?? []).find((node) => node.nodeType === 'table');
    const rows = (table?.content ?? []).map(textsOf);
    expect(rows[0]).toEqual(['Place', 'Team points', 'Player points']);
    const places = rows.length - 1;
    expect(places).toBeGreaterThan(0);
    // The row after the heading, i = 0, must hold the ordinal of 1 and entry 0 of both points
    // lists. Only as many entries as the table has places are compared, so the table may stop
    // before the lists do.
    expect(rows.slice(1)).toEqual(Array.from({ length: places }, (_, i) => [ordinalOf(i + 1), String(TEAM_POINTS[i]), String(PLAYER_POINTS[i])]));
  });
});
