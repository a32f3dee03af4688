import { NativeModules } from 'react-native';
import type { AppGroupContract } from './appGroup.types';
import * as thisModule from './appGroup';

export type AppGroupPreferences = Record<string, string>;

interface DefaultPreferenceModule {
  setName(name: string): Promise<void>;
  setMultiple(values: AppGroupPreferences): Promise<void>;
  getMultiple(keys: string[]): Promise<(string | null)[]>;
}

// iOS app-group user defaults / Android private shared preferences, written by the
// native preference module when the build links it; kept in memory otherwise.
const nativePreferences = NativeModules.RNDefaultPreference as DefaultPreferenceModule | undefined;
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
