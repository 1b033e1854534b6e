/*
 * Turns the parsed JSON head of an identity provider answer into a typed value. fromJson passes
 * each required key through textAt or integerAt, and the first key that is missing or of the wrong
 * type ends it with a TypeError, so no partly filled value is built.
 */
import { valueClass } from '../valueClass';

export type IdentityProviderResponseFields = {
  readonly time: string;
  readonly callId: string;
  readonly statusReason: string;
  readonly apiVersion: number;
  readonly statusCode: number;
  readonly errorCode: number;
  readonly errorDetails?: string;
};

/**
 * An empty string passes; a missing key or null throws, since neither has the type 'string'.
 */
function textAt(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`Identity provider response: "${key}" is not a text`);
  return value;
}

function integerAt(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  // Number.isInteger also refuses NaN and the infinities. 200 passes, 200.5 and the text "200"
  // throw.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Identity provider response: "${key}" is not an integer`);
  }
  return value;
}

/** The common head of an identity provider answer. */
export class IdentityProviderResponse extends valueClass<IdentityProviderResponseFields>() {
  static override readonly typeName: string = 'IdentityProviderResponse';

  get properties(): readonly unknown[] {
    return [this.time, this.callId, this.statusCode, this.statusReason, this.apiVersion, this.errorCode, this.errorDetails];
  }

  /** Reads the keys "time", "callId", "statusReason", "apiVersion", "statusCode", "errorCode", "errorDetails". */
  static fromJson(json: Readonly<Record<string, unknown>>): IdentityProviderResponse {
    // Checked ahead of the required keys, so a wrong errorDetails is the error reported first.
    // Null and a missing key both end up as undefined.
    const details = json.errorDetails;
    if (details !== undefined && details !== null && typeof details !== 'string') {
      throw new TypeError('Identity provider response: "errorDetails" is not a text');
    }
    return new IdentityProviderResponse({
      time: textAt(json, 'time'),
      callId: textAt(json, 'callId'),
      statusReason: textAt(json, 'statusReason'),
      apiVersion: integerAt(json, 'apiVersion'),
      statusCode: integerAt(json, 'statusCode'),
      errorCode: integerAt(json, 'errorCode'),
      errorDetails: details ?? undefined,
    });
  }
}
