import type { InstalledVersionSource } from './CheckMinAppVersionUseCase';

/** The installed app's version text; empty when it cannot be read. */
export class GetAppVersionUseCase {
  constructor(private readonly packageInfo: InstalledVersionSource) {}

  call(): Promise<string> {
    return this.packageInfo.readVersion().catch(() => '');
  }
}
