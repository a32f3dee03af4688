/*
 * Draws one portal page in a web view, with a loading layer above it and, in builds tied to one
 * organisation, a footer below. The default export adds the theme and PortalWebViewView does the
 * rest. The page address is derived from the props into a memoised source. Navigation states, load
 * requests, messages and errors pass through handlers here before a caller sees them, which is
 * where the token is removed and foreign messages are dropped. The loading state starts true,
 * follows the navigation states and is ended by an error.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from '@/services/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/appConfig';
import { openExternalUrl } from '@/services/externalLinks';
import {
  useAppTheme,
  type AppTheme,
  Spacing,
  makeStyleSheetFromTheme,
  useThemedStyles,
} from '@/theme';
import { addBackListener } from '@/services/backHandler';
import { logger } from '@/services/logger';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from '@/services/webView';

import { Caption1 } from './Typography';
import WebViewError from './WebViewError';
import {
  isServiceMessage,
  portalLoadDecision,
  portalSource,
  USER_AGENT_SUFFIX,
  withoutToken,
} from './portalAddress';
import { Spinner } from './Spinner';

/** The platform style of the app's page web views; put it on the web view itself. */
export const webviewStyles: StyleProp<ViewStyle> =
  Platform.OS === 'ios' ? undefined : { flex: 1, minHeight: 4, opacity: 0.99 };

/**
 * source is left out because it is derived from relativeUri, needsAuth and the token; a caller
 * cannot pass its own.
 */
export interface PortalWebViewProps extends Omit<
  WebViewProps,
  'source' | 'style' | 'onNavigationStateChange'
> {
  relativeUri: string;
  needsAuth?: boolean;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** The signed-in user's token, as the screen's binding reads it (`getUserAccessToken`). */
  accessToken?: string | null;
  /** The camp's name, for the footer. */
  orgName: string;
}

interface PortalWebViewViewProps extends PortalWebViewProps {
  theme: AppTheme;
}

export function footerText(orgName: string): string {
  return `The ${orgName} App is powered by Kavro. Please note that Kavro will appear on your credit card statement.`;
}

/** One page of the service's web portal, signed on with the user's token when asked. */
export function PortalWebViewView({
  relativeUri,
  needsAuth = false,
  style,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onError,
  accessToken,
  orgName,
  theme,
  ...webViewProps
}: PortalWebViewViewProps) {
  const webView = useRef<WebViewHandle>(null);
  // True from the first render, so the spinner covers the time before the first navigation state
  // arrives.
  const [loading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();
  const themed = useThemedStyles(getThemedColors, theme);
  // The portal may stand on an origin of its own (the browser build frames it there).
  const baseUrl = AppConfig.portalUrl;

  // The object's identity matters: a fresh object on each render could make the web view load the
  // page again. It changes just when one of the four inputs does.
  const source = useMemo(
    () => portalSource({ baseUrl, relativeUri, needsAuth, accessToken }),
    [baseUrl, relativeUri, needsAuth, accessToken],
  );

  // A portal page is left through its header's button, never by stepping back in the page.
  useEffect(() => addBackListener(() => true), []);

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // The sign-on address holds the token in its query, so the log and the caller must be given
      // this copy and not the raw state.
      const safe = withoutToken(state, accessToken);
      setLoading(state.loading);
      logger.webView('WEBVIEW Nav:', safe.url, safe.loading);
      onNavigationStateChange?.(safe);
    },
    [accessToken, onNavigationStateChange],
  );

  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The address decides first and the caller's filter second. Another web origin in the top
      // frame is opened outside and refused here, a mail link is refused without being opened, and
      // a page of the service goes on to the filter.
      const decision = portalLoadDecision(request, baseUrl);
      // The web view needs its answer at once, so the opening is started but not awaited.
      if (decision === 'openOutside') void openExternalUrl(request.url);
      if (decision !== 'load') return false;
      return onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest(withoutToken(request, accessToken))
        : true;
    },
    [accessToken, baseUrl, onShouldStartLoadWithRequest],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Messages are judged by the address they came from; one without an address is ignored.
      if (!isServiceMessage(event.nativeEvent?.url, baseUrl)) return;
      onMessage?.(event);
    },
    [baseUrl, onMessage],
  );

  // A failed load draws the error view; the spinner must not stay over it.
  const handleError = useCallback<NonNullable<WebViewProps['onError']>>(
    (event) => {
      setLoading(false);
      onError?.(event);
    },
    [onError],
  );

  // The ref is read when the button is pressed, not when the error view is drawn, so the reload
  // goes to the web view mounted at that moment.
  const renderError = useCallback(
    () => <WebViewError onRefresh={() => webView.current?.reload()} theme={theme} />,
    [theme],
  );

  // Order matters in the web view's props. Those before the spread are defaults a caller may
  // replace; the handlers after it cannot be replaced, so the caller's versions run just from
  // inside them.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior="padding"
      enabled={Platform.OS === 'android'}
    >
      <WebView
        ref={webView as never}
        source={source}
        renderError={renderError}
        applicationNameForUserAgent={USER_AGENT_SUFFIX}
        testID="portal-webview"
        {...webViewProps}
        style={[webviewStyles, style]}
        onNavigationStateChange={handleNavigationStateChange}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        onMessage={handleMessage}
        onError={handleError}
      />
      {AppConfig.labelOrgId !== null ? (
        <View
          style={[styles.footer, themed.primaryBackground, { paddingBottom: insets.bottom }]}
          testID="portal-footer"
        >
          <Caption1
            text={footerText(orgName)}
            color={theme.textColor.nav}
            style={styles.footerText}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID="portal-loading">
          <Spinner color={theme.primary.main} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The portal page in the app's theme, signed on with the token its screen hands it. */
export default function PortalWebView(props: PortalWebViewProps) {
  return <PortalWebViewView {...props} theme={useAppTheme()} />;
}

/**
 * The loading layer fills the container and is drawn last, so it lies over page and footer;
 * pointerEvents "none" at its use lets touches through to the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
  footerText: { textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  primaryBackground: { backgroundColor: theme.primary.main },
}));
