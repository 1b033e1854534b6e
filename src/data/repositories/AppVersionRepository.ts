import type { InitApi } from '../api/BackendApi';
import type { MinAppVersionResponse } from '../api/models';

/** The latest and lowest allowed app versions from "/Init/MinAppVersion", asked on every check and never stored. */
export class AppVersionRepository {
  constructor(private readonly api: Pick<InitApi, 'getMinAppVersion'>) {}

  /** Rejects when the request fails: the version check then shows no prompt. */
  getMinAppVersion(): Promise<MinAppVersionResponse> {
    return this.api.getMinAppVersion();
  }
}
