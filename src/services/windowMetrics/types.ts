import type * as native from './windowMetrics';

/** What windowMetrics.ts and windowMetrics.web.ts both export; each side checks itself against it. */
export type WindowMetricsContract = Pick<typeof native, 'startWindowMetrics'>;
