import { allowsPlainHttp, appConfig } from '../../core/config/config';
import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { AppLogger } from '../../core/logging/AppLogger';
import { DebugSettingsStore } from '../../core/settings/DebugSettingsStore';
import { createSystemBrowser, type SystemBrowser } from '../../platform/browser';
import { checkLink, otherAppLink } from './safeLink';

/** What became of a link: refused by the link check, handed to the system, shown in a tab, or given to the app's browser page. */
export type LinkOutcome = 'refused' | 'system' | 'tab' | 'ownBrowser';

/** Opens an address in the app's own browser page (the caller's route). */
export type OwnBrowserFallback = (url: string) => void;

export type LinkOpenerDeps = {
  readonly systemBrowser: SystemBrowser;
  /** "userAlternativeBrowser": every web link goes to the app's own browser page. */
  readonly useOwnBrowser: () => boolean;
  /** Plain http is let through in the dev flavour only (its local backend). */
  readonly allowHttp: boolean;
  readonly logger: AppLogger;
};

export type LinkOpener = (address: string, fallback: OwnBrowserFallback) => Promise<LinkOutcome>;

/**
 * The one way the app opens an address from data or a route: the safe-link check first; mail and phone to the system;
 * web pages in the system's browser tab, or the app's own page when the debug setting asks or the tab cannot open.
 * Logs say why, never the address.
 */
export function createLinkOpener(deps: LinkOpenerDeps): LinkOpener {
  return async (address, fallback) => {
    const link = checkLink(address, { allowHttp: deps.allowHttp });
    if (link.kind === 'refused') {
      deps.logger.debug(`link refused: ${link.reason}`);
      return 'refused';
    }
    if (link.kind === 'system') {
      try {
        await deps.systemBrowser.openSystem(link.url);
      } catch (error) {
        deps.logger.error(`system link failed: ${errorName(error)}`);
      }
      return 'system';
    }
    if (deps.useOwnBrowser()) {
      fallback(link.url);
      return 'ownBrowser';
    }
    try {
      await deps.systemBrowser.openTab(link.url);
      return 'tab';
    } catch (error) {
      deps.logger.error(`browser tab failed: ${errorName(error)}`);
      fallback(link.url);
      return 'ownBrowser';
    }
  };
}

/** Opens another app's address through the system, when an app can take it; resolves whether one did. */
export type OtherAppOpener = (address: string) => Promise<boolean>;

export function createOtherAppOpener(deps: Pick<LinkOpenerDeps, 'systemBrowser' | 'logger'>): OtherAppOpener {
  return async (address) => {
    const url = otherAppLink(address);
    if (url === undefined) {
      deps.logger.debug('app link refused');
      return false;
    }
    try {
      return await deps.systemBrowser.openApp(url);
    } catch (error) {
      deps.logger.error(`app link failed: ${errorName(error)}`);
      return false;
    }
  };
}

// A platform error's text may quote the address, so only its kind is logged.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

let sharedBrowser: SystemBrowser | undefined;

function defaultDeps(): LinkOpenerDeps {
  sharedBrowser ??= createSystemBrowser();
  const locator = ServiceLocator.instance;
  return {
    systemBrowser: sharedBrowser,
    useOwnBrowser: () => locator.isRegistered(DebugSettingsStore) && locator.get(DebugSettingsStore).readAlternativeBrowser(),
    allowHttp: allowsPlainHttp(appConfig().flavour),
    logger: AppLogger.instance,
  };
}

/** Opens an address with the app's own platform and settings; `fallback` opens it in the app's browser page. */
export function openLink(address: string, fallback: OwnBrowserFallback): Promise<LinkOutcome> {
  return createLinkOpener(defaultDeps())(address, fallback);
}

/** Opens another app's address with the app's own platform, when an app can take it. */
export function openOtherApp(address: string): Promise<boolean> {
  return createOtherAppOpener(defaultDeps())(address);
}

/** `openLink` under the name the more menu and the partners page use for pages that leave the app. */
export const openOutside = openLink;
