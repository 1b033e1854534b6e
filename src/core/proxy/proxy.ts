import type { Flavour } from '../config/config';

/** What the device's proxy-settings reader answers: host and port as texts, either possibly missing. */
export type ProxySettings = { readonly host?: string | null; readonly port?: string | null };

/** Reads the device's proxy settings; null when the device has none. */
export type ProxySettingsReader = () => Promise<ProxySettings | null>;

/** The stand-in reader: no device here has a proxy. */
export const noProxySettings: ProxySettingsReader = async () => null;

/** Sends every request of the HTTP clients made after it is installed through one proxy. */
export class ProxyHttpOverrides {
  constructor(
    readonly host: string,
    readonly port: string,
  ) {}

  /** The proxy rule for a request address: the same for every address. */
  findProxy(_address: string): string {
    return `PROXY ${this.host}:${this.port};`;
  }
}

/** Only the dev and uat flavours read the device's proxy; others never ask the reader. */
export async function proxyOverridesFor(flavour: Flavour, read: ProxySettingsReader): Promise<ProxyHttpOverrides | null> {
  if (flavour !== 'dev' && flavour !== 'uat') return null;
  const settings = await read();
  const host = settings?.host;
  const port = settings?.port;
  return host && port ? new ProxyHttpOverrides(host, port) : null;
}

let installed: ProxyHttpOverrides | null = null;

/** Installs the process-wide override; null removes it (tests). */
export function installHttpOverrides(overrides: ProxyHttpOverrides | null): void {
  installed = overrides;
}

export function installedHttpOverrides(): ProxyHttpOverrides | null {
  return installed;
}
