/*
 * Draws the sign-in screen and decides when the user may leave it. On mount it either signs out,
 * when the route asks for it, or starts restoring the stored session, and shows a spinner until
 * that check is done. There are two ways in: an effect notices a restored session, and the submit
 * handler awaits a typed sign-in; both end in `onSignIn`, which reports the user and navigates.
 * Results and errors come back through the `session` prop, while the typed email and password are
 * local state. Refs hold the previous session and parameter, so effects react to changes and not
 * to mere values.
 */
import React, {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { StartImages as Images } from '@/assets/startImages';
import {
  ActivityIndicator,
  Asset,
  Body2,
  Caption1,
  DismissKeyboard,
  Heading4,
  Heading5,
  Input,
  OutlineButton,
  PasswordInput,
  SecondaryButton,
  TextButton,
  TextError,
} from '@/components/ui';
import { AppConfig } from '@/config/appConfig';
import { Device, NavigationRoutes, Platform, ScreenMessages, Size } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing, TypeSize, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import { analyticsTracker } from '@/services/analytics';
import { crashReporter } from '@/services/crashReporting';
import { isErrorRecord } from '@/services/errors';
import { dismissKeyboard } from '@/services/keyboard';
import { hideSplashScreen } from '@/services/splash';
import type { SessionState } from '@/store/reducers/session';

import { loadBackgroundVideo } from './loadBackgroundVideo';
import { getErrorMessage } from './signInErrors';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const BODY_TABLET_PADDING_HORIZONTAL = 120;
const TOP_PADDING_TOP = 72;
const SPINNER_MARGIN_TOP = 100;
const FOOTER_PADDING_BOTTOM = 40;
const SERVER_FONT_SIZE = 10;

/**
 * Created once at module level; inside the component each render would make a new component type
 * and mount the player again. Loading starts when it is first rendered, so a disabled video is
 * never fetched.
 */
const BackgroundVideo = lazy(loadBackgroundVideo);

/**
 * Wait between mount, or the first video frame, and hiding the splash.
 */
export const SPLASH_HIDE_DELAY_MS = 50;

// Both taken once, when the app starts.
const isSmallScreen = Device.height(true) < 667;
const isTablet = Platform.isTablet();

/**
 * Partial because parts of the session may not be there yet, so each read below has to cope with
 * undefined.
 */
export type SessionView = Partial<SessionState>;

export interface SignInScreenProps extends ScreenProps<
  typeof NavigationRoutes.SIGNED_OUT__SIGN_IN,
  'navigate' | 'setParams'
> {
  session: SessionView;
  /**
   * These names must also be listed in `mapDispatchToProps` of the connected screen, or the action
   * is missing at run time.
   */
  actions: ScreenActions<{
    session: 'init' | 'signIn' | 'signOut' | 'statusValidation' | 'deleteTwilioDevice';
    navigation: 'navigateAfterSignIn';
  }>;
  /** False when nothing is stored for certain: the form shows at once, with no check to wait for. */
  mayHaveStoredSession?: boolean;
}

/**
 * `mayHaveStoredSession` defaults to true, so a caller that does not know gets the spinner until
 * the check ends and not a form that may vanish.
 */
export default function SignInScreen({
  session,
  actions,
  navigation,
  route,
  mayHaveStoredSession = true,
}: SignInScreenProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  // Debug settings may prefill both fields; `??` falls back only when the setting is null or
  // undefined.
  const [email, setEmail] = useState<string>(AppConfig.debug?.email ?? '');
  const [password, setPassword] = useState<string>(AppConfig.debug?.password ?? '');
  // Only a literal true asks for a sign-out; a missing route, missing parameters or other values
  // do not.
  const onSignedOut = route?.params?.onSignedOut === true;

  // Holds the pending splash timers so that unmounting can cancel them. Ids of timers that have
  // already fired stay in the list, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Needs no dependencies and so keeps its identity, which spares the video a new `onReady` on
  // each render. Each call adds its own timer.
  const onVideoReady = useCallback(() => {
    timers.current.push(setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS));
  }, []);

  // Shared end of the restored and the typed sign-in. It takes the session as an argument because
  // the submit handler has the outcome in hand before its own closure could see the new `session`
  // prop.
  const onSignIn = useCallback(
    (current: Pick<SessionView, 'user' | 'currentCamp'>) => {
      crashReporter.onLogIn(current.user);
      analyticsTracker.onLogIn(current);
      // Hidden directly and not by timer, since navigating away may unmount the screen and cancel
      // the timers still pending.
      hideSplashScreen();
      actions.navigation.navigateAfterSignIn(navigationService);
    },
    [actions],
  );

  // Runs from effects only, with the session of the last render.
  const signOut = useEffectEvent(() => {
    crashReporter.onLogOut();
    analyticsTracker.onLogOut();
    const { twilio, user } = session;
    // Unbinding needs the user's id as well as the binding, so it is skipped when either is
    // missing. It has to be started before `signOut`, while the session still exists.
    if (twilio?.binding && user) {
      actions.session.deleteTwilioDevice({
        userId: user.id,
        address: twilio.address,
        id: twilio.binding,
        app_bundle_id: AppConfig.appId,
      });
    }
    // The store lets a running unbinding send with the token before removing it.
    actions.session.signOut();
    // Resets the request in the route, so that the next sign-out is again a change from false to
    // true.
    navigation.setParams({ onSignedOut: false });
  });

  // Mount: sign out when asked to, else restore the stored session.
  useEffect(() => {
    // One or the other, never both: restoring during a requested sign-out would work against it.
    if (onSignedOut) signOut();
    else actions.session.init();
    // Schedules the hide without waiting for the video, so the splash goes away even if no frame
    // is ever drawn.
    onVideoReady();
    if (AppConfig.debug?.disableVideo) onVideoReady();
    // Once per mount; later sign-outs arrive through the parameter below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the mount value. When the screen mounts with true, the effect below sees true
  // before and true now and leaves the sign-out to the mount effect; after the reset to false, a
  // new true signs out again.
  const previousSignedOut = useRef(onSignedOut);
  useEffect(() => {
    const was = previousSignedOut.current;
    previousSignedOut.current = onSignedOut;
    if (!was && onSignedOut) signOut();
  }, [onSignedOut]);

  // Starts with the first session, so a session already loaded at mount is no change and does not
  // route.
  const previousSession = useRef(session);
  useEffect(() => {
    const before = previousSession.current;
    // Stored before the comparison is acted on, so one change of `loaded` from false to true
    // routes at most once; later session changes with `loaded` still true do nothing.
    previousSession.current = session;
    const restored =
      !before?.accessToken?.loaded &&
      !!session.accessToken?.loaded &&
      !session.accessToken?.error &&
      !!session.user &&
      !session.staffStatus;
    // Example: `loaded` false, then true with a user and no error, navigates; the same with
    // `staffStatus` set stays here, as does a check that ended in an error.
    if (restored) onSignIn(session);
  }, [session, onSignIn]);

  // Depends on both typed values, so it is created anew on each keystroke and submits what the
  // fields show.
  const onSubmit = useCallback(async () => {
    // The promise is kept and awaited later, so the keyboard closes at once and not after the
    // server has answered.
    const done = actions.session.signIn(email, password);
    dismissKeyboard();
    const outcome = await done;
    // Null, an error record or an outcome without a user all count as refused. Both fields keep
    // their text, and the message comes through the session.
    if (!outcome || isErrorRecord(outcome) || !outcome.user) return;
    // Cleared only after success, so a refused password can be corrected; the email stays in
    // either case.
    setPassword('');
    onSignIn(outcome);
    actions.session.statusValidation();
  }, [actions, email, password, onSignIn]);

  // One stable handler for both fields, told apart by the `name` prop. Any name other than `email`
  // writes to the password, so a third field needs its own branch.
  const onChangeText = useCallback((name: string, text: string) => {
    if (name === 'email') setEmail(text);
    else setPassword(text);
  }, []);

  const onForgotPassword = useCallback(
    () => navigation.navigate(NavigationRoutes.SIGNED_OUT__PASSWORD_RECOVERY),
    [navigation],
  );
  const onSignUp = useCallback(
    () => navigation.navigate(NavigationRoutes.SIGNED_OUT__SIGN_UP_TOKEN),
    [navigation],
  );

  // Stable across the session's start-up changes, so the memoised fields and buttons are not
  // drawn again while the stored-session check comes and goes.
  const onImage = theme.textColor.onImage;
  // Whatever is read inside has to be in the dependency list, or the fields would keep the old
  // colours after a theme change.
  const fieldStyles = useMemo(
    () => ({
      email: [{ marginTop: isSmallScreen ? 10 : 20 }, themed.surfaceBackground],
      password: { backgroundColor: theme.background.surface },
      signUp: { borderColor: onImage },
    }),
    [themed, theme.background.surface, onImage],
  );

  // Until the first check has run the form would only flash (the browser has no splash over it).
  const checking =
    mayHaveStoredSession && (!!session.accessToken?.loading || !session.accessToken?.loaded);
  // A user in the session keeps the button busy, so it does not become pressable again between a
  // successful sign-in and leaving the screen.
  const busy = !!session.loading || !!session.user;
  // Besides filling the error box, a non-empty text marks both fields as wrong, since an answer
  // does not say which one was.
  const errorText = getErrorMessage(session);
  const showVideo = !AppConfig.debug?.disableVideo;
  // The address is shown for any server other than production, so that a test build can be
  // recognised.
  const showServerLabel = AppConfig.baseUrl !== AppConfig.productionBaseUrl;
  // The name must begin with a capital, because JSX treats lower-case tags as built-in elements.
  // Small screens leave this heading out altogether.
  const Welcome = isTablet ? Heading4 : Heading5;

  // Where siblings overlap, later ones are drawn on top, so the video has to stay before the form
  // and the footer. Until its code has loaded, the null fallback leaves the accent background
  // visible.
  return (
    <View style={[styles.screen, themed.accentBackground]} testID="sign-in-screen">
      <DismissKeyboard>
        <View style={StyleSheet.absoluteFill} />
      </DismissKeyboard>
      {showVideo ? (
        <Suspense fallback={null}>
          <BackgroundVideo source={Images.screenVideoBackground as number} onReady={onVideoReady} />
        </Suspense>
      ) : null}
      <KeyboardAvoidingView
        behavior="position"
        style={[styles.body, isTablet && styles.bodyTablet]}
      >
        <DismissKeyboard>
          <View style={isSmallScreen ? styles.topSmall : styles.top}>
            <Asset
              source={Images.mainLogo}
              resizeMode="contain"
              style={logoStyle}
              accessibilityLabel="Kavro"
              testID="sign-in-logo"
            />
            {checking ? (
              <ActivityIndicator
                size={Size.LARGE}
                color={theme.secondary.main}
                style={styles.spinner}
                testID="sign-in-checking"
              />
            ) : (
              <View testID="sign-in-form">
                {isSmallScreen ? null : (
                  <Welcome
                    text={AppConfig.welcomeText}
                    color={onImage}
                    style={styles.welcome}
                    pointerEvents="none"
                  />
                )}
                <Body2
                  text="Returning Users Login"
                  color={onImage}
                  style={styles.centred}
                  pointerEvents="none"
                />
                <Input
                  name="email"
                  label={ScreenMessages.AUTH__EMAIL_PLACEHOLDER}
                  value={email}
                  onChangeText={onChangeText}
                  icon="person"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="username"
                  textContentType="username"
                  error={!!errorText}
                  containerStyle={fieldStyles.email}
                  testID="sign-in-email"
                />
                <PasswordInput
                  name="password"
                  label={ScreenMessages.AUTH__PASSWORD_PLACEHOLDER}
                  value={password}
                  onChangeText={onChangeText}
                  autoComplete="password"
                  textContentType="password"
                  returnKeyType="go"
                  onSubmitEditing={onSubmit}
                  error={!!errorText}
                  containerStyle={fieldStyles.password}
                  testID="sign-in-password"
                />
                {errorText ? (
                  <ScrollView style={styles.errorBox} testID="sign-in-error">
                    <TextError>{errorText}</TextError>
                  </ScrollView>
                ) : null}
                <SecondaryButton
                  text={busy ? '' : ScreenMessages.AUTH__SIGN_IN_SUBMIT}
                  loading={busy}
                  onPress={onSubmit}
                  containerStyle={styles.submit}
                  testID="sign-in-submit"
                />
                <TextButton
                  text={ScreenMessages.AUTH__FORGOT_PASSWORD}
                  textColor={onImage}
                  onPress={onForgotPassword}
                  style={styles.forgot}
                  testID="sign-in-forgot-password"
                />
              </View>
            )}
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      {checking ? null : (
        <View style={[styles.footer, isTablet && styles.bodyTablet]}>
          <OutlineButton
            text={ScreenMessages.AUTH__SIGN_UP}
            textColor={onImage}
            containerStyle={fieldStyles.signUp}
            onPress={onSignUp}
            testID="sign-in-sign-up"
          />
        </View>
      )}
      {showServerLabel ? (
        <Caption1
          text={AppConfig.baseUrl}
          color="white"
          style={styles.server}
          testID="sign-in-server"
        />
      ) : null}
    </View>
  );
}

/**
 * `space-between` keeps the form at the top and the footer at the bottom; the server label is
 * positioned absolutely and so takes no part in that. Error text taller than 80 scrolls inside its
 * box and does not push the button further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  body: { paddingHorizontal: Spacing.xxl },
  bodyTablet: { paddingHorizontal: BODY_TABLET_PADDING_HORIZONTAL },
  top: { paddingTop: TOP_PADDING_TOP },
  topSmall: { paddingTop: Spacing.xxxl },
  logo: { width: '100%', pointerEvents: 'none' },
  spinner: { marginTop: SPINNER_MARGIN_TOP },
  welcome: {
    textAlign: 'center',
    fontSize: TypeSize.headline,
    lineHeight: 33,
    marginTop: Spacing.lg,
  },
  centred: { textAlign: 'center' },
  errorBox: { maxHeight: 80, marginTop: Spacing.sm, zIndex: 10 },
  submit: { marginTop: Spacing.xxl },
  forgot: { alignSelf: 'center', marginTop: Spacing.sm },
  footer: { paddingHorizontal: Spacing.xxl, paddingBottom: FOOTER_PADDING_BOTTOM },
  server: {
    color: 'white',
    fontSize: SERVER_FONT_SIZE,
    textAlign: 'center',
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
  },
});

/**
 * The tablet test comes first: a tablet gets 150, a phone of height 666 gets 40 and one of 667
 * gets 80. It is declared after the component but read only while rendering, when the module has
 * finished loading.
 */
const logoStyle = [styles.logo, { height: isTablet ? 150 : isSmallScreen ? 40 : 80 }];

/**
 * Holds just the colours that follow the theme; fixed layout belongs in `styles`, which is built
 * once.
 */
const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  accentBackground: { backgroundColor: theme.background.accent },
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
