/** A backend call held back: its first answer comes only once released, as a slow answer would. */
export function heldAnswer<T>(answer: () => Promise<T>): { readonly answer: () => Promise<T>; readonly release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(answer), release: () => release() };
}

/** Whether the work settles within `ms`: false while it is still waiting then. */
export function settlesWithin(work: Promise<unknown>, ms = 1_000): Promise<boolean> {
  return Promise.race([work.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms))]);
}
