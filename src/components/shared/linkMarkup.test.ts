/*
 * Pins down how the link patterns cut links out of running text and how the helpers read what was
 * cut. For picture and navigation links, the matched text, not the whole sentence, is handed on to
 * the helpers, so a row shows both where a match stops and what is read from it. The other cases
 * cover malformed escapes, web addresses and template slots.
 */
import {
  ASSET_LINK,
  assetName,
  externalUrl,
  fillTemplate,
  getParams,
  NAV_LINK,
  navRoute,
} from './linkMarkup';

/**
 * Gives undefined where nothing matches. The patterns passed in have no g flag, so exec starts at
 * 0 each time and no position carries over between rows.
 */
const firstMatch = (pattern: RegExp, text: string) => pattern.exec(text)?.[0];

describe('in-text link markup', () => {
  // A name is letters only, so a digit, an underscore or a full stop ends it.
  test.each([
    ['tapping the kavro://asset/addToCart icon', 'kavro://asset/addToCart', 'addToCart'],
    ['see kavro://asset/onboardingSlide1 here', 'kavro://asset/onboardingSlide', 'onboardingSlide'],
    ['kavro://asset/taggedPhotoIcon.', 'kavro://asset/taggedPhotoIcon', 'taggedPhotoIcon'],
    ['kavro://asset/under_score', 'kavro://asset/under', 'under'],
  ])('picture link in %j', (text, link, name) => {
    const found = firstMatch(ASSET_LINK, text);
    expect(found).toBe(link);
    expect(assetName(found!)).toBe(name);
  });

  // A value runs up to the next &, # or space, so the full stop after personIcon stays in it. The
  // route needs a ? straight after its name: home&text=x yields a parameter but no route, and
  // sign-in is cut at the hyphen, which leaves neither.
  test.each([
    [
      'kavro://nav/profile__account?text=Your%20Account&icon=personIcon and we will',
      'kavro://nav/profile__account?text=Your%20Account&icon=personIcon',
      'profile__account',
      { text: 'Your Account', icon: 'personIcon' },
    ],
    [
      'kavro://nav/gallery__tagged_photos?text=Tagged+Photos',
      'kavro://nav/gallery__tagged_photos?text=Tagged+Photos',
      'gallery__tagged_photos',
      { text: 'Tagged Photos' },
    ],
    [
      'kavro://nav/home?icon=personIcon.',
      'kavro://nav/home?icon=personIcon.',
      'home',
      { icon: 'personIcon.' },
    ],
    ['kavro://nav/home?text=100%25', 'kavro://nav/home?text=100%25', 'home', { text: '100%' }],
    ['kavro://nav/home?text=a&text=b', 'kavro://nav/home?text=a&text=b', 'home', { text: 'b' }],
    ['kavro://nav/home&text=x', 'kavro://nav/home&text=x', undefined, { text: 'x' }],
    ['kavro://nav/sign-in?text=x', 'kavro://nav/sign', undefined, {}],
  ])('navigation link in %j', (text, link, route, params) => {
    const found = firstMatch(NAV_LINK, text);
    expect(found).toBe(link);
    expect(navRoute(found!)).toBe(route);
    expect(getParams(found!)).toEqual(params);
  });

  it('a malformed escape is reported instead of thrown as a URI error', () => {
    // The error carries the raw value that failed to decode, so the bad text can be found.
    expect(() => getParams('kavro://nav/home?text=%E0%A4%A')).toThrow('%E0%A4%A');
  });

  test.each([
    ['example.com/page', 'https://example.com/page'],
    ['www.example.com', 'https://www.example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
  ])('web address %s opens as %s', (url, opened) => {
    expect(externalUrl(url)).toBe(opened);
  });

  // The same link stands in the template and in the word, and only the word's piece is marked
  // plain.
  it('server words fill template slots as plain pieces', () => {
    expect(
      fillTemplate('Welcome to ${name}, kavro://asset/addToCart', {
        name: 'kavro://asset/addToCart',
      }),
    ).toEqual([
      { text: 'Welcome to ', plain: false },
      { text: 'kavro://asset/addToCart', plain: true },
      { text: ', kavro://asset/addToCart', plain: false },
    ]);
    expect(fillTemplate('No slots')).toEqual([{ text: 'No slots', plain: false }]);
  });
});
