import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getImageAuthSource } from '@/services/helpers/imageHelpers';
import type { AuthImageSourceContract } from './authImageSource.types';
import * as thisModule from './authImageSource.web';

// Browsers ignore image request headers, so authorised pictures are fetched
// here and shown from a blob address.
const cache = new Map<string, Promise<string>>();
let cachedToken: string | null | undefined;

export function clearAuthImageCache(): void {
  cache.forEach((pending) =>
    pending.then((url) => URL.revokeObjectURL(url)).catch(() => undefined),
  );
  cache.clear();
}

function fetchBlobUrl(uri: string, headers: Record<string, string>): Promise<string> {
  const hit = cache.get(uri);
  if (hit) return hit;
  const pending = fetch(uri, { headers })
    .then((response) => {
      if (!response.ok) throw new Error(`Image request failed: ${response.status}`);
      return response.blob();
    })
    .then((blob) => URL.createObjectURL(blob));
  pending.catch(() => cache.delete(uri));
  cache.set(uri, pending);
  return pending;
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
    fetchBlobUrl(fetchUri, JSON.parse(headersKey))
      .then((blob) => alive && setResolved({ uri: fetchUri, blob }))
      // A failed fetch falls back to the bare address so the image reports its own error.
      .catch(() => alive && setResolved({ uri: fetchUri }));
    return () => {
      alive = false;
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
