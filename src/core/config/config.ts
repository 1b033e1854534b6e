/** Build flavour: "appium" (test driver), "dev", "uat"; any other value is production. */
export type Flavour = 'appium' | 'dev' | 'uat' | 'prod';

export type AppConfig = {
  readonly flavour: Flavour;
  /** Base address of the league's backend, without a trailing slash. */
  readonly backendBaseUrl: string;
  /** Identity provider's key and domain: build configuration, never source. */
  readonly identityApiKey: string;
  readonly identityApiDomain: string;
  readonly videoPlatformKey: string;
  /** The video platform's endpoint and the beacon endpoints of its full player and its preview; the local backend's media in dev. */
  readonly videoEndpoint: string;
  readonly videoBeaconEndpoint: string;
  readonly videoAutoplayBeaconEndpoint: string;
  readonly accountLookupHeader: string;
  readonly loyaltyBaseUrl: string;
  readonly mapTilesBaseUrl: string;
  /** Host of the web pictures (the onboarding animation); the local backend in dev. */
  readonly webAssetBaseUrl: string;
  /** The league's web site (https), for pages such as the season schedule; empty when none is set. */
  readonly leagueSiteUrl: string;
  /** The fantasy game's and the partner series' home pages (https); empty when none is set. */
  readonly fantasyUrl: string;
  readonly partnerSeriesUrl: string;
  /** The league's streaming site (https) that "Watch live" opens; empty when none is set. */
  readonly streamingSiteUrl: string;
  /** Hex database key supplied by configuration (browser, tests); the phone uses its secure store. */
  readonly databaseKey: string;
};

export function parseFlavour(value: string | undefined): Flavour {
  return value === 'appium' || value === 'dev' || value === 'uat' ? value : 'prod';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Pages of the league's site open from the app: an address that is not https is no address (plain http only in dev).
function httpsOnly(url: string, flavour: Flavour = 'prod'): string {
  const scheme = flavour === 'dev' ? /^https?:\/\/[^/\s]+/i : /^https:\/\/[^/\s]+/i;
  return scheme.test(url) ? url : '';
}

// The dev build's outside sites are the local backend's stand-in pages.
function devPage(flavour: Flavour, backend: string, path: string): string | undefined {
  return flavour === 'dev' && backend !== '' ? `${trimSlash(backend)}${path}` : undefined;
}

/** Reads the configuration from a plain environment map (tests pass their own). */
export function readConfig(env: Readonly<Record<string, string | undefined>>): AppConfig {
  const flavour = parseFlavour(env.EXPO_PUBLIC_FLAVOUR);
  const backend = env.EXPO_PUBLIC_BACKEND_URL ?? '';
  return {
    flavour,
    backendBaseUrl: trimSlash(backend),
    identityApiKey: env.EXPO_PUBLIC_IDENTITY_API_KEY ?? '',
    identityApiDomain: env.EXPO_PUBLIC_IDENTITY_API_DOMAIN ?? '',
    videoPlatformKey: env.EXPO_PUBLIC_VIDEO_PLATFORM_KEY ?? '',
    videoEndpoint: trimSlash(env.EXPO_PUBLIC_VIDEO_ENDPOINT ?? (flavour === 'dev' && backend !== '' ? `${trimSlash(backend)}/Media` : '')),
    videoBeaconEndpoint: env.EXPO_PUBLIC_VIDEO_BEACON_ENDPOINT ?? '',
    videoAutoplayBeaconEndpoint: env.EXPO_PUBLIC_VIDEO_AUTOPLAY_BEACON_ENDPOINT ?? '',
    accountLookupHeader: env.EXPO_PUBLIC_ACCOUNT_LOOKUP_HEADER ?? '',
    loyaltyBaseUrl: trimSlash(env.EXPO_PUBLIC_LOYALTY_URL ?? ''),
    mapTilesBaseUrl: trimSlash(env.EXPO_PUBLIC_MAP_TILES_URL ?? backend),
    webAssetBaseUrl: trimSlash(env.EXPO_PUBLIC_WEB_ASSET_URL ?? (backend === '' ? '' : `${trimSlash(backend)}/WebAssets`)),
    leagueSiteUrl: httpsOnly(trimSlash(env.EXPO_PUBLIC_LEAGUE_SITE_URL ?? devPage(flavour, backend, '/site') ?? ''), flavour),
    fantasyUrl: httpsOnly(env.EXPO_PUBLIC_FANTASY_URL ?? devPage(flavour, backend, '/site/fantasy') ?? '', flavour),
    partnerSeriesUrl: httpsOnly(env.EXPO_PUBLIC_PARTNER_SERIES_URL ?? devPage(flavour, backend, '/site/series') ?? '', flavour),
    streamingSiteUrl: httpsOnly(env.EXPO_PUBLIC_STREAMING_SITE_URL ?? devPage(flavour, backend, '/site/watch') ?? '', flavour),
    databaseKey: env.EXPO_PUBLIC_DATABASE_KEY ?? '',
  };
}

// Metro inlines EXPO_PUBLIC_* only for literal member reads, so list them one by one. A dev build without a
// backend setting talks to the local backend: written as a test of the inlined flavour, which the minifier
// folds away, so no other flavour's bundle carries the address (CI checks the production export).
function buildEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR,
    EXPO_PUBLIC_BACKEND_URL:
      process.env.EXPO_PUBLIC_BACKEND_URL ?? (process.env.EXPO_PUBLIC_FLAVOUR === 'dev' ? 'http://127.0.0.1:8787' : undefined),
    EXPO_PUBLIC_IDENTITY_API_KEY: process.env.EXPO_PUBLIC_IDENTITY_API_KEY,
    EXPO_PUBLIC_IDENTITY_API_DOMAIN: process.env.EXPO_PUBLIC_IDENTITY_API_DOMAIN,
    EXPO_PUBLIC_VIDEO_PLATFORM_KEY: process.env.EXPO_PUBLIC_VIDEO_PLATFORM_KEY,
    EXPO_PUBLIC_VIDEO_ENDPOINT: process.env.EXPO_PUBLIC_VIDEO_ENDPOINT,
    EXPO_PUBLIC_VIDEO_BEACON_ENDPOINT: process.env.EXPO_PUBLIC_VIDEO_BEACON_ENDPOINT,
    EXPO_PUBLIC_VIDEO_AUTOPLAY_BEACON_ENDPOINT: process.env.EXPO_PUBLIC_VIDEO_AUTOPLAY_BEACON_ENDPOINT,
    EXPO_PUBLIC_ACCOUNT_LOOKUP_HEADER: process.env.EXPO_PUBLIC_ACCOUNT_LOOKUP_HEADER,
    EXPO_PUBLIC_LOYALTY_URL: process.env.EXPO_PUBLIC_LOYALTY_URL,
    EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
    EXPO_PUBLIC_WEB_ASSET_URL: process.env.EXPO_PUBLIC_WEB_ASSET_URL,
    EXPO_PUBLIC_LEAGUE_SITE_URL: process.env.EXPO_PUBLIC_LEAGUE_SITE_URL,
    EXPO_PUBLIC_STREAMING_SITE_URL: process.env.EXPO_PUBLIC_STREAMING_SITE_URL,
    EXPO_PUBLIC_FANTASY_URL: process.env.EXPO_PUBLIC_FANTASY_URL,
    EXPO_PUBLIC_PARTNER_SERIES_URL: process.env.EXPO_PUBLIC_PARTNER_SERIES_URL,
    EXPO_PUBLIC_DATABASE_KEY: process.env.EXPO_PUBLIC_DATABASE_KEY,
  };
}

let current: AppConfig | undefined;

/** The configuration this build was made with. */
export function appConfig(): AppConfig {
  current ??= readConfig(buildEnv());
  return current;
}

/** Debug overrides and tools exist only in these flavours. */
export function isDebugFlavour(flavour: Flavour): boolean {
  return flavour === 'dev' || flavour === 'uat' || flavour === 'appium';
}

/** Plain-http pages (the local backend's) may open only in the dev flavour. */
export function allowsPlainHttp(flavour: Flavour): boolean {
  return flavour === 'dev';
}

/** The identity provider's accounts service on its domain ("us1.example.com"). */
export function identityBaseAddress(domain: string): string {
  return `https://accounts.${domain}`;
}

/** Where the identity provider's calls go: the local backend's stand-in in the dev flavour, else the provider's accounts service. */
export function identityServiceAddress(config: Pick<AppConfig, 'flavour' | 'backendBaseUrl' | 'identityApiDomain'>): string {
  return config.flavour === 'dev' ? `${config.backendBaseUrl}/identity` : identityBaseAddress(config.identityApiDomain);
}
