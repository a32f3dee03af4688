/*
 * Covers the link kinds that LinkText recognises, by rendering a text and then checking the
 * pictures drawn, the words shown and where a press leads. Navigation goes to a mock object and
 * outside addresses to a mocked opener, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/assets/images';
import { openExternalUrl } from '@/services/externalLinks';

import LinkText from './LinkText';
import { renderWithStore } from '@test/render';

// The other exports stay real; just the function that would open an address is replaced.
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(),
}));

/**
 * The caption is percent-encoded, so %20 must come out as a space: 'Your Account'. The icon
 * parameter is a key of Images.
 */
const ACCOUNT_LINK = 'kavro://nav/profile__account?text=Your%20Account&icon=personIcon';
const navigation = { navigate: jest.fn() };

/**
 * Collects the sources of the pictures drawn, in tree order; an empty list means no picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('LinkText', () => {
  // Without this, a call recorded by one case could satisfy the expectation of a later one.
  beforeEach(() => jest.clearAllMocks());

  it('draws a navigation link with its icon and opens the route', () => {
    renderWithStore(
      <LinkText allowNavLinks navigation={navigation}>{`${ACCOUNT_LINK} and we will`}</LinkText>,
    );
    expect(pictures()).toEqual([Images.personIcon]);
    fireEvent.press(screen.getByText('Your Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('profile__account');
    expect(screen.getByText(/and we will/)).toBeTruthy();
  });

  // Without the permission the link must neither turn into its caption nor draw its icon.
  it('leaves navigation links alone unless they are allowed', () => {
    renderWithStore(<LinkText navigation={navigation}>{ACCOUNT_LINK}</LinkText>);
    expect(screen.queryByText('Your Account')).toBeNull();
    expect(pictures()).toEqual([]);
  });

  // The template is in ordinary quotes, so the slot reaches the component unfilled. The word put
  // into it is itself a valid navigation link, and navigation links are allowed, yet it must
  // appear letter for letter.
  it('draws server words as plain text, markup included', () => {
    renderWithStore(
      <LinkText allowNavLinks navigation={navigation} words={{ name: ACCOUNT_LINK }}>
        {'Welcome to ${name}'}
      </LinkText>,
    );
    expect(screen.getByText(ACCOUNT_LINK)).toBeTruthy();
    expect(screen.queryByText('Your Account')).toBeNull();
    expect(pictures()).toEqual([]);
  });

  // In the last case the name stops before the 1, leaving onboardingSlide, for which no picture is
  // expected.
  test.each([
    ['tapping the kavro://asset/addToCart icon', [Images.addToCart]],
    ['an unknown kavro://asset/noSuchPicture here', []],
    ['a digit kavro://asset/onboardingSlide1 ends the name', []],
  ])('picture links in %j', (text, expected) => {
    renderWithStore(<LinkText>{text}</LinkText>);
    expect(pictures()).toEqual(expected);
  });

  // The caption is what makes the link visible and pressable; an icon alone is not drawn.
  it('a navigation link without a caption draws nothing', () => {
    renderWithStore(
      <LinkText allowNavLinks navigation={navigation}>
        {'go kavro://nav/profile__account?icon=personIcon now'}
      </LinkText>,
    );
    expect(pictures()).toEqual([]);
  });

  // The final %A has one hex digit where two are needed, so the caption cannot be decoded.
  it('a malformed escape is drawn as plain text instead of failing', () => {
    const broken = 'kavro://nav/profile__account?text=%E0%A4%A';
    renderWithStore(
      <LinkText allowNavLinks navigation={navigation}>
        {broken}
      </LinkText>,
    );
    expect(screen.getByText(broken)).toBeTruthy();
  });

  test.each([
    ['visit www.example.com today', 'www.example.com', 'https://www.example.com'],
    ['visit https://example.com/a today', 'https://example.com/a', 'https://example.com/a'],
    ['write to help@example.com', 'help@example.com', 'mailto:help@example.com'],
    ['contact support@kavro.example.', 'support@kavro.example', 'mailto:support@kavro.example'],
    [
      'ask help@mail.camp.example, or call',
      'help@mail.camp.example',
      'mailto:help@mail.camp.example',
    ],
    ['(write to a.b+c@x.org)', 'a.b+c@x.org', 'mailto:a.b+c@x.org'],
  ])('%j opens %s', (text, link, opened) => {
    renderWithStore(<LinkText>{text}</LinkText>);
    fireEvent.press(screen.getByText(link));
    expect(openExternalUrl).toHaveBeenCalledWith(opened);
  });

  it('colours hashtags without making them do anything', () => {
    renderWithStore(<LinkText>{'fun at #camp_2024'}</LinkText>);
    const tag = screen.getByText('#camp_2024');
    expect(tag).toHaveStyle({ color: '#1F52A1' });
  });
});
