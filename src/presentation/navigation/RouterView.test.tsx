/*
 * Drives the real router and its view through small mock screens, and checks both what is drawn
 * and what the router's state says. Each test calls `setUp`, moves with `go`, `push`, `pop` or a
 * simulated system link, and then reads the screen. The mock screens cover what a page can do by
 * itself: push and await a result, pop with one, go back through React Navigation, or hold an open
 * sheet. Routes left out of the mock registry serve to test the "not available" page. Navigation
 * sits inside an async `act`, so that the updates it causes are applied before the next check.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLogger } from '../../core/logging/AppLogger';
import { BottomSheetOpener } from '../design/dialogs/BottomSheetOpener';
import { buildRouteTable } from './buildRouteTable';
import { isText } from './routeParams';
import { RouterView } from './RouterView';
import { APP_SCHEME } from './safeLink';
import type { RouteScreenProps } from './screenTypes';

// Two screens of the course map, registered as a screen family would register them.
let mapMounts = 0;
function MockMapRoute({ params, router }: RouteScreenProps<'/map'>) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The empty dependency list makes this count mounts, not redraws, which lets the tests tell a
  // page that stayed drawn from one that was built again.
  useEffect(() => {
    mapMounts += 1;
  }, []);
  return (
    <View>
      <Text>map {params.tournamentId}</Text>
      <Text>chosen {chosen ?? 'nothing'}</Text>
      <Pressable onPress={() => void router.push('/map/search?playerIds=p1%2Cp2', undefined, isText).then(setChosen)}>
        <Text>search</Text>
      </Pressable>
    </View>
  );
}

function MockSearchRoute({ params, router }: RouteScreenProps<'/map/search'>) {
  // Closes with the second id, so the list `p1`, `p2` hands `p2` back to the waiting push.
  return (
    <Pressable onPress={() => router.pop(params.playerIds[1])}>
      <Text>pick from {params.playerIds.join('|')}</Text>
    </Pressable>
  );
}

// A screen that closes itself through React Navigation, as the system back action does.
function MockPartnersRoute() {
  const navigation = useNavigation();
  // `goBack` does not pass through `router.pop`, so the router has to learn of the closing from
  // the navigator.
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>partners</Text>
    </Pressable>
  );
}

// A page with a sheet of its own, as the standings page has its info sheets.
function MockStandingsRoute() {
  // The open state belongs to the page, which stays mounted under a pushed page; unless `onClose`
  // resets it, the sheet would be open again on return.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)}>
        <Text>info</Text>
      </Pressable>
      <BottomSheetOpener visible={open} onClose={() => setOpen(false)} accessibilityLabel="Format" testID="formatSheet">
        <Text>format</Text>
      </BottomSheetOpener>
    </View>
  );
}

// Jest lifts this call above the imports; the screens can still be named in it because function
// declarations are hoisted and their names begin with "Mock". `/error` has no entry either, so
// failures fall back to the plain "not available" page.
jest.mock('./screens', () => ({
  screens: { '/map': MockMapRoute, '/map/search': MockSearchRoute, '/ourPartners': MockPartnersRoute, '/standings': MockStandingsRoute },
  shellFrame: undefined,
}));

function setUp() {
  const errors: string[] = [];
  const logger = new AppLogger('prod', { error: (m) => errors.push(m), debug: () => undefined });
  const router = buildRouteTable(false, { flavour: 'prod', logger });
  // The mock keeps the listeners of earlier renders in its calls. Counting them before this render
  // lets `openLink` skip them and reach only the listeners added from here on.
  const listening = linkListeners().length;
  render(<RouterView router={router} />);
  // A link the system hands the running app, as the platform's link events bring it.
  const openLink = (path: string) => {
    for (const listener of linkListeners().slice(listening)) listener({ url: `${APP_SCHEME}://${path}` });
  };
  return { router, errors, openLink };
}

function linkListeners(): ((event: { url: string }) => void)[] {
  // Reads the recorded calls of the mocked `Linking`, so a listener stays in this list even after
  // it has been unsubscribed.
  const calls = (Linking.addEventListener as unknown as jest.Mock<unknown, [string, (event: { url: string }) => void]>).mock.calls;
  return calls.filter(([type]) => type === 'url').map(([, listener]) => listener);
}

describe('RouterView', () => {
  it("draws a registered screen with its route's parameters and hands a pop's result to its push", async () => {
    const { router } = setUp();
    await act(async () => router.go('/map?tournamentId=T1'));
    expect(await screen.findByText('map T1')).toBeTruthy();

    fireEvent.press(screen.getByText('search'));
    // The pop's `p2` resolves the push made by the map screen, which kept its state underneath and
    // now shows it.
    fireEvent.press(await screen.findByText('pick from p1|p2'));
    expect(await screen.findByText('chosen p2')).toBeTruthy();
    expect(router.currentLocation()).toBe('/map?tournamentId=T1');
  });

  it('shows the error page for a route without a screen, with a way back', async () => {
    const { router } = setUp();
    await act(async () => router.go('/briefing'));
    // The promise of a push settles only when its page closes, so it is discarded with `void`;
    // awaiting it here would hang the test.
    await act(async () => void router.push('/about', { filePath: 'aboutTheLeague' }));
    expect(await screen.findByText('/about')).toBeTruthy();
    expect(screen.getAllByText('This page is not available').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('route-unavailable-back'));
    expect(router.currentLocation()).toBe('/briefing');
  });

  it("gives the error page's back button a target at least 44 tall", async () => {
    const { router } = setUp();
    await act(async () => router.go('/briefing'));
    await act(async () => void router.push('/about', { filePath: 'aboutTheLeague' }));
    const back = await screen.findByTestId('route-unavailable-back');
    // The style may be a nested array, so it is flattened before its height is read.
    expect(StyleSheet.flatten(back.props.style).minHeight).toBeGreaterThanOrEqual(44);
  });

  it('shows the error page for a route that cannot be built and reports why, without its values', async () => {
    const { router, errors } = setUp();
    await act(async () => router.go('/map/hole?hole=3&seasonId=2024&round=1'));
    expect(await screen.findByText('/map/hole')).toBeTruthy();
    // `toContain` on an array needs one whole entry to be equal, so this also proves that the
    // query's values (3, 2024 and 1) are not in the message.
    expect(errors).toContain('Route /map/hole could not be built: tournamentId parameter is required');
  });

  it('closes a see-through page on a tap on its backdrop', async () => {
    const { router } = setUp();
    await act(async () => router.go('/map?tournamentId=T1'));
    await act(async () => void router.push('/map/players_preview?tournamentId=T1&playerIds=p1'));
    const barrier = await screen.findByTestId('route-barrier');
    // Keyboards close the page by its own controls and Escape: the screen-wide backdrop is no Tab stop.
    expect(barrier.props.tabIndex).toBe(-1);
    // The backdrop is disabled unless the route is declared `barrierDismissible`, and a disabled
    // one ignores the press, so this checks the declaration as well.
    fireEvent.press(barrier);
    expect(router.currentLocation()).toBe('/map?tournamentId=T1');
  });

  it('draws a page that a link opens under another only once it is uncovered, and one under a see-through page at once', async () => {
    mapMounts = 0;
    const { router } = setUp();
    await act(async () => router.go('/map/search?tournamentId=T1&playerIds=p1%2Cp2'));
    expect(await screen.findByText('pick from p1|p2')).toBeTruthy();
    // The link opened `/map` under `/map/search`, but a covered page draws only an empty
    // background, so the map screen has not mounted.
    expect(mapMounts).toBe(0);

    fireEvent.press(screen.getByText('pick from p1|p2'));
    expect(await screen.findByText('map T1')).toBeTruthy();
    expect(mapMounts).toBe(1);
    // Once drawn, it stays drawn under the next page.
    await act(async () => void router.push('/map/search?playerIds=p3'));
    await act(async () => router.pop());
    expect(mapMounts).toBe(1);

    // `go` replaces the whole stack, which removes the old map page; the next one must mount
    // afresh for the count to mean anything.
    await act(async () => router.go('/briefing'));
    mapMounts = 0;
    await act(async () => router.go('/map/players_preview?tournamentId=T2&playerIds=p1'));
    // Drawn under the preview, so hidden from the accessibility tree.
    expect(await screen.findByText('map T2', { includeHiddenElements: true })).toBeTruthy();
    expect(mapMounts).toBe(1);
  });

  it('follows a page closed by the navigator itself, and resolves its push with none', async () => {
    const { router } = setUp();
    await act(async () => router.go('/map?tournamentId=T1'));
    // Starts with a value other than undefined, so the check below fails if the push never took
    // place.
    let pushed: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      pushed = router.push('/ourPartners');
    });
    fireEvent.press(await screen.findByText('partners'));
    await expect(pushed).resolves.toBeUndefined();
    expect(router.currentLocation()).toBe('/map?tournamentId=T1');
  });

  it("closes a page's open sheet when another page comes over it, and keeps it closed on the way back", async () => {
    const { router } = setUp();
    await act(async () => router.go('/standings'));
    fireEvent.press(await screen.findByText('info'));
    expect(screen.getByText('format')).toBeTruthy();
    // As the browser's forward button brings back the page that was closed.
    await act(async () => void router.push('/ourPartners'));
    expect(await screen.findByText('partners')).toBeTruthy();
    // Elements of a covered page are hidden from ordinary queries, so without
    // `includeHiddenElements` this would pass even with the sheet still open.
    expect(screen.queryByText('format', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('partners'));
    expect(await screen.findByText('info')).toBeTruthy();
    expect(screen.queryByText('format', { includeHiddenElements: true })).toBeNull();
  });

  describe('a link opened while the app is running', () => {
    // Names each stack entry by its route, or by its pages' routes joined with `+` when it holds
    // several, so one array shows the whole stack.
    const stack = (router: ReturnType<typeof setUp>['router']) =>
      router.state.stack.map((entry) => (entry.kind === 'page' ? entry.page.route : entry.pages.map((p) => p.route).join('+')));

    // An unknown address is put on the stack as `/error`, whereas a known route lacking its
    // parameter keeps its own route, `/map`, and only its content becomes the error page.
    it.each([
      ['a page', 'map?tournamentId=T9', 'map T9', '/map'],
      ['an address that matches no route', 'nowhere?x=1', 'This page is not available', '/error'],
      ['a page without its required parameter', 'map', '/map', '/map'],
    ])('opens %s over the page the fan was on, and back returns there', async (_, link, shows, route) => {
      const { router, openLink } = setUp();
      await act(async () => router.go('/standings'));
      await act(async () => void router.push('/ourPartners'));
      await act(async () => openLink(link));
      expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
      expect(stack(router)).toEqual(['/standings', '/ourPartners', route]);
      await act(async () => router.pop());
      expect(router.currentLocation()).toBe('/ourPartners');
      expect(await screen.findByText('partners')).toBeTruthy();
    });

    it('opens the page once when it is already on top', async () => {
      const { router, openLink } = setUp();
      await act(async () => router.go('/standings'));
      await act(async () => openLink('map?tournamentId=T9'));
      await act(async () => openLink('map?tournamentId=T9'));
      expect(stack(router)).toEqual(['/standings', '/map']);
      // Only the query differs, T8 instead of T9, and that is enough for a second `/map` page: the
      // same route on top does not make it the same page.
      await act(async () => openLink('map?tournamentId=T8'));
      expect(stack(router)).toEqual(['/standings', '/map', '/map']);
      expect(await screen.findByText('map T8')).toBeTruthy();
    });
  });
});
