/*
 * Draws the loyalty card and decides where a tap leads. The holder supplies a kind and perhaps a
 * token; the kind selects the texts, the texts name the picture, and kind and token together
 * choose the callback in loyaltyTap. Unlike the leaderboard card, the tap goes straight to the
 * callback without an event to the holder.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { BriefingLoyaltyCardType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateScreenFrame } from '../../../design/frame/StateScreenFrame';
import { spokenBrandText } from '../../../design/headers/spokenBrandText';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours, type Colour } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { loyaltyCardTexts, type LoyaltyCardTexts } from './cardTexts';
import { LoyaltyBriefingCardStateHolder } from './LoyaltyBriefingCardStateHolder';
import { LoyaltyCardLoading, LoyaltyCardReady, StartLoyaltyCard, type LoyaltyCardState } from './LoyaltyCardState';
import { useCardHolder } from './useCardHolder';

/**
 * The first two callbacks need no token. The third takes it as a plain string, so the caller has
 * to rule out undefined first.
 */
export type LoyaltyCardCallbacks = {
  readonly onSignUp: () => void;
  readonly onAccount: () => void;
  /** A member's page, opened with the member's token. */
  readonly onMemberPage: (kind: BriefingLoyaltyCardType, token: string) => void;
};

// No bitmap art is bundled for the card: each picture is drawn as a gradient in the programme's colours.
const pictures: Readonly<Record<LoyaltyCardTexts['picture'], readonly [Colour, Colour, Colour]>> = {
  signUp: ['#0B0B0B', colours.purple, '#1E0830'],
  member: ['#101010', '#2B0D40', colours.purple],
  rewardsStore: ['#1A0A26', '#4B1A6B', '#0B0B0B'],
  guess: ['#0B0B0B', '#23304A', colours.purple],
  trivia: ['#0B0B0B', '#3A1250', '#12331F'],
};

/** What a tap on a card of this kind opens; a member's page only with a token. */
export function loyaltyTap(kind: BriefingLoyaltyCardType, token: string | undefined, callbacks: LoyaltyCardCallbacks): void {
  // The two invitation kinds are tested before the token, since they must work for someone who has
  // none. Any other kind opens its page only with a token: without one the tap does nothing.
  if (kind === BriefingLoyaltyCardType.signUp) callbacks.onSignUp();
  else if (kind === BriefingLoyaltyCardType.noROZUd) callbacks.onAccount();
  else if (token !== undefined) callbacks.onMemberPage(kind, token);
}

/** The loyalty programme's card: an invitation to sign up or join, or a member's way into the programme. */
export function LoyaltyCard({ createHolder, ...callbacks }: LoyaltyCardCallbacks & { readonly createHolder?: () => LoyaltyBriefingCardStateHolder }) {
  // The three callbacks are gathered by the rest pattern in the parameters, so createHolder is not
  // among what loyaltyTap receives.
  const { state } = useCardHolder<LoyaltyCardState, LoyaltyBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(LoyaltyBriefingCardStateHolder)),
    (h) => h.add(new StartLoyaltyCard()),
  );
  // The holder prop gets an empty object because this card adds no events after the first one. The
  // builder reads the token from the ready state it draws, so a tap after an account change uses
  // the new token.
  return (
    <StateScreenFrame<LoyaltyCardState, LoyaltyCardReady>
      screenKey="loyalty-briefing-card-content"
      theme={ScreenStyle.light}
      state={state}
      holder={{}}
      loading={LoyaltyCardLoading}
      loaded={LoyaltyCardReady}
      builder={(ready) => <LoyaltyCardContent texts={loyaltyCardTexts[ready.kind]} onPress={() => loyaltyTap(ready.kind, ready.token, callbacks)} />}
    />
  );
}

/**
 * Shows only texts and reports only a tap; it knows neither the kind nor the token.
 */
function LoyaltyCardContent({ texts, onPress }: { texts: LoyaltyCardTexts; onPress: () => void }) {
  // Limits how far the system text size can enlarge the title, body and action, which share a card
  // of fixed space.
  const cap = useDefaultTextScaleLimit();
  // The label is built from the texts as written, not from the capitals on screen. A title
  // "Join\nnow" with the action "Go" becomes "Join now. Go" before spokenBrandText handles it. The
  // gradient is the first child, so the column is drawn over it.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenBrandText(`${texts.title.replace('\n', ' ')}. ${texts.action}`)}
      testID="loyaltyCard"
    >
      <LinearGradient style={StyleSheet.absoluteFill} colors={[...pictures[texts.picture]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />
      <View style={styles.column}>
        <View style={styles.logo} accessible={false}>
          <AssetIcon asset={DrawableAsset.smallLogo} size={28} width={21} colour={colours.white} />
          <Text style={toTextStyle(textStyles.display24, colours.lime)}> X</Text>
        </View>
        <View style={styles.flex} />
        <Text style={[toTextStyle(textStyles.display34, colours.white), styles.centre]} maxFontSizeMultiplier={cap}>
          {texts.title.toUpperCase()}
        </Text>
        <Text style={[toTextStyle(textStyles.regular18, colours.white), styles.centre, styles.body]} maxFontSizeMultiplier={cap}>
          {texts.body}
        </Text>
        <View style={styles.action}>
          <Text style={toTextStyle(textStyles.medium16, colours.white)} maxFontSizeMultiplier={cap}>
            {texts.action}
          </Text>
          <AssetIcon asset={DrawableAsset.linkArrow} size={18} width={18} colour={colours.lime} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its children, or the gradient would stick out past the rounded corners. The
 * flexible spacer takes the free height, which keeps the logo at the top and pushes title, body
 * and action to the bottom. The action row is at least 44 high, but the whole card takes the tap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colours.black },
  pressed: { opacity: 0.85 },
  column: { flex: 1, alignItems: 'center', paddingTop: 32, paddingBottom: 32, paddingHorizontal: 8 },
  logo: { height: 28, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { textAlign: 'center' },
  body: { padding: 16 },
  action: { marginTop: 18, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});
