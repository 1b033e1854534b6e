// Made by scripts/makeJsonAssets.ts: the JSON assets the "use hardcoded ... json" toggles read.
import asset_promotions_tournaments from '../../../assets/json/promotions_tournaments.json';
import asset_courses_data from '../../../assets/json/courses_data.json';
import asset_briefings_w_map from '../../../assets/json/briefings_w_map.json';
import asset_groupings from '../../../assets/json/groupings.json';
import asset_shot_tracing_tc from '../../../assets/json/shot_tracing_tc.json';
import asset_map_202401 from '../../../assets/json/map/202401.json';
import asset_map_202402 from '../../../assets/json/map/202402.json';
import asset_map_202403 from '../../../assets/json/map/202403.json';
import asset_map_202404 from '../../../assets/json/map/202404.json';
import asset_map_202405 from '../../../assets/json/map/202405.json';
import asset_map_37 from '../../../assets/json/map/37.json';
import asset_map_202407 from '../../../assets/json/map/202407.json';
import asset_map_202408 from '../../../assets/json/map/202408.json';
import asset_map_202409 from '../../../assets/json/map/202409.json';
import asset_map_202410 from '../../../assets/json/map/202410.json';
import asset_map_202411 from '../../../assets/json/map/202411.json';
import asset_map_202412 from '../../../assets/json/map/202412.json';
import type { JsonAssetRegistry } from '../../data/api/readJsonAsset';

/** Every bundled JSON asset by its path; nothing outside this list can be read. */
export const jsonAssets: JsonAssetRegistry = Object.freeze({
  'assets/json/promotions_tournaments.json': () => asset_promotions_tournaments,
  'assets/json/courses_data.json': () => asset_courses_data,
  'assets/json/briefings_w_map.json': () => asset_briefings_w_map,
  'assets/json/groupings.json': () => asset_groupings,
  'assets/json/shot_tracing_tc.json': () => asset_shot_tracing_tc,
  'assets/json/map/202401.json': () => asset_map_202401,
  'assets/json/map/202402.json': () => asset_map_202402,
  'assets/json/map/202403.json': () => asset_map_202403,
  'assets/json/map/202404.json': () => asset_map_202404,
  'assets/json/map/202405.json': () => asset_map_202405,
  'assets/json/map/37.json': () => asset_map_37,
  'assets/json/map/202407.json': () => asset_map_202407,
  'assets/json/map/202408.json': () => asset_map_202408,
  'assets/json/map/202409.json': () => asset_map_202409,
  'assets/json/map/202410.json': () => asset_map_202410,
  'assets/json/map/202411.json': () => asset_map_202411,
  'assets/json/map/202412.json': () => asset_map_202412,
});
