/*
 * Draws the terms page and the privacy page through one shared component that differs by path,
 * note, test id and load rule. The address is built from the configured portal and the path, and
 * goes to the web view as its source. Requests the web view then wants to make pass through the
 * load rule, which lets them load, sends them outside the app or drops them. The error view
 * reloads through the web view's ref.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { Asset, Body2, Spinner } from '@/components/ui';
import WebViewError from '@/components/shared/WebViewError';
import { webviewStyles } from '@/components/shared/PortalWebView';
import {
  portalTarget,
  privacyLoadDecision,
  termsLoadDecision,
  USER_AGENT_SUFFIX,
  type LoadDecision,
  type LoadRequest,
} from '@/components/shared/portalAddress';
import { AppConfig } from '@/config/appConfig';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppTheme, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';
import { WebView, type ShouldStartLoadRequest, type WebViewHandle } from '@/services/webView';

import { termsAndPrivacyStyles as styles } from '../styles';

export const TERMS_PATH = '/en/terms?mobile=true';
export const PRIVACY_PATH = '/en/privacy?mobile=true';

/**
 * The wording says "below", so the note has to stay above the web view in the layout.
 */
export const TERMS_NOTE =
  'This app is powered by Kavro. When using the app, the Kavro terms and conditions below apply';
export const PRIVACY_NOTE =
  'This app is powered by Kavro. When using the app, the Kavro privacy policy below applies';

interface PageWebViewProps {
  path: string;
  note: string;
  /**
   * Gets the full page address besides the request, so a rule can tell the page itself from other
   * addresses.
   */
  decide: (request: LoadRequest, pageUrl: string) => LoadDecision;
  testID: string;
}

function PageWebView({ path, note, decide, testID }: PageWebViewProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const webView = useRef<WebViewHandle>(null);
  const pageUrl = portalTarget(AppConfig.portalUrl, path);
  // Memoised so that a re-render with the same address hands the web view the same source object.
  const source = useMemo(() => ({ uri: pageUrl, method: 'GET' as const }), [pageUrl]);

  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The web view needs a boolean at once, so the outside opening is started and not awaited. A
      // mailto link on the privacy page gives 'openOutside': the link is opened elsewhere and the
      // result is false.
      const decision = decide(request, pageUrl);
      if (decision === 'openOutside') void openExternalUrl(request.url);
      return decision === 'load';
    },
    [decide, pageUrl],
  );

  const renderLoading = useCallback(
    () => (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <Spinner color={theme.primary.main} />
      </View>
    ),
    [testID, theme],
  );

  // The ref is read when the button is pressed, not when the view is drawn, and a null ref makes
  // the press do nothing.
  const renderError = useCallback(
    () => <WebViewError onRefresh={() => webView.current?.reload()} theme={theme} />,
    [theme],
  );

  return (
    <View style={[styles.page, themed.surfaceBackground]} testID={testID}>
      <Asset source={Images.mainLogo} style={styles.logo} />
      {AppConfig.labelOrgId !== null ? (
        <View style={[styles.note, themed.inputBackground]} testID={`${testID}-note`}>
          <Body2 text={note} />
        </View>
      ) : null}
      <WebView
        ref={webView as never}
        source={source}
        style={[webviewStyles, styles.webView]}
        startInLoadingState
        renderLoading={renderLoading}
        renderError={renderError}
        allowsInlineMediaPlayback={false}
        applicationNameForUserAgent={USER_AGENT_SUFFIX}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        testID={`${testID}-webview`}
      />
    </View>
  );
}

export function TermsWebView() {
  return (
    <PageWebView
      path={TERMS_PATH}
      note={TERMS_NOTE}
      decide={termsLoadDecision}
      testID="terms-page"
    />
  );
}

export function PrivacyWebView() {
  return (
    <PageWebView
      path={PRIVACY_PATH}
      note={PRIVACY_NOTE}
      decide={privacyLoadDecision}
      testID="privacy-page"
    />
  );
}

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
  inputBackground: { backgroundColor: theme.background.input },
}));
