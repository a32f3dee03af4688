import React, { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { useAppSelector, type RootState } from '@/store';

import { loadGlobalHosts } from './globalHostsLoader';

type Hosts = Awaited<ReturnType<typeof loadGlobalHosts>>;

const RETRY_MS = 3000;
const ATTEMPTS = 5;

/**
 * Whether anything needs the hosts' chunk yet: a sign-in under way or done, or a host asked for.
 * Evaluating the chunk is one long task, which must not land while a family types on the form.
 */
export const selectHostsWanted = (state: RootState): boolean =>
  !!state.session?.loading ||
  !!state.session?.user ||
  !!state.imagePicker?.opened ||
  Object.values(state.modal ?? {}).some((entry) => entry?.visible === true);

/**
 * The modal, dialog and picker hosts, mounted once their chunk arrives, which is fetched when one
 * of them is first asked for or a sign-in starts. They draw from their slices, so a request made
 * before they mount is still shown.
 */
export default function DeferredHosts() {
  const [hosts, setHosts] = useState<Hosts | null>(null);
  const wantedNow = useAppSelector(selectHostsWanted);
  const [wanted, setWanted] = useState(wantedNow);
  // Once wanted, always wanted.
  if (wantedNow && !wanted) setWanted(true);

  useEffect(() => {
    if (!wanted) return undefined;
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
  }, [wanted]);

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
