import { WebView } from 'react-native-webview';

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
