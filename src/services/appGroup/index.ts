import DefaultPreference from 'react-native-default-preference';

import type { AppGroupContract } from './types';
import * as thisModule from './index';

export type AppGroupPreferences = Record<string, string>;

// iOS app-group user defaults / Android shared preferences, under the suite named by APP_GROUP,
// so the notification extension reads what the app wrote.
const nativePreferences = DefaultPreference;
const memory = new Map<string, AppGroupPreferences>();

export async function writeAppGroupPreferences(
  group: string,
  values: AppGroupPreferences,
): Promise<void> {
  if (nativePreferences) {
    await nativePreferences.setName(group);
    await nativePreferences.setMultiple(values);
    return;
  }
  memory.set(group, { ...memory.get(group), ...values });
}

export async function readAppGroupPreferences(
  group: string,
  names: string[],
): Promise<Partial<AppGroupPreferences>> {
  if (nativePreferences) {
    await nativePreferences.setName(group);
    const values = await nativePreferences.getMultiple(names);
    return Object.fromEntries(
      names.flatMap((name, index) =>
        values[index] != null ? [[name, values[index] as string]] : [],
      ),
    );
  }
  const stored = memory.get(group) ?? {};
  return Object.fromEntries(
    names.filter((name) => name in stored).map((name) => [name, stored[name]]),
  );
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AppGroupContract;
