import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInService } from './signedIn';

const { inject, get, send } = signedInService();
const year = new Date().getFullYear();

describe('media of album 52', () => {
  test('holds a video, a document with its picture and an embedded video on the stand-in player', async () => {
    const body = (await get('/api/photos?folder_id=52&page=1&per=100')).json();
    const byId = new Map(body.photos.map((p: { id: number }) => [p.id, p]));
    assert.equal((byId.get(52007) as { type: string }).type, 'video');
    const file = byId.get(52015) as Record<string, string>;
    assert.equal(file.type, 'file');
    assert.match(file.url, /\/media\/documents\/file-52015\.pdf$/);
    assert.match(file.thumb_url, /\/media\/art\/file-52015\.png$/);
    const embed = byId.get(52016) as Record<string, string>;
    assert.equal(embed.media_type, 'embed');
    assert.equal(embed.platform_object_id, 'vimeo');
    assert.match(embed.external_url, /^http:\/\/[^/]+\/__player\/video\/76979871$/);
    assert.ok(embed.thumb_url);

    const pdf = await inject({ method: 'GET', url: '/media/documents/file-52015.pdf' });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
  });

  test('the 5,000-photo folder pages to its end', async () => {
    const root = (await get(`/api/photos?year=${year - 2}&page=1&per=24`)).json();
    assert.ok(root.folders.some((f: { id: number }) => f.id === 90));
    const last = (await get('/api/photos?folder_id=90&page=50&per=100')).json();
    assert.equal(last.current_folder.photos_count, 5000);
    assert.equal(last.photos.length, 100);
    assert.equal(last.photos[99].id, 95000);
  });
});

describe('videos', () => {
  test('play the committed clip without an encoder, with byte ranges', async () => {
    const whole = await inject({ method: 'GET', url: '/media/videos/52007.mp4' });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    const size = whole.rawPayload.length;
    assert.ok(size > 1000);
    const part = await inject({
      method: 'GET',
      url: '/media/videos/52007.mp4',
      headers: { range: 'bytes=10-19' },
    });
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], `bytes 10-19/${size}`);
    assert.deepEqual(part.rawPayload, whole.rawPayload.subarray(10, 20));
    const beyond = await inject({
      method: 'GET',
      url: '/media/videos/52007.mp4',
      headers: { range: `bytes=${size + 5}-` },
    });
    assert.equal(beyond.statusCode, 416);
  });
});

describe('faults on media', () => {
  test('an injected fault answers once, then the document comes', async () => {
    await send('POST', '/__control/faults', { path: '/media/documents/*', status: 500, times: 1 });
    const failed = await inject({ method: 'GET', url: '/media/documents/file-52015.pdf' });
    assert.equal(failed.statusCode, 500);
    const ok = await inject({ method: 'GET', url: '/media/documents/file-52015.pdf' });
    assert.equal(ok.statusCode, 200);
  });
});

describe('stand-in player', () => {
  test('serves its script to any origin and a page per numeric video', async () => {
    const script = await inject({ method: 'GET', url: '/__player/player.js' });
    assert.equal(script.statusCode, 200);
    assert.equal(script.headers['access-control-allow-origin'], '*');
    assert.match(script.body, /window\.Vimeo/);
    const page = await inject({ method: 'GET', url: '/__player/video/76979871?muted=1' });
    assert.match(page.body, /volume: 0/);
    const other = await inject({ method: 'GET', url: '/__player/video/abc' });
    assert.equal(other.statusCode, 404);
  });
});
