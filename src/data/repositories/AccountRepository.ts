import type { AccountApi } from '../api/BackendApi';

/** The backend's account calls; each takes an auth code or a registration token and answers whether it worked. */
export class AccountRepository {
  constructor(private readonly api: AccountApi) {}

  async createLiveLikeAccount(token: string): Promise<boolean> {
    return (await this.api.createLiveLikeAccount({ token })).success;
  }

  async deleteLiveLikeAccount(token: string): Promise<boolean> {
    return (await this.api.deleteLiveLikeAccount({ token })).success;
  }

  async deleteSsoAccount(token: string): Promise<boolean> {
    return (await this.api.deleteSsoAccount({ token })).success;
  }
}
