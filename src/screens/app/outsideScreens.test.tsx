/*
 * Renders the pending-account, non-portal, organisation-change and contact screens and checks
 * their texts, links and navigation calls. The plain components get their props by hand, with jest
 * mocks in place of store actions and navigator, so the assertions read recorded calls. Linking is
 * spied on where a press concerns an outside address. The organisation-change cases also use the
 * module-level slot of `pendingDeepLink`, which lives on between tests in this file, so a push
 * left waiting for organisation 8 could reach a later case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/navigation';

import AccountPendingScreen, {
  type AccountPendingScreenProps,
} from './AccountPendingScreen/AccountPendingScreen';
import ChangeOrgScreen from './ChangeOrgScreen/ChangeOrgScreen';
import ContactScreen, { NOT_GIVEN, type ContactInfo } from './ContactScreen/ContactScreen';
import NonPortalScreen from './NonPortalScreen/NonPortalScreen';
import { setPendingDeepLink } from './pendingDeepLink';
import { fakeActions } from '@test/actions';
import { settle } from '@test/settle';

/**
 * Builds new mocks on each call, so call counts from one test never leak into another. `deepLink`
 * resolves to undefined in every case here; what varies between the push cases is the route name
 * their navigator reports.
 */
function actionsMock() {
  return {
    session: { refresh: jest.fn() },
    navigation: {
      navigateAfterSignIn: jest.fn(),
      deepLink: jest.fn(async (): Promise<number | undefined> => undefined),
    },
    lastUpdated: { lastUpdated: jest.fn(), reset: jest.fn() },
  };
}

/** Every text under the element, joined (links and plain words alike). */
const textOf = (testID: string): string => {
  // Walks the rendered tree depth first: a string is returned as it is, an element gives its
  // children's texts joined without a separator, and a node without children gives an empty
  // string. A sentence split by a link, such as "contact " + "a@b" + " now", thus comes back as
  // "contact a@b now" and can be matched whole.
  const collect = (node: any): string =>
    typeof node === 'string' ? node : (node?.children ?? []).map(collect).join('');
  return collect(screen.getByTestId(testID));
};

describe('AccountPendingScreen', () => {
  // Renders with workable defaults that `overrides` can replace. The returned `actions` and
  // `navigator` are the default mocks, so a test that overrides either prop has to keep its own
  // reference to assert on.
  function draw(overrides: Partial<AccountPendingScreenProps> = {}) {
    const actions = actionsMock();
    const navigator = { navigate: jest.fn() };
    const props: AccountPendingScreenProps = {
      orgName: 'Camp Pinecrest',
      session: { refreshing: false },
      userPending: true,
      participantLabel: 'camper',
      actions: fakeActions(actions),
      navigator,
      ...overrides,
    };
    const utils = renderWithProviders(<AccountPendingScreen {...props} />);
    // Changes are merged into the same `props` object, so they add up over several calls, and the
    // rerender keeps the mounted component with its state. That makes a change from pending to
    // approved visible to the screen as a prop change, not as a new mount.
    const update = (next: Partial<AccountPendingScreenProps>) => {
      Object.assign(props, next);
      utils.rerender(<AccountPendingScreen {...props} />);
    };
    return { ...utils, actions, navigator, update };
  }

  // Uses names other than the defaults, so a text with fixed wording in place of the props would
  // fail.
  test('shows its texts with the camp words and the support address', () => {
    draw({ orgName: 'Lakeside Arts Camp', participantLabel: 'artist' });
    expect(screen.getByText('Your Account is Pending Approval')).toBeTruthy();
    const text = textOf('account-pending-screen');
    expect(text).toContain('must be verified by Lakeside Arts Camp before you are able to login.');
    expect(text).toContain(
      'If you have a artist at Lakeside Arts Camp and your account is pending for more than 24 hours',
    );
    expect(text).toContain(
      'please contact support@kavro.example and we will notify Lakeside Arts Camp.',
    );
  });

  test('"Check Again" refreshes the session; "Sign Out" leaves through sign-in', () => {
    const { actions, navigator } = draw();
    fireEvent.press(screen.getByText('Check Again'));
    expect(actions.session.refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Sign Out'));
    expect(navigator.navigate).toHaveBeenCalledWith('signed-out__sign-in', { onSignedOut: true });
  });

  // Four renders are traced: pending, pending again, approved, approved again. The landing belongs
  // to the step from true to false, so neither the repeated true nor the repeated false may add a
  // call, and the count ends at 1.
  test('an approval found by a refresh runs the landing once', () => {
    const { actions, navigator, update } = draw();
    update({ userPending: true });
    expect(actions.navigation.navigateAfterSignIn).not.toHaveBeenCalled();
    update({ userPending: false });
    update({ userPending: false });
    expect(actions.navigation.navigateAfterSignIn).toHaveBeenCalledTimes(1);
    expect(actions.navigation.navigateAfterSignIn).toHaveBeenCalledWith(navigator);
  });
});

describe('NonPortalScreen', () => {
  test('inserts the defaults and opens the admin store page', async () => {
    // Both Linking calls are replaced, so the press neither asks the device nor leaves the app.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigator = { navigate: jest.fn() };
    renderWithProviders(
      <NonPortalScreen
        orgName="Camp Pinecrest"
        session={{}}
        participantLabel="camper"
        orglabel="camp"
        navigator={navigator}
      />,
    );
    const text = textOf('non-portal-screen');
    expect(text).toContain(
      'If you have a camper attending Camp Pinecrest, please contact support@kavro.example for assistance.',
    );
    expect(text).toContain(
      'If you are a camp administrator, please download the Kavro Admin App below.',
    );
    fireEvent.press(screen.getByText('Get Admin App'));
    // The address is opened asynchronously after the press, so pending promises have to run before
    // `openURL` is checked.
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringContaining('kavro'));
    fireEvent.press(screen.getByText('Sign Out'));
    expect(navigator.navigate).toHaveBeenCalledWith('signed-out__sign-in', { onSignedOut: true });
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('ChangeOrgScreen', () => {
  test('runs the landing once at mount', () => {
    const actions = actionsMock();
    const navigator = { navigate: jest.fn() };
    const { rerender } = renderWithProviders(
      <ChangeOrgScreen
        organizationId={8}
        landsOnHome
        actions={fakeActions(actions)}
        navigator={navigator}
      />,
    );
    // Rerenders with equal props: the landing is tied to the mount, so a second render must leave
    // the count at 1. No push has been stored at this point, hence no `deepLink` call either.
    rerender(
      <ChangeOrgScreen
        organizationId={8}
        landsOnHome
        actions={fakeActions(actions)}
        navigator={navigator}
      />,
    );
    expect(actions.navigation.navigateAfterSignIn).toHaveBeenCalledTimes(1);
    expect(actions.navigation.deepLink).not.toHaveBeenCalled();
  });

  test('a push that switched the organisation lands on its own target instead', async () => {
    const actions = actionsMock();
    const payload = { type: 'Newsletters', id: 3, organizationId: 8 };
    // Has to happen before the render, because the screen looks for a waiting push when it mounts.
    // The organisation id matches the `organizationId` prop; `takePendingDeepLink` returns null
    // for any other id.
    setPendingDeepLink(8, payload);
    // The navigator reports a route other than the organisation-change screen, which stands for a
    // push that reached its target, so the landing must stay out of the way.
    const navigator = { navigate: jest.fn(), getCurrentRouteName: () => 'newsletter__viewer' };
    renderWithProviders(
      <ChangeOrgScreen
        organizationId={8}
        landsOnHome
        actions={fakeActions(actions)}
        navigator={navigator}
      />,
    );
    await settle();
    expect(actions.navigation.deepLink).toHaveBeenCalledWith(navigator, payload);
    expect(actions.navigation.navigateAfterSignIn).not.toHaveBeenCalled();
  });

  // Each row takes away one condition for skipping the landing. In the first the home would open,
  // but the route is still `change-org` after the push; in the second `landsOnHome` is false. Both
  // must end with one landing, or the user would be stuck on this screen.
  test.each([
    ['the push routes nowhere', true, 'change-org'],
    ['the new organisation does not open the home', false, 'change-org'],
  ])('the landing still runs when %s', async (_name, landsOnHome, route) => {
    const actions = actionsMock();
    setPendingDeepLink(8, { type: 'Unknown', organizationId: 8 });
    const navigator = { navigate: jest.fn(), getCurrentRouteName: () => route };
    renderWithProviders(
      <ChangeOrgScreen
        organizationId={8}
        landsOnHome={landsOnHome}
        actions={fakeActions(actions)}
        navigator={navigator}
      />,
    );
    await settle();
    expect(actions.navigation.navigateAfterSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('ContactScreen', () => {
  // The contact data without camp details; the cases below spread it and replace just the camp
  // fields they need.
  const base: ContactInfo = {
    email: 'support@kavro.example',
    phone: '(888) 555-0142',
    emailUrl: 'mailto:support@kavro.example',
    phoneUrl: 'tel:(888) 555-0142',
    campEmail: '',
    campPhone: '',
    campEmailUrl: 'mailto:',
    campPhoneUrl: 'tel:',
    showCampContactInfo: '',
  };

  // The row count covers Email and Phone labels of both sections: 2 for support alone, 4 once the
  // camp's pair is added.
  test.each([
    ['neither camp contact', base, 2, false],
    [
      'both camp contacts',
      {
        ...base,
        campEmail: 'office@pinecrest.example',
        campPhone: '555 0100',
        campEmailUrl: 'mailto:office@pinecrest.example',
        campPhoneUrl: 'tel:555 0100',
        showCampContactInfo: '555 0100',
      },
      4,
      true,
    ],
  ])('%s', (_name, contact, rows, campHeading) => {
    renderWithProviders(<ContactScreen contact={contact} />);
    // The anchors match a label text by itself, so an address or number that contains one of these
    // words is not counted.
    expect(screen.getAllByText(/^(Email|Phone):$/)).toHaveLength(rows);
    // `queryByText` gives null where `getByText` would throw, and `!!` turns the result into a
    // boolean that can be compared with the expected flag.
    expect(!!screen.queryByText('Camp Contact')).toBe(campHeading);
  });

  test('a row opens its address exactly as displayed', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ContactScreen contact={base} />);
    fireEvent.press(screen.getByTestId('contact-phone'));
    await settle();
    // The brackets and the blank stay in the `tel:` address; reformatting the number before
    // opening it would break this expectation.
    expect(open).toHaveBeenCalledWith('tel:(888) 555-0142');
    canOpen.mockRestore();
    open.mockRestore();
  });

  test('a camp build with one contact marks the other as not available and opens nothing for it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <ContactScreen
        contact={{
          ...base,
          campEmail: 'office@pinecrest.example',
          campEmailUrl: 'mailto:office@pinecrest.example',
          showCampContactInfo: 'office@pinecrest.example',
        }}
      />,
    );
    // `NOT_GIVEN` becomes part of a regular expression, so its characters are read as a pattern.
    // The closing `$` makes sure nothing follows the placeholder in the row.
    expect(screen.getByTestId('contact-camp-phone')).toHaveTextContent(
      new RegExp(`Phone:${NOT_GIVEN}$`),
    );
    fireEvent.press(screen.getByTestId('contact-camp-phone'));
    // Waiting first matters for a negative check: an open that came late would otherwise be
    // missed.
    await settle();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
