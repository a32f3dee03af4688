import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
} from '../webView';
import type { ArticleViewContract } from './types';
import * as thisModule from './index.web';

// No scripts, forms, pop-ups or navigation of the app: the page can only be read and drawn.
// Same origin lets this side measure it and see its link taps.
const ARTICLE_SANDBOX = 'allow-same-origin';
const FRAME_ADDRESS = 'about:srcdoc';

function baseState(url: string) {
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

export interface ArticleWatchers {
  onHeight: (height: number) => void;
  /** A tapped link; false keeps the frame where it is. */
  onLinkTap: (url: string) => boolean;
}

/**
 * Follows a loaded article document from outside it: its height at once, after each picture or
 * style load and on every resize, and every tap on a link. Returns the function that stops it.
 */
export function watchArticle(doc: Document, watchers: ArticleWatchers): () => void {
  const measure = () => {
    const root = doc.documentElement;
    if (root) watchers.onHeight(root.scrollHeight);
  };
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor =
      target && typeof target.closest === 'function'
        ? (target.closest('a[href]') as HTMLAnchorElement | null)
        : null;
    if (!anchor) return;
    const raw = anchor.getAttribute('href') ?? '';
    if (raw.startsWith('#')) return;
    if (!watchers.onLinkTap(anchor.href)) event.preventDefault();
  };
  doc.addEventListener('load', measure, true);
  doc.addEventListener('click', onClick, true);
  const observer =
    typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : undefined;
  if (observer) {
    if (doc.documentElement) observer.observe(doc.documentElement);
    if (doc.body) observer.observe(doc.body);
  }
  measure();
  return () => {
    observer?.disconnect();
    try {
      doc.removeEventListener('load', measure, true);
      doc.removeEventListener('click', onClick, true);
    } catch {
      // the document is already gone
    }
  };
}

/**
 * The browser build's article view: the page in a `srcdoc` frame where nothing runs. Its height
 * arrives as a message with the height as text, and each link tap goes through
 * `onShouldStartLoadWithRequest` as a "click" of the top frame.
 */
export const ArticleWebView = forwardRef<WebViewHandle, WebViewProps>(
  function ArticleWebView(props, ref) {
    const { source, style, testID } = props;
    const html = source && 'html' in source && typeof source.html === 'string' ? source.html : '';
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const live = useRef(props);
    useEffect(() => {
      live.current = props;
    });
    const detach = useRef<(() => void) | null>(null);
    useEffect(
      () => () => {
        detach.current?.();
        detach.current = null;
      },
      [],
    );

    const onHeight = useCallback((height: number) => {
      const event = { nativeEvent: { ...baseState(FRAME_ADDRESS), data: String(height) } };
      live.current.onMessage?.(event as unknown as WebViewMessageEvent);
    }, []);

    const onLinkTap = useCallback((url: string) => {
      const filter = live.current.onShouldStartLoadWithRequest;
      if (!filter) return true;
      const request: ShouldStartLoadRequest = {
        ...baseState(url),
        loading: true,
        navigationType: 'click',
        isTopFrame: true,
        mainDocumentURL: FRAME_ADDRESS,
      };
      return filter(request);
    }, []);

    const onLoad = useCallback(() => {
      detach.current?.();
      detach.current = null;
      const doc = frameRef.current?.contentDocument;
      if (!doc) return;
      detach.current = watchArticle(doc, { onHeight, onLinkTap });
      live.current.onLoadEnd?.({ nativeEvent: baseState(FRAME_ADDRESS) } as never);
    }, [onHeight, onLinkTap]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          const frame = frameRef.current;
          if (frame) frame.srcdoc = html;
        },
        goBack: () => undefined,
        stopLoading: () => undefined,
      }),
      [html],
    );

    return (
      <View style={[styles.container, style]} testID={testID}>
        {React.createElement('iframe', {
          ref: frameRef,
          srcDoc: html,
          title: testID ?? 'article',
          sandbox: ARTICLE_SANDBOX,
          onLoad,
          style: frameStyle,
          'data-testid': testID ? `${testID}-frame` : undefined,
        })}
      </View>
    );
  },
);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export default ArticleWebView;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ArticleViewContract;
