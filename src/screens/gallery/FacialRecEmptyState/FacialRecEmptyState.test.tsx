/*
 * Renders the store-bound empty state over a session built for each test, and checks which text
 * and button each mix of bundle, camp setting and props gives. `setup` turns a few flags into that
 * session, so the values pass through the real selectors and the binding before they reach the
 * screen. Only `navigate` is a mock, returned for the tests that look at it.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { exampleCamp, exampleCamper, exampleOrganization, exampleSession } from '@test/examples';

import FacialRecEmptyState from '.';

interface Setup {
  facialRecognition?: boolean;
  freeBundle?: boolean;
  orgEnables?: boolean;
  organizations?: number;
  campName?: string;
  shortNames?: string[];
}

/**
 * The defaults describe a family with access, in one camp that uses recognition, so each test
 * names only what departs from that.
 */
function setup(
  {
    facialRecognition = true,
    freeBundle = false,
    orgEnables = true,
    organizations = 1,
    campName = 'Camp Pinecrest',
    shortNames = ['Ada', 'Leo'],
  }: Setup,
  props: React.ComponentProps<typeof FacialRecEmptyState> = {},
) {
  const navigate = jest.fn();
  const session = exampleSession({
    bundle: { facialRecognition, freeBundle },
    currentCamp: exampleCamp({
      name: campName,
      facialRecEnabled: orgEnables,
      participantLabel: 'camper',
    }),
    organizations: Array.from({ length: organizations }, (_, i) =>
      exampleOrganization({ id: i + 1 }),
    ),
    campers: shortNames.map((shortName, i) =>
      exampleCamper({ id: i + 1, shortName, name: shortName }),
    ),
  });
  // The component reads NavigationContext itself, so an object with just `navigate` will do and no
  // navigator has to be mounted.
  renderWithStore(
    <NavigationContext.Provider value={{ navigate } as never}>
      <FacialRecEmptyState {...props} />
    </NavigationContext.Provider>,
    { session },
  );
  return { navigate };
}

describe('FacialRecEmptyState', () => {
  it('on the tagged photos, with access and nothing tagged, speaks of your campers', () => {
    setup({}, { tagged: true });
    expect(screen.getByText('No tagged photos yet!')).toBeTruthy();
    // No `camperName` is passed, so the slot gets "your" and the plural of the camp's label
    // "camper".
    expect(
      screen.getByText(
        'Tag photos of your campers by using the photo review tool to confirm matches found by the facial recognition system',
      ),
    ).toBeTruthy();
  });

  it('offers the upgrade to a single-camp family with the free bundle', () => {
    const { navigate } = setup({ facialRecognition: false, freeBundle: true }, { tagged: true });
    expect(screen.getByText('Facial Recognition is not enabled for your account')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade Bundle'));
    // The route name is spelt out instead of taken from the constants, so a changed constant fails
    // here.
    expect(navigate).toHaveBeenCalledWith('signed-in__bundle', { upgrade: true });
  });

  it('a family of two camps gets no upgrade, even with the free bundle', () => {
    setup({ facialRecognition: false, freeBundle: true, organizations: 2 }, { tagged: true });
    // The title is the same as with the upgrade on offer; the missing button is what tells the two
    // cases apart.
    expect(screen.getByText('Facial Recognition is not enabled for your account')).toBeTruthy();
    expect(screen.queryByText('Upgrade Bundle')).toBeNull();
  });

  it('a bundle with recognition in a camp without it says the camp does not use it', () => {
    // The camp name has the shape of the navigation links that the message markup understands, so
    // a name parsed as markup would not show as typed.
    setup({ orgEnables: false, campName: 'kavro://nav/profile__account?text=Pay&icon=personIcon' });
    expect(screen.getByText('Facial Recognition is not enabled')).toBeTruthy();
    expect(
      screen.getByText(
        'kavro://nav/profile__account?text=Pay&icon=personIcon does not use our facial recognition feature. Please review all uploaded photos in the gallery.',
      ),
    ).toBeTruthy();
  });

  it('a camper name that looks like markup stays words', () => {
    setup(
      {},
      {
        camperName: 'kavro://nav/profile__account?text=Pay&icon=personIcon',
        missingProfilePic: true,
      },
    );
    expect(
      screen.getByText(
        'Upload a profile picture of kavro://nav/profile__account?text=Pay&icon=personIcon so the facial recognition system can find photos of them',
      ),
    ).toBeTruthy();
    // This message has no link of its own, so a link found here could only come from the name.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('names the campers in the upgrade text', () => {
    setup({ facialRecognition: false, freeBundle: true, shortNames: ['Ada', 'Leo'] });
    // The end anchor pins the names as the last words, with no full stop after them.
    expect(
      screen.getByText(/review all the photos that we have detected of Ada and Leo$/),
    ).toBeTruthy();
  });
});
