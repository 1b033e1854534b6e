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

/** Where the bundled assets name the backend: each build puts its own backend address there when it reads them. */
export const BACKEND_ADDRESS_PLACEHOLDER = '{backend}';

/** The registry with the backend placeholder of every asset replaced by `backendBaseUrl`. */
export function assetsOnBackend(assets: JsonAssetRegistry, backendBaseUrl: string): JsonAssetRegistry {
  // The address goes into JSON text, so it is escaped as a JSON string's content.
  const address = JSON.stringify(backendBaseUrl.replace(/\/+$/, '')).slice(1, -1);
  const entries = Object.entries(assets).map(([path, load]): [string, JsonAssetLoader] => [
    path,
    async () => {
      const content = await load();
      const text = typeof content === 'string' ? content : JSON.stringify(content);
      return text.split(BACKEND_ADDRESS_PLACEHOLDER).join(address);
    },
  ]);
  return Object.freeze(Object.fromEntries(entries));
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The asset at `path` decoded as JSON of any shape; fails with `JsonAssetError`. */
export async function readJsonAssetValue(path: string, assets: JsonAssetRegistry): Promise<unknown> {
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
  return content;
}

/** The asset at `path` decoded as a JSON object; fails with `JsonAssetError`, which `fetchResult` turns into a failure. */
export async function readJsonAsset(path: string, assets: JsonAssetRegistry): Promise<JsonObject> {
  const content = await readJsonAssetValue(path, assets);
  if (!isJsonObject(content)) throw new JsonAssetError(path, 'is not a JSON object');
  return content;
}
