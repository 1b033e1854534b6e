/*
 * Checks that the strict record rejects bad answers while the two lenient ones drop or truncate
 * bad values, and that writing keeps each key in a fixed order.
 */
import { LoginIdCheckResult, PasswordResetResult, RestPasswordResetResult } from './identityRecords';

const reset = { time: 't', callId: 'c', statusReason: 'OK', errorDetails: undefined, apiVersion: 2, statusCode: 200, errorCode: 0 };

describe('identity response records', () => {
  it('reads a reset answer and gives it back with its keys in order', () => {
    const read = PasswordResetResult.fromMap({ ...reset, extra: 'ignored' });
    expect(read).toEqual(reset);
    expect(Object.keys(PasswordResetResult.toMap(read))).toEqual(['time', 'callId', 'statusReason', 'errorDetails', 'apiVersion', 'statusCode', 'errorCode']);
  });

  // An undefined value counts as missing, 200.5 is no integer, and an array is refused although
  // its typeof is "object".
  it.each<[string, object]>([
    ['no callId', { ...reset, callId: undefined }],
    ['a fractional status', { ...reset, statusCode: 200.5 }],
    ['not a map', []],
  ])('fails to read a reset answer with %s', (_case, answer) => {
    expect(() => PasswordResetResult.fromMap(answer)).toThrow(/PasswordResetResult/);
  });

  it('truncates the numbers of the HTTPS answers and leaves what is missing absent', () => {
    // Truncation goes towards zero, so -3.5 gives -3 where rounding down would give -4; the number
    // 7 is no text and reads as absent.
    expect(RestPasswordResetResult.fromMap({ statusCode: 200.9, errorCode: -3.5, errorMessage: 7 })).toEqual({
      statusCode: 200, errorCode: -3, errorDetails: undefined, errorMessage: undefined,
    });
    const check = LoginIdCheckResult.fromMap({ isAvailable: true, statusCode: 200.2 });
    expect(check).toMatchObject({ isAvailable: true, isSSO: undefined, statusCode: 200 });
    expect(Object.keys(LoginIdCheckResult.toMap(check))).toEqual(['callId', 'errorCode', 'statusCode', 'statusReason', 'isSSO', 'isAvailable', 'time']);
  });
});
