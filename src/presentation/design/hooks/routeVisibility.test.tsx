import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRouteVisibility } from './useRouteVisibility';

function fakeRouter(start: string) {
  let location = start;
  const listeners = new Set<() => void>();
  return {
    subscriptions: 0,
    currentLocation: () => location,
    subscribe(listener: () => void) {
      this.subscriptions += 1;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(next: string) {
      location = next;
      listeners.forEach((l) => l());
    },
    get listening() {
      return listeners.size;
    },
  };
}

function TabPage({ router, seen, map = false }: { router: ReturnType<typeof fakeRouter>; seen: string[]; map?: boolean }) {
  useRouteVisibility(router, { onVisible: () => seen.push('visible'), onHidden: () => seen.push('hidden'), onRegistered: () => seen.push('start') }, { dropStoredQuery: map });
  return <Text>tab</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('route visibility', () => {
  it.each<[string, string, boolean, string[], string[]]>([
    ['a top-level page covers and uncovers a tab page', '/home', false, ['/article', '/home'], ['start', 'hidden', 'visible']],
    ['the same answer twice still sends it', '/home', false, ['/article', '/video'], ['start', 'hidden', 'hidden']],
    ['the map opened with a query is back at its bare path', '/course-map?hole=3', true, ['/player', '/course-map'], ['start', 'hidden', 'visible']],
    ['the map is back with another query', '/course-map?hole=3', true, ['/course-map?hole=7'], ['start', 'visible']],
    ['another page opened with a query is not back at its bare path', '/groupings?round=2', false, ['/groupings'], ['start', 'hidden']],
  ])('%s', (_, start, map, moves, expected) => {
    const router = fakeRouter(start);
    const seen: string[] = [];
    const view = render(<TabPage router={router} seen={seen} map={map} />);
    act(() => jest.advanceTimersByTime(50));
    moves.forEach((m) => router.go(m));
    expect(seen).toEqual(expected);
    view.unmount();
    expect(router.listening).toBe(0);
  });

  it('watches nothing for a page left before its first frame', () => {
    const router = fakeRouter('/home');
    const seen: string[] = [];
    render(<TabPage router={router} seen={seen} />).unmount();
    act(() => jest.advanceTimersByTime(50));
    router.go('/article');
    expect([router.subscriptions, seen]).toEqual([0, []]);
  });
});
