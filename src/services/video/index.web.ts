// The browser's video player. A <video> element cannot send request headers, so a video that
// needs the user's credentials is fetched here and played from a blob address in memory.
import { useEffect, useState } from 'react';
import type { VideoSource } from 'expo-video';
import type { VideoContract } from './types';
import * as thisModule from './index.web';

export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoContentFit, VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';

export interface RemoteVideoSource {
  uri: string;
  headers?: Record<string, string>;
}

const needsCredentials = (source: RemoteVideoSource | null | undefined) =>
  !!source?.headers && Object.keys(source.headers).some((name) => /^authorization$/i.test(name));

export function useVideoSource(source: RemoteVideoSource | null | undefined): VideoSource {
  const uri = source?.uri ?? '';
  const fetchIt = needsCredentials(source);
  const headersKey = fetchIt ? JSON.stringify(source?.headers) : '';
  const [blob, setBlob] = useState<{ uri: string; url: string } | null>(null);

  useEffect(() => {
    if (!fetchIt || !uri) return undefined;
    let url: string | undefined;
    const abort = new AbortController();
    fetch(uri, { headers: JSON.parse(headersKey), signal: abort.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`Video request failed: ${response.status}`);
        return response.blob();
      })
      .then((data) => {
        url = URL.createObjectURL(data);
        setBlob({ uri, url });
      })
      // The player then reports its own error for the bare address.
      .catch(() => !abort.signal.aborted && setBlob({ uri, url: uri }));
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [fetchIt, uri, headersKey]);

  if (!uri) return null;
  if (!fetchIt) return { uri };
  return blob?.uri === uri ? { uri: blob.url } : null;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies VideoContract;
