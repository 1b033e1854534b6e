import { BehaviorSubject, type Observable } from 'rxjs';
import type { GeoBounds } from '../../../domain/models/course/GeoBounds';
import type { LatLng } from '../../../domain/usecases/greatCircle';
import { clampCamera, fitBounds, sameCamera, type CameraPosition, type Padding, type ScreenSize } from '../../../domain/usecases/webMercator';
import { curve } from '../../design/motion/curves';

export const CAMERA_MOVE_MS = 500;

/** What the camera is held to: the course bounds and the zoom limits. */
export type CameraLimits = { readonly bounds: GeoBounds; readonly minZoom: number; readonly maxZoom: number };

/** Frame timing, so tests can drive the animation. */
export type FrameClock = {
  now(): number;
  request(step: () => void): unknown;
  cancel(handle: unknown): void;
};

const animationFrames: FrameClock = {
  now: () => Date.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

type Running = { readonly handle: { current: unknown }; readonly finish: () => void };

/**
 * The course map's camera: the map view lays it out and feeds it gestures; the screen animates it to a point or
 * to bounds. Every position it takes is held to the limits. Moves last 500 ms on the fast-out, slow-in curve.
 */
export class MapCamera {
  private readonly subject = new BehaviorSubject<CameraPosition | null>(null);
  private view: ScreenSize | null = null;
  private limits: CameraLimits | null = null;
  private running: Running | null = null;
  private readonly easing = curve('fastOutSlowIn');

  constructor(private readonly frames: FrameClock = animationFrames) {}

  /** Every camera position, from the first layout on. */
  get changes(): Observable<CameraPosition | null> {
    return this.subject;
  }

  get laidOut(): boolean {
    return this.view !== null && this.subject.value !== null;
  }

  /** The view's size and limits; the first call also places the camera at its initial position. */
  layOut(view: ScreenSize, limits: CameraLimits, initial: CameraPosition): void {
    this.view = view;
    this.limits = limits;
    const current = this.subject.value;
    this.subject.next(clampCamera(current ?? initial, limits.bounds, limits));
  }

  get position(): CameraPosition {
    const position = this.subject.value;
    if (position === null || this.view === null) throw new Error('The map camera was used before the map was laid out');
    return position;
  }

  /** The current zoom; an error before the first layout. */
  get zoom(): number {
    return this.position.zoom;
  }

  get viewSize(): ScreenSize {
    if (this.view === null) throw new Error('The map camera was used before the map was laid out');
    return this.view;
  }

  private held(camera: CameraPosition): CameraPosition {
    return this.limits === null ? camera : clampCamera(camera, this.limits.bounds, this.limits);
  }

  /** Moves at once (a gesture); a running animation stops. */
  jumpTo(camera: CameraPosition): void {
    this.stop();
    this.subject.next(this.held(camera));
  }

  private stop(): void {
    const running = this.running;
    this.running = null;
    if (running !== null) {
      this.frames.cancel(running.handle.current);
      running.finish();
    }
  }

  /** Animates centre and zoom together; the rotation stays. Completes at once when already there. */
  animateTo(centre: LatLng, zoom: number): Promise<void> {
    if (zoom < 0 || !Number.isFinite(zoom)) return Promise.reject(new RangeError(`Invalid zoom: ${zoom}`));
    const from = this.position;
    const to = this.held({ centre, zoom, rotation: from.rotation });
    this.stop();
    if (sameCamera(from, to)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const start = this.frames.now();
      const handle: { current: unknown } = { current: null };
      const running: Running = { handle, finish: resolve };
      this.running = running;
      const step = () => {
        if (this.running !== running) return;
        const t = Math.min(1, (this.frames.now() - start) / CAMERA_MOVE_MS);
        const e = this.easing(t);
        const mix = (a: number, b: number) => a + (b - a) * e;
        this.subject.next(
          t >= 1
            ? to
            : {
                centre: { latitude: mix(from.centre.latitude, to.centre.latitude), longitude: mix(from.centre.longitude, to.centre.longitude) },
                zoom: mix(from.zoom, to.zoom),
                rotation: from.rotation,
              },
        );
        if (t >= 1) {
          this.running = null;
          resolve();
        } else handle.current = this.frames.request(step);
      };
      handle.current = this.frames.request(step);
    });
  }

  /** Animates to the centre and zoom at which the bounds fit the view minus the padding. */
  fitBounds(bounds: GeoBounds, padding: Padding): Promise<void> {
    const limits = this.limits ?? { minZoom: 0, maxZoom: 22 };
    const { centre, zoom } = fitBounds(bounds, this.viewSize, padding, limits);
    return this.animateTo(centre, zoom);
  }

  dispose(): void {
    this.stop();
    this.subject.complete();
  }
}
