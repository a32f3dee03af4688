// Writes both native projects with `expo prebuild` into a temporary copy of the app (never the
// working tree) and checks that they ask the phone for what the app needs and no more.
// Usage: npm run check:native
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { isDeepStrictEqual } from 'node:util';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readBuildSettings, USAGE_TEXTS } from '../app.config';

/**
 * Both platforms are checked for this one link scheme.
 */
const SCHEME = 'kavro';

// Declared in the app's manifest: network, photo and video library, saving on Android 9 and
// older, and notification vibration.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Removed from the merged manifest, whichever library asks for them.
const ANDROID_BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * Serves as both the exact set of usage keys allowed in Info.plist and the text each must carry,
 * taken from the app config so the two cannot drift apart.
 */
const IOS_USAGE_TEXTS: Record<string, string> = {
  NSCameraUsageDescription: USAGE_TEXTS.camera,
  NSPhotoLibraryAddUsageDescription: USAGE_TEXTS.savePhotos,
  NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos,
};

const root = path.resolve(__dirname, '..');
// What the prebuild does not read, or writes itself.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'e2e-artifacts',
  '.jest-cache',
  '.expo',
]);

/**
 * A null `problem` means the check holds; any text is the reason it failed.
 */
type Check = { name: string; problem: string | null };
const checks: Check[] = [];
/**
 * Records the result instead of throwing, so one failed check does not hide the ones after it.
 */
const check = (name: string, problem: string | null) => checks.push({ name, problem });
const sorted = (values: Iterable<string>) => [...values].sort();
/**
 * Compares as sets, ignoring order and repeats. Actual [A, B] against expected [B, C] gives
 * "unexpected A; missing C", and equal sets give null.
 */
function setDiffers(actual: string[], expected: string[]): string | null {
  const extra = actual.filter((value) => !expected.includes(value));
  const missing = expected.filter((value) => !actual.includes(value));
  const parts = [
    extra.length ? `unexpected ${extra.join(', ')}` : '',
    missing.length ? `missing ${missing.join(', ')}` : '',
  ];
  return parts.filter(Boolean).join('; ') || null;
}
/**
 * Compares by deep equality, so unlike `setDiffers` the order and number of array items matter.
 */
const differs = (actual: unknown, expected: unknown) =>
  isDeepStrictEqual(actual, expected)
    ? null
    : `found ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`;

/**
 * Must run before the Android and iOS checks, which read the projects it generates in `dir`.
 */
function prebuild(dir: string) {
  fs.cpSync(root, dir, {
    recursive: true,
    // Only the first path segment below the root is tested: a top-level `ios` folder is skipped
    // with all its contents, while `src/ios` would be copied.
    filter: (source) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
  });
  // A link gives the copy its packages without duplicating them, and deleting the copy later
  // removes the link, not the packages.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  // The status is null when a signal ended the process, so the message then names the signal.
  // Throwing stops the run, as there would be no complete projects to inspect.
  if (run.status !== 0) {
    process.stdout.write(output);
    throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal})`);
  }
  // Expo can print this advice and still exit with 0, so the output has to be searched as well.
  const missing = output
    .split('\n')
    .filter((line) => /Install [\w@/-]+ in your project/.test(line));
  check('the prebuild lacks no package', missing.length ? missing.join('; ') : null);
}

async function checkAndroid(dir: string) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const entries = manifest.manifest['uses-permission'] ?? [];
  // A blocked permission still has an entry in this manifest, marked `tools:node="remove"`, so the
  // entries must be split by that mark before either list is compared.
  const removed = (entry: (typeof entries)[number]) =>
    (entry.$ as Record<string, string | undefined>)['tools:node'] === 'remove';
  const names = (list: typeof entries) => sorted(list.map((entry) => entry.$['android:name']));
  check(
    'Android asks for exactly the permissions the app uses',
    setDiffers(names(entries.filter((entry) => !removed(entry))), ANDROID_PERMISSIONS),
  );
  check(
    'Android blocks the permissions nothing uses',
    setDiffers(names(entries.filter(removed)), ANDROID_BLOCKED),
  );

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = activity?.['intent-filter'] ?? [];
  // Action, both categories and scheme must sit in the same intent filter; finding them spread
  // over several filters does not count.
  const opensScheme = filters.some((filter) => {
    const actions = (filter.action ?? []).map((a) => a.$['android:name']);
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    const schemes = (filter.data ?? []).map((d) => d.$['android:scheme']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      schemes.includes(SCHEME)
    );
  });
  check(
    `Android opens "${SCHEME}:" links in the main activity`,
    opensScheme ? null : 'no VIEW/BROWSABLE intent filter for the scheme',
  );
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

function checkIos(dir: string) {
  const iosDir = path.join(dir, 'ios');
  // The app's folder is named by the prebuild, so it is found as the one holding an Info.plist.
  // The same name then locates the entitlements file.
  const target = fs
    .readdirSync(iosDir)
    .find((name) => fs.existsSync(path.join(iosDir, name, 'Info.plist')));
  if (!target) throw new Error('the prebuild wrote no iOS Info.plist');
  const info = readPlist(path.join(iosDir, target, 'Info.plist'));

  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  check(
    `iOS registers the "${SCHEME}" scheme`,
    urlTypes.some((type) => type.CFBundleURLSchemes?.includes(SCHEME))
      ? null
      : `CFBundleURLTypes: ${JSON.stringify(urlTypes)}`,
  );

  // Any key with this suffix counts, so a usage text added by a library shows up as unexpected.
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  // Absent keys are left out here because `setDiffers` already reports them as missing.
  const wrongTexts = Object.entries(IOS_USAGE_TEXTS)
    .filter(([key, text]) => usageKeys.includes(key) && info[key] !== text)
    .map(([key]) => `${key} reads ${JSON.stringify(info[key])}`);
  check(
    'iOS shows only the app’s own usage texts',
    [setDiffers(usageKeys, Object.keys(IOS_USAGE_TEXTS)), ...wrongTexts]
      .filter(Boolean)
      .join('; ') || null,
  );

  const entitlements = readPlist(path.join(iosDir, target, `${target}.entitlements`));
  // The prebuild read the same environment, with a .env below it as the Expo CLI loads it.
  if (fs.existsSync(path.join(root, '.env'))) process.loadEnvFile(path.join(root, '.env'));
  // Read only after the .env file is loaded, since the expected group comes from the build
  // settings. The entitlement must list that group alone.
  const { APP_GROUP } = readBuildSettings();
  check(
    `iOS entitlements carry the app group ${APP_GROUP}`,
    differs(entitlements['com.apple.security.application-groups'], [APP_GROUP]),
  );
}

/**
 * Runs the prebuild, then both platform checks, and deletes the copy even when one of them throws.
 * Results are printed only if all three steps finish; a thrown error skips the report and goes to
 * the handler below.
 */
async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-prebuild-'));
  try {
    prebuild(dir);
    await checkAndroid(dir);
    checkIos(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  for (const { name, problem } of checks) {
    process.stdout.write(problem ? `✗ ${name}: ${problem}\n` : `✓ ${name}\n`);
  }
  const failed = checks.filter((c) => c.problem).length;
  process.stdout.write(
    failed
      ? `check:native: ${failed} of ${checks.length} checks FAILED\n`
      : `check:native: all ${checks.length} checks hold\n`,
  );
  // Setting the exit code rather than exiting lets the report finish printing.
  if (failed) process.exitCode = 1;
}

// Reached when a step could not be carried out, as opposed to a check that ran and found a
// problem; both end with exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`check:native: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
