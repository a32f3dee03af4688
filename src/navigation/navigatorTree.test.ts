import { readFileSync } from 'fs';
import { join } from 'path';

import { NavigationRoutes } from '@/constants';
import { ModalStackRoutes } from '@/constants/modalStackRoutes';

import { navigatorChildren } from './navigationService';

// The files that mount navigators; the placeholders only stand in for them while a chunk loads.
const navigatorFiles = [
  'navigation/navigators/AppNavigator.tsx',
  'navigation/navigators/SignedOutNavigator.tsx',
  'navigation/navigators/SignedInNavigator.tsx',
  'navigation/navigators/PendingNavigator.tsx',
  'navigation/navigators/NonPortalNavigator.tsx',
  'navigation/navigators/HomeStackNavigator.tsx',
  'navigation/navigators/HomeTabsNavigator.tsx',
  'navigation/navigators/NoltNotesStackNavigator.tsx',
  'navigation/navigators/GalleryNavigator.tsx',
  'navigation/navigators/ActivityFeedNavigator.tsx',
  'navigation/navigators/NewsletterNavigator.tsx',
  'screens/notes/NoltNotesHomeScreen/NoltNotesTabNavigator.tsx',
  'screens/webviews/TermsAndPrivacy/TermsAndPrivacyScreen.tsx',
];

const constants: Record<string, Record<string, string>> = {
  R: NavigationRoutes,
  NavigationRoutes,
  M: ModalStackRoutes,
  ModalStackRoutes,
};

function routeOf(file: string, expression: string): string {
  const [object, key] = expression.split('.');
  const value = constants[object]?.[key];
  if (value === undefined) throw new Error(`${file}: cannot read the route ${expression}`);
  return value;
}

const key = (names: readonly string[]) => [...names].sort().join(' ');

/** The route names of every navigator a file mounts, one entry per navigator. */
function mountedIn(file: string): string[] {
  const source = readFileSync(join(__dirname, '..', file), 'utf8');
  const found: string[] = [];
  for (const block of source.matchAll(/<(\w+)\.Navigator\b[\s\S]*?<\/\1\.Navigator>/g)) {
    const names = [...block[0].matchAll(/name=\{(\w+\.\w+)\}/g)]
      .map((match) => match[1])
      // The media harness exists in browser-test builds only; no app route leads to it.
      .filter((expression) => !expression.startsWith('TestRoutes.'))
      .map((expression) => routeOf(file, expression));
    if (names.length) found.push(key(names));
  }
  // A one-screen stack mounts the one inner route it is built with.
  for (const call of source.matchAll(/oneScreenStack\(\s*(M\.\w+)/g)) {
    found.push(key([routeOf(file, call[1])]));
  }
  return found;
}

describe('the navigator tree', () => {
  const mounted = navigatorFiles.flatMap(mountedIn).sort();
  const table = Object.values(navigatorChildren).map(key).sort();

  it('names in the children table exactly the routes each navigator mounts', () => {
    expect(table).toEqual(mounted);
  });
});
