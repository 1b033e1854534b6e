/** A lookup key: a class, or a token for interface types that have no class at run time. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | Token<T>;

/** A named key for an interface type. */
export class Token<T> {
  /** Never set: only carries the token's type. */
  readonly _type?: T;
  constructor(readonly name: string) {}
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

type Registration =
  | { kind: 'single'; value: unknown }
  | { kind: 'async'; promise: Promise<unknown>; value?: unknown; ready: boolean }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (a: unknown, b: unknown) => unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name || '<anonymous class>';
}

/** The app's registry of single instances and factories, looked up by type. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Registration>();

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.entries.has(key)) {
      throw new ServiceLocatorError(`${keyName(key)} is already registered`);
    }
    this.entries.set(key, registration);
  }

  registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    this.add(key, { kind: 'single', value });
  }

  /** Starts `produce` now; the instance can be looked up once its promise has settled. */
  registerSingletonAsync<T>(key: ServiceKey<T>, produce: () => Promise<T>): void {
    const entry: Registration & { kind: 'async' } = { kind: 'async', promise: Promise.resolve(), ready: false };
    entry.promise = produce().then((value) => {
      entry.value = value;
      entry.ready = true;
      return value;
    });
    // The failure surfaces on lookup; it must not be an unhandled rejection meanwhile.
    entry.promise.catch(() => undefined);
    this.add(key, entry);
  }

  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  registerFactoryParam<T, A, B = void>(key: ServiceKey<T>, make: (a: A, b: B) => T): void {
    this.add(key, { kind: 'factoryParam', make: make as (a: unknown, b: unknown) => unknown });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>, a?: unknown, b?: unknown): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceLocatorError(`${keyName(key)} is not registered`);
    switch (entry.kind) {
      case 'single':
        return entry.value as T;
      case 'async':
        if (!entry.ready) throw new ServiceLocatorError(`${keyName(key)} is not ready yet`);
        return entry.value as T;
      case 'factory':
        return entry.make() as T;
      case 'factoryParam':
        return entry.make(a, b) as T;
    }
  }

  /** Waits for an asynchronously produced instance. */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry?.kind === 'async') return (await entry.promise) as T;
    return this.get(key);
  }

  private static shared = new ServiceLocator();

  /** The process-wide locator. */
  static get instance(): ServiceLocator {
    return ServiceLocator.shared;
  }

  /** Starts over with an empty process-wide locator (tests). */
  static reset(): ServiceLocator {
    ServiceLocator.shared = new ServiceLocator();
    return ServiceLocator.shared;
  }
}
