/*
 * Covers the letters API from composing and paying for a note to listing sent letters, replies and
 * express addresses. Before each test the service is reset and the demo family signed in again;
 * the resulting header is shared by the request helpers. Most tests send something and then read
 * another route to see the effect, such as the credits in the validate answer or the order of the
 * list. Control requests are made without that header.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../src/server';

let app: FastifyInstance;
let headers: Record<string, string>;

before(async () => {
  ({ app } = await buildService({ control: true, distDir: '/nonexistent' }));
});
after(async () => app.close());
beforeEach(async () => {
  // The reset comes first, so that the token used by the test is issued on the restored fixtures
  // and not on the state left by the previous test.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  headers = await signIn('demo@kavro.example');
});

async function signIn(email: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/sign-in',
    payload: { email, password: 'camp-demo-2026' },
  });
  return { authorization: `Token token=${res.json().user.access_token}` };
}

/**
 * The default is evaluated at each call, so it picks up the header set by the latest beforeEach.
 * Pass another header to read as a different family.
 */
const get = async (url: string, as = headers) => app.inject({ method: 'GET', url, headers: as });
const send = async (method: 'POST' | 'PUT', url: string, payload: object) =>
  app.inject({ method, url, headers: { ...headers, 'content-type': 'application/json' }, payload });
/**
 * Reads the balance from the service each time, so a comparison before and after a send sees what
 * was really charged.
 */
const credits = async () => (await get('/api/validate')).json().user.credits as number;

/**
 * Builds a request body that lacks only a recipient. The spread is shallow: addons given by a test
 * replace the default object as a whole, which is why the tests repeat noltreply: false. The extra
 * fields go beside noltnote, not inside it.
 */
const letter = (noltnote: object, extra: object = {}) => ({
  noltnote: { subject: 'Hello', body: 'We miss you!', addons: { noltreply: false }, ...noltnote },
  ...extra,
});

describe('sign-in is required', () => {
  // The POST rows carry no body and must still answer 401, so the token has to be checked before
  // the content.
  for (const [method, url] of [
    ['GET', '/api/noltnotes/new'],
    ['POST', '/api/noltnotes'],
    ['GET', '/api/noltnotes?page=1'],
    ['GET', '/api/noltnotes/4001.pdf'],
    ['POST', '/api/noltnotes/preview.pdf'],
    ['GET', '/api/noltreplies?page=1'],
    ['GET', '/api/noltreplies/4501.pdf'],
    ['GET', '/api/noltnotesexpress'],
  ] as const) {
    test(`${method} ${url} without a token is 401`, async () => {
      assert.equal((await app.inject({ method, url })).statusCode, 401);
    });
  }
});

describe('composer', () => {
  test('offers the family’s campers with their cabins and the bundle’s entitlements', async () => {
    const body = (await get('/api/noltnotes/new')).json();
    assert.deepEqual(body.targets[0], {
      id: 201,
      name: 'Ada Lindqvist',
      active_cabin_id: 11,
      active_cabin_ids: [11],
    });
    assert.equal(body.enabled_features.noltnotes_enabled, true);
    assert.equal(body.enabled_features.has_unlimited_notes, false);
    assert.equal(body.enabled_features.has_unlimited_stationery, true);
    assert.match(body.borders[0].thumb_image, /^data:image\/png;base64,/);
    // Sorted because the order of the keys is no part of what is checked; a key added or missing
    // does fail.
    assert.deepEqual(Object.keys(body.feature_message_char_limit).sort(), [
      'add_border',
      'add_photo',
      'recent_tweets',
      'sudoku_puzzle',
    ]);
  });

  // Prices can be worked out from the rows: a plain note is 1, tweets and sudoku add 2 together,
  // photo and border add 3 together, and reply stationery adds nothing while the bundle covers it.
  const cases: [string, object, object, number][] = [
    ['a plain note', {}, {}, 1],
    [
      'a note with a photo and a border',
      { addons: { border: 21, noltreply: false } },
      { attachment_type: 'from_gallery', url: 'http://x/p.png' },
      4,
    ],
    [
      'a note with tweets and a sudoku',
      { addons: { tweets: 'Go team', sudoku: true, noltreply: false } },
      {},
      3,
    ],
    [
      'a note with reply stationery, which the bundle covers',
      { addons: { noltreply: true } },
      {},
      1,
    ],
  ];
  for (const [label, note, extra, cost] of cases) {
    test(`sending ${label} charges ${cost} credit(s)`, async () => {
      const before = await credits();
      const res = await send('POST', '/api/noltnotes', letter({ person_id: 201, ...note }, extra));
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().noltnote.person_firstname, 'Ada');
      // Compares with the balance read just before the send, so the check holds whatever the
      // fixtures start with. For the photo and border row, 12 becomes 8.
      assert.equal(await credits(), before - cost);
    });
  }

  // Each row breaks one rule. The first lacks a recipient, the second names a camper of another
  // family, the third has a body of spaces only, and the last is one character over the limit of
  // 3000.
  for (const [label, note, text] of [
    ['without a recipient', {}, 'Please choose who the note is for.'],
    ['to another family’s camper', { person_id: 204 }, 'That camper is not in your family.'],
    ['without a message', { person_id: 201, body: '  ' }, "Message can't be blank."],
    [
      'that is too long',
      { person_id: 201, body: 'x'.repeat(3001) },
      'Message is too long (maximum is 3000 characters).',
    ],
  ] as const) {
    test(`a note ${label} is refused and charges nothing`, async () => {
      const res = await send('POST', '/api/noltnotes', letter(note));
      assert.equal(res.statusCode, 400);
      // Exactly one message is expected, so a note with one mistake mustn't collect further
      // errors.
      assert.deepEqual(res.json().errors, [text]);
      // 12 is the balance after a reset; a refused note has to leave it as it was.
      assert.equal(await credits(), 12);
    });
  }

  test('a write-in recipient is accepted', async () => {
    // No person_id is given, so the write-in name alone has to satisfy the recipient rule that
    // refuses a note without either.
    const res = await send('POST', '/api/noltnotes', letter({ writein: 'Counsellor Jonas' }));
    assert.equal(res.json().noltnote.writein_name, 'Counsellor Jonas');
  });

  test('without enough credits nothing is sent', async () => {
    // Border, tweets and sudoku bring each note to 4 credits, so two of them take the balance from
    // 12 to 4.
    for (let i = 0; i < 2; i += 1) {
      await send(
        'POST',
        '/api/noltnotes',
        letter({
          person_id: 201,
          addons: { border: 21, tweets: 'x', sudoku: true, noltreply: false },
        }),
      );
    }
    assert.equal(await credits(), 4);
    // The same note again, now with a picture url that raises its price beyond the 4 credits left.
    // The balance is read once more afterwards, since a refusal mustn't take part of the price.
    const res = await send(
      'POST',
      '/api/noltnotes',
      letter(
        { person_id: 201, addons: { border: 21, tweets: 'x', sudoku: true, noltreply: false } },
        { url: 'http://x/p.png' },
      ),
    );
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json().errors, ["You don't have enough credits to send this note."]);
    assert.equal(await credits(), 4);
  });
});

describe('sent letters and replies', () => {
  test('sent letters page by ten and a new letter comes first', async () => {
    const first = (await get('/api/noltnotes?page=1')).json();
    assert.equal(first.noltnotes_count, 14);
    assert.equal(first.noltnotes.length, 10);
    // The 14 letters split into 10 and 4, so the second page is the short last one.
    assert.equal((await get('/api/noltnotes?page=2')).json().noltnotes.length, 4);
    const sent = (
      await send('POST', '/api/noltnotes', letter({ person_id: 202, subject: 'New one' }))
    ).json().noltnote;
    const now = (await get('/api/noltnotes?page=1')).json();
    // Matching the id returned by the send proves that this letter leads the list, not merely that
    // the first row changed.
    assert.equal(now.noltnotes[0].id, sent.id);
    assert.deepEqual(now.noltnotes[0].delivery_status, {
      status: 'pending',
      message: 'Waiting to be printed.',
    });
    assert.equal(now.noltnotes_count, 15);
  });

  test('a letter and a draft preview come as PDFs', async () => {
    const pdf = await get('/api/noltnotes/4001.pdf');
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // The PDF header is eight bytes long, so only that much of the raw payload is turned into
    // text.
    assert.ok(pdf.rawPayload.subarray(0, 8).toString().startsWith('%PDF-1.4'));
    const preview = await send('POST', '/api/noltnotes/preview.pdf', letter({ person_id: 201 }));
    assert.equal(preview.headers['content-type'], 'application/pdf');
    assert.equal((await get('/api/noltnotes/9999.pdf')).statusCode, 404);
    // Another family gets the same 404 as for an unknown id, so the answer doesn't reveal that the
    // letter exists.
    assert.equal(
      (await get('/api/noltnotes/4001.pdf', await signIn('pending@kavro.example'))).statusCode,
      404,
    );
  });

  test('replies page by ten and carry a PDF that needs the token', async () => {
    const first = (await get('/api/noltreplies?page=1')).json();
    assert.equal(first.noltreplies_count, 12);
    assert.equal(first.noltreplies.length, 10);
    const reply = first.noltreplies[0];
    assert.deepEqual(Object.keys(reply).sort(), [
      'attachment_url',
      'created_at',
      'id',
      'in_response_to',
      'person_firstname',
      'person_thumb',
    ]);
    // The attachment url is absolute, while inject needs only a path, so the origin is cut off.
    const path = new URL(reply.attachment_url).pathname;
    // The path is requested twice, first without and then with the token, to show that the link
    // alone isn't enough.
    assert.equal((await app.inject({ method: 'GET', url: path })).statusCode, 401);
    assert.equal((await get(path)).headers['content-type'], 'application/pdf');
    assert.equal((await get(`/api/noltreplies/${reply.id}`)).json().id, reply.id);
    assert.equal((await get('/api/noltreplies/1')).statusCode, 404);
  });
});

describe('letters list fixtures and their stamps', () => {
  test('sent letters name their recipients and statuses as the list shows them', async () => {
    interface Letter {
      id: number;
      writein_name: string;
      person_firstname: string;
      delivery_status: { status: string; message: string };
    }
    // Joins both pages to get all 14 letters. The count of distinct ids below then shows that no
    // letter appears on two pages or is skipped.
    const all: Letter[] = [
      ...(await get('/api/noltnotes?page=1')).json().noltnotes,
      ...(await get('/api/noltnotes?page=2')).json().noltnotes,
    ];
    assert.equal(new Set(all.map((n) => n.id)).size, 14);
    // The assertion only silences the type checker; an id that isn't listed makes the next
    // property access throw and so fails the test.
    const byId = (id: number) => all.find((n) => n.id === id)!;
    assert.equal(byId(4004).writein_name, 'Counsellor Jonas');
    // A letter may have neither a camper nor a write-in name. Both fields are then empty strings,
    // not null, and its PDF is still served.
    assert.deepEqual([byId(4005).person_firstname, byId(4005).writein_name], ['', '']);
    assert.equal(byId(4006).delivery_status.message, '');
    assert.equal(byId(4003).delivery_status.status, 'delivered_to_camp');
    assert.equal((await get('/api/noltnotes/4005.pdf')).statusCode, 200);
  });

  test('one reply lies on the other origin, served there without a token, with CORS', async () => {
    const replies = (await get('/api/noltreplies?page=1')).json().noltreplies;
    const host = (r: { attachment_url: string }) => new URL(r.attachment_url).host;
    // The first reply sets the origin to compare with, so it has to be one that isn't on the other
    // host.
    const elsewhere = replies.filter(
      (r: { attachment_url: string }) => host(r) !== host(replies[0]),
    );
    assert.deepEqual(
      elsewhere.map((r: { id: number }) => r.id),
      [4502],
    );
    const url = new URL(elsewhere[0].attachment_url);
    const pdf = await app.inject({ method: 'GET', url: url.pathname });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal(pdf.headers['access-control-allow-origin'], '*');
    // A browser may send this preflight before reading from another origin; it has to succeed
    // without a token and without a body.
    const preflight = await app.inject({ method: 'OPTIONS', url: url.pathname });
    assert.equal(preflight.statusCode, 204);
    // The open path serves only what is meant for the other origin: 4501 isn't available there and
    // is answered as not found.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/shared/noltreplies/4501.pdf' })).statusCode,
      404,
    );
    const recorded = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    assert.ok(recorded.some((r: { path: string }) => r.path === url.pathname));
  });

  test('last_updated answers per type; the controls bump a stamp and add a reply', async () => {
    const stamp = async (type: string) =>
      (await get(`/api/last_updated?type=${type}`)).json().last_updated as string;
    const before = await stamp('sent_noltnotes');
    // Both stamps start out equal, so the later checks can tell which of the two has moved.
    assert.equal(before, await stamp('nolt_replies'));
    const bumped = await app.inject({
      method: 'POST',
      url: '/__control/last_updated',
      payload: { type: 'sent_noltnotes' },
    });
    assert.equal(await stamp('sent_noltnotes'), bumped.json().last_updated);
    assert.notEqual(await stamp('sent_noltnotes'), before);
    // Bumping one type must leave the other alone; clients could otherwise reload a list that
    // hasn't changed.
    assert.equal(await stamp('nolt_replies'), before);

    const added = await app.inject({
      method: 'POST',
      url: '/__control/letters/replies',
      payload: { person_id: 201, in_response_to: 'Fresh news' },
    });
    // The 12 replies are followed by id 4513. The new one moves the reply stamp by itself, raises
    // the count to 13 and comes first on page 1.
    assert.equal(added.json().id, 4513);
    assert.notEqual(await stamp('nolt_replies'), before);
    const first = (await get('/api/noltreplies?page=1')).json();
    assert.equal(first.noltreplies_count, 13);
    assert.equal(first.noltreplies[0].in_response_to, 'Fresh news');
    const refused = await app.inject({
      method: 'POST',
      url: '/__control/letters/replies',
      payload: { person_id: 'x' },
    });
    assert.equal(refused.statusCode, 400);
  });
});

describe('express letters', () => {
  test('lists the campers with their express status and address', async () => {
    const body = (await get('/api/noltnotesexpress')).json();
    assert.deepEqual(body.campers, [
      {
        id: 201,
        name: 'Ada Lindqvist',
        status: 'yes',
        email_address: 'ada-lindqvist@notes.kavro.example',
      },
      { id: 202, name: 'Leo Lindqvist', status: 'no', email_address: '' },
    ]);
    assert.equal(body.email_notification, true);
  });

  test('the notification switch takes the sent value and refuses others', async () => {
    // The switch is sent as the string 'false' but answered as a boolean. A plain truthiness test
    // on the sent value would turn it on.
    const off = await send('PUT', '/api/noltnotesexpress/email_notification', {
      email_notification: 'false',
    });
    assert.deepEqual(off.json(), { email_notification: false });
    assert.equal((await get('/api/noltnotesexpress')).json().email_notification, false);
    assert.equal(
      (
        await send('PUT', '/api/noltnotesexpress/email_notification', {
          email_notification: 'maybe',
        })
      ).statusCode,
      400,
    );
  });

  // A refused address isn't an HTTP error: the status stays 200 and change_success tells the
  // outcome. On 0 the answer returns the address the camper already has; on 1 it returns the new
  // name with the notes domain added.
  for (const [label, address, success] of [
    ['a free address', 'ada.camp', 1],
    ['a taken address', 'camp-office', 0],
    ['a malformed address', 'a!', 0],
  ] as const) {
    test(`saving ${label} answers change_success ${success}`, async () => {
      const res = await send('POST', '/api/noltnotesexpress/save_express_address', {
        person_id: 201,
        nn_express_address: address,
        user_id: 101,
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().change_success, success);
      assert.equal(typeof res.json().message, 'string');
      assert.equal(
        res.json().new_address,
        success ? `${address}@notes.kavro.example` : 'ada-lindqvist@notes.kavro.example',
      );
    });
  }

  test('ordering express puts it in the cart once', async () => {
    const order = { parent_id: 101, child_id: 202, type: 'mobile_noltnote_email' };
    assert.equal((await send('POST', '/api/add_noltnote_express_to_cart', order)).statusCode, 200);
    // Index 1 is camper 202 in the list order checked above, whose status was 'no' before the
    // order.
    assert.equal((await get('/api/noltnotesexpress')).json().campers[1].status, 'in cart');
    // Camper 201 already has express with status 'yes', so a further order conflicts. The next
    // request keeps the valid child and changes only the parent, which gives 404.
    assert.equal(
      (await send('POST', '/api/add_noltnote_express_to_cart', { ...order, child_id: 201 }))
        .statusCode,
      409,
    );
    assert.equal(
      (await send('POST', '/api/add_noltnote_express_to_cart', { ...order, parent_id: 7 }))
        .statusCode,
      404,
    );
  });
});
