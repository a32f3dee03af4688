import Bugsnag from '@bugsnag/expo';

import type { AppConfigType } from '@/config/appConfig';

import type { CrashClientContract } from './types';
import { createCrashReporter, type CrashClientStarter } from '../helpers/crashReports';
import * as thisModule from './index';

/** The reporter backed by the phone's crash client; its own chunk, loaded after the first screen. */
export const createClientReporter = (getConfig: () => AppConfigType) =>
  createCrashReporter(Bugsnag as unknown as CrashClientStarter, getConfig);

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CrashClientContract;
