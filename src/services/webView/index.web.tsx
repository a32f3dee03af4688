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
import type { WebViewContract } from './types';
import * as thisModule from './index.web';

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
const SANDBOX_BASE =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
// A page of another origin keeps its own origin. A page of the app's own origin never does: with
// both flags it could reach the app's window, read its storage and lift its own sandbox.
const sandboxFor = (uri: string | undefined) =>
  originOf(uri) === window.location.origin ? SANDBOX_BASE : `${SANDBOX_BASE} allow-same-origin`;

// How long a page that cannot be read may take to report itself before its load counts as failed.
const REPORT_WAIT_MS = 1500;
const FRAME_MESSAGE = 'kavroFrame';

type FrameReport =
  | { kind: 'loaded'; url: string; title: string }
  | { kind: 'request'; url: string; navigationType: ShouldStartLoadRequest['navigationType'] };

/** What a portal page in the frame reports of itself: where it is, and where it would go. */
function readReport(data: unknown): FrameReport | null {
  if (typeof data !== 'string' || !data.includes(FRAME_MESSAGE)) return null;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    if (typeof parsed.url !== 'string') return null;
    if (parsed[FRAME_MESSAGE] === 'loaded')
      return {
        kind: 'loaded',
        url: parsed.url,
        title: typeof parsed.title === 'string' ? parsed.title : '',
      };
    if (parsed[FRAME_MESSAGE] === 'request')
      return {
        kind: 'request',
        url: parsed.url,
        navigationType: parsed.navigationType === 'formsubmit' ? 'formsubmit' : 'click',
      };
  } catch {
    // not a report
  }
  return null;
}

/** An address that signs on: it travels through a form, so the frame never holds it as `src`. */
function carriesToken(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).searchParams.has('token');
  } catch {
    return false;
  }
}

let frameCount = 0;

function submitInto(frameName: string, url: string): boolean {
  if (typeof document === 'undefined') return false;
  const address = new URL(url);
  const form = document.createElement('form');
  form.method = 'GET';
  form.action = `${address.origin}${address.pathname}`;
  form.target = frameName;
  form.style.display = 'none';
  address.searchParams.forEach((value, name) => {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
  return true;
}

function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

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
 * The browser build's web view: an iframe of the same address, on an origin apart from the app's.
 * Such a page cannot be read from here, so the service's pages report themselves through window
 * messages: where they are (the navigation states) and where a link or form would take them (a
 * load request for `onShouldStartLoadWithRequest`, answered with a go-ahead). Messages count only
 * when they come from this frame and from the origin of its address. A page of the app's own
 * origin is framed without its origin and not listened to. A sign-on address goes through a form
 * aimed at the frame, so the element never holds it. Request headers and the user-agent suffix
 * cannot be set on a frame and are left out.
 */
const AddressFrame = forwardRef<WebViewHandle, WebViewProps>(function AddressFrame(props, ref) {
  const { source, style, startInLoadingState, renderLoading, renderError, testID } = props;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const live = useRef(props);
  live.current = props;
  const mounted = useRef(true);
  const currentUrl = useRef<string | undefined>(uri);
  const lastGoodUrl = useRef<string | undefined>(uri);
  const allowedElsewhere = useRef<string | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [failed, setFailed] = useState(false);
  const [frameName] = useState(() => `kavro-frame-${(frameCount += 1)}`);
  const viaForm = carriesToken(uri) && typeof document !== 'undefined';
  // Whether the page now in the frame has reported itself, and the wait for it to do so.
  const reported = useRef(false);
  const reportWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = useCallback((state: WebViewNavigation) => {
    if (mounted.current) live.current.onNavigationStateChange?.(state);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      detach.current?.();
      clearTimeout(reportWait.current);
    };
  }, []);

  useEffect(() => {
    if (!uri) return;
    currentUrl.current = uri;
    lastGoodUrl.current = uri;
    allowedElsewhere.current = null;
    reported.current = false;
    setFailed(false);
    live.current.onLoadStart?.(asEvent(navState(uri, true)));
    report(navState(uri, true));
    if (carriesToken(uri)) submitInto(frameName, uri);
  }, [uri, report, frameName]);

  // Asks the caller's load filter about a link or form of the page; false stops it.
  const approve = useCallback(
    (
      url: string,
      navigationType: ShouldStartLoadRequest['navigationType'],
      documentUrl: string,
    ) => {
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
      const onClick = (event: MouseEvent) => {
        if (event.defaultPrevented) return;
        const target = event.target as Element | null;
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

  const fail = useCallback(() => {
    const frame = frameRef.current;
    setFirstLoadDone(true);
    setFailed(true);
    if (frame) frame.src = 'about:blank';
    live.current.onError?.(
      asEvent<WebViewErrorEvent>({
        ...navState(currentUrl.current ?? '', false),
        code: 0,
        description: 'The page could not be loaded',
        domain: 'web',
      }),
    );
  }, []);

  useEffect(() => {
    const expectedOrigin = originOf(uri);
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      // An isolated page speaks from an opaque origin that names nobody: it is not listened to.
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      const frameReport = readReport(event.data);
      if (frameReport?.kind === 'loaded') {
        reported.current = true;
        clearTimeout(reportWait.current);
        currentUrl.current = frameReport.url;
        lastGoodUrl.current = frameReport.url;
        allowedElsewhere.current = null;
        finish(frameReport.url, frameReport.title);
        return;
      }
      if (frameReport?.kind === 'request') {
        const from = currentUrl.current ?? uri ?? '';
        if (!approve(frameReport.url, frameReport.navigationType, from)) return;
        reported.current = false;
        report(navState(frameReport.url, true));
        frame.contentWindow?.postMessage(
          JSON.stringify({ [FRAME_MESSAGE]: 'go', url: frameReport.url }),
          expectedOrigin,
        );
        return;
      }
      const read = readFrame(frame);
      const url = read.readable ? read.href : `${event.origin}/`;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      live.current.onMessage?.(asEvent<WebViewMessageEvent>({ ...navState(url, false), data }));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [uri, approve, finish, report]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || !mounted.current) return;
    detach.current?.();
    detach.current = null;
    const read = readFrame(frame);
    if (read.readable) {
      if (read.href === 'about:blank') return;
      currentUrl.current = read.href;
      lastGoodUrl.current = read.href;
      allowedElsewhere.current = null;
      if (frame.contentWindow) detach.current = watchDocument(frame.contentWindow);
      finish(read.href, read.title);
      return;
    }
    if (allowedElsewhere.current) {
      // A page elsewhere that the filter let in; it cannot be read from here.
      currentUrl.current = allowedElsewhere.current;
      finish(allowedElsewhere.current, '');
      return;
    }
    if (reported.current) return;
    if (originOf(uri) === window.location.origin) {
      // An isolated page of the app's own origin: shown, but nothing it says is taken.
      finish(currentUrl.current ?? uri ?? '', '');
      return;
    }
    // The service's pages report themselves; a page that does not was a failed load or went
    // somewhere nobody allowed. Show neither.
    clearTimeout(reportWait.current);
    reportWait.current = setTimeout(() => {
      if (mounted.current && !reported.current) fail();
    }, REPORT_WAIT_MS);
  }, [uri, watchDocument, finish, fail]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const frame = frameRef.current;
        const url = lastGoodUrl.current ?? uri;
        if (!frame || !url) return;
        setFailed(false);
        currentUrl.current = url;
        allowedElsewhere.current = null;
        reported.current = false;
        report(navState(url, true));
        if (carriesToken(url) && submitInto(frameName, url)) return;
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
    [uri, report, frameName],
  );

  const showLoading =
    startInLoadingState && !firstLoadDone && !failed && typeof renderLoading === 'function';

  return (
    <View style={[styles.container, style]} testID={testID}>
      {uri
        ? React.createElement('iframe', {
            ref: frameRef,
            name: frameName,
            src: viaForm ? undefined : uri,
            title: testID ?? 'web page',
            sandbox: sandboxFor(uri),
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/** The methods of a generated page's frame: its command channel besides the usual ones. */
export interface PageFrameHandle extends WebViewHandle {
  postMessage: (data: string) => void;
}

// A generated page runs its scripts in an origin of its own: it can reach neither the app,
// nor its storage, nor the top frame's address.
const PAGE_SANDBOX = 'allow-scripts allow-presentation';

/**
 * A page generated by the app, in a sandboxed `srcdoc` frame. Its messages count only when
 * they come from this frame; commands go to it through `postMessage`.
 */
const PageFrame = forwardRef<PageFrameHandle, WebViewProps>(function PageFrame(props, ref) {
  const { source, style, testID } = props;
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : '';
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const live = useRef(props);
  useEffect(() => {
    live.current = props;
  });

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || event.origin !== 'null') return;
      if (typeof event.data !== 'string') return;
      live.current.onMessage?.(
        asEvent<WebViewMessageEvent>({ ...navState('about:srcdoc', false), data: event.data }),
      );
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const frame = frameRef.current;
        if (frame) frame.srcdoc = html;
      },
      goBack: () => undefined,
      stopLoading: () => undefined,
      postMessage: (data: string) => frameRef.current?.contentWindow?.postMessage(data, '*'),
    }),
    [html],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frameRef,
        srcDoc: html,
        title: testID ?? 'page',
        sandbox: PAGE_SANDBOX,
        allow: 'autoplay; fullscreen',
        onLoad: () => live.current.onLoadEnd?.(asEvent(navState('about:srcdoc', false))),
        style: frameStyle,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source } = props;
  if (source && 'html' in source) return <PageFrame {...props} ref={ref as never} />;
  return <AddressFrame {...props} ref={ref} />;
});

/** Runs one command of a generated page: a JSON object sent over the frame's channel. */
export function sendPageCommand(view: WebViewHandle | null, command: object): void {
  (view as PageFrameHandle | null)?.postMessage?.(JSON.stringify(command));
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies WebViewContract;
