import { WebView } from 'react-native-webview';
import type { WebViewContract } from './types';
import * as thisModule from './index';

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

export { WebView };
export default WebView;

/** Runs one command of the embedded page: a JSON object handed to the page's own handler. */
export function sendPageCommand(view: WebViewHandle | null, command: object): void {
  const target = view as (WebViewHandle & { injectJavaScript?: (script: string) => void }) | null;
  target?.injectJavaScript?.(
    `window.__kavroCommand && window.__kavroCommand(${JSON.stringify(command)}); true;`,
  );
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies WebViewContract;
