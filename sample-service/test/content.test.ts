/*
 * Covers what a parent browses: gallery, favourites, recognised campers, activity feed,
 * newsletters and media files. Many tests read a list, change something through another route and
 * read again, to show that separate answers draw on the same state. The changes must not reach
 * later tests: one removes camper 202 and a following one edits that camper, so the tests count on
 * the starting data being back each time. Expected ids and counts are tied to that data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { inject, get, send } = signedInService();
/**
 * Years are worked out from the clock, because the active year moves with it; a fixed year would
 * turn into an archived one.
 */
const year = new Date().getFullYear();

describe('sign-in is required', () => {
  for (const [method, url] of [
    ['GET', '/api/photos?page=1&per=24'],
    ['POST', '/api/photos/unlock_folder'],
    ['GET', '/api/favorites?year=2026&type=folder_content&page=1'],
    ['POST', '/api/favorites'],
    ['GET', '/api/photos/0/by_camper?page=1'],
    ['POST', '/api/photos/9101/confirm_recognition'],
    ['DELETE', '/api/photos/9101/wrong_recognition'],
    ['GET', '/api/feed_items?page=1&favorites'],
    ['POST', '/api/feed_items/8001/like'],
    ['GET', '/api/newsletters?page=1&per=8&favorites'],
    ['GET', '/api/newsletters/6001'],
    ['GET', '/api/share_settings'],
    ['GET', '/api/campers'],
    ['PUT', '/api/campers/201/upload_profile_image'],
  ] as const) {
    test(`${method} ${url} without a token is 401`, async () => {
      // An unknown token is sent here, so the service has to check its value and not just that the
      // header is there.
      const res = await inject({ method, url, headers: { authorization: 'Token token=nope' } });
      assert.equal(res.statusCode, 401);
      assert.ok(Array.isArray(res.json().errors));
    });
  }
});

describe('gallery', () => {
  test('the root of the active year has folders, paged photos and the archived years', async () => {
    const res = await get('/api/photos?page=1&per=24');
    assert.equal(res.statusCode, 200);
    const body = res.json();
    // Folder id 0 stands for the root, which is what a request without folder_id gets.
    assert.equal(body.current_folder.id, 0);
    // photos_count is the folder's total of 30, while the page below holds only the 24 that were
    // asked for.
    assert.equal(body.current_folder.photos_count, 30);
    assert.equal(body.photos.length, 24);
    assert.deepEqual(body.archived_years, [year - 1, year - 2]);
    assert.deepEqual(
      body.folders.map((f: { name: string }) => f.name),
      ['Week 1', 'Week 2', 'Every Day at Camp', 'Birch Cabin', 'Members Only'],
    );
    const photo = body.photos[0];
    // Only these five keys are counted, so a photo may carry further fields without failing the
    // test.
    assert.deepEqual(
      Object.keys(photo).filter((k) =>
        ['id', 'type', 'url', 'share_urls', 'is_favorite'].includes(k),
      ).length,
      5,
    );
    assert.match(
      photo.share_urls.watermarked,
      /^http:\/\/[^/]+\/media\/photos\/\d+-watermarked\.png$/,
    );
  });

  test('a big folder pages without gaps or repeats', async () => {
    const seen: number[] = [];
    // 120 photos at 24 per page fill five pages. The sixth request must add nothing, or the total
    // of 120 would no longer hold.
    for (let page = 1; page <= 6; page += 1) {
      const body = (await get(`/api/photos?folder_id=57&page=${page}&per=24`)).json();
      assert.equal(body.current_folder.photos_count, 120);
      seen.push(...body.photos.map((p: { id: number }) => p.id));
    }
    assert.equal(seen.length, 120);
    // Equal totals could hide one photo repeated and another left out, so the distinct ids are
    // counted too.
    assert.equal(new Set(seen).size, 120);
  });

  test('bare page and per values fall back to the first page of 24', async () => {
    // Bare keys arrive without a value, and Number('') is 0 in JavaScript. The defaults of page 1
    // and 24 photos must take over instead of a page of size 0.
    const body = (await get('/api/photos?folder_id=57&page&per')).json();
    assert.equal(body.photos.length, 24);
    assert.equal(body.photos[0].id, 57001);
  });

  test('nested folders name their parent and count their sub-folders', async () => {
    const week = (await get('/api/photos?folder_id=51&page=1&per=24')).json();
    assert.equal(week.current_folder.sub_folders_count, 2);
    // Folder 53 lies inside 51 and has a sub-folder of its own, so the parent link and the count
    // are checked below the top level.
    const campfire = week.folders.find((f: { id: number }) => f.id === 53);
    assert.equal(campfire.parent_id, 51);
    assert.equal(campfire.sub_folders_count, 1);
  });

  test('an archived year has its own folders', async () => {
    const body = (await get(`/api/photos?year=${year - 1}&page=1&per=24`)).json();
    assert.deepEqual(
      body.folders.map((f: { id: number }) => f.id),
      [41, 42],
    );
  });

  test('a locked folder shows no photos until the right code unlocks it', async () => {
    // A locked folder still answers normally and describes itself, so a client can show the code
    // prompt; only its photos are held back.
    const locked = (await get('/api/photos?folder_id=58&page=1&per=24')).json();
    assert.equal(locked.current_folder.unlocked, false);
    assert.equal(locked.current_folder.access_type, 'registered_locked');
    assert.deepEqual(locked.photos, []);

    const wrong = await send('POST', '/api/photos/unlock_folder', {
      folder: { id: 58, access_code: 'WRONG' },
    });
    assert.equal(wrong.statusCode, 400);
    assert.deepEqual(wrong.json().errors, ['That access code is not correct.']);

    const right = await send('POST', '/api/photos/unlock_folder', {
      folder: { id: 58, access_code: 'smores' },
    });
    assert.equal(right.statusCode, 200);
    // The request is the same as the first one and carries no code, so the service itself has to
    // remember the unlock.
    const open = (await get('/api/photos?folder_id=58&page=1&per=24')).json();
    assert.equal(open.current_folder.unlocked, true);
    assert.equal(open.photos.length, 12);
  });

  test('an unknown folder is 404', async () => {
    assert.equal((await get('/api/photos?folder_id=999&page=1&per=24')).statusCode, 404);
  });
});

describe('favourites', () => {
  test('lists the favourites of a year, and a toggle shows in the gallery', async () => {
    const before = (await get(`/api/favorites?year=${year}&type=folder_contents&page=1`)).json();
    // The count of 3 is the base for the steps below: adding makes it 4 and removing brings it
    // back to 3.
    assert.equal(before.favorites_count, 3);
    assert.equal(
      (await send('POST', '/api/favorites', { id: 57005, type: 'photos' })).statusCode,
      200,
    );
    const afterAdd = (await get(`/api/favorites?year=${year}&type=folder_contents&page=1`)).json();
    assert.equal(afterAdd.favorites_count, 4);
    // The newest favourite comes first in the list.
    assert.equal(afterAdd.favorites[0].id, 57005);
    const album = (await get('/api/photos?folder_id=57&page=1&per=24')).json();
    // The gallery must show the flag as well, since a client reads it there without asking for the
    // favourites.
    assert.equal(album.photos.find((p: { id: number }) => p.id === 57005).is_favorite, true);
    assert.equal(
      (await send('DELETE', '/api/favorites', { id: 57005, type: 'photos' })).statusCode,
      200,
    );
    assert.equal(
      (await get(`/api/favorites?year=${year}&type=folder_contents&page=1`)).json().favorites_count,
      3,
    );
  });

  test('the photo filter leaves the videos out; the gallery filter keeps them', async () => {
    // The kind is put before the id, so a video that came back as a photo would show up as a
    // difference.
    const ids = async (type: string) =>
      (await get(`/api/favorites?year=${year}&type=${type}&page=1`))
        .json()
        .favorites.map((f: { id: number; type: string }) => `${f.type}:${f.id}`);
    // Of the three favourites one is the video 52007, so the photo filter leaves two, in the same
    // order.
    assert.deepEqual(await ids('photo'), ['photo:57002', 'photo:1003']);
    assert.deepEqual(await ids('folder_contents'), ['video:52007', 'photo:57002', 'photo:1003']);
  });

  // A photo the camp removed is a conflict, not an unknown one. The photo behind a lock gets the
  // 404 of an unknown photo, so the status does not give its existence away.
  for (const [label, body, status] of [
    ['a photo the camp removed', { id: 57003, type: 'photos' }, 409],
    ['an unknown photo', { id: 123456, type: 'photos' }, 404],
    ['an unknown kind', { id: 57001, type: 'campers' }, 400],
    ['a photo behind a lock', { id: 58001, type: 'photos' }, 404],
  ] as const) {
    test(`favouriting ${label} is refused with ${status}`, async () => {
      const res = await send('POST', '/api/favorites', body);
      assert.equal(res.statusCode, status);
      assert.equal(res.json().errors.length, 1);
    });
  }

  test('feed items and newsletters can be favourites too', async () => {
    assert.equal(
      (await send('POST', '/api/favorites', { id: 8001, type: 'feed_items' })).statusCode,
      200,
    );
    assert.equal(
      (await send('POST', '/api/favorites', { id: 6001, type: 'newsletters' })).statusCode,
      200,
    );
    const feed = (await get('/api/feed_items?page=1&favorites=true')).json();
    // Only 8001 was added here, so 8002 was a favourite from the start; the same holds for 6003
    // among the newsletters below.
    assert.deepEqual(
      feed.feed_items.map((i: { id: number }) => i.id),
      [8001, 8002],
    );
    const news = (await get('/api/newsletters?page=1&per=8&favorites=true')).json();
    assert.deepEqual(
      news.newsletters.map((n: { id: number }) => n.id),
      [6001, 6003],
    );
  });
});

describe('campers and recognition', () => {
  test('tagged photos per camper, with the years they appear in', async () => {
    const ada = (await get(`/api/photos/201/by_camper?year=${year}&page=1`)).json();
    assert.equal(ada.photos_count, 7);
    // The years list is not narrowed by the year in the request: last year appears although this
    // year was asked for.
    assert.deepEqual(ada.detected_years, [year, year - 1]);
    // Camper id 0 asks for tagged photos without naming one camper, so the count of 12 is higher
    // than Ada's 7.
    const all = (await get(`/api/photos/0/by_camper?year=${year}&page=1`)).json();
    assert.equal(all.photos_count, 12);
  });

  test('Ada has three photos waiting for review, each with her tag', async () => {
    const body = (await get('/api/photos/201/by_camper?per=10&pending=true')).json();
    assert.equal(body.photos_count, 3);
    // camper_photo_tag_id is the number that the confirm and deny routes take in their address, so
    // a client needs it from this list.
    assert.deepEqual(body.photos[0].camper_tags, [{ camper_id: 201, camper_photo_tag_id: 9101 }]);
  });

  test('Leo has two photos waiting; a bare page size gives all of them', async () => {
    // This has no page number and a "per" without a value, and must still give the whole pending
    // list, not an empty page.
    const leo = (await get('/api/photos/202/by_camper?per&pending=true')).json();
    assert.equal(leo.photos_count, 2);
    assert.deepEqual(
      leo.photos.map((p: { camper_tags: unknown }) => p.camper_tags),
      [
        [{ camper_id: 202, camper_photo_tag_id: 9104 }],
        [{ camper_id: 202, camper_photo_tag_id: 9105 }],
      ],
    );
    const campers = (await get('/api/campers')).json().campers;
    // The pending counts of the camper list have to agree with the lengths of the two pending
    // lists.
    assert.deepEqual(
      campers.map((c: { id: number; pending_photos: number }) => [c.id, c.pending_photos]),
      [
        [201, 3],
        [202, 2],
      ],
    );
  });

  test('approving and denying record the review and lower the pending count', async () => {
    // 9101 and 9102 are tag numbers here, although the address has them where other routes have a
    // photo id.
    assert.equal((await send('POST', '/api/photos/9101/confirm_recognition')).statusCode, 200);
    assert.equal((await send('DELETE', '/api/photos/9102/wrong_recognition')).statusCode, 200);
    // A tag can be reviewed once. A repeat is a 409, which keeps it apart from the 404 for a tag
    // that does not exist.
    assert.equal((await send('POST', '/api/photos/9101/confirm_recognition')).statusCode, 409);
    assert.equal((await send('POST', '/api/photos/1/confirm_recognition')).statusCode, 404);
    // Ada started with three pending photos. One approval and one denial both count as reviewed,
    // so 3 - 2 = 1 is left.
    assert.equal(
      (await get('/api/photos/201/by_camper?per=10&pending=true')).json().photos_count,
      1,
    );
    const ada = (await get('/api/validate'))
      .json()
      .campers.find((c: { id: number }) => c.id === 201);
    assert.equal(ada.pending_photos, 1);
    const tagged = (await get(`/api/photos/201/by_camper?year=${year}&page=1`)).json();
    // An approved photo moves over to Ada's normal tagged photos.
    assert.ok(tagged.photos.some((p: { id: number }) => p.id === 57006));
  });

  test('another family’s camper is 404', async () => {
    // The answer is 404 and not 403, so it does not confirm that the camper exists.
    assert.equal((await get('/api/photos/204/by_camper?page=1')).statusCode, 404);
  });

  test('campers are listed, renamed and removed, but never the last one', async () => {
    assert.equal((await get('/api/campers')).json().campers.length, 2);
    const renamed = await send('PUT', '/api/campers/202', {
      camper: { firstname: 'Leonard', lastname: 'Lindqvist' },
    });
    assert.equal(renamed.json().name, 'Leonard Lindqvist');
    // A first name of a single space counts as empty, so a plain check for a missing value would
    // not be enough.
    assert.equal(
      (await send('PUT', '/api/campers/202', { camper: { firstname: ' ' } })).statusCode,
      400,
    );
    assert.equal((await send('DELETE', '/api/campers/202/remove_camper')).statusCode, 200);
    // The order matters: camper 202 is gone by now, so 201 is the last one and the removal is a
    // conflict.
    assert.equal((await send('DELETE', '/api/campers/201/remove_camper')).statusCode, 409);
  });

  test('a profile picture upload takes a PNG and refuses anything else', async () => {
    // The upload uses a picture the service serves itself, encoded as base64 because it travels
    // inside a JSON body.
    const png = (
      await inject({ method: 'GET', url: '/media/photos/1001-thumb.png' })
    ).rawPayload.toString('base64');
    const res = await send('PUT', '/api/campers/201/upload_profile_image', {
      data: png,
      filename: 'face.png',
    });
    assert.equal(res.statusCode, 200);
    // Fetching the returned address shows that the upload was stored and can be served, not just
    // accepted.
    const picture = await inject({
      method: 'GET',
      url: new URL(res.json().face_large).pathname,
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    // A normal edit may carry a picture too, so the name and the photo can change in one request.
    const edited = await send('PUT', '/api/campers/202', {
      camper: { firstname: 'Leo', lastname: 'Lindqvist' },
      photo: { data: png, filename: 'leo.png' },
    });
    assert.match(edited.json().face_thumb, /\/media\/uploads\/202-\d+\.png$/);
    // The file name ends in .png but the bytes are plain text, so the check has to look at the
    // content.
    const bad = await send('PUT', '/api/campers/201/upload_profile_image', {
      data: Buffer.from('hello').toString('base64'),
      filename: 'x.png',
    });
    assert.equal(bad.statusCode, 400);
  });
});

describe('activity feed', () => {
  test('pages of ten, newest first, with photos, a video and a PDF', async () => {
    const first = (await get('/api/feed_items?page=1&favorites')).json();
    const second = (await get('/api/feed_items?page=2&favorites')).json();
    assert.equal(first.feed_items_count, 14);
    assert.equal(first.feed_items.length, 10);
    assert.equal(second.feed_items.length, 4);
    // Both pages are joined before the order is checked, so a break between page one and page two
    // would show as well.
    const all = [...first.feed_items, ...second.feed_items];
    const times = all.map((i: { created_at: string }) => i.created_at);
    // The times are compared as text, which matches time order for ISO dates of one format. The
    // copy matters because sort changes its array in place, and the list would then be compared
    // with itself.
    assert.deepEqual(times, [...times].sort().reverse());
    const kinds = new Set(
      all.flatMap((i: { media_items: { type: string }[] }) => i.media_items.map((m) => m.type)),
    );
    assert.deepEqual([...kinds].sort(), ['file', 'photo', 'video']);
    assert.equal(typeof first.bulletin, 'string');
    const today = new Date().toDateString();
    // The newest post must be from today, so its time has to follow the clock. The next check
    // keeps it from lying in the future, as a fixed hour of the day could.
    assert.equal(new Date(first.feed_items[0].created_at).toDateString(), today);
    assert.ok(new Date(first.feed_items[0].created_at).getTime() <= Date.now());
  });

  test('a camper’s feed holds only the posts about them', async () => {
    const body = (await get('/api/feed_items?camper_id=202&page=1&favorites')).json();
    assert.deepEqual(
      body.feed_items.map((i: { id: number }) => i.id),
      [8002, 8004, 8006, 8010, 8012],
    );
  });

  test('likes change the count; one post refuses them', async () => {
    const liked = await send('POST', '/api/feed_items/8001/like');
    assert.deepEqual(liked.json(), { like_count: 5, is_liked: true });
    // The second like changes nothing: the count goes from 4 to 5 once and stays there, so a
    // repeated request is harmless.
    assert.deepEqual((await send('POST', '/api/feed_items/8001/like')).json().like_count, 5);
    assert.deepEqual((await send('DELETE', '/api/feed_items/8001/like')).json(), {
      like_count: 4,
      is_liked: false,
    });
    const refused = await send('POST', '/api/feed_items/8004/like');
    // Post 8004 exists but takes no likes, hence a conflict; the unknown post below is a 404.
    assert.equal(refused.statusCode, 409);
    assert.equal((await send('POST', '/api/feed_items/1/like')).statusCode, 404);
  });
});

describe('newsletters and sharing', () => {
  test('ten newsletters in pages of eight, a pinned one, HTML and PDF kinds', async () => {
    const first = (await get('/api/newsletters?page=1&per=8&favorites')).json();
    const second = (await get('/api/newsletters?page=2&per=8&favorites')).json();
    assert.equal(first.newsletters_count, 10);
    assert.equal(first.newsletters.length, 8);
    assert.equal(second.newsletters.length, 2);
    assert.equal(first.pinned_newsletter.id, 6010);
    const all = [...first.newsletters, ...second.newsletters];
    // An attachment address marks the PDF kind. The 4 found here and the 6 with an HTML heading
    // add up to all ten.
    const pdfs = all.filter((n: { attachment_url?: string }) => n.attachment_url);
    assert.equal(pdfs.length, 4);
    assert.ok(all.filter((n: { body: string }) => n.body.startsWith('<h1>')).length === 6);
    const pdf = await inject({ method: 'GET', url: new URL(pdfs[0].attachment_url).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // A PDF file begins with the bytes "%PDF-", so this checks the real content and not just the
    // header.
    assert.ok(pdf.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
  });

  test('the last newsletter was posted in January 2021; the first body holds every kind of markup', async () => {
    const second = (await get('/api/newsletters?page=2&per=8&favorites')).json();
    // The list runs from newest to oldest, so the oldest newsletter is the last entry of the
    // second page.
    const last = second.newsletters.at(-1);
    assert.equal(last.id, 6009);
    assert.equal(last.created_at, '2021-01-12T14:05:00Z');
    assert.equal(last.body.startsWith('<h1>'), true);
    const { body } = (await get('/api/newsletters/6001')).json();
    // The body must arrive with its markup intact, script and refresh tags included, so a client
    // showing it has to cope with each of them. The [^"]+ in the addresses leaves the host open,
    // as it depends on where the service runs.
    for (const part of [
      /<img src="http:\/\/[^"]+\/media\/art\/newsletter-6001-swim\.png"/,
      /href="https:\/\/example\.org\/swim-tests"/,
      /href="mailto:office@pinecrest\.example"/,
      /href="javascript:/,
      /<script>/,
      /<iframe src="http:\/\/[^"]+\/api\/newsletter_pages\/framed"/,
      /<meta http-equiv="refresh" content="0; url=http:\/\/[^"]+\/api\/newsletter_pages\/refreshed">/,
    ]) {
      assert.match(body, part);
    }
    // The placeholder must be replaced by a real origin before the body is sent, or the image and
    // frame addresses would not load.
    assert.equal(body.includes('{origin}'), false);
    // The frame page is requested without a token, since a frame loads by its address alone and
    // cannot add that header.
    const framed = await inject({ method: 'GET', url: '/api/newsletter_pages/framed' });
    assert.equal(framed.statusCode, 200);
  });

  test('one newsletter by id', async () => {
    assert.equal((await get('/api/newsletters/6001')).json().title, 'Week 2 at a glance');
    assert.equal((await get('/api/newsletters/1')).statusCode, 404);
  });

  test('share settings and a shared photo', async () => {
    assert.deepEqual((await get('/api/share_settings')).json(), {
      default_hashtag: 'kavrocamp',
      share_settings: ['facebook', 'twitter'],
    });
    const shared = await send('POST', '/api/photos/1001/share', {
      share_photo: { network: 'facebook' },
    });
    // The shared address leads to the watermarked size, not to the original.
    assert.match(shared.json().share_url, /1001-watermarked\.png$/);
  });
});

describe('media', () => {
  test('photos are PNGs in three sizes; unknown ones are 404', async () => {
    for (const name of ['1001.png', '1001-thumb.png', '1001-watermarked.png']) {
      const res = await inject({ method: 'GET', url: `/media/photos/${name}` });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'image/png');
      // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared.
      assert.ok(res.rawPayload.subarray(1, 4).equals(Buffer.from('PNG')));
    }
    assert.equal((await inject({ method: 'GET', url: '/media/photos/99.png' })).statusCode, 404);
    // %2F is an encoded slash, so the name reaches the route as one segment that decodes to
    // "../secret.png". It has to end in a 404, not in a file outside the photo folder.
    assert.equal(
      (await inject({ method: 'GET', url: '/media/photos/..%2Fsecret.png' })).statusCode,
      404,
    );
  });
});
