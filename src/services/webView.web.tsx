/*
 * Imitates the native web view in a browser by putting the address in an iframe and turning DOM
 * events into the native callbacks. A new address resets the refs and reports a loading state; the
 * frame's load event then reads the page, hooks its clicks, submits and page exits if it is
 * readable, and reports the end of loading. An unreadable page is either put down to an address
 * the filter let through or shown as failed. The callbacks share their progress through refs, so
 * they see current values without a render, while two state flags drive the loading and error
 * overlays.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewContract } from './webView.types';
import * as thisModule from './webView.web';

export type { WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** The methods callers use on a web view's ref. */
export interface WebViewHandle {
  reload: () => void;
  goBack: () => void;
  stopLoading: () => void;
}

// The framed page may run scripts, forms and pop-ups, but never navigate the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * A relative address resolves against the app's own location, so "/en/terms" yields the app's
 * origin. Empty or unparsable input yields null, which equals no real origin in the comparisons
 * below.
 */
function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * The back and forward flags are constants, not readings of the frame's history, so callers cannot
 * tell from them whether goBack will move.
 */
function navState(url: string, loading: boolean, title = ''): WebViewNavigation {
  return {
    url,
    loading,
    title,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/**
 * Only nativeEvent is filled in; the cast hides from tsc that the other members of a native event
 * are absent.
 */
function asEvent<T>(nativeEvent: object): T {
  return { nativeEvent } as unknown as T;
}

type FrameRead = { readable: true; href: string; title: string } | { readable: false };

// A frame of another origin (or a failed load) cannot be read from here.
function readFrame(frame: HTMLIFrameElement): FrameRead {
  try {
    const win = frame.contentWindow;
    if (!win) return { readable: false };
    return { readable: true, href: win.location.href, title: win.document?.title ?? '' };
  } catch {
    return { readable: false };
  }
}

function isSameDocumentJump(url: string, documentUrl: string): boolean {
  try {
    const next = new URL(url, documentUrl);
    const current = new URL(documentUrl);
    return next.hash !== '' && next.href.split('#')[0] === current.href.split('#')[0];
  } catch {
    return false;
  }
}

/**
 * The browser build's web view: an iframe of the same address. Navigation states come from the
 * frame's load events; load requests of links and forms go through `onShouldStartLoadWithRequest`
 * while the page is readable (same origin as the app); page messages arrive as window `message`
 * events and count only when they come from this frame and from the origin of its address.
 * Request headers and the user-agent suffix cannot be set on a frame and are left out.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, startInLoadingState, renderLoading, renderError, testID } = props;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Holds the props of the latest render, so the long-lived callbacks and listeners below call the
  // caller's current handlers without being rebuilt on each render.
  const live = useRef(props);
  live.current = props;
  const mounted = useRef(true);
  // The address that loading and error states name; it can be a page that never became readable.
  const currentUrl = useRef<string | undefined>(uri);
  // The address reload returns to. Only a new address prop or a readable load sets it, so a failed
  // page or one on another origin leaves it alone.
  const lastGoodUrl = useRef<string | undefined>(uri);
  // The last address on another origin that the filter let through, or null. It is the only clue
  // to what an unreadable frame shows.
  const allowedElsewhere = useRef<string | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [failed, setFailed] = useState(false);

  const report = useCallback((state: WebViewNavigation) => {
    if (mounted.current) live.current.onNavigationStateChange?.(state);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and then the effect once more; the
    // initial value alone would leave the flag false and silence each report.
    mounted.current = true;
    return () => {
      mounted.current = false;
      detach.current?.();
    };
  }, []);

  // Runs on mount and on each change of address. The first-load flag is not reset, so the loading
  // overlay covers the first load only.
  useEffect(() => {
    if (!uri) return;
    currentUrl.current = uri;
    lastGoodUrl.current = uri;
    allowedElsewhere.current = null;
    setFailed(false);
    live.current.onLoadStart?.(asEvent(navState(uri, true)));
    report(navState(uri, true));
  }, [uri, report]);

  useEffect(() => {
    const expectedOrigin = originOf(uri);
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      const read = readFrame(frame);
      // An unreadable frame still reveals its origin through the event, so the message is then
      // attributed to the root of that origin.
      const url = read.readable ? read.href : `${event.origin}/`;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      live.current.onMessage?.(asEvent<WebViewMessageEvent>({ ...navState(url, false), data }));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [uri]);

  // Asks the caller's load filter about a link or form of the page; false stops it.
  const approve = useCallback(
    (
      url: string,
      navigationType: ShouldStartLoadRequest['navigationType'],
      documentUrl: string,
    ) => {
      // These load no new document in the frame, so they pass without the filter and leave the
      // remembered address untouched.
      if (!url || /^javascript:/i.test(url) || isSameDocumentJump(url, documentUrl)) return true;
      const filter = live.current.onShouldStartLoadWithRequest;
      const request: ShouldStartLoadRequest = {
        ...navState(url, true),
        navigationType,
        isTopFrame: true,
        mainDocumentURL: documentUrl,
      };
      if (filter && !filter(request)) return false;
      const origin = originOf(url);
      allowedElsewhere.current =
        /^https?:/i.test(url) && origin !== window.location.origin ? url : null;
      return true;
    },
    [],
  );

  const watchDocument = useCallback(
    (win: Window) => {
      // Listening on the window in the bubbling phase lets the page's own handlers run first; a
      // click they have cancelled is no navigation and is not asked about.
      const onClick = (event: MouseEvent) => {
        if (event.defaultPrevented) return;
        const target = event.target as Element | null;
        // The click may land on an icon inside a link, so closest climbs to the anchor. The method
        // is tested for because instanceof would compare with the app's Element class, not the
        // frame's.
        const anchor =
          target && typeof target.closest === 'function'
            ? (target.closest('a[href]') as HTMLAnchorElement | null)
            : null;
        if (anchor && !approve(anchor.href, 'click', win.location.href)) event.preventDefault();
      };
      const onSubmit = (event: Event) => {
        if (event.defaultPrevented) return;
        const form = event.target as HTMLFormElement | null;
        if (
          form &&
          typeof form.action === 'string' &&
          !approve(form.action, 'formsubmit', win.location.href)
        ) {
          event.preventDefault();
        }
      };
      // The next address is unknown when a page goes away, so the loading state names the page
      // being left.
      const onPageHide = () => {
        if (currentUrl.current) report(navState(currentUrl.current, true));
      };
      win.addEventListener('click', onClick);
      win.addEventListener('submit', onSubmit);
      win.addEventListener('pagehide', onPageHide);
      return () => {
        try {
          win.removeEventListener('click', onClick);
          win.removeEventListener('submit', onSubmit);
          win.removeEventListener('pagehide', onPageHide);
        } catch {
          // the page is already gone
        }
      };
    },
    [approve, report],
  );

  const finish = useCallback(
    (url: string, title: string) => {
      setFirstLoadDone(true);
      setFailed(false);
      report(navState(url, false, title));
      live.current.onLoadEnd?.(asEvent(navState(url, false, title)));
    },
    [report],
  );

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || !mounted.current) return;
    // Drops the previous watcher before a new one is added; otherwise one click could ask the
    // filter twice.
    detach.current?.();
    detach.current = null;
    const read = readFrame(frame);
    if (read.readable) {
      // The failure branch below puts this blank page in the frame. Its load event must not reach
      // finish, which would clear the failed flag and hide the error view.
      if (read.href === 'about:blank') return;
      currentUrl.current = read.href;
      lastGoodUrl.current = read.href;
      allowedElsewhere.current = null;
      if (frame.contentWindow) detach.current = watchDocument(frame.contentWindow);
      finish(read.href, read.title);
      return;
    }
    // An address on the app's origin should be readable, so an unreadable result means something
    // went wrong. For an address on another origin it is the normal case and counts as loaded.
    const sameOriginFrame = originOf(uri) === window.location.origin;
    if (sameOriginFrame && !allowedElsewhere.current) {
      // Nobody allowed this page to leave: a failed load, or a redirect elsewhere. Show neither.
      setFirstLoadDone(true);
      setFailed(true);
      frame.src = 'about:blank';
      live.current.onError?.(
        asEvent<WebViewErrorEvent>({
          ...navState(currentUrl.current ?? '', false),
          code: 0,
          description: 'The page could not be loaded',
          domain: 'web',
        }),
      );
      return;
    }
    // The remembered address is kept, so if that page moves on by itself, later unreadable loads
    // still report the address that was allowed.
    const url = allowedElsewhere.current ?? currentUrl.current ?? uri ?? '';
    currentUrl.current = url;
    finish(url, '');
  }, [uri, watchDocument, finish]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const frame = frameRef.current;
        // Assigning the address works even when the frame shows the blank page or another origin,
        // where the page's own reload would not bring the last good page back.
        const url = lastGoodUrl.current ?? uri;
        if (!frame || !url) return;
        setFailed(false);
        currentUrl.current = url;
        allowedElsewhere.current = null;
        report(navState(url, true));
        frame.src = url;
      },
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is out of reach
        }
      },
      stopLoading: () => {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // nothing to stop
        }
      },
    }),
    [uri, report],
  );

  // A failure takes the loading overlay away too, so the two overlays do not cover each other.
  const showLoading =
    startInLoadingState && !firstLoadDone && !failed && typeof renderLoading === 'function';

  return (
    <View style={[styles.container, style]} testID={testID}>
      {uri
        ? React.createElement('iframe', {
            ref: frameRef,
            src: uri,
            title: testID ?? 'web page',
            sandbox: SANDBOX,
            onLoad: handleLoad,
            style: frameStyle,
            'data-testid': testID ? `${testID}-frame` : undefined,
          })
        : null}
      {failed && typeof renderError === 'function' ? (
        <View style={StyleSheet.absoluteFill}>
          {renderError('web', 0, 'The page could not be loaded')}
        </View>
      ) : null}
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading!()}</View> : null}
    </View>
  );
});

/**
 * Read only when the component renders, after the module has run, so it can be declared below its
 * use.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies WebViewContract;
