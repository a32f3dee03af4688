import type * as native from './crashReporting';

/** What crashReporting.ts and crashReporting.web.ts both export; each side checks itself against it. */
export type CrashReportingContract = Pick<
  typeof native,
  'crashReporter' | 'default' | 'releaseStageFor' | 'shortenBreadcrumbName'
>;
