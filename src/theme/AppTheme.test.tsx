/*
 * Tests how an organisation's colours become the app theme, first through the pure getOrgTheme and
 * then through the provider that picks the organisation from the session. The app config is mocked
 * with fixed build colours and a switch for them, which starts off and is put back before each
 * provider test. The provider tests render a probe that shows the primary colour and records the
 * theme objects it receives, so both the colour and the object's identity can be checked.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ActionTypes } from '@/store/actionTypes';

import { renderWithProviders, storeWith } from '@test/navigation';
import { defaultTheme, getOrgTheme, useAppTheme, type AppTheme } from './index';
import { exampleSession } from '@test/examples';

// Jest's Babel transform hoists this call above the imports, so the theme modules load with the
// mocked config. That is also why the factory fetches the real module itself instead of using an
// import.
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual('@/config/appConfig');
  const AppConfig = {
    ...actual.AppConfig,
    features: { ...actual.AppConfig.features, enableCustomTheme: false },
    theme: {
      primary: '#00AA00',
      navTextColor: '#111111',
      customTextColor: '',
      mobileAccentColor: '',
    },
  };
  // The named and the default export are one object, so a switch changed in a test is seen through
  // either import.
  return { ...actual, AppConfig, default: AppConfig };
});

/**
 * The same object the mocked module exports, which lets tests change its switch in place.
 */
const { AppConfig } = jest.requireMock('@/config/appConfig');

describe('getOrgTheme', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['colours without hasCustomColors', { primary: '#FF0000', mobileAccentColor: '#00FF00' }],
  ])('gives the default theme itself for %s', (_label, record) => {
    // toBe demands the shared default object, not an equal copy. In the last row the colours are
    // present but ignored, because hasCustomColors is missing.
    expect(getOrgTheme(record as any)).toBe(defaultTheme);
  });

  test('custom colours with none set differ from the default in four keys only', () => {
    const theme = getOrgTheme({ hasCustomColors: true });
    expect(theme).not.toBe(defaultTheme);
    // The default primary #1F52A1 is 31, 82, 161; 85 percent of each channel gives 26.35, 69.7 and
    // 136.85, which round to 26, 70, 137. The red case below fits the same sum: 255 becomes 217.
    expect(theme.background.accentSecondary).toBe('rgb(26, 70, 137)');
    expect(theme.textColor.accentSecondary).toBe('#1F52A1');
    expect(theme.drawerItemIcon).toEqual({ color: '#FFFFFF', size: 24 });
    // Takes out the parts that may differ, so everything else can be compared with the default as
    // a whole.
    const { background, textColor, drawerItemIcon, ...rest } = theme;
    const { background: b0, textColor: t0, drawerItemIcon: d0, ...rest0 } = defaultTheme;
    expect(rest).toEqual(rest0);
    // Puts the default values back over the members allowed to differ; any other difference in the
    // background then fails the comparison.
    expect({
      ...background,
      accentSecondary: b0.accentSecondary,
      accentOverlay: b0.accentOverlay,
    }).toEqual(b0);
    expect({ ...textColor, accentSecondary: t0.accentSecondary, onBadge: t0.onBadge }).toEqual(t0);
  });

  // Each row holds a label, the organisation's colours, a function that reads one theme member,
  // and the value expected there.
  const cases: [string, object, (theme: AppTheme) => unknown, unknown][] = [
    [
      'primary red darkens the accent',
      { primary: '#FF0000' },
      (t) => t.background.accentSecondary,
      'rgb(217, 0, 0)',
    ],
    [
      'primary red fades the overlay',
      { primary: '#FF0000' },
      (t) => t.background.accentOverlay,
      'rgba(255, 0, 0, 0.9)',
    ],
    [
      'primary builds the gradient',
      { primary: '#FF0000' },
      (t) => t.background.primaryGradientOverlay,
      ['#FF0000', 'rgba(255, 0, 0, 0)', 'rgba(0, 0, 0, 0.34)'],
    ],
    ['primary colours headers', { primary: '#123456' }, (t) => t.primary.main, '#123456'],
    [
      'the mobile accent is the secondary colour',
      { mobileAccentColor: '#00FF00', secondary: '#0000FF' },
      (t) => t.secondary.main,
      '#00FF00',
    ],
    [
      'only the tab indicator takes the secondary colour',
      { secondary: '#0000FF' },
      (t) => t.background.tabIndicator,
      '#0000FF',
    ],
    [
      'a dark accent gives white badge numbers',
      { mobileAccentColor: '#FF0000' },
      (t) => t.textColor.onBadge,
      '#FFFFFF',
    ],
    [
      'a light accent gives dark badge numbers',
      { mobileAccentColor: '#FFFFFF' },
      (t) => t.textColor.onBadge,
      '#263238',
    ],
    [
      'nav text colours the drawer',
      { navTextColor: '#000000' },
      (t) => t.drawerItemText.color,
      '#000000',
    ],
    [
      'nav text colours text on primary',
      { navTextColor: '#000000' },
      (t) => t.textColor.onPrimary,
      '#000000',
    ],
    [
      'custom text colours accents',
      { customTextColor: '#654321' },
      (t) => t.textColor.accent,
      '#654321',
    ],
    [
      'inactive tab labels keep their default',
      { primary: '#FFFFFF' },
      (t) => t.textColor.onPrimarySubdued,
      'rgba(255, 255, 255, 0.6)',
    ],
    [
      'an unreadable primary falls back to the default',
      { primary: 'not-a-colour' },
      (t) => t.primary.main,
      '#1F52A1',
    ],
    [
      'an unreadable primary still derives from the default',
      { primary: 'not-a-colour' },
      (t) => t.background.accentSecondary,
      'rgb(26, 70, 137)',
    ],
    [
      'an unreadable accent falls back to the default',
      { mobileAccentColor: '#GGGGGG' },
      (t) => t.secondary.main,
      '#ff6300',
    ],
    [
      'an unreadable nav colour falls back to white',
      { navTextColor: 'rgb(1,2' },
      (t) => t.textColor.nav,
      '#FFFFFF',
    ],
    ['an empty colour counts as absent', { primary: '' }, (t) => t.primary.main, '#1F52A1'],
  ];
  test.each(cases)('%s', (_label, colours, pick, expected) => {
    // The flag is added here for every row, since without it the colours would be ignored and the
    // default returned. toEqual is needed for the gradient row, whose value is an array.
    expect(pick(getOrgTheme({ hasCustomColors: true, ...colours }))).toEqual(expected);
  });

  test('never changes the default theme', () => {
    // Kept as text because a saved reference would be the same object and so would match itself
    // even after a change.
    const before = JSON.stringify(defaultTheme);
    getOrgTheme({ hasCustomColors: true, primary: '#FF0000' });
    expect(JSON.stringify(defaultTheme)).toBe(before);
  });
});

describe('the organisation theme provider', () => {
  let seen: AppTheme[] = [];
  function Probe() {
    const theme = useAppTheme();
    // Runs on each render, so the last entry is the theme most recently handed to the probe.
    seen.push(theme);
    return <Text testID="primary">{theme.primary.main}</Text>;
  }

  // The second organisation has a colour but no hasCustomColors, so it must show the default
  // #1F52A1 and not its own #00FF00.
  const orgs = [
    { id: 1, name: 'Red camp', theme: { hasCustomColors: true, primary: '#FF0000' } },
    { id: 2, name: 'Plain camp', theme: { primary: '#00FF00' } },
    { id: 3, name: 'Blue camp', theme: { hasCustomColors: true, primary: '#0000FF' } },
  ];
  // A fresh list each time, so the memoised choice is made again under the changed build setting.
  const signedIn = (organizationId?: number, organizations = [...orgs]) => ({
    session: exampleSession({ currentCamp: { organizationId }, organizations }),
  });

  beforeEach(() => {
    seen = [];
    // The mocked config outlives a single test, so a switch turned on in one would otherwise leak
    // into the next.
    AppConfig.features.enableCustomTheme = false;
  });

  test.each([
    ['an organisation with custom colours', 1, '#FF0000'],
    ['an organisation without custom colours', 2, '#1F52A1'],
    ['an organisation missing from the list', 9, '#1F52A1'],
    ['no current organisation', undefined, '#1F52A1'],
  ])('%s', (_label, orgId, primary) => {
    renderWithProviders(<Probe />, { store: storeWith(signedIn(orgId)) });
    expect(screen.getByTestId('primary')).toHaveTextContent(primary);
  });

  test('a dedicated build shows its own colours while signed out, not over an organisation without any', () => {
    // Set before rendering, so the first theme is already chosen with the build's colours enabled.
    AppConfig.features.enableCustomTheme = true;
    const { store } = renderWithProviders(<Probe />, { store: storeWith(signedIn(undefined)) });
    expect(screen.getByTestId('primary')).toHaveTextContent('#00AA00');
    // act lets React finish the re-render caused by the dispatch before the screen is read again.
    act(() => {
      store.dispatch({
        type: ActionTypes.SESSION__REFRESH,
        payload: { currentCamp: { organizationId: 2 } },
      } as any);
    });
    // Choosing organisation 2 gives the default and not the build's #00AA00: the build colours
    // stand in only while no organisation is selected.
    expect(screen.getByTestId('primary')).toHaveTextContent('#1F52A1');
  });

  test('recomputes only when the organisation id changes', () => {
    const { store } = renderWithProviders(<Probe />, { store: storeWith(signedIn(1, orgs)) });
    const first = seen[seen.length - 1];
    act(() => {
      // The list is a new array with the same entries and the organisation id stays 1, so the
      // theme must not be built again.
      store.dispatch({
        type: ActionTypes.SESSION__REFRESH,
        payload: { organizations: [...orgs] },
      } as any);
    });
    // Holds whether or not the probe rendered again: a render would add the same object, and no
    // render leaves the first as the last entry.
    expect(seen[seen.length - 1]).toBe(first);
    act(() => {
      store.dispatch({
        type: ActionTypes.SESSION__REFRESH,
        payload: { currentCamp: { organizationId: 3 } },
      } as any);
    });
    // The payload named only the camp, so blue can appear only if the organisations already in the
    // session are still there to be searched for id 3.
    expect(screen.getByTestId('primary')).toHaveTextContent('#0000FF');
  });
});
