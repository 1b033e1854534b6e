import { RecordingRouter } from './RecordingRouter';

/** A router that stands at a location the test moves, telling its listeners. */
export class MovingRouter extends RecordingRouter {
  private readonly listeners = new Set<() => void>();
  constructor(private location: string) {
    super();
  }
  override currentLocation(): string {
    return this.location;
  }
  // Optional only to match the recording router's own, which takes none.
  override subscribe(listener?: () => void): () => void {
    if (listener === undefined) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(location: string): void {
    this.location = location;
    this.listeners.forEach((listener) => listener());
  }
}
