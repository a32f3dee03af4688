import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getImageAuthSource } from '@/services/helpers/imageSources';
import type { AuthImageSourceContract } from './authImageSource.types';
import * as thisModule from './authImageSource.web';

// Browsers ignore image request headers, so authorised pictures are fetched
// here and shown from a blob address. The cache is bounded: past MAX_CACHED addresses the
// least recently used one is revoked, and at most MAX_PARALLEL fetches run at a time, so a
// long scroll through a big album neither fills the memory nor floods the network.
export const MAX_CACHED = 300;
export const MAX_PARALLEL = 6;

interface Entry {
  pending: Promise<string>;
  /** Mounted images waiting for or showing this picture. */
  users: number;
  /** Drops a fetch that has not started yet; false once it runs. */
  cancel: () => boolean;
}

const cache = new Map<string, Entry>();
const waiting: (() => void)[] = [];
let running = 0;
let cachedToken: string | null | undefined;

function revoke(entry: Entry) {
  entry.pending.then((url) => URL.revokeObjectURL(url)).catch(() => undefined);
}

export function clearAuthImageCache(): void {
  cache.forEach((entry) => {
    if (!entry.cancel()) revoke(entry);
  });
  cache.clear();
}

function runNext() {
  while (running < MAX_PARALLEL && waiting.length) waiting.shift()!();
}

/** Runs `task` when a fetch slot is free; `cancel` drops it while it still waits. */
function whenFree(task: () => Promise<string>) {
  let start: (() => void) | undefined;
  let dropped: ((error: Error) => void) | undefined;
  const pending = new Promise<string>((resolve, reject) => {
    dropped = reject;
    start = () => {
      running += 1;
      task()
        .then(resolve, reject)
        .finally(() => {
          running -= 1;
          runNext();
        });
    };
  });
  waiting.push(start!);
  runNext();
  const cancel = () => {
    const index = waiting.indexOf(start!);
    if (index < 0) return false;
    waiting.splice(index, 1);
    dropped!(new Error('Image request no longer needed'));
    return true;
  };
  return { pending, cancel };
}

function evictOldest() {
  for (const [uri, entry] of cache) {
    if (cache.size <= MAX_CACHED) return;
    // Pictures on screen stay; the oldest of the others go first.
    if (entry.users > 0) continue;
    cache.delete(uri);
    if (!entry.cancel()) revoke(entry);
  }
}

function acquire(uri: string, headers: Record<string, string>): Entry {
  let entry = cache.get(uri);
  if (entry) {
    // Most recently used last.
    cache.delete(uri);
  } else {
    const { pending, cancel } = whenFree(() =>
      fetch(uri, { headers })
        .then((response) => {
          if (!response.ok) throw new Error(`Image request failed: ${response.status}`);
          return response.blob();
        })
        .then((blob) => URL.createObjectURL(blob)),
    );
    entry = { pending, users: 0, cancel };
    const created = entry;
    pending.catch(() => {
      if (cache.get(uri) === created) cache.delete(uri);
    });
  }
  entry.users += 1;
  cache.set(uri, entry);
  evictOldest();
  return entry;
}

function release(uri: string, entry: Entry) {
  entry.users -= 1;
  // A picture nobody waits for any more is not fetched at all.
  if (entry.users === 0 && entry.cancel() && cache.get(uri) === entry) cache.delete(uri);
  evictOldest();
}

// A new sign-in or a sign-out must not reuse the previous user's pictures.
function forgetOtherUsers(accessToken?: string | null) {
  if (accessToken === cachedToken) return;
  clearAuthImageCache();
  cachedToken = accessToken;
}

export function useAuthSource(
  source: ImageSourcePropType | undefined,
  accessToken?: string | null,
) {
  forgetOtherUsers(accessToken);
  const authed = getImageAuthSource(source as never, accessToken ?? '') as {
    uri?: string;
    headers?: Record<string, string>;
  };
  const fetchUri = authed?.headers && authed.uri ? authed.uri : undefined;
  // Callers often pass a new source object each render; only the address and headers count.
  const headersKey = fetchUri ? JSON.stringify(authed.headers) : '';
  const [resolved, setResolved] = useState<{ uri: string; blob?: string } | null>(null);

  useEffect(() => {
    if (!fetchUri) return undefined;
    let alive = true;
    const entry = acquire(fetchUri, JSON.parse(headersKey));
    entry.pending
      .then((blob) => alive && setResolved({ uri: fetchUri, blob }))
      // A failed fetch falls back to the bare address so the image reports its own error.
      .catch(() => alive && setResolved({ uri: fetchUri }));
    return () => {
      alive = false;
      release(fetchUri, entry);
    };
  }, [fetchUri, headersKey]);

  const shown = useMemo(
    () => (resolved ? ({ uri: resolved.blob ?? resolved.uri } as ImageSourcePropType) : undefined),
    [resolved],
  );

  if (!fetchUri) return authed as ImageSourcePropType | undefined;
  return resolved && resolved.uri === fetchUri ? shown : undefined;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AuthImageSourceContract;
