/** What index.tsx and index.web.tsx both export; each side checks itself against it. */
export interface ArticleViewContract {
  // The phone's article view is the native web view, the browser's a frame: they share names, not types.
  ArticleWebView: object;
  default: object;
}
