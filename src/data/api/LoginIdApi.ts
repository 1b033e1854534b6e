import type { AxiosInstance } from 'axios';
import { HttpApi } from './HttpApi';
import { LoginIdCheckResult } from './models/identityRecords';

/** The login-id check: is an e-mail address free, or does it belong to a single-sign-on account. */
export class LoginIdApi extends HttpApi {
  constructor(
    client: AxiosInstance,
    baseAddress: string,
    private readonly path = '/accounts.isAvailableLoginID',
  ) {
    super(client, baseAddress);
  }

  checkLoginId(loginId: string): Promise<LoginIdCheckResult> {
    return this.send({ method: 'POST', path: this.path, form: { loginID: loginId } }, LoginIdCheckResult.fromMap);
  }
}
