/*
 * Keeps the router's location, the selected tab and the side menu in step around the tab pages. A
 * tap selects its tab and then navigates, while a location change from elsewhere reaches the same
 * selectTab through the router subscription. The menu runs in a loop: a change in SideMenuFlags
 * sets drawerOpen, the drawer reports its slide to onSlide, and onSlide brings the open flag back
 * in line. The back handler reads refs, so it sees the current tab and slide without subscribing
 * again.
 */
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppClock } from '../../../core/clock/AppClock';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import {
  colours,
  shellDurations,
  shellSizes,
  SideDrawer,
  SideMenuControlContext,
  SideMenuFlags,
  StatusBarRegion,
  topBarTexts,
  useDebouncedState,
  useStateEffects,
} from '../../design';
import type { ShellFrameProps } from '../../navigation/screenTypes';
import { TabReselection } from '../../navigation/TabReselection';
import { HomeTabTapped } from '../home/HomeEvents';
import { UpdateAppEffect, type HomeState } from '../home/HomeState';
import { HomeStateHolder } from '../home/HomeStateHolder';
import { useLiveWatch } from '../home/useLiveWatch';
import { buildBottomNavigation, navLabelSize, nextMenuShown, shellBackAction, tabIndexForLocation } from './bottomNavigation';
import { BottomNavBar } from './BottomNavBar';
import { moreMenuActions } from './moreMenuActions';
import { moreMenuView as MoreMenuView } from './moreMenuView';

const drawerCurve = Easing.bezier(0.65, 0, 0.35, 1);
const indicatorCurve = Easing.elastic(0.8);

/** The shell around the tab pages: the bottom bar, the side menu, the system back at tab level and the update prompt. */
export function AppShell({ children, router, onUpdateCheckResult, covered = false }: ShellFrameProps) {
  // The same module-level array comes back on each render, so it can be an effect dependency
  // without causing a new subscription.
  const items = buildBottomNavigation();
  const { width, fontScale } = useWindowDimensions();
  // Read from the context directly, which gives null without a provider; the inset is then 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const holder = useLiveWatch(() => ServiceLocator.instance.get(HomeStateHolder));
  // Drawn from the holder's states, eventInProgress false until its first.
  useDebouncedState<HomeState>(holder);
  useStateEffects<HomeState, HomeStateHolder>(holder, (effect) => {
    if (effect instanceof UpdateAppEffect) onUpdateCheckResult(effect.result);
  });

  // Starts on the tab of the current location, so opening at "/schedule" gives 3 with no slide
  // from Home; a location outside the tabs gives 0.
  const [selectedIndex, setSelectedIndex] = useState(() => tabIndexForLocation(router.currentLocation()) ?? 0);
  // Mirrors selectedIndex but changes at once, before the next render, so router and back
  // callbacks compare against the latest choice.
  const selected = useRef(selectedIndex);
  const [indicator] = useState(() => new Animated.Value(selectedIndex));
  const selectTab = (index: number) => {
    selected.current = index;
    setSelectedIndex(index);
    indicator.stopAnimation();
    Animated.timing(indicator, { toValue: index, duration: shellDurations.indicator, easing: indicatorCurve, useNativeDriver: false }).start();
  };
  // selectTab is a new function on each render; wrapping it lets the effects call the latest one
  // without listing it as a dependency.
  const selectTabFromEffect = useEffectEvent(selectTab);

  // The bar follows the location; one outside the tabs keeps the last selection.
  useEffect(() => {
    const sync = () => {
      const index = tabIndexForLocation(router.currentLocation());
      if (index !== undefined && index !== selected.current) selectTabFromEffect(index);
    };
    // Catches a location change made between the first render and this effect, before the
    // subscription exists.
    sync();
    return router.subscribe(sync);
  }, [router]);

  const [flags] = useState(() => new SideMenuFlags());
  const slide = useRef(0);
  // Back at tab level goes to Home, and from Home closes the app; pages above a tab close first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false hands the press on to handlers registered earlier; true below marks it as
      // handled.
      if (router.canPop()) return false;
      // An open or opening menu closes first, as the veil and Escape close it.
      if (flags.isOpen() || slide.current > 0) {
        flags.sendCloseRequest();
        return true;
      }
      if (shellBackAction(selected.current) === 'closeApp') {
        BackHandler.exitApp();
        return true;
      }
      // Selecting before navigating sets selected.current to 0, so the sync run for "/briefing"
      // finds nothing to change.
      selectTabFromEffect(0);
      router.go(items[0].location);
      return true;
    });
    return () => subscription.remove();
  }, [router, items, flags]);

  const onTap = (index: number) => {
    const item = items[index];
    holder.add(new HomeTabTapped(item.label));
    if (index === selected.current) {
      // The selected tab also covers its deeper locations: on "/standings/team_season" a tap on
      // Standings goes to "/standings". The indicator stays put, and the time differs from tap to
      // tap.
      router.go(item.location, new TabReselection(ServiceLocator.instance.get(AppClock).currentTime()));
      return;
    }
    selectTab(index);
    router.go(item.location);
  };

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  // A close request wins over the open flag, so the drawer starts closing while openFlag is still
  // true; onSlide flips that flag once the slide reaches 0.
  useEffect(() => flags.listen(() => setDrawerOpen(flags.closeRequestFlag ? false : flags.openFlag)), [flags]);
  // Opening through 0.3 changes nothing; at 0.61 the menu counts as shown and the flag turns on.
  // Closing back through 0.3 keeps both, and only 0 clears them. The flag checks stop toggleOpen
  // from running again on later values of the same slide.
  const onSlide = (value: number) => {
    slide.current = value;
    setMenuShown((shown) => nextMenuShown(shown, value));
    // The open flag follows the drawer, also when it closes from inside (veil, close control, drag).
    if (value === 0 && flags.openFlag) flags.toggleOpen();
    else if (value > 0.6 && !flags.openFlag) flags.toggleOpen();
  };
  // Slide values between the thresholds leave menuShown alone, so the menu page keeps the same
  // actions object while the drawer moves.
  const actions = useMemo(() => moreMenuActions(router, menuShown), [router, menuShown]);
  const closeMenu = () => flags.sendCloseRequest();

  // Maps a tab index to a left edge: with five tabs and a width of 400, index 2 gives 160 and each
  // tab is 80 wide. The elastic curve's overshoot carries through, as interpolation extends past
  // its range by default.
  const indicatorLeft = indicator.interpolate({ inputRange: [0, items.length], outputRange: [0, width] });
  return (
    <SideMenuControlContext.Provider value={flags}>
      <View style={styles.canvas}>
        <SideDrawer
          testID="drawerKey"
          open={drawerOpen}
          durationMs={shellDurations.drawer}
          openWidth={width * shellSizes.menuWidthShare}
          curve={drawerCurve}
          direction="rightToLeft"
          label={topBarTexts.menu}
          onChange={onSlide}
          onClose={closeMenu}
          covered={covered}
          drawer={<MoreMenuView actions={actions} onClose={closeMenu} />}
        >
          <StatusBarRegion pageColour={colours.black} statusBarColour={colours.transparent} fallback="dark">
            <View style={styles.page}>
              <View style={styles.content}>{children}</View>
              <BottomNavBar
                items={items}
                selectedIndex={selectedIndex}
                labelSize={navLabelSize(fontScale)}
                indicatorLeft={indicatorLeft}
                width={width}
                bottomInset={bottomInset}
                onTap={onTap}
              />
            </View>
          </StatusBarRegion>
        </SideDrawer>
      </View>
    </SideMenuControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colours.black },
  page: { flex: 1, backgroundColor: colours.black },
  content: { flex: 1 },
});
