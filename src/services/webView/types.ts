import type { WebViewHandle } from './index';

/** What index.tsx and index.web.tsx both export; each side checks itself against it. */
export interface WebViewContract {
  // The phone's web view is a native class, the browser's a frame: they share names, not types.
  WebView: object;
  default: object;
  sendPageCommand: (view: WebViewHandle | null, command: object) => void;
}
