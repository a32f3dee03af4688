/*
 * Prepares the data for the media test page from route parameters. Some modes get records
 * generated on the spot, others ask the gallery service, and both end in the same loaded shape,
 * whose absence means loading. The screen component then receives that result along with the
 * single item the parameters point to.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { AppConfig } from '@/config/appConfig';
import { serverApi } from '@/services/api';
import type { Album, MediaRecord } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';

import type { MediaHarnessParams } from '@/routes/params';
import type { ActivityFeedState } from '@/store/reducers/activityFeed';

import MediaHarnessScreen from './MediaHarnessScreen';

/** `count` photos of the sample camp; the first has no thumbnail, to show the placeholder. */
export function generatedRecords(count: number): MediaRecord[] {
  const base = AppConfig.baseUrl;
  return Array.from({ length: count }, (_, index) => {
    // Photo numbers run from 57001 to 57120 and then repeat: index 119 gives 57120 and index 120
    // gives 57001 again. The record id keeps counting, so ids stay unique in a long list.
    const photo = 57001 + (index % 120);
    return {
      id: index + 1,
      type: 'photo',
      url: `${base}/media/photos/${photo}.png`,
      ...(index === 0 ? {} : { thumbUrl: `${base}/media/photos/${photo}-thumb.png` }),
    };
  });
}

interface Loaded {
  records: MediaRecord[];
  albums: Album[];
  error?: string;
}

export interface MediaHarnessProps {
  route: { params?: MediaHarnessParams };
  accessToken?: string;
  activityFeed: ActivityFeedState;
}

/** Loads the records a mode shows, from the sample service or generated. */
export default function MediaHarness({ route, accessToken, activityFeed }: MediaHarnessProps) {
  const params = route.params ?? {};
  const mode = params.mode ?? 'grid';
  const { albumId, itemId, count = 0, record } = params;
  // Modes listed here, and any call that brings its own record, skip the gallery request. The feed
  // needs no records from here but still counts as local, so that the page is not left waiting for
  // a fetch.
  const local =
    mode === 'generated' ||
    mode === 'plain' ||
    mode === 'feed' ||
    mode === 'news' ||
    record !== undefined;
  // Memoized so the records array keeps its identity between renders. With the default count of 0
  // it is empty but not null, which already counts as loaded.
  const generated = useMemo(
    () => (local ? ({ records: generatedRecords(count), albums: [] } as Loaded) : null),
    [local, count],
  );
  const [fetched, setLoaded] = useState<Loaded | null>(null);
  // Generated records take precedence, so an earlier fetched answer is ignored in a local mode.
  const loaded = generated ?? fetched;

  useEffect(() => {
    if (local) return;
    // Belongs to this run of the effect. When the mode or album changes, or the component
    // unmounts, cleanup lowers it and a late answer to the old request is dropped.
    let alive = true;
    // Albums mode asks without a folder; the others ask for one page of up to 100 photos from the
    // given album.
    serverApi.gallery
      .load(mode === 'albums' ? {} : { folderId: albumId, page: 1, per: 100 })
      .then((answer) => {
        if (!alive) return;
        if (isErrorRecord(answer))
          setLoaded({ records: [], albums: [], error: String(answer.message ?? '') });
        else
          setLoaded({
            records: answer.photos ?? [],
            // As the album selectors do: a folder the user has not unlocked is locked.
            albums: (answer.folders ?? []).map((f) => ({ ...f, locked: f.unlocked === false })),
          });
      });
    return () => {
      alive = false;
    };
  }, [local, mode, albumId]);

  // A record given in the route wins over the lookup by id. The lookup sees just the loaded
  // records, so an id outside them gives undefined.
  const item = useMemo(
    () => record ?? loaded?.records.find((entry) => entry.id === itemId),
    [record, loaded, itemId],
  );

  return (
    <MediaHarnessScreen
      mode={mode}
      loading={!loaded}
      error={loaded?.error}
      records={loaded?.records ?? []}
      albums={loaded?.albums ?? []}
      item={item}
      numColumns={params.numColumns ?? 3}
      accessToken={accessToken}
      activityFeed={activityFeed}
    />
  );
}
