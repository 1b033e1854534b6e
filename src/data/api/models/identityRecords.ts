/*
 * Turns untyped answers about passwords and login ids into typed records, and back into maps for
 * the platform channel. The strict record throws at the first key that is missing or of another
 * type; the two lenient ones throw only when the answer is no map, and otherwise leave unusable
 * values undefined. On the way back, undefined becomes null, so each key is still present in the
 * map.
 */
import type { ChannelValue } from '../../../platform/channels';

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are ruled out explicitly because typeof gives "object" for both.
 */
export const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record's read failed: names the record and the key, never the value. */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  constructor(record: string, key: string) {
    super(`${record}: "${key}" is missing or of another type`);
    // Keeps instanceof working where classes that extend built-ins are transpiled to an older
    // target.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * An empty text passes; only a value that is not a string fails.
 */
function requiredText(map: Json, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordReadError(record, key);
  return value;
}

/**
 * Unlike the lenient reader, this refuses a fraction: 200 passes, while 200.5, NaN and "200"
 * throw.
 */
function requiredInteger(map: Json, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(record, key);
  return value;
}

const optionalText = (map: Json, key: string): string | undefined => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
/**
 * 200.9 gives 200 and -3.5 gives -3; NaN and the infinities count as absent.
 */
const optionalTruncated = (map: Json, key: string): number | undefined =>
  typeof map[key] === 'number' && Number.isFinite(map[key]) ? Math.trunc(map[key] as number) : undefined;
/**
 * Neither 1 nor "true" is converted, so undefined means not known and stays apart from a real
 * false.
 */
const optionalBool = (map: Json, key: string): boolean | undefined => (typeof map[key] === 'boolean' ? (map[key] as boolean) : undefined);

/** The provider's answer to "accounts.resetPassword" sent through the channel. */
export type PasswordResetResult = {
  readonly time: string;
  readonly callId: string;
  readonly statusReason: string;
  readonly errorDetails?: string;
  readonly apiVersion: number;
  readonly statusCode: number;
  readonly errorCode: number;
};

export const PasswordResetResult = {
  /** Stands for a reset that got no usable answer. */
  failed: Object.freeze<PasswordResetResult>({
    time: '',
    callId: '',
    statusReason: '',
    errorDetails: 'Something went wrong, try again later',
    apiVersion: 0,
    statusCode: 0,
    errorCode: 0,
  }),

  fromMap(value: unknown): PasswordResetResult {
    const name = 'PasswordResetResult';
    if (!isMap(value)) throw new RecordReadError(name, '(root)');
    // The keys are read in this order, so with several bad ones the error names the first, and no
    // partial record is returned.
    return {
      time: requiredText(value, 'time', name),
      callId: requiredText(value, 'callId', name),
      statusReason: requiredText(value, 'statusReason', name),
      errorDetails: optionalText(value, 'errorDetails'),
      apiVersion: requiredInteger(value, 'apiVersion', name),
      statusCode: requiredInteger(value, 'statusCode', name),
      errorCode: requiredInteger(value, 'errorCode', name),
    };
  },

  toMap(result: PasswordResetResult): { [key: string]: ChannelValue } {
    const { time, callId, statusReason, errorDetails, apiVersion, statusCode, errorCode } = result;
    // The order of this literal is the key order of the map; an absent `errorDetails` is sent as
    // null.
    return { time, callId, statusReason, errorDetails: errorDetails ?? null, apiVersion, statusCode, errorCode };
  },
};

/** The answer of the HTTPS password reset. */
export type RestPasswordResetResult = {
  readonly statusCode?: number;
  readonly errorCode?: number;
  readonly errorDetails?: string;
  readonly errorMessage?: string;
};

export const RestPasswordResetResult = {
  fromMap(value: unknown): RestPasswordResetResult {
    if (!isMap(value)) throw new RecordReadError('RestPasswordResetResult', '(root)');
    return {
      statusCode: optionalTruncated(value, 'statusCode'),
      errorCode: optionalTruncated(value, 'errorCode'),
      errorDetails: optionalText(value, 'errorDetails'),
      errorMessage: optionalText(value, 'errorMessage'),
    };
  },

  toMap(result: RestPasswordResetResult): { [key: string]: ChannelValue } {
    const { statusCode, errorCode, errorDetails, errorMessage } = result;
    // `??` replaces only null and undefined, so an error code of 0 or an empty text is passed on
    // as it is.
    return { statusCode: statusCode ?? null, errorCode: errorCode ?? null, errorDetails: errorDetails ?? null, errorMessage: errorMessage ?? null };
  },
};

/** The answer of the login-id check. */
export type LoginIdCheckResult = {
  readonly callId?: string;
  readonly errorCode?: number;
  readonly statusCode?: number;
  readonly statusReason?: string;
  readonly isSSO?: boolean;
  readonly isAvailable?: boolean;
  readonly time?: string;
};

/** What callers of the login-id check get. */
export type LoginIdStatus = { readonly isSSO?: boolean; readonly isAvailable?: boolean };

export const LoginIdCheckResult = {
  fromMap(value: unknown): LoginIdCheckResult {
    if (!isMap(value)) throw new RecordReadError('LoginIdCheckResult', '(root)');
    // All seven keys exist on the record even when their values are undefined, so test the value
    // and not the presence of the key.
    return {
      callId: optionalText(value, 'callId'),
      errorCode: optionalTruncated(value, 'errorCode'),
      statusCode: optionalTruncated(value, 'statusCode'),
      statusReason: optionalText(value, 'statusReason'),
      isSSO: optionalBool(value, 'isSSO'),
      isAvailable: optionalBool(value, 'isAvailable'),
      time: optionalText(value, 'time'),
    };
  },

  toMap(result: LoginIdCheckResult): { [key: string]: ChannelValue } {
    const { callId, errorCode, statusCode, statusReason, isSSO, isAvailable, time } = result;
    const entries = { callId, errorCode, statusCode, statusReason, isSSO, isAvailable, time };
    // Object.entries follows the order of the literal above, so the map keeps it too. A false
    // `isAvailable` stays false; only an absent one turns into null.
    return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, value ?? null]));
  },
};
