let noteShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (noteShown = resolve));

/** Resolves once a frame has first shown loaded content: work that can wait (the offline cache) starts then. */
export function firstContentShown(): Promise<void> {
  return shown;
}

/** Told by the frames each time loaded content comes into view; only the first time counts. */
export function noteContentShown(): void {
  noteShown();
}
