import Bugsnag from '@bugsnag/expo';

import { AppConfig } from '@/config/appConfig';

import { createCrashReporter, type CrashClientStarter } from './helpers/crashReports';
import type { CrashReportingContract } from './crashReporting.types';
import * as thisModule from './crashReporting';

export { shortenBreadcrumbName, releaseStageFor } from './helpers/crashReports';
export type {
  CrashReporter,
  ReportOptions,
  ReportUser,
  ReleaseStage,
} from './helpers/crashReports';

export const crashReporter = createCrashReporter(
  Bugsnag as unknown as CrashClientStarter,
  () => AppConfig,
);

export default crashReporter;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CrashReportingContract;
