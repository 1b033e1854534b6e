/*
 * Draws the building blocks of the side menu: picture tiles, link rows, section titles, the
 * sign-up prompt and the loyalty card. The components keep no state; the caller passes in texts,
 * kinds and callbacks, and each press goes straight back through its callback. Tiles and link rows
 * are single buttons whose spoken label comes from `spokenMenuText`, separately from the drawn
 * text. The styles at the end are shared, and several sizes there depend on each other.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../design/typography/Text';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../design/tokens/palette';
import { AssetIcon, colours, deriveStyle, DrawableAsset, FilledTextButton, RemoteImage, ShrinkToFitText, textStyles, toTextStyle, type Colour, type ShrinkToFitGroup } from '../../design';
import { moreTexts } from './moreTexts';
import { spokenMenuText } from './moreRules';
import { hiddenDrawing } from '../../design/images/drawingAccessibility';

/**
 * Chooses what ends a tile: `cta` draws an arrow, `add` the add text over a plus, and `edit` the
 * edit text over a pen.
 */
export type ButtonType = 'cta' | 'edit' | 'add';
export type HeaderType = 'createAnAccount' | 'signUpToROZUd';

/**
 * Hidden from accessibility, because the button around it already carries the label. Black by
 * default; the loyalty card passes white for its black background.
 */
function Arrow({ colour = colours.black }: { colour?: Colour }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...hiddenDrawing}>
      <Path d="M2 8h11M9 3.5L13.5 8 9 12.5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

function Plus() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 2v12M2 8h12" stroke={colours.black} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function Pen() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 13l1-3.5L11 2.5l2.5 2.5L6.5 12z" stroke={colours.black} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export type MoreMenuTileProps = {
  title: string;
  /**
   * Takes precedence over `logoUrl`: when it is set, no remote image is rendered.
   */
  picture?: ImageSourcePropType;
  /**
   * Used only without a `picture`; the team placeholder is handed over as the fallback.
   */
  logoUrl?: string;
  pictureBackground?: Colour;
  /**
   * Null, undefined and an empty string all leave the badge out.
   */
  badge?: string | null;
  buttonType: ButtonType;
  group: ShrinkToFitGroup;
  onTap: () => void;
  testID: string;
};

/** One tile of the menu: picture, upper-case title, an optional badge and the trailing action; one control. */
export function MoreMenuTile({ title, picture, logoUrl, pictureBackground, badge, buttonType, group, onTap, testID }: MoreMenuTileProps) {
  // Line breaks in a title serve the layout only, so they become spaces before the label is made.
  // A title "Follow\nPlayers" is drawn as "FOLLOW\nPLAYERS", but its label is built from "Follow
  // Players", in the original case.
  const spoken = spokenMenuText(title.replace(/\n/g, ' '));
  // The title takes the width left by the picture, badge and trailing action, and its text may
  // shrink from 28 down to 12 over at most four lines to fit there.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spoken} style={styles.tile} testID={testID}>
      <View style={[styles.picture, { backgroundColor: pictureBackground ?? colours.black }]}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.pictureImage} accessibilityElementsHidden importantForAccessibility="no" />
        ) : (
          <RemoteImage
            address={logoUrl}
            width={56}
            height={56}
            fallback={
              <View style={styles.placeholder} testID={`${testID}-placeholder`}>
                <AssetIcon asset={DrawableAsset.teamPlaceholder} size={36} width={36} colour={colours.white} />
              </View>
            }
          />
        )}
      </View>
      <View style={styles.tileTitle}>
        <ShrinkToFitText
          text={title.toUpperCase()}
          style={textStyles.display28}
          colour={colours.black}
          minFontSize={12}
          maxFontSize={28}
          maxLines={4}
          wrapWords
          group={group}
        />
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={2}>
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.trailing}>{trailing(buttonType)}</View>
    </Pressable>
  );
}

/**
 * Once `cta` has returned, anything other than `add` gets the edit text and the pen, so a new
 * button type needs its own branch here.
 */
function trailing(type: ButtonType): ReactNode {
  if (type === 'cta') return <Arrow />;
  return (
    <View style={styles.trailingAction}>
      <Text style={toTextStyle(textStyles.medium14, colours.black)}>{type === 'add' ? moreTexts.add : moreTexts.edit}</Text>
      <View style={type === 'add' ? styles.plusGap : null}>{type === 'add' ? <Plus /> : <Pen />}</View>
    </View>
  );
}

/** A text row of the about and account blocks, spoken with "TARV" as a word. */
export function MoreMenuLinkRow({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spokenMenuText(text)} style={styles.linkRow} testID={testID}>
      <Text style={toTextStyle(deriveStyle(textStyles.medium18, { lineHeight: 1.3 }), colours.black)}>{text}</Text>
      <Arrow />
    </Pressable>
  );
}

/** The upper-case section title; the bordered kind sits over the lower blocks. */
export function MoreSectionTitle({ title, bordered, inset = true }: { title: string; bordered: boolean; inset?: boolean }) {
  // Later styles in the array win, which is how `noInset` and the bordered style cancel the base
  // padding of 16. `SignUpPrompt` already pads by 16 and passes `inset={false}`; without that its
  // title would start at 32, out of line with the body text. The bordered kind swaps padding for a
  // margin of 16, so its top line is inset along with the text.
  return (
    <View style={[styles.sectionTitle, bordered ? styles.sectionBordered : null, inset ? null : styles.noInset]} accessibilityRole="header">
      <Text style={toTextStyle(deriveStyle(textStyles.display24, { lineHeight: 1.0 }), colours.black)}>{title.toUpperCase()}</Text>
    </View>
  );
}

export type SignUpPromptProps = { kind: HeaderType; onPrimary: () => void; onSignIn: () => void };

/** The account prompt for signed-out fans, or the loyalty prompt for members without it. */
export function SignUpPrompt({ kind, onPrimary, onSignIn }: SignUpPromptProps) {
  // Every choice of text below hangs on this flag, so a third header type would be shown as the
  // loyalty prompt.
  const account = kind === 'createAnAccount';
  // The sign-in line exists only in the account prompt, so `onSignIn` is never called from the
  // loyalty one; `onPrimary` serves both kinds.
  return (
    <View style={styles.prompt} testID={`signUpPrompt-${kind}`}>
      <MoreSectionTitle title={account ? moreTexts.createAccountTitle : moreTexts.loyaltyTitle} bordered={false} inset={false} />
      <View style={{ height: 4 }} />
      <Text style={toTextStyle(textStyles.regular18, colours.black)}>{account ? moreTexts.createAccountBody : moreTexts.loyaltyBody}</Text>
      <View style={{ height: 32 }} />
      <FilledTextButton label={account ? moreTexts.getStarted : moreTexts.joinNow} onPress={onPrimary} testID="signUpPrimary" />
      <View style={{ height: 24 }} />
      {account ? (
        <View style={styles.signInLine}>
          <Text style={toTextStyle(textStyles.regular16, colours.black)}>{moreTexts.haveAccount}</Text>
          <Pressable onPress={onSignIn} accessibilityRole="button" accessibilityLabel={moreTexts.signIn} style={styles.signIn} testID="signUpSignIn">
            <Text style={[toTextStyle(textStyles.medium16Tall, colours.black), styles.underline]}>{moreTexts.signIn}</Text>
          </Pressable>
        </View>
      ) : null}
      {account ? <View style={{ height: 32 }} /> : null}
    </View>
  );
}

/**
 * The paths must stay literal strings, because the bundler resolves image `require` calls at build
 * time. The cast gives the untyped result the type that `Image` expects.
 */
const tarvXLogo = require('../../../../assets/drawable/gigya/tarv_x_logo.webp') as ImageSourcePropType;
const xMask = require('../../../../assets/drawable/gigya/x_mask.webp') as ImageSourcePropType;

/**
 * The white counterpart of `MoreMenuLinkRow`, with a fixed height of 48 that the card's total
 * height relies on.
 */
function LoyaltyLinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spokenMenuText(text)} style={styles.loyaltyRow}>
      <Text style={toTextStyle(textStyles.medium18, colours.white)}>{text}</Text>
      <Arrow colour={colours.white} />
    </Pressable>
  );
}

/** The loyalty member's card: the dashboard, the rewards store and the programme's page. */
export function LoyaltyDashboardCard({ onDashboard, onRewards, onAbout }: { onDashboard: () => void; onRewards: () => void; onAbout: () => void }) {
  // The card has a fixed height of 236 and clips its overflow. Its content takes 44 for the top
  // row, 1 for the rule, 8 and 4 for the spacers and 3 × 48 = 144 for the links, 201 in all. A
  // fourth link would make 249 and be cut off, so adding one means raising the height.
  return (
    <View style={styles.loyaltyCard} testID="loyaltyDashboardCard">
      <View style={styles.loyaltyTop}>
        <Image source={tarvXLogo} style={styles.loyaltyLogo} resizeMode="contain" accessibilityLabel="Tarv X" />
        <Image source={xMask} style={styles.loyaltyMask} resizeMode="contain" />
      </View>
      <View style={styles.loyaltyRule} />
      <View style={{ height: 8 }} />
      <LoyaltyLinkRow text={moreTexts.dashboard} onTap={onDashboard} />
      <LoyaltyLinkRow text={moreTexts.rewardsStore} onTap={onRewards} />
      <LoyaltyLinkRow text={moreTexts.aboutLoyalty} onTap={onAbout} />
      <View style={{ height: 4 }} />
    </View>
  );
}

/**
 * A tile's minimum height of 68 is its top padding of 12 plus the 56-high picture, so a change to
 * either should be matched there. The picture size of 56 also appears in the `RemoteImage` props
 * and the placeholder style, and the three must agree for remote logos, local pictures and
 * placeholders to line up. Link rows and the sign-in button keep a minimum height of 44, so short
 * text still leaves a comfortable touch target.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 12, paddingRight: 16, minHeight: 68 },
  picture: { width: 56, height: 56, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: 56, height: 56 },
  placeholder: { width: 56, height: 56, backgroundColor: colours.black, alignItems: 'center', justifyContent: 'center' },
  tileTitle: { flex: 1, marginLeft: 16 },
  badge: { backgroundColor: colours.black, borderRadius: 24, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8, minWidth: 32, alignItems: 'center' },
  badgeText: { ...toTextStyle(textStyles.medium16Semi, colours.white), textAlign: 'center' },
  trailing: { marginLeft: 12, minWidth: 24, alignItems: 'flex-end' },
  trailingAction: { alignItems: 'center' },
  plusGap: { marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, minHeight: 44 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  noInset: { paddingHorizontal: 0 },
  sectionBordered: { borderTopWidth: 1, borderTopColor: colours.black, marginHorizontal: 16, paddingHorizontal: 0 },
  prompt: { paddingHorizontal: 16 },
  signInLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  signIn: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  loyaltyCard: { margin: 16, height: 236, backgroundColor: colours.black, borderRadius: 8, overflow: 'hidden' },
  loyaltyTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loyaltyLogo: { height: 20, width: 75, marginLeft: 16, marginVertical: 8 },
  loyaltyMask: { height: 44, width: 44 },
  loyaltyRule: { height: 1, backgroundColor: palette.loyaltyRule },
  loyaltyRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
