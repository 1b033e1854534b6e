import { aboutLeagueInfoPage } from '../../presentation/navigation/links/infoPages';
import { readInfoPageDocuments } from '../../presentation/features/about/infoPageReading';
import { infoPageAssets } from './infoPageAssets';

describe('infoPageAssets', () => {
  it('every bundled page reads, the league page with its introduction', async () => {
    for (const path of Object.keys(infoPageAssets)) expect((await readInfoPageDocuments(path, infoPageAssets)).length).toBeGreaterThan(0);
    expect((await readInfoPageDocuments(aboutLeagueInfoPage.assetPath, infoPageAssets)).length).toBe(3);
  });
});
