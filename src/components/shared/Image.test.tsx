/*
 * Checks the two image views through what they put on screen. AuthImage is tested for the source
 * it hands to the native image, with and without credentials. Image is tested by firing load
 * events at its main picture by hand, since no real loading happens here, and then looking for the
 * default picture or the spinner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '@/config/appConfig';

import { AuthImage } from './AuthImage';
import Image from './Image';
import { renderWithStore } from '@test/render';
import { exampleSession } from '@test/examples';

/**
 * The token here is what the expected Authorization header below is built from: tok123 becomes
 * 'Token token=tok123'.
 */
const signedIn = { session: exampleSession({ user: { id: 1, accessToken: 'tok123' } }) };
const onServer = `${AppConfig.baseUrl}/photos/1.jpg`;

describe('authorised images', () => {
  it('a picture on the service’s server is requested with the credentials', () => {
    renderWithStore(
      <AuthImage source={{ uri: onServer, cache: 'reload' }} testID="pic" />,
      signedIn,
    );
    // The cache entry passed in is missing from the expected source, so this also pins that an
    // authorised request carries just the address and the headers.
    expect(screen.getByTestId('pic').props.source).toEqual({
      uri: onServer,
      headers: { Accept: AppConfig.apiAcceptVersion, Authorization: 'Token token=tok123' },
    });
  });

  // Credentials depend on the host, not the path: the source must come through unchanged, or the
  // token would go to another server.
  it('the same path on another host gets no headers', () => {
    const elsewhere = { uri: 'https://cdn.example.com/photos/1.jpg' };
    renderWithStore(<AuthImage source={elsewhere} testID="pic" />, signedIn);
    expect(screen.getByTestId('pic').props.source).toEqual(elsewhere);
  });
});

describe('Image', () => {
  const fallback = { uri: 'file:///default.png' };

  it('shows the default picture at once for an empty address', () => {
    renderWithStore(<Image source={{ uri: '' }} defaultImage={fallback} />);
    expect(screen.getByTestId('image-default')).toBeTruthy();
  });

  it('a failed picture shows the default, and a new address hides it again', () => {
    // The assertion sits inside the callback, so it is evaluated at the moment the caller is told
    // and requires the default picture to be mounted by then.
    const onError = jest.fn(() => expect(screen.getByTestId('image-default')).toBeTruthy());
    const { rerender } = renderWithStore(
      <Image source={{ uri: 'https://cdn/a.jpg' }} defaultImage={fallback} onError={onError} />,
    );
    expect(screen.queryByTestId('image-default')).toBeNull();
    fireEvent(screen.getByTestId('image-main'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('image-default')).toBeTruthy();
    // A different address must clear the remembered failure; otherwise the main picture would stay
    // unmounted and b.jpg would not be tried.
    rerender(
      <Image source={{ uri: 'https://cdn/b.jpg' }} defaultImage={fallback} onError={onError} />,
    );
    expect(screen.queryByTestId('image-default')).toBeNull();
  });

  it('shows a white spinner while loading', () => {
    renderWithStore(<Image source={{ uri: 'https://cdn/a.jpg' }} showActivityIndicator />);
    fireEvent(screen.getByTestId('image-main'), 'loadStart');
    expect(screen.UNSAFE_getByProps({ color: 'white' })).toBeTruthy();
    fireEvent(screen.getByTestId('image-main'), 'load', { nativeEvent: {} });
    expect(screen.UNSAFE_queryByProps({ color: 'white' })).toBeNull();
  });

  // A bundled picture is a plain number with no address, so loadStart must not switch the loading
  // state on.
  it('a local picture never shows the spinner', () => {
    renderWithStore(<Image source={42 as never} showActivityIndicator />);
    fireEvent(screen.getByTestId('image-main'), 'loadStart');
    expect(screen.UNSAFE_queryByProps({ color: 'white' })).toBeNull();
  });
});
