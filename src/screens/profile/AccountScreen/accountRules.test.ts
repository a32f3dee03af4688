/*
 * Pins the account form's rules as tables of small edits to one saved account: when a form may be
 * saved, what the update contains, when the permission request is made, and what the new password
 * field says. Each row names only the fields it changes, and a helper lays them over an untouched
 * form. The rules are called directly, with a mock function in place of the permission request, so
 * no screen is rendered.
 */
import {
  buildAccountParams,
  canUpdate,
  initialAccountForm,
  newPasswordHelper,
  pushPermissionStep,
  type AccountForm,
  type SavedAccount,
} from './accountRules';

const saved: SavedAccount = {
  personId: 501,
  firstname: 'Maya',
  lastname: 'Lindqvist',
  email: 'demo@kavro.example',
  telephone: '555-0142',
  gender: 'female',
  hasOptedInToSms: false,
  hasOptedInToPushNotifications: false,
};
const start = initialAccountForm(saved);
/**
 * Copies the untouched form for each row, so no case can leak into another.
 */
const edited = (change: Partial<AccountForm>): AccountForm => ({ ...start, ...change });

describe('canUpdate', () => {
  // The saved phone has 8 characters, yet the e-mail row expects true, so the minimum of 10 does
  // not block an untouched phone. Names are compared as typed, which is why a trailing blank
  // counts as a change. A new password needs both 6 characters and the current password, and a
  // current password alone changes nothing.
  test.each<[string, Partial<AccountForm>, boolean]>([
    ['nothing changed', {}, false],
    ['the e-mail', { email: 'maya@kavro.example' }, true],
    ['a phone of 9 characters', { telephone: '555-01423' }, false],
    ['a phone of 10 characters', { telephone: '555-014234' }, true],
    ['an emptied phone', { telephone: '' }, false],
    ['the first name', { firstname: 'Mia' }, true],
    ['a trailing blank on the first name', { firstname: 'Maya ' }, true],
    ['the last name', { lastname: 'Lind' }, true],
    ['the SMS switch', { smsNotifications: true }, true],
    ['the push opt-in', { hasOptedInToPushNotifications: true }, true],
    ['a 6-character password without the current one', { password: 'secret' }, false],
    [
      'a 6-character password with the current one',
      { password: 'secret', currentPassword: 'x' },
      true,
    ],
    [
      'a 5-character password with the current one',
      { password: 'secre', currentPassword: 'x' },
      false,
    ],
    ['a current password alone', { currentPassword: 'camp-demo-2026' }, false],
    ['a name typed back to the saved one', { firstname: 'Maya' }, false],
  ])('%s: %s', (_label, change, expected) => {
    expect(canUpdate(edited(change), saved)).toBe(expected);
  });

  test('an absent push opt-in counts as off', () => {
    // With the opt-in undefined, the untouched form must still equal the account; otherwise Save
    // would be enabled before any edit.
    const noPush = { ...saved, hasOptedInToPushNotifications: undefined };
    expect(canUpdate(initialAccountForm(noPush), noPush)).toBe(false);
    expect(canUpdate(edited({ hasOptedInToPushNotifications: true }), noPush)).toBe(true);
  });
});

describe('buildAccountParams', () => {
  // The first row spells out the whole update. Later rows give only what their edit affects: names
  // and e-mail lose outer blanks, while the phone and both passwords go out exactly as typed,
  // since a blank can be part of a password.
  test.each<[string, Partial<AccountForm>, object]>([
    [
      'an untouched form',
      {},
      {
        id: 501,
        person: {
          firstname: 'Maya',
          lastname: 'Lindqvist',
          email: 'demo@kavro.example',
          gender: 'female',
          telephone: '555-0142',
          hasOptedInToSms: false,
          hasOptedInToPushNotifications: false,
        },
        password: '',
        currentPassword: '',
      },
    ],
    [
      'blanks around names and e-mail, a phone with blanks',
      { firstname: ' Maya ', lastname: 'Lind ', email: ' m@k.example ', telephone: ' 555 ' },
      {
        person: expect.objectContaining({
          firstname: 'Maya',
          lastname: 'Lind',
          email: 'm@k.example',
          telephone: ' 555 ',
        }),
      },
    ],
    [
      'the switches and both passwords as typed',
      {
        smsNotifications: true,
        hasOptedInToPushNotifications: true,
        password: ' new-pass',
        currentPassword: 'old ',
      },
      {
        person: expect.objectContaining({
          hasOptedInToSms: true,
          hasOptedInToPushNotifications: true,
        }),
        password: ' new-pass',
        currentPassword: 'old ',
      },
    ],
    ['an emptied phone', { telephone: '' }, { person: expect.objectContaining({ telephone: '' }) }],
  ])('%s', (_label, change, expected) => {
    // A partial match: fields a row leaves out are not checked. An emptied phone is still copied
    // as empty text here, although such an edit alone does not enable saving.
    expect(buildAccountParams(edited(change), saved)).toMatchObject(expected);
  });
});

describe('the push permission step', () => {
  // After the label come turning on, iOS, the answer to the request, the expected result and the
  // number of requests. The first two rows would answer false but expect true, which shows that
  // the answer is not consulted there.
  test.each<[string, boolean, boolean, () => Promise<boolean>, boolean, number]>([
    ['Android turning on asks nothing', true, false, async () => false, true, 0],
    ['turning off asks nothing', false, true, async () => false, true, 0],
    ['iOS turning on, granted', true, true, async () => true, true, 1],
    ['iOS turning on, denied', true, true, async () => false, false, 1],
    [
      'iOS turning on, the request fails',
      true,
      true,
      async () => {
        // Thrown inside an async function, so the step receives a rejected promise, not a direct
        // exception.
        throw new Error('no');
      },
      false,
      1,
    ],
  ])('%s', async (_label, turningOn, isIOS, answer, expected, asked) => {
    const request = jest.fn(answer);
    // The promise must resolve even when the request fails; the screen awaits it without a catch.
    await expect(pushPermissionStep(turningOn, isIOS, request)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});

describe('the new password helper', () => {
  // An empty password shows no hint, since leaving the field blank means no password change. The
  // length hint is guidance and not an error, while a server message is an error and is shown even
  // for a password that is long enough.
  test.each<[string, string | undefined, { text?: string; error: boolean }]>([
    ['', undefined, { error: false }],
    ['abc', undefined, { text: 'New password length must be 6 or greater.', error: false }],
    ['abcdef', undefined, { error: false }],
    ['abcdef', 'is too common', { text: 'is too common', error: true }],
  ])('%j with the server message %j', (password, message, expected) => {
    // An undefined text equals an absent one under toEqual, so the rows without a hint accept
    // either form.
    expect(newPasswordHelper(password, message)).toEqual(expected);
  });
});
