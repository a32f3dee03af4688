/*
 * Checks the option builders for stack and tab screens and the listener that runs when navigation
 * changes. The builders are called as plain functions and their results compared without drawing
 * anything. The listener is fed hand-built navigation states, and its effects are read from the
 * analytics and crash-reporting mocks and a status bar spy. Precedence is the main theme: which of
 * route parameter, option, screen properties and default wins.
 */
import { StatusBar } from 'react-native';

import { analyticsTracker } from '@/services/analytics';
import { crashReporter } from '@/services/crashReporting';

import { NavigationCloseButton } from './headerButtons/NavigationButton';
import {
  getDeepestRouteName,
  onNavigationStateChange,
  stackNavigationOptions,
  statusBarStyleFor,
  tabNavigationOptions,
  type StackOptionsInput,
} from './navigationOptions';
import { defaultTheme, getOrgTheme } from '@/theme';

// Both services become bare mocks, so a report is only a recorded call.
jest.mock('@/services/analytics', () => ({ analyticsTracker: { setScreen: jest.fn() } }));
jest.mock('@/services/crashReporting', () => ({ crashReporter: { leaveBreadcrumb: jest.fn() } }));

const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
const route = (params?: Record<string, unknown>) => ({ key: 'r-1', name: 'some__route', params });
/**
 * The builder works in two stages: options first, then what the navigator passes for one screen.
 * Leaving out screenProps means there is no theme.
 */
const run = (
  options: StackOptionsInput,
  params?: Record<string, unknown>,
  screenProps: object = {},
) => stackNavigationOptions(options)({ navigation, route: route(params), screenProps });

/**
 * The header options are functions that return an element, so its properties can be read without
 * rendering it.
 */
const leftProps = (o: Record<string, any>) => o.headerLeft().props;
const rightProps = (o: Record<string, any>) => o.headerRight().props;

describe('stackNavigationOptions', () => {
  // Each row gives a label, the options, the route parameters and the expected left and right
  // switches. A null parameter still counts as given: it sets aside the option's true, and the
  // right button ends at its default of false.
  test.each([
    ['defaults: left shown, right hidden', {}, undefined, true, false],
    [
      'a route parameter hides the left button the option enables',
      { headerLeftEnabled: true },
      { headerLeftEnabled: false },
      false,
      false,
    ],
    [
      'a route parameter shows the left button the option disables',
      { headerLeftEnabled: false },
      { headerLeftEnabled: true },
      true,
      false,
    ],
    [
      'the option switches the right button on',
      { headerRightEnabled: true },
      undefined,
      true,
      true,
    ],
    [
      'a null route parameter falls back to the default, not the option',
      { headerRightEnabled: true },
      { headerRightEnabled: null },
      true,
      false,
    ],
  ])('%s', (_label, options, params, left, right) => {
    const o = run(options, params);
    expect(leftProps(o).isEnabled).toBe(left);
    expect(rightProps(o).isEnabled).toBe(right);
  });

  // The order is route parameter, option, screen properties, then an empty string. An empty
  // parameter is passed over, so '' with the option 'Option' gives 'Option'.
  test.each([
    ['the route parameter', { title: 'Option' }, { title: 'Param' }, { title: 'Screen' }, 'Param'],
    [
      'an empty route parameter does not override the option',
      { title: 'Option' },
      { title: '' },
      {},
      'Option',
    ],
    [
      'the screen properties after the option',
      { title: null },
      undefined,
      { title: 'Screen' },
      'Screen',
    ],
    ['nothing gives an empty title', { title: null }, undefined, {}, ''],
  ])('title: %s', (_label, options, params, screenProps, title) => {
    expect(run(options, params, screenProps).title).toBe(title);
  });

  test('without a theme the default header colours and no title alignment', () => {
    const o = run({});
    expect(o.headerStyle?.backgroundColor).toBe('#1F52A1');
    expect(o.headerTintColor).toBe('#FFFFFF');
    // The key must be missing altogether; one set to undefined would fail this check.
    expect(o).not.toHaveProperty('headerTitleAlign');
  });

  test('with a theme the header takes its primary and navigation text colours', () => {
    // The custom colours differ from the defaults, so a header that ignored the theme would be
    // noticed.
    const theme = getOrgTheme({
      hasCustomColors: true,
      primary: '#FF0000',
      navTextColor: '#000000',
    });
    const o = run({}, undefined, { theme });
    expect(o.headerStyle?.backgroundColor).toBe('#FF0000');
    expect(o.headerTintColor).toBe('#000000');
    expect(o.headerTitleAlign).toBe('center');
  });

  test("a screen's white header keeps the flat default border and shadow", () => {
    const o = run(
      { headerStyle: { backgroundColor: 'white', borderBottomColor: 'white' } },
      undefined,
      { theme: defaultTheme },
    );
    // The screen's style is merged key by key: its two colours replace the theme's, while the zero
    // shadow and elevation remain from the defaults.
    expect(o.headerStyle).toEqual({
      backgroundColor: 'white',
      borderBottomColor: 'white',
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      elevation: 0,
    });
  });

  test('header buttons get their extra properties, then the switch, navigation and light flag', () => {
    // The extra properties ask for isEnabled false, but the switch is applied after them and
    // defaults to true on the left. The size of 30 has no rival and stays.
    const o = run(
      {
        headerLeftComponent: NavigationCloseButton,
        headerLeftProps: { isEnabled: false, size: 30 },
      },
      { isLightContent: true },
    );
    const left = o.headerLeft();
    expect(left.type).toBe(NavigationCloseButton);
    expect(left.props).toMatchObject({
      size: 30,
      isEnabled: true,
      navigation,
      isLightContent: true,
    });
    // The flag reaches the right button too, though that one is switched off here.
    expect(rightProps(o).isLightContent).toBe(true);
  });

  test('isLightContent defaults to false', () => {
    expect(leftProps(run({})).isLightContent).toBe(false);
  });
});

describe('tabNavigationOptions', () => {
  // This is the reverse of the stack header, where a screen's own background wins over the theme.
  test('the theme wins over the given colours', () => {
    const theme = getOrgTheme({
      hasCustomColors: true,
      primary: '#FF0000',
      navTextColor: '#000000',
    });
    const o = tabNavigationOptions({
      tabBarStyle: { backgroundColor: 'green', height: 40 },
      title: 'Notes',
    })({
      screenProps: { theme },
    });
    // Only the background is replaced, green by the theme's red; the given height of 40 is kept.
    expect(o.tabBarStyle).toEqual({ backgroundColor: '#FF0000', height: 40 });
    expect(o.tabBarActiveTintColor).toBe('#000000');
    expect(o.tabBarInactiveTintColor).toBe('rgba(255, 255, 255, 0.6)');
    expect(o.title).toBe('Notes');
  });

  // An empty own title counts as none, so the screen's title is used, and with neither the result
  // is an empty string.
  test.each([
    [{ title: 'Own' }, { title: 'Screen' }, 'Own'],
    [{ title: '' }, { title: 'Screen' }, 'Screen'],
    [{}, {}, ''],
  ])('title of %j with %j is %s', (options, screenProps, title) => {
    expect(tabNavigationOptions(options)({ screenProps }).title).toBe(title);
  });
});

describe('the navigation-state listener', () => {
  // Builds a nested state from names given outermost first. For 'a', 'b' the loop makes the state
  // of b, then wraps it as the state of route a, so b is the deepest. With no names it returns
  // undefined.
  const state = (...names: string[]): any => {
    let inner: any;
    for (let i = names.length - 1; i >= 0; i -= 1) {
      inner = {
        index: 0,
        routes: [{ name: names[i], key: `${names[i]}-k`, ...(inner ? { state: inner } : {}) }],
      };
    }
    return inner;
  };
  let barSpy: jest.SpyInstance;
  beforeEach(() => {
    // The service mocks live for the whole file, so their calls are cleared before each test; the
    // bar spy is made anew.
    jest.clearAllMocks();
    barSpy = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => barSpy.mockRestore());

  test('reads the deepest route of nested states', () => {
    expect(
      getDeepestRouteName(state('signed-in', 'signed-in__main', 'signed-in__home', 'home__tabs')),
    ).toBe('home__tabs');
    // There may be no state yet, and that must give undefined instead of throwing.
    expect(getDeepestRouteName(undefined)).toBeUndefined();
  });

  test('a change of the deepest route sends one screen view and one breadcrumb', () => {
    // The outer route stays the same and only the inner one changes, so a check of the top level
    // alone would miss it.
    onNavigationStateChange(
      state('signed-out', 'signed-out__sign-in'),
      state('signed-out', 'signed-out__sign-up'),
    );
    expect(analyticsTracker.setScreen).toHaveBeenCalledTimes(1);
    expect(analyticsTracker.setScreen).toHaveBeenCalledWith('signed-out__sign-up');
    expect(crashReporter.leaveBreadcrumb).toHaveBeenCalledTimes(1);
    expect(crashReporter.leaveBreadcrumb).toHaveBeenCalledWith('navigation', 'signed-out__sign-up');
    // The second argument asks for an animated change.
    expect(barSpy).toHaveBeenLastCalledWith('dark-content', true);
  });

  test('an unchanged deepest route reports nothing', () => {
    const before = state('signed-in', 'home__tabs');
    const after = state('signed-in', 'home__tabs');
    // The two states are separate objects and now differ in params as well, so only a comparison
    // by route name stays silent.
    after.routes[0].params = { title: 'changed' };
    onNavigationStateChange(before, after);
    expect(analyticsTracker.setScreen).not.toHaveBeenCalled();
    expect(crashReporter.leaveBreadcrumb).not.toHaveBeenCalled();
  });

  test('an absent previous state counts as a change', () => {
    // With no previous state the old name is undefined, which differs from any real one, so the
    // first screen is reported too.
    onNavigationStateChange(
      undefined,
      state('signed-out', 'signed-out__sign-in', 'signed-out__sign-in'),
    );
    expect(analyticsTracker.setScreen).toHaveBeenCalledWith('signed-out__sign-in');
    expect(barSpy).toHaveBeenLastCalledWith('light-content', true);
  });

  // The function takes the whole path of route names, outermost first, and not just the deepest
  // one.
  test.each([
    [['signed-in', 'profile__invite-family', 'invite-family__home'], 'dark-content'],
    [['signed-out', 'signed-out__add-camper', 'signed_out__get_started'], 'dark-content'],
    [['signed-in', 'signed-in__main', 'signed-in__home', 'home__tabs'], 'light-content'],
  ])('status bar for %j is %s', (names, style) => {
    expect(statusBarStyleFor(names)).toBe(style);
  });
});
