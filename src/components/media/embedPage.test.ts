/*
 * Checks the embedded player's page from both ends: the HTML built from a link, and the messages
 * that the page sends back. The link tests go through buildEmbedPage with fixed settings, so they
 * do not depend on the build's own, and read the frame address back out of the markup. The message
 * tests feed raw text to parsePageMessage and expect a trimmed object or null.
 */
import { createHash } from 'node:crypto';

import {
  PAGE_SCRIPT,
  PAGE_SCRIPT_HASH,
  buildEmbedPage,
  parsePageMessage,
  safePlayerAddress,
} from './embedPage';

const settings = {
  pageUrl: 'https://player.vimeo.com/video/',
  scriptUrl: 'https://player.vimeo.com/api/player.js',
  scriptIntegrity: 'sha384-abc',
};

const frameUrlOf = (html: string) =>
  JSON.parse(/<script type="application\/json" id="player-config">(.*?)<\/script>/.exec(html)![1])
    .frameUrl as string;

describe('embedded player page', () => {
  // Any edit to PAGE_SCRIPT, even of a space, changes this hash, and the content policy would then
  // block the script until PAGE_SCRIPT_HASH is updated.
  it('allows its script by the hash of its text', () => {
    const hash = createHash('sha256').update(PAGE_SCRIPT).digest('base64');
    expect(PAGE_SCRIPT_HASH).toBe(`sha256-${hash}`);
  });

  it.each([
    [false, 'muted=0'],
    [true, 'muted=1'],
  ])('muted %s gives %s', (muted, value) => {
    const page = buildEmbedPage('https://player.vimeo.com/video/76979871', muted, settings)!;
    expect(page.frameUrl).toBe(
      `https://player.vimeo.com/video/76979871?autoplay=1&loop=1&title=0&byline=0&portrait=0&${value}&controls=0`,
    );
    expect(frameUrlOf(page.html)).toBe(page.frameUrl);
  });

  // The player's own settings replace those of the link, so `autoplay=0` becomes a single
  // `autoplay=1`, while `h` passes through.
  it('keeps a link query under one "?"', () => {
    const page = buildEmbedPage(
      'https://player.vimeo.com/video/5?h=abc&autoplay=0',
      false,
      settings,
    )!;
    expect(page.frameUrl.split('?')).toHaveLength(2);
    const query = new URL(page.frameUrl).searchParams;
    expect(query.get('h')).toBe('abc');
    expect(query.getAll('autoplay')).toEqual(['1']);
  });

  it('pins the script and closes the page under its policy', () => {
    const { html } = buildEmbedPage('https://player.vimeo.com/video/5', false, settings)!;
    expect(html).toContain(
      '<script src="https://player.vimeo.com/api/player.js" integrity="sha384-abc" crossorigin="anonymous"></script>',
    );
    expect(html).toContain(
      `script-src '${PAGE_SCRIPT_HASH}' https://player.vimeo.com/api/player.js`,
    );
    expect(html).toContain('frame-src https://player.vimeo.com');
    expect(html).toContain("default-src 'none'");
  });

  // The cases fail at different steps. Quotes and angle brackets are refused before parsing; the
  // look-alike host differs in origin; `/video/5/../../x` is resolved by URL to `/x`, which lacks
  // the `/video/` prefix.
  it.each([
    ['another host', 'https://evil.example/video/5'],
    ['a look-alike host', 'https://player.vimeo.com.evil.example/video/5'],
    ['plain http', 'http://player.vimeo.com/video/5'],
    ['a path that is not a number', 'https://player.vimeo.com/video/5/../../x'],
    ['a name instead of an id', 'https://player.vimeo.com/video/abc'],
    ['a quote', 'https://player.vimeo.com/video/5?h="><script>alert(1)</script>'],
    ['an angle bracket', 'https://player.vimeo.com/video/5?h=<b>'],
    ['a script address', 'javascript:alert(1)'],
    ['credentials', 'https://user:pw@player.vimeo.com/video/5'],
    ['nothing', undefined],
    ['not text', 42],
  ])('refuses %s', (_name, link) => {
    expect(safePlayerAddress(link, settings)).toBeNull();
    expect(buildEmbedPage(link, false, settings)).toBeNull();
  });

  // Percent-encoded brackets pass the character check, so this link does reach the markup.
  it('escapes what it puts into the markup', () => {
    const page = buildEmbedPage('https://player.vimeo.com/video/5?h=%3C%2Fscript%3E', false, {
      ...settings,
    })!;
    const config = /id="player-config">(.*?)<\/script>/.exec(page.html)![1];
    expect(config).not.toMatch(/<|>/);
  });
});

describe('page messages', () => {
  // Only known fields survive: `percent` is dropped, and a missing `paused` becomes false.
  it.each([
    ['{"event":"play","params":{"duration":30}}', { event: 'play', duration: 30, paused: false }],
    [
      '{"event":"play","params":{"duration":30,"paused":true}}',
      { event: 'play', duration: 30, paused: true },
    ],
    [
      '{"event":"timeupdate","params":{"seconds":1.5,"percent":0.1}}',
      { event: 'timeupdate', seconds: 1.5 },
    ],
  ])('%s counts', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });

  // `1e999` is valid JSON but parses to Infinity, which the finite check refuses. The object has
  // the right shape yet is dropped because only text is accepted.
  it.each([
    ['not JSON', 'play'],
    ['another event', '{"event":"ended","params":{}}'],
    ['a negative time', '{"event":"timeupdate","params":{"seconds":-1}}'],
    ['an endless duration', '{"event":"play","params":{"duration":1e999}}'],
    ['a time as text', '{"event":"timeupdate","params":{"seconds":"3"}}'],
    ['no parameters', '{"event":"play"}'],
    ['an object', { event: 'play', params: { duration: 3 } }],
    ['null', 'null'],
  ])('%s is dropped', (_name, data) => {
    expect(parsePageMessage(data)).toBeNull();
  });
});
