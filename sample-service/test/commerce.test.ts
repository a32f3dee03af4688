/*
 * Follows a parent through cart, orders, downloads and inbox, after checking that these routes
 * refuse a request without a sign-in. The expected ids, counts and amounts are fixed, so a change
 * to the service's starting data has to be matched here. For downloads, a test first asks for the
 * file information, then fetches the address it names and compares the real byte count with the
 * promised one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { inject, get, send } = signedInService();

describe('sign-in is required', () => {
  for (const [method, url] of [
    ['GET', '/api/carts/photos'],
    ['POST', '/api/carts/photos/1001'],
    ['GET', '/api/orders?page=1&per=5&photo_limit=16'],
    ['GET', '/api/orders/3101'],
    ['GET', '/api/orders/photos'],
    ['GET', '/api/products'],
    ['GET', '/api/photos/1001/file_download_info'],
    ['GET', '/api/user_notifications?page=1&per'],
    ['PUT', '/api/user_notifications/status'],
  ] as const) {
    test(`${method} ${url} without a token is 401`, async () => {
      // inject adds no token of its own, unlike get and send, so the request arrives without a
      // sign-in.
      assert.equal((await inject({ method, url })).statusCode, 401);
    });
  }
});

describe('cart', () => {
  test('adds and removes photos; unknown and locked photos are refused', async () => {
    assert.deepEqual((await get('/api/carts/photos')).json(), { photos: [57010, 57011] });
    assert.deepEqual(
      (await send('POST', '/api/carts/photos/1001')).json().photos,
      [57010, 57011, 1001],
    );
    // Adding a photo that is already in the cart succeeds and leaves the list as it was, without a
    // duplicate.
    assert.deepEqual(
      (await send('POST', '/api/carts/photos/1001')).json().photos,
      [57010, 57011, 1001],
    );
    assert.deepEqual(
      (await send('DELETE', '/api/carts/photos/57010')).json().photos,
      [57011, 1001],
    );
    // Removing is stricter than adding: the second removal of the same photo is a 404.
    assert.equal((await send('DELETE', '/api/carts/photos/57010')).statusCode, 404);
    assert.equal((await send('POST', '/api/carts/photos/424242')).statusCode, 404);
    // Photo 58001 exists but sits in a locked folder. It gets the same status as the unknown photo
    // above, so the status does not tell a client that it exists.
    assert.equal((await send('POST', '/api/carts/photos/58001')).statusCode, 404);
  });
});

describe('orders', () => {
  test('twelve orders, newest first, each listing at most the asked number of photos', async () => {
    const body = (await get('/api/orders?page=1&per=5&photo_limit=16')).json();
    // total_count is the number of orders over all pages, not the five on this page.
    assert.equal(body.total_count, 12);
    // Newest first goes by date and not by id, which is why 3101 comes before 3104.
    assert.deepEqual(
      body.orders.map((o: { id: number }) => o.id),
      [3103, 3102, 3101, 3104, 3105],
    );
    const big = body.orders[2];
    // photo_limit cuts the photo list to 16, while photos_count still tells the full 18.
    assert.equal(big.photos.length, 16);
    assert.equal(big.photos_count, 18);
    // With two per page, the second page holds the third and fourth orders of the sequence above:
    // 3101 and 3104.
    const paged = (await get('/api/orders?page=2&per=2&photo_limit=16')).json();
    assert.deepEqual(
      paged.orders.map((o: { id: number }) => o.id),
      [3101, 3104],
    );
    // Two full pages use up ten of the twelve orders, which leaves two for page three.
    const last = (await get('/api/orders?page=3&per=5&photo_limit=16')).json();
    assert.deepEqual(
      last.orders.map((o: { id: number }) => o.id),
      [3111, 3112],
    );
  });

  test('every amount is a money text led by "$"', async () => {
    // A page size of 50 is more than the twelve orders, so one request brings them all.
    const { orders } = (await get('/api/orders?page=1&per=50&photo_limit=16')).json();
    for (const order of orders) {
      for (const key of ['amount', 'products_subtotal', 'shipping_cost', 'handling_fee']) {
        // The pattern asks for exactly two decimals and allows no thousands separator or minus
        // sign. The message names the order and field, as the loop would otherwise hide which one
        // failed.
        assert.match(order[key], /^\$\d+\.\d\d$/, `${order.id} ${key}`);
      }
      for (const product of order.products) assert.match(product.amount, /^\$\d+\.\d\d$/);
    }
    const single = orders.find((o: { id: number }) => o.id === 3104);
    assert.equal(single.photos.length, 1);
    assert.equal(orders.find((o: { id: number }) => o.id === 3106).amount, '$12.50');
  });

  test('one order, its gallery pages and every purchased photo', async () => {
    const order = (await get('/api/orders/3102?photo_limit=16')).json();
    assert.equal(order.id, 3102);
    assert.equal(order.shipping_details.city, 'Northfield');
    // The gallery is paged on its own and is not held to 16 photos: 10 on the first page and 8 on
    // the second make 18.
    const gallery = (await get('/api/orders/3101/gallery?page=1&per=10')).json();
    assert.equal(gallery.photos.length, 10);
    assert.equal(gallery.photos_count, 18);
    assert.equal((await get('/api/orders/3101/gallery?page=2&per=10')).json().photos.length, 8);
    const ids = (await get('/api/orders/photos')).json().photos;
    assert.equal(ids.length, 26);
    // Here photo_limit is left out, so a single order must also be readable without it.
    assert.equal((await get('/api/orders/3105')).json().products_subtotal, '$24.50');
    assert.equal((await get('/api/orders/1')).statusCode, 404);
  });

  test('products are listed', async () => {
    assert.ok((await get('/api/products')).json().products.length >= 3);
  });
});

describe('download information', () => {
  test('a photo gives its size, type and a public address of the same file', async () => {
    const info = (await get('/api/photos/1015/file_download_info')).json();
    assert.equal(info.content_type, 'image/png');
    // download_url is absolute. Only its path is passed on, since the request goes to the service
    // under test and not to a host.
    const file = await inject({ method: 'GET', url: new URL(info.download_url).pathname });
    assert.equal(file.statusCode, 200);
    // rawPayload holds the bytes as sent, so its length can be compared with content_length;
    // decoded text could have another length.
    assert.equal(file.rawPayload.length, info.content_length);
  });

  test('the panorama original is 8,000,000 bytes or more', async () => {
    const info = (await get('/api/photos/57120/file_download_info')).json();
    // Only a lower bound is checked, so the image may grow. The fetch below makes sure that the
    // stated size is the real one.
    assert.ok(info.content_length >= 8_000_000);
    const file = await inject({ method: 'GET', url: new URL(info.download_url).pathname });
    assert.equal(file.rawPayload.length, info.content_length);
  });

  test('a video gives its MP4 where an encoder is present', async () => {
    const res = await get('/api/photos/7001/file_download_info');
    // Whether the video exists depends on the machine, so a 404 with this exact message also
    // passes. The return skips the file checks, which would have nothing to read.
    if (res.statusCode === 404) {
      assert.deepEqual(res.json().errors, ['That video is not available.']);
      return;
    }
    const info = res.json();
    assert.equal(info.content_type, 'video/mp4');
    const file = await inject({ method: 'GET', url: new URL(info.download_url).pathname });
    assert.equal(file.rawPayload.length, info.content_length);
  });

  test('a PDF item needs the pdf media type', async () => {
    const info = (await get('/api/photos/7002/file_download_info?media_type=pdf')).json();
    assert.equal(info.content_type, 'application/pdf');
    const file = await inject({ method: 'GET', url: new URL(info.download_url).pathname });
    assert.equal(file.rawPayload.length, info.content_length);
    // The media type must fit the item in both directions: the PDF is not found without it, and a
    // photo is not found with it.
    assert.equal((await get('/api/photos/7002/file_download_info')).statusCode, 404);
    assert.equal((await get('/api/photos/1015/file_download_info?media_type=pdf')).statusCode, 404);
  });
});

describe('inbox', () => {
  test('entries of every notification type with data as JSON text', async () => {
    const body = (await get('/api/user_notifications?page=1&per')).json();
    assert.equal(body.page, 1);
    // The set drops repeats, and sorting below makes the order of entries irrelevant. All five
    // types have to appear on the first page.
    const types = new Set(
      body.notifications.map((n: { notification_type: string }) => n.notification_type),
    );
    assert.deepEqual([...types].sort(), [
      'Activity Feed',
      'Newsletters',
      'Nolt Reply',
      'Photo Upload',
      'Tagged Photo',
    ]);
    for (const entry of body.notifications) {
      // data is JSON inside a JSON field, so it arrives as text and needs a second parse.
      const data = JSON.parse(entry.data);
      assert.deepEqual(Object.keys(data).sort(), ['id', 'name', 'thumb_url', 'title']);
      assert.equal(entry.organization_id, 7);
    }
  });

  test('a status change is kept; odd values and unknown entries are refused', async () => {
    const change = (notification_id: number, status: string) =>
      send('PUT', '/api/user_notifications/status', {
        user_notification: { notification_id, status },
      });
    assert.equal((await change(9901, 'READ')).statusCode, 200);
    // The change is read back from the list, as a 200 does not show that it was stored.
    const entry = (await get('/api/user_notifications?page=1'))
      .json()
      .notifications.find((n: { id: number }) => n.id === 9901);
    assert.equal(entry.status, 'READ');
    // Each refusal has a single cause: here the entry is known and the status odd, below the
    // status is valid and the entry unknown.
    assert.equal((await change(9901, 'SEEN')).statusCode, 400);
    assert.equal((await change(1, 'READ')).statusCode, 404);
  });
});
