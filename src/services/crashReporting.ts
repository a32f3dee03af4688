import Bugsnag from '@bugsnag/expo';

import { AppConfig } from '@/config/appConfig';

import { createCrashReporter, type CrashClientStarter } from './helpers/crashReports';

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
