import { AppConfig } from '@/config/appConfig';

import { loadCrashClient } from './crashClientLoader';
import { createDeferredCrashReporter } from './deferredCrashReporter';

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
