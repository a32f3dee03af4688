import { isOpenableExternalUrl } from '@/services/externalLinks';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/services/webView';

/** The address the article's own document loads under. */
export const ARTICLE_ADDRESS = 'about:blank';
/**
 * Every load must reach the app's own check: the web view hands an address outside its
 * whitelist straight to the system, unchecked, so only "*" keeps "about:blank" the one page
 * that loads in place while every other load is decided by `decideArticleLoad`.
 */
export const ARTICLE_ORIGINS = ['*'];

// The camp's HTML is content, never code: no scripts, frames, forms or plugins; pictures,
// styles and fonts from the web only.
export const ARTICLE_CSP =
  "default-src 'none'; base-uri 'none'; img-src https: http: data:; style-src 'unsafe-inline' https:; font-src https: data:";

const ARTICLE_STYLE =
  'html,body{margin:0;padding:0;background:transparent;}' +
  'body{font-family:-apple-system,Roboto,"Segoe UI",Helvetica,Arial,sans-serif;font-size:16px;line-height:1.5;color:#1b2a3a;overflow-wrap:break-word;}' +
  'img,video{max-width:100%;height:auto;}table{max-width:100%;}' +
  // Frames and plugins are blocked; a blocked one would draw as a broken box.
  'iframe,frame,object,embed{display:none !important;}';

// A refresh would load another address in place of the article.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;
// A base address would send the body's relative pictures and links to another host.
const BASE = /<base\b[^>]*>/gi;

/** The camp's body inside an app-owned page that allows it no script, frame, refresh or base. */
export function articleDocument(body: string | null | undefined): string {
  const content = (body ?? '').replace(META_REFRESH, '').replace(BASE, '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${ARTICLE_STYLE}</style></head><body>${content}</body></html>`
  );
}

/**
 * The one script the app runs in the article (phones only): it posts the page's full height,
 * and on iOS posts it again once the document is complete, when pictures and styles are in.
 */
export function heightScript(isIOS: boolean): string {
  const post =
    'function post(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}';
  const poll = isIOS
    ? 'var timer=setInterval(function(){if(document.readyState==="complete"){clearInterval(timer);post();}},500);'
    : '';
  return `(function(){${post}post();${poll}})();true;`;
}

export const MAX_ARTICLE_HEIGHT = 100000;
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;
// The article document's address as each platform reports it with a message; Android names
// the opaque origin of the blank page.
const ARTICLE_MESSAGE_SOURCES = new Set([ARTICLE_ADDRESS, 'about:srcdoc', 'null']);

/** The whole-number height of a message from the article page itself, or null for any other. */
export function articleHeight(event: WebViewMessageEvent): number | null {
  const { data, url } = event.nativeEvent;
  if (!ARTICLE_MESSAGE_SOURCES.has(url)) return null;
  if (typeof data !== 'string' || !DECIMAL.test(data)) return null;
  const height = Math.round(Number(data));
  return Number.isFinite(height) && height >= 1 && height <= MAX_ARTICLE_HEIGHT ? height : null;
}

export type LoadDecision = 'load' | 'open' | 'refuse';

/**
 * What to do with a load the article asks for: only its own blank page loads in place; a tap on
 * a link in the top frame opens a web, mail or phone address outside; anything else is refused.
 * iOS names taps; elsewhere the top frame's loads are the taps, as scripts and refreshes are gone.
 */
export function decideArticleLoad(request: ShouldStartLoadRequest, isIOS: boolean): LoadDecision {
  const topFrame = request.isTopFrame !== false;
  if (!topFrame) return 'refuse';
  if (request.url === ARTICLE_ADDRESS) return 'load';
  if (isIOS && request.navigationType !== 'click') return 'refuse';
  return isOpenableExternalUrl(request.url) ? 'open' : 'refuse';
}
