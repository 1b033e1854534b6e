import { act, type screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

type TouchRecord = Record<string, number | boolean>;

/** One finger driving a drawn element's responder props, with the touch history a PanResponder reads. */
export class Finger {
  private t = 1000;
  private record: TouchRecord | undefined;
  private x = 0;
  private y = 0;
  constructor(private readonly el: Drawn) {}

  /** Down; the element takes the touch at once when it claims the start and `grant` is set. */
  down(x: number, y: number, grant = true): boolean {
    const e = this.step(x, y, 0, true);
    const claims = (this.el.props.onStartShouldSetResponderCapture?.(e) ?? false) || (this.el.props.onStartShouldSetResponder?.(e) ?? false);
    if (grant && claims) act(() => void this.el.props.onResponderGrant?.(e));
    return claims;
  }

  /** Asks the element whether it claims a move, as a parent of the touched view is asked, and grants it if so. */
  claimMove(x: number, y: number, dtMs = 16): boolean {
    const e = this.step(x, y, dtMs, true);
    const claims = (this.el.props.onMoveShouldSetResponderCapture?.(e) ?? false) || (this.el.props.onMoveShouldSetResponder?.(e) ?? false);
    if (claims) act(() => void this.el.props.onResponderGrant?.(e));
    return claims;
  }

  move(x: number, y: number, dtMs = 16): void {
    const e = this.step(x, y, dtMs, true);
    act(() => void this.el.props.onResponderMove?.(e));
  }

  up(): void {
    const e = this.step(this.x, this.y, 1, false);
    act(() => void this.el.props.onResponderRelease?.(e));
    this.record = undefined;
  }

  /** The system took the touch: a call, the notification shade, a scroll view or another responder. */
  cancel(): void {
    const e = this.step(this.x, this.y, 1, false);
    act(() => void this.el.props.onResponderTerminate?.(e));
    this.record = undefined;
  }

  private step(x: number, y: number, dtMs: number, active: boolean) {
    this.t += dtMs;
    this.x = x;
    this.y = y;
    const prev = this.record;
    this.record = {
      touchActive: active,
      startPageX: (prev?.startPageX as number) ?? x,
      startPageY: (prev?.startPageY as number) ?? y,
      startTimeStamp: (prev?.startTimeStamp as number) ?? this.t,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.t,
      previousPageX: (prev?.currentPageX as number) ?? x,
      previousPageY: (prev?.currentPageY as number) ?? y,
      previousTimeStamp: (prev?.currentTimeStamp as number) ?? this.t,
    };
    const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: this.t };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: this.t, touchBank: [this.record] },
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
      persist: () => undefined,
    };
  }
}

/** The nearest drawn element at or above `node` that handles touches. */
export function responderAbove(node: Drawn): Drawn {
  for (let n: Drawn | null = node; n !== null; n = n.parent) {
    if (typeof n.type === 'string' && typeof n.props.onResponderGrant === 'function') return n;
  }
  throw new Error('no responder above');
}
