/*
 * Renders the two forced-update components with the app's providers and checks what reaches the
 * native views. The background tests cover the three ways a background is chosen: a given picture,
 * the platform's own, or a plain colour. The screen test checks the message, its measured text
 * sizes and the store button.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, Platform, StyleSheet, Text } from 'react-native';

import { Images } from '@/assets/images';
import { Device } from '@/constants';
import { renderWithProviders } from '@test/navigation';

import ScreenBackground from './ScreenBackground';
import UpdateRequiredScreen from './UpdateRequiredScreen';

describe('ScreenBackground', () => {
  // A function, because the tree can only be queried after each test has rendered it.
  const source = () => screen.UNSAFE_getByType(ImageBackground).props.source;

  test('draws the given picture', () => {
    renderWithProviders(
      <ScreenBackground imageBackgroundEnabled imageBackground={Images.appUpdateBackground}>
        <Text>child</Text>
      </ScreenBackground>,
    );
    expect(source()).toBe(Images.appUpdateBackground);
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('without a picture takes the platform one', () => {
    renderWithProviders(
      <ScreenBackground imageBackgroundEnabled>
        <Text>child</Text>
      </ScreenBackground>,
    );
    // Neither branch expects the iPhone X picture, so this holds only where isIphoneX() is false.
    expect(source()).toBe(
      Platform.OS === 'ios' ? Images.screenBackground : Images.screenBackgroundAndroid,
    );
  });

  test('without the picture switch it is the plain screen colour, whatever picture it gets', () => {
    renderWithProviders(
      <ScreenBackground imageBackground={Images.appUpdateBackground} testID="bg">
        <Text>child</Text>
      </ScreenBackground>,
    );
    // The id sits on the plain box here, so its own style carries the colour.
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style).backgroundColor).toBe(
      '#F5F6F9',
    );
  });
});

describe('UpdateRequiredScreen', () => {
  test('shows its sentence in white, sized by the screen width, and its store button', () => {
    renderWithProviders(<UpdateRequiredScreen />);
    const message = screen.getByText(
      'To continue using the app, please update to the latest version',
    );
    const style = StyleSheet.flatten(message.props.style);
    // The sizes are floating-point products of the width, so they are compared approximately.
    expect(style.fontSize).toBeCloseTo(Device.width() * 0.07);
    expect(style.lineHeight).toBeCloseTo(Device.width() * 0.09);
    expect(style.color).toBe('#FFFFFF');
    expect(screen.getByText('CONTINUE TO APP STORE')).toBeTruthy();
  });
});
