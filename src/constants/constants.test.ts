/*
 * Pins the application's shared tables and small rules to exact results: routes, screen texts,
 * colours, error responses, storage keys, email checking and touch margins. Counts guard whole
 * tables while sampled entries fix single strings, so adding an entry to a counted table means
 * updating its number here. Some cases cross tables, checking that configured navigators start on
 * known routes and that the error text carries the configured support address.
 */
import colorParse from 'color';

import { AppConfig } from '@/config/appConfig';

import { Color } from './colors';
import { ScreenMessages } from './messages';
import { Responses, responseForStatus } from './responses';
import { NavigationRoutes, RouteGroups } from './routes';
import { DefaultStorageKeys, StorageKeys } from './storageKeys';
import { Touchable } from './metrics';
import { isEmail } from './validation';

describe('NavigationRoutes', () => {
  const groups = Object.values(RouteGroups);
  const routeNames = Object.values(NavigationRoutes);

  it('holds every entry of the 15 groups, with no key or name twice', () => {
    expect(groups).toHaveLength(15);
    const groupKeys = groups.flatMap((group) => Object.keys(group));
    expect(groupKeys).toHaveLength(73);
    // `flatMap` keeps repeats and the set drops them, so 73 in both means no key appears in two
    // groups. The flat table must then match that size.
    expect(new Set(groupKeys).size).toBe(73);
    expect(Object.keys(NavigationRoutes)).toHaveLength(73);
    // Different keys could still carry the same name, so the names get a uniqueness check of their
    // own.
    expect(new Set(routeNames).size).toBe(73);
  });

  // Prefixes and separators vary (`signed_out__`, `signed-out__`, `signed-out_`), so a name can't
  // be derived from its key and is spelled out here.
  test.each([
    ['SIGNED_OUT__GET_STARTED', 'signed_out__get_started'],
    ['SIGNED_OUT__CAMPER_PHOTO', 'signed-out__camper_photo'],
    ['SIGNED_OUT__TERMS_AND_PRIVACY', 'signed-out_terms_privacy_policy'],
    ['HOME_NOTIFICATIONS', 'home_notifications'],
    ['SIGNED_IN__PHOTO_PURCHASE', 'signed-in__photo_purchase'],
    ['SIGNED_IN__SWIPABLE_ONBOARDING', 'signed-in__swipable_onboarding'],
    ['SIGNED_IN__NOLT_NOTE_EXPRESS', 'signed-in__nolt_notes_express'],
    ['SIGNED_IN__BUNDLES', 'signed-in__bundle'],
    ['GALLERY__TAGGED_PHOTOS', 'gallery__tagged_photos'],
    ['PENDING__ORDER_DETAIL', 'pending__order_detail'],
    ['NON_PORTAL__HOME', 'non_portal__home'],
    ['NON_PORTAL', 'non-portal'],
  ] as const)('%s is %p', (key, name) => {
    expect(NavigationRoutes[key]).toBe(name);
  });

  it('names are lower-case and at most 37 characters; four exceed 30', () => {
    routeNames.forEach((name) => expect(name).toBe(name.toLowerCase()));
    expect(Math.max(...routeNames.map((name) => name.length))).toBe(37);
    // The comparison is strict, so a name of exactly 30 characters is not listed, while
    // `signed-out_terms_privacy_policy` with 31 is. Sorting makes the result independent of table
    // order.
    expect(routeNames.filter((name) => name.length > 30).sort()).toEqual([
      'signed-in__new-nolt-note-border',
      'signed-in__new-nolt-note-select-cabin',
      'signed-in__new-nolt-note-summary',
      'signed-out_terms_privacy_policy',
    ]);
  });

  it('gives every navigator of the configuration an initial route from the table', () => {
    // Each navigator needs a `navigationOptions` object, since reading `initialRouteName` from a
    // missing one throws before the expectation runs.
    Object.values(AppConfig.navigation).forEach(({ navigationOptions }) => {
      expect(routeNames).toContain(navigationOptions.initialRouteName);
    });
  });
});

describe('ScreenMessages', () => {
  it('holds 116 texts', () => {
    expect(Object.keys(ScreenMessages)).toHaveLength(116);
  });

  it('uses the generic error text, with the support address, for both error keys', () => {
    expect(ScreenMessages.AUTH__SIGN_IN_RESPONSE_ERROR).toBe(ScreenMessages.SOMETHING_WENT_WRONG);
    // The address comes from the configuration, so a build with another support email still
    // passes; the surrounding sentence is what stays fixed.
    expect(ScreenMessages.SOMETHING_WENT_WRONG).toBe(
      `Something went wrong on our end. Please contact ${AppConfig.contact.email} for assistance or try again later.`,
    );
  });

  // Spaces at the end and before a line break count: 'To: ' without its last space would fail.
  test.each([
    ['NOLT_NOTES_SENT_TO', 'To: '],
    ['CAMPER__ADD_PHOTO', 'Kavro makes it easier than ever to find photos of your {camper} by '],
    [
      'NOLT_NOTES_EMPTY_MESSAGE_1',
      'You have not sent any {notes}. \nStart writing one now and send some love to your {camper}.',
    ],
    ['ACCOUNT_DELETE', 'delete'],
    [
      'DOWNLOAD__CELL_DATA_MESSAGE',
      'You are using cellular data. Downloading large files may use a portion of you monthly limit or incur additional charges from your carrier.',
    ],
  ] as const)('%s is exact', (key, text) => {
    expect(ScreenMessages[key]).toBe(text);
  });

  // Splitting on the braced word and joining with its value replaces every occurrence, whereas
  // `replace` with a text pattern stops after the first. Words that aren't supplied stay in
  // braces, which the last check of the next test would catch.
  const fill = (text: string, words: Record<string, string>) =>
    Object.entries(words).reduce((out, [word, value]) => out.split(`{${word}}`).join(value), text);

  it('fills the welcome slides without leaving braces', () => {
    const slide4 = fill(ScreenMessages.SLIDE_4, { camp: 'Camp Pine' });
    const slide2 = fill(ScreenMessages.SLIDE_2, { notes: 'Nolt Notes', camper: 'camper' });
    // Three pieces after the split mean the camp name occurs twice.
    expect(slide4.split('Camp Pine')).toHaveLength(3);
    expect(slide2.match(/your camper/g)).toHaveLength(2);
    expect(ScreenMessages.SLIDE_2).toHaveLength(225);
    [slide2, slide4].forEach((text) => expect(text).not.toMatch(/[{}]/));
  });

  it('links the empty gallery to My Account with link markup', () => {
    expect(ScreenMessages.GALLERY__EMPTY).toHaveLength(208);
    expect(ScreenMessages.GALLERY__EMPTY.startsWith('{org}')).toBe(true);
    expect(ScreenMessages.GALLERY__EMPTY).toContain(
      'kavro://nav/profile__account?text=Your%20Account&icon=personIcon',
    );
  });

  // 2.5 + 4 gives 6.5, and `toFixed(1)` turns 8.04 into '8.0', keeping the trailing zero.
  test.each([
    [2.5 + 4, 'P', 'These Photos are 6.5 MB. Would you like to download to the camera roll?'],
    [8.04, 'S', 'This Photo is 8.0 MB. Would you like to download to the camera roll?'],
  ] as const)('size warning for %p MB reads %p', (size, form, expected) => {
    // `${size}` and `${prefix}` stand in ordinary quotes, so they are literal placeholders
    // searched for in the text, not template expressions. The prefix is completed first and then
    // placed in the full sentence.
    const prefix = ScreenMessages[`DOWNLOAD__SIZE_CONFIRM_WARNING_PREFIX_${form}`].replace(
      '${size}',
      size.toFixed(1),
    );
    expect(ScreenMessages.DOWNLOAD__SIZE_CONFIRM_WARNING.replace('${prefix}', prefix)).toBe(
      expected,
    );
  });
});

describe('Color', () => {
  it('holds 41 colours that the colour library can read', () => {
    expect(Object.keys(Color)).toHaveLength(41);
    // The colour library throws on text it can't parse, so merely getting through is the test.
    Object.values(Color).forEach((value) => expect(() => colorParse(value)).not.toThrow());
  });

  test.each([
    [['orangeNormal', 'orangeDark', 'tabNavigationColorActive']],
    [['blueNormal', 'navigationHeaderBackground']],
    [['white', 'surfaceBackground', 'navigationHeaderTintColor', 'tabNavigationBackground']],
  ] as const)('%p share one colour', (names) => {
    // Lower-casing lets `#FFFFFF` match `#ffffff`, but `white` would still differ from both: names
    // that share a colour must share its notation too.
    expect(new Set(names.map((name) => Color[name].toLowerCase())).size).toBe(1);
  });

  test.each([
    [Color.blueDarkTransparency, 0.5],
    [Color.grayBlueDarkTransparency, 0.5],
    [Color.imageBackground, 0.75],
  ])('%p has alpha %p', (value, alpha) => {
    expect(colorParse(value).alpha()).toBe(alpha);
  });

  it('keeps the standard named gray', () => {
    // The standard gray is 128 in each channel, which is 80 in hexadecimal.
    expect(colorParse(Color.tabNavigationColorNormal).hex()).toBe('#808080');
  });
});

describe('Responses', () => {
  // 401 and 403 share title and message, so the code alone tells them apart.
  test.each([
    [400, "We didn't understand that request", 'Bad Request'],
    [401, "You don't have access to that", 'Access Denied'],
    [403, "You don't have access to that", 'Access Denied'],
    [404, 'Not Found', "The thing you're looking for doesn't seem to exist"],
    [409, 'Conflict', 'That conflicts with our records'],
    [500, 'Server Error', Responses.ERROR_MESSAGE],
  ])('status %p has its own template', (status, title, message) => {
    expect(responseForStatus(status)).toEqual({ error: { title, message, code: status } });
  });

  // An unlisted status does not keep its number: 422 comes back with code 500, and so do the
  // successful 201 and 204.
  test.each([201, 204, 422, 502])('status %p gives the generic error', (status) => {
    expect(responseForStatus(status)).toEqual({
      error: { title: 'Error', message: Responses.ERROR_MESSAGE, code: 500 },
    });
  });

  it('hands out copies', () => {
    // If the template itself were returned, one caller's edit would show up in later 404
    // responses.
    responseForStatus(404).error.title = 'changed';
    expect(Responses.RESPONSE_NOT_FOUND.error.title).toBe('Not Found');
  });
});

describe('StorageKeys', () => {
  it('clears every key but the user id, in table order', () => {
    expect(Object.keys(StorageKeys)).toHaveLength(10);
    expect(DefaultStorageKeys).toHaveLength(9);
    expect(DefaultStorageKeys).not.toContain(StorageKeys.USER_ID);
    expect(DefaultStorageKeys[0]).toBe(StorageKeys.ACCESS_TOKEN);
    expect(StorageKeys.AUDIO_MUTED).toBe('@KavroAdmin:audioMuted');
  });
});

describe('isEmail', () => {
  // Quotes widen what may stand before the final @: `first last` and `a@b` pass inside them, while
  // an unquoted space fails. Letters beyond ASCII are accepted before the @ (`jürgen`) and refused
  // after it (`cämp`). A bracketed numeric address is judged by form and not by range, as 999
  // passes.
  test.each([
    ['', false],
    [undefined, false],
    [null, false],
    [' parent@camp.example', false],
    ['parent@camp.example ', false],
    ['.parent@camp.example', false],
    ['parent.@camp.example', false],
    ['par..ent@camp.example', false],
    ['parent@localhost', false],
    ['parent@camp.e', false],
    ['parent@camp.ex4mple', false],
    ['parent@cämp.example', false],
    ['parent@@camp.example', false],
    ['pa rent@camp.example', false],
    ['first.last@mail.camp.example', true],
    ['"first last"@camp.example', true],
    ['"a@b"@camp.example', true],
    ['jürgen@camp.example', true],
    ['parent@[123.45.67.999]', true],
    ['parent+tag@camp-pine.example', true],
  ])('%p gives %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('Touchable.hitSlop', () => {
  // Sides left out are copied: with [4, 8] the bottom takes 4 and the left takes 8, and with [3,
  // 5, 7] the left takes 5. A zero for right or bottom gives way to the first value, so [4, 0, 0,
  // 2] yields 4 for both, whereas a lone 0 yields 0 all round.
  test.each([
    [[10], { top: 10, right: 10, bottom: 10, left: 10 }],
    [[], { top: 10, right: 10, bottom: 10, left: 10 }],
    [[4, 8], { top: 4, right: 8, bottom: 4, left: 8 }],
    [[4, 0, 0, 2], { top: 4, right: 4, bottom: 4, left: 2 }],
    [[0], { top: 0, right: 0, bottom: 0, left: 0 }],
    [[3, 5, 7], { top: 3, right: 5, bottom: 7, left: 5 }],
  ])('hitSlop(%p)', (args, expected) => {
    expect(Touchable.hitSlop(...args)).toEqual(expected);
  });
});
