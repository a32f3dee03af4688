/*
 * Checks the drawer's store bindings without rendering anything. Each mapState test builds a store
 * state through the state helper, runs the selector bundle on it and compares the flat values that
 * come back. The last test calls mapDispatchToProps with a fake dispatch to see which creators are
 * bound.
 */
import { freshModalEntry } from '@/store/reducers/modal';
import type { SessionState } from '@/store/reducers/session';
import {
  exampleCamp,
  exampleCamper,
  exampleOrganization,
  exampleUser,
  stateWith,
  type StateOverrides,
} from '@test/examples';

import { navigationService } from '@/navigation/navigationService';

import { mapDispatchToProps, mapState } from './drawerConnect';

/**
 * The session is spread last, so it wins over any session key inside the other overrides.
 */
const state = (session: Partial<SessionState>, more: StateOverrides = {}) =>
  stateWith({ ...more, session });

test.each([
  ['the matching entry', [exampleOrganization({ id: 5 }), exampleOrganization({ id: 7 })], 1],
  ['no matching entry', [exampleOrganization({ id: 5 })], -1],
  ['no list', undefined, -1],
])('currentCampIndex with %s is %p', (_name, organizations, index) => {
  // Organisation 7 sits second in the first list, hence index 1. A list without it and a missing
  // list both give -1.
  expect(
    mapState(state({ organizations, currentCamp: exampleCamp({ organizationId: 7 }) }))
      .currentCampIndex,
  ).toBe(index);
});

/**
 * One entry serves both photos because the count comes from the keys of the photo map, so keys 1
 * and 2 give 2.
 */
const cartPhoto = { inCart: true, loading: false, error: null };

test('the flat values of the drawer, the checkout pages and the account page', () => {
  const values = mapState(
    state(
      {
        user: exampleUser({
          firstname: 'Maya',
          lastname: 'Lindqvist',
          credits: 4,
          accessToken: 't0k',
          newNotificationCount: 2,
        }),
        currentCamp: exampleCamp({
          organizationId: 7,
          participantLabel: 'scout',
          allowInviteFamily: true,
        }),
        campers: [exampleCamper({ id: 1 })],
      },
      {
        cart: { loaded: true, photos: { 1: cartPhoto, 2: cartPhoto } },
        modal: { drawer: { ...freshModalEntry(), visible: true } },
      },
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
  // A null count means the cart has not loaded, which differs from a loaded cart holding 0 photos.
  expect(mapState(state({}))).toMatchObject({
    userName: '',
    participantLabel: 'camper',
    cartPhotoCount: null,
    drawerOpen: false,
    allowInviteFamily: false,
    hasUnlimitedCredits: false,
  });
});

test('the drawer binds the creators it uses by name, beside its navigator', () => {
  const dispatch = jest.fn((action: unknown) => action);
  const { actions, navigation } = mapDispatchToProps(dispatch as never);
  // Sorted first, so the order in which the groups are bound does not matter.
  expect(Object.keys(actions).sort()).toEqual(['modal', 'session']);
  expect(Object.keys(actions.modal)).toEqual(['close']);
  expect(Object.keys(actions.session)).toEqual(['changeOrganizationInit']);
  expect(navigation).toBe(navigationService);
  actions.modal.close({ modalKey: 'drawer' });
  expect(dispatch).toHaveBeenCalledTimes(1);
});
