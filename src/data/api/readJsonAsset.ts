import type { JsonObject } from './models/jsonReader';

/** Loads one bundled asset: its text, or the value the bundler already decoded. */
export type JsonAssetLoader = () => unknown;

/** The fixed set of JSON assets the app may read, by path ("assets/json/groupings.json"). */
export type JsonAssetRegistry = Readonly<Record<string, JsonAssetLoader>>;

/** A JSON asset that is missing, unreadable or not a JSON object. */
export class JsonAssetError extends Error {
  override readonly name = 'JsonAssetError';

  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`Asset "${path}" ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The asset at `path` decoded as a JSON object; fails with `JsonAssetError`, which `fetchResult` turns into a failure. */
export async function readJsonAsset(path: string, assets: JsonAssetRegistry): Promise<JsonObject> {
  // Only listed assets: a path built from outside input never reaches the bundle loader.
  const load = Object.prototype.hasOwnProperty.call(assets, path) ? assets[path] : undefined;
  if (!load) throw new JsonAssetError(path, 'is not bundled');
  let content: unknown;
  try {
    content = await load();
  } catch {
    throw new JsonAssetError(path, 'could not be read');
  }
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content);
    } catch {
      throw new JsonAssetError(path, 'is not valid JSON');
    }
  }
  if (!isJsonObject(content)) throw new JsonAssetError(path, 'is not a JSON object');
  return content;
}
