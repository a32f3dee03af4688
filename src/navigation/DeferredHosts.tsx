import React, { useEffect, useState } from 'react';

import { logger } from '@/services/logger';

import { loadGlobalHosts } from './globalHostsLoader';

type Hosts = Awaited<ReturnType<typeof loadGlobalHosts>>;

const RETRY_MS = 3000;
const ATTEMPTS = 5;

/**
 * The modal, dialog and picker hosts, mounted once their chunk arrives after the first screen.
 * They draw from their slices, so a request made before they mount is still shown.
 */
export default function DeferredHosts() {
  const [hosts, setHosts] = useState<Hosts | null>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (left: number) => {
      loadGlobalHosts().then(
        (loaded) => {
          if (live) setHosts(loaded);
        },
        (error: unknown) => {
          logger.warn('Could not load the app hosts', error);
          if (live && left > 1) timer = setTimeout(() => attempt(left - 1), RETRY_MS);
        },
      );
    };
    attempt(ATTEMPTS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  if (!hosts) return null;
  const { Modal, DialogModalHost, ImagePicker } = hosts;
  return (
    <>
      <Modal />
      <DialogModalHost />
      <ImagePicker />
    </>
  );
}
