import about_tarv from '../../../assets/json/about/about_tarv.json';
import contact_us from '../../../assets/json/about/contact_us.json';
import safeguarding from '../../../assets/json/about/safeguarding.json';
import format from '../../../assets/json/tarv_golf_format.json';
import championships from '../../../assets/json/tarv_golf_team_championships.json';
import promotions from '../../../assets/json/tarv_golf_promotions.json';
import structure from '../../../assets/json/tarv_golf_team_championships_structure.json';
import zones from '../../../assets/json/player_standing_zones.json';
import type { JsonAssetRegistry } from '../../data/api/readJsonAsset';

/** The info pages' bundled documents by path; an info page can name no other file. */
export const infoPageAssets: JsonAssetRegistry = Object.freeze({
  'assets/json/about/about_tarv.json': () => about_tarv,
  'assets/json/about/contact_us.json': () => contact_us,
  'assets/json/about/safeguarding.json': () => safeguarding,
  'assets/json/tarv_golf_format.json': () => format,
  'assets/json/tarv_golf_team_championships.json': () => championships,
  'assets/json/tarv_golf_promotions.json': () => promotions,
  'assets/json/tarv_golf_team_championships_structure.json': () => structure,
  'assets/json/player_standing_zones.json': () => zones,
});
