import { useCallback, useEffect, useRef } from 'react';

import { AppConfig } from '@/config/appConfig';
import { analyticsTracker } from '@/services/analytics';

interface Impression {
  timeout?: ReturnType<typeof setTimeout>;
  recorded: boolean;
}

/**
 * Impression records of the items on screen: one "item_impression" per item kept in view for
 * the impression delay without a break, at most once while the list lives. The records are
 * not drawn state, so timers start and stop without a redraw.
 */
export function useImpressions(delay: number = AppConfig.activityFeed.impressionDelay) {
  const impressions = useRef(new Map<string, Impression>());

  const update = useCallback(
    (viewableIds: readonly string[]) => {
      const records = impressions.current;
      const inView = new Set(viewableIds);
      for (const id of inView) {
        const record = records.get(id);
        if (record?.recorded || record?.timeout) continue;
        const timeout = setTimeout(() => {
          records.set(id, { recorded: true });
          const itemId = Number(id);
          analyticsTracker.logEvent('item_impression', {
            item_type: 'update_feed',
            item_id: Number.isFinite(itemId) ? itemId : id,
          });
        }, delay);
        records.set(id, { timeout, recorded: false });
      }
      for (const [id, record] of records) {
        if (inView.has(id) || !record.timeout) continue;
        clearTimeout(record.timeout);
        records.set(id, { recorded: record.recorded });
      }
    },
    [delay],
  );

  useEffect(() => {
    const records = impressions.current;
    return () => {
      for (const record of records.values()) {
        if (record.timeout) clearTimeout(record.timeout);
      }
      records.clear();
    };
  }, []);

  return update;
}
