/*
 * Covers the buttons built on NavigationButton, those made by ScreenHeaderButton and the drawer
 * button. Each is drawn with the app's providers and pressed by its test ID, and the checks look
 * at the navigation mock, the keyboard spy or the store. Route parameters are supplied through a
 * route context, as a navigator would do.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@test/navigation';
import { defaultTheme } from '@/theme';
import { DrawerMenuButton } from './DrawerMenuButton';
import { NavigationBackButton, NavigationButton, NavigationCloseButton } from './NavigationButton';
import { ScreenHeaderButton } from './ScreenHeaderButton';

/**
 * The state has no routes, so the fallback lookup of route parameters finds nothing and parameters
 * can come only from withRoute.
 */
function navigationMock() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
  };
}

/**
 * Without params the route exists but its parameters are undefined, as on a screen that has set
 * none.
 */
function withRoute(ui: React.ReactElement, params?: Record<string, unknown>) {
  return (
    <NavigationRouteContext.Provider
      value={{ key: 'screen-1', name: 'some__screen', params } as any}
    >
      {ui}
    </NavigationRouteContext.Provider>
  );
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so tests can count dismissals and record their order.
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('NavigationButton', () => {
  // Only an exact true enables the button, so a missing property must hide it as well.
  test.each([
    ['false', false],
    ['absent', undefined],
  ])('draws nothing when isEnabled is %s', (_label, isEnabled) => {
    renderWithProviders(
      <NavigationBackButton navigation={navigationMock()} isEnabled={isEnabled} />,
    );
    expect(screen.queryByTestId('header-button-arrow-back')).toBeNull();
  });

  test('calls onPress, then dismisses the keyboard, then goes back one step', () => {
    // All three mocks push to this one list, which turns the order of the calls into a value to
    // compare.
    const order: string[] = [];
    const navigation = navigationMock();
    navigation.dispatch.mockImplementation(() => order.push('navigate'));
    dismiss.mockImplementation(() => order.push('dismiss'));
    renderWithProviders(
      withRoute(
        <NavigationBackButton
          navigation={navigation}
          isEnabled
          onPress={() => order.push('onPress')}
        />,
        { previousRouteKey: 'route-7' },
      ),
    );
    fireEvent.press(screen.getByTestId('header-button-arrow-back'));
    expect(order).toEqual(['onPress', 'dismiss', 'navigate']);
    // The route has a previousRouteKey but no usePreviousRoute, so the action carries no source.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  test('with usePreviousRoute it closes the route of previousRouteKey', () => {
    const navigation = navigationMock();
    renderWithProviders(
      withRoute(<NavigationBackButton navigation={navigation} isEnabled />, {
        previousRouteKey: 'route-7',
        usePreviousRoute: true,
      }),
    );
    fireEvent.press(screen.getByTestId('header-button-arrow-back'));
    // With both parameters set, the key becomes the source of the action.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK', source: 'route-7' });
  });

  test('a close button keeps its cross whatever name it is given', () => {
    renderWithProviders(
      <NavigationCloseButton navigation={navigationMock()} isEnabled name="arrow-back" />,
    );
    // The given name is spread before the fixed one, so the test ID is built from 'close'.
    expect(screen.getByTestId('header-button-close')).toBeTruthy();
  });

  test('without navigateBack it opens its route', () => {
    const navigation = navigationMock();
    renderWithProviders(
      <NavigationButton
        navigation={navigation}
        isEnabled
        name="favorite"
        routeName="gallery__favorites"
      />,
    );
    fireEvent.press(screen.getByTestId('header-button-favorite'));
    // The route name goes to navigate as it is, with no parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('gallery__favorites');
  });

  // Each row holds the flag, the icon colour and the ripple colour; the primary colour moves from
  // ripple to icon when the flag is set.
  test.each([
    [false, defaultTheme.textColor.nav, defaultTheme.primary.main],
    [true, defaultTheme.primary.main, defaultTheme.background.surface],
  ])('isLightContent %s draws icon %s with ripple %s', (isLightContent, icon, ripple) => {
    renderWithProviders(
      <NavigationBackButton
        navigation={navigationMock()}
        isEnabled
        isLightContent={isLightContent}
      />,
    );
    // The colours are properties, not text, so the element is found by its icon.
    const button = screen.UNSAFE_getByProps({ icon: 'arrow-back' });
    expect(button.props.iconColor).toBe(icon);
    expect(button.props.rippleColor).toBe(ripple);
  });
});

describe('ScreenHeaderButton', () => {
  // Made once for the whole group, with a parameter name for each thing a screen can control.
  const BackPress = ScreenHeaderButton({
    defaultIcon: 'arrow-back',
    onPressParamName: 'onBackPress',
    disabledParamName: 'busy',
    iconNameParam: 'icon',
  });

  test('calls the handler the screen set, without navigating or closing the keyboard', () => {
    const onBackPress = jest.fn();
    renderWithProviders(
      withRoute(<BackPress isEnabled navigation={navigationMock()} />, { onBackPress }),
    );
    fireEvent.press(screen.getByTestId('header-button-arrow-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Unlike NavigationButton, this one leaves the keyboard alone.
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('does nothing before the screen sets its handler', () => {
    // No params are given, so the handler lookup yields undefined and the press must pass quietly.
    renderWithProviders(withRoute(<BackPress isEnabled navigation={navigationMock()} />));
    expect(() => fireEvent.press(screen.getByTestId('header-button-arrow-back'))).not.toThrow();
  });

  test('a disabled parameter dims the icon and ignores presses', () => {
    const onBackPress = jest.fn();
    // The handler is set too, so only the busy flag can explain a press that does nothing.
    renderWithProviders(
      withRoute(<BackPress isEnabled navigation={navigationMock()} />, { onBackPress, busy: true }),
    );
    const button = screen.UNSAFE_getByProps({ icon: 'arrow-back' });
    expect(button.props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('header-button-arrow-back'));
    expect(onBackPress).not.toHaveBeenCalled();
  });

  test('the icon comes from its parameter when set', () => {
    renderWithProviders(
      withRoute(<BackPress isEnabled navigation={navigationMock()} />, { icon: 'close' }),
    );
    // The test ID follows the icon in use, which makes it enough to prove the change.
    expect(screen.getByTestId('header-button-close')).toBeTruthy();
  });

  test('draws nothing unless enabled', () => {
    renderWithProviders(withRoute(<BackPress isEnabled={false} navigation={navigationMock()} />));
    expect(screen.queryByTestId('header-button-arrow-back')).toBeNull();
  });
});

describe('DrawerMenuButton', () => {
  test('opens the drawer entry of the modal slice and closes the keyboard', () => {
    // The button is given no navigation object, which shows that it needs none.
    const { store } = renderWithProviders(<DrawerMenuButton isEnabled />);
    fireEvent.press(screen.getByTestId('header-button-menu'));
    expect((store.getState() as any).modal.drawer.visible).toBe(true);
    // DrawerMenuButton does not dismiss the keyboard itself; this happens as a result of the open
    // action.
    expect(dismiss).toHaveBeenCalled();
  });

  test('draws nothing unless enabled', () => {
    // Here isEnabled is left out altogether, not set to false.
    renderWithProviders(<DrawerMenuButton />);
    expect(screen.queryByTestId('header-button-menu')).toBeNull();
  });
});
