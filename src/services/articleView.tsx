import { WebView } from './webView';

/**
 * The web view of an app-owned page around outside HTML. On phones it is the platform web view;
 * the caller's injected script is the only one the page's policy lets run.
 */
export const ArticleWebView = WebView;
export default ArticleWebView;
