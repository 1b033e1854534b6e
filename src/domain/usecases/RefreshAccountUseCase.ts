/** The identity bridge's account refresh; it handles its own errors. */
export type AccountRefresher = { refreshAccount(): Promise<void> };

/** Reloads the signed-in account from the identity provider. */
export class RefreshAccountUseCase {
  constructor(private readonly bridge: AccountRefresher) {}

  call(): Promise<void> {
    return this.bridge.refreshAccount();
  }
}
