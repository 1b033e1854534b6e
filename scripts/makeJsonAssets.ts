// Writes the JSON assets that the "use hardcoded ... json" feature toggles read, from the local backend's
// season at a fixed moment, so they stay deterministic and pass the app's own readers. Run: npm run assets:json
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { APP_SEASON_OPTIONS, startBackend } from '../dev/backend/server';
import { DEFAULT_SEASON } from '../src/core/settings/AppSeasonOverride';
import { BACKEND_ADDRESS_PLACEHOLDER } from '../src/data/api/readJsonAsset';

/** The moment the assets show: the app season's live event is under way. */
export const ASSET_MOMENT = new Date('2026-06-20T03:00:00Z');
const OUT = path.join(__dirname, '..', 'assets', 'json');
/** The assets' media and tile addresses name the backend by a placeholder that each build fills with its own. */
const BACKEND = BACKEND_ADDRESS_PLACEHOLDER;

type Json = { readonly [key: string]: unknown };

async function main(): Promise<void> {
  const backend = await startBackend({ now: () => ASSET_MOMENT, season: { ...APP_SEASON_OPTIONS, anchor: ASSET_MOMENT } });
  const get = async (endpoint: string, query: Record<string, string | number> = {}): Promise<Json | null> => {
    const address = new URL(endpoint, backend.url);
    for (const [name, value] of Object.entries(query)) address.searchParams.set(name, String(value));
    const answer = await fetch(address);
    return answer.ok ? ((await answer.json()) as Json) : null;
  };
  const write = async (name: string, value: Json | null) => {
    if (value === null) throw new Error(`The local backend has no answer for ${name}`);
    const file = path.join(OUT, name);
    await mkdir(path.dirname(file), { recursive: true });
    // This run's backend has a port of its own; no build's backend is named in the assets.
    await writeFile(file, `${JSON.stringify(value).split(backend.url).join(BACKEND)}\n`);
  };
  try {
    const season = DEFAULT_SEASON;
    const status = await get('/Tournament/TournamentStatus', { seasonId: season, includePromotions: 'true' });
    await write('promotions_tournaments.json', status);
    await write('courses_data.json', await get('/Init/Courses', { season }));
    await write('briefings_w_map.json', await get('/Brief/Briefs', { page: 0 }));
    await write('groupings.json', await get('/Map/Tracking/Groupings'));

    const tournaments = (status?.tournaments ?? []) as Json[];
    await rm(path.join(OUT, 'map'), { recursive: true, force: true });
    const mapIds: string[] = [];
    for (const tournament of tournaments) {
      const id = String(tournament.id);
      const map = await get('/Map/Info', { tournamentId: id });
      if (map === null) continue;
      await write(`map/${id}.json`, map);
      mapIds.push(id);
    }
    // One traced round serves every player and round: the first round of the leader of the first event with shot tracing.
    let traced: Json | null = null;
    for (const tournament of tournaments.filter((t) => t.shotTracingAvailable === true)) {
      const board = await get('/Tournament/PlayerLeaderboard', { TournamentId: String(tournament.id), IncludePlayerNames: 'false' });
      const leader = ((board?.players ?? []) as Json[])[0];
      if (leader === undefined) continue;
      traced = await get('/Player/ShotTracing', { PlayerId: String(leader.id), TournamentId: String(tournament.id), RoundId: 1 });
      if (traced !== null) break;
    }
    await write('shot_tracing_tc.json', traced);
    await writeRegistry(['promotions_tournaments.json', 'courses_data.json', 'briefings_w_map.json', 'groupings.json', 'shot_tracing_tc.json', ...mapIds.map((id) => `map/${id}.json`)]);
  } finally {
    await backend.close();
  }
}

const REGISTRY = path.join(__dirname, '..', 'src', 'app', 'registration', 'jsonAssets.ts');

/** The fixed registry of the bundled assets, by the path the repositories ask for. */
async function writeRegistry(names: readonly string[]): Promise<void> {
  const identifier = (name: string) => `asset_${name.replace(/\.json$/, '').replace(/[^A-Za-z0-9]/g, '_')}`;
  const lines = [
    '// Made by scripts/makeJsonAssets.ts: the JSON assets the "use hardcoded ... json" toggles read.',
    ...names.map((name) => `import ${identifier(name)} from '../../../assets/json/${name}';`),
    "import type { JsonAssetRegistry } from '../../data/api/readJsonAsset';",
    '',
    '/** Every bundled JSON asset by its path; nothing outside this list can be read. */',
    'export const jsonAssets: JsonAssetRegistry = Object.freeze({',
    ...names.map((name) => `  'assets/json/${name}': () => ${identifier(name)},`),
    '});',
    '',
  ];
  await writeFile(REGISTRY, lines.join('\n'));
}

void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
