/*
 * Draws the loaded account page and turns presses and edits into events for the holder. An edit is
 * null in the state until the fan makes one, so a name shows the edit first and the stored profile
 * otherwise. The save and deletion statuses pick the popup or the loading overlay, while this
 * component itself remembers just which sheet is open and whether the log-out dialog is. Leaving
 * the loyalty programme and deleting the account share one confirmation sheet, and nothing is sent
 * for either before it is confirmed.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType } from '../../../../core/enums';
import {
  AssetIcon,
  BackArrowButton,
  colours,
  DrawableAsset,
  FontFamily,
  FormTextField,
  KeyboardAvoidingArea,
  PendingFieldReportsContext,
  sizes,
  spacing,
  usePendingFieldReports,
  useTextScaleCap,
} from '../../../design';
import { ConfirmationSheet } from '../confirmation/ConfirmationSheet';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { LogoutDialog } from '../components/LogoutDialog';
import { CountryField, LoyaltyBox, NameFields, NewsletterBox } from '../components/ProfileFields';
import { ResultPopup } from '../components/ResultPopup';
import { accountDetailsMessages } from './AccountDetailsViewModel';
import {
  AccountCountryChanged,
  AccountDeletionStatus,
  AccountFieldChanged,
  AccountLoyaltyOptInChanged,
  AccountMarketingConsentChanged,
  ChangePassword,
  DeleteAccountConfirmed,
  DeleteAccountPressed,
  isAccountFormChanged,
  LogoutConfirmed,
  LogoutPressed,
  OpenAccountLoyaltyTerms,
  OpenAccountPrivacyPolicy,
  SaveChanges,
  type AccountDetailsEvent,
  type AccountDetailsLoadedState,
} from './accountDetailsStates';
import { accountDetailsTexts as texts } from './accountDetailsTexts';

/**
 * One value for both uses of the sheet, so the two cannot be open together; null means closed.
 */
type Sheet = 'optOut' | 'delete' | null;

// The room after each field, the first name's too.
const fieldGap = 32;

/**
 * `onClose` serves the back arrow and goes straight to navigation, without an event or a close
 * effect from the holder.
 */
export type AccountDetailsViewProps = { state: AccountDetailsLoadedState; onEvent: (event: AccountDetailsEvent) => void; onClose: () => void };

/** The signed-in profile, its edits and the account's actions, on white. */
export function AccountDetailsView({ state, onEvent, onClose }: AccountDetailsViewProps) {
  const scale = useTextScaleCap();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [logoutAsked, setLogoutAsked] = useState(false);
  const { account, saveStatus, deletionStatus } = state;
  // Any deletion status locks the name fields, a failed one too. The holder sets a failed status
  // back to null after `STATUS_MS`, which unlocks them.
  const editable = deletionStatus === null;
  // A country chosen on this page wins over the stored one. A stored name that the lookup does not
  // know ends as null, so the field starts with nothing selected.
  const selectedCountry = state.country ?? FieldValidator.countryFromDisplayName(account.country) ?? null;
  // Shared with the name fields through the context provider below, so that `save` can flush what
  // they have not reported yet.
  const reports = usePendingFieldReports();

  // The order matters: the flush must send its field events before `SaveChanges`, because the
  // holder reads the edits once, when saving starts. The provider wraps the name fields alone, so
  // the loyalty choice read after the flush is still the one of this render.
  const save = () => {
    Keyboard.dismiss();
    // A phone's field reports on losing focus only after this press: the holder saves what it has, so the last keystrokes go first.
    reports.flush();
    // Compared with false on purpose: null means the box was not touched, and true means joining,
    // and both save at once. Leaving opens the sheet first, and its confirmation sends
    // `SaveChanges`.
    if (state.loyaltyOptIn === false) setSheet('optOut');
    else onEvent(new SaveChanges());
  };
  const link = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText} maxFontSizeMultiplier={scale}>
        {label}
      </Text>
    </Pressable>
  );

  // The save button appears once the form differs from the stored account, and a spinner replaces
  // it while saving, so there is nothing to press twice. The password field holds a fixed mask
  // text, not a value from the account. Popups, overlay, sheet and dialog sit outside the scroll
  // view and do not move with the form.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackArrowButton onPress={onClose} colour={colours.black} />
        {isAccountFormChanged(state) ? (
          saveStatus.kind === 'Saving' ? (
            <View style={styles.action}>
              <ActivityIndicator size={28} color={colours.black} accessibilityLabel="Saving" />
            </View>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={texts.save} onPress={save} style={styles.action} testID="account-save">
              <Text style={styles.saveText} maxFontSizeMultiplier={scale}>
                {texts.save.toUpperCase()}
              </Text>
            </Pressable>
          )
        ) : null}
      </View>
      <KeyboardAvoidingArea testID="account-details-keyboard-area">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
            {texts.title.toUpperCase()}
          </Text>
          <PendingFieldReportsContext.Provider value={reports}>
            <NameFields
              firstName={state.firstName ?? account.firstName ?? ''}
              lastName={state.lastName ?? account.lastName ?? ''}
              enabled={editable}
              testIDs={{ firstName: 'First name', lastName: 'Last name' }}
              gap={fieldGap}
              onChanged={(text, field) => onEvent(new AccountFieldChanged(text, field))}
            />
          </PendingFieldReportsContext.Provider>
          <View style={styles.gap32} />
          <FormTextField testID="Email" label={texts.email} hint={texts.emailHint} kind={FieldType.firstName} initialText={account.email} enabled={false} onChanged={() => undefined} />
          <View style={styles.gap32} />
          <CountryField country={selectedCountry} onChanged={(country) => onEvent(new AccountCountryChanged(country))} />
          <View style={styles.gap32} />
          <FormTextField testID="Password" label={texts.password} hint={texts.passwordHint} kind={FieldType.firstName} initialText={texts.passwordMask} enabled={false} onChanged={() => undefined} />
          <View style={styles.gap24} />
          {link(texts.changePassword, () => onEvent(new ChangePassword()), 'change-password')}
          <View style={styles.gap32} />
          <LoyaltyBox
            ticked={state.loyaltyTicked}
            text={texts.loyalty}
            onTerms={() => onEvent(new OpenAccountLoyaltyTerms())}
            onChanged={(ticked) => onEvent(new AccountLoyaltyOptInChanged(ticked))}
          />
          <View style={styles.gap40} />
          <NewsletterBox ticked={state.marketingTicked} onChanged={(ticked) => onEvent(new AccountMarketingConsentChanged(ticked))} />
          <View style={styles.gap40} />
          {link(
            texts.logOut,
            () => {
              // The holder only logs this press; the log-out itself waits for a yes in the dialog.
              onEvent(new LogoutPressed());
              setLogoutAsked(true);
            },
            'log-out',
          )}
          <View style={styles.gap40} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.deleteAccount}
            style={styles.delete}
            testID="delete-account"
            onPress={() => {
              // Logged by the holder and nothing more. The deletion starts with
              // `DeleteAccountConfirmed`, sent from the sheet.
              onEvent(new DeleteAccountPressed());
              // The sheet's texts and its confirm event both depend on this value: 'delete' sends
              // the deletion, and any other value sends `SaveChanges`.
              setSheet('delete');
            }}
          >
            <AssetIcon asset={DrawableAsset.bin} size={20} colour={colours.black} />
            <Text style={styles.deleteText} maxFontSizeMultiplier={scale}>
              {texts.deleteAccount}
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingArea>
      {saveStatus.kind === 'Saved' ? (
        <ResultPopup success lineCount={saveStatus.message === accountDetailsMessages.saved ? 1 : 3} message={saveStatus.message} showIcon />
      ) : null}
      {saveStatus.kind === 'SaveFailed' ? <ResultPopup success={false} lineCount={2} message={saveStatus.message} showIcon /> : null}
      {deletionStatus === AccountDeletionStatus.accountDeleted ? <ResultPopup success lineCount={2} message={texts.accountDeleted} showIcon /> : null}
      {deletionStatus === AccountDeletionStatus.accountDeletionFailed ? <ResultPopup success={false} lineCount={3} message={texts.accountNotDeleted} showIcon={false} /> : null}
      {deletionStatus === AccountDeletionStatus.loading ? <LoadingOverlay /> : null}
      <ConfirmationSheet
        visible={sheet !== null}
        title={sheet === 'delete' ? texts.deleteTitle : texts.optOutTitle}
        message={sheet === 'delete' ? texts.deleteMessage : texts.optOutMessage}
        slideLabel={sheet === 'delete' ? texts.deleteSlide : texts.optOutSlide}
        onConfirm={() => onEvent(sheet === 'delete' ? new DeleteAccountConfirmed() : new SaveChanges())}
        onPrivacyPolicy={() => onEvent(new OpenAccountPrivacyPolicy())}
        onClose={() => setSheet(null)}
      />
      <LogoutDialog
        visible={logoutAsked}
        title={texts.logoutTitle}
        message={texts.logoutMessage}
        cancelLabel={texts.cancel}
        onAnswer={(yes) => {
          // Either answer closes the dialog; a no ends here without an event.
          setLogoutAsked(false);
          if (yes) onEvent(new LogoutConfirmed());
        }}
      />
    </View>
  );
}

/**
 * The gaps are empty views of fixed height. `gap32` equals `fieldGap`, which spaces the name
 * fields, so change both together to keep the form even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  bar: { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: spacing.s },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  saveText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16, color: colours.black },
  column: { paddingHorizontal: 16, paddingVertical: 40 },
  title: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 36, color: colours.black, marginBottom: 40 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16, color: colours.black, textDecorationLine: 'underline' },
  delete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, gap: spacing.xs },
  deleteText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16, color: colours.black },
});
