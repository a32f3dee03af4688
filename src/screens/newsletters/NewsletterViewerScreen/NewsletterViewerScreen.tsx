/*
 * Loads one newsletter by id and draws it, either as a PDF or as a native header above a web view
 * holding the article. The load action's answer comes back through the `detail` prop, and the same
 * callback serves mounting, a changed id and the retry button. The article's page talks back in
 * two ways: its messages pass through `articleHeight` into state and from there into the web
 * view's style, and its load requests pass through `decideArticleLoad`. The outer scroll view does
 * the scrolling, so the web view must be as tall as its content.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { postedLine } from '@/components/newsletters';
import { Body1, Caption1, Heading5, Image, useLatest } from '@/components/ui';
import { webviewStyles } from '@/components/shared/PortalWebView';
import ScreenContainer from '@/components/shared/ScreenContainer';
import type { ScreenError } from '@/components/shared/NetworkError';
import { PDFViewer } from '@/components/media/lazyPlayers';
import { openExternalUrl } from '@/services/externalLinks';
import { INVALID_ID_MESSAGE } from '@/services/api/endpoint';
import { ArticleWebView } from '@/services/articleView';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/services/webView';
import type { NewsletterDetail } from '@/store/reducers/newsletters';
import { Images } from '@/assets/images';
import { Spacing, makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';
import { errorDetails } from '@/store/stateError';

import {
  ARTICLE_ADDRESS,
  ARTICLE_ORIGINS,
  articleDocument,
  articleHeight,
  decideArticleLoad,
  heightScript,
} from './articlePage';
import type { ScreenActions } from '@/store';

// Sizes here that stand outside the spacing and type scales.
const SCROLL_CONTENT_PADDING_BOTTOM = 40;

export interface NewsletterViewerScreenProps {
  /** The route's id as a positive whole number, or null when it is anything else. */
  id: number | null;
  /**
   * Undefined when the store holds nothing for the id; the screen then treats it as an empty
   * record.
   */
  detail?: NewsletterDetail;
  actions: ScreenActions<{ newsletters: 'loadNewsletter' }>;
}

const isIOS = Platform.OS === 'ios';
/**
 * Built once for the module, as the platform can't change while the app runs.
 */
const INJECTED = heightScript(isIOS);
/**
 * Retrying is hidden because `loadNewsletter` does nothing for a null id.
 */
const INVALID_ID_ERROR: ScreenError = { message: INVALID_ID_MESSAGE, code: 400, hideRetry: true };
const EMPTY_DETAIL: NewsletterDetail = {};

/** One newsletter: its PDF alone, or the article with the body sized to its content. */
export default function NewsletterViewerScreen({
  id,
  detail,
  actions,
}: NewsletterViewerScreenProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getStyleSheet, theme);
  const { loadNewsletter: load } = actions.newsletters;
  // The empty record has no id, which is what keeps the spinner up when no detail was passed.
  const record = detail ?? EMPTY_DETAIL;

  // Its identity changes only with `id` or `load`, and the effect below runs on that identity: a
  // new id loads by itself, but an unstable `load` would ask again on each render.
  const loadNewsletter = useCallback(() => {
    if (id !== null) load(id);
  }, [id, load]);
  useEffect(() => {
    loadNewsletter();
  }, [loadNewsletter]);

  // A height belongs to the newsletter it was measured for; another one starts unmeasured.
  const [measured, setMeasured] = useState<{ id: number | null; height: number } | null>(null);
  // Mirrors the state so that the message handler can compare against the newest height without
  // depending on it. The handler therefore keeps one identity, and two messages arriving before a
  // render are still compared in order.
  const measuredRef = useRef(measured);
  const idRef = useLatest(id);
  const onWebMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = articleHeight(event);
      const last = measuredRef.current;
      // Equal heights are dropped to avoid needless renders: after 640, a message of 640.2 rounds
      // to 640 and ends here. The id is compared too, so the same height for another newsletter
      // still counts.
      if (height === null || (last?.id === idRef.current && last.height === height)) return;
      measuredRef.current = { id: idRef.current, height };
      setMeasured(measuredRef.current);
    },
    [idRef],
  );
  // Checked while rendering, so a height measured for 6001 stops applying in the very render where
  // the id becomes 6003, with no effect needed to reset it.
  const webContentHeight = measured?.id === id ? measured.height : null;

  // The web view needs its answer at once, so the outside opening is started and not awaited. Both
  // 'open' and 'refuse' return false, which keeps the article in place.
  const onWebRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideArticleLoad(request, isIOS);
    if (decision === 'open') openExternalUrl(request.url);
    return decision === 'load';
  }, []);

  const html = useMemo(() => articleDocument(record.body), [record.body]);
  // Each new height renders the screen again; the memo keeps `source` the same object through
  // that, so the web view gets a new one only when the body changes.
  const source = useMemo(() => ({ html, baseUrl: ARTICLE_ADDRESS }), [html]);
  const pdfSource = useMemo(
    () => (record.attachmentUrl ? { uri: record.attachmentUrl } : null),
    [record.attachmentUrl],
  );
  // Once measured the height wins over the shared style's flex, which would otherwise size the
  // view from its flex basis in the browser.
  const webStyle = useMemo(
    () => [
      styles.body,
      webviewStyles,
      webContentHeight === null
        ? styles.remaining
        : { ...styles.measured, height: webContentHeight },
    ],
    [webContentHeight],
  );

  // The order matters: an invalid id outranks whatever the record says, and an error switches
  // loading off below, so a first load that failed without bringing an id shows the error and not
  // an endless spinner.
  const error = id === null ? INVALID_ID_ERROR : record.error ? errorDetails(record.error) : null;
  // Until the first answer there is nothing to draw but the spinner.
  const loading = !error && (!!record.loading || record.id === undefined);

  // Stays null while an article loads or has failed, leaving the container's spinner or error
  // alone. An attachment is looked at first, so a PDF record never reaches the article branch.
  let content: React.ReactNode = null;
  if (pdfSource) {
    content = <PDFViewer source={pdfSource} />;
  } else if (!loading && !error) {
    const posted = postedLine(record.createdAt);
    content = (
      <ScrollView
        style={themed.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="newsletter-article"
      >
        <View style={styles.picture}>
          <Image
            source={record.thumbnail ? { uri: record.thumbnail } : Images.newsletterThumbDefault}
            defaultImage={Images.newsletterThumbDefault}
            resizeMode="cover"
            showActivityIndicator
          />
        </View>
        <View style={styles.texts}>
          <Heading5 text={record.title} style={styles.title} />
          {posted ? <Body1 text={posted} style={styles.line} /> : null}
          {record.authors ? (
            <Caption1
              text={`By ${record.authors}`}
              color={theme.textColor.icon}
              style={styles.line}
            />
          ) : null}
        </View>
        <ArticleWebView
          source={source}
          originWhitelist={ARTICLE_ORIGINS}
          javaScriptEnabled
          domStorageEnabled={false}
          injectedJavaScript={INJECTED}
          injectedJavaScriptForMainFrameOnly
          // A link to a new window then asks `onWebRequest` too, instead of loading unseen.
          setSupportMultipleWindows={false}
          onMessage={onWebMessage}
          onShouldStartLoadWithRequest={onWebRequest}
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          scrollEnabled={false}
          style={webStyle}
          containerStyle={styles.transparent}
          testID="newsletter-body"
        />
      </ScrollView>
    );
  }

  // The retry is the callback that mounting uses, so it asks for the current id again.
  return (
    <ScreenContainer loading={loading} error={error} onRetry={loadNewsletter}>
      {content}
    </ScreenContainer>
  );
}

/**
 * Only the background depends on the theme; the styles below are fixed and created once.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background.default },
}));

/**
 * `remaining` lets the body fill the free space until a height is known. `measured` then turns
 * growing and shrinking off, so that the explicit height holds.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: SCROLL_CONTENT_PADDING_BOTTOM },
  picture: { width: '100%', height: 240 },
  texts: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  title: { marginBottom: Spacing.sm },
  line: { marginBottom: Spacing.xs },
  body: { marginHorizontal: Spacing.lg, marginTop: Spacing.md, backgroundColor: 'transparent' },
  remaining: { flex: 1 },
  measured: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  transparent: { backgroundColor: 'transparent' },
});
