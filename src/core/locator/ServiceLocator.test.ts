/*
 * Covers how instances are registered and looked up, by class or by token, and the errors for
 * missing and repeated keys. Each test builds its own locator, so nothing reaches the process-wide
 * one.
 */
import { ServiceLocator, ServiceLocatorError, Token } from './ServiceLocator';

class Clock {
  now = 1;
}
class Holder {
  constructor(
    readonly id: string,
    readonly round: number,
  ) {}
}
type Api = { ping(): string };
const ApiToken = new Token<Api>('BackendApi');
/**
 * Same type as `ApiToken` but a separate key, since keys are compared by identity and not by type.
 */
const AreaToken = new Token<Api>('TournamentApi');

describe('ServiceLocator', () => {
  it('serves each registration kind', async () => {
    const locator = new ServiceLocator();
    const clock = new Clock();
    locator.registerSingleton(Clock, clock);
    const api: Api = { ping: () => 'pong' };
    locator.registerSingleton(ApiToken, api);
    // Needs `ApiToken` registered first, because the lookup runs right here.
    locator.registerSingleton(AreaToken, locator.get(ApiToken));
    locator.registerFactory(Date, () => new Date(0));
    locator.registerFactoryParam(Holder, (id: string, round: number) => new Holder(id, round));
    // `Clock` is already taken above, so the `Token` class merely serves as another free key.
    locator.registerSingletonAsync(Token as unknown as typeof Clock, async () => new Clock());

    expect(locator.get(Clock)).toBe(clock);
    expect(locator.get(AreaToken)).toBe(locator.get(ApiToken));
    // Both dates hold the same time; the check is that each lookup makes a new object.
    expect(locator.get(Date)).not.toBe(locator.get(Date));
    const holder = locator.get(Holder, 't1', 3);
    expect([holder.id, holder.round]).toEqual(['t1', 3]);
    expect(await locator.getAsync(Token as unknown as typeof Clock)).toBeInstanceOf(Clock);
  });

  it('names the type on a missing or duplicate registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow(new ServiceLocatorError('Clock is not registered'));
    expect(() => locator.get(ApiToken)).toThrow('BackendApi is not registered');
    locator.registerSingleton(Clock, new Clock());
    expect(() => locator.registerSingleton(Clock, new Clock())).toThrow('Clock is already registered');
  });
});
