import { PlatformChannelError, type ChannelCallHandler, type ChannelValue, type NativeChannel } from '../channels';
import type { SecureStore } from '../secureStore';

type ChannelMap = { readonly [key: string]: ChannelValue };

/** Where the session token is kept between calls. */
export const IDENTITY_SESSION_KEY = 'identity_session_token';
const NETWORK_ERROR = 'NETWORK_ERROR';
/** The provider's code for a session it no longer accepts. */
const UNAUTHORIZED = '403005';
const REQUEST_TIMEOUT_MS = 10_000;

const isMap = (value: unknown): value is ChannelMap => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (map: ChannelMap, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');

export type IdentityStandInOptions = {
  /** The provider's calls go to this address + "/" + call name. */
  readonly baseAddress: string;
  readonly secureStore: SecureStore;
  readonly fetch?: typeof fetch;
  /** How long a call may take before it fails as a network error; 10 s unless a test says otherwise. */
  readonly timeoutMs?: number;
};

/**
 * Stands in for the identity provider's mobile software on the native side of its channel: each method is
 * answered by the provider's HTTP calls, the session token kept in the secure store. Failures come back as
 * platform errors with the provider's code and its answer as details, as the native side sends them.
 */
export class IdentityChannelStandIn implements NativeChannel {
  readonly name = 'ruz.udavozor.gigya';
  private readonly fetch: typeof fetch;

  constructor(private readonly options: IdentityStandInOptions) {
    this.fetch = options.fetch ?? ((...args) => fetch(...args));
  }

  async invoke(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    const a: ChannelMap = isMap(args) ? args : {};
    const params = (key: string): ChannelMap => (isMap(a[key]) ? (a[key] as ChannelMap) : {});
    switch (method) {
      case 'init':
        return null;
      case 'is_logged_in':
        return (await this.session()) !== null;
      case 'login': {
        const answer = await this.call('accounts.login', { ...params('params'), loginID: text(a, 'email'), password: text(a, 'password') });
        return this.admitted(answer);
      }
      case 'register':
        return this.call('accounts.register', { ...params('params'), email: text(a, 'email'), password: text(a, 'password') });
      case 'logout': {
        const token = await this.session();
        await this.options.secureStore.set(IDENTITY_SESSION_KEY, '');
        const answer = token ? await this.call('accounts.logout', {}, token) : null;
        return { statusCode: isMap(answer) && typeof answer.statusCode === 'number' ? answer.statusCode : 200 };
      }
      case 'get_auth_code': {
        const answer = await this.call('accounts.getAuthCode', {}, await this.session());
        return typeof answer.code === 'string' ? answer.code : null;
      }
      case 'send':
        return this.call(text(a, 'api_call'), params('params'), await this.session());
      case 'resend_email_verification':
        await this.call('accounts.resendVerificationCode', { email: text(a, 'email'), regToken: text(a, 'token') });
        return null;
      case 'set_session':
        await this.options.secureStore.set(IDENTITY_SESSION_KEY, text(a, 'session_token'));
        return null;
      default:
        throw new PlatformChannelError('NOT_IMPLEMENTED', `No method ${method} on ${this.name}`);
    }
  }

  setHandler(_handler: ChannelCallHandler | null): void {
    // The provider's software never calls the app on this channel.
  }

  private async session(): Promise<string | null> {
    const token = await this.options.secureStore.get(IDENTITY_SESSION_KEY);
    return token ? token : null;
  }

  // The provider's software keeps the session of a sign-in; the app never sees its token or secret.
  private async admitted(answer: ChannelMap): Promise<ChannelMap> {
    const { sessionInfo, ...account } = answer;
    if (isMap(sessionInfo) && typeof sessionInfo.sessionToken === 'string') {
      await this.options.secureStore.set(IDENTITY_SESSION_KEY, sessionInfo.sessionToken);
    }
    return account;
  }

  private async call(apiCall: string, params: ChannelMap, session?: string | null): Promise<ChannelMap> {
    if (!/^accounts\.[A-Za-z]+$/.test(apiCall)) throw new PlatformChannelError('400001', 'Unknown provider call');
    let response: Response;
    // A timer rather than AbortSignal.timeout, which not every JavaScript engine of the phones has.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.options.timeoutMs ?? REQUEST_TIMEOUT_MS);
    try {
      response = await this.fetch(`${this.options.baseAddress}/${apiCall}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(session ? { Authorization: `Bearer ${session}` } : {}) },
        body: JSON.stringify(params),
        signal: abort.signal,
      });
    } catch {
      clearTimeout(timer);
      throw new PlatformChannelError(NETWORK_ERROR, NETWORK_ERROR);
    }
    clearTimeout(timer);
    // A refused session is reported as the provider's own refusal, so the app signs the fan out rather than retrying it.
    if (response.status === 401 && session) throw new PlatformChannelError(UNAUTHORIZED, 'Unauthorized user');
    if (!response.ok) throw new PlatformChannelError(String(response.status), `HTTP status ${response.status}`);
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      throw new PlatformChannelError('500001', 'The provider answered with a malformed body');
    }
    if (!isMap(answer)) throw new PlatformChannelError('500001', 'The provider answered with a malformed body');
    const code = typeof answer.errorCode === 'number' ? answer.errorCode : 0;
    if (code !== 0) {
      const message = typeof answer.errorMessage === 'string' ? answer.errorMessage : 'Provider error';
      throw new PlatformChannelError(String(code), message, answer);
    }
    return answer;
  }
}
