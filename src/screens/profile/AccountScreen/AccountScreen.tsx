/*
 * Lets a user edit account details, contact preferences and password, then save them, leave, or go
 * on to deleting the account. Edits live in one local form; comparing it with the saved user
 * decides whether Save is enabled and whether going back asks first. A save awaits the store
 * action and leaves only on success, while loading and errors come back as props. The push switch
 * combines the form's opt-in with the device permission, which is checked again on focus and on
 * return from the background. Refs for mounted and focused let late answers and back presses see
 * the current situation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import { Switch } from 'react-native-paper';

import {
  Body1,
  Heading6,
  Input,
  KeyboardAwareContainer,
  PasswordInput,
  PrimaryButton,
  TextError,
  useLatest,
} from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import { useScreenFocus } from '@/components/shared/useScreenFocus';
import { FieldLimits, NavigationRoutes, Platform, ScreenMessages } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alert';
import { isErrorRecord } from '@/services/errors';
import { addBackListener } from '@/services/backHandler';
import { openAppSettings } from '@/services/linking';
import { hasNotificationPermission, requestAlertPermission } from '@/services/notifications';
import {
  Spacing,
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
} from '@/theme';

import {
  buildAccountParams,
  canUpdate,
  initialAccountForm,
  newPasswordHelper,
  pushPermissionStep,
  type AccountForm,
  type SavedAccount,
} from './accountRules';
import type { ScreenActions } from '@/store';

export const ACCOUNT_UPDATED = 'Account Details were successfully updated!';
/**
 * Opening and closing must use the same key, so both take it from here.
 */
const DIALOG = { modalKey: 'dialog' };

/**
 * Any error shows the same fixed failure text, whatever its message. The field errors are shown
 * beside their inputs.
 */
export interface AccountDetailsState {
  loading: boolean;
  error: { message?: string } | null;
  fieldErrors: Record<string, string[] | undefined> | null;
}

export type AccountActions = ScreenActions<{
  session: 'updateAccountDetails';
  snackbar: 'queueSnack';
  modal: 'open' | 'close';
}>;

export type AccountNavigation = ScreenProps<
  typeof NavigationRoutes.PROFILE__ACCOUNT,
  'goBack' | 'navigate' | 'setParams' | 'addListener' | 'isFocused'
>['navigation'];

export interface AccountScreenProps {
  user: SavedAccount;
  accountDetails: AccountDetailsState;
  actions: AccountActions;
  navigation: AccountNavigation;
  /** The platform asks for the alert permission only on iOS. */
  isIOS?: boolean;
}

/**
 * These names double as the name props of the inputs, which is how one change handler can serve
 * them all.
 */
type TextField = 'firstname' | 'lastname' | 'email' | 'telephone' | 'currentPassword' | 'password';

/**
 * Only the first message of a field is shown: { email: ['is taken', 'is too long'] } gives "is
 * taken". Null errors, an absent field or an empty list give undefined.
 */
const firstMessage = (errors: AccountDetailsState['fieldErrors'], field: string) =>
  errors?.[field]?.[0];

export default function AccountScreen({
  user,
  accountDetails,
  actions,
  navigation,
  isIOS = Platform.isIOS,
}: AccountScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Filled once, on mount. A later user prop does not overwrite what was typed, but it does change
  // what the form is compared with.
  const [form, setForm] = useState<AccountForm>(() => initialAccountForm(user));
  // Assumed granted until a check answers, so an opted-in account does not show the switch off at
  // first. Outside iOS no check runs and it stays true.
  const [hasNotificationPermissionState, setHasNotificationPermission] = useState(true);
  const [requestingPermissions, setRequestingPermissions] = useState(false);
  const [scrollToBottom, setScrollToBottom] = useState(false);
  // Read after each await, so that an answer arriving once the screen has gone changes nothing. A
  // ref is needed because a state value would be frozen in the waiting closure.
  const mounted = useRef(true);
  const focused = useRef(true);

  const changed = canUpdate(form, user);
  const fieldErrors = accountDetails.fieldErrors;

  // The updater form builds on the latest state, so quick edits of two fields do not overwrite
  // each other and the callback never needs to be recreated.
  const onChangeText = useCallback((name: string, text: string) => {
    setForm((current) => ({ ...current, [name as TextField]: text }));
  }, []);

  const onSmsChange = useCallback(() => {
    setForm((current) => ({ ...current, smsNotifications: !current.smsNotifications }));
  }, []);

  // On needs both the opt-in and the permission. An opted-in account with permission denied shows
  // off while the form still holds true.
  const pushShown = form.hasOptedInToPushNotifications && hasNotificationPermissionState;

  // Flips what the switch shows, not the stored opt-in. With opt-in true and permission denied it
  // shows off, so a tap asks for permission; a refusal puts the opt-in back to true and the switch
  // still shows off. On iOS the new value appears before the answer and is undone if refused.
  const onPushChange = useCallback(async () => {
    const previous = form.hasOptedInToPushNotifications;
    const next = !pushShown;
    setForm((current) => ({ ...current, hasOptedInToPushNotifications: next }));
    // Disables the switch until the step ends, so a second tap cannot start another request
    // against a value that may yet be undone.
    setRequestingPermissions(true);
    // A failed request resolves to false like a denial, so no catch is needed and the switch is
    // enabled again below.
    const granted = await pushPermissionStep(next, isIOS, requestAlertPermission);
    if (!mounted.current) return;
    if (granted) {
      // A fresh grant must also clear an earlier denied check, or the switch would stay off
      // despite the opt-in.
      setHasNotificationPermission(true);
    } else {
      // Save must send what the switch shows: a refused step leaves the opt-in as it was.
      setForm((current) => ({ ...current, hasOptedInToPushNotifications: previous }));
      showAlert(
        'Permissions Required',
        'In order to enable notifications, please allow notifications in the app settings',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void openAppSettings() },
        ],
      );
    }
    setRequestingPermissions(false);
  }, [form.hasOptedInToPushNotifications, pushShown, isIOS]);

  // Sends the form as it stands at the press. The success notice and the way back hang on this
  // call's own outcome, not on the loading prop, so a save of the same account made elsewhere
  // cannot trigger them.
  const onSave = useCallback(async () => {
    const outcome = await actions.session.updateAccountDetails(buildAccountParams(form, user));
    // A failure arrives as a returned error record. The screen then stays with the typed values,
    // and the messages reach it through accountDetails.
    if (!mounted.current || isErrorRecord(outcome)) return;
    actions.snackbar.queueSnack('main', 'notice', { loading: false, message: ACCOUNT_UPDATED });
    navigation.goBack();
  }, [actions, form, user, navigation]);

  const onDeleteAccount = useCallback(() => {
    navigation.navigate(NavigationRoutes.PROFILE__ACCOUNT_DELETE);
  }, [navigation]);

  // Shared by the header arrow and the back button. Both are registered in an effect that does not
  // follow the form, so they go through a ref to reach the latest edits instead of those from the
  // first render.
  const goBackRef = useLatest(() => {
    if (!canUpdate(form, user)) {
      navigation.goBack();
      return;
    }
    actions.modal.open(
      <MessageDialog
        title="Discard changed settings?"
        message="Are you sure you want to go back before saving changes to you account?"
        buttons={[
          {
            text: 'Stay Here',
            // Staying also scrolls down to the end of the form, where the Save button is.
            onPress: () => {
              actions.modal.close(DIALOG);
              setScrollToBottom(true);
            },
          },
          {
            text: 'Discard',
            color: theme.textColor.error,
            // Closes the dialog before leaving, since it is opened through a store action and
            // would not go away with this screen. The edits need no undoing because they live only
            // in this component.
            onPress: () => {
              actions.modal.close(DIALOG);
              navigation.goBack();
            },
          },
        ]}
      />,
      { ...DIALOG, backdropPressEnabled: false },
    );
  });

  // Reads the current permission without prompting, and only on iOS. It changes only what the
  // switch shows; the opt-in in the form is left alone, so a denied permission does not count as
  // an edit.
  const checkPermission = useCallback(async () => {
    if (!isIOS) return;
    try {
      const granted = await hasNotificationPermission();
      if (mounted.current) setHasNotificationPermission(granted);
    } catch {
      // An unanswered check keeps what the switch shows.
    }
  }, [isIOS]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew for the same
    // screen when a dependency changes.
    mounted.current = true;
    const onBackPress = () => goBackRef.current();
    navigation.setParams({ onBackPress });
    // The screen stays mounted beneath one opened on top of it, such as account deletion.
    // Returning false while unfocused passes the press on; returning true claims it.
    const offBack = addBackListener(() => {
      if (!focused.current) return false;
      goBackRef.current();
      return true;
    });
    // The previous state is tracked by hand because the event reports only the new one. Background
    // followed by active checks again, which picks up a change made in the device settings;
    // inactive followed by active does not.
    let appState: AppStateStatus = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (appState === 'background' && next === 'active') void checkPermission();
      appState = next;
    });
    return () => {
      mounted.current = false;
      offBack();
      appStateSubscription.remove();
    };
  }, [navigation, goBackRef, checkPermission]);

  // Covers the case the app state cannot see: coming back from another screen while the app stays
  // active.
  useScreenFocus(navigation, {
    onFocus: () => {
      focused.current = true;
      void checkPermission();
    },
    onBlur: () => {
      focused.current = false;
    },
  });

  // Clears the request once it is done, so the next "Stay Here" is again a change from false to
  // true and scrolls anew.
  const onScrolledToBottom = useCallback(() => setScrollToBottom(false), []);

  // An empty phone shows "Required" ahead of any server message. The server's text appears only
  // while the field has content.
  const phoneMessage = form.telephone === '' ? 'Required' : firstMessage(fieldErrors, 'telephone');
  const passwordHelper = newPasswordHelper(form.password, firstMessage(fieldErrors, 'password'));
  // Returns props to spread into an input. Without a message it is an empty object, so neither a
  // helper text nor an error state is set.
  const serverHelper = (field: TextField) => {
    const message = firstMessage(fieldErrors, field);
    return message ? { helperText: message, error: true } : {};
  };

  return (
    <KeyboardAwareContainer
      scrollToBottom={scrollToBottom}
      onScrolledToBottom={onScrolledToBottom}
      testID="account-screen"
    >
      <Heading6 text="Account Information" color={theme.textColor.accent} style={styles.heading} />
      <Input
        name="firstname"
        maxLength={FieldLimits.name}
        label="First Name"
        value={form.firstname}
        autoCapitalize="words"
        onChangeText={onChangeText}
        testID="account-firstname"
        {...serverHelper('firstname')}
      />
      <Input
        name="lastname"
        maxLength={FieldLimits.name}
        label="Last Name"
        value={form.lastname}
        autoCapitalize="words"
        onChangeText={onChangeText}
        testID="account-lastname"
        {...serverHelper('lastname')}
      />
      <Input
        name="email"
        maxLength={FieldLimits.email}
        label="Email Address"
        value={form.email}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={onChangeText}
        testID="account-email"
        {...serverHelper('email')}
      />
      <Input
        name="telephone"
        maxLength={FieldLimits.phone}
        label="Phone Number"
        value={form.telephone}
        keyboardType="phone-pad"
        onChangeText={onChangeText}
        helperText={phoneMessage}
        error={!!phoneMessage}
        testID="account-telephone"
      />

      <Heading6 text="Contact Preferences" color={theme.textColor.accent} style={styles.heading} />
      <View style={styles.switchRow}>
        <Body1 text="Receive SMS Notifications?" style={styles.switchLabel} />
        <Switch
          value={form.smsNotifications}
          onValueChange={onSmsChange}
          color={theme.primary.main}
          testID="account-sms"
        />
      </View>
      <View style={styles.switchRow}>
        <Body1 text="Receive Push Notifications?" style={styles.switchLabel} />
        <Switch
          value={pushShown}
          onValueChange={onPushChange}
          disabled={requestingPermissions}
          color={theme.primary.main}
          testID="account-push"
        />
      </View>

      <Heading6 text="Change Password" color={theme.textColor.accent} style={styles.heading} />
      <PasswordInput
        name="currentPassword"
        maxLength={FieldLimits.password}
        label="Current Password"
        value={form.currentPassword}
        autoCapitalize="none"
        onChangeText={onChangeText}
        testID="account-current-password"
        {...serverHelper('currentPassword')}
      />
      <PasswordInput
        name="password"
        maxLength={FieldLimits.password}
        label="New Password"
        value={form.password}
        autoCapitalize="none"
        onChangeText={onChangeText}
        helperText={passwordHelper.text}
        error={passwordHelper.error}
        testID="account-new-password"
      />

      {accountDetails.error ? (
        <TextError style={styles.failure} testID="account-error">
          {ScreenMessages.ACCOUNT_UPDATE_ERROR}
        </TextError>
      ) : null}
      <PrimaryButton
        text="Save"
        onPress={onSave}
        loading={accountDetails.loading}
        disabled={!changed}
        containerStyle={styles.button}
        testID="account-save"
      />
      <PrimaryButton
        text="Delete Account"
        color={theme.background.destructive}
        onPress={onDeleteAccount}
        containerStyle={styles.button}
        testID="account-delete"
      />
    </KeyboardAwareContainer>
  );
}

const getStyles = makeStyleSheetFromTheme((_theme: AppTheme) => ({
  heading: { marginTop: Spacing.xxl },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: Spacing.lg,
  },
  switchLabel: { flex: 1, marginRight: Spacing.md },
  failure: { textAlign: 'center' as const, marginTop: Spacing.lg },
  button: { marginTop: Spacing.lg },
}));
