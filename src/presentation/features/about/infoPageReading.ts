import type { JsonObject } from '../../../data/api/models/jsonReader';
import { JsonAssetError, readJsonAssetValue, type JsonAssetRegistry } from '../../../data/api/readJsonAsset';

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An info page's documents in reading order: for each element of the asset's array, its introduction when it has
 * one, then its content. Anything else in the asset fails the whole page.
 */
export async function readInfoPageDocuments(assetPath: string, assets: JsonAssetRegistry): Promise<JsonObject[]> {
  const content = await readJsonAssetValue(assetPath, assets);
  if (!Array.isArray(content)) throw new JsonAssetError(assetPath, 'is not a list of documents');
  return content.flatMap((element, index): JsonObject[] => {
    if (!isObject(element) || !isObject(element.content)) throw new JsonAssetError(assetPath, `has no content document at ${index}`);
    if (!('introductionText' in element)) return [element.content];
    const intro = element.introductionText;
    if (!isObject(intro)) throw new JsonAssetError(assetPath, `has a malformed introduction at ${index}`);
    return [intro, element.content];
  });
}
