/*
 * Checks how a failed backend call becomes a value, and what the app makes of it afterwards.
 * Errors built by the helpers go through fetchResult, which sorts client errors into connection
 * and unknown ones and keeps other thrown things as they are. Later groups cover how those errors
 * print, which failure page they lead to and which error a LoadFailure offers. The last group
 * compares results and freshness keys by value, hash and text.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { FakeConnectivity } from '../../platform/connectivity';
import { ConnectionError, failurePage, NotFoundError, TILE_LOADING_ERROR_NAME, UnknownError } from './apiErrors';
import { FetchFailure, FetchSuccess, fetchResult } from './FetchResult';
import { freshnessKeys } from './freshnessKeys';
import { LoadFailure } from './LoadResult';

/**
 * The query and the header hold marker texts that the printing test looks for in its output.
 */
const config = {
  method: 'get',
  baseURL: 'https://api.example.com',
  url: '/Tournament/PlayerLeaderboard?tournamentId=secret',
  headers: new AxiosHeaders({ Authorization: 'Bearer token-123' }),
} as InternalAxiosRequestConfig;

/**
 * Builds a client error from the parts a row needs. Without a status there is no response at all,
 * as when no answer arrived; with one, the response carries the body marker too.
 */
function clientError(code: string | undefined, options: { status?: number; cause?: unknown; message?: string } = {}) {
  const response =
    options.status === undefined
      ? undefined
      : ({ status: options.status, data: 'body-secret', headers: {}, config, statusText: '' } as AxiosResponse);
  const error = new AxiosError(options.message ?? 'Request failed', code, config, undefined, response);
  // Set only when a row gives a cause, so the rows "without cause" add none.
  if (options.cause !== undefined) (error as { cause?: unknown }).cause = options.cause;
  return error;
}

/**
 * Mimics the errors Node raises for sockets and TLS, which are told apart by their `code`
 * property.
 */
function systemError(code: string): Error {
  return Object.assign(new Error(`${code} happened`), { code });
}

/**
 * The class sets no `name`, so instances still have the name "Error" and can be recognised only by
 * their class.
 */
class ClientException extends Error {}

describe('fetchResult', () => {
  it('wraps a value, also one holding empty lists', async () => {
    const result = await fetchResult(async () => ({ players: [] }));
    expect(result).toEqual(new FetchSuccess({ players: [] }));
  });

  // The code decides where there is one: time-outs, cancelling and network codes are connection
  // problems, an answer with a status is not. Without a code the cause decides, so ECONNRESET
  // underneath gives a ConnectionError, and no cause at all an UnknownError. The last row has a
  // status and a syntax error as its cause, and stays unknown.
  it.each([
    ['connection time-out', clientError('ETIMEDOUT'), ConnectionError],
    ['axios time-out', clientError('ECONNABORTED'), ConnectionError],
    ['cancelled', clientError('ERR_CANCELED'), ConnectionError],
    ['network error', clientError('ERR_NETWORK'), ConnectionError],
    ['refused connection', clientError('ECONNREFUSED'), ConnectionError],
    ['bad response 500 without cause', clientError('ERR_BAD_RESPONSE', { status: 500 }), UnknownError],
    ['bad response 404', clientError('ERR_BAD_REQUEST', { status: 404 }), UnknownError],
    ['unknown kind without cause', clientError(undefined), UnknownError],
    ['unknown kind, socket cause', clientError(undefined, { cause: systemError('ECONNRESET') }), ConnectionError],
    ['unknown kind, TLS handshake cause', clientError(undefined, { cause: systemError('ERR_SSL_WRONG_VERSION_NUMBER') }), ConnectionError],
    ['unknown kind, certificate cause', clientError(undefined, { cause: systemError('CERT_HAS_EXPIRED') }), ConnectionError],
    ['unknown kind, HTTP protocol cause', clientError(undefined, { cause: systemError('HPE_INVALID_CONSTANT') }), ConnectionError],
    ['cause is a ConnectionError', clientError(undefined, { cause: new ConnectionError('down') }), ConnectionError],
    ['cause is a tile-loading error', clientError(undefined, { cause: Object.assign(new Error('x'), { name: TILE_LOADING_ERROR_NAME }) }), ConnectionError],
    ['cause is a ClientException', clientError(undefined, { cause: new ClientException('x') }), ConnectionError],
    ['bad response whose cause is a syntax error', clientError('ERR_BAD_RESPONSE', { status: 200, cause: new SyntaxError('x') }), UnknownError],
  ])('%s', async (_name, error, kind) => {
    const result = await fetchResult(() => Promise.reject(error));

    expect(result).toBeInstanceOf(FetchFailure);
    const failure = result as FetchFailure;
    expect(failure.error).toBeInstanceOf(kind);
    // The message is kept both on the failure and on the new error, and the client error stays
    // reachable as the cause, so no detail is lost by the sorting.
    expect(failure.message).toBe(error.message);
    expect((failure.error as Error).message).toBe(error.message);
    expect((failure.error as ConnectionError).cause).toBe(error);
  });

  it('keeps anything else that is thrown as the error, with its text form as the message', async () => {
    // This is no client error, so it must come back as the same object, with the class name in
    // front of the message.
    const thrown = new TypeError('PlayerLeaderboardResponse key "players": expected a list');
    const result = await fetchResult(() => Promise.reject(thrown));

    expect(result).toEqual(new FetchFailure('TypeError: PlayerLeaderboardResponse key "players": expected a list', thrown));
  });

  it('never throws, also for a call that throws before giving a promise', async () => {
    // The function throws before any promise exists. That is still caught, because fetchResult
    // makes the call inside its try block; the thrown text serves as both message and error.
    const result = await fetchResult(() => {
      throw 'plain text';
    });
    expect(result).toEqual(new FetchFailure('plain text', 'plain text'));
  });
});

describe('error kinds print', () => {
  // A missing message prints as "null", and a cause adds a second line with its own text.
  it.each([
    [new ConnectionError(), 'ConnectionError: null'],
    [new UnknownError(null), 'UnknownError: null'],
    [new UnknownError('Bad gateway'), 'UnknownError: Bad gateway'],
    [new ConnectionError('down', new UnknownError('inner')), 'ConnectionError: down\nError: UnknownError: inner'],
  ])('%s', (error, text) => {
    expect(String(error)).toBe(text);
  });

  it('shows only kind, status, method and path of a client error: no header, body or query value', async () => {
    const result = await fetchResult(() => Promise.reject(clientError('ERR_BAD_RESPONSE', { status: 500 })));
    const text = String((result as FetchFailure).error);

    // The address is cut at the question mark, the method is in capitals and the axios code
    // appears as a kind, badResponse. Printing the client error in full would bring the header,
    // body and query into the text.
    expect(text).toBe('UnknownError: Request failed\nError: AxiosError badResponse 500 GET /Tournament/PlayerLeaderboard');
    expect(text).not.toMatch(/secret|token-123/);
  });

  it('are errors that can be thrown and caught by kind', () => {
    expect(() => {
      throw new ConnectionError('x');
    }).toThrow(ConnectionError);
    // Being real errors matters to code that tests with instanceof Error, as fetchResult does when
    // it makes a message.
    expect(new UnknownError()).toBeInstanceOf(Error);
  });
});

/**
 * Builds the error fetchResult would give for an answered request: the status lies in the response
 * of the cause, one level below the UnknownError.
 */
function answered(status: number): UnknownError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data: null, headers: {}, config };
  return new UnknownError(`Request failed with status code ${status}`, new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response));
}

describe('failurePage', () => {
  // The last column is the number of connectivity checks. Only a ConnectionError needs one, to
  // tell "offline" from "connectionError"; the other errors are settled by their kind or status,
  // with 404 leading to "notFound" and 500 to "other".
  it.each([
    ['a ConnectionError while connected', new ConnectionError(), true, 'connectionError', 1],
    ['a ConnectionError while offline', new ConnectionError(), false, 'offline', 1],
    ['an UnknownError, without asking connectivity', new UnknownError(), false, 'other', 0],
    ['a reading error, without asking connectivity', new TypeError('x'), false, 'other', 0],
    ['a thing that is not there', new NotFoundError('No such tournament'), true, 'notFound', 0],
    ['an answer of 404', answered(404), true, 'notFound', 0],
    ['an answer of 500', answered(500), true, 'other', 0],
  ])('%s', async (_name, error, connected, page, checks) => {
    const connectivity = new FakeConnectivity(connected);
    // The spy counts the calls and still lets the fake answer them.
    const check = jest.spyOn(connectivity, 'check');

    await expect(failurePage(error, connectivity)).resolves.toBe(page);
    expect(check).toHaveBeenCalledTimes(checks);
  });
});

describe('LoadFailure', () => {
  // A missing thing gets its own page but shares the printed name of an UnknownError.
  it('prints a missing thing as an UnknownError', () => {
    expect(String(new NotFoundError('No such tournament'))).toBe('UnknownError: No such tournament');
  });

  // An error given to the failure comes back as the same object; one is made from the message only
  // when none was given.
  it('offers its own error, or an UnknownError with its message', () => {
    const own = new ConnectionError();
    expect(new LoadFailure('m', own).errorOrUnknown()).toBe(own);
    expect(String(new LoadFailure('Server said no').errorOrUnknown())).toBe('UnknownError: Server said no');
  });
});

describe('fetch results and freshness keys as values', () => {
  // Two separate ConnectionErrors with the message "down" are equal, because a failure compares
  // the kind's name and the message: ConnectionError and "down" on both sides. With an
  // UnknownError on one side the names differ, though the message is the same.
  it.each([
    ['two connection failures with one message', new FetchFailure('down', new ConnectionError('down')), new FetchFailure('down', new ConnectionError('down')), true],
    ['a connection and an unknown failure', new FetchFailure('down', new ConnectionError('down')), new FetchFailure('down', new UnknownError('down')), false],
    ['failures with other messages', new FetchFailure('down'), new FetchFailure('gone'), false],
    ['failures without message or error', new FetchFailure(), new FetchFailure(), true],
    ['successes with equal lists', new FetchSuccess([1, 2]), new FetchSuccess([1, 2]), true],
    ['a success and a failure', new FetchSuccess(null), new FetchFailure(), false],
    ['keys of one tournament', freshnessKeys.pairings('E7').lastFetched, freshnessKeys.pairings('E7').lastFetched, true],
    ['keys of two tournaments', freshnessKeys.pairings('E7').lastFetched, freshnessKeys.pairings('E8').lastFetched, false],
    ['the two keys of one data set', freshnessKeys.pairings('E7').lastFetched, freshnessKeys.pairings('E7').lastRequested, false],
  ])('compares %s: %p', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal values only, since unequal ones may share a hash by chance.
    if (equal) expect(a.hash()).toBe(b.hash());
  });

  it('keeps the stored record name as the text form of a key', () => {
    // Records are stored under this text, so changing its form would leave those already saved on
    // a device unfound.
    expect(String(freshnessKeys.pairings('E7').lastFetched)).toBe('last_fetched_key_pairings_E7');
  });
});
