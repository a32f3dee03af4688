import { AppConfig } from '@/config/appConfig';

import { loadCrashClient } from './crashClientLoader';
import { createDeferredCrashReporter } from './deferredCrashReporter';
import type { CrashReportingContract } from './crashReporting.types';
import * as thisModule from './crashReporting';

export { shortenBreadcrumbName, releaseStageFor } from './helpers/crashReports';
export type {
  CrashReporter,
  ReportOptions,
  ReportUser,
  ReleaseStage,
} from './helpers/crashReports';

// The client's package loads after the first screen; until then calls and crashes are kept.
export const crashReporter = createDeferredCrashReporter(() =>
  loadCrashClient().then((client) => client.createClientReporter(() => AppConfig)),
);

export default crashReporter;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CrashReportingContract;
