/** Runs a piece of heavy work away from the caller's current task and hands its result back. */
export type BackgroundRunner = <T>(work: () => T) => Promise<T>;
