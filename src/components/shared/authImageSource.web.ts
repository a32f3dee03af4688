import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getImageAuthSource } from '@/services/helpers/imageHelpers';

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
  const authed = useMemo(
    () =>
      getImageAuthSource(source as never, accessToken ?? '') as {
        uri?: string;
        headers?: Record<string, string>;
      },
    [source, accessToken],
  );
  const needsFetch = !!authed?.headers && !!authed.uri;
  const [resolved, setResolved] = useState<{ uri: string; blob?: string } | null>(null);

  useEffect(() => {
    if (!needsFetch || !authed.uri) return undefined;
    let alive = true;
    const uri = authed.uri;
    fetchBlobUrl(uri, authed.headers ?? {})
      .then((blob) => alive && setResolved({ uri, blob }))
      // A failed fetch falls back to the bare address so the image reports its own error.
      .catch(() => alive && setResolved({ uri }));
    return () => {
      alive = false;
    };
  }, [needsFetch, authed]);

  if (!needsFetch) return authed as ImageSourcePropType | undefined;
  if (!resolved || resolved.uri !== authed.uri) return undefined;
  return { uri: resolved.blob ?? resolved.uri } as ImageSourcePropType;
}
