/*
 * Serves the family portal's HTML pages and the cookie session they rely on. Sign-on trades an API
 * token for a random session id, and later requests go from cookie to id to token to user.
 * Sign-out walks the same chain and removes both the session and the token. Page handlers build a
 * body, wrap it with page, which adds the messaging script, and send it through html. A purchase
 * ends on the receipt page, which records the order for the signed-in user.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { recordPortalOrder } from './commerce';

/**
 * The replacement is a single pass, so the "&" of an entity just written is not escaped again:
 * "a<b & c" becomes "a&lt;b &amp; c". The pattern and the map must list the same five characters,
 * or the lookup would yield undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// Posts a message to the app: the phone's web view bridge, or the parent frame in the browser build.
// Framed by the browser build on an origin apart, the page also reports where it is and asks
// before it follows a link or sends a form, since the app cannot read a frame of another origin.
const postToApp = `
function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var tell = function (message) { window.parent.postMessage(JSON.stringify(message), '*'); };
  var pendingForm = null;
  tell({ kavroFrame: 'loaded', url: location.href, title: document.title });
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || /^javascript:/i.test(link.href) || link.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    tell({ kavroFrame: 'request', url: link.href, navigationType: 'click' });
  });
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    event.preventDefault();
    pendingForm = event.target;
    tell({ kavroFrame: 'request', url: event.target.action, navigationType: 'formsubmit' });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.kavroFrame !== 'go' || typeof message.url !== 'string') return;
    if (pendingForm && pendingForm.action === message.url) { var form = pendingForm; pendingForm = null; form.submit(); }
    else location.href = message.url;
  });
})();`;

/**
 * The title is escaped here but the body is inserted as it is, so callers escape any data they put
 * in it. The script comes after the body and defines postToApp globally, which the inline click
 * handlers need.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
 body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#263238;background:#fff;line-height:1.5}
 h1{font-size:22px;color:#2E6B4F;margin-top:0} .card{border:1px solid #e0e0e0;border-radius:8px;padding:16px;margin:12px 0}
 button{background:#2E6B4F;color:#fff;border:0;border-radius:4px;padding:12px 20px;font-size:15px;font-weight:600}
 label{display:block;margin:10px 0 4px;font-size:13px;color:#607d8b} input{width:100%;box-sizing:border-box;padding:10px;font-size:15px;border:1px solid #cfd8dc;border-radius:4px}
</style></head><body>${body}<script>${postToApp}</script></body></html>`;
}

/**
 * The name is also placed inside the regular expression in sessionId, so it should hold no
 * characters special to a pattern.
 */
const SESSION_COOKIE = 'kavro_portal';
export const PORTAL_SIGN_OUT_PATH = '/portal_sign_out';

// Web sessions of the portal: a random id in the cookie, never the API token itself.
const webSessions = new WeakMap<ServiceContext, Map<string, string>>();

/**
 * Creates the map on first use. Keying it by context keeps the sessions of two services in one
 * process apart, while instances that share a context share their sessions.
 */
function sessionsOf(ctx: ServiceContext): Map<string, string> {
  let sessions = webSessions.get(ctx);
  if (!sessions) {
    sessions = new Map();
    webSessions.set(ctx, sessions);
  }
  return sessions;
}

/**
 * The name has to stand at the start of the header or after a ";", so a longer cookie name that
 * merely ends the same way does not match. The emptied cookie that sign-out sets does not match
 * either and gives undefined.
 */
function sessionId(req: FastifyRequest): string | undefined {
  const cookies = String(req.headers.cookie ?? '');
  return new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([a-f0-9]{64})`).exec(cookies)?.[1];
}

/**
 * Looks the user up from the token on each call instead of keeping the user with the session, so
 * the database decides whether the token still counts.
 */
function portalUser(ctx: ServiceContext, req: FastifyRequest) {
  const id = sessionId(req);
  return id ? ctx.db.userByToken(sessionsOf(ctx).get(id)) : undefined;
}

/** The page to show after sign-on: a path of this service's own origin, never another host. */
export function signOnTarget(url: string | undefined, origin: string): string {
  const fallback = '/en/dashboard';
  let parsed: URL;
  try {
    // A relative address is resolved against the origin, an absolute one keeps its own host, and
    // one that cannot be parsed throws and ends at the fallback.
    parsed = new URL(url ?? '', origin);
  } catch {
    return fallback;
  }
  // Scheme, host and port are compared together, so another port is refused as well. The caller's
  // origin must be written the way URL writes it, without a trailing slash or a default port, or
  // even matching addresses fall back.
  if (parsed.origin !== origin) return fallback;
  // A path such as "//evil.example/x" would name another host in the Location header.
  const path = `/${parsed.pathname.replace(/^[/\\]+/, '')}`;
  // The cleaned path is parsed once more so that the address checked is the one returned. For
  // example, "//evil.example/x?a=1" on this origin has its leading slashes cut and comes back as
  // "/evil.example/x?a=1". A "#" fragment is not carried over.
  const target = new URL(`${path}${parsed.search}`, origin);
  return target.origin === origin ? `${target.pathname}${target.search}` : fallback;
}

/**
 * Leaves the status alone, so a caller that wants a 401 sets it on the reply before passing it in.
 */
function html(reply: FastifyReply, markup: string) {
  return reply.type('text/html; charset=utf-8').send(markup);
}

export function registerPortalRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Signs the web session on with the API token, then shows the target page of this same origin.
  app.get('/signin_with_api_key', async (req, reply) => {
    const { token, url } = req.query as { token?: string; url?: string };
    const user = ctx.db.userByToken(token);
    if (!user)
      return reply
        .code(401)
        .type('text/html')
        .send(page('Sign in', '<h1>Please sign in again</h1>'));
    // Built from the request itself, so sign-on works under whatever host name and port the
    // service was reached by.
    const origin = `${req.protocol}://${req.headers.host}`;
    // 32 bytes written as hex give 64 characters, the exact length sessionId looks for; change the
    // two together.
    const id = randomBytes(32).toString('hex');
    // Signing on again adds a new id, so several sessions can hold the same token.
    sessionsOf(ctx).set(id, String(token));
    return reply
      .header('set-cookie', `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`)
      .redirect(signOnTarget(url, origin));
  });

  // Ends the portal's web session, and the API token it was opened with: the app calls it when
  // the family signs out, so a client that forgets to sign out shows here.
  const signOut = async (req: FastifyRequest, reply: FastifyReply) => {
    const id = sessionId(req);
    const sessions = sessionsOf(ctx);
    // The token has to be read before the session is deleted, since the session entry is what
    // leads to it.
    const token = id ? sessions.get(id) : undefined;
    if (id) sessions.delete(id);
    if (token) {
      ctx.db.tokens.delete(token);
      // Sessions opened with the same token end too: if ids A and B both hold T, signing out with
      // A also removes B. Deleting entries from a Map while looping over it is allowed in
      // JavaScript.
      for (const [other, held] of sessions) if (held === token) sessions.delete(other);
    }
    // The answer is the same with or without a session, so a repeated sign-out succeeds. Name and
    // Path must equal those set at sign-on, or the browser would keep the old cookie.
    return reply
      .header('set-cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`)
      .header('cache-control', 'no-store')
      .send({ signed_out: true });
  };
  app.post(PORTAL_SIGN_OUT_PATH, signOut);
  app.get(PORTAL_SIGN_OUT_PATH, signOut);

  app.get('/en/terms', async (_req, reply) =>
    html(
      reply,
      page(
        'Terms',
        '<h1>General Terms</h1><p>These sample terms describe how families use the Kavro service: photos are for personal use, letters are delivered by the camp, and credits are not refundable once a letter is sent.</p>',
      ),
    ),
  );
  app.get('/en/privacy', async (_req, reply) =>
    html(
      reply,
      page(
        'Privacy',
        '<h1>Privacy Policy</h1><p>This sample policy explains that Kavro keeps family and camper data only to provide the service, never sells it, and deletes it on request.</p>',
      ),
    ),
  );

  // Answers 200 without a session too and says so in the text, unlike the account and purchase
  // pages, which answer 401.
  app.get('/en/dashboard', async (req, reply) => {
    const user = portalUser(ctx, req);
    return html(
      reply,
      page(
        'Dashboard',
        `<h1>Dashboard</h1><p>${user ? `Signed in as ${escapeHtml(String(user.email))}` : 'Not signed in'}</p>`,
      ),
    );
  });

  app.get('/en/portal/account/settings', async (req, reply) => {
    const user = portalUser(ctx, req);
    if (!user) return html(reply.code(401), page('Account', '<h1>Please sign in again</h1>'));
    // The names and the e-mail sit inside quoted attributes, so the escaping of quotes matters
    // here as much as that of angle brackets.
    return html(
      reply,
      page(
        'Account settings',
        `<h1>Account settings</h1><div class="card" data-testid="portal-account">
<label>First name</label><input value="${escapeHtml(String(user.firstname))}">
<label>Last name</label><input value="${escapeHtml(String(user.lastname))}">
<label>E-mail</label><input value="${escapeHtml(String(user.email))}"></div>
<p><a id="account-done" href="/en/users/profile">Done</a></p>
<p><a id="help-elsewhere" href="https://help.kavro.example/families">Help centre</a></p>`,
      ),
    );
  });

  app.get('/en/users/profile', async (req, reply) => {
    const user = portalUser(ctx, req);
    return html(
      reply,
      page(
        'Profile',
        `<h1>Profile</h1><p>${user ? 'Your account is up to date.' : 'Not signed in'}</p>`,
      ),
    );
  });

  // A receipt id as the portal makes them: 24 characters of letters, digits, "_" and "-".
  const newReceiptId = () => randomBytes(18).toString('base64url');
  // The click handler uses single quotes because the attribute is in double quotes. It sends a
  // bare word, not JSON like the frame messages.
  const continueButton =
    '<button id="continue" onclick="postToApp(\'onClickContinue\')">Continue</button>';

  // Path, title and text of each page. The title and text are put in the body without escaping, so
  // they must stay fixed text that is valid HTML.
  const purchasePages: [string, string, string][] = [
    ['/en/portal/prints/products', 'Photo prints', 'Choose prints of your favourite photos.'],
    ['/en/purchases/buy_credits', 'Buy credits', 'Credits pay for Nolt Notes and their extras.'],
    ['/en/portal/checkout/cart', 'Your cart', 'Review the photos in your cart.'],
    [
      '/en/bundle/free',
      'Photo bundle',
      'Unlock the whole gallery and facial recognition for the season.',
    ],
  ];
  for (const [path, title, text] of purchasePages) {
    const bundleLinks =
      path === '/en/bundle/free'
        ? `<p><a id="terms" href="/en/terms?x=1">Terms of the bundle</a></p>
<p><a id="portal-home" href="/en/portal">Back to the portal</a></p>`
        : '';
    app.get(path, async (req, reply) => {
      const user = portalUser(ctx, req);
      if (!user) return html(reply.code(401), page(title, '<h1>Please sign in again</h1>'));
      // Each view draws two fresh receipt ids. The one in the purchase link records an order when
      // followed; the one in the help link is just part of a query that the help page ignores.
      return html(
        reply,
        page(
          title,
          `<h1>${title}</h1><p>${text}</p>
${continueButton}
<p><a id="buy" href="/en/receipts/${newReceiptId()}">Complete purchase</a></p>
<p><a id="help" href="/en/portal/help?next=/receipts/${newReceiptId()}">Help with this purchase</a></p>
${bundleLinks}`,
        ),
      );
    });
  }

  // Looks like a receipt in its query, but is no purchase.
  app.get('/en/portal/help', async (_req, reply) =>
    html(
      reply,
      page(
        'Help',
        `<h1>Purchase help</h1><p>Questions about an order? Write to the camp office.</p>${continueButton}`,
      ),
    ),
  );

  app.get('/en/portal', async (req, reply) => {
    const user = portalUser(ctx, req);
    return html(
      reply,
      page(
        'Portal',
        `<h1>Family portal</h1><p>${user ? 'Your bundle is ready.' : 'Not signed in'}</p>`,
      ),
    );
  });

  app.get('/en/receipts/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const user = portalUser(ctx, req);
    if (!user) return html(reply.code(401), page('Receipt', '<h1>Please sign in again</h1>'));
    // 18 random bytes make 24 base64url characters (18 × 8 / 6), which is the shape tested here.
    // Opening the page is what records the order, so a reload runs this again with the same id. An
    // id of another shape still gets the page but records nothing, and is escaped below because it
    // may hold other characters.
    if (/^[A-Za-z0-9_-]{24}$/.test(id)) recordPortalOrder(ctx.db, user, id);
    return html(
      reply,
      page('Receipt', `<h1>Thank you!</h1><p>Receipt ${escapeHtml(id)}</p>${continueButton}`),
    );
  });
}
