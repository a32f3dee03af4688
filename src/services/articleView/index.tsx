import { WebView } from '../webView';
import type { ArticleViewContract } from './types';
import * as thisModule from './index';

/**
 * The web view of an app-owned page around outside HTML. On phones it is the platform web view;
 * the caller's injected script is the only one the page's policy lets run.
 */
export const ArticleWebView = WebView;
export default ArticleWebView;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ArticleViewContract;
