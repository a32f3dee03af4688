import { readBuildSettings } from '@/config/buildSettings';

export interface PlayerSettings {
  /** Address of a player page up to its numeric video id, e.g. "https://player.vimeo.com/video/". */
  pageUrl: string;
  /** The player interface script the page loads, and its integrity hash when pinned. */
  scriptUrl: string;
  scriptIntegrity: string;
}

export function playerSettings(): PlayerSettings {
  const settings = readBuildSettings();
  return {
    pageUrl: settings.VIDEO_PLAYER_URL || 'https://player.vimeo.com/video/',
    scriptUrl: settings.VIDEO_PLAYER_SCRIPT_URL || 'https://player.vimeo.com/api/player.js',
    scriptIntegrity: settings.VIDEO_PLAYER_SCRIPT_INTEGRITY,
  };
}

// Characters no player address needs and that could break out of the page's markup.
const UNSAFE = /[\s"'<>`\\]/;

/** The player page's address when it is a numeric video on the configured player; else null. */
export function safePlayerAddress(externalUrl: unknown, settings: PlayerSettings): URL | null {
  if (typeof externalUrl !== 'string' || externalUrl === '' || UNSAFE.test(externalUrl))
    return null;
  let address: URL;
  let player: URL;
  try {
    address = new URL(externalUrl);
    player = new URL(settings.pageUrl);
  } catch {
    return null;
  }
  if (address.origin !== player.origin || address.username || address.password) return null;
  const prefix = player.pathname.endsWith('/') ? player.pathname : `${player.pathname}/`;
  if (!address.pathname.startsWith(prefix)) return null;
  if (!/^\d+$/.test(address.pathname.slice(prefix.length))) return null;
  return address;
}

/** The frame's address: the link's own query kept, the player's settings added, one "?". */
export function playerFrameUrl(address: URL, muted: boolean): string {
  const query = new URLSearchParams(address.search);
  const settings: [string, string][] = [
    ['autoplay', '1'],
    ['loop', '1'],
    ['title', '0'],
    ['byline', '0'],
    ['portrait', '0'],
    ['muted', muted ? '1' : '0'],
    ['controls', '0'],
  ];
  for (const [name, value] of settings) query.set(name, value);
  return `${address.origin}${address.pathname}?${query.toString()}`;
}

/**
 * The page's script. It never changes, so the page's content policy allows it by its hash;
 * the page's values come from the JSON block beside it.
 */
export const PAGE_SCRIPT = `(function () {
  var config = JSON.parse(document.getElementById('player-config').textContent);
  var frame = document.getElementById('player');
  var player = null;
  function send(event, params) {
    var text = JSON.stringify({ event: event, params: params });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function run(command) {
    if (!command || typeof command.name !== 'string') return;
    if (command.name === 'size') {
      if (command.width > 0 && command.height > 0) {
        document.body.style.width = command.width + 'px';
        document.body.style.height = command.height + 'px';
      }
      return;
    }
    if (!player) return;
    var value = command.value;
    var ignore = function () {};
    if (command.name === 'play') player.play().catch(ignore);
    else if (command.name === 'pause') player.pause().catch(ignore);
    else if (command.name === 'volume' && (value === 0 || value === 1)) player.setVolume(value).catch(ignore);
    else if (command.name === 'seek' && typeof value === 'number' && isFinite(value) && value >= 0)
      player.setCurrentTime(value).catch(ignore);
  }
  window.__kavroCommand = run;
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent) return;
    try {
      run(JSON.parse(event.data));
    } catch (error) {}
  });
  frame.src = config.frameUrl;
  player = new Vimeo.Player(frame);
  function started(paused) {
    player.getDuration().then(function (duration) {
      send('play', { duration: duration, paused: paused });
    });
  }
  player.play().then(
    function () { started(false); },
    function () { started(true); }
  );
  player.on('timeupdate', function (data) {
    send('timeupdate', { seconds: data && data.seconds });
  });
})();`;

/** Content-policy hash of PAGE_SCRIPT (checked by the tests). */
export const PAGE_SCRIPT_HASH = 'sha256-W6wr7DVZYFCgHtxuLdjN1fivgnsXWUbDeNQ8OTltIv4=';

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON inside a script block: nothing in it may close the block.
const jsonForPage = (value: object) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The embedded player's page, or null when the link is not a safe player address. */
export function buildEmbedPage(
  externalUrl: unknown,
  muted: boolean,
  settings: PlayerSettings = playerSettings(),
): { html: string; frameUrl: string; playerOrigin: string } | null {
  const address = safePlayerAddress(externalUrl, settings);
  let script: URL;
  try {
    script = new URL(settings.scriptUrl);
  } catch {
    return null;
  }
  if (!address) return null;
  const frameUrl = playerFrameUrl(address, muted);
  const policy = [
    "default-src 'none'",
    `script-src '${PAGE_SCRIPT_HASH}' ${script.href}`,
    `frame-src ${address.origin}`,
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const integrity = settings.scriptIntegrity
    ? ` integrity="${attribute(settings.scriptIntegrity)}" crossorigin="anonymous"`
    : '';
  const html = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0;background:#000;height:100%;overflow:hidden}',
    'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0;background:#000}</style>',
    '</head><body>',
    '<iframe id="player" allow="autoplay; fullscreen" allowfullscreen></iframe>',
    `<script type="application/json" id="player-config">${jsonForPage({ frameUrl })}</script>`,
    `<script src="${attribute(script.href)}"${integrity}></script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
  return { html, frameUrl, playerOrigin: address.origin };
}

export type PageMessage =
  { event: 'play'; duration: number; paused: boolean } | { event: 'timeupdate'; seconds: number };

const timeValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A message of the page, or null for anything else (dropped without a word). */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { event, params } = message as { event?: unknown; params?: unknown };
  if (!params || typeof params !== 'object') return null;
  const values = params as Record<string, unknown>;
  if (event === 'play' && timeValue(values.duration)) {
    return { event, duration: values.duration, paused: values.paused === true };
  }
  if (event === 'timeupdate' && timeValue(values.seconds))
    return { event, seconds: values.seconds };
  return null;
}

export type PageCommand =
  | { name: 'play' | 'pause' }
  | { name: 'volume'; value: 0 | 1 }
  | { name: 'seek'; value: number }
  | { name: 'size'; width: number; height: number };
