// The browser build has no notification extension; the values only live for the page.
import type { AppGroupContract } from './types';
import * as thisModule from './index.web';

export type AppGroupPreferences = Record<string, string>;

const memory = new Map<string, AppGroupPreferences>();

export async function writeAppGroupPreferences(
  group: string,
  values: AppGroupPreferences,
): Promise<void> {
  memory.set(group, { ...memory.get(group), ...values });
}

export async function readAppGroupPreferences(
  group: string,
  names: string[],
): Promise<Partial<AppGroupPreferences>> {
  const stored = memory.get(group) ?? {};
  return Object.fromEntries(
    names.filter((name) => name in stored).map((name) => [name, stored[name]]),
  );
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AppGroupContract;
