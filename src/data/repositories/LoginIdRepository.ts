import type { LoginIdApi } from '../api/LoginIdApi';
import type { LoginIdStatus } from '../api/models/identityRecords';

/** Whether a login id is free, through the identity provider's check service. */
export class LoginIdRepository {
  constructor(private readonly api: LoginIdApi) {}

  async checkLoginId(loginId: string): Promise<LoginIdStatus> {
    const { isSSO, isAvailable } = await this.api.checkLoginId(loginId);
    return { isSSO, isAvailable };
  }
}
