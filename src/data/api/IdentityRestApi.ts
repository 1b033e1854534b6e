/*
 * Posts a password reset for one login id and turns the answer's data into a
 * `RestPasswordResetResult`. It calls the inherited client directly, because `send` takes a JSON
 * or URL-encoded body and not multipart data.
 */
import type { AxiosInstance } from 'axios';
import { combineBaseAddresses, EmptyResponseError, HttpApi } from './HttpApi';
import { RestPasswordResetResult } from './models/identityRecords';

/** The identity provider's HTTPS accounts service: the password reset. */
export class IdentityRestApi extends HttpApi {
  constructor(
    client: AxiosInstance,
    baseAddress: string,
    private readonly apiKey: string,
  ) {
    super(client, baseAddress);
  }

  /** POST "/accounts.resetPassword" as multipart form data with "apiKey" and "loginID". */
  async resetPassword(loginId: string): Promise<RestPasswordResetResult> {
    const form = new FormData();
    form.append('apiKey', this.apiKey);
    form.append('loginID', loginId);
    const path = '/accounts.resetPassword';
    const response = await this.client.request<unknown>({
      method: 'POST',
      url: path,
      baseURL: combineBaseAddresses(this.client.defaults.baseURL ?? '', this.baseAddress),
      data: form,
    });
    // `send` makes this same check; the direct call bypasses it, so an answer without data has to
    // be stopped here before the reader gets it.
    if (response.data === undefined || response.data === null || response.data === '') throw new EmptyResponseError('POST', path);
    return RestPasswordResetResult.fromMap(response.data);
  }
}
