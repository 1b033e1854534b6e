import { BriefingLoyaltyCardType } from '../enums';
import { allowsPlainHttp, appConfig, type AppConfig } from './config';

// Scheme and host (with an optional port and path) only: no user part, query or fragment to smuggle a token past.
const BASE = /^(https?):\/\/[a-zA-Z0-9](?:[a-zA-Z0-9.-]*[a-zA-Z0-9])?(?::\d{1,5})?(?:\/[a-zA-Z0-9._~\-/]*)?$/;

type LoyaltyConfig = Pick<AppConfig, 'loyaltyBaseUrl' | 'flavour'>;

/** The configured loyalty host (https; plain http only in the dev flavour), or none when it is missing or malformed. */
export function loyaltyBaseAddress(config: LoyaltyConfig = appConfig()): string | undefined {
  const base = config.loyaltyBaseUrl.replace(/\/+$/, '');
  const scheme = BASE.exec(base)?.[1];
  if (scheme === 'https' || (scheme === 'http' && allowsPlainHttp(config.flavour))) return base;
  return undefined;
}

/** The card kind's page without the token: the only form analytics may carry. None for the kinds without a page. */
export function loyaltyPageAddress(kind: BriefingLoyaltyCardType, config?: LoyaltyConfig): string | undefined {
  const page = BriefingLoyaltyCardType.info(kind).pagePath;
  const base = loyaltyBaseAddress(config);
  return page === null || base === undefined ? undefined : base + page;
}

/** The page the browser opens, signed in: the page, then "?accessToken=" and the percent-encoded token. */
export function loyaltyOpenAddress(kind: BriefingLoyaltyCardType, token: string, config?: LoyaltyConfig): string | undefined {
  const page = loyaltyPageAddress(kind, config);
  return page === undefined ? undefined : `${page}?${new URLSearchParams({ accessToken: token }).toString()}`;
}
