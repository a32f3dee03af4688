import type { RootState } from '@/store';

import { mapActions, mapState } from './drawerConnect';

const state = (session: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  ({ session, cart: { photos: {} }, modal: {}, ...more }) as unknown as RootState;

test.each([
  ['the matching entry', [{ id: 5 }, { id: 7 }], 1],
  ['no matching entry', [{ id: 5 }], -1],
  ['no list', undefined, -1],
])('currentCampIndex with %s is %p', (_name, organizations, index) => {
  expect(
    mapState(state({ organizations, currentCamp: { organizationId: 7 } })).currentCampIndex,
  ).toBe(index);
});

test('the flat values of the drawer, the checkout pages and the account page', () => {
  const values = mapState(
    state(
      {
        user: {
          firstname: 'Maya',
          lastname: 'Lindqvist',
          credits: 4,
          accessToken: 't0k',
          newNotificationCount: 2,
        },
        currentCamp: { organizationId: 7, participantLabel: 'scout', allowInviteFamily: true },
        campers: [{ id: 1 }],
      },
      { cart: { loaded: true, photos: { 1: {}, 2: {} } }, modal: { drawer: { visible: true } } },
    ),
  );
  expect(values).toMatchObject({
    userName: 'Maya Lindqvist',
    credits: 4,
    accessToken: 't0k',
    campers: [{ id: 1 }],
    cartPhotoCount: 2,
    newNotificationCount: 2,
    drawerOpen: true,
    allowInviteFamily: true,
  });
});

test('without a user or camp the values fall back', () => {
  expect(mapState(state({}))).toMatchObject({
    userName: '',
    participantLabel: 'camper',
    cartPhotoCount: null,
    drawerOpen: false,
    allowInviteFamily: false,
    hasUnlimitedCredits: false,
  });
});

test('the actions are bound to dispatch under their drawer names', () => {
  const dispatch = jest.fn((action: unknown) => action);
  const actions = mapActions(dispatch as never);
  expect(Object.keys(actions).sort()).toEqual(
    [
      'bundleComplete',
      'changeOrganization',
      'changeOrganizationInit',
      'closeModal',
      'loadShareSettings',
      'openModal',
      'queueSnack',
      'refresh',
      'refreshCart',
      'refreshPurchasedPhotos',
      'resetData',
      'signOut',
    ].sort(),
  );
  actions.closeModal({ modalKey: 'drawer' });
  expect(dispatch).toHaveBeenCalledTimes(1);
});
