/*
 * Draws the loaded side menu as one scrolling list of fading blocks and turns taps into events for
 * the holder. The sectionsVisible flag drives the fades: it goes on when the menu opens and off as
 * soon as a close begins, ahead of the drawer itself. A tap takes one of two routes: closeThen
 * hides the blocks and sends a closing event before the entry's own, while send leaves the menu as
 * it is. A close begun by the shell arrives through onShellClose and joins the same hideMenu path.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertBanner, colours, DelayedFade, Icon, IconName, ShrinkToFitGroup, textStyles, toTextStyle } from '../../design';
import { scrollerFocusRing } from '../../design/accessibility/focusRing';
import { palette } from '../../design/tokens/palette';
import { aboutLeagueInfoPage, contactInfoPage, safeguardingInfoPage } from '../../navigation/links/infoPages';
import { MoreEvent } from './MoreEvents';
import { LoyaltyDashboardCard, MoreMenuLinkRow, MoreMenuTile, MoreSectionTitle, SignUpPrompt } from './MoreMenuParts';
import { spokenMenuText } from './moreRules';
import type { MoreLoadedState } from './MoreState';
import { moreTexts } from './moreTexts';
import { spokenTextProps } from '../../design/accessibility/spokenText';

/**
 * The bundler resolves each require at build time, so the paths must be literal strings; a path
 * put together at run time would not be found.
 */
const pictures = {
  statsCenter: require('../../../../assets/drawable/more/stats_center.webp') as ImageSourcePropType,
  fantasy: require('../../../../assets/drawable/more/fantasy.webp') as ImageSourcePropType,
  shop: require('../../../../assets/drawable/more/shop.webp') as ImageSourcePropType,
  tickets: require('../../../../assets/drawable/more/tickets.webp') as ImageSourcePropType,
  internationalSeries: require('../../../../assets/drawable/more/international_series.webp') as ImageSourcePropType,
  followPlayers: require('../../../../assets/drawable/more/follow_players.webp') as ImageSourcePropType,
};

/**
 * Length of one block's fade in milliseconds; the delay of each block comes on top of it.
 */
const FADE_MS = 400;

/** What the list asks of its holder. */
export type MoreContentHolder = {
  add(event: MoreEvent): void;
  /**
   * Both banner calls identify the alert by its text alone, so the same wording must be passed to
   * each.
   */
  isAlertBannerDismissed(text: string): boolean;
  dismissAlertBanner(text: string): void;
};

/**
 * The three show flags are worked out by the parent screen, so the list reads no feature toggle or
 * build flavour itself.
 */
export type MoreScreenContentProps = {
  holder: MoreContentHolder;
  state: MoreLoadedState;
  menuOpen: boolean;
  /** "show login item on more menu", "partners" and the debug build. */
  showLoginPrompt: boolean;
  showPartners: boolean;
  showDebug: boolean;
  /** Registers the close that the shell's own close (veil, back) starts. */
  onShellClose?: (close: () => void) => () => void;
};

/**
 * Turns an ARGB number into a CSS colour without its alpha byte. The mask also makes a negative
 * 32-bit value positive, and the padding keeps leading zeros: 0xFF00338D becomes 338d after the
 * mask and then #00338d, where the unpadded #338d would be read as a different, four-digit colour.
 */
function argbToCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The side menu's list: the prompt, Explore, your favourites, the account, the about rows and the version. */
export function MoreScreenContent({ holder, state, menuOpen, showLoginPrompt, showPartners, showDebug, onShellClose }: MoreScreenContentProps) {
  // The tiles share this one instance for as long as the screen is mounted. The initialiser is a
  // function so that a new group is not built on each render.
  const [group] = useState(() => new ShrinkToFitGroup());
  const [sectionsVisible, setSectionsVisible] = useState(menuOpen);
  // The value is never read; the setter only forces a render after the banner is dismissed,
  // because the holder's record of dismissals is not React state.
  const [, redraw] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // The value of menuOpen at the last effect run, kept in a ref so that writing it causes no
  // render. It starts equal to menuOpen, so a menu mounted open is not taken for a fresh opening;
  // its blocks are visible from the start anyway.
  const wasOpen = useRef(menuOpen);

  // Each opening shows the blocks from the top down and starts the list at its top.
  useEffect(() => {
    if (menuOpen && !wasOpen.current) {
      setSectionsVisible(true);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }
    wasOpen.current = menuOpen;
  }, [menuOpen]);

  // Starts a close: the holder is told, and the blocks begin to fade while the drawer is still
  // open. The drawer moves later, when the holder answers with its closeDrawer effect. Pass true
  // only for a close that should be logged as a click.
  const hideMenu = (logIt: boolean) => {
    holder.add(MoreEvent.closing(logIt));
    setSectionsVisible(false);
  };
  // The shell's own close (veil, back, the drawer closing) hides the blocks once; a menu already closing ignores it.
  const onShellSignal = useEffectEvent(() => {
    // After a tile tap the flag is already false, so a close request that the shell raises next
    // does not send a second closing event.
    if (sectionsVisible) hideMenu(false);
  });
  // The effect event sees the flag of the latest render, so the subscription need not be renewed
  // each time the blocks show or hide. The function returned by onShellClose becomes the cleanup;
  // without that prop there is nothing to undo.
  useEffect(() => onShellClose?.(() => onShellSignal()), [onShellClose]);

  // A tile, an about row or "Join now" closes the menu first; the account entries leave it open under the new page.
  const closeThen = (event: MoreEvent) => () => {
    // The closing event must go in first. For the statistics tile the holder then emits
    // closeDrawer after 400 ms and showStatistics after 800 ms, so the drawer starts to close
    // before the page opens.
    hideMenu(false);
    holder.add(event);
  };
  // Like closeThen, this returns a handler: the event is built while rendering but is added only
  // on the tap.
  const send = (event: MoreEvent) => () => holder.add(event);

  const alert = state.tournament?.tickerOverrideText ?? '';
  // Asked again on each render, which is why dismissing the banner needs the forced redraw to make
  // it go away.
  const showAlert = alert !== '' && !holder.isAlertBannerDismissed(alert);
  // The toggle governs only the signed-out prompt; a signed-in user without loyalty sees the
  // loyalty prompt either way. While the account is still null, both getters are false and no
  // prompt shows.
  const prompt = state.signedOut && showLoginPrompt ? 'createAnAccount' : state.signedIn && !state.hasLoyalty ? 'signUpToROZUd' : null;
  const team = state.team;
  // Takes one delay for each direction. Opening uses 0, 100 and 200 ms from the top block down,
  // and closing uses 200, 100 and 0, so the lowest blocks leave first. With a 400 ms fade the last
  // block finishes 600 ms after either start.
  const fade = (delayOpen: number, delayClose: number) => ({
    visible: sectionsVisible,
    delayMs: sectionsVisible ? delayOpen : delayClose,
    durationMs: FADE_MS,
  });

  // The team tile is present with or without a team: it shows a stock picture and a call to
  // choose, or the team's logo on its colour with an edit button. The white logo is preferred, and
  // the || also falls back to the small logo when the white one is an empty string. The
  // follow-players tile depends on hasTeam, not on team. The shop tile needs an address, but the
  // tickets tile does not, since the holder opens the schedule when no tickets address is set. The
  // loyalty prompt gets an empty sign-in handler because its user is already signed in.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView ref={scroll} focusable style={scrollerFocusRing()} testID="more-screen-list">
        {showAlert ? (
          <AlertBanner message={alert} dismiss={(text) => holder.dismissAlertBanner(text)} onDismissed={() => redraw((n) => n + 1)} behindColour={colours.white} />
        ) : null}
        <DelayedFade {...fade(0, 200)}>
          <View style={styles.header}>
            <Text style={toTextStyle(textStyles.display40, colours.black)} accessibilityRole="header">
              {moreTexts.title.toUpperCase()}
            </Text>
            <Pressable onPress={() => hideMenu(true)} accessibilityRole="button" accessibilityLabel={moreTexts.close} style={styles.close} testID="more-menu-close">
              <Icon name={IconName.close} size={16} colour={colours.black} />
            </Pressable>
          </View>
          {prompt === 'createAnAccount' ? (
            <SignUpPrompt kind={prompt} onPrimary={send(MoreEvent.of('getStarted'))} onSignIn={send(MoreEvent.of('signInTapped'))} />
          ) : prompt === 'signUpToROZUd' ? (
            <SignUpPrompt kind={prompt} onPrimary={closeThen(MoreEvent.of('joinLoyalty'))} onSignIn={() => undefined} />
          ) : null}
          <MoreSectionTitle title={moreTexts.explore} bordered={false} />
          <MoreMenuTile title={moreTexts.statsCenter} picture={pictures.statsCenter} buttonType="cta" group={group} onTap={closeThen(MoreEvent.of('statsCenter'))} testID="moreTile-stats" />
          <MoreMenuTile title={moreTexts.fantasy} picture={pictures.fantasy} buttonType="cta" group={group} onTap={closeThen(MoreEvent.of('fantasy'))} testID="moreTile-fantasy" />
          {state.storeUrl !== null ? (
            <MoreMenuTile title={moreTexts.shop} picture={pictures.shop} buttonType="cta" group={group} onTap={closeThen(MoreEvent.of('shop'))} testID="moreTile-shop" />
          ) : null}
          <MoreMenuTile title={moreTexts.tickets} picture={pictures.tickets} buttonType="cta" group={group} onTap={closeThen(MoreEvent.of('tickets'))} testID="moreTile-tickets" />
          <MoreMenuTile
            title={moreTexts.internationalSeries}
            picture={pictures.internationalSeries}
            buttonType="cta"
            group={group}
            onTap={closeThen(MoreEvent.of('internationalSeries'))}
            testID="moreTile-series"
          />
        </DelayedFade>
        <View style={styles.gap} />
        <DelayedFade {...fade(100, 100)}>
          <MoreSectionTitle title={moreTexts.favourites} bordered />
          {team === null ? (
            <MoreMenuTile title={moreTexts.chooseTeam} picture={pictures.followPlayers} buttonType="cta" group={group} onTap={closeThen(MoreEvent.of('chooseTeam'))} testID="moreTile-team" />
          ) : (
            <MoreMenuTile
              title={team.teamName}
              logoUrl={team.teamLogoSmallWhite || team.teamLogoSmall}
              pictureBackground={argbToCss(team.teamColour)}
              buttonType="edit"
              group={group}
              onTap={closeThen(MoreEvent.of('chooseTeam'))}
              testID="moreTile-team"
            />
          )}
          {state.hasTeam ? (
            <MoreMenuTile
              title={moreTexts.followPlayers}
              picture={pictures.followPlayers}
              badge={state.followedCountText}
              buttonType="add"
              group={group}
              onTap={closeThen(MoreEvent.of('followPlayers'))}
              testID="moreTile-follow"
            />
          ) : null}
        </DelayedFade>
        {state.signedIn ? (
          <>
            <View style={styles.gap} />
            <DelayedFade {...fade(200, 0)}>
              <MoreSectionTitle title={moreTexts.account} bordered />
              {state.hasLoyalty ? (
                <LoyaltyDashboardCard
                  onDashboard={send(MoreEvent.of('dashboard'))}
                  onRewards={send(MoreEvent.of('rewardsStore'))}
                  onAbout={send(MoreEvent.of('aboutLoyalty'))}
                />
              ) : null}
              <MoreMenuLinkRow text={moreTexts.yourAccount} onTap={send(MoreEvent.of('yourAccount'))} testID="moreRow-account" />
            </DelayedFade>
          </>
        ) : null}
        <View style={styles.gap} />
        <DelayedFade {...fade(200, 0)}>
          <MoreSectionTitle title={moreTexts.about} bordered />
          <MoreMenuLinkRow text={aboutLeagueInfoPage.title} onTap={closeThen(MoreEvent.infoPage(aboutLeagueInfoPage))} testID="moreRow-about" />
          <MoreMenuLinkRow text={moreTexts.getInTouch} onTap={closeThen(MoreEvent.infoPage(contactInfoPage))} testID="moreRow-contact" />
          <MoreMenuLinkRow text={moreTexts.potentialUnleashed} onTap={closeThen(MoreEvent.of('potentialUnleashed'))} testID="moreRow-potential" />
          <MoreMenuLinkRow text={moreTexts.termsOfUse} onTap={closeThen(MoreEvent.of('termsOfUse'))} testID="moreRow-terms" />
          <MoreMenuLinkRow text={moreTexts.privacyPolicy} onTap={closeThen(MoreEvent.of('privacyPolicy'))} testID="moreRow-privacy" />
          <MoreMenuLinkRow text={safeguardingInfoPage.title} onTap={closeThen(MoreEvent.infoPage(safeguardingInfoPage))} testID="moreRow-safeguarding" />
          {showPartners ? <MoreMenuLinkRow text={moreTexts.ourPartners} onTap={closeThen(MoreEvent.of('partnersTapped'))} testID="moreRow-partners" /> : null}
          {showDebug ? <MoreMenuLinkRow text={moreTexts.debug} onTap={closeThen(MoreEvent.of('debugTapped'))} testID="moreRow-debug" /> : null}
          <View style={{ height: 40 }} />
          <Text style={[toTextStyle(textStyles.medium16Semi, colours.black), styles.centre, styles.legal]} {...spokenTextProps(spokenMenuText(moreTexts.legalNotice), moreTexts.legalNotice)} />
          <View style={{ height: 4 }} />
          <Text style={[toTextStyle(textStyles.regular14, palette.primaryLightOther), styles.centre]} testID="moreAppVersion">
            {moreTexts.appVersion + (state.appVersion ?? '')}
          </Text>
          <View style={{ height: 32 }} />
        </DelayedFade>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The close button's 48 by 48 minimum gives its 16-point icon a touch area well beyond the
 * drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingVertical: 16 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginRight: 0 },
  gap: { height: 8 },
  centre: { textAlign: 'center' },
  legal: { paddingHorizontal: 16, fontWeight: '500' },
});
